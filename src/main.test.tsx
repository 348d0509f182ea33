import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppRegistry, StyleSheet } from 'react-native';
import { missingNativeModules, nativeModules } from '../jest/native_modules';
import { missingModuleLine, PLUGINS } from '../jest/plugin_failures';
import NATIVE from '../e2e/native_constants';
import {
  clearNativeCommands,
  flushPromises,
  hostsOfType,
  nativeCommands,
  pressBack,
  renderApp,
  shownToShopper,
  webViewHost,
} from '../jest/test_utils';
import { engine, stepsOf } from '../jest/engine';
import SHOP from '../shop.json';
import LAUNCH_SCREEN from '../assets/bootsplash/manifest.json';
import { START_URL } from './custom_code/widgets/new_custom_widget';
import { AppStateNotifier, appNavigatorKey } from './korvex/nav/nav';
import { routerOptions } from './platform/router/router_options';

function currentPage() {
  const state = appNavigatorKey().getRootState();
  if (state === undefined) {
    throw new Error('the navigator is not ready');
  }
  return { pages: state.routes.length, key: state.routes[state.index].key };
}

function failureLines(log: jest.SpyInstance): string[] {
  return log.mock.calls.map(([line]) => String(line)).filter(line => line.includes(' threw '));
}

beforeEach(() => {
  jest.useFakeTimers();
});

