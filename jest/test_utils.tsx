/** Helpers for driving the app through its native boundary in tests. */
import React, { StrictMode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import type { TestInstance } from 'test-renderer';
import { nativeModules } from './native_modules';

export function hostsOfType(type: string): TestInstance[] {
  return screen.container.queryAll(node => node.type === type);
}

/**
 * What the shopper sees: the splash (its logo covers the page, whose web view may already be
 * loading beneath it) or the home page's web view. Fails when it is neither, or both.
 */
export function shownToShopper(): 'splash' | 'home' {
  const logos = hostsOfType('Image').length;
  const webViews = hostsOfType('RNCWebView').length;
  if (logos === 1 && webViews <= 1) {
    return 'splash';
  }
  if (logos === 0 && webViews === 1) {
    return 'home';
  }
  throw new Error(`the app shows ${logos} logos and ${webViews} web views`);
}

/** The native web view the app shows; fails unless there is exactly one. */
export function webViewHost(): TestInstance {
  const hosts = hostsOfType('RNCWebView');
  if (hosts.length !== 1) {
    throw new Error(`expected one native web view, found ${hosts.length}`);
  }
  return hosts[0];
}

/** Commands sent to native views so far: [command, args]. */
function dispatchCommand(): jest.Mock {
  // The renderer's command dispatch is the native boundary that jest/setup.ts replaces.
  // eslint-disable-next-line @react-native/no-deep-imports
  return require('react-native/Libraries/ReactNative/RendererProxy').dispatchCommand;
}

export function nativeCommands(): [string, unknown[]][] {
  const dispatch = dispatchCommand();
  return dispatch.mock.calls.map(call => [call[1] as string, call[2] as unknown[]]);
}

/** The native views the commands so far were sent to, in order. */
export function nativeCommandTargets(): unknown[] {
  return dispatchCommand().mock.calls.map(call => call[0]);
}

export function clearNativeCommands(): void {
  dispatchCommand().mockClear();
}

/** Presses the system back button and lets its answer settle. */
export async function pressBack(): Promise<void> {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/** Lets pending promise callbacks run. */
export async function flushPromises(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) {
      await Promise.resolve();
    }
  });
}

/**
 * Renders the app's root as the platform mounts it, under StrictMode (which runs initialisers
 * and effects twice to show what is not pure), and waits for its first page.
 */
export async function renderApp(
  initialProps: { launchUrl?: string | null; restoredUrl?: string | null } = {},
): Promise<void> {
  const { webViewPlatform } =
    require('../src/platform/plugins/plugin_interfaces') as typeof import('../src/platform/plugins/plugin_interfaces');
  if (!webViewPlatform.isSet) {
    // The platform registers the plug-ins before it mounts the root.
    const { registerPlugins } =
      require('../src/platform/plugins/plugin_registrant') as typeof import('../src/platform/plugins/plugin_registrant');
    registerPlugins();
  }
  const { MyApp } = require('../src/main') as typeof import('../src/main');
  await render(
    <StrictMode>
      <MyApp {...initialProps} />
    </StrictMode>,
  );
  await flushPromises();
}

/** A touch event as React Native's Android host sends it to a view. */
export function touch(x: number, y: number, timestamp: number) {
  return { nativeEvent: { pageX: x, pageY: y, timestamp, touches: [{}] }, stopPropagation() {} };
}

/** The shopper taps the shop's page (the touch reaches the web view's tap detector on its way). */
export async function tapPage(): Promise<void> {
  const area = screen.getByTestId('shop.tap_area');
  await fireEvent(area, 'touchStart', touch(120, 300, 0));
  await fireEvent(area, 'touchEnd', touch(121, 301, 90));
}

/** The commands of one name sent to native views so far: their arguments. */
export function commandsNamed(name: string): unknown[][] {
  return nativeCommands()
    .filter(([command]) => command === name)
    .map(([, args]) => args);
}

/**
 * The engine's views of a request, as the app's build of the library passes them on from
 * Android's WebResourceRequest: which frame asks, whether a gesture in it stands behind the
 * request, whether it is a server's redirect.
 */
export const ENGINE = {
  /** The shopper's tap on a link of the page. */
  mainLink: { isForMainFrame: true, hasGesture: true, isRedirect: false },
  /** A server's redirect of the page's navigation (a checkout's answer to "Pay"). */
  mainRedirect: { isForMainFrame: true, hasGesture: false, isRedirect: true },
  /** A page script's navigation with no gesture. */
  mainScript: { isForMainFrame: true, hasGesture: false, isRedirect: false },
  /** The shopper's tap inside a frame (a payment gateway's). */
  frameLink: { isForMainFrame: false, hasGesture: true, isRedirect: false },
  frameRedirect: { isForMainFrame: false, hasGesture: false, isRedirect: true },
  /** An ad frame's timer or script. */
  frameScript: { isForMainFrame: false, hasGesture: false, isRedirect: false },
} as const;

export type EngineFlags = { isForMainFrame?: boolean; hasGesture?: boolean; isRedirect?: boolean };

/** The app's answers to the web view's navigation requests: [loads, lockIdentifier]. */
export function lockAnswers(): [boolean, number][] {
  return nativeModules.RNCWebViewModule.shouldStartLoadWithLockIdentifier.mock.calls as [
    boolean,
    number,
  ][];
}

/** The launch splash's second goes by (fake timers). */
export async function endSplash(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

/** Another app hands the running app a link, as React Native's Linking reports it. */
export async function openLink(url: string): Promise<void> {
  await act(async () => {
    DeviceEventEmitter.emit('url', { url });
  });
}

/**
 * Renders the app launched straight onto its home page, so that no splash stands in the way, with
 * what the native side recorded so far forgotten.
 */
export async function renderHomePage(): Promise<void> {
  const { IntentAndroid, DeviceEventManager, RNCWebViewModule } = nativeModules;
  IntentAndroid.getInitialURL.mockResolvedValue('tavlino://app/homePage');
  IntentAndroid.openURL.mockReset().mockResolvedValue(undefined);
  DeviceEventManager.invokeDefaultBackPressHandler.mockClear();
  RNCWebViewModule.shouldStartLoadWithLockIdentifier.mockClear();
  clearNativeCommands();
  await renderApp();
}
