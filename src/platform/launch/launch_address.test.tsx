/*
 * Checks how the address a launch starts with decides the first page, its location and what
 * reaches the log. Most tests render the whole app with a mocked answer from `Linking`, then read
 * the page shown and the navigator's current route; the last group calls `decideLaunch` and
 * `LaunchAddress` directly. The mocked answer must be set before the app renders, because the
 * address is read as it starts. Time is faked, so the splash and the wait for the address end only
 * when a test moves the clock.
 */
import { act, screen } from '@testing-library/react-native';
import { nativeModules } from '../../../jest/native_modules';
import { HOST, START_URL } from '../../../jest/shop';
import { renderApp, shownToShopper } from '../../../jest/test_utils';
import { AppStateNotifier, appNavigatorKey } from '../../korvex/nav/nav';
import { decideLaunch, LaunchAddress } from './launch_address';

/**
 * On Android `Linking.getInitialURL` asks this native module, so mocking its method sets the
 * launch address for the whole app.
 */
const { IntentAndroid } = nativeModules;

beforeEach(() => {
  jest.useFakeTimers();
});

const showing = shownToShopper;

/** Renders the app as a release build runs it, with `__DEV__` off. */
async function renderReleaseApp(): Promise<void> {
  // The flag is off only until `renderApp` settles, so anything logged later is logged as in a
  // development build. Restoring it in `finally` keeps a failed render from leaving the following
  // tests in release mode.
  const dev = __DEV__;
  (global as Record<string, unknown>).__DEV__ = false;
  try {
    await renderApp();
  } finally {
    (global as Record<string, unknown>).__DEV__ = dev;
  }
}

