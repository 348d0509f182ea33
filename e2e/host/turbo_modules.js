/**
 * The TurboModules of the headless host: the native modules the app and its libraries reach
 * (those Jest fakes too from e2e/native_fakes.js, recorded for the scenarios, and the ones only
 * the release bundle reaches), with the device's constants from e2e/native_constants.js; the
 * modules a scenario leaves out of the build; the callable modules the host calls into; the back
 * press, the exit and the launch address.
 */
/* eslint-disable no-undef -- globals of the Hermes VM and of the host */
(function (global, host) {
  'use strict';
  var config = host.config;
  var constants = host.constants;
  var exits = 0;
  var opened = [];
  var lockAnswers = [];
  var requested = {};
  // How often the page asked Linking for the launch address.
  var linkingAsks = 0;
  var launchScreenHides = [];
  var networkRequests = [];
  var browserTabs = [];
  function noop() {}
  function resolved(value) {
    return function () {
      return Promise.resolve(value);
    };
  }
  // What a scenario reads back of the calls into the shared fakes, taken before each call.
  var recorders = {
    'DeviceEventManager.invokeDefaultBackPressHandler': function () {
      exits++;
    },
    'IntentAndroid.getInitialURL': function () {
      linkingAsks++;
    },
    'IntentAndroid.openURL': function (url) {
      opened.push(url);
    },
    'RNBootSplash.hide': function (fade) {
      launchScreenHides.push({ at: host.clock, fade: fade });
    },
    'RNCWebViewModule.shouldStartLoadWithLockIdentifier': function (shouldStart, lockIdentifier) {
      lockAnswers.push([shouldStart, lockIdentifier]);
    },
    'BrowserTab.listenForLinks': function () {
      pageListens();
    },
    'BrowserTab.open': function (url, callbackHost, callbackPath) {
      browserTabs.push({ url: url, host: callbackHost, path: callbackPath });
    },
  };
  function recorded(moduleName, methodName, fake) {
    var record = recorders[moduleName + '.' + methodName];
    if (record === undefined) {
      return fake;
    }
    return function () {
      record.apply(null, arguments);
      return fake.apply(this, arguments);
    };
  }
  // The sign-in's tab is an Auth Tab that the shopper signed in with, unless the scenario says
  // what it gives back.
  // An activity made again hands its page no link it acted on before, but Android replays it as
  // the activity's intent, which Linking answers.
  var answers = {
    initialURL: config.replayedURL || config.initialURL,
    browserTab: config.browserTab || null,
  };
  var modules = Object.assign(NATIVE_FAKES.make(constants, answers, recorded), {
    SourceCode: {
      getConstants: function () {
        return { scriptURL: 'assets://index.android.bundle' };
      },
    },
    NativeMicrotasksCxx: {
      // Promise jobs are the engine's microtasks: they run before the VM's next task.
      queueMicrotask: function (callback) {
        Promise.resolve().then(function () {
          try {
            callback();
          } catch (error) {
            host.fail('microtask', error);
          }
        });
      },
    },
    ExceptionsManager: {
      reportException: function (data) {
        host.fail(
          'reported',
          data.message + '\n' + JSON.stringify(data.stack || []).slice(0, 2000),
        );
      },
      reportFatalException: function (message) {
        host.fail('fatal', message);
      },
      reportSoftException: function (message) {
        host.fail('soft', message);
      },
      updateExceptionMessage: noop,
      dismissRedbox: noop,
    },
    I18nManager: {
      getConstants: function () {
        return { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' };
      },
      allowRTL: noop,
      forceRTL: noop,
      swapLeftAndRightInRTL: noop,
    },
    AppState: {
      getConstants: function () {
        return { initialAppState: 'active' };
      },
      getCurrentAppState: function (success) {
        success({ app_state: 'active' });
      },
      addListener: noop,
      removeListeners: noop,
    },
    Appearance: {
      getColorScheme: function () {
        return 'light';
      },
      setColorScheme: noop,
      addListener: noop,
      removeListeners: noop,
    },
    KeyboardObserver: { addListener: noop, removeListeners: noop },
    StatusBarManager: {
      getConstants: function () {
        return { HEIGHT: constants.statusBarHeight, DEFAULT_BACKGROUND_COLOR: 0 };
      },
      setColor: noop,
      setTranslucent: noop,
      setStyle: noop,
      setHidden: noop,
    },
    AccessibilityInfo: {
      isReduceMotionEnabled: function (callback) {
        callback(false);
      },
      isTouchExplorationEnabled: function (callback) {
        callback(false);
      },
      isAccessibilityServiceEnabled: function (callback) {
        callback(false);
      },
    },
    ImageLoader: {
      getSize: resolved([1, 1]),
      prefetchImage: resolved(true),
      queryCache: resolved({}),
      abortRequest: noop,
    },
    BlobModule: {
      getConstants: function () {
        return { BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null };
      },
      addNetworkingHandler: noop,
      addWebSocketHandler: noop,
      removeWebSocketHandler: noop,
      sendOverSocket: noop,
      createFromParts: noop,
      release: noop,
    },
    Networking: {
      // The app's own requests, none of which it should make: its traffic is the web view's.
      sendRequest: function (method, url) {
        networkRequests.push(method + ' ' + url);
      },
      abortRequest: noop,
      clearCookies: noop,
      addListener: noop,
      removeListeners: noop,
    },
    WebSocketModule: {
      connect: noop,
      send: noop,
      sendBinary: noop,
      ping: noop,
      close: noop,
      addListener: noop,
      removeListeners: noop,
    },
    // The Android app's new-architecture entry point turns these on; every other flag keeps the
    // default that the JavaScript and the native side share.
    NativeReactNativeFeatureFlagsCxx: new Proxy(
      {
        enableBridgelessArchitecture: true,
        enableFabricRenderer: true,
        useNativeViewConfigsInBridgelessMode: true,
        useTurboModuleInterop: true,
        useTurboModules: true,
      },
      {
        get: function (flags, name) {
          return function () {
            return flags[name];
          };
        },
      },
    ),
    // Animations the native driver would run: nothing to draw here, so every operation is taken.
    NativeAnimatedModule: new Proxy(
      {},
      {
        get: function () {
          return noop;
        },
      },
    ),
    NativeDOMCxx: {
      linkRootNode: function (rootTag) {
        return { rootTag: rootTag };
      },
      isConnected: function () {
        return true;
      },
      getParentNode: function () {
        return null;
      },
      getChildNodes: function () {
        return [];
      },
      compareDocumentPosition: function () {
        return 0;
      },
      getBoundingClientRect: function () {
        return [0, 0, 0, 0];
      },
      getInnerSize: function () {
        return [0, 0];
      },
      getScrollSize: function () {
        return [0, 0];
      },
      getScrollPosition: function () {
        return [0, 0];
      },
      getBorderWidth: function () {
        return [0, 0, 0, 0];
      },
      getTagName: function () {
        return '';
      },
      getTextContent: function () {
        return '';
      },
      hasPointerCapture: function () {
        return false;
      },
      setPointerCapture: noop,
      releasePointerCapture: noop,
      getOffset: function () {
        return [null, 0, 0];
      },
      measure: function (node, callback) {
        callback(0, 0, 0, 0, 0, 0);
      },
      measureInWindow: function (node, callback) {
        callback(0, 0, 0, 0);
      },
      measureLayout: noop,
      setNativeProps: noop,
      getElementById: function () {
        return null;
      },
    },
  });
  var missing = new Set(config.missing || []);
  function lookUp(name) {
    requested[name] = (requested[name] || 0) + 1;
    if (missing.has(name) || !Object.prototype.hasOwnProperty.call(modules, name)) {
      return null;
    }
    return modules[name];
  }
  global.__turboModuleProxy = lookUp;
  global.nativeModuleProxy = new Proxy(
    {},
    {
      get: function (target, name) {
        return typeof name === 'string' ? lookUp(name) || undefined : undefined;
      },
    },
  );
  global.RN$Bridgeless = true;

  // Callable modules (RCTDeviceEventEmitter, AppRegistry and the like) that the host calls into.
  var callables = {};
  global.RN$registerCallableModule = function (name, factory) {
    callables[name] = factory;
  };
  function callable(name) {
    var factory = callables[name];
    if (factory === undefined) {
      throw new Error('no callable module ' + name);
    }
    return factory();
  }

  /** The hardware back press, as React Native's Android host sends it. */
  function pressBack() {
    try {
      callable('RCTDeviceEventEmitter').emit('hardwareBackPress');
    } catch (error) {
      host.fail('back press', error);
    }
    return host.settle();
  }
  // As MainActivity does: a link that comes while the page does not listen yet (its JavaScript
  // still starting after the activity was made again, or a sign-in's callback that came back to
  // it) waits, the newest only, until the page says it listens.
  var listening = false;
  var waitingLink = config.waitingLink || null;
  function pageListens() {
    listening = true;
    var link = waitingLink;
    waitingLink = null;
    if (link !== null) {
      // Handed over on the UI thread, so it comes after the call.
      Promise.resolve().then(function () {
        emitLink(link);
      });
    }
  }
  function emitLink(url) {
    try {
      callable('RCTDeviceEventEmitter').emit('url', { url: url });
    } catch (error) {
      host.fail('link', error);
    }
  }
  /** Another app hands the running app a link, as React Native's host reports a new intent. */
  function openLink(url) {
    if (!listening) {
      waitingLink = url;
      return host.settle();
    }
    emitLink(url);
    return host.settle();
  }
  /** The network-state library's native side reports a change, as Android's callback does. */
  function networkChanged(isConnected) {
    try {
      callable('RCTDeviceEventEmitter').emit('netInfo.networkStatusDidChange', {
        type: isConnected ? 'wifi' : 'none',
        isConnected: isConnected,
        isInternetReachable: isConnected,
        details: null,
      });
    } catch (error) {
      host.fail('network change', error);
    }
    return host.settle();
  }
  function runApplication() {
    if (typeof global.RN$AppRegistry === 'undefined') {
      throw new Error('the bundle registered no RN$AppRegistry');
    }
    global.RN$AppRegistry.runApplication(config.appKey || 'Tavlino', {
      rootTag: 1,
      // As MainActivity's delegate gives them: the launch address, null for a plain launch, and
      // the place the shopper was at when the activity is made again from saved state.
      initialProps: config.restoredURL
        ? { launchUrl: config.initialURL, restoredUrl: config.restoredURL }
        : { launchUrl: config.initialURL },
      fabric: true,
    });
  }

  host.opened = opened;
  host.lockAnswers = lockAnswers;
  host.launchScreenHides = launchScreenHides;
  host.requestedModules = requested;
  Object.defineProperty(host, 'linkingAsks', {
    get: function () {
      return linkingAsks;
    },
  });
  host.networkRequests = networkRequests;
  host.browserTabs = browserTabs;
  host.pressBack = pressBack;
  host.networkChanged = networkChanged;
  host.openLink = openLink;
  host.runApplication = runApplication;
  Object.defineProperty(host, 'exits', {
    enumerable: true,
    get: function () {
      return exits;
    },
  });
})(globalThis, __host);
