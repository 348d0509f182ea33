const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { checkedShopFile, SHOP_FILE } = require('./scripts/shop');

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
 * The app's `import … from 'shop.json'` takes the file's checked values (scripts/shop.js: the
 * start URL's host in punycode, as the web view reports it; no field the app does not read), and a
 * wrong shop.json stops the bundle with its problems before Metro starts.
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const checkedShop = checkedShopFile();

const config = {
  resolver: {
    resolveRequest: (context, moduleName, platform) => {
      const resolution = context.resolveRequest(context, moduleName, platform);
      return resolution.type === 'sourceFile' && path.resolve(resolution.filePath) === SHOP_FILE
        ? { type: 'sourceFile', filePath: checkedShop }
        : resolution;
    },
  },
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
