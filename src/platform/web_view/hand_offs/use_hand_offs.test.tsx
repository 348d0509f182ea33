/* eslint-disable no-script-url -- pages do navigate to script addresses; the app must refuse them */
import { fireEvent, screen } from '@testing-library/react-native';
import { missingNativeModules, nativeModules } from '../../../../jest/native_modules';
import { engine as sequences, navigateTo, type NavigationKind } from '../../../../jest/engine';
import {
  commandsNamed,
  ENGINE,
  flushPromises,
  lockAnswers,
  renderHomePage,
  tapPage,
  touch,
} from '../../../../jest/test_utils';
import { BARE, HOST, START_URL } from '../../../../jest/shop';

/**
 * Stands in for the system's side of a hand-off: the addresses given to `openURL` are what the
 * tests read as launched.
 */
const { IntentAndroid } = nativeModules;
const BrowserTabOpen = nativeModules.BrowserTab.open;

// Rendering gives no tap by itself. A test that needs one calls `tapPage`, and those about missing
// taps depend on that.
beforeEach(async () => {
  await renderHomePage();
});

/** What the app does with one address: the web view loads it, or it goes elsewhere. */
type AddressCase = {
  url: string;
  /**
   * Left out means false: the web view must be told not to load the address itself.
   */
  loads?: boolean;
  /** Handed to the system. */
  launches?: string;
  /** Loaded by the app in place of the shop's page. */
  loadsInstead?: string;
  /**
   * Makes the system refuse the launch, the one case where an intent's `fallbackUrl` comes into
   * play after a launch was tried.
   */
  noAppTakesIt?: boolean;
};

