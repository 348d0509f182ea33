/*
 * Drives a failed load and a dead renderer through the whole rendered home page, not through the
 * hook alone. Simulated engine events and network reports go in. What comes out is read from the
 * native side: the commands it was sent, the address a view was made at, and whether the web view
 * or the retry page is on screen. Commands add up over a test, so a later count includes the
 * earlier ones. The cases that depend on the time between losses replace Date.now, and put it back
 * when they end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { nativeModules } from '../../../../jest/native_modules';
import { engine } from '../../../../jest/engine';
import {
  commandsNamed,
  flushPromises,
  hostsOfType,
  pressBack,
  renderHomePage,
  tapPage,
  webViewHost,
} from '../../../../jest/test_utils';
import { START_URL } from '../../../custom_code/widgets/new_custom_widget';

const { DeviceEventManager } = nativeModules;
const OFFLINE = `${START_URL}offline`;
/**
 * Looks the button up at each call, as the retry page comes and goes within a test. The lookup
 * throws when there is no such button, so a press also proves that the page is up.
 */
const tryAgain = () => fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

// A new mount for each test: the retries left are held in a ref of the mounted hook, so those one
// test spends are not missing in the next.
beforeEach(async () => {
  await renderHomePage();
});

/** The network-state library's native side reports a change, as Android's callback does. */
async function networkChanged(isConnected: boolean): Promise<void> {
  await act(async () => {
    // Heard only while a page is failing, since the hook subscribes just for that time. Of these
    // fields it reads isConnected alone.
    DeviceEventEmitter.emit('netInfo.networkStatusDidChange', {
      type: isConnected ? 'wifi' : 'none',
      isConnected,
      isInternetReachable: isConnected,
      details: null,
    });
  });
  await flushPromises();
}

describe('a page that could not load', () => {
  it('is offered to load again, in the same view', async () => {
    // Kept to be compared by identity at the end: a view made anew would be another host, even
    // with the same props.
    const view = webViewHost();
    await engine.failedLoad(OFFLINE, { canGoBack: false });
    expect(screen.getByText('This page could not be loaded')).toBeTruthy();
    await tryAgain();
    expect(commandsNamed('reload')).toHaveLength(1);
    expect(webViewHost()).toBe(view);
  });

  it.each([{ sequence: 'failedLoad' as const }, { sequence: 'failedLoadNotCommitted' as const }])(
    'gives way to the page once the reload loads it, after $sequence',
    async ({ sequence }) => {
      await engine[sequence](OFFLINE);
      await tryAgain();
      // It fails again first: the retry page is back.
      await engine[sequence](OFFLINE);
      expect(screen.getByText('This page could not be loaded')).toBeTruthy();
      await tryAgain();
      // The library's spinner while the reload is on its way, which must not stay.
      expect(hostsOfType('ActivityIndicator')).toHaveLength(1);
      await engine.reload(OFFLINE);
      expect(screen.queryByText('This page could not be loaded')).toBeNull();
      expect(hostsOfType('ActivityIndicator')).toHaveLength(0);
      // The retry page would also be gone if nothing at all were shown, so the web view itself is
      // looked for.
      expect(screen.queryByTestId('shop.web_view')).not.toBeNull();
    },
  );
});

describe('a page that could not load, when the device comes back online', () => {
  // Whether the error page commits, and what the page before does until it does, or after.
  it.each([
    { sequences: ['failedLoad'] as const },
    { sequences: ['failedLoadWithPushStateInGap'] as const },
    { sequences: ['failedLoadNotCommitted'] as const },
    { sequences: ['failedLoadNotCommitted', 'pushState'] as const },
    { sequences: ['failedLoadNotCommitted', 'fragment'] as const },
  ])('is loaded again by itself: $sequences', async ({ sequences }) => {
    for (const sequence of sequences) {
      await engine[sequence](OFFLINE, { other: `${START_URL}#step` });
    }
    // The report of no connection has to come first: a retry needs one of none followed by one of
    // a connection. By itself it sends nothing.
    await networkChanged(false);
    expect(commandsNamed('reload')).toHaveLength(0);
    await networkChanged(true);
    expect(commandsNamed('reload')).toHaveLength(1);
  });

  it('is not loaded again while the device stayed online: it failed for another reason', async () => {
    await engine.failedLoad(OFFLINE);
    // The first report has none before it and the second follows an online one, so neither counts
    // as coming back.
    await networkChanged(true);
    await networkChanged(true);
    expect(commandsNamed('reload')).toHaveLength(0);
    // The button still works.
    await tryAgain();
    expect(commandsNamed('reload')).toHaveLength(1);
  });

  it('tries by itself three times at most while it keeps failing, then waits for a tap', async () => {
    for (let attempt = 0; attempt < 5; attempt++) {
      await engine.failedLoad(OFFLINE);
      await networkChanged(false);
      await networkChanged(true);
    }
    // Rounds one to three take the retries left from 3 to 0; rounds four and five come back online
    // too, but find none left.
    expect(commandsNamed('reload')).toHaveLength(3);

    // A page that loads gives the next failure its retries again.
    await engine.reload(OFFLINE);
    await engine.failedLoad(OFFLINE);
    await networkChanged(false);
    await networkChanged(true);
    // The three from before and one more.
    expect(commandsNamed('reload')).toHaveLength(4);
  });

  it('stops listening once the page has loaded', async () => {
    await engine.failedLoad(OFFLINE);
    // Leaves the hook one report short of a retry, so the connection below would reload the page
    // if the listener were still there.
    await networkChanged(false);
    await engine.newPage(`${START_URL}cart`);
    await networkChanged(true);
    expect(commandsNamed('reload')).toHaveLength(0);
  });
});

