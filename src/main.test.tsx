import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { AppRegistry, Dimensions, StyleSheet } from 'react-native';
import { missingNativeModules, nativeModules } from '../jest/native_modules';
import { flushPromises, hostsOfType, renderApp } from '../jest/test_utils';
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
  it('registers the plug-ins, shows the splash for one second, then the shop in its place', async () => {
    missingNativeModules.add('FileAccess');
    const log = jest.spyOn(console, 'log');
    const registerComponent = jest.spyOn(AppRegistry, 'registerComponent');

    require('../index.js');

    expect(failureLines(log)).toEqual([
      '`react-native-file-access` threw an error: MissingNativeModuleError: the native module ' +
        'FileAccess is not part of this build. The app may not function as expected until you ' +
        'remove this plugin from package.json',
    ]);
    expect(routerOptions.urlReflectsImperativeAPIs).toBe(true);
    expect(registerComponent).toHaveBeenCalledWith('Tavlino', expect.any(Function));
    const Root = registerComponent.mock.calls[0][1]() as React.ComponentType;

    await render(
      <React.StrictMode>
        <Root />
      </React.StrictMode>,
    );
    await flushPromises();

    const [logo] = hostsOfType('Image');
    expect(logo.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({
      width: Dimensions.get('window').width / 2,
    });
    expect(StyleSheet.flatten(logo.parent?.props.style)).toMatchObject({
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(hostsOfType('RNCWebView')).toHaveLength(0);
    const splashPage = currentPage();

    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(hostsOfType('Image')).toHaveLength(1);

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(hostsOfType('Image')).toHaveLength(0);
    expect(hostsOfType('RNCWebView')).toHaveLength(1);
    expect(currentPage()).toEqual({ pages: 1, key: splashPage.key });
    expect(appNavigatorKey().getCurrentRoute()?.params).toMatchObject({ location: '/' });
  });

  it('shows the logo from the first frame while the launch address is still unanswered', async () => {
    nativeModules.IntentAndroid.getInitialURL.mockReturnValue(new Promise(() => undefined));
    await renderApp();
    expect(hostsOfType('Image')).toHaveLength(1);

    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(hostsOfType('Image')).toHaveLength(1);
    expect(AppStateNotifier.instance.showingSplashImage).toBe(true);

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(hostsOfType('RNCWebView')).toHaveLength(1);
  });

  it('starts a root mounted again as a launch, with no listener of the old one left', async () => {
    nativeModules.IntentAndroid.getInitialURL.mockResolvedValue(null);
    const notifier = AppStateNotifier.instance;
    await renderApp();
    expect(notifier.listenerCount).toBe(1);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(hostsOfType('RNCWebView')).toHaveLength(1);

    // Back left the app; the JavaScript lives on and the next launch mounts a new root.
    await screen.unmount();
    expect(notifier.listenerCount).toBe(0);
    await renderApp();

    expect(notifier.listenerCount).toBe(1);
    expect(hostsOfType('Image')).toHaveLength(1);
    expect(hostsOfType('RNCWebView')).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(hostsOfType('Image')).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(hostsOfType('RNCWebView')).toHaveLength(1);
  });

  it('shows the home page for a page opened by the name "HomePage" during the splash', async () => {
    nativeModules.IntentAndroid.getInitialURL.mockResolvedValue(null);
    await renderApp();
    expect(hostsOfType('Image')).toHaveLength(1);

    await act(async () => {
      appNavigatorKey().navigate('HomePage');
    });

    expect(hostsOfType('RNCWebView')).toHaveLength(1);
    expect(appNavigatorKey().getCurrentRoute()?.name).toBe('HomePage');
  });
});

describe('a plug-in whose native side is not in the binary', () => {
  it.each([
    ['FileAccess', 'react-native-file-access'],
    ['RNCAsyncStorage', '@react-native-async-storage/async-storage'],
    ['OPSQLite', '@op-engineering/op-sqlite'],
    ['IntentAndroid', 'react-native'],
    ['RNCWebViewModule', 'react-native-webview'],
  ])('%s costs one line naming %s, and the app still reaches its home page', async (name, pkg) => {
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

    expect(failureLines(log)).toEqual([
      `\`${pkg}\` threw an error: MissingNativeModuleError: the native module ${name} is not ` +
        'part of this build. The app may not function as expected until you remove this plugin ' +
        'from package.json',
    ]);
    const Root = registerComponent.mock.calls[0][1]() as React.ComponentType;
    await rntl.render(FreshReact.createElement(Root));
    await rntl.act(async () => {
      jest.advanceTimersByTime(1000);
    });
    const found = (type: string) => rntl.screen.container.queryAll(node => node.type === type);
    if (name === 'RNCWebViewModule') {
      expect(rntl.screen.getByText('The web view is not available on this device.')).toBeTruthy();
      expect(found('RNCWebView')).toHaveLength(0);
    } else {
      expect(found('RNCWebView')).toHaveLength(1);
    }
    await rntl.screen.unmount();
  });
});
