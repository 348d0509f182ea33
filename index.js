/**
 * The platform entry: the plug-ins are registered first, then the app starts.
 * @format
 */
const { registerPlugins } = require('./src/platform/plugins/plugin_registrant');

registerPlugins();

const { main } = require('./src/main');

main();
