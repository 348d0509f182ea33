/*
 * Drives the rendered app with links to the shop, at three moments: when a link starts the app,
 * when one arrives while it runs, and when the app is made again from saved state. Links enter
 * through the mocked `getInitialURL`, the `launchUrl` or `restoredUrl` given to `renderApp`, or a
 * `url` event. The outcome is read in two places: `newSource` on the web view's host tells which
 * address a view was made for, while `nativeCommands()` lists what an existing view was told to
 * do. Back presses then show where a view's history starts, since they either send `goBack` or
 * reach the platform's default handler.
 */
import { DeviceEventEmitter } from 'react-native';
import { act } from '@testing-library/react-native';
import { nativeModules } from '../../../../jest/native_modules';
import {
  clearNativeCommands,
  endSplash,
  nativeCommands,
  openLink,
  pressBack,
  renderApp,
  shownToShopper,
  webViewHost,
} from '../../../../jest/test_utils';
import { engine } from '../../../../jest/engine';
import { HOST, START_URL } from '../../../../jest/shop';
import { appNavigatorKey } from '../../../korvex/nav/nav';

const { IntentAndroid, DeviceEventManager } = nativeModules;
const PRODUCT = `${START_URL}product/7?ref=chat`;

beforeEach(() => {
  // Timers run only when a test advances them, which the last test relies on to deliver its
  // waiting links.
  jest.useFakeTimers();
  // The back handler is a mock shared by the tests, and they expect exactly one call, so earlier
  // calls must be dropped.
  DeviceEventManager.invokeDefaultBackPressHandler.mockClear();
  clearNativeCommands();
});

describe('started for a link to the shop', () => {
  it('opens that page under the splash, and back from it leaves the app', async () => {
    IntentAndroid.getInitialURL.mockResolvedValue(PRODUCT);
    await renderApp();
    expect(shownToShopper()).toBe('splash');
    expect(webViewHost().props.newSource).toEqual({ uri: PRODUCT });
    // The start location: no page of the app's own is opened for the link.
    expect(appNavigatorKey().getRootState()?.routes).toHaveLength(1);
    expect(appNavigatorKey().getCurrentRoute()?.params).toMatchObject({ location: '/' });

    await endSplash();
    expect(shownToShopper()).toBe('home');
    expect(webViewHost().props.newSource).toEqual({ uri: PRODUCT });
    // The engine reports a page with nothing behind it, so the press below has no web history to
    // walk and must go to the platform.
    await engine.newPage(PRODUCT, { canGoBack: false });
    await pressBack();
    expect(DeviceEventManager.invokeDefaultBackPressHandler).toHaveBeenCalledTimes(1);
    expect(nativeCommands()).toEqual([]);
  });

  // Both sources name the same page. Opening it a second time when Linking answers would replace
  // the view or load the page again, so the test holds on to the first host and expects the same
  // one, with no commands, after the splash.
  it('opens that page from the first frame when the platform gives the address with the root', async () => {
    // Linking answers only after the first frame, and says the same; the root already knew.
    IntentAndroid.getInitialURL.mockResolvedValue(PRODUCT);
    await renderApp({ launchUrl: PRODUCT });
    const first = webViewHost();
    expect(first.props.newSource).toEqual({ uri: PRODUCT });
    await endSplash();
    expect(webViewHost()).toBe(first);
    expect(nativeCommands()).toEqual([]);
  });

  it('opens that page when Linking names it only after the splash has ended', async () => {
    // Keeps the promise's `resolve`, so that the test chooses when Linking answers: here after the
    // home page already shows the start page.
    let answer: (url: string) => void = () => undefined;
    IntentAndroid.getInitialURL.mockReturnValue(new Promise(resolve => (answer = resolve)));
    await renderApp();
    await endSplash();
    expect(shownToShopper()).toBe('home');
    expect(webViewHost().props.newSource).toEqual({ uri: START_URL });

    // The answer reaches `openInNewView` through a promise, and `act` lets the resulting render
    // finish before the source is read.
    await act(async () => answer(PRODUCT));
    expect(webViewHost().props.newSource).toEqual({ uri: PRODUCT });
    // A view of its own, whose history starts at the page: back from it leaves the app.
    await pressBack();
    expect(DeviceEventManager.invokeDefaultBackPressHandler).toHaveBeenCalledTimes(1);
  });

  // In the second address the shop's host stands before the `@`, where a URL carries user
  // information; the real host is `evil.example`.
  it.each([
    { launchUrl: null, opens: START_URL },
    { launchUrl: `https://${HOST}@evil.example/`, opens: START_URL },
  ])('given $launchUrl with the root, opens $opens', async ({ launchUrl, opens }) => {
    IntentAndroid.getInitialURL.mockResolvedValue(launchUrl);
    await renderApp({ launchUrl });
    await endSplash();
    expect(webViewHost().props.newSource).toEqual({ uri: opens });
  });

  // Each address misses the shop in a different way: a longer host that merely begins with the
  // shop's, the shop's name as user information, http in place of https, another host, and another
  // scheme.
  it.each([
    `https://${HOST}.evil.example/product/7`,
    `https://${HOST}@evil.example/`,
    `http://${HOST}/product/7`,
    'https://evil.example/',
    'tavlino://app/homePage',
  ])('%s opens no page of its own', async url => {
    IntentAndroid.getInitialURL.mockResolvedValue(url);
    await renderApp();
    await endSplash();
    expect(webViewHost().props.newSource).toEqual({ uri: START_URL });
  });
});

