/**
 * The device that both fakes of the native side describe: Jest's (jest/native_modules.ts) and
 * the headless host's (e2e/host/), so that a test and a scenario see one phone. Plain ES5 with no
 * module system of its own: the Hermes VM runs it as the first lines of a scenario's script
 * (where it leaves the global `NATIVE_CONSTANTS`), Node and Jest require it.
 */
var NATIVE_CONSTANTS = (function () {
  'use strict';
  var packageId = 'app.tavlino.shop';
  var dataDir = '/data/user/0/' + packageId;

  // A 1080 x 2340 panel at 440 dpi. Android reports physical pixels; React Native divides them
  // by the scale, and so do we for the density-independent sizes the safe area reports.
  var display = {
    widthPixels: 1080,
    heightPixels: 2340,
    scale: 2.75,
    fontScale: 1,
    densityDpi: 440,
  };
  var screen = {
    width: display.widthPixels / display.scale,
    height: display.heightPixels / display.scale,
  };
  // What DeviceInfo reports on Android: physical pixels, for the window (edge to edge, the whole
  // screen) and the screen.
  var physicalPixels = {
    width: display.widthPixels,
    height: display.heightPixels,
    scale: display.scale,
    fontScale: display.fontScale,
    densityDpi: display.densityDpi,
  };
  // Edge to edge: the status bar above, the gesture bar below, no cut-out at the sides.
  var insets = { top: 40, left: 0, right: 0, bottom: 24 };

  return {
    packageId: packageId,
    display: display,
    screen: screen,
    dimensions: { windowPhysicalPixels: physicalPixels, screenPhysicalPixels: physicalPixels },
    insets: insets,
    statusBarHeight: insets.top,
    directories: {
      CacheDir: dataDir + '/cache',
      DatabaseDir: dataDir + '/databases',
      DocumentDir: dataDir + '/files',
      MainBundleDir: dataDir,
    },
    bootSplash: { darkModeEnabled: false, logoSizeRatio: 1 },
    // What the network-state library's native side reports: online over Wi-Fi.
    network: {
      type: 'wifi',
      isConnected: true,
      isInternetReachable: true,
      details: { isConnectionExpensive: false },
    },
    // The app's own check for the system's WebView package.
    webViewPackage: { available: true },
    platform: {
      isTesting: false,
      isDisableAnimations: false,
      reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
      Version: 35,
      Release: '15',
      Serial: 'headless',
      Fingerprint: 'headless',
      Model: 'headless',
      ServerHost: undefined,
      uiMode: 'normal',
      Brand: 'headless',
      Manufacturer: 'headless',
    },
    androidId: 'headless',
  };
})();

if (typeof module === 'object' && module.exports) {
  module.exports = NATIVE_CONSTANTS;
}
