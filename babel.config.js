/**
 * Under Metro, imports and exports are left to Metro's own transform (`experimentalImportSupport`
 * in metro.config.js): the two must agree. Jest keeps Babel's CommonJS modules.
 *
 * The helpers come from the installed @babel/runtime: told its version, Babel imports the newer
 * ones (a subclass's `_callSuper`, `_superPropGet`) instead of writing them into every module.
 */
module.exports = api => {
  const metro = api.caller(caller => caller?.name === 'metro');
  return {
    presets: [
      [
        'module:@react-native/babel-preset',
        {
          disableImportExportTransform: metro,
          enableBabelRuntime: require('@babel/runtime/package.json').version,
        },
      ],
    ],
    overrides: [
      {
        // Our own classes, which TypeScript checks, hold to what these assume: nothing calls a
        // class without `new`, walks an instance's inherited keys, shadows a getter of the
        // superclass with a method or swaps a prototype. A method is then an assignment to the
        // prototype, not a property descriptor defined when the module loads.
        exclude: /[\\/]node_modules[\\/]/,
        assumptions: { setClassMethods: true, noClassCalls: true, constantSuper: true },
      },
    ],
  };
};
