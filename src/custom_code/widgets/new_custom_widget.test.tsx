/* eslint-disable no-script-url -- pages do navigate to script addresses; the app must refuse them */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, StyleSheet } from 'react-native';
import { missingNativeModules, nativeModules } from '../../../jest/native_modules';
import {
  clearNativeCommands,
  fireWebViewEvent,
  flushPromises,
  nativeCommandTargets,
  nativeCommands,
  navigationEvent,
  pressBack,
  renderApp,
  tapPage,
  webViewHost,
} from '../../../jest/test_utils';
import { registerPlugins } from '../../platform/plugins/plugin_registrant';
import { MAX_AUTOMATIC_RETRIES } from '../../platform/web_view/retry_when_online';
import { START_URL } from './new_custom_widget';

const { IntentAndroid, DeviceEventManager, RNCWebViewModule } = nativeModules;

beforeAll(() => {
  registerPlugins();
});

beforeEach(async () => {
  // Launched on the home page, so that no splash stands in the way.
  IntentAndroid.getInitialURL.mockResolvedValue('tavlino://app/homePage');
  IntentAndroid.openURL.mockReset().mockResolvedValue(undefined);
  DeviceEventManager.invokeDefaultBackPressHandler.mockClear();
  RNCWebViewModule.shouldStartLoadWithLockIdentifier.mockClear();
  clearNativeCommands();
  await renderApp();
});

function commandsNamed(name: string): unknown[][] {
  return nativeCommands()
    .filter(([command]) => command === name)
    .map(([, args]) => args);
}

describe('the shop web view', () => {
  it('opens the start page with the app settings', () => {
    const host = webViewHost();
    expect(host.props.newSource).toEqual({ uri: START_URL });
    expect(host.props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      javaScriptCanOpenWindowsAutomatically: true,
      setSupportMultipleWindows: true,
      mediaPlaybackRequiresUserAction: true,
      webviewDebuggingEnabled: false,
      geolocationEnabled: false,
      setBuiltInZoomControls: true,
      setDisplayZoomControls: false,
      scalesPageToFit: true,
      messagingEnabled: false,
      hasOnOpenWindowEvent: true,
      paymentRequestEnabled: true,
    });
    expect(host.props.userAgent).toBeUndefined();
    expect(host.props.injectedJavaScript).toBeUndefined();
    expect(host.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });
});

describe('a page on its way', () => {
  const bar = () => screen.queryByRole('progressbar');

  it('shows a bar that follows the load from its start to its end', async () => {
    await fireWebViewEvent('onLoadingStart', navigationEvent(`${START_URL}cart`, true));
    expect(bar()?.props.accessibilityValue).toEqual({ min: 0, max: 100, now: 0 });

    await fireWebViewEvent('onLoadingProgress', {
      ...navigationEvent(`${START_URL}cart`, true),
      progress: 0.4,
    });
    expect(bar()?.props.accessibilityValue).toEqual({ min: 0, max: 100, now: 40 });
    expect(StyleSheet.flatten(screen.getByTestId('shop.load_progress_bar').props.style).width).toBe(
      '40%',
    );

    await fireWebViewEvent('onLoadingFinish', navigationEvent(`${START_URL}cart`, true));
    expect(bar()).toBeNull();
  });

  it.each([
    { end: 'progress reaches the whole', event: 'onLoadingProgress', payload: { progress: 1 } },
    {
      end: 'the load fails',
      event: 'onLoadingError',
      payload: { code: -2, description: 'offline' },
    },
  ])('is gone when $end', async ({ event, payload }) => {
    await fireWebViewEvent('onLoadingStart', navigationEvent(`${START_URL}cart`, true));
    await fireWebViewEvent(event, { ...navigationEvent(`${START_URL}cart`, true), ...payload });
    expect(bar()).toBeNull();
  });
});

