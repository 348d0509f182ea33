import { act, screen } from '@testing-library/react-native';
import { nativeModules } from '../jest/native_modules';
import { renderApp, shownToShopper } from '../jest/test_utils';
import { AppStateNotifier, appNavigatorKey } from './korvex/nav/nav';
import { MAX_LAUNCH_URL_LENGTH } from './platform/router/router';

const { IntentAndroid } = nativeModules;

beforeEach(() => {
  jest.useFakeTimers();
});

const showing = shownToShopper;

/** Renders the app as a release build runs it, with `__DEV__` off. */
async function renderReleaseApp(): Promise<void> {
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
    ['https://evil.example/homePage', 'splash', 'https://evil.example/homePage'],
    // A link to the shop's site starts at the start page, whose web view opens it.
    ['https://www.tavlino.com/homePage', 'splash', '/'],
    ['weird:scheme', 'splash', 'weird:scheme'],
  ])('%s shows the %s at %s', async (launchUrl, expected, location) => {
    IntentAndroid.getInitialURL.mockResolvedValue(launchUrl);
    await renderApp();
    expect(AppStateNotifier.instance.showingSplashImage).toBe(true);
    expect(showing()).toBe(expected);
    expect(appNavigatorKey().getCurrentRoute()?.params).toMatchObject({ location });
  });

  it.each([
    { what: 'a very long path', url: `tavlino://app/${'x/'.repeat(50_000)}homePage` },
    { what: 'malformed escapes', url: `tavlino://app/homePage?${'a=%E0%A4%A&'.repeat(50_000)}` },
  ])('takes a launch address of $what, longer than any of the app, as none', async ({ url }) => {
    IntentAndroid.getInitialURL.mockResolvedValue(url);
    await renderApp();
    expect(showing()).toBe('splash');
    expect(appNavigatorKey().getCurrentRoute()?.params).toMatchObject({ location: '/' });
  });

  it('takes one of the longest addresses it keeps at its word', async () => {
    const query = `q=${'x'.repeat(MAX_LAUNCH_URL_LENGTH - 'tavlino://app/homePage?q='.length)}`;
    IntentAndroid.getInitialURL.mockResolvedValue(`tavlino://app/homePage?${query}`);
    await renderApp();
    expect(showing()).toBe('home');
  });

  it('prints launch locations without their query values in release builds', async () => {
    const log = jest.spyOn(console, 'log');
    IntentAndroid.getInitialURL.mockResolvedValue('tavlino://app/homePage?token=SECRET-7f3a&ref');
    await renderReleaseApp();
    const lines = log.mock.calls.map(([line]) => String(line));
    expect(lines).toContain('[router] setting initial location /homePage?token=…&ref');
    expect(lines.filter(line => line.includes('SECRET'))).toEqual([]);
  });

  it('starts at "/" when the launch address cannot be read', async () => {
    IntentAndroid.getInitialURL.mockRejectedValue(new Error('no activity'));
    await renderApp();
    expect(appNavigatorKey().getCurrentRoute()?.params).toMatchObject({ location: '/' });
  });

  it('leaves the splash on when the timer fires after the root is gone', async () => {
    IntentAndroid.getInitialURL.mockResolvedValue(null);
    await renderApp();
    await screen.unmount();
    await act(async () => {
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
    const before = appNavigatorKey().getRootState()?.routes[0].key;

    await act(async () => {
      jest.advanceTimersByTime(1000);
    });

    expect(showing()).toBe('home');
    const after = appNavigatorKey().getRootState();
    expect(after?.routes).toHaveLength(1);
    expect(after?.routes[0].key).toBe(before);
  });
});

describe('a launch address that is not the app own, in release builds', () => {
  it.each([
    { what: 'credentials', url: 'https://shopper:SECRET-pw@www.tavlino.com/account' },
    { what: 'an odd port', url: 'https://www.tavlino.com:8443/account/reset/SECRET-7f3a' },
  ])('with $what stays out of the log', async ({ url }) => {
    const log = jest.spyOn(console, 'log');
    IntentAndroid.getInitialURL.mockResolvedValue(url);
    await renderReleaseApp();
    expect(showing()).toBe('splash');
    const lines = log.mock.calls.map(([line]) => String(line));
    expect(lines.filter(line => line.includes('SECRET'))).toEqual([]);
  });
});