// The table's requests come as a tapped link of the main frame, which `authorize` lets through, so
// the rows show what `decideAddress` makes of the address alone.
describe('addresses a page navigates to, right after a tap of the shopper', () => {
  // Encoded because `parseIntentUrl` splits the extras at `;` and decodes each value afterwards.
  const FALLBACK = encodeURIComponent(`${START_URL}pay`);
  it.each([
    { url: `${START_URL}product/7`, loads: true },
    { url: 'https://pay.example/checkout?id=1', loads: true },
    { url: 'about:blank', loads: true },
    { url: 'tel:+15551234', launches: 'tel:+15551234' },
    { url: `mailto:help@${BARE}`, launches: `mailto:help@${BARE}` },
    { url: 'sms:+15551234', launches: 'sms:+15551234' },
    { url: 'geo:0,0?q=shop', launches: 'geo:0,0?q=shop' },
    { url: 'market://details?id=x', launches: 'market://details?id=x' },
    { url: 'whatsapp://send?text=hi', launches: 'whatsapp://send?text=hi' },
    { url: 'upi://pay?pa=shop@bank', launches: 'upi://pay?pa=shop@bank' },
    { url: 'tel:+15551234', launches: 'tel:+15551234', noAppTakesIt: true },
    // Only the schemes the manifest declares leave the app.
    { url: 'zxing://scan/' },
    { url: 'someapp://open?token=1' },
    // An intent starts only a plain view of the address it carries, whatever else it names.
    {
      url: 'intent://pay/#Intent;scheme=upi;package=com.evil;component=com.evil/.Steal;end',
      launches: 'upi://pay/',
    },
    { url: 'intent://scan/#Intent;scheme=zxing;package=com.evil;end' },
    {
      url: `intent://pay?x=1#Intent;scheme=upi;S.browser_fallback_url=${FALLBACK};end`,
      launches: 'upi://pay?x=1',
      noAppTakesIt: true,
      loadsInstead: `${START_URL}pay`,
    },
    {
      url: 'intent://pay#Intent;scheme=upi;S.browser_fallback_url=javascript%3Aalert(1);end',
      launches: 'upi://pay',
      noAppTakesIt: true,
    },
    {
      url: `intent://${HOST}/p#Intent;scheme=https;package=com.android.chrome;end`,
      loadsInstead: `${START_URL}p`,
    },
    { url: 'intent:#Intent;package=com.evil;end' },
    {
      url: `intent:#Intent;action=x;S.browser_fallback_url=${FALLBACK};end`,
      loadsInstead: `${START_URL}pay`,
    },
    { url: 'javascript:alert(1)' },
    { url: 'file:///data/data/app.tavlino.shop/files/x' },
    { url: 'content://app.tavlino.shop.fileprovider/x' },
  ] as AddressCase[])(
    '$url: loads $loads, launches $launches, loads instead $loadsInstead',
    async ({ url, loads = false, launches, loadsInstead, noAppTakesIt = false }) => {
      if (noAppTakesIt) {
        // Must be in place before the navigation, which starts the launch.
        IntentAndroid.openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
      }
      await tapPage();
      // 41 is the request's own number, and the answer has to carry it back.
      await navigateTo(url, 41, ENGINE.mainLink);

      // An address loaded instead is answered with false too: the web view drops the request, and
      // a separate `loadUrl` command brings the replacement.
      expect(lockAnswers()).toEqual([[loads, 41]]);
      // A launch is expected even where no app takes it, since the failure is known only after
      // trying.
      expect(IntentAndroid.openURL.mock.calls).toEqual(launches ? [[launches]] : []);
      // With a `javascript:` fallback nothing loads after the failed launch, because
      // `parseIntentUrl` keeps a fallback only when it is a web address.
      expect(commandsNamed('loadUrl')).toEqual(loadsInstead ? [[loadsInstead]] : []);
    },
  );

  it('hands a tapped payment over after the gateway redirects twice', async () => {
    await tapPage();
    // A tapped navigation that loads starts a chain with `scriptChain` false, so the redirects
    // after it keep their standing.
    await navigateTo('https://gateway.example/pay?order=9', 1, ENGINE.mainLink);
    await navigateTo('https://gateway.example/pay/redirect', 2, ENGINE.mainRedirect);
    // Has no gesture of its own; it passes as a redirect of the main frame, while the tap is still
    // unused because the two loads before it did not consume it.
    await navigateTo('upi://pay?pa=shop@bank&am=10', 3, ENGINE.mainRedirect);
    expect(lockAnswers()).toEqual([
      [true, 1],
      [true, 2],
      [false, 3],
    ]);
    expect(IntentAndroid.openURL.mock.calls).toEqual([['upi://pay?pa=shop@bank&am=10']]);
  });

  // A web address in a new window becomes `loadInstead`, not `load`, so unlike a plain navigation
  // it needs the tap and the engine's word.
  it.each([
    { what: 'a web address', targetUrl: `${START_URL}help`, loads: `${START_URL}help` },
    {
      what: 'a tapped link (the engine saw the gesture)',
      targetUrl: `${START_URL}help`,
      isUserGesture: true,
      loads: `${START_URL}help`,
    },
    { what: 'a phone number', targetUrl: 'tel:+15551234', launches: 'tel:+15551234' },
    { what: 'a script', targetUrl: 'javascript:alert(1)' },
    // The engine keeps a tap to the frame it fell in; an ad frame's script has none.
    {
      what: 'a script the engine saw no gesture for',
      targetUrl: `${START_URL}help`,
      isUserGesture: false,
    },
  ] as { what: string; targetUrl: string; isUserGesture?: boolean; launches?: string; loads?: string }[])(
    'a new window for $what stays in the app',
    async ({ targetUrl, isUserGesture, launches, loads }) => {
      await tapPage();
      // Rows that say nothing of the gesture are sent with true; `??` keeps an explicit false,
      // which must be refused in spite of the tap.
      await sequences.openWindow(targetUrl, { fields: { isUserGesture: isUserGesture ?? true } });
      await flushPromises();
      expect(IntentAndroid.openURL.mock.calls).toEqual(launches ? [[launches]] : []);
      expect(commandsNamed('loadUrl')).toEqual(loads ? [[loads]] : []);
    },
  );
});