describe('the back action', () => {
  it('leaves the app when the web view has no earlier page', async () => {
    await fireWebViewEvent('onLoadingProgress', navigationEvent(START_URL, false));
    await pressBack();
    expect(DeviceEventManager.invokeDefaultBackPressHandler).toHaveBeenCalledTimes(1);
    expect(commandsNamed('goBack')).toHaveLength(0);
  });

  it('walks back through the history first, then leaves', async () => {
    await fireWebViewEvent('onLoadingStart', navigationEvent(`${START_URL}cart`, true));

    // Answered at once, before the earlier page has loaded again.
    await pressBack();
    expect(commandsNamed('goBack')).toHaveLength(1);
    expect(DeviceEventManager.invokeDefaultBackPressHandler).not.toHaveBeenCalled();

    await fireWebViewEvent('onLoadingFinish', navigationEvent(START_URL, false));
    await pressBack();
    expect(commandsNamed('goBack')).toHaveLength(1);
    expect(DeviceEventManager.invokeDefaultBackPressHandler).toHaveBeenCalledTimes(1);
  });

  it('still works on the history after a page failed to load', async () => {
    await fireWebViewEvent('onLoadingStart', navigationEvent(`${START_URL}offline`, true));
    await fireWebViewEvent('onLoadingError', {
      ...navigationEvent(`${START_URL}offline`, true),
      code: -2,
      description: 'net::ERR_INTERNET_DISCONNECTED',
    });
    await pressBack();
    expect(commandsNamed('goBack')).toHaveLength(1);
    expect(DeviceEventManager.invokeDefaultBackPressHandler).not.toHaveBeenCalled();
  });

  it('offers to load a failed page again', async () => {
    await fireWebViewEvent('onLoadingError', {
      ...navigationEvent(`${START_URL}offline`, false),
      code: -2,
      description: 'net::ERR_INTERNET_DISCONNECTED',
    });
    expect(screen.getByText('This page could not be loaded')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(commandsNamed('reload')).toHaveLength(1);
  });
});

/** What the app's build of the library passes on from Android's WebResourceRequest. */
type Engine = { isForMainFrame?: boolean; hasGesture?: boolean; isRedirect?: boolean };

/** The network-state library's native side reports a change, as Android's callback does. */
async function networkChanged(isConnected: boolean): Promise<void> {
  await act(async () => {
    DeviceEventEmitter.emit('netInfo.networkStatusDidChange', {
      type: isConnected ? 'wifi' : 'none',
      isConnected,
      isInternetReachable: isConnected,
      details: null,
    });
  });
  await flushPromises();
}

async function failToLoad(url = `${START_URL}offline`): Promise<void> {
  await fireWebViewEvent('onLoadingStart', navigationEvent(url, true));
  await fireWebViewEvent('onLoadingError', {
    ...navigationEvent(url, true),
    code: -2,
    description: 'net::ERR_INTERNET_DISCONNECTED',
  });
}

describe('a page that could not load, when the device comes back online', () => {
  it('is loaded again by itself', async () => {
    await failToLoad();
    await networkChanged(false);
    expect(commandsNamed('reload')).toHaveLength(0);
    await networkChanged(true);
    expect(commandsNamed('reload')).toHaveLength(1);
  });

  it('is not loaded again while the device stayed online: it failed for another reason', async () => {
    await failToLoad();
    await networkChanged(true);
    await networkChanged(true);
    expect(commandsNamed('reload')).toHaveLength(0);
    // The button still works.
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(commandsNamed('reload')).toHaveLength(1);
  });

  it('tries by itself a few times at most while it keeps failing, then waits for a tap', async () => {
    for (let attempt = 0; attempt < MAX_AUTOMATIC_RETRIES + 2; attempt++) {
      await failToLoad();
      await networkChanged(false);
      await networkChanged(true);
    }
    expect(commandsNamed('reload')).toHaveLength(MAX_AUTOMATIC_RETRIES);

    // A page that loads gives the next failure its retries again.
    await fireWebViewEvent('onLoadingFinish', navigationEvent(`${START_URL}cart`, true));
    await failToLoad();
    await networkChanged(false);
    await networkChanged(true);
    expect(commandsNamed('reload')).toHaveLength(MAX_AUTOMATIC_RETRIES + 1);
  });

  it('stops listening once the page has loaded', async () => {
    await failToLoad();
    await networkChanged(false);
    await fireWebViewEvent('onLoadingStart', navigationEvent(`${START_URL}cart`, true));
    await networkChanged(true);
    expect(commandsNamed('reload')).toHaveLength(0);
  });
});

/** The web view asks what to do with an address a page navigates to, as its native side does. */
async function navigateTo(url: string, lockIdentifier = 41, engine: Engine = {}): Promise<void> {
  await fireWebViewEvent('onShouldStartLoadWithRequest', {
    ...navigationEvent(url, false),
    lockIdentifier,
    // The library sets this for every request: it cannot tell a frame from the page.
    isTopFrame: true,
    ...engine,
  });
  await flushPromises();
}

function lockAnswers(): [boolean, number][] {
  return RNCWebViewModule.shouldStartLoadWithLockIdentifier.mock.calls as [boolean, number][];
}

/** What the app does with one address: the web view loads it, or it goes elsewhere. */
type AddressCase = {
  url: string;
  loads?: boolean;
  /** Handed to the system. */
  launches?: string;
  /** Loaded by the app in place of the shop's page. */
  loadsInstead?: string;
  noAppTakesIt?: boolean;
};

describe('addresses a page navigates to, right after a tap of the shopper', () => {
  const FALLBACK = 'https%3A%2F%2Fwww.tavlino.com%2Fpay';
  it.each([
    { url: `${START_URL}product/7`, loads: true },
    { url: 'https://pay.example/checkout?id=1', loads: true },
    { url: 'about:blank', loads: true },
    { url: 'tel:+15551234', launches: 'tel:+15551234' },
    { url: 'mailto:help@tavlino.com', launches: 'mailto:help@tavlino.com' },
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
      loadsInstead: 'https://www.tavlino.com/pay',
    },
    {
      url: 'intent://pay#Intent;scheme=upi;S.browser_fallback_url=javascript%3Aalert(1);end',
      launches: 'upi://pay',
      noAppTakesIt: true,
    },
    {
      url: 'intent://www.tavlino.com/p#Intent;scheme=https;package=com.android.chrome;end',
      loadsInstead: 'https://www.tavlino.com/p',
    },
    { url: 'intent:#Intent;package=com.evil;end' },
    {
      url: `intent:#Intent;action=x;S.browser_fallback_url=${FALLBACK};end`,
      loadsInstead: 'https://www.tavlino.com/pay',
    },
    { url: 'javascript:alert(1)' },
    { url: 'file:///data/data/app.tavlino.shop/files/x' },
    { url: 'content://app.tavlino.shop.fileprovider/x' },
  ] as AddressCase[])(
    '$url: loads $loads, launches $launches, loads instead $loadsInstead',
    async ({ url, loads = false, launches, loadsInstead, noAppTakesIt = false }) => {
      if (noAppTakesIt) {
        IntentAndroid.openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
      }
      await tapPage();
      await navigateTo(url);

      expect(lockAnswers()).toEqual([[loads, 41]]);
      expect(IntentAndroid.openURL.mock.calls).toEqual(launches ? [[launches]] : []);
      expect(commandsNamed('loadUrl')).toEqual(loadsInstead ? [[loadsInstead]] : []);
    },
  );

  it('hands a tapped payment over to the payment app after the gateway redirects', async () => {
    await tapPage();
    await navigateTo('https://gateway.example/pay?order=9', 1);
    await navigateTo('https://gateway.example/pay/redirect', 2);
    await navigateTo('upi://pay?pa=shop@bank&am=10', 3);
    expect(lockAnswers()).toEqual([
      [true, 1],
      [true, 2],
      [false, 3],
    ]);
    expect(IntentAndroid.openURL.mock.calls).toEqual([['upi://pay?pa=shop@bank&am=10']]);
  });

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
      await fireWebViewEvent('onOpenWindow', { targetUrl, isUserGesture });
      await flushPromises();
      expect(IntentAndroid.openURL.mock.calls).toEqual(launches ? [[launches]] : []);
      expect(commandsNamed('loadUrl')).toEqual(loads ? [[loads]] : []);
    },
  );
});

