/**
 * The fair floor: the floor's one web-view screen (bench/floor/App.tsx) with what the app's
 * launch-time registration needs of the platform, done the smallest way. Each plug-in's native
 * module is looked for at launch and a missing one reported in a line; each library's JavaScript
 * is in the bundle and loaded at its first use, as the app loads it (src/platform/plugins/): the
 * path provider, the preferences store, SQLite, the URL launcher (React Native's Linking), the web
 * view, and the network-state library, which the app loads when a page fails.
 * @format
 */
import { AppRegistry, Linking, TurboModuleRegistry } from 'react-native';
import App from '../floor/App';

const plugins = {
  FileAccess: () => require('react-native-file-access').Dirs,
  RNCAsyncStorage: () => require('@react-native-async-storage/async-storage').default,
  OPSQLite: () => require('@op-engineering/op-sqlite'),
  IntentAndroid: () => url => Linking.openURL(url),
  RNCWebViewModule: () => require('react-native-webview'),
  RNCNetInfo: () => require('@react-native-community/netinfo'),
};

for (const name of Object.keys(plugins)) {
  if (TurboModuleRegistry.get(name) == null) {
    console.log(`the native module ${name} is not part of this build`);
    delete plugins[name];
  }
}
// What the app's first uses would load them from.
export { plugins };

AppRegistry.registerComponent('Floor', () => App);