describe('what a page does without a tap of the shopper', () => {
  // Written already encoded, as it stands inside the intent's extras.
  const FALLBACK = 'https%3A%2F%2Fads.example%2Flanding';
  it.each([
    'market://details?id=com.ad.app',
    'upi://pay?pa=scam@bank&am=999',
    'tel:+19005550000',
    'intent://x#Intent;scheme=https;end',
    `intent://x#Intent;scheme=nothing;S.browser_fallback_url=${FALLBACK};end`,
    'intent://pay#Intent;scheme=upi;package=com.evil;end',
  ])('a frame or a script redirect to %s leaves the shop page as it is', async url => {
    // Set before the navigations, so that the reason logged for each is caught.
    const log = jest.spyOn(console, 'log');
    await navigateTo(url, 41, ENGINE.frameScript);
    // The engine would vouch for a main frame's redirect, so here the missing tap alone refuses
    // it. `authorize` checks the tap first, which is why both requests give the same reason.
    await navigateTo(url, 42, ENGINE.mainRedirect);
    expect(lockAnswers()).toEqual([
      [false, 41],
      [false, 42],
    ]);
    expect(IntentAndroid.openURL).not.toHaveBeenCalled();
    expect(commandsNamed('loadUrl')).toEqual([]);
    // Told in debug builds only (debugLog), never the page's business in release.
    expect(log).toHaveBeenCalledWith(
      `The shop web view ignored ${url}: no tap of the shopper asked for it.`,
    );
  });

  it('window.open with no tap does not replace the shop page', async () => {
    // An ordinary https address, which would load if it were a navigation; as a new window it
    // would replace the shop's page and is refused.
    await sequences.openWindow('https://ads.example/popup', { fields: { isUserGesture: false } });
    await flushPromises();
    expect(commandsNamed('loadUrl')).toEqual([]);
  });

  it('a tap older than five seconds no longer counts', async () => {
    // The clock is fixed before the tap, so the tap is stamped 1,000,000.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    await tapPage();
    // 5,001 ms after the tap, one past the five seconds.
    now.mockReturnValue(1_005_001);
    // A gateway's redirect, which the engine flags with no gesture: the tap alone would let it.
    await navigateTo('market://details?id=com.ad.app', 41, ENGINE.mainRedirect);
    expect(IntentAndroid.openURL).not.toHaveBeenCalled();
    now.mockRestore();
  });

  it('one tap opens one other app, not a second one a frame asks for after it', async () => {
    await tapPage();
    // The launch consumes the tap, so the next request finds none active.
    await navigateTo('tel:+15551234', 1, ENGINE.mainLink);
    await navigateTo('market://details?id=com.ad.app', 2, ENGINE.frameScript);
    expect(IntentAndroid.openURL.mock.calls).toEqual([['tel:+15551234']]);
    // The same answer for different reasons: the first address went to another app, the second was
    // ignored.
    expect(lockAnswers()).toEqual([
      [false, 1],
      [false, 2],
    ]);
  });

  // `authorize` returns a `load` decision before it looks at the tap or the engine, so pages and
  // frames work with neither.
  it('still loads what the web view shows itself: frames, redirects and links', async () => {
    await navigateTo('https://ads.example/frame', 1, ENGINE.frameScript);
    await navigateTo('about:blank', 2, ENGINE.frameScript);
    expect(lockAnswers()).toEqual([
      [true, 1],
      [true, 2],
    ]);
  });
});

