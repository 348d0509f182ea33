/**
 * The plug-ins in the order they register, with the native module each needs, and the line a
 * launch prints for one whose registration fails, written out in full once: Jest's tests
 * (jest/plugin_failures.ts) and the release-bundle scenarios hold the app to this same text.
 * Plain ES5 with no module system of its own: the Hermes VM runs it before a scenario (where it
 * leaves the global `PLUGIN_FAILURES`), Node and Jest require it.
 */
var PLUGIN_FAILURES = (function () {
  'use strict';
  var PLUGINS = [
    { moduleName: 'FileAccess', packageName: 'react-native-file-access' },
    { moduleName: 'RNCAsyncStorage', packageName: '@react-native-async-storage/async-storage' },
    { moduleName: 'OPSQLite', packageName: '@op-engineering/op-sqlite' },
    { moduleName: 'IntentAndroid', packageName: 'react-native' },
    { moduleName: 'RNCWebViewModule', packageName: 'react-native-webview' },
  ];
  function failureLine(packageName, errorText) {
    return (
      '`' +
      packageName +
      '` threw an error: ' +
      errorText +
      '. The app may not function as expected until you remove this plugin from package.json'
    );
  }
  function missingModuleLine(packageName, moduleName) {
    return failureLine(
      packageName,
      'MissingNativeModuleError: the native module ' + moduleName + ' is not part of this build',
    );
  }
  return { PLUGINS: PLUGINS, failureLine: failureLine, missingModuleLine: missingModuleLine };
})();

if (typeof module === 'object' && module.exports) {
  module.exports = PLUGIN_FAILURES;
}