describe('what a page does without a tap of the shopper', () => {
  const FALLBACK = 'https%3A%2F%2Fads.example%2Flanding';
  it.each([
    'market://details?id=com.ad.app',
    'upi://pay?pa=scam@bank&am=999',
    'tel:+19005550000',
    'intent://x#Intent;scheme=https;end',
    `intent://x#Intent;scheme=nothing;S.browser_fallback_url=${FALLBACK};end`,
    'intent://pay#Intent;scheme=upi;package=com.evil;end',
  ])('a frame or a script redirect to %s leaves the shop page as it is', async url => {
    const log = jest.spyOn(console, 'log');
    await navigateTo(url);
    expect(lockAnswers()).toEqual([[false, 41]]);
    expect(IntentAndroid.openURL).not.toHaveBeenCalled();
    expect(commandsNamed('loadUrl')).toEqual([]);
    // Told in debug builds only (debugLog), never the page's business in release.
    expect(log).toHaveBeenCalledWith(
      `The shop web view ignored ${url}: no tap of the shopper asked for it.`,
    );
  });

  it('window.open with no tap does not replace the shop page', async () => {
    await fireWebViewEvent('onOpenWindow', { targetUrl: 'https://ads.example/popup' });
    await flushPromises();
    expect(commandsNamed('loadUrl')).toEqual([]);
  });

  it('a tap older than five seconds no longer counts', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    await tapPage();
    now.mockReturnValue(1_005_001);
    await navigateTo('market://details?id=com.ad.app');
    expect(IntentAndroid.openURL).not.toHaveBeenCalled();
    now.mockRestore();
  });

  it('one tap opens one other app, not a second one a frame asks for after it', async () => {
    await tapPage();
    await navigateTo('tel:+15551234', 1);
    await navigateTo('market://details?id=com.ad.app', 2);
    expect(IntentAndroid.openURL.mock.calls).toEqual([['tel:+15551234']]);
    expect(lockAnswers()).toEqual([
      [false, 1],
      [false, 2],
    ]);
  });

  it('still loads what the web view shows itself: frames, redirects and links', async () => {
    await navigateTo('https://ads.example/frame', 1);
    await navigateTo('about:blank', 2);
    expect(lockAnswers()).toEqual([
      [true, 1],
      [true, 2],
    ]);
  });
});