describe("touches that are no tap on the shop's page", () => {
  // Start and end lie one point apart, so what the test turns on is where the touch lands, not a
  // drag.
  async function touchAt(testID: string) {
    const node = screen.getByTestId(testID);
    await fireEvent(node, 'touchStart', touch(120, 300, 0));
    await fireEvent(node, 'touchEnd', touch(121, 301, 90));
  }

  it("the retry page's own button does not let the reload's redirect open another app", async () => {
    await sequences.failedLoad(`${START_URL}checkout`);
    await touchAt('shop.retry');
    // A main-frame redirect is the request the engine vouches for without a gesture, so only the
    // touch on the button not counting as a tap can stop it.
    await navigateTo('upi://pay?pa=scam@bank&am=999', 1, ENGINE.mainRedirect);
    expect(lockAnswers()).toEqual([[false, 1]]);
    expect(IntentAndroid.openURL).not.toHaveBeenCalled();
  });

  it('a touch on the band around the web view does not count', async () => {
    await touchAt('home.tap_area');
    // Sent as a tapped link, so the engine raises no objection and the missing tap decides.
    await navigateTo('upi://pay?pa=scam@bank&am=999', 1, ENGINE.mainLink);
    expect(IntentAndroid.openURL).not.toHaveBeenCalled();
  });
});

describe('a tap of the shopper belongs to the frame it fell in', () => {
  // The three kinds of request that `engineVouches` turns down: no gesture, and either not in the
  // main frame or not a redirect.
  const callers = [
    {
      caller: 'an ad frame',
      engine: ENGINE.frameScript,
    },
    {
      caller: "an ad frame's redirect",
      engine: ENGINE.frameRedirect,
    },
    {
      caller: 'a page script',
      engine: ENGINE.mainScript,
    },
  ];
  const addresses = [
    'upi://pay?pa=scam@bank&am=999',
    'market://details?id=com.ad.app',
    'tel:+19005550000',
    'intent://pay#Intent;scheme=upi;package=com.evil;end',
    'intent://evil.example/login#Intent;scheme=https;end',
    'intent://x#Intent;scheme=nothing;S.browser_fallback_url=https%3A%2F%2Fevil.example%2F;end',
  ];
  // Three callers by six addresses make 18 cases.
  const cases = callers.flatMap(({ caller, engine }) =>
    addresses.map(url => ({ caller, engine, url })),
  );

  it.each(cases)(
    '$caller cannot use it for $url, and the shop still can',
    async ({ engine, url }) => {
      await tapPage();
      // Refused after the tap check but before `consume`, so the tap stays active for the link
      // below.
      await navigateTo(url, 1, engine);
      expect(IntentAndroid.openURL).not.toHaveBeenCalled();
      expect(commandsNamed('loadUrl')).toEqual([]);

      // The shopper's own link right after it goes through on the same tap.
      await navigateTo('tel:+15551234', 2, ENGINE.mainLink);
      expect(lockAnswers()).toEqual([
        [false, 1],
        [false, 2],
      ]);
      expect(IntentAndroid.openURL.mock.calls).toEqual([['tel:+15551234']]);
    },
  );

  // The counterpart of the callers above. A gesture is enough even in a frame; without one, only
  // the main frame's redirect passes.
  it.each([
    {
      path: "the shop's tapped link",
      engine: ENGINE.mainLink,
    },
    {
      path: 'a tapped payment frame',
      engine: ENGINE.frameLink,
    },
    {
      path: "the checkout's main-frame redirect",
      engine: ENGINE.mainRedirect,
    },
  ])('$path hands the payment over', async ({ engine }) => {
    await tapPage();
    await navigateTo('upi://pay?pa=shop@bank&am=10', 1, engine);
    expect(IntentAndroid.openURL.mock.calls).toEqual([['upi://pay?pa=shop@bank&am=10']]);
  });
});

