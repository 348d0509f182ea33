/**
 * The fakes of the native modules that both stand-ins for the native side share, Jest's
 * (jest/native_modules.ts) and the headless host's (e2e/host/turbo_modules.js): one description
 * of what each module offers and answers, so that a test and a scenario talk to the same phone.
 * Each side hands every method through its own `spy` as the table is made: Jest makes them mocks
 * that a test can re-answer and inspect, the host records what a scenario reads back. Plain ES5
 * with no module system of its own: the Hermes VM runs it before the host (where it leaves the
 * global `NATIVE_FAKES`), Node and Jest require it.
 */
/* global globalThis -- the global object of Node and of the Hermes VM alike */
var NATIVE_FAKES = (function () {
  'use strict';
  function noop() {}

  /**
   * What differs from one run to the next: `initialURL`, the address the app was launched with;
   * `browserTab`, what the tab of the system browser gives back to a sign-in, null for an Auth
   * Tab that comes back at the callback the sign-in named.
   * @typedef {{ initialURL: string | null, browserTab: Record<string, string> | null }} Answers
   */

  /**
   * The native modules of a phone with `constants`, answering as `answers` say.
   * @param {typeof import('./native_constants')} constants
   * @param {Answers} answers
   * @param {(moduleName: string, methodName: string, method: Function) => Function} spy
   */
  function make(constants, answers, spy) {
    /**
     * @template {Record<string, Function>} M
     * @param {string} moduleName
     * @param {M} methods
     * @returns {M}
     */
    function nativeModule(moduleName, methods) {
      /** @type {Record<string, Function>} */
      var spied = {};
      Object.keys(methods).forEach(function (name) {
        spied[name] = spy(moduleName, name, methods[name]);
      });
      return /** @type {M} */ (spied);
    }
    // Android's splash stays up until the app hides it.
    var launchScreenHidden = false;

    return {
      PlatformConstants: nativeModule('PlatformConstants', {
        getConstants: function () {
          return Object.assign({}, constants.platform);
        },
        getAndroidID: function () {
          return constants.androidId;
        },
      }),
      DeviceInfo: nativeModule('DeviceInfo', {
        getConstants: function () {
          return {
            Dimensions: /** @type {typeof constants.dimensions} */ (
              JSON.parse(JSON.stringify(constants.dimensions))
            ),
          };
        },
      }),
      DeviceEventManager: nativeModule('DeviceEventManager', {
        /** @returns {void} */
        invokeDefaultBackPressHandler: noop,
      }),
      IntentAndroid: nativeModule('IntentAndroid', {
        /** @returns {Promise<string | null>} */
        getInitialURL: function () {
          return Promise.resolve(answers.initialURL);
        },
        /**
         * @param {string} _url
         * @returns {Promise<boolean>}
         */
        canOpenURL: function (_url) {
          return Promise.resolve(true);
        },
        /**
         * Android's answer is true; a test may answer nothing.
         * @param {string} _url
         * @returns {Promise<boolean | undefined>}
         */
        openURL: function (_url) {
          return Promise.resolve(true);
        },
        /** @returns {Promise<void>} */
        openSettings: function () {
          return Promise.resolve();
        },
        /** @returns {Promise<void>} */
        sendIntent: function () {
          return Promise.resolve();
        },
      }),
      RNBootSplash: nativeModule('RNBootSplash', {
        getConstants: function () {
          return Object.assign({}, constants.bootSplash);
        },
        /**
         * @param {boolean} _fade
         * @returns {Promise<void>}
         */
        hide: function (_fade) {
          launchScreenHidden = true;
          return Promise.resolve();
        },
        isVisible: function () {
          return !launchScreenHidden;
        },
      }),
      RNCWebViewModule: nativeModule('RNCWebViewModule', {
        /**
         * @param {boolean} _shouldStart
         * @param {number} _lockIdentifier
         * @returns {void}
         */
        shouldStartLoadWithLockIdentifier: function (_shouldStart, _lockIdentifier) {},
        /** @returns {Promise<boolean>} */
        isFileUploadSupported: function () {
          return Promise.resolve(true);
        },
      }),
      RNCNetInfo: nativeModule('RNCNetInfo', {
        configure: noop,
        getCurrentState: function () {
          return Promise.resolve(Object.assign({}, constants.network));
        },
        addListener: noop,
        removeListeners: noop,
      }),
      // The app's own: the system browser's tab, for sign-ins that refuse web views.
      BrowserTab: nativeModule('BrowserTab', {
        /**
         * @param {string} _url
         * @param {string} callbackHost
         * @param {string} callbackPath
         * @returns {Promise<Record<string, string>>}
         */
        open: function (_url, callbackHost, callbackPath) {
          return Promise.resolve(
            answers.browserTab === null
              ? { type: 'success', url: 'https://' + callbackHost + callbackPath + '?code=1' }
              : Object.assign({}, answers.browserTab),
          );
        },
        /**
         * The page listens to links: MainActivity hands over the one that waited for it (the
         * headless host plays that part; Jest's tests do it themselves).
         * @returns {void}
         */
        listenForLinks: noop,
      }),
      // The app's own check for the system's WebView package.
      WebViewPackage: nativeModule('WebViewPackage', {
        getConstants: function () {
          return Object.assign({}, constants.webViewPackage);
        },
      }),
      RNCSafeAreaContext: nativeModule('RNCSafeAreaContext', {
        getConstants: function () {
          return {
            initialWindowMetrics: {
              frame: { x: 0, y: 0, width: constants.screen.width, height: constants.screen.height },
              insets: Object.assign({}, constants.insets),
            },
          };
        },
      }),
      FileAccess: nativeModule('FileAccess', {
        getConstants: function () {
          return Object.assign({}, constants.directories);
        },
        addListener: noop,
        removeListeners: noop,
      }),
      RNCAsyncStorage: nativeModule('RNCAsyncStorage', {
        multiGet: noop,
        multiSet: noop,
        multiRemove: noop,
        multiMerge: noop,
        getAllKeys: noop,
        clear: noop,
      }),
      OPSQLite: nativeModule('OPSQLite', {
        getConstants: function () {
          return {};
        },
        install: function () {
          // The JSI object the native side puts on the global.
          var global = /** @type {Record<string, unknown>} */ (globalThis);
          global.__OPSQLiteProxy = nativeModule('OPSQLite.proxy', { open: noop });
          return true;
        },
      }),
    };
  }

  return { make: make };
})();

if (typeof module === 'object' && module.exports) {
  module.exports = NATIVE_FAKES;
}
