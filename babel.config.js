/**
 * Under Metro, imports and exports are left to Metro's own transform (`experimentalImportSupport`
 * in metro.config.js): the two must agree. Jest keeps Babel's CommonJS modules.
 *
 * The release engine is Hermes V1 (the React Native Gradle plugin's default; its hermesc is the
 * one that compiles the bundle), which runs classes and their fields itself: the preset's Hermes
 * V1 profile keeps them instead of rewriting them into helper calls. Async functions are rewritten
 * into generators, as the preset does by default: keeping them is an experiment of the preset's
 * (`unstable_preserveAsync`), native async functions on Hermes V1 have had a reported bug resuming
 * the wrong way, and the VM of `npm run test:release` could not catch one, as it runs them
 * rewritten. That VM is older and gets the classes rewritten for it alone (forOlderVm in
 * scripts/hermes_tools.js).
 *
 * The helpers come from the installed @babel/runtime: told its version, Babel imports the newer
 * ones (a subclass's `_callSuper`, `_superPropGet`) instead of writing them into every module.
 */
/**
 * `debugLog(…)` becomes `__DEV__ && debugLog(…)`: a release build, where Metro folds `__DEV__` to
 * false, then drops the call and the text it would have built, not only the line it prints.
 */
function onlyInDevelopment({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        const callee = path.node.callee;
        if (
          t.isIdentifier(callee, { name: 'debugLog' }) &&
          !t.isLogicalExpression(path.parent, { operator: '&&' })
        ) {
          path.replaceWith(t.logicalExpression('&&', t.identifier('__DEV__'), path.node));
          path.skip();
        }
      },
    },
  };
}

module.exports = api => {
  const metro = api.caller(caller => caller?.name === 'metro');
  return {
    presets: [
      [
        'module:@react-native/babel-preset',
        {
          disableImportExportTransform: metro,
          ...(metro && { unstable_transformProfile: 'hermes-stable' }),
          enableBabelRuntime: require('@babel/runtime/package.json').version,
        },
      ],
    ],
    overrides: [
      {
        // Our own classes, which TypeScript checks, hold to what these assume: nothing calls a
        // class without `new`, walks an instance's inherited keys, shadows a getter of the
        // superclass with a method or swaps a prototype. A method is then an assignment to the
        // prototype, not a property descriptor defined when the module loads. What it
        // destructures as an array is an array (a hook's pair, a match, an entry): `[a, b] = x`
        // reads x[0] and x[1] instead of walking an iterator through a helper.
        exclude: /[\\/]node_modules[\\/]/,
        assumptions: {
          setClassMethods: true,
          noClassCalls: true,
          constantSuper: true,
          iterableIsArray: true,
        },
        plugins: [onlyInDevelopment],
      },
    ],
  };
};