describe('signing in with Google or Facebook', () => {
  const CALLBACK = `${START_URL}auth/google/callback`;
  const GOOGLE = `https://accounts.google.com/o/oauth2/v2/auth?client_id=1&redirect_uri=${encodeURIComponent(
    CALLBACK,
  )}&state=s`;
  const { BrowserTab } = nativeModules;

  // `mockReset` drops recorded calls and any answer a test set. `opened` is the Custom Tab's
  // answer, after which the app loads nothing.
  beforeEach(() => {
    BrowserTab.open.mockReset().mockResolvedValue({ type: 'opened' });
  });

  it.each([
    { how: "the shop's button", engine: ENGINE.mainLink },
    {
      how: "the shop's redirect to it",
      engine: ENGINE.mainRedirect,
    },
  ])('opens in the browser tab, not the web view, after $how', async ({ engine }) => {
    await tapPage();
    await navigateTo(GOOGLE, 1, engine);
    expect(lockAnswers()).toEqual([[false, 1]]);
    // The tab gets the whole sign-in address, and the callback's host and path apart, as
    // `signInRedirect` took them from `redirect_uri`.
    expect(BrowserTab.open.mock.calls).toEqual([[GOOGLE, HOST, '/auth/google/callback']]);
  });

  it.each([
    {
      result: { type: 'success', url: `${CALLBACK}?code=42&state=s` },
      loads: [[`${CALLBACK}?code=42&state=s`]],
    },
    { result: { type: 'cancel' }, loads: [] },
    // A tab that came back anywhere but the shop brings nothing into the web view.
    { result: { type: 'success', url: 'https://evil.example/?code=42' }, loads: [] },
  ])('an Auth Tab that answers $result.type loads $loads', async ({ result, loads }) => {
    BrowserTab.open.mockResolvedValue(result as Record<string, string>);
    await tapPage();
    await navigateTo(GOOGLE, 1, ENGINE.mainLink);
    // The callback loads only once the tab's promise has settled, so the commands are read after
    // that.
    await flushPromises();
    // `openSignIn` passes a result through `shopPageOf` first, so the query with the code is kept
    // for a shop page, and any other address is dropped.
    expect(commandsNamed('loadUrl')).toEqual(loads);
  });

  it("uses up the shopper's tap: a payment asked for on the same tap stays in the shop", async () => {
    await tapPage();
    await navigateTo(GOOGLE, 1, ENGINE.mainLink);
    // Comes with a gesture of its own, so only the tap consumed by the sign-in refuses it.
    await navigateTo('upi://pay?pa=scam@bank&am=999', 2, ENGINE.mainLink);
    expect(BrowserTab.open).toHaveBeenCalledTimes(1);
    expect(lockAnswers()).toEqual([
      [false, 1],
      [false, 2],
    ]);
    expect(IntentAndroid.openURL).not.toHaveBeenCalled();
  });

  it('opens in the system browser in a build without the tab', async () => {
    // `browserTab()` then finds no module, `openInBrowserTab` rejects, and `openSignIn` hands the
    // same address to the system's launcher.
    missingNativeModules.add('BrowserTab');
    try {
      await tapPage();
      await navigateTo(GOOGLE, 1, ENGINE.mainLink);
      await flushPromises();
      expect(IntentAndroid.openURL.mock.calls).toEqual([[GOOGLE]]);
    } finally {
      // In `finally`, so that a failed expectation does not leave the module missing for the tests
      // after it.
      missingNativeModules.delete('BrowserTab');
    }
  });

  it.each([
    {
      what: 'a sign-in that returns elsewhere',
      url: `https://accounts.google.com/o/oauth2/v2/auth?redirect_uri=${encodeURIComponent(
        'https://other.example/cb',
      )}`,
      engine: ENGINE.mainLink,
      tapped: true,
      loads: true,
    },
    {
      what: "a frame's sign-in",
      url: GOOGLE,
      engine: ENGINE.frameLink,
      tapped: true,
      loads: true,
    },
    {
      what: 'a script with no tap',
      url: GOOGLE,
      engine: ENGINE.mainScript,
      tapped: true,
      loads: false,
    },
    {
      what: 'a sign-in nobody tapped for',
      url: GOOGLE,
      engine: ENGINE.mainLink,
      tapped: false,
      loads: false,
    },
  ])('$what opens no tab', async ({ url, engine, tapped, loads }) => {
    if (tapped) {
      await tapPage();
    }
    await navigateTo(url, 1, engine);
    // Two different ways to open no tab: a frame's sign-in, or one returning elsewhere, is no
    // sign-in to the policy and loads as a page, while a recognised one that is refused does not
    // load at all.
    expect(lockAnswers()).toEqual([[loads, 1]]);
    expect(BrowserTab.open).not.toHaveBeenCalled();
  });
});