describe('a tap of the shopper belongs to the frame it fell in', () => {
  const callers = [
    {
      caller: 'an ad frame',
      engine: { isForMainFrame: false, hasGesture: false, isRedirect: false },
    },
    {
      caller: "an ad frame's redirect",
      engine: { isForMainFrame: false, hasGesture: false, isRedirect: true },
    },
    {
      caller: 'a page script',
      engine: { isForMainFrame: true, hasGesture: false, isRedirect: false },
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
  const cases = callers.flatMap(({ caller, engine }) =>
    addresses.map(url => ({ caller, engine, url })),
  );

  it.each(cases)(
    '$caller cannot use it for $url, and the shop still can',
    async ({ engine, url }) => {
      await tapPage();
      await navigateTo(url, 1, engine);
      expect(IntentAndroid.openURL).not.toHaveBeenCalled();
      expect(commandsNamed('loadUrl')).toEqual([]);

      // The shopper's own link right after it goes through on the same tap.
      await navigateTo('tel:+15551234', 2, {
        isForMainFrame: true,
        hasGesture: true,
        isRedirect: false,
      });
      expect(lockAnswers()).toEqual([
        [false, 1],
        [false, 2],
      ]);
      expect(IntentAndroid.openURL.mock.calls).toEqual([['tel:+15551234']]);
    },
  );

  it.each([
    {
      path: "the shop's tapped link",
      engine: { isForMainFrame: true, hasGesture: true, isRedirect: false },
    },
    {
      path: 'a tapped payment frame',
      engine: { isForMainFrame: false, hasGesture: true, isRedirect: false },
    },
    {
      path: "the checkout's main-frame redirect",
      engine: { isForMainFrame: true, hasGesture: false, isRedirect: true },
    },
  ])('$path hands the payment over', async ({ engine }) => {
    await tapPage();
    await navigateTo('upi://pay?pa=shop@bank&am=10', 1, engine);
    expect(IntentAndroid.openURL.mock.calls).toEqual([['upi://pay?pa=shop@bank&am=10']]);
  });
});

describe('signing in with Google or Facebook', () => {
  const CALLBACK = 'https://www.tavlino.com/auth/google/callback';
  const GOOGLE = `https://accounts.google.com/o/oauth2/v2/auth?client_id=1&redirect_uri=${encodeURIComponent(
    CALLBACK,
  )}&state=s`;
  const SHOP_LINK = { isForMainFrame: true, hasGesture: true, isRedirect: false };
  const { BrowserTab } = nativeModules;

  beforeEach(() => {
    BrowserTab.open.mockReset().mockResolvedValue({ type: 'opened' });
  });

  it.each([
    { how: "the shop's button", engine: SHOP_LINK },
    {
      how: "the shop's redirect to it",
      engine: { isForMainFrame: true, hasGesture: false, isRedirect: true },
    },
  ])('opens in the browser tab, not the web view, after $how', async ({ engine }) => {
    await tapPage();
    await navigateTo(GOOGLE, 1, engine);
    expect(lockAnswers()).toEqual([[false, 1]]);
    expect(BrowserTab.open.mock.calls).toEqual([
      [GOOGLE, 'www.tavlino.com', '/auth/google/callback'],
    ]);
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
    await navigateTo(GOOGLE, 1, SHOP_LINK);
    await flushPromises();
    expect(commandsNamed('loadUrl')).toEqual(loads);
  });

  it('opens in the system browser in a build without the tab', async () => {
    missingNativeModules.add('BrowserTab');
    try {
      await tapPage();
      await navigateTo(GOOGLE, 1, SHOP_LINK);
      await flushPromises();
      expect(IntentAndroid.openURL.mock.calls).toEqual([[GOOGLE]]);
    } finally {
      missingNativeModules.delete('BrowserTab');
    }
  });

  it.each([
    {
      what: 'a sign-in that returns elsewhere',
      url: `https://accounts.google.com/o/oauth2/v2/auth?redirect_uri=${encodeURIComponent(
        'https://other.example/cb',
      )}`,
      engine: SHOP_LINK,
      tapped: true,
      loads: true,
    },
    {
      what: "a frame's sign-in",
      url: GOOGLE,
      engine: { isForMainFrame: false, hasGesture: true, isRedirect: false },
      tapped: true,
      loads: true,
    },
    {
      what: 'a script with no tap',
      url: GOOGLE,
      engine: { isForMainFrame: true, hasGesture: false, isRedirect: false },
      tapped: true,
      loads: false,
    },
    {
      what: 'a sign-in nobody tapped for',
      url: GOOGLE,
      engine: SHOP_LINK,
      tapped: false,
      loads: false,
    },
  ])('$what opens no tab', async ({ url, engine, tapped, loads }) => {
    if (tapped) {
      await tapPage();
    }
    await navigateTo(url, 1, engine);
    expect(lockAnswers()).toEqual([[loads, 1]]);
    expect(BrowserTab.open).not.toHaveBeenCalled();
  });
});

describe('rebuilds and failures of the web view', () => {
  it('resizes on rotation without reloading, with the same native view and controller', async () => {
    const before = webViewHost();
    await tapPage();
    await fireWebViewEvent('onOpenWindow', { targetUrl: `${START_URL}a` });

    await act(async () => {
      Dimensions.set({
        window: { width: 844, height: 390, scale: 3, fontScale: 1 },
        screen: { width: 844, height: 390, scale: 3, fontScale: 1 },
      });
    });

    const after = webViewHost();
    expect(after.props.newSource).toEqual(before.props.newSource);
    expect(StyleSheet.flatten(after.props.style).width).toBe(844);
    await tapPage();
    await fireWebViewEvent('onOpenWindow', { targetUrl: `${START_URL}b` });
    expect(commandsNamed('loadUrl')).toEqual([[`${START_URL}a`], [`${START_URL}b`]]);
    const [first, second] = nativeCommandTargets();
    expect(second).toBe(first);

    await fireWebViewEvent('onLoadingProgress', navigationEvent(`${START_URL}b`, true));
    await pressBack();
    expect(commandsNamed('goBack')).toHaveLength(1);
  });

  it('makes the web view again at the address it showed when its renderer dies', async () => {
    await fireWebViewEvent('onLoadingFinish', navigationEvent(`${START_URL}cart`, true));
    await fireWebViewEvent('onRenderProcessGone', {
      ...navigationEvent(`${START_URL}cart`, true),
      didCrash: true,
    });

    expect(webViewHost().props.newSource).toEqual({ uri: `${START_URL}cart` });
    // The new view starts with a history of its own.
    await pressBack();
    expect(DeviceEventManager.invokeDefaultBackPressHandler).toHaveBeenCalledTimes(1);

    await fireWebViewEvent('onLoadingFinish', navigationEvent(`${START_URL}checkout`, true));
    await pressBack();
    expect(commandsNamed('goBack')).toHaveLength(1);
    expect(screen.getAllByTestId('shop.web_view')).toHaveLength(1);
  });

  it('falls back to the start page when a page keeps killing the renderer, then to retry', async () => {
    const loseRenderer = (url: string) =>
      fireWebViewEvent('onRenderProcessGone', { ...navigationEvent(url, true), didCrash: true });
    await fireWebViewEvent('onLoadingFinish', navigationEvent(`${START_URL}crash`, true));
    await loseRenderer(`${START_URL}crash`);
    expect(webViewHost().props.newSource).toEqual({ uri: `${START_URL}crash` });

    await loseRenderer(`${START_URL}crash`);
    expect(webViewHost().props.newSource).toEqual({ uri: START_URL });

    await loseRenderer(START_URL);
    expect(screen.queryByTestId('shop.web_view')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(webViewHost().props.newSource).toEqual({ uri: START_URL });
  });
});

describe('two quick back presses', () => {
  it('the second acts on the history as the first go-back left it', async () => {
    await fireWebViewEvent('onLoadingFinish', navigationEvent(`${START_URL}cart`, true));
    await pressBack();
    await pressBack();
    // The second press waits until the web view tells where the go-back took it.
    expect(commandsNamed('goBack')).toHaveLength(1);
    expect(DeviceEventManager.invokeDefaultBackPressHandler).not.toHaveBeenCalled();

    await fireWebViewEvent('onLoadingStart', navigationEvent(START_URL, false));
    await flushPromises();
    expect(commandsNamed('goBack')).toHaveLength(1);
    expect(DeviceEventManager.invokeDefaultBackPressHandler).toHaveBeenCalledTimes(1);
  });

  it('with more history, each press steps back once', async () => {
    await fireWebViewEvent('onLoadingFinish', navigationEvent(`${START_URL}checkout`, true));
    await pressBack();
    await pressBack();
    await fireWebViewEvent('onLoadingStart', navigationEvent(`${START_URL}cart`, true));
    await flushPromises();
    expect(commandsNamed('goBack')).toHaveLength(2);
    expect(DeviceEventManager.invokeDefaultBackPressHandler).not.toHaveBeenCalled();
  });
});

describe('a page script with no gesture, a few seconds after an unrelated tap', () => {
  const SCRIPT = { isForMainFrame: true, hasGesture: false, isRedirect: false };
  const ITS_REDIRECT = { isForMainFrame: true, hasGesture: false, isRedirect: true };
  it.each([
    'upi://pay?pa=scam@bank&am=999',
    'market://details?id=com.ad.app',
    'intent://evil.example/login#Intent;scheme=https;end',
  ])('cannot reach %s through a server redirect either', async url => {
    await tapPage();
    // location.href = 'https://r.example/go', which answers 302 to the address.
    await navigateTo('https://r.example/go', 1, SCRIPT);
    await navigateTo(url, 2, ITS_REDIRECT);
    expect(lockAnswers()).toEqual([
      [true, 1],
      [false, 2],
    ]);
    expect(IntentAndroid.openURL).not.toHaveBeenCalled();
    expect(commandsNamed('loadUrl')).toEqual([]);
  });

  it('is not held against a redirect when the web view refused it', async () => {
    await tapPage();
    await navigateTo('market://details?id=com.ad.app', 1, SCRIPT);
    await navigateTo('upi://pay?pa=shop@bank&am=10', 2, ITS_REDIRECT);
    expect(IntentAndroid.openURL.mock.calls).toEqual([['upi://pay?pa=shop@bank&am=10']]);
  });

  it("leaves the redirect of the next page's checkout to the shopper's tap", async () => {
    await tapPage();
    await navigateTo('https://r.example/go', 1, SCRIPT);
    await fireWebViewEvent('onLoadingStart', navigationEvent('https://r.example/landing', true));
    // "Pay" posts a form, which the web view never asks about; its gateway redirects.
    await tapPage();
    await navigateTo('upi://pay?pa=shop@bank&am=10', 2, ITS_REDIRECT);
    expect(IntentAndroid.openURL.mock.calls).toEqual([['upi://pay?pa=shop@bank&am=10']]);
  });
});
