import { act, screen } from '@testing-library/react-native';
import { nativeModules } from '../jest/native_modules';
import { renderApp, shownToShopper } from '../jest/test_utils';
import { AppStateNotifier, appNavigatorKey } from './korvex/nav/nav';

const { IntentAndroid } = nativeModules;

beforeEach(() => {
  jest.useFakeTimers();
});

const showing = shownToShopper;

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
    ['https://www.tavlino.com/homePage', 'splash', 'https://www.tavlino.com/homePage'],
    ['weird:scheme', 'splash', 'weird:scheme'],
  ])('%s shows the %s at %s', async (launchUrl, expected, location) => {
    IntentAndroid.getInitialURL.mockResolvedValue(launchUrl);
    await renderApp();
    expect(AppStateNotifier.instance.showingSplashImage).toBe(true);
    expect(showing()).toBe(expected);
    expect(appNavigatorKey().getCurrentRoute()?.params).toMatchObject({ location });
  });

  it('takes a very long launch address as a location that matches no route', async () => {
    const path = `/${'x/'.repeat(50_000)}`;
    IntentAndroid.getInitialURL.mockResolvedValue(`tavlino://app${path}`);
    await renderApp();
    expect(showing()).toBe('splash');
    expect(appNavigatorKey().getCurrentRoute()?.params).toMatchObject({ location: path });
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