describe('a page script with no gesture, a few seconds after an unrelated tap', () => {
  it.each([
    'upi://pay?pa=scam@bank&am=999',
    'market://details?id=com.ad.app',
    'intent://evil.example/login#Intent;scheme=https;end',
  ])('cannot reach %s through a server redirect either', async url => {
    await tapPage();
    // location.href = 'https://r.example/go', which answers 302 to the address.
    await navigateTo('https://r.example/go', 1, ENGINE.mainScript);
    // The script's load left `scriptChain` true, so `decideNavigation` treats this redirect as
    // none. With no gesture either, the engine no longer vouches, although the tap is still
    // active.
    await navigateTo(url, 2, ENGINE.mainRedirect);
    expect(lockAnswers()).toEqual([
      [true, 1],
      [false, 2],
    ]);
    expect(IntentAndroid.openURL).not.toHaveBeenCalled();
    expect(commandsNamed('loadUrl')).toEqual([]);
  });

  // What the page, or the engine, can do between its script's navigation and the redirect: the
  // page's own address changes, and a failed load's error page (with the failure's gap, when the
  // page changes its address before the error page commits), which no new page follows.
  it.each(
    (
      [
        ['pushState'],
        ['replaceState'],
        ['fragment'],
        ['backWithinDocument'],
        ['failedLoad'],
        ['failedLoadNotCommitted', 'pushState'],
        ['failedLoadWithPushStateInGap'],
        ['safeBrowsingInterstitial'],
        ['download'],
      ] as NavigationKind[][]
    ).flatMap(between =>
      [
        'upi://pay?pa=scam@bank&am=999',
        `https://accounts.google.com/o/oauth2/v2/auth?redirect_uri=${encodeURIComponent(
          `${START_URL}auth/google/callback`,
        )}`,
      ].map(url => ({ between, url })),
    ),
  )('cannot wipe its mark with $between before the redirect to $url', async ({ between, url }) => {
    // Clears calls recorded earlier, since the test ends by expecting none.
    BrowserTabOpen.mockClear();
    await tapPage();
    await navigateTo('https://r.example/go', 1, ENGINE.mainScript);
    // Run in the order listed; none of these steps may set `scriptChain` back to false, or the
    // redirect after them would pass on the old tap.
    for (const kind of between) {
      await sequences[kind]('https://shop.example/#step', { other: 'https://shop.example/#gap' });
    }
    await navigateTo(url, 2, ENGINE.mainRedirect);
    expect(lockAnswers()).toEqual([
      [true, 1],
      [false, 2],
    ]);
    expect(IntentAndroid.openURL).not.toHaveBeenCalled();
    expect(BrowserTabOpen).not.toHaveBeenCalled();
  });

  it('is not held against a redirect when the web view refused it', async () => {
    await tapPage();
    // An ignored request starts no chain, so `scriptChain` stays false, and it leaves the tap
    // unused. The redirect after it needs both.
    await navigateTo('market://details?id=com.ad.app', 1, ENGINE.mainScript);
    await navigateTo('upi://pay?pa=shop@bank&am=10', 2, ENGINE.mainRedirect);
    expect(IntentAndroid.openURL.mock.calls).toEqual([['upi://pay?pa=shop@bank&am=10']]);
  });

  it("leaves the redirect of the next page's checkout to the shopper's tap", async () => {
    await tapPage();
    await navigateTo('https://r.example/go', 1, ENGINE.mainScript);
    // A new page ends the script's chain. If the mark outlived it, the payment redirect below
    // would be refused despite the fresh tap, as no request for the form's POST comes in between
    // to reset it.
    await sequences.newPage('https://r.example/landing');
    // "Pay" posts a form, which the web view never asks about; its gateway redirects.
    await tapPage();
    await navigateTo('upi://pay?pa=shop@bank&am=10', 2, ENGINE.mainRedirect);
    expect(IntentAndroid.openURL.mock.calls).toEqual([['upi://pay?pa=shop@bank&am=10']]);
  });
});