describe('the launch address, while the splash is on', () => {
  it.each([
    [null, 'splash', '/'],
    ['tavlino://app', 'splash', '/'],
    ['tavlino://app?ref=mail', 'splash', '/?ref=mail'],
    ['tavlino://app/homePage', 'home', '/homePage'],
    ['tavlino://app/homePage?utm=x', 'home', '/homePage?utm=x'],
    ['tavlino://app/nowhere', 'splash', '/nowhere'],
    ['tavlino://app/homePage/%E0%A4%A', 'splash', '/homePage/%E0%A4%A'],
    ['tavlino://app/%', 'splash', '/%'],
    // Escapes whose digit is a letter past "f" are kept as written, and throw nowhere.
    ['tavlino://app/homePage?q=%1g&%g0=1', 'home', '/homePage?q=%1g&%g0=1'],
    ['tavlino://app/homePage%1g', 'splash', '/homePage%1g'],
    ['tavlino://app/%g0homePage', 'splash', '/%g0homePage'],
    ['https://evil.example/homePage', 'splash', 'https://evil.example/homePage'],
    // A link to the shop's site starts at the start page, whose web view opens it.
    [`${START_URL}homePage`, 'splash', '/'],
    ['weird:scheme', 'splash', 'weird:scheme'],
  ])('%s shows the %s at %s', async (launchUrl, expected, location) => {
    IntentAndroid.getInitialURL.mockResolvedValue(launchUrl);
    await renderApp();
    // True in the `home` rows as well: a launch straight onto the home page shows it without
    // ending the splash state.
    expect(AppStateNotifier.instance.showingSplashImage).toBe(true);
    expect(showing()).toBe(expected);
    expect(appNavigatorKey().getCurrentRoute()?.params).toMatchObject({ location });
  });

  // The addresses run to over 100,000 and 550,000 characters. The second would open the home page
  // if it were read, and the first would keep its path as the location, so the splash at "/" shows
  // that both were dropped whole.
  it.each([
    { what: 'a very long path', url: `tavlino://app/${'x/'.repeat(50_000)}homePage` },
    { what: 'malformed escapes', url: `tavlino://app/homePage?${'a=%E0%A4%A&'.repeat(50_000)}` },
  ])('takes a launch address of $what, longer than any of the app, as none', async ({ url }) => {
    IntentAndroid.getInitialURL.mockResolvedValue(url);
    await renderApp();
    expect(showing()).toBe('splash');
    expect(appNavigatorKey().getCurrentRoute()?.params).toMatchObject({ location: '/' });
  });

  // The limit includes 4096. The fixed start has 25 characters, so 4071 are added to reach it and
  // 4072 to pass it by one.
  it.each([
    { length: 4096, shows: 'home' },
    { length: 4097, shows: 'splash' },
  ])('takes an address of $length characters as one: $shows', async ({ length, shows }) => {
    const start = 'tavlino://app/homePage?q=';
    IntentAndroid.getInitialURL.mockResolvedValue(`${start}${'x'.repeat(length - start.length)}`);
    await renderApp();
    expect(showing()).toBe(shows);
  });

  it('prints launch locations without their query values in release builds', async () => {
    // The spy has to be in place before the render, which is when the router prints its initial
    // location.
    const log = jest.spyOn(console, 'log');
    IntentAndroid.getInitialURL.mockResolvedValue('tavlino://app/homePage?token=SECRET-7f3a&ref');
    await renderReleaseApp();
    const lines = log.mock.calls.map(([line]) => String(line));
    // The name `token` stays and its value becomes "…", while `ref`, which has no value, is
    // printed as it is. Requiring this line also keeps the next check from passing on an empty
    // log.
    expect(lines).toContain('[router] setting initial location /homePage?token=…&ref');
    expect(lines.filter(line => line.includes('SECRET'))).toEqual([]);
  });

  // The two cases lie on either side of the 500 ms wait: an answer at 499 still counts, one at 500
  // is too late.
  it.each([
    { after: 499, shows: 'home' },
    { after: 500, shows: 'splash' },
  ])('takes a location Linking names after $after ms: the $shows', async ({ after, shows }) => {
    let answer: (url: string) => void = () => undefined;
    // The promise runs its executor at once, so `answer` is already the real resolver when the app
    // renders.
    IntentAndroid.getInitialURL.mockReturnValue(new Promise(resolve => (answer = resolve)));
    await renderApp();
    await act(async () => {
      // The clock moves before the answer is given: at 500 the time-out fires inside this call and
      // settles the launch without an address.
      jest.advanceTimersByTime(after);
      answer('tavlino://app/homePage');
    });
    expect(showing()).toBe(shows);
  });

  it('starts at "/" when the launch address cannot be read', async () => {
    // A failed read counts as a launch without an address, and the error must not stop the app
    // from starting.
    IntentAndroid.getInitialURL.mockRejectedValue(new Error('no activity'));
    await renderApp();
    expect(appNavigatorKey().getCurrentRoute()?.params).toMatchObject({ location: '/' });
  });

  it('leaves the splash on when the timer fires after the root is gone', async () => {
    IntentAndroid.getInitialURL.mockResolvedValue(null);
    await renderApp();
    await screen.unmount();
    await act(async () => {
      // 1000 ms is the root's full splash time, 1,000,000 microseconds divided by 1000, so a timer
      // still running would fire here.
      jest.advanceTimersByTime(1000);
    });
    expect(AppStateNotifier.instance.showingSplashImage).toBe(true);
  });
});

describe('a location that matches no route', () => {
  it('shows the splash, then the home page, with no page pushed', async () => {
    IntentAndroid.getInitialURL.mockResolvedValue('tavlino://app/old/link?id=3');
    await renderApp();
    expect(showing()).toBe('splash');
    // The key identifies this entry in the navigator's stack; a page pushed or put in its place
    // would have another one.
    const before = appNavigatorKey().getRootState()?.routes[0].key;

    await act(async () => {
      jest.advanceTimersByTime(1000);
    });

    expect(showing()).toBe('home');
    const after = appNavigatorKey().getRootState();
    expect(after?.routes).toHaveLength(1);
    // One route with the same key means the existing entry changed from splash to home, so there
    // is no splash left to go back to.
    expect(after?.routes[0].key).toBe(before);
  });
});

