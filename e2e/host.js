/**
 * A headless stand-in for the Android host of React Native, for the release bundle running on
 * the Hermes VM. It fakes exactly the native side: the TurboModules the app reaches, Fabric's UI
 * manager (keeping the committed tree), commands to host views, native events to views, the
 * hardware back press, the exit, the launch address and a clock that the scenario advances.
 * Everything above it (React Native, React, React Navigation, the web view's JavaScript, the app)
 * is the bundle as it ships.
 *
 * Runs before the bundle, in the same script. `__HOST_CONFIG` is set by the runner:
 *   { missing: string[], initialURL: string | null, scenario: string }
 */
/* eslint-disable no-undef, no-unused-vars -- globals of the Hermes VM and of the host */
var __host = (function (global, config) {
  'use strict';
  // Taken before global.setTimeout is replaced below. nextTask needs the VM's own timer, because a
  // fake one fires only while advance is running and would leave advance waiting on itself.
  var cliSetTimeout = global.setTimeout;
  // Real time, for the start-up figures alone: the fake clock stands still until a scenario
  // advances it, so it would measure every start-up as zero.
  var realNow = function () {
    return Date.now();
  };

  // ---- the clock and the timers, under the scenario's control ----
  var clock = 0;
  var nextTimerId = 1;
  var timers = new Map();
  // A missing, negative or non-numeric delay counts as 0. An interval repeats after at least 1 ms:
  // setInterval(f, 0) at clock 50 is due at 50, then 51. With a period of 0 it would stay due at
  // 50 and advance would never reach its target.
  function addTimer(callback, delay, args, repeat) {
    var id = nextTimerId++;
    var ms = Math.max(0, Number(delay) || 0);
    timers.set(id, {
      id: id,
      due: clock + ms,
      every: repeat ? Math.max(1, ms) : 0,
      callback: callback,
      args: args,
    });
    return id;
  }
  global.setTimeout = function (callback, delay) {
    return addTimer(callback, delay, Array.prototype.slice.call(arguments, 2), false);
  };
  global.setInterval = function (callback, delay) {
    return addTimer(callback, delay, Array.prototype.slice.call(arguments, 2), true);
  };
  // Timeouts, intervals and frames share one map and one run of ids, so a single delete serves
  // them all, and an unknown or spent id does nothing.
  global.clearTimeout = global.clearInterval = function (id) {
    timers.delete(id);
  };
  // A frame is a one-shot timer 16 ms ahead. The wrapper reads the clock when the frame runs, so a
  // frame asked for at 100 is given 116, not 100.
  global.requestAnimationFrame = function (callback) {
    return addTimer(
      function () {
        callback(clock);
      },
      16,
      [],
      false,
    );
  };
  global.cancelAnimationFrame = global.clearTimeout;
  global.nativePerformanceNow = function () {
    return clock;
  };

  /** A promise that settles in a later task of the VM, after every pending job has run. */
  function nextTask() {
    return new Promise(function (resolve) {
      cliSetTimeout(resolve, 0);
    });
  }

  var uncaught = [];
  // Errors are gathered here instead of thrown, so one failing callback doesn't stop the clock or
  // the scenario, which can read the list afterwards.
  function fail(kind, error) {
    uncaught.push(kind + ': ' + (error && error.stack ? error.stack : String(error)));
  }

  // Picks the earliest timer due at or before the limit. The strict comparison keeps the first one
  // found on a tie, so equal times follow the map's insertion order: with dues 30, 10 and 10 and a
  // limit of 20, the second timer wins.
  function nextDueTimer(limit) {
    var found = null;
    timers.forEach(function (timer) {
      if (timer.due <= limit && (found === null || timer.due < found.due)) {
        found = timer;
      }
    });
    return found;
  }

  /** Moves the clock on by `ms`, running each timer that comes due, in order, with its jobs. */
  function advance(ms) {
    // The target is fixed here, so timers set along the way also run if they fit. From clock 0,
    // advance(100) runs a timer due at 40; if that sets one for 50 ms later, it runs at 90, while
    // one set for 70 ms later is due at 110 and waits.
    var target = clock + ms;
    function runNext() {
      var timer = nextDueTimer(target);
      if (timer === null) {
        clock = target;
        return nextTask();
      }
      // The clock jumps to the due time before the callback runs, so the callback sees the moment
      // it was scheduled for; the maximum keeps time from going backwards.
      clock = Math.max(clock, timer.due);
      // Rescheduled or removed before the callback runs: a clearInterval inside the callback then
      // holds, and a callback that throws isn't picked again for the same due time. Intervals
      // count from their last due time, so they don't drift.
      if (timer.every > 0) {
        timer.due += timer.every;
      } else {
        timers.delete(timer.id);
      }
      try {
        timer.callback.apply(null, timer.args);
      } catch (error) {
        fail('timer', error);
      }
      // Going through a task of the VM between timers lets promise jobs finish first, and those
      // may set or clear the timer that would come next.
      return nextTask().then(runNext);
    }
    // Work already pending gets a turn before the first timer is chosen, so a timer it sets can
    // still fall within this advance.
    return nextTask().then(runNext);
  }

  /**
   * Runs a scenario written as a generator: each value it yields is awaited (this engine has no
   * async functions; the bundle's own are compiled to generators by Babel).
   */
  function run(generator) {
    return new Promise(function (resolve, reject) {
      // Resumes the generator with 'next' or 'throw'. A rejected promise is thrown at the yield
      // that was waiting for it, so a scenario can catch it with an ordinary try block; left
      // uncaught, it leaves the generator and rejects the whole run.
      function step(method, value) {
        var next;
        try {
          next = generator[method](value);
        } catch (error) {
          reject(error);
          return;
        }
        if (next.done) {
          resolve(next.value);
          return;
        }
        // Promise.resolve lets a scenario yield a plain value as well as a promise.
        Promise.resolve(next.value).then(
          function (result) {
            step('next', result);
          },
          function (error) {
            step('throw', error);
          },
        );
      }
      step('next', undefined);
    });
  }

  // ---- the console and the log ----
  var logLines = [];
  global.nativeLoggingHook = function (message, level) {
    logLines.push({ level: level, message: String(message) });
  };

  // ---- Fabric's UI manager ----
  var commits = [];
  var commands = [];
  var eventHandler = null;
  var firstCommitAt = null;
  var firstWebViewAt = null;
  // An undefined argument means keep what the node has, while an empty array means start with no
  // children. Kept children are copied into a new array, so appending to the clone leaves an
  // already committed tree as it was. New props are laid over the old ones, and the instance
  // handle is carried along because events are delivered through it.
  function cloneWith(node, props, children) {
    return {
      tag: node.tag,
      viewName: node.viewName,
      props: props === undefined ? node.props : Object.assign({}, node.props, props),
      children: children === undefined ? node.children.slice() : children,
      instanceHandle: node.instanceHandle,
    };
  }
  // Visits a parent before its children and siblings in order, so what find and texts collect
  // comes out in tree order.
  function walk(nodes, visit) {
    for (var i = 0; i < nodes.length; i++) {
      visit(nodes[i]);
      walk(nodes[i].children, visit);
    }
  }
  function treeHas(nodes, viewName) {
    var found = false;
    walk(nodes, function (node) {
      found = found || node.viewName === viewName;
    });
    return found;
  }
  // React builds each tree here from plain objects: nodes are created or cloned, children
  // appended, the top ones gathered in a child set, and the set handed to completeRoot as the new
  // tree.
  global.nativeFabricUIManager = {
    createNode: function (tag, viewName, rootTag, props, instanceHandle) {
      return {
        tag: tag,
        viewName: viewName,
        props: Object.assign({}, props),
        children: [],
        instanceHandle: instanceHandle,
      };
    },
    cloneNode: function (node) {
      return cloneWith(node, undefined, undefined);
    },
    cloneNodeWithNewChildren: function (node) {
      return cloneWith(node, undefined, []);
    },
    cloneNodeWithNewProps: function (node, props) {
      return cloneWith(node, props, undefined);
    },
    cloneNodeWithNewChildrenAndProps: function (node, props) {
      return cloneWith(node, props, []);
    },
    createChildSet: function () {
      return [];
    },
    appendChild: function (parent, child) {
      parent.children.push(child);
    },
    appendChildToSet: function (set, child) {
      set.push(child);
    },
    completeRoot: function (rootTag, children) {
      // The time and the module count are taken at the first commit only; later commits leave both
      // figures alone.
      if (firstCommitAt === null) {
        firstCommitAt = realNow();
        evaluatedAtFirstCommit = evaluated;
        // The start-up bench (scripts/bench_floor.js) ends the run here: all it ran is start-up.
        if (config.quitAtFirstCommit) {
          timers.clear();
          quit();
        }
      }
      // The null check comes first, so the tree is no longer searched once a web view has been
      // committed.
      if (firstWebViewAt === null && treeHas(children, 'RNCWebView')) {
        firstWebViewAt = realNow();
      }
      // Each commit is kept whole, stamped with the fake clock, so a scenario can look back at
      // earlier trees as well as the last one.
      commits.push({ at: clock, rootTag: rootTag, children: children });
    },
    registerEventHandler: function (handler) {
      eventHandler = handler;
    },
    dispatchCommand: function (node, command, args) {
      commands.push({
        at: clock,
        tag: node.tag,
        viewName: node.viewName,
        command: command,
        args: args,
      });
    },
    sendAccessibilityEvent: function () {},
    setIsJSResponder: function () {},
    setNativeProps: function () {},
    // There is no layout, so measuring answers with zeros, and does so before the call returns.
    measure: function (node, callback) {
      callback(0, 0, 0, 0, 0, 0);
    },
    measureInWindow: function (node, callback) {
      callback(0, 0, 0, 0);
    },
    measureLayout: function () {},
    getBoundingClientRect: function () {
      return [0, 0, 0, 0];
    },
    findShadowNodeByTag_DEPRECATED: function () {
      return null;
    },
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 536870912,
    // Answers with the same value as unstable_DefaultEventPriority above, so React isn't told that
    // an event is discrete or continuous, even during a press.
    unstable_getCurrentEventPriority: function () {
      return 32;
    },
  };

  // ---- TurboModules ----
  var SCREEN = { width: 1080, height: 2340, scale: 2.75, fontScale: 1, densityDpi: 440 };
  var WINDOW = { width: 1080, height: 2340, scale: 2.75, fontScale: 1, densityDpi: 440 };
  var exits = 0;
  var opened = [];
  var lockAnswers = [];
  // Lookups counted by module name, including those answered with null.
  var requested = {};
  var launchScreenHides = [];
  function noop() {}
  // Makes a method that ignores its arguments and answers each call with a new promise of the same
  // value.
  function resolved(value) {
    return function () {
      return Promise.resolve(value);
    };
  }
  var modules = {
    PlatformConstants: {
      getConstants: function () {
        return {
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
        };
      },
      getAndroidID: function () {
        return 'headless';
      },
    },
    DeviceInfo: {
      getConstants: function () {
        return { Dimensions: { window: WINDOW, screen: SCREEN } };
      },
    },
    SourceCode: {
      getConstants: function () {
        return { scriptURL: 'assets://index.android.bundle' };
      },
    },
    DeviceEventManager: {
      // React Native calls this when no listener has handled the back press, so counting the calls
      // counts the times the app would have been left.
      invokeDefaultBackPressHandler: function () {
        exits++;
      },
    },
    IntentAndroid: {
      getInitialURL: resolved(config.initialURL),
      canOpenURL: resolved(true),
      openURL: function (url) {
        opened.push(url);
        return Promise.resolve(true);
      },
      openSettings: resolved(undefined),
      sendIntent: resolved(undefined),
    },
    RNBootSplash: {
      getConstants: function () {
        return { darkModeEnabled: false };
      },
      hide: function (fade) {
        launchScreenHides.push({ at: clock, fade: fade });
        return Promise.resolve();
      },
      // Derived from the recorded calls: the launch screen counts as visible until the first hide,
      // whatever fade was asked for.
      isVisible: function () {
        return launchScreenHides.length === 0;
      },
    },
    RNCWebViewModule: {
      // Keeps the web view's answers, in order, on whether a navigation may go ahead, each paired
      // with the lock identifier of the request it answers.
      shouldStartLoadWithLockIdentifier: function (shouldStart, lockIdentifier) {
        lockAnswers.push([shouldStart, lockIdentifier]);
      },
      isFileUploadSupported: resolved(true),
    },
    RNCSafeAreaContext: {
      getConstants: function () {
        return {
          initialWindowMetrics: {
            frame: { x: 0, y: 0, width: 392.7, height: 850.9 },
            insets: { top: 40, left: 0, right: 0, bottom: 24 },
          },
        };
      },
    },
    FileAccess: {
      getConstants: function () {
        return {
          CacheDir: '/data/user/0/app.tavlino.shop/cache',
          DatabaseDir: '/data/user/0/app.tavlino.shop/databases',
          DocumentDir: '/data/user/0/app.tavlino.shop/files',
          MainBundleDir: '/data/user/0/app.tavlino.shop',
        };
      },
      addListener: noop,
      removeListeners: noop,
    },
    RNCAsyncStorage: {
      multiGet: noop,
      multiSet: noop,
      multiRemove: noop,
      multiMerge: noop,
      getAllKeys: noop,
      clear: noop,
    },
    OPSQLite: {
      getConstants: function () {
        return {};
      },
      // The proxy becomes a global only when install is called, so the library has to install
      // before it opens a database.
      install: function () {
        global.__OPSQLiteProxy = { open: noop };
        return true;
      },
    },
    NativeMicrotasksCxx: {
      // Promise jobs are the engine's microtasks: they run before the VM's next task.
      queueMicrotask: function (callback) {
        // The error is caught inside the job; otherwise it would only reject this promise, which
        // nobody holds, and the scenario would not learn of it.
        Promise.resolve().then(function () {
          try {
            callback();
          } catch (error) {
            fail('microtask', error);
          }
        });
      },
    },
    ExceptionsManager: {
      reportException: function (data) {
        // The stack is cut to 2000 characters to keep the failure readable, and a missing stack is
        // written as an empty list.
        fail('reported', data.message + '\n' + JSON.stringify(data.stack || []).slice(0, 2000));
      },
      reportFatalException: function (message) {
        fail('fatal', message);
      },
      reportSoftException: function (message) {
        fail('soft', message);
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
      // Calls back before returning, so the caller has the state without a turn of the VM.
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
        return { HEIGHT: 40, DEFAULT_BACKGROUND_COLOR: 0 };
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
      sendRequest: noop,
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
        // Any name gives a function, even for a flag that isn't listed; that function then returns
        // undefined, which leaves the caller to its default.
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
  };
  var missing = new Set(config.missing || []);
  // The request is counted before the answer is known, so modules that are left out show up too.
  // The own-property check stops a name such as toString from finding what the object inherits.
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
        // Symbol keys are turned away before they are counted as module names, and null becomes
        // undefined, as for a property that isn't there.
        return typeof name === 'string' ? lookUp(name) || undefined : undefined;
      },
    },
  );
  global.RN$Bridgeless = true;

  // Callable modules (RCTDeviceEventEmitter, AppRegistry and the like) that the host calls into.
  var callables = {};
  // The factory is stored, not run: the module behind it is reached only when the host first calls
  // into it, so registering adds nothing to the evaluation count.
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

  // ---- Metro's module evaluations, counted ----
  var evaluated = 0;
  var evaluatedAtFirstCommit = null;
  var metroDefine;
  // Metro's runtime assigns its define function to __d, and the setter keeps it. Reading __d then
  // gives a wrapper that passes each module on with a counting factory. Metro runs a factory when
  // its module is first required, so with 900 modules defined and 300 required, the count is 300.
  // The accessor has to be in place before the bundle starts.
  Object.defineProperty(global, '__d', {
    configurable: true,
    get: function () {
      return function (factory, moduleId, dependencyMap) {
        metroDefine(
          function () {
            evaluated++;
            // The receiver and the arguments pass through unchanged, so the module can't tell that
            // it is being counted.
            return factory.apply(this, arguments);
          },
          moduleId,
          dependencyMap,
        );
      };
    },
    set: function (define) {
      metroDefine = define;
    },
  });

  // Taken after the fakes are built, so the start-up figures leave out the cost of the host
  // itself.
  var bundleStartedAt = realNow();

  // ---- what a scenario reads and does ----
  function lastTree() {
    var last = commits[commits.length - 1];
    // Before the first commit this is an empty tree, so find and texts return empty lists instead
    // of failing.
    return last === undefined ? [] : last.children;
  }
  // Searches the last committed tree unless given another list of nodes, such as the children of
  // an earlier commit.
  function find(viewName, tree) {
    var found = [];
    walk(tree || lastTree(), function (node) {
      if (node.viewName === viewName) {
        found.push(node);
      }
    });
    return found;
  }
  function texts(tree) {
    var found = [];
    walk(tree || lastTree(), function (node) {
      // Reads the raw text nodes, so a sentence that React splits into several strings comes back
      // as several entries.
      if (node.viewName === 'RCTRawText') {
        found.push(String(node.props.text));
      }
    });
    return found;
  }
  // The second task gives a turn to work that the first one set off. Fake timers don't run here;
  // they wait for advance.
  function settle() {
    return nextTask().then(nextTask);
  }
  /** Delivers a native event to a view, as Fabric's event emitter does. */
  function dispatchEvent(node, type, payload) {
    // Throws at once, since without a handler no event could arrive. An error from the handler
    // itself is recorded below instead, and the returned promise still resolves.
    if (eventHandler === null) {
      throw new Error('no event handler was registered');
    }
    try {
      eventHandler(node.instanceHandle, type, payload);
    } catch (error) {
      fail('event ' + type, error);
    }
    return settle();
  }
  /** The hardware back press, as React Native's Android host sends it. */
  function pressBack() {
    try {
      // The lookup is inside the try, so a missing emitter is recorded as a failed back press and
      // doesn't stop the scenario.
      callable('RCTDeviceEventEmitter').emit('hardwareBackPress');
    } catch (error) {
      fail('back press', error);
    }
    return settle();
  }
  function runApplication() {
    if (typeof global.RN$AppRegistry === 'undefined') {
      throw new Error('the bundle registered no RN$AppRegistry');
    }
    // The key has to match the one the bundle registered; appKey in the configuration is for a
    // bundle registered under another name.
    global.RN$AppRegistry.runApplication(config.appKey || 'Tavlino', {
      rootTag: 1,
      initialProps: {},
      fabric: true,
    });
  }

  return {
    config: config,
    cliSetTimeout: cliSetTimeout,
    advance: advance,
    run: run,
    nextTask: nextTask,
    // A getter, because a plain property would keep the number from when this object was made. The
    // arrays below need none: they are shared and grow in place.
    get clock() {
      return clock;
    },
    commits: commits,
    commands: commands,
    logLines: logLines,
    uncaught: uncaught,
    opened: opened,
    lockAnswers: lockAnswers,
    launchScreenHides: launchScreenHides,
    requestedModules: requested,
    get exits() {
      return exits;
    },
    lastTree: lastTree,
    find: find,
    texts: texts,
    dispatchEvent: dispatchEvent,
    pressBack: pressBack,
    runApplication: runApplication,
    fail: fail,
    // Real milliseconds from the start of the bundle: a start at 1000 and a first commit at 1180
    // give 180. A figure stays null until its event has happened, which keeps it apart from a true
    // 0.
    figures: function () {
      return {
        evaluatedAtFirstCommit: evaluatedAtFirstCommit,
        firstCommitMs: firstCommitAt === null ? null : firstCommitAt - bundleStartedAt,
        firstWebViewMs: firstWebViewAt === null ? null : firstWebViewAt - bundleStartedAt,
      };
    },
    get evaluated() {
      return evaluated;
    },
  };
})(globalThis, __HOST_CONFIG);