describe('a web view whose renderer dies', () => {
  it('is made again at the address it showed, with a history of its own', async () => {
    await engine.newPage(`${START_URL}cart`);
    await engine.rendererGone(`${START_URL}cart`);

    expect(webViewHost().props.newSource).toEqual({ uri: `${START_URL}cart` });
    await pressBack();
    expect(DeviceEventManager.invokeDefaultBackPressHandler).toHaveBeenCalledTimes(1);

    await engine.newPage(`${START_URL}checkout`);
    await pressBack();
    // One in all, so the back press before it sent none: the new view had nothing to go back to
    // until the checkout page.
    expect(commandsNamed('goBack')).toHaveLength(1);
    expect(screen.getAllByTestId('shop.web_view')).toHaveLength(1);
  });

  it('falls back to the start page when a page keeps killing the renderer, then to a fresh start', async () => {
    await engine.newPage(`${START_URL}crash`);
    await engine.rendererGone(`${START_URL}crash`);
    expect(webViewHost().props.newSource).toEqual({ uri: `${START_URL}crash` });

    await engine.rendererGone(`${START_URL}crash`);
    expect(webViewHost().props.newSource).toEqual({ uri: START_URL });

    // This loss comes within ten seconds of the fall back to the start page, so no further view is
    // made.
    await engine.rendererGone(START_URL);
    expect(screen.queryByTestId('shop.web_view')).toBeNull();
    // Nothing to reload: "Try again" makes a new view at the start page.
    await tryAgain();
    expect(webViewHost().props.newSource).toEqual({ uri: START_URL });
    expect(commandsNamed('reload')).toHaveLength(0);
  });

  // The window includes its end: 10,000 ms still counts as a page that keeps dying, 10,001 does
  // not. Two losses stay below the session's limit of three, so the window alone decides.
  it.each([
    { apart: 10_000, opens: START_URL },
    { apart: 10_001, opens: `${START_URL}crash` },
  ])('at one page twice, $apart ms apart, is made again at $opens', async ({ apart, opens }) => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    try {
      await engine.newPage(`${START_URL}crash`);
      await engine.rendererGone(`${START_URL}crash`);
      now.mockReturnValue(1_000_000 + apart);
      await engine.rendererGone(`${START_URL}crash`);
      expect(webViewHost().props.newSource).toEqual({ uri: opens });
    } finally {
      // In a finally block, so that a failed expectation does not leave the clock stopped for the
      // tests after it.
      now.mockRestore();
    }
  });

  it.each([
    // The page waits a minute and more before each crash: the views count all the same.
    {
      what: 'nobody uses',
      use: undefined,
      opens: [`${START_URL}crash`, `${START_URL}crash`, START_URL, 'retry'],
    },
    // The shopper taps each view and goes on to a page: an ordinary loss each time.
    {
      what: 'the shopper uses',
      use: 'newPage' as const,
      opens: [`${START_URL}crash`, `${START_URL}crash`, `${START_URL}crash`, `${START_URL}crash`],
    },
    // A tap, and then only the engine's error page: no page of the shopper's.
    {
      what: 'the shopper taps, whose page then fails to load',
      use: 'failedLoad' as const,
      opens: [`${START_URL}crash`, `${START_URL}crash`, START_URL, 'retry'],
    },
    {
      what: 'the shopper uses, in a shop that moves by its history',
      use: 'pushState' as const,
      opens: [`${START_URL}crash`, `${START_URL}crash`, `${START_URL}crash`, `${START_URL}crash`],
    },
  ])('a minute and more after each view that $what', async ({ use, opens }) => {
    // The real time, as the first view was made just before under the real clock: its age at the
    // first loss is then a little over 61,000 ms.
    const base = Date.now();
    const now = jest.spyOn(Date, 'now').mockReturnValue(base);
    try {
      const opened: string[] = [];
      await engine.newPage(`${START_URL}crash`);
      for (let loss = 1; loss <= 4; loss++) {
        // 61,000 ms is past both the ten-second window and the minute a view must stay up, so only
        // the shopper's use decides. Unused, the count goes 1, 2, 3, 4: the third loss opens the
        // start page, the fourth the retry page. Used, it stays at 0 and the address is kept.
        now.mockReturnValue(base + loss * 61_000);
        if (use !== undefined) {
          // After the clock has moved on, so the tap is later than the making of this view; one
          // from before it would not count as use.
          await tapPage();
          await engine[use](`${START_URL}crash`);
        }
        await engine.rendererGone(`${START_URL}crash`);
        const view = screen.queryByTestId('shop.web_view') === null ? null : webViewHost();
        opened.push(view === null ? 'retry' : (view.props.newSource as { uri: string }).uri);
        if (view !== null) {
          // The new view's page commits.
          await engine.newPage(`${START_URL}crash`);
        }
      }
      expect(opened).toEqual(opens);
    } finally {
      now.mockRestore();
    }
  });
});
