const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * Imports and exports are Metro's own transform: an import reads the exporting module's exports
 * where Babel's CommonJS interop copies a whole namespace (all of React's exports) into every
 * module that imports it so. babel.config.js leaves them to Metro; the two must agree.
 *
 * Requires are inlined at their first use, React Native's among them: with Metro's transform a
 * named import from `react-native` that is not inlined reads the package's lazy getter when the
 * importing module loads, so every component it names would load before the first frame.
 * `npm run bench:floor` measures both.
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  transformer: {
    getTransformOptions: async () => ({
      transform: {
        experimentalImportSupport: true,
        inlineRequires: true,
        // Metro's own list, less `react-native`.
        nonInlinedRequires: [
          'React',
          'react',
          'react/jsx-dev-runtime',
          'react/jsx-runtime',
          'react-compiler-runtime',
        ],
      },
    }),
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