describe('a launch address that is not the app own, in release builds', () => {
  // The marker sits in a different part each time: path and query, user name and password, and a
  // path behind a port. Masking query values alone would not keep all of these out of the log.
  it.each([
    { what: 'a path no route knows', url: 'tavlino://app/reset/SECRET-7f3a?k=SECRET' },
    { what: 'credentials', url: `https://shopper:SECRET-pw@${HOST}/account` },
    { what: 'an odd port', url: `https://${HOST}:8443/account/reset/SECRET-7f3a` },
  ])('with $what stays out of the log', async ({ url }) => {
    const log = jest.spyOn(console, 'log');
    IntentAndroid.getInitialURL.mockResolvedValue(url);
    await renderReleaseApp();
    expect(showing()).toBe('splash');
    const lines = log.mock.calls.map(([line]) => String(line));
    // Comparing the matching lines with an empty list makes a failure print the lines that leaked.
    expect(lines.filter(line => line.includes('SECRET'))).toEqual([]);
  });
});

describe('what a launch opens', () => {
  // A plain prefix check passed in as the shop test lets these cases rest on `decideLaunch` and
  // `LaunchAddress` alone; undefined means the address is no shop page.
  const shopPageOf = (url: string) => (url.startsWith('https://shop.example/') ? url : undefined);

  // A launch opens a shop page, a location or neither. The shop test comes first, and whatever it
  // turns down becomes a location, even an address of another site.
  it.each([
    { url: null, opens: {} },
    { url: '', opens: {} },
    { url: 'https://shop.example/p/7', opens: { shopPage: 'https://shop.example/p/7' } },
    { url: 'tavlino://app/homePage?x=1', opens: { location: '/homePage?x=1' } },
    { url: 'https://evil.example/', opens: { location: 'https://evil.example/' } },
  ])('$url opens $opens', ({ url, opens }) => {
    expect(decideLaunch(url, shopPageOf)).toEqual(opens);
  });

  it('is read from Linking once, by everyone who asks, and not at all when the root was given it', async () => {
    // Clearing the mock sets its call count to zero, so the counts below cover this test alone.
    IntentAndroid.getInitialURL.mockClear().mockResolvedValue('https://shop.example/p/7');
    // Undefined means that the root was given no address, so `known` stays undefined until
    // `Linking` has answered.
    const read = new LaunchAddress(undefined, shopPageOf);
    expect(read.known).toBeUndefined();
    // The three calls start before any answer has arrived, so they must share one pending read to
    // keep the count at 1.
    const answers = await Promise.all([read.target(), read.target(), read.targetWithin(500)]);
    expect(answers).toEqual(Array(3).fill({ shopPage: 'https://shop.example/p/7' }));
    expect(IntentAndroid.getInitialURL).toHaveBeenCalledTimes(1);

    const given = new LaunchAddress('tavlino://app/homePage', shopPageOf);
    expect(given.known).toEqual({ location: '/homePage' });
    await expect(given.target()).resolves.toEqual({ location: '/homePage' });
    // Still 1: an address given to the constructor is known at once, and asking for its target
    // reads nothing.
    expect(IntentAndroid.getInitialURL).toHaveBeenCalledTimes(1);
  });

  it('is not known in time when Linking answers after the time-out', async () => {
    IntentAndroid.getInitialURL.mockReturnValue(new Promise(() => undefined));
    // Not awaited here, since the promise can only settle once the clock moves; the call must
    // start its timer at once for the next line to reach it.
    const answer = new LaunchAddress(undefined).targetWithin(500);
    jest.advanceTimersByTime(500);
    // Running out of time resolves to undefined instead of rejecting, so a caller needs no error
    // handling for it.
    await expect(answer).resolves.toBeUndefined();
  });
});