describe('launching the app', () => {
  it('main takes its steps at once and gives a promise, awaiting nothing', () => {
    routerOptions.urlReflectsImperativeAPIs = false;
    const registerComponent = jest.spyOn(AppRegistry, 'registerComponent');
    const { main } = require('./main') as typeof import('./main');
    const result = main();
    // Done before main returns: nothing waits for a later turn.
    expect(routerOptions.urlReflectsImperativeAPIs).toBe(true);
    expect(registerComponent).toHaveBeenCalledWith('Tavlino', expect.any(Function));
    expect(result).toBeInstanceOf(Promise);
    registerComponent.mockRestore();
  });

  it('registers the plug-ins, shows the splash for one second, then the shop in its place', async () => {
    missingNativeModules.add('FileAccess');
    const log = jest.spyOn(console, 'log');
    const registerComponent = jest.spyOn(AppRegistry, 'registerComponent');

    require('../index.js');

    expect(failureLines(log)).toEqual([
      missingModuleLine('react-native-file-access', 'FileAccess'),
    ]);
    expect(routerOptions.urlReflectsImperativeAPIs).toBe(true);
    expect(registerComponent).toHaveBeenCalledWith('Tavlino', expect.any(Function));
    const Root = registerComponent.mock.calls[0][1]() as React.ComponentType;

    clearNativeCommands();
    await render(
      <React.StrictMode>
        <Root />
      </React.StrictMode>,
    );
    await flushPromises();

    // The first frame: the logo on the launch screen's colour, over the page whose web view is
    // already loading the start URL.
    const logo = screen.getByTestId('launch.logo');
    expect(logo.props.resizeMode).toBe('contain');
    // The launch screen's size of the logo (launch_screen.test.ts derives it from the logo's file).
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject(LAUNCH_SCREEN.logo);
    expect(StyleSheet.flatten(screen.getByTestId('launch.splash').props.style)).toMatchObject({
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: SHOP.colors.background.toLowerCase(),
    });
    // The cover, the splash itself, is drawn last, over the whole page.
    const cover = screen.getByTestId('launch.splash');
    expect(StyleSheet.flatten(cover.props.style)).toMatchObject({ position: 'absolute' });
    const page = screen.getByTestId('launch.page', { includeHiddenElements: true });
    expect(page.parent?.children).toEqual([page, cover]);
    const webView = webViewHost();
    expect(webView.props.newSource).toEqual({ uri: START_URL });
    expect(page.props).toMatchObject({
      pointerEvents: 'none',
      importantForAccessibility: 'no-hide-descendants',
    });
    const splashPage = currentPage();

    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(shownToShopper()).toBe('splash');

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(shownToShopper()).toBe('home');
    // The same native web view, never loaded again.
    expect(webViewHost()).toBe(webView);
    expect(webViewHost().props.newSource).toEqual({ uri: START_URL });
    expect(nativeCommands()).toEqual([]);
    expect(currentPage()).toEqual({ pages: 1, key: splashPage.key });
    expect(appNavigatorKey().getCurrentRoute()?.params).toMatchObject({ location: '/' });
  });

  it('hides the launch screen once the logo is drawn, and at the end of the splash at the latest', async () => {
    const hide = nativeModules.RNBootSplash.hide;
    hide.mockClear();
    await renderApp();
    expect(hide).not.toHaveBeenCalled();
    await fireEvent(screen.getByTestId('launch.logo'), 'loadEnd');
    expect(hide).toHaveBeenCalledWith(false);

    hide.mockClear();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(hide).toHaveBeenCalled();
  });

  it('ends the splash on time even when the launch screen cannot be hidden', async () => {
    nativeModules.RNBootSplash.hide.mockImplementation(() => {
      throw new Error('the activity is gone');
    });
    try {
      await renderApp();
      await fireEvent(screen.getByTestId('launch.logo'), 'loadEnd');
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(shownToShopper()).toBe('home');
      expect(nativeModules.RNBootSplash.hide).toHaveBeenCalled();
    } finally {
      nativeModules.RNBootSplash.hide.mockReset().mockResolvedValue(undefined);
    }
  });

  it("draws the logo at the size the system's splash drew it", async () => {
    nativeModules.RNBootSplash.getConstants.mockReturnValue({
      ...NATIVE.bootSplash,
      logoSizeRatio: 0.5,
    });
    try {
      await renderApp();
      expect(StyleSheet.flatten(screen.getByTestId('launch.logo').props.style)).toMatchObject({
        width: LAUNCH_SCREEN.logo.width / 2,
        height: LAUNCH_SCREEN.logo.height / 2,
      });
    } finally {
      nativeModules.RNBootSplash.getConstants.mockReset().mockReturnValue(NATIVE.bootSplash);
    }
  });

  it('a back press during the splash leaves the app, even when the page beneath has moved on', async () => {
    nativeModules.DeviceEventManager.invokeDefaultBackPressHandler.mockClear();
    await renderApp();
    await engine.newPage(`${START_URL}promo`);
    // The page's own error never shows over the logo.
    await engine.failedLoad(`${START_URL}offline`);
    expect(shownToShopper()).toBe('splash');
    // Nor does its load's progress.
    const [commit] = stepsOf('newPage', `${START_URL}next`);
    await commit();
    expect(screen.queryByTestId('shop.load_progress', { includeHiddenElements: true })).toBeNull();

    await pressBack();
    expect(nativeModules.DeviceEventManager.invokeDefaultBackPressHandler).toHaveBeenCalledTimes(1);
    expect(nativeCommands()).toEqual([]);
  });

  it('shows the logo from the first frame while the launch address is still unanswered', async () => {
    nativeModules.IntentAndroid.getInitialURL.mockReturnValue(new Promise(() => undefined));
    await renderApp();
    expect(shownToShopper()).toBe('splash');

    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(shownToShopper()).toBe('splash');
    expect(AppStateNotifier.instance.showingSplashImage).toBe(true);

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(shownToShopper()).toBe('home');
  });

  it('starts a root mounted again as a launch, with no listener of the old one left', async () => {
    nativeModules.IntentAndroid.getInitialURL.mockResolvedValue(null);
    const notifier = AppStateNotifier.instance;
    await renderApp();
    expect(notifier.listenerCount).toBe(1);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(shownToShopper()).toBe('home');

    // Back left the app; the JavaScript lives on and the next launch mounts a new root.
    await screen.unmount();
    expect(notifier.listenerCount).toBe(0);
    await renderApp();

    expect(notifier.listenerCount).toBe(1);
    expect(shownToShopper()).toBe('splash');
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(shownToShopper()).toBe('splash');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(shownToShopper()).toBe('home');
  });

  it('clears the splash timer of a root that goes before its second is up', async () => {
    nativeModules.IntentAndroid.getInitialURL.mockResolvedValue(null);
    const hide = nativeModules.RNBootSplash.hide;
    await renderApp();
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    await screen.unmount();

    hide.mockClear();
    await renderApp();
    // The first root's second would have been up 600 ms into this one's: the logo and the
    // system's launch screen beneath it stay for this root's own second.
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(shownToShopper()).toBe('splash');
    expect(hide).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(shownToShopper()).toBe('home');
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('shows the home page for a page opened by the name "HomePage" during the splash', async () => {
    nativeModules.IntentAndroid.getInitialURL.mockResolvedValue(null);
    await renderApp();
    expect(shownToShopper()).toBe('splash');

    await act(async () => {
      appNavigatorKey().navigate('HomePage');
    });

    // The home page is pushed over the start page, which keeps its splash beneath it.
    expect(appNavigatorKey().getCurrentRoute()?.name).toBe('HomePage');
    const screens = hostsOfType('RNSScreen');
    const top = screens[screens.length - 1];
    expect(top.queryAll(node => node.type === 'RNCWebView')).toHaveLength(1);
    expect(top.queryAll(node => node.type === 'Image')).toHaveLength(0);
  });
});

describe('a plug-in whose native side is not in the binary', () => {
  it.each(PLUGINS)(
    '$moduleName costs one line naming $packageName, and the app still reaches its home page',
    async ({ moduleName: name, packageName: pkg }) => {
      // A fresh module registry, as a fresh process loads the bundle.
      jest.resetModules();
      const fresh = require('../jest/native_modules') as typeof import('../jest/native_modules');
      fresh.missingNativeModules.add(name);
      (global as Record<string, unknown>).__turboModuleProxy = fresh.lookUpNativeModule;
      const rntl =
        require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
      const FreshReact = require('react') as typeof React;
      const registry = require('react-native').AppRegistry as typeof AppRegistry;
      const registerComponent = jest.spyOn(registry, 'registerComponent');
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

      require('../index.js');

      expect(failureLines(log)).toEqual([missingModuleLine(pkg, name)]);
      const Root = registerComponent.mock.calls[0][1]() as React.ComponentType;
      await rntl.render(FreshReact.createElement(Root));
      await rntl.act(async () => {
        jest.advanceTimersByTime(1000);
      });
      const found = (type: string) => rntl.screen.container.queryAll(node => node.type === type);
      expect(found('Image')).toHaveLength(0);
      if (name === 'RNCWebViewModule') {
        expect(rntl.screen.getByText('The web view is not available on this device.')).toBeTruthy();
        expect(found('RNCWebView')).toHaveLength(0);
      } else {
        expect(found('RNCWebView')).toHaveLength(1);
      }
      await rntl.screen.unmount();
    },
  );
});