describe('a link to the shop while the app runs', () => {
  beforeEach(async () => {
    // No launch link, so that every command seen below comes from the link sent while the app
    // runs.
    IntentAndroid.getInitialURL.mockResolvedValue(null);
    await renderApp();
    await endSplash();
  });

  it('loads in the same web view, which keeps its history', async () => {
    const view = webViewHost();
    await openLink(PRODUCT);
    // A running app gets a `loadUrl` command and not a new source: the view stays the same one,
    // and the pages visited before remain behind the new one.
    expect(nativeCommands()).toEqual([['loadUrl', [PRODUCT]]]);
    expect(webViewHost()).toBe(view);
  });

  it.each([
    `https://${HOST}.evil.example/`,
    `https://${HOST}@evil.example/`,
    'market://details?id=x',
  ])('%s changes nothing', async url => {
    await openLink(url);
    expect(nativeCommands()).toEqual([]);
  });
});

describe('made again from saved state', () => {
  const PLACE = `${START_URL}checkout?step=2`;
  const { BrowserTab } = nativeModules;

  beforeEach(() => {
    // Linking would answer with another page than the saved one, so asking it by mistake would
    // show. The calls are cleared because the first test expects none at all.
    IntentAndroid.getInitialURL.mockClear().mockResolvedValue(PRODUCT);
    // Also removes the implementation that a test gave the mock, which clearing the calls alone
    // would leave in place.
    BrowserTab.listenForLinks.mockReset();
  });

  it('opens the saved place under the splash, in the web view the home page keeps', async () => {
    await renderApp({ launchUrl: null, restoredUrl: PLACE });
    const first = webViewHost();
    expect(shownToShopper()).toBe('splash');
    expect(first.props.newSource).toEqual({ uri: PLACE });
    await endSplash();
    expect(webViewHost()).toBe(first);
    // The replayed launch link is the platform's business: the page does not ask for it.
    expect(IntentAndroid.getInitialURL).not.toHaveBeenCalled();
    // Back walks the history the web view restored, then leaves the app.
    await engine.newPage(PLACE);
    await pressBack();
    // The single `goBack` also proves that the saved place was opened as the view's source, not by
    // a `loadUrl` command.
    expect(nativeCommands()).toEqual([['goBack', []]]);
    await engine.backAcrossDocuments(START_URL, { canGoBack: false });
    await pressBack();
    expect(DeviceEventManager.invokeDefaultBackPressHandler).toHaveBeenCalledTimes(1);
  });

  // Exactly 4,096 characters: the start URL, the three of `?q=`, and as many `a` as remain. With a
  // start URL of 20 characters that is 20 + 3 + 4,073. One more character, in the case below, and
  // the start page opens.
  const AT_LIMIT = `${START_URL}?q=${'a'.repeat(4096 - START_URL.length - 3)}`;
  it.each([
    // A payment gateway's page is a place too: it is where the shopper was.
    {
      name: 'a gateway page',
      restoredUrl: 'https://pay.gateway.example/3ds?tx=1',
      opens: 'https://pay.gateway.example/3ds?tx=1',
    },
    { name: '4,096 characters', restoredUrl: AT_LIMIT, opens: AT_LIMIT },
    { name: '4,097 characters', restoredUrl: `${AT_LIMIT}a`, opens: START_URL },
    { name: 'an http page', restoredUrl: `http://${HOST}/cart`, opens: START_URL },
    { name: 'a file', restoredUrl: 'file:///sdcard/page.html', opens: START_URL },
    { name: 'an empty address', restoredUrl: '', opens: START_URL },
  ])('restored at $name, opens that page or the start page', async ({ restoredUrl, opens }) => {
    await renderApp({ launchUrl: null, restoredUrl });
    expect(webViewHost().props.newSource).toEqual({ uri: opens });
  });

  it('takes a link that waited for the page once it listens, and checks it as any link', async () => {
    // As MainActivity hands a waiting link over: a 'url' event, after the page said it listens.
    const waiting = [`https://${HOST}@evil.example/`, `${START_URL}auth/google/callback?code=1`];
    // Each call hands over one link and a call with none left does nothing. The zero timeout puts
    // the event after the call has returned, as a later event and not within the listening itself.
    BrowserTab.listenForLinks.mockImplementation(() => {
      const link = waiting.shift();
      if (link !== undefined) {
        setTimeout(() => DeviceEventEmitter.emit('url', { url: link }), 0);
      }
    });
    await renderApp({ launchUrl: null, restoredUrl: PLACE });
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    // StrictMode listens twice: the look-alike first, then the callback; only the shop's loads.
    expect(BrowserTab.listenForLinks).toHaveBeenCalledTimes(2);
    // One command for two links: the first was delivered too, but `shopPageOf` finds no shop page
    // in it.
    expect(nativeCommands()).toEqual([['loadUrl', [`${START_URL}auth/google/callback?code=1`]]]);
  });
});
