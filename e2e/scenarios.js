/**
 * Scenarios driven against the release bundle on the headless host (host.js). Each runs in a VM
 * of its own; `__HOST_CONFIG.scenario` names the one to run. A scenario is a generator: what it
 * yields (the host's clock, events and presses) is awaited. It reports one line:
 *   SCENARIO PASS <name>   or   SCENARIO FAIL <name>: <why>
 * and, for the figures, one line `FIGURES {json}`.
 */
/* eslint-disable no-undef, no-bitwise -- globals of the Hermes VM and of the host; ARGB colours */
(function (host) {
  'use strict';
  var START_URL = 'https://www.tavlino.com/';

  function fail(message) {
    throw new Error(message);
  }
  function same(actual, expected, what) {
    var a = JSON.stringify(actual);
    var e = JSON.stringify(expected);
    if (a !== e) {
      fail(what + ': expected ' + e + ', got ' + a);
    }
  }
  function ok(condition, what) {
    if (!condition) {
      fail(what);
    }
  }

  /**
   * What the shopper sees: the logo (whose opaque cover may hide the page loading beneath it),
   * the shop's web view, or something else.
   */
  function showing(tree) {
    var logos = host.find('RCTImageView', tree).length;
    var webViews = host.find('RNCWebView', tree).length;
    if (logos === 1 && webViews <= 1) {
      return 'logo';
    }
    if (logos === 0 && webViews === 1) {
      return 'shop';
    }
    return 'logos=' + logos + ' webViews=' + webViews;
  }
  /** The nodes above `node` in `tree`, nearest first. */
  function ancestors(node, tree) {
    function search(nodes, path) {
      for (var i = 0; i < nodes.length; i++) {
        if (nodes[i] === node) {
          return path;
        }
        var found = search(nodes[i].children, [nodes[i]].concat(path));
        if (found !== null) {
          return found;
        }
      }
      return null;
    }
    return search(tree, []) || [];
  }
  function webView() {
    var found = host.find('RNCWebView');
    same(found.length, 1, 'native web views');
    return found[0];
  }
  function commandsNamed(name) {
    return host.commands.filter(function (c) {
      return c.command === name;
    });
  }
  function navigation(url, canGoBack) {
    return {
      url: url,
      canGoBack: canGoBack,
      canGoForward: false,
      loading: false,
      title: '',
      progress: 1,
    };
  }
  /** A touch that the page's tap detector sees on its way to the web view. */
  function tap(node) {
    function touchEvent(timestamp) {
      var touch = {
        identifier: 0,
        pageX: 150,
        pageY: 300,
        locationX: 150,
        locationY: 300,
        target: node.tag,
        timestamp: timestamp,
      };
      return {
        touches: timestamp === 0 ? [touch] : [],
        changedTouches: [touch],
        target: node.tag,
        identifier: 0,
        pageX: 150,
        pageY: 300,
        timestamp: timestamp,
      };
    }
    return host.dispatchEvent(node, 'topTouchStart', touchEvent(0)).then(function () {
      return host.dispatchEvent(node, 'topTouchEnd', touchEvent(80));
    });
  }
  function failureLine(pkg, moduleName) {
    return (
      '`' +
      pkg +
      '` threw an error: MissingNativeModuleError: the native module ' +
      moduleName +
      ' is not part of this build. The app may not function as expected until you remove this ' +
      'plugin from package.json'
    );
  }
  /** Page addresses never reach the device log of a release build. */
  function notLogged(text) {
    var lines = host.logLines.filter(function (line) {
      return line.message.indexOf(text) >= 0;
    });
    same(lines, [], 'log lines that name ' + text);
  }
  function failureLines() {
    return host.logLines
      .map(function (line) {
        return line.message;
      })
      .filter(function (message) {
        return message.indexOf(' threw an error: ') >= 0;
      });
  }

  /** From the first commit to one second later: the logo, then the shop on the same page. */
  function* launchToShop() {
    host.runApplication();
    yield host.advance(0);
    ok(host.commits.length > 0, 'nothing was committed');
    same(showing(host.commits[0].children), 'logo', 'the first committed tree shows');
    yield host.advance(999);
    same(showing(), 'logo', 'at 999 ms the app shows');
    yield host.advance(1);
    same(showing(), 'shop', 'at 1000 ms the app shows');
  }

  var PLUGINS = [
    ['FileAccess', 'react-native-file-access'],
    ['RNCAsyncStorage', '@react-native-async-storage/async-storage'],
    ['OPSQLite', '@op-engineering/op-sqlite'],
    ['IntentAndroid', 'react-native'],
    ['RNCWebViewModule', 'react-native-webview'],
  ];

  var scenarios = {
    'plain launch: the logo for a second over the start URL loading, then that same web view':
      function* () {
        host.runApplication();
        yield host.advance(0);
        var first = host.commits[0].children;
        same(showing(first), 'logo', 'the first committed tree shows');
        // The start URL is requested with the first frame, beneath the logo's opaque cover.
        var loading = host.find('RNCWebView', first);
        same(loading.length, 1, 'native web views in the first frame');
        same(loading[0].props.newSource, { uri: START_URL }, 'the first frame loads');
        var logo = host.find('RCTImageView', first)[0];
        var ground = ancestors(logo, first)[0];
        // Colours reach Fabric as 32-bit ARGB numbers.
        same((ground.props.backgroundColor >>> 24) & 0xff, 0xff, "the alpha of the logo's ground");
        same(host.launchScreenHides.length, 0, 'launch screen hides before the logo is drawn');
        yield host.dispatchEvent(logo, 'topLoadEnd', {});
        same(host.launchScreenHides.length, 1, 'launch screen hides once the logo is drawn');
        yield host.advance(999);
        same(showing(), 'logo', 'at 999 ms the app shows');
        yield host.advance(1);
        same(showing(), 'shop', 'at 1000 ms the app shows');
        same(webView().tag, loading[0].tag, 'the native web view at 1000 ms is the first one');
        var props = webView().props;
        same(props.newSource, { uri: START_URL }, 'the web view opens');
        same(
          [
            props.javaScriptEnabled,
            props.domStorageEnabled,
            props.javaScriptCanOpenWindowsAutomatically,
            props.setSupportMultipleWindows,
            props.mediaPlaybackRequiresUserAction,
            props.setBuiltInZoomControls,
            props.setDisplayZoomControls,
            props.webviewDebuggingEnabled,
            props.geolocationEnabled,
            props.messagingEnabled,
            props.hasOnOpenWindowEvent,
          ],
          [true, true, true, true, true, true, false, false, false, false, true],
          'the settings the app passes',
        );
        ok(
          props.injectedJavaScript === undefined || props.injectedJavaScript === '',
          'no script is injected',
        );
        same(host.commands.length, 0, 'commands sent to native views');
        same(failureLines(), [], 'plug-in failure lines');
        var routerLines = host.logLines.filter(function (line) {
          return line.message.indexOf('[router] location changed') === 0;
        });
        same(routerLines, [], 'navigations after the start');
      },

    'back with web history goes back in the web view; without it the app exits once': function* () {
      yield* launchToShop();
      var view = webView();
      yield host.dispatchEvent(view, 'topLoadingFinish', navigation(START_URL + 'cart', true));
      yield host.pressBack();
      same(commandsNamed('goBack').length, 1, 'go-backs sent to the web view');
      same(commandsNamed('goBack')[0].viewName, 'RNCWebView', 'the go-back went to');
      same(host.exits, 0, 'exits after the first press');

      yield host.dispatchEvent(webView(), 'topLoadingStart', navigation(START_URL, false));
      yield host.pressBack();
      same(commandsNamed('goBack').length, 1, 'go-backs after the second press');
      same(host.exits, 1, 'exits after the second press');
    },

    'a back press during the splash leaves the app, whatever the page beneath did': function* () {
      host.runApplication();
      yield host.advance(100);
      yield host.dispatchEvent(
        webView(),
        'topLoadingFinish',
        navigation(START_URL + 'promo', true),
      );
      yield host.pressBack();
      same(host.exits, 1, 'exits');
      same(host.commands.length, 0, 'commands');
    },

    "a page's tel: link after a tap opens the dialler; an https link loads in the web view":
      function* () {
        yield* launchToShop();
        var view = webView();
        yield tap(view);
        var tel = navigation('tel:+15551234', false);
        tel.lockIdentifier = 7;
        yield host.dispatchEvent(view, 'topShouldStartLoadWithRequest', tel);
        var web = navigation(START_URL + 'product/7', false);
        web.lockIdentifier = 8;
        yield host.dispatchEvent(view, 'topShouldStartLoadWithRequest', web);
        same(
          host.lockAnswers,
          [
            [false, 7],
            [true, 8],
          ],
          'the answers to the web view',
        );
        same(host.opened, ['tel:+15551234'], 'addresses handed to the system');
      },

    'a tapped link to a new window loads in the same web view': function* () {
      yield* launchToShop();
      var view = webView();
      yield tap(view);
      yield host.dispatchEvent(view, 'topOpenWindow', {
        targetUrl: START_URL + 'help',
        isUserGesture: true,
      });
      var loads = commandsNamed('loadUrl');
      same(loads.length, 1, 'loadUrl commands');
      same(
        [loads[0].viewName, loads[0].tag, loads[0].args],
        ['RNCWebView', view.tag, [START_URL + 'help']],
        'the load',
      );
    },

    'a page that cannot load shows the retry page, whose button reloads it': function* () {
      yield* launchToShop();
      var view = webView();
      var failure = navigation(START_URL + 'offline', true);
      failure.code = -2;
      failure.description = 'net::ERR_INTERNET_DISCONNECTED';
      yield host.dispatchEvent(view, 'topLoadingError', failure);
      ok(host.texts().indexOf('This page could not be loaded') >= 0, 'the retry page shows');
      notLogged('/offline');
      var button = host.find('RCTView').filter(function (node) {
        return node.props.accessibilityRole === 'button';
      })[0];
      ok(button !== undefined, 'the retry page has a button');
      yield tap(button);
      same(commandsNamed('reload').length, 1, 'reload commands');
    },

    'a renderer that dies is made again at the page it showed': function* () {
      yield* launchToShop();
      var view = webView();
      yield host.dispatchEvent(view, 'topLoadingFinish', navigation(START_URL + 'cart', true));
      var gone = navigation(START_URL + 'cart', true);
      gone.didCrash = true;
      yield host.dispatchEvent(view, 'topRenderProcessGone', gone);
      var again = webView();
      ok(again.tag !== view.tag, 'a new native web view is made');
      same(again.props.newSource, { uri: START_URL + 'cart' }, 'the new web view opens');
      yield host.pressBack();
      same(host.exits, 1, 'exits: the new view starts with an empty history');
    },

    'a script with no tap cannot open another app or replace the shop page': function* () {
      yield* launchToShop();
      var view = webView();
      var market = navigation('market://details?id=com.ad.app', false);
      market.lockIdentifier = 3;
      yield host.dispatchEvent(view, 'topShouldStartLoadWithRequest', market);
      yield host.dispatchEvent(view, 'topOpenWindow', { targetUrl: 'https://ads.example/popup' });
      same(host.lockAnswers, [[false, 3]], 'the answers to the web view');
      same(host.opened, [], 'addresses handed to the system');
      same(commandsNamed('loadUrl').length, 0, 'pages loaded in place of the shop');
      notLogged('market://');
      notLogged('ads.example');
    },
  };

  PLUGINS.forEach(function (plugin) {
    scenarios[
      'without ' + plugin[0] + ': its one failure line, and the launch still ends on the home page'
    ] = function* () {
      host.runApplication();
      yield host.advance(1000);
      same(failureLines(), [failureLine(plugin[1], plugin[0])], 'failure lines');
      var complaints = host.logLines.filter(function (line) {
        return line.level >= 2;
      });
      same(complaints, [], 'warnings and errors besides it');
      if (plugin[0] === 'RNCWebViewModule') {
        ok(
          host.texts().indexOf('The web view is not available on this device.') >= 0,
          'the home page says that the web view is unavailable',
        );
        same(host.find('RNCWebView').length, 0, 'native web views');
      } else {
        same(showing(), 'shop', 'at 1000 ms the app shows');
      }
    };
  });

  [
    ['tavlino://app/homePage', 'shop'],
    ['tavlino://app/homePage?utm=mail', 'shop'],
    ['tavlino://app/%E0%A4%A', 'logo'],
    ['tavlino://app/nowhere?x=%', 'logo'],
    ['https://evil.example/homePage', 'logo'],
    ['not a url at all', 'logo'],
  ].forEach(function (launch) {
    scenarios[
      'launch address ' + launch[0] + ': the ' + launch[1] + ' at once, the shop at 1000 ms'
    ] = function* () {
      host.runApplication();
      yield host.advance(10);
      same(showing(), launch[1], 'right after launch the app shows');
      yield host.advance(990);
      same(showing(), 'shop', 'at 1000 ms the app shows');
    };
  });

  /** The configuration each scenario's VM starts with. */
  function configOf(name) {
    var match = /^without (\w+):/.exec(name);
    if (match) {
      return { missing: [match[1]], initialURL: null };
    }
    var launch = /^launch address (.+): the /.exec(name);
    if (launch) {
      return { missing: [], initialURL: launch[1] };
    }
    return { missing: [], initialURL: null };
  }

  if (typeof module === 'object' && module.exports) {
    module.exports = { names: Object.keys(scenarios), configOf: configOf };
    return;
  }

  var name = host.config.scenario;
  var body = scenarios[name];
  if (body === undefined) {
    print('SCENARIO FAIL ' + name + ': no such scenario');
    return;
  }
  host
    .run(body())
    .then(function () {
      if (host.uncaught.length > 0) {
        fail('uncaught inside the engine: ' + host.uncaught.join('\n'));
      }
    })
    .then(
      function () {
        print('SCENARIO PASS ' + name);
      },
      function (error) {
        print(
          'SCENARIO FAIL ' + name + ': ' + String(error && error.message ? error.message : error),
        );
      },
    )
    .then(function () {
      print('FIGURES ' + JSON.stringify(host.figures()));
    });
})(typeof __host === 'undefined' ? null : __host);
