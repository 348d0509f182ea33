/**
 * Fakes of the native modules the app's JavaScript reaches, and nothing else: the JavaScript of
 * React Native and the libraries runs as it does on a device, down to these. The device they
 * describe is the headless host's too (e2e/native_constants.js).
 */
import NATIVE from '../e2e/native_constants';

/** The screen in density-independent pixels, as the safe area reports its frame. */
export const SCREEN = { width: NATIVE.screen.width, height: NATIVE.screen.height };
export const INSETS = { ...NATIVE.insets };

function makeModules() {
  return {
    PlatformConstants: {
      getConstants: () => ({ ...NATIVE.platform }),
      getAndroidID: () => NATIVE.androidId,
    },
    DeviceInfo: {
      getConstants: () => ({ Dimensions: structuredClone(NATIVE.dimensions) }),
    },
    DeviceEventManager: {
      invokeDefaultBackPressHandler: jest.fn(),
    },
    IntentAndroid: {
      getInitialURL: jest.fn((): Promise<string | null> => Promise.resolve(null)),
      canOpenURL: jest.fn((_url: string) => Promise.resolve(true)),
      openURL: jest.fn((_url: string): Promise<void> => Promise.resolve()),
      openSettings: jest.fn(() => Promise.resolve()),
      sendIntent: jest.fn(() => Promise.resolve()),
    },
    RNBootSplash: {
      getConstants: jest.fn(() => ({ ...NATIVE.bootSplash })),
      hide: jest.fn((_fade: boolean) => Promise.resolve()),
      isVisible: jest.fn(() => true),
    },
    RNCWebViewModule: {
      shouldStartLoadWithLockIdentifier: jest.fn(),
    },
    RNCNetInfo: {
      configure: jest.fn(),
      getCurrentState: jest.fn(() => Promise.resolve(NATIVE.network)),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    },
    // The app's own: the system browser's tab, for sign-ins that refuse web views.
    BrowserTab: {
      open: jest.fn(
        (_url: string, _host: string, _path: string): Promise<Record<string, string>> =>
          Promise.resolve({ type: 'opened' }),
      ),
    },
    // The app's own check for the system's WebView package.
    WebViewPackage: {
      getConstants: jest.fn(() => ({ ...NATIVE.webViewPackage })),
    },
    RNCSafeAreaContext: {
      getConstants: () => ({
        initialWindowMetrics: { frame: { x: 0, y: 0, ...SCREEN }, insets: INSETS },
      }),
    },
    FileAccess: {
      getConstants: () => ({ ...NATIVE.directories }),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    },
    RNCAsyncStorage: {
      multiGet: jest.fn(),
      multiSet: jest.fn(),
      multiRemove: jest.fn(),
      multiMerge: jest.fn(),
      getAllKeys: jest.fn(),
      clear: jest.fn(),
    },
    OPSQLite: {
      getConstants: () => ({}),
      install: jest.fn(() => {
        (global as Record<string, unknown>).__OPSQLiteProxy = { open: jest.fn() };
        return true;
      }),
    },
  };
}

export type FakeNativeModules = ReturnType<typeof makeModules>;

export const nativeModules: FakeNativeModules = makeModules();

/** Native modules that tests have taken out of the binary. */
export const missingNativeModules = new Set<string>();

export function lookUpNativeModule(name: string): unknown {
  if (missingNativeModules.has(name)) {
    return null;
  }
  return (nativeModules as Record<string, unknown>)[name] ?? null;
}
