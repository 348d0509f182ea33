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

/** Sends a native event of the web view to its JavaScript, as the native side does. */
export async function fireWebViewEvent(
  event: string,
  nativeEvent: Record<string, unknown>,
): Promise<void> {
  const host = webViewHost();
  await act(async () => {
    host.props[event]({ nativeEvent, persist() {}, isDefaultPrevented: () => false });
  });
}

/** The web view reports where it is, as on every page load. */
export function navigationEvent(url: string, canGoBack: boolean): Record<string, unknown> {
  return { url, canGoBack, canGoForward: false, loading: false, title: '', progress: 1 };
}

/**
 * The load start the library reports when a page changes its address within itself
 * (`history.pushState`, `replaceState`, a fragment), as the app's build of it marks it.
 */
export function sameDocumentEvent(url: string, canGoBack = true): Record<string, unknown> {
  return { ...navigationEvent(url, canGoBack), sameDocument: true };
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

/**
 * The web view asks what to do with an address a page navigates to, as its native side does;
 * `engine` is what the engine says of it (nothing, by default).
 */
export async function navigateTo(
  url: string,
  lockIdentifier = 41,
  engine: EngineFlags = {},
): Promise<void> {
  await fireWebViewEvent('onShouldStartLoadWithRequest', {
    ...navigationEvent(url, false),
    lockIdentifier,
    // The library sets this for every request: it cannot tell a frame from the page.
    isTopFrame: true,
    ...engine,
  });
  await flushPromises();
}

/** The app's answers to the web view's navigation requests: [loads, lockIdentifier]. */
export function lockAnswers(): [boolean, number][] {
  return nativeModules.RNCWebViewModule.shouldStartLoadWithLockIdentifier.mock.calls as [
    boolean,
    number,
  ][];
}

/**
 * A page of the main frame fails to load, as the library reports it: the load starts, and then,
 * for the failure, a finish first and the error after it.
 */
export async function failToLoad(url: string, canGoBack = true): Promise<void> {
  await fireWebViewEvent('onLoadingStart', navigationEvent(url, canGoBack));
  await fireWebViewEvent('onLoadingFinish', navigationEvent(url, canGoBack));
  await fireWebViewEvent('onLoadingError', loadError(url, canGoBack));
}

/** The error event of a load that failed because the device is offline. */
export function loadError(url: string, canGoBack = true): Record<string, unknown> {
  return {
    ...navigationEvent(url, canGoBack),
    code: -2,
    description: 'net::ERR_INTERNET_DISCONNECTED',
  };
}

/** The renderer process of the web view dies, at `url`. */
export async function loseRenderer(url: string): Promise<void> {
  await fireWebViewEvent('onRenderProcessGone', { ...navigationEvent(url, true), didCrash: true });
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
