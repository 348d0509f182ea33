/**
 * The line a launch prints for a plug-in whose native module is not in the binary, written out
 * in full once, so that every test holds the app to the same text.
 */
export function missingModuleLine(packageName: string, moduleName: string): string {
  return (
    `\`${packageName}\` threw an error: MissingNativeModuleError: the native module ` +
    `${moduleName} is not part of this build. The app may not function as expected until you ` +
    'remove this plugin from package.json'
  );
}

/** The plug-ins in the order they register, each with the native module it needs. */
export const PLUGINS = [
  { moduleName: 'FileAccess', packageName: 'react-native-file-access' },
  { moduleName: 'RNCAsyncStorage', packageName: '@react-native-async-storage/async-storage' },
  { moduleName: 'OPSQLite', packageName: '@op-engineering/op-sqlite' },
  { moduleName: 'IntentAndroid', packageName: 'react-native' },
  { moduleName: 'RNCWebViewModule', packageName: 'react-native-webview' },
] as const;
