/**
 * Scenarios driven against the release bundle on the headless host (e2e/host/). Each runs in a VM
 * of its own. A scenario is data:
 *   name    what it shows, the line the runner prints for it
 *   native  the device it launches on: `missing`, the native modules left out of the build (none
 *           by default); `initialURL`, the address the app is launched with (null by default);
 *           `device`, groups of the device's constants it overrides; and `browserTab`, what the
 *           browser's tab gives back to a sign-in, `{ type: 'success', url }`, `{ type: 'cancel' }`
 *           or `{ type: 'opened' }` (by default an Auth Tab that comes back at the callback the
 *           sign-in named, with `?code=1`)
 *   steps   a generator: what it yields (the host's clock, events and presses) is awaited
 * Node (the runner) requires this file for the names and the native set-ups; in the VM it runs
 * the scenario that `__HOST_CONFIG.scenario` names and reports one line:
 *   SCENARIO PASS <name>   or   SCENARIO FAIL <name>: <why>
 * and, for the figures, one line `FIGURES {json}`.
 */
/* eslint-disable no-undef, no-bitwise -- globals of the Hermes VM and of the host; ARGB colours */
(function (host) {
  'use strict';
  // The VM has the fixture as a global of the script; Node requires it.
  var failures =
    typeof module === 'object' && module.exports ? require('./plugin_failures') : PLUGIN_FAILURES;
  // Who the shop is (shop.json's checked values): the VM has them as a global of the script; Node
  // reads them.
  var shopFile = typeof module === 'object' && module.exports ? require('../scripts/shop') : null;
  // shopFile doubles as the mark of running under Node, for this value and the two tables after
  // it. The names SHOP, LAUNCH_SCREEN and ENGINE_SEQUENCES stand in the branch that Node does not
  // evaluate, where a missing global would throw a ReferenceError.
  var shop = shopFile ? shopFile.appValues(shopFile.readShop()) : SHOP;
  // The launch screen's size of the logo, which npm run brand derives from the logo's file.
  var launchScreen = shopFile ? require('../assets/bootsplash/manifest.json') : LAUNCH_SCREEN;
  // What the engine does for each kind of navigation, and what the library then sends: the VM has
  // the table as a global of the script; Node reads it.
  var SEQUENCES = shopFile
    ? require('../android/app/src/test/resources/engine_sequences.json')
    : ENGINE_SEQUENCES;
  // Scenarios append paths straight to this address (START_URL + 'cart'), so it has to end in a
  // slash.
  var START_URL = shop.startUrl;
  var HOST = /^https:\/\/([^/]+)\//.exec(START_URL)[1].toLowerCase();
  var BARE = HOST.indexOf('www.') === 0 ? HOST.slice('www.'.length) : HOST;

  // Checks report by throwing, so a scenario ends at the first one that does not hold. The message
  // ends up after the name in the SCENARIO FAIL line, so it should say what was looked at.
  function fail(message) {
    throw new Error(message);
  }
  // Compares the JSON texts, so lists and objects match by content. Key order counts: { max: 100,
  // min: 0 } differs from { min: 0, max: 100 }. A key whose value is undefined drops out, and an
  // undefined list entry reads as null, so a missing setting does not pass for false.
  function same(actual, expected, what) {
    var a = JSON.stringify(actual);
    var e = JSON.stringify(expected);
    if (a !== e) {
      fail(what + ': expected ' + e + ', got ' + a);
    }
  }
  // For conditions with no expected value worth printing: any truthy value passes, and the message
  // has to tell the whole story.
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
    // Without a tree both searches get undefined, the same as webView() leaving the argument out,
    // and so look at what is on screen now. A scenario passes host.commits[0].children to look
    // back at the first frame.
    var logos = host.find('RCTImageView', tree).length;
    var webViews = host.find('RNCWebView', tree).length;
    // The logo is tested first because a web view beneath it is normal while the page loads. Two
    // web views under one logo are not, and fall through to the counts.
    if (logos === 1 && webViews <= 1) {
      return 'logo';
    }
    if (logos === 0 && webViews === 1) {
      return 'shop';
    }
    // Matches neither word a scenario expects, so the failure message itself shows what was found:
    // with the retry page up and no view left it reads 'logos=0 webViews=0'.
    return 'logos=' + logos + ' webViews=' + webViews;
  }
  // The one native web view on screen; none or two fail the scenario. The node belongs to that
  // native view, so after a renderer is lost it has to be fetched again. Code that expects the
  // view to be gone uses host.find instead.
  function webView() {
    var found = host.find('RNCWebView');
    same(found.length, 1, 'native web views');
    return found[0];
  }
  // The commands sent so far with this name, in order. The list grows over the whole scenario, so
  // the counts are running totals: a second check that still says 1 means that nothing was sent in
  // between.
  function commandsNamed(name) {
    return host.commands.filter(function (c) {
      return c.command === name;
    });
  }
  // What the engine says of a navigation, as the app's build of the library passes it on.
  var AD_FRAME = { isForMainFrame: false, hasGesture: false, isRedirect: false };
  var PAGE_SCRIPT = { isForMainFrame: true, hasGesture: false, isRedirect: false };
  // Differs from PAGE_SCRIPT in isRedirect alone. Neither carries a gesture, so where a scenario
  // needs the shopper's intent it has to send a tap() before the request.
  var CHECKOUT_REDIRECT = { isForMainFrame: true, hasGesture: false, isRedirect: true };
  var SHOPPERS_LINK = { isForMainFrame: true, hasGesture: true, isRedirect: false };
  /**
   * The web view asks whether it may load `url`, as the engine table's navigationRequest row has
   * it: `engine` is what the engine says of the request, which it always says.
   */
  function ask(view, url, lockIdentifier, engine) {
    // Goes through play(), whose fields are put in last, so `engine` wins over the row's own
    // flags. The app's answer shows up in host.lockAnswers as [answer, lockIdentifier]; a number
    // of its own for each request in a scenario tells which answer belongs to which.
    return play(view, 'navigationRequest', url, {
      fields: Object.assign({ lockIdentifier: lockIdentifier }, engine),
    });
  }
  /** A touch that the page's tap detector sees on its way to the web view. */
  function tap(node) {
    // One finger at one fixed point, so start and end differ in time alone: 0 and 80 ms. At 0 the
    // finger is listed in `touches`; at 80 it has been lifted, so `touches` is empty and the
    // finger remains in `changedTouches`.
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
    // The end is sent after the dispatch of the start has settled, so the app handles the two in
    // the order a finger makes them.
    return host.dispatchEvent(node, 'topTouchStart', touchEvent(0)).then(function () {
      return host.dispatchEvent(node, 'topTouchEnd', touchEvent(80));
    });
  }
  /**
   * The events the library sends the app for one navigation of `kind` at `url`, each a step that
   * dispatches one, in the order of the engine table's row (jest/engine.ts plays the same rows in
   * Jest). options: canGoBack (true unless told), other (the row's $other), fields (in place of
   * the row's in every event).
   */
  function stepsOf(view, kind, url, options) {
    // Events are built here, at the call, and sent later by the returned functions. A wrong kind
    // or a missing address therefore fails before the first event goes out.
    var opts = options || {};
    var row = SEQUENCES.rows.filter(function (candidate) {
      return candidate.name === kind;
    })[0];
    // A misspelt kind has to fail here: with no row there are no events, and a check that nothing
    // happened could pass for the wrong reason.
    if (row === undefined) {
      fail('the engine table has no row ' + kind);
    }
    // Fills in a row's placeholders. A value is replaced when it is exactly '$url' or '$other'; a
    // longer text that contains one of them, a boolean or a number goes through unchanged.
    function address(value) {
      if (value === '$url') {
        return url;
      }
      if (value === '$other') {
        // Without this the event would carry undefined for the address and the app would be tested
        // on something the row does not describe.
        if (opts.other === undefined) {
          fail(kind + ' needs the other address');
        }
        return opts.other;
      }
      return value;
    }
    // Three layers, the later winning: the defaults below, the row's own values, then opts.fields.
    // For the 'progress' row with fields { progress: 0.5, loading: true } the event says loading:
    // true whatever the first two layers hold.
    return row.emits.map(function (emitted) {
      var event = {
        loading: false,
        title: '',
        canGoBack: opts.canGoBack === undefined ? true : opts.canGoBack,
        canGoForward: false,
      };
      Object.keys(emitted).forEach(function (name) {
        // 'event' names the event to dispatch and is no part of what the event carries.
        if (name !== 'event') {
          event[name] = address(emitted[name]);
        }
      });
      Object.assign(event, opts.fields || {});
      // Sending is left to the caller, so a scenario can stop in the middle of a navigation, look
      // at the screen, and go on: the progress bar scenario calls load[0]() and load[1]() with
      // checks between them.
      return function () {
        return host.dispatchEvent(view, emitted.event, event);
      };
    });
  }
  /** The whole of one navigation, as stepsOf gives it. */
  function play(view, kind, url, options) {
    // Chains the steps so that each dispatch settles before the next begins. Starting from a
    // resolved promise gives the caller something to yield even for a row with no events.
    return stepsOf(view, kind, url, options).reduce(function (done, step) {
      return done.then(step);
    }, Promise.resolve());
  }
  /**
   * A page that kills the renderer after each load, four times at most: at `pageOf(loss)`,
   * `waitOf(loss)` ms after its view's page commits, with no touch of the shopper. Ends on the
   * retry page; gives the addresses the native web views opened at.
   */
  function* killAfterEachLoad(pageOf, waitOf) {
    // yield* runs the launch as part of this generator, with its waits and checks, so the first
    // view below is the one that took the place of the splash.
    yield* launchToShop();
    var opened = [];
    // Each round notes where the current view opened, commits a page in it, lets time pass and
    // loses the renderer. The limit of four ends the loop even if the app went on making views;
    // the check of the retry page after the loop then fails.
    for (var loss = 1; loss <= 4; loss++) {
      var view = host.find('RNCWebView')[0];
      // No view means that the retry page came before the fourth loss. `opened` is then shorter
      // than the list the scenario expects, so an early end shows up there.
      if (view === undefined) {
        break;
      }
      // The address the app gave the new view, read before this round's page is played into it.
      opened.push(view.props.newSource.uri);
      var url = pageOf(loss);
      yield play(view, 'newPage', url);
      // The wait falls between the load and the crash, so it is the time that the page appeared to
      // work.
      yield host.advance(waitOf(loss));
      yield play(view, 'rendererGone', url);
    }
    ok(host.byTestID('shop.load_error').length === 1, 'the retry page shows');
    return opened;
  }
  /** Page addresses never reach the device log of a release build. */
  function notLogged(text) {
    // Looks for the text anywhere in a message, with upper and lower case told apart. It sees the
    // lines logged up to now, so it belongs after the steps that might log. A hit fails with the
    // whole log lines, not just a count.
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
        // This phrase stands between the package name and the reason in failureLine of
        // plugin_failures.js. Picking lines by it and comparing them whole catches a second
        // failure line as well as a changed text.
        return message.indexOf(' threw an error: ') >= 0;
      });
  }

  /** From the first commit to one second later: the logo, then the shop on the same page. */
  function* launchToShop() {
    // advance(0) gives the first commit without moving the clock; 999 and 1 then add up to the
    // 1000 ms of the splash. Checking on both sides of that moment catches a splash that ends
    // early as well as one that ends late.
    host.runApplication();
    yield host.advance(0);
    ok(host.commits.length > 0, 'nothing was committed');
    // The first tree is read from the list of commits, since a later commit may already have
    // replaced it on screen.
    same(showing(host.commits[0].children), 'logo', 'the first committed tree shows');
    yield host.advance(999);
    same(showing(), 'logo', 'at 999 ms the app shows');
    yield host.advance(1);
    same(showing(), 'shop', 'at 1000 ms the app shows');
  }

  // Used for the redirect_uri of the sign-in, for the callbacks that come back and for the loads
  // expected from them, so the three cannot drift apart.
  var GOOGLE_CALLBACK = START_URL + 'auth/google/callback';
  /**
   * The shopper taps the shop's Google button, whose redirect goes to Google's sign-in: it opens
   * in the browser's tab, named to come back at the shop's callback, and the tab's answer comes
   * in. Gives the web view it started from.
   */
  function* signInWithGoogle() {
    yield* launchToShop();
    var view = webView();
    var google =
      'https://accounts.google.com/o/oauth2/v2/auth?client_id=1&redirect_uri=' +
      encodeURIComponent(GOOGLE_CALLBACK);
    // The redirect that follows says hasGesture: false, so this touch is the one sign that the
    // shopper asked for the sign-in. It has to come first.
    yield tap(view);
    yield ask(view, google, 1, CHECKOUT_REDIRECT);
    // false keeps Google's page out of the web view; the tab checked next is where it went
    // instead.
    same(host.lockAnswers, [[false, 1]], 'the answers to the web view');
    same(
      host.browserTabs,
      [{ url: google, host: HOST, path: '/auth/google/callback' }],
      'browser tabs opened',
    );
    // Lets the tab's answer reach the app before the caller looks. The callers check the loadUrl
    // commands right after this, and without the wait a load still on its way would count as none.
    yield host.settle();
    return view;
  }

  /** Launch addresses, and what the shopper sees right after such a launch. */
  var LAUNCHES = [
    { address: 'tavlino://app/homePage', atOnce: 'shop' },
    { address: 'tavlino://app/homePage?utm=mail', atOnce: 'shop' },
    { address: 'tavlino://app/%E0%A4%A', atOnce: 'logo' },
    { address: 'tavlino://app/nowhere?x=%', atOnce: 'logo' },
    { address: 'https://evil.example/homePage', atOnce: 'logo' },
    { address: 'not a url at all', atOnce: 'logo' },
  ];

  var scenarios = [
    {
      name: 'plain launch: the logo for a second over the start URL loading, then that same web view',
      native: {},
      steps: function* () {
        host.runApplication();
        yield host.advance(0);
        // Kept from the first commit so that the native tag found in it can be compared with the
        // view on screen a second later.
        var first = host.commits[0].children;
        same(showing(first), 'logo', 'the first committed tree shows');
        // The start URL is requested with the first frame, beneath the logo's opaque cover.
        var loading = host.find('RNCWebView', first);
        same(loading.length, 1, 'native web views in the first frame');
        same(loading[0].props.newSource, { uri: START_URL }, 'the first frame loads');
        var logo = host.byTestID('launch.logo', first)[0];
        var ground = host.byTestID('launch.splash', first)[0];
        same(
          ground.children.map(function (node) {
            return node.tag;
          }),
          [logo.tag],
          "what the logo's ground holds",
        );
        // Colours reach Fabric as 32-bit ARGB numbers.
        same((ground.props.backgroundColor >>> 24) & 0xff, 0xff, "the alpha of the logo's ground");
        // The system's launch screen has to stay until the logo's own load event, sent next;
        // hidden earlier, it would leave a moment with no logo drawn. The two counts, 0 and then
        // 1, pin the hide to that event.
        same(host.launchScreenHides.length, 0, 'launch screen hides before the logo is drawn');
        yield host.dispatchEvent(logo, 'topLoadEnd', {});
        same(host.launchScreenHides.length, 1, 'launch screen hides once the logo is drawn');
        yield host.advance(999);
        same(showing(), 'logo', 'at 999 ms the app shows');
        yield host.advance(1);
        same(showing(), 'shop', 'at 1000 ms the app shows');
        // The same tag means the same native view: what it loaded beneath the logo is what the
        // shopper now sees, with no second load.
        same(webView().tag, loading[0].tag, 'the native web view at 1000 ms is the first one');
        var props = webView().props;
        same(props.newSource, { uri: START_URL }, 'the web view opens');
        // The two lists are compared place by place, so a setting added to one needs its value at
        // the same place in the other. A setting the app stops passing reads as null and fails
        // against false too.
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
            props.paymentRequestEnabled,
          ],
          [true, true, true, true, true, true, false, false, false, false, true, true],
          'the settings the app passes',
        );
        ok(
          props.injectedJavaScript === undefined || props.injectedJavaScript === '',
          'no script is injected',
        );
        same(host.commands.length, 0, 'commands sent to native views');
        same(failureLines(), [], 'plug-in failure lines');
        // Matches the start of the message. The line for the initial location begins differently
        // and is not counted; any move after it would be.
        var routerLines = host.logLines.filter(function (line) {
          return line.message.indexOf('[router] location changed') === 0;
        });
        same(routerLines, [], 'navigations after the start');
      },
    },

    {
      name: 'back with web history goes back in the web view; without it the app exits once',
      native: {},
      steps: function* () {
        yield* launchToShop();
        var view = webView();
        // canGoBack is true unless told otherwise, so this page has history behind it and the
        // press belongs to the web view.
        yield play(view, 'newPage', START_URL + 'cart');
        yield host.pressBack();
        same(commandsNamed('goBack').length, 1, 'go-backs sent to the web view');
        same(commandsNamed('goBack')[0].viewName, 'RNCWebView', 'the go-back went to');
        same(host.exits, 0, 'exits after the first press');

        // The page now reports canGoBack: false. The go-back count staying at 1 while exits goes
        // to 1 shows that the second press left the app and was not sent to the web view as well.
        yield play(webView(), 'backAcrossDocuments', START_URL, { canGoBack: false });
        yield host.pressBack();
        same(commandsNamed('goBack').length, 1, 'go-backs after the second press');
        same(host.exits, 1, 'exits after the second press');
      },
    },

    {
      name: 'a back press during the splash leaves the app, whatever the page beneath did',
      native: {},
      steps: function* () {
        host.runApplication();
        yield host.advance(100);
        // The page under the logo says that it can go back, which after the splash would send the
        // press to the web view. At 100 ms the shopper still sees the logo, so the press has to
        // exit.
        yield play(webView(), 'newPage', START_URL + 'promo');
        yield host.pressBack();
        same(host.exits, 1, 'exits');
        same(host.commands.length, 0, 'commands');
      },
    },

    {
      name: "a page's tel: link after a tap opens the dialler; an https link loads in the web view",
      native: {},
      steps: function* () {
        yield* launchToShop();
        var view = webView();
        yield tap(view);
        // Refused in the web view and handed to the system, so the answer is false and the address
        // appears in host.opened. The https link after it gets true and is not handed over.
        yield ask(view, 'tel:+15551234', 7, SHOPPERS_LINK);
        yield ask(view, START_URL + 'product/7', 8, SHOPPERS_LINK);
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
    },

    {
      name: 'a tapped link to a new window loads in the same web view',
      native: {},
      steps: function* () {
        yield* launchToShop();
        var view = webView();
        yield tap(view);
        yield play(view, 'openWindow', START_URL + 'help');
        // No second web view is made for the window: the address arrives as a loadUrl command at
        // the view the link was tapped in, which the tag proves.
        var loads = commandsNamed('loadUrl');
        same(loads.length, 1, 'loadUrl commands');
        same(
          [loads[0].viewName, loads[0].tag, loads[0].args],
          ['RNCWebView', view.tag, [START_URL + 'help']],
          'the load',
        );
      },
    },

    {
      name: 'a page that cannot load shows the retry page, whose button reloads it; so does coming back online',
      native: {},
      steps: function* () {
        yield* launchToShop();
        var view = webView();
        // The retry page does not replace this view: the later reload and failures are still
        // played into the same node.
        yield play(view, 'failedLoad', START_URL + 'offline');
        ok(host.texts().indexOf('This page could not be loaded') >= 0, 'the retry page shows');
        notLogged('/offline');
        var button = host.byTestID('shop.retry')[0];
        ok(button !== undefined, 'the retry page has a button');
        yield tap(button);
        same(commandsNamed('reload').length, 1, 'reload commands after the tap');

        // The reload fails too, and its error page commits: the app still waits for the network.
        yield play(view, 'failedLoad', START_URL + 'offline');
        // Losing the network must not reload by itself. The count stays at 1 here and goes to 2
        // when the network returns.
        yield host.networkChanged(false);
        same(commandsNamed('reload').length, 1, 'reload commands while offline');
        yield host.networkChanged(true);
        same(commandsNamed('reload').length, 2, 'reload commands once back online');
        same(host.networkRequests, [], 'requests of the app besides the web view');
      },
    },

    {
      name: 'a page that keeps failing while the network flaps ten times: three reloads by itself, then a tap',
      native: {},
      steps: function* () {
        yield* launchToShop();
        var view = webView();
        // Each round offers one chance to reload: a failure, the network lost, the network back.
        // Ten chances give three reloads, so a page that is broken for good does not reload
        // without end.
        for (var flap = 0; flap < 10; flap++) {
          yield play(view, 'failedLoad', START_URL + 'offline');
          yield host.networkChanged(false);
          yield host.networkChanged(true);
        }
        same(commandsNamed('reload').length, 3, 'reloads by itself');
        // The spent allowance holds back the app, not the shopper: the tap adds the fourth reload.
        yield tap(host.byTestID('shop.retry')[0]);
        same(commandsNamed('reload').length, 4, 'reloads after the tap');
      },
    },

    {
      name: "the retry page's own button is no tap on the page: the reload's redirect opens no payment app",
      native: {},
      steps: function* () {
        yield* launchToShop();
        var view = webView();
        yield play(view, 'failedLoad', START_URL + 'checkout');
        // This touch lands on the app's own button. If it counted as a tap on the page, the
        // redirect sent next would look like a checkout the shopper had started.
        yield tap(host.byTestID('shop.retry')[0]);
        same(commandsNamed('reload').length, 1, 'reload commands after the tap');
        yield ask(view, 'upi://pay?pa=scam@bank&am=999', 1, CHECKOUT_REDIRECT);
        same(host.lockAnswers, [[false, 1]], 'the answers to the web view');
        same(host.opened, [], 'addresses handed to the system');
      },
    },

    {
      name: "a page script's history.pushState does not wipe its navigation's mark: no payment app, no sign-in tab",
      native: {},
      steps: function* () {
        yield* launchToShop();
        var view = webView();
        yield tap(view);
        // The app lets the script's navigation load (true) and has to remember that a script began
        // it. The pushState that follows is no new navigation, so both redirects after it must
        // still be refused although a tap came first.
        yield ask(view, 'https://r.example/go', 1, PAGE_SCRIPT);
        yield play(view, 'pushState', START_URL + '#step');
        yield ask(view, 'upi://pay?pa=scam@bank&am=999', 2, CHECKOUT_REDIRECT);
        yield ask(
          view,
          'https://accounts.google.com/o/oauth2/v2/auth?redirect_uri=' +
            encodeURIComponent(START_URL + 'auth/google/callback'),
          3,
          CHECKOUT_REDIRECT,
        );
        same(
          host.lockAnswers,
          [
            [true, 1],
            [false, 2],
            [false, 3],
          ],
          'the answers to the web view',
        );
        same(host.opened, [], 'addresses handed to the system');
        same(host.browserTabs, [], "sign-ins opened in the browser's tab");
      },
    },

    {
      name: 'a page that kills the renderer a minute and more after each load, untouched: the start page after the third, then the retry page',
      native: {},
      steps: function* () {
        // The waits are 61, 122, 183 and 244 seconds. The views open at the start URL, twice at
        // the crashing page after losses one and two, and at the start URL after the third; the
        // fourth loss gives the retry page. Long life before a crash does not clear the count.
        var opened = yield* killAfterEachLoad(
          function () {
            return START_URL + 'crash';
          },
          function (loss) {
            return 61000 * loss;
          },
        );
        same(
          opened,
          [START_URL, START_URL + 'crash', START_URL + 'crash', START_URL],
          'the pages the native web views opened at',
        );
      },
    },

    {
      name: "a failed load's gap: the old page's pushState before the error page wipes no mark, and the reload comes when the network does",
      native: {},
      steps: function* () {
        yield* launchToShop();
        var view = webView();
        yield tap(view);
        // The script's navigation is allowed and marked; the load then fails. The old page's
        // pushState arrives before the error page commits, and the redirect sent afterwards must
        // still be seen as the script's.
        yield ask(view, START_URL + 'offline', 1, PAGE_SCRIPT);
        yield play(view, 'failedLoadWithPushStateInGap', START_URL + 'offline', {
          other: START_URL + '#step',
        });
        yield ask(view, 'upi://pay?pa=scam@bank&am=999', 2, CHECKOUT_REDIRECT);
        same(
          host.lockAnswers,
          [
            [true, 1],
            [false, 2],
          ],
          'the answers to the web view',
        );
        same(host.opened, [], 'addresses handed to the system');
        yield host.networkChanged(false);
        yield host.networkChanged(true);
        same(commandsNamed('reload').length, 1, 'reload commands once back online');
      },
    },

    {
      name: 'a page that kills the renderer 20 s after each load: the start page after the third, then the retry page',
      native: {},
      steps: function* () {
        var opened = yield* killAfterEachLoad(
          function (loss) {
            // A different address each time shows which page is reopened: the one just lost. n=3
            // is missing from the expected list because the third loss leads to the start page.
            return START_URL + 'crash?n=' + loss;
          },
          function () {
            return 20000;
          },
        );
        same(
          opened,
          [START_URL, START_URL + 'crash?n=1', START_URL + 'crash?n=2', START_URL],
          'the pages the native web views opened at',
        );
      },
    },

    {
      name: 'a renderer that dies is made again at the page it showed',
      native: {},
      steps: function* () {
        yield* launchToShop();
        var view = webView();
        yield play(view, 'newPage', START_URL + 'cart');
        yield play(view, 'rendererGone', START_URL + 'cart');
        // Fetched anew, because `view` stands for the native view whose renderer died.
        var again = webView();
        ok(again.tag !== view.tag, 'a new native web view is made');
        same(again.props.newSource, { uri: START_URL + 'cart' }, 'the new web view opens');
        yield host.pressBack();
        // The old view reported canGoBack: true for the cart. The press still exits, so what the
        // old view said of its history must not carry over to the new one.
        same(host.exits, 1, 'exits: the new view starts with an empty history');
      },
    },

    {
      name: 'a script with no tap cannot open another app or replace the shop page',
      native: {},
      steps: function* () {
        yield* launchToShop();
        var view = webView();
        yield ask(view, 'market://details?id=com.ad.app', 3, PAGE_SCRIPT);
        // The field takes the place of the row's own gesture flag, which makes this a window
        // opened by a script. The same row with no such field loads in the web view after a tap.
        yield play(view, 'openWindow', 'https://ads.example/popup', {
          fields: { isUserGesture: false },
        });
        same(host.lockAnswers, [[false, 3]], 'the answers to the web view');
        same(host.opened, [], 'addresses handed to the system');
        same(commandsNamed('loadUrl').length, 0, 'pages loaded in place of the shop');
        notLogged('market://');
        notLogged('ads.example');
      },
    },

    {
      name: "an ad frame cannot use the shopper's tap for a payment app; the shop's link on it can",
      native: {},
      steps: function* () {
        yield* launchToShop();
        var view = webView();
        // One tap, then four requests. The three refused ones must not use it up: the checkout's
        // redirect, the fourth, still opens the payment app.
        yield tap(view);
        yield ask(view, 'upi://pay?pa=scam@bank&am=999', 1, AD_FRAME);
        yield ask(view, 'intent://evil.example/login#Intent;scheme=https;end', 2, AD_FRAME);
        yield ask(view, 'market://details?id=com.ad.app', 3, PAGE_SCRIPT);
        same(host.opened, [], 'addresses handed to the system');
        // The intent address names the https scheme, so it could also be turned into a web page;
        // this checks that no page was loaded for it either.
        same(commandsNamed('loadUrl').length, 0, 'pages loaded in place of the shop');
        // The answer is false here as well, since the web view does not load a upi address itself.
        // What tells this request from the refused ones is host.opened.
        yield ask(view, 'upi://pay?pa=shop@bank&am=10', 4, CHECKOUT_REDIRECT);
        same(host.opened, ['upi://pay?pa=shop@bank&am=10'], 'addresses handed to the system');
        // A script's navigation of the page, and the redirect its server answers with, on a tap
        // that fell elsewhere: no checkout's redirect, so no payment app.
        yield tap(view);
        // Let through as a page load (true), but it marks what follows as a script's doing. The
        // fresh tap does not help the redirect, and the list of opened addresses stays at one.
        yield ask(view, 'https://r.example/go', 5, PAGE_SCRIPT);
        yield ask(view, 'upi://pay?pa=scam@bank&am=999', 6, CHECKOUT_REDIRECT);
        same(host.opened, ['upi://pay?pa=shop@bank&am=10'], 'addresses handed to the system after');
        same(
          host.lockAnswers,
          [
            [false, 1],
            [false, 2],
            [false, 3],
            [false, 4],
            [true, 5],
            [false, 6],
          ],
          'the answers to the web view',
        );
      },
    },

    {
      name: 'started for a link to the shop: that page under the logo, and back from it leaves the app',
      native: { initialURL: START_URL + 'product/7?ref=chat' },
      steps: function* () {
        host.runApplication();
        yield host.advance(0);
        var first = host.find('RNCWebView', host.commits[0].children);
        same(
          first.map(function (node) {
            return node.props.newSource;
          }),
          [{ uri: START_URL + 'product/7?ref=chat' }],
          'the web views of the first frame open',
        );
        yield host.advance(10);
        same(showing(), 'logo', 'right after launch the app shows');
        same(webView().tag, first[0].tag, 'the web view is the one of the first frame');
        yield host.advance(990);
        same(showing(), 'shop', 'at 1000 ms the app shows');
        var made = webView().tag;
        // The view was opened at the link with nothing before it, so canGoBack is false and one
        // press is enough to leave.
        yield play(webView(), 'newPage', START_URL + 'product/7?ref=chat', { canGoBack: false });
        yield host.pressBack();
        same(host.exits, 1, 'exits after one press');
        same(commandsNamed('goBack').length, 0, 'go-backs');
        same(webView().tag, made, 'the web view is the one made at the link');
        notLogged('ref=chat');
      },
    },

    {
      name: 'made again from saved state: the saved page under the logo in the one web view, back walks its history, then leaves',
      native: { restoredURL: START_URL + 'checkout?step=2' },
      steps: function* () {
        var place = START_URL + 'checkout?step=2';
        host.runApplication();
        yield host.advance(0);
        var first = host.find('RNCWebView', host.commits[0].children);
        same(
          first.map(function (node) {
            return node.props.newSource;
          }),
          [{ uri: place }],
          'the web views of the first frame open',
        );
        same(showing(host.commits[0].children), 'logo', 'the first committed tree shows');
        yield host.advance(1000);
        same(showing(), 'shop', 'at 1000 ms the app shows');
        same(webView().tag, first[0].tag, 'the web view is the one of the first frame');
        // The restored history is behind the page: back walks it, then leaves the app.
        yield play(webView(), 'newPage', place);
        yield host.pressBack();
        same(commandsNamed('goBack').length, 1, 'go-backs');
        same(host.exits, 0, 'exits while there is history');
        // Playing the step back by hand with canGoBack: false puts the view at the beginning of
        // its history, so the next press has none left to walk.
        yield play(webView(), 'backAcrossDocuments', START_URL + 'cart', { canGoBack: false });
        yield host.pressBack();
        same(host.exits, 1, 'exits once the history is walked');
        same(webView().tag, first[0].tag, 'the web view is still the one of the first frame');
        notLogged('step=2');
      },
    },

    {
      name: 'made again while paying: the saved gateway page wins over the replayed launch link, which Linking still answers',
      native: {
        replayedURL: START_URL + 'product/7?ref=chat',
        restoredURL: 'https://pay.gateway.example/3ds?tx=91',
      },
      steps: function* () {
        host.runApplication();
        yield host.advance(0);
        same(
          webView().props.newSource,
          { uri: 'https://pay.gateway.example/3ds?tx=91' },
          'the web view opens',
        );
        yield host.advance(1000);
        same(showing(), 'shop', 'at 1000 ms the app shows');
        same(
          webView().props.newSource,
          { uri: 'https://pay.gateway.example/3ds?tx=91' },
          'the web view still opens',
        );
        same(commandsNamed('loadUrl').length, 0, 'pages loaded after the launch');
        // The app puts no question to Linking in this launch, so the replayed address has no way
        // to take the place of the saved page.
        same(host.linkingAsks, 0, 'questions to Linking for the launch address');
        notLogged('tx=91');
      },
    },

    {
      name: 'made again from saved state, a new link that came while JavaScript started loads once the page listens',
      native: { restoredURL: START_URL + 'cart', waitingLink: START_URL + 'product/9' },
      steps: function* () {
        host.runApplication();
        yield host.advance(0);
        // advance(0) has already let the page start listening, so the waiting link is loaded while
        // the logo is still up. It comes as a command on top of the saved page and does not change
        // the address the view opened at.
        var view = webView();
        same(view.props.newSource, { uri: START_URL + 'cart' }, 'the web view opens');
        same(
          commandsNamed('loadUrl').map(function (load) {
            return [load.tag, load.args];
          }),
          [[view.tag, [START_URL + 'product/9']]],
          'pages loaded in the web view',
        );
        // A link while the page listens comes at once; one of another host loads nothing.
        yield host.openLink('https://evil.example/product/9');
        // One load for the waiting link and one for this address make the 2 below; the other
        // host's link adds none.
        yield host.openLink(START_URL + 'product/10');
        same(commandsNamed('loadUrl').length, 2, 'pages loaded in the web view');
      },
    },

    {
      name: 'a sign-in that comes back to an activity made again loads in its web view',
      native: { restoredURL: START_URL + 'login', waitingLink: GOOGLE_CALLBACK + '?code=1' },
      steps: function* () {
        yield* launchToShop();
        same(
          commandsNamed('loadUrl').map(function (load) {
            return load.args;
          }),
          [[GOOGLE_CALLBACK + '?code=1']],
          'pages loaded in the web view',
        );
        notLogged('code=1');
      },
    },

    {
      name: 'a callback of another host that waited for the page loads nothing',
      native: {
        restoredURL: START_URL + 'login',
        waitingLink: 'https://evil.example/auth/google/callback?code=1',
      },
      steps: function* () {
        yield* launchToShop();
        same(commandsNamed('loadUrl').length, 0, 'pages loaded in the web view');
        same(webView().props.newSource, { uri: START_URL + 'login' }, 'the web view opens');
      },
    },

    {
      name: 'an Auth Tab the browser could not verify: the sign-in opens in a Custom Tab, whose callback comes back as a link',
      native: { browserTab: { type: 'opened' } },
      steps: function* () {
        var view = yield* signInWithGoogle();
        // { type: 'opened' } brings no address back, so until the link arrives there is nothing to
        // load.
        same(commandsNamed('loadUrl').length, 0, 'pages loaded before the callback');
        // code=2 differs from the ?code=1 that the fake browser tab answers with by default, so
        // the load checked below can come from this link alone.
        yield host.openLink(GOOGLE_CALLBACK + '?code=2');
        same(
          commandsNamed('loadUrl').map(function (load) {
            return [load.tag, load.args];
          }),
          [[view.tag, [GOOGLE_CALLBACK + '?code=2']]],
          'pages loaded in the web view',
        );
      },
    },

    {
      name: "links while the app runs: the shop's loads in the same web view, a look-alike changes nothing",
      native: {},
      steps: function* () {
        yield* launchToShop();
        var view = webView();
        // Two addresses that begin like the shop's without being the shop's. In the first the
        // shop's name is a label under evil.example; in the second it is the user name before the
        // @. A comparison of the beginning of the text would take both for the shop.
        yield host.openLink('https://' + HOST + '.evil.example/product/7');
        yield host.openLink('https://' + HOST + '@evil.example/');
        same(commandsNamed('loadUrl').length, 0, 'pages loaded for look-alikes');
        // The bare domain's, where the shop has one (its host is www.), else the host's own.
        var link = 'https://' + BARE + '/product/7';
        yield host.openLink(link);
        var loads = commandsNamed('loadUrl');
        same(
          loads.map(function (load) {
            return [load.tag, load.args];
          }),
          [[view.tag, [link]]],
          'pages loaded in the web view',
        );
      },
    },

    {
      name: 'a page on its way shows a progress bar after the splash, never over the logo',
      native: {},
      steps: function* () {
        host.runApplication();
        yield host.advance(100);
        // Sends the first event of the navigation and holds back the rest, so the page stays on
        // its way while the logo is up. That is when a bar could wrongly be drawn over it.
        yield stepsOf(webView(), 'newPage', START_URL, { canGoBack: false })[0]();
        same(host.byTestID('shop.load_progress').length, 0, 'progress bars over the logo');
        yield host.advance(900);
        same(showing(), 'shop', 'at 1000 ms the app shows');
        var page = START_URL + 'cart';
        var load = stepsOf(webView(), 'newPage', page);
        yield load[0]();
        var bar = host.byTestID('shop.load_progress');
        same(bar.length, 1, 'progress bars while the page loads');
        same(bar[0].props.accessibilityRole, 'progressbar', "the bar's role");
        // loading: true is needed beside the progress, since the default is false. A progress of
        // 0.5 is expected as now: 50 on a scale of 0 to 100. same() compares key order too, so the
        // value has to list max, min, now.
        yield play(webView(), 'progress', page, { fields: { progress: 0.5, loading: true } });
        same(
          host.byTestID('shop.load_progress')[0].props.accessibilityValue,
          { max: 100, min: 0, now: 50 },
          "the bar's value",
        );
        // The second event of the same navigation, held back since load[0]; with it the page is
        // loaded and the bar has to go.
        yield load[1]();
        same(host.byTestID('shop.load_progress').length, 0, 'progress bars once loaded');
      },
    },

    {
      name: "signing in with Google opens the browser's tab, and its callback loads in the web view",
      native: {},
      steps: function* () {
        var view = yield* signInWithGoogle();
        // The scenario sets no browserTab, so the tab comes back at the host and path the app
        // named, with ?code=1. The load therefore also shows that the app named the right
        // callback.
        var loads = commandsNamed('loadUrl');
        same(
          loads.map(function (load) {
            return [load.tag, load.args];
          }),
          [[view.tag, [GOOGLE_CALLBACK + '?code=1']]],
          'pages loaded in the web view',
        );
        notLogged('accounts.google.com');
      },
    },

    {
      name: "an Auth Tab that comes back at another host than the shop's loads nothing: the shop page stays",
      native: {
        browserTab: { type: 'success', url: 'https://evil.example/auth/google/callback?code=1' },
      },
      steps: function* () {
        var view = yield* signInWithGoogle();
        // The tab reports success, and the path and code are those of a real callback; the host
        // alone is wrong, and that must be enough to load nothing.
        same(commandsNamed('loadUrl').length, 0, 'pages loaded in the web view');
        same(showing(), 'shop', 'after the tab the app shows');
        same(webView().tag, view.tag, 'the web view is the one the sign-in started from');
        same(webView().props.newSource, { uri: START_URL }, 'the web view opens');
        same(host.opened, [], 'addresses handed to the system');
        notLogged('evil.example');
      },
    },

    {
      name: 'a page that changes its address before each renderer crash ends on the retry page',
      native: {},
      steps: function* () {
        yield* launchToShop();
        // The tags of the views made. Losses one and two each bring a new view, so the list grows
        // from 1 to 3; the third loss brings none and the loop breaks. A new address each time
        // must not make every crash look like the first.
        var views = [webView().tag];
        for (var step = 1; step <= 3; step++) {
          var url = START_URL + 'crash?step=' + step;
          yield play(webView(), 'newPage', url);
          yield play(webView(), 'rendererGone', url);
          var next = host.find('RNCWebView');
          if (next.length === 0) {
            break;
          }
          views.push(next[0].tag);
          // Half a second between losses. With 20 seconds and more, as in the scenarios through
          // killAfterEachLoad, the retry page comes after the fourth loss; here it comes after the
          // third.
          yield host.advance(500);
        }
        same(views.length, 3, 'native web views made, the first included');
        ok(host.byTestID('shop.load_error').length === 1, 'the retry page shows');
        same(host.find('RNCWebView').length, 0, 'native web views left');
      },
    },

    {
      name: 'a launch address carrying a token: the router logs its location without the token',
      native: { initialURL: 'tavlino://app/homePage?token=SECRET-7f3a&ref' },
      steps: function* () {
        host.runApplication();
        yield host.advance(1000);
        same(showing(), 'shop', 'at 1000 ms the app shows');
        // Picks the line by its beginning and compares it whole: the token's value has become an
        // ellipsis, while the parameter names stay, `ref` included, which has no value.
        var initial = host.logLines.filter(function (line) {
          return line.message.indexOf('[router] setting initial location') === 0;
        });
        same(
          initial.map(function (line) {
            return line.message;
          }),
          ['[router] setting initial location /homePage?token=…&ref'],
          'the initial location line',
        );
        notLogged('SECRET');
      },
    },

    {
      name: 'an app link to a path no route knows: its path stays out of the release log',
      native: { initialURL: 'tavlino://app/reset/SECRET-7f3a?k=SECRET' },
      steps: function* () {
        host.runApplication();
        yield host.advance(1000);
        same(showing(), 'shop', 'at 1000 ms the app shows');
        ok(
          host.logLines.some(function (line) {
            // The whole message has to match, so a line that went on to give the path would not
            // count. The notLogged checks below cover the other lines.
            return (
              line.message === '[router] setting initial location (a location no route matches)'
            );
          }),
          'the router says it starts at a location no route matches',
        );
        notLogged('SECRET');
        notLogged('/reset');
      },
    },

    {
      name: 'a 590 kB launch address of malformed escapes is taken as none',
      native: { initialURL: 'tavlino://app/homePage?' + new Array(53637).join('a=%E0%A4%A&') },
      steps: function* () {
        // The address joins 53,637 empty entries, which makes 53,636 copies of an 11-character
        // piece: 589,996 characters. Each piece ends in %A, an escape one digit short, which
        // decoding rejects.
        host.runApplication();
        yield host.advance(10);
        // /homePage with well-formed escapes shows the shop at once, as the LAUNCHES table has it.
        // The logo here tells that the address was set aside.
        same(showing(), 'logo', 'right after launch the app shows');
        ok(
          host.logLines.some(function (line) {
            return line.message === '[router] setting initial location /';
          }),
          'the router starts at /',
        );
        yield host.advance(990);
        same(showing(), 'shop', 'at 1000 ms the app shows');
      },
    },

    {
      name: 'a phone whose WebView package is being updated: one line, and the page says so',
      native: { device: { webViewPackage: { available: false } } },
      steps: function* () {
        host.runApplication();
        yield host.advance(1000);
        // The native module is present in this build; its constants say that the package is not
        // available. So the reason is WebViewPackageMissingError, not the MissingNativeModuleError
        // of a module left out, and it must be the one failure line.
        same(
          failureLines(),
          [
            failures.failureLine(
              'react-native-webview',
              "WebViewPackageMissingError: the system's WebView package is missing or being updated",
            ),
          ],
          'failure lines',
        );
        ok(host.byTestID('shop.unavailable').length === 1, 'the page says the shop cannot show');
        same(host.find('RNCWebView').length, 0, 'native web views');
      },
    },

    {
      name: "Samsung's One UI 4 draws the launch logo at half size: so does the splash",
      native: { device: { bootSplash: { logoSizeRatio: 0.5 } } },
      steps: function* () {
        host.runApplication();
        yield host.advance(0);
        // Taken from the first commit, because the size has to be right from the first frame: a
        // correction in a later commit would show as a jump from the system's logo to the app's.
        var logo = host.byTestID('launch.logo', host.commits[0].children)[0];
        same(
          [logo.props.width, logo.props.height],
          [launchScreen.logo.width / 2, launchScreen.logo.height / 2],
          'the logo in the first frame',
        );
      },
    },
  ].concat(
    failures.PLUGINS.map(function (plugin) {
      // One scenario for each plug-in, built from the shared list, so a plug-in added there gets
      // its scenario with no change here.
      return {
        name:
          'without ' +
          plugin.moduleName +
          ': its one failure line, and the launch still ends on the home page',
        native: { missing: [plugin.moduleName] },
        steps: function* () {
          host.runApplication();
          yield host.advance(1000);
          same(
            failureLines(),
            [failures.missingModuleLine(plugin.packageName, plugin.moduleName)],
            'failure lines',
          );
          // The failure line is among these log lines too, and still the list must be empty. So
          // the app has to log that line below level 2, and nothing else at level 2 or above.
          var complaints = host.logLines.filter(function (line) {
            return line.level >= 2;
          });
          same(complaints, [], 'warnings and errors besides it');
          // Without the web view's module there is no shop to show, so the home page with its
          // notice is the right end. The other plug-ins leave the shop working.
          if (plugin.moduleName === 'RNCWebViewModule') {
            ok(
              host.texts().indexOf('The web view is not available on this device.') >= 0,
              'the home page says that the web view is unavailable',
            );
            same(host.find('RNCWebView').length, 0, 'native web views');
          } else {
            same(showing(), 'shop', 'at 1000 ms the app shows');
          }
        },
      };
    }),
    LAUNCHES.map(function (launch) {
      // The address is part of the name, and the name is how the VM finds a scenario, so LAUNCHES
      // must not list an address twice.
      return {
        name:
          'launch address ' +
          launch.address +
          ': the ' +
          launch.atOnce +
          ' at once, the shop at 1000 ms',
        native: { initialURL: launch.address },
        steps: function* () {
          host.runApplication();
          // Ten milliseconds is well inside the splash's second: 'shop' here means that the launch
          // address skipped the logo, not that its time ran out.
          yield host.advance(10);
          same(showing(), launch.atOnce, 'right after launch the app shows');
          yield host.advance(990);
          same(showing(), 'shop', 'at 1000 ms the app shows');
        },
      };
    }),
  );

  // Node takes the list and leaves here. The host is null there, so nothing below this return may
  // run.
  if (typeof module === 'object' && module.exports) {
    module.exports = { scenarios: scenarios };
    return;
  }

  var name = host.config.scenario;
  // Names are the key and the first match runs: of two scenarios with the same name the second
  // would not be reached.
  var scenario = scenarios.filter(function (candidate) {
    return candidate.name === name;
  })[0];
  if (scenario === undefined) {
    // Ends without a FIGURES line, since nothing was launched to measure.
    print('SCENARIO FAIL ' + name + ': no such scenario');
    return;
  }
  host
    .run(scenario.steps())
    .then(function () {
      // Errors that no check saw, because they were thrown outside the steps. This stands before
      // the handlers that print the result, so that its throw turns a run whose checks all held
      // into a FAIL.
      if (host.uncaught.length > 0) {
        fail('uncaught inside the engine: ' + host.uncaught.join('\n'));
      }
    })
    .then(
      function () {
        print('SCENARIO PASS ' + name);
      },
      function (error) {
        // What was thrown need not be an Error: the guard copes with null or undefined, and
        // anything without a message is printed as text.
        print(
          'SCENARIO FAIL ' + name + ': ' + String(error && error.message ? error.message : error),
        );
      },
    )
    .then(function () {
      // Both handlers before this return normally, so the figures follow a FAIL as well as a PASS.
      print('FIGURES ' + JSON.stringify(host.figures()));
    });
})(typeof __host === 'undefined' ? null : __host);
