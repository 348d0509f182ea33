/*
 * Drives the rendered home page through failed loads, network changes and renderer deaths, and
 * checks what its web view does next. Events are fired as the native side would send them; the
 * results are read from the commands sent to the view, the source it is given and whether it is
 * there at all. Counts of commands add up within a test, so a later expectation includes the
 * earlier reloads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { nativeModules } from '../../../../jest/native_modules';
import {
  commandsNamed,
  failToLoad,
  fireWebViewEvent,
  flushPromises,
  loadError,
  loseRenderer,
  navigationEvent,
  pressBack,
  renderHomePage,
  webViewHost,
} from '../../../../jest/test_utils';
import { START_URL } from '../../../custom_code/widgets/new_custom_widget';

const { DeviceEventManager } = nativeModules;
const OFFLINE = `${START_URL}offline`;
/**
 * Both retry pages carry this button: over a view that is still there it reloads, and in place of
 * a lost one it makes a new view.
 */
const tryAgain = () => fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

beforeEach(async () => {
  await renderHomePage();
});

/** The network-state library's native side reports a change, as Android's callback does. */
async function networkChanged(isConnected: boolean): Promise<void> {
  // Only `isConnected` matters to the retry; the other fields fill out the report the library
  // expects.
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

describe('a page that could not load', () => {
  it('is offered to load again, in the same view', async () => {
    const view = webViewHost();
    await fireWebViewEvent('onLoadingError', loadError(OFFLINE, false));
    expect(screen.getByText('This page could not be loaded')).toBeTruthy();
    await tryAgain();
    expect(commandsNamed('reload')).toHaveLength(1);
    // A failed load leaves the view's key alone, so the same native view stays, and its history
    // with it.
    expect(webViewHost()).toBe(view);
  });
});

describe('a page that could not load, when the device comes back online', () => {
  it('is loaded again by itself', async () => {
    await failToLoad(OFFLINE);
    // The offline report has to come first: a retry needs a connection reported after one of none.
    await networkChanged(false);
    expect(commandsNamed('reload')).toHaveLength(0);
    await networkChanged(true);
    expect(commandsNamed('reload')).toHaveLength(1);
  });

  it('is not loaded again while the device stayed online: it failed for another reason', async () => {
    await failToLoad(OFFLINE);
    // The first report has nothing before it to compare with, and the second follows an online
    // one, so neither counts as coming back.
    await networkChanged(true);
    await networkChanged(true);
    expect(commandsNamed('reload')).toHaveLength(0);
    // The button still works.
    await tryAgain();
    expect(commandsNamed('reload')).toHaveLength(1);
  });

  it('tries by itself three times at most while it keeps failing, then waits for a tap', async () => {
    // Each round goes offline and back, so each could retry; the first three use up the allowance
    // and the last two send nothing.
    for (let attempt = 0; attempt < 5; attempt++) {
      await failToLoad(OFFLINE);
      await networkChanged(false);
      await networkChanged(true);
    }
    expect(commandsNamed('reload')).toHaveLength(3);

    // A page that loads gives the next failure its retries again.
    await fireWebViewEvent('onLoadingFinish', navigationEvent(`${START_URL}cart`, true));
    // The finish above only marks the page as loaded; it is the start of the next load that finds
    // the mark and refills the retries. The total then goes from 3 to 4.
    await failToLoad(OFFLINE);
    await networkChanged(false);
    await networkChanged(true);
    expect(commandsNamed('reload')).toHaveLength(4);
  });

  it('stops listening once the page has loaded', async () => {
    await failToLoad(OFFLINE);
    await networkChanged(false);
    // The start of a load is enough: it clears the failed state, which ends the subscription, so
    // the return online below reaches no one.
    await fireWebViewEvent('onLoadingStart', navigationEvent(`${START_URL}cart`, true));
    await networkChanged(true);
    expect(commandsNamed('reload')).toHaveLength(0);
  });
});

describe('a web view whose renderer dies', () => {
  it('is made again at the address it showed, with a history of its own', async () => {
    await fireWebViewEvent('onLoadingFinish', navigationEvent(`${START_URL}cart`, true));
    await loseRenderer(`${START_URL}cart`);

    expect(webViewHost().props.newSource).toEqual({ uri: `${START_URL}cart` });
    await pressBack();
    // The history was reset with the lost view, so back has no page to return to and goes to the
    // platform's default.
    expect(DeviceEventManager.invokeDefaultBackPressHandler).toHaveBeenCalledTimes(1);

    await fireWebViewEvent('onLoadingFinish', navigationEvent(`${START_URL}checkout`, true));
    await pressBack();
    expect(commandsNamed('goBack')).toHaveLength(1);
    // The new key replaces the old view rather than adding a second one beside it.
    expect(screen.getAllByTestId('shop.web_view')).toHaveLength(1);
  });

  it('falls back to the start page when a page keeps killing the renderer, then to a fresh start', async () => {
    await fireWebViewEvent('onLoadingFinish', navigationEvent(`${START_URL}crash`, true));
    await loseRenderer(`${START_URL}crash`);
    expect(webViewHost().props.newSource).toEqual({ uri: `${START_URL}crash` });

    // The clock is the real one here, so these losses fall well inside the ten-second window: the
    // second leads to the start page, and the third, soon after that fallback, to the retry page.
    await loseRenderer(`${START_URL}crash`);
    expect(webViewHost().props.newSource).toEqual({ uri: START_URL });

    await loseRenderer(START_URL);
    expect(screen.queryByTestId('shop.web_view')).toBeNull();
    // Nothing to reload: "Try again" makes a new view at the start page.
    await tryAgain();
    expect(webViewHost().props.newSource).toEqual({ uri: START_URL });
    expect(commandsNamed('reload')).toHaveLength(0);
  });

  // The two sides of the window's edge: a gap of exactly 10,000 ms still counts as a page that
  // keeps dying.
  it.each([
    { apart: 10_000, opens: START_URL },
    { apart: 10_001, opens: `${START_URL}crash` },
  ])('at one page twice, $apart ms apart, is made again at $opens', async ({ apart, opens }) => {
    // The hook reads the clock itself, so the gap is set by fixing `Date.now`. Two losses stay
    // below the three short-lived ones that also force the start page, which leaves the gap alone
    // to decide.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    try {
      await fireWebViewEvent('onLoadingFinish', navigationEvent(`${START_URL}crash`, true));
      await loseRenderer(`${START_URL}crash`);
      now.mockReturnValue(1_000_000 + apart);
      await loseRenderer(`${START_URL}crash`);
      expect(webViewHost().props.newSource).toEqual({ uri: opens });
    } finally {
      // Restored even when an expectation fails, so that the fixed clock does not leak into the
      // next case.
      now.mockRestore();
    }
  });
});
