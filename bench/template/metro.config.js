/**
 * The React Native template's Metro configuration for this repository, as a new app has it:
 * the defaults merged with nothing. The one setting added points Babel at the template's own
 * Babel configuration (babel.config.js beside this file) in place of the app's.
 */
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const projectRoot = path.resolve(__dirname, '../..');

module.exports = mergeConfig(getDefaultConfig(projectRoot), {
  transformer: { babelTransformerPath: require.resolve('./babel_transformer') },
});
