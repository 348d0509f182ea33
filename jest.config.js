const path = require('path');
const { checkedShopFile } = require('./scripts/shop');

/** Packages whose own JavaScript runs in the tests and so must be transformed. */
const transformed = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-navigation',
  'react-native-webview',
  'react-native-screens',
  'react-native-safe-area-context',
  'react-native-file-access',
  '@op-engineering',
  '@react-native-async-storage',
];

module.exports = {
  preset: '@react-native/jest-preset',
  haste: {
    defaultPlatform: 'android',
    platforms: ['android', 'native'],
  },
  moduleNameMapper: {
    // The app takes shop.json's checked values, as its bundle does (metro.config.js); a wrong
    // shop.json stops the run with its problems, before any suite.
    '^(\\.\\.?/)+shop\\.json$': checkedShopFile({ quiet: true }),
    '^react-native($|/.*)': `${path.dirname(require.resolve('react-native'))}/$1`,
    // The same module as in the app's bundle, which takes the library's source.
    '^react-native-webview$': '<rootDir>/node_modules/react-native-webview/src/index.ts',
  },
  transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')})/)`],
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/after_env.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/android/'],
  // The first test of a file that loads the whole app transforms it all on a cold cache.
  testTimeout: 30_000,
};
