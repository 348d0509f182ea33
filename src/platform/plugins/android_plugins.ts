/**
 * The Android implementations of the plug-in interfaces. A registration only makes sure that the
 * plug-in's native module is part of this build, so that a missing one is reported at launch by
 * its own line; the library's JavaScript is loaded at the plug-in's first use, so that nothing
 * the first frame does not need runs before it (op-sqlite's require installs its native side
 * synchronously).
 */
import { Linking, TurboModuleRegistry } from 'react-native';
import type { ComponentType } from 'react';
import {
  databaseFactory,
  pathProvider,
  preferencesStore,
  urlLauncher,
  webViewPlatform,
  type NativeWebViewModule,
  type SqlValue,
} from './plugin_interfaces';
import { MissingNativeModuleError, WebViewPackageMissingError } from './plugin_slot';

function requireNativeModule(name: string): void {
  if (TurboModuleRegistry.get(name) == null) {
    throw new MissingNativeModuleError(name);
  }
}

type WebViewPackageModule = { getConstants(): { available?: boolean } };

/**
 * The system's WebView package can be missing (disabled, or being updated), and making a
 * native web view then crashes the app. The app's own native module looks for it; a build
 * without that module is taken at its word that a web view can be made.
 */
function requireWebViewPackage(): void {
  const check = TurboModuleRegistry.get('WebViewPackage') as WebViewPackageModule | null;
  if (check != null && check.getConstants().available === false) {
    throw new WebViewPackageMissingError();
  }
}

/**
 * What `run` gives, as a promise, which a throw rejects: an async function's result, without the
 * generator that Babel makes of one.
 */
function promised<T>(run: () => T | PromiseLike<T>): Promise<T> {
  try {
    return Promise.resolve(run());
  } catch (error) {
    return Promise.reject(error);
  }
}

/** The value `load` gives, loaded at the first call and kept. */
function lazy<T>(load: () => T): () => T {
  let loaded: { value: T } | undefined;
  return () => {
    if (loaded === undefined) {
      loaded = { value: load() };
    }
    return loaded.value;
  };
}

export function registerPathProvider(): void {
  requireNativeModule('FileAccess');
  const dirs = lazy(
    () => (require('react-native-file-access') as typeof import('react-native-file-access')).Dirs,
  );
  pathProvider.instance = {
    documentsPath: () => dirs().DocumentDir,
    cachePath: () => dirs().CacheDir,
    // Android's place for temporary files is the cache.
    temporaryPath: () => dirs().CacheDir,
  };
}

export function registerPreferencesStore(): void {
  requireNativeModule('RNCAsyncStorage');
  const storage = lazy(
    () =>
      (
        require('@react-native-async-storage/async-storage') as typeof import('@react-native-async-storage/async-storage')
      ).default,
  );
  preferencesStore.instance = {
    getString: key => storage().getItem(key),
    setString: (key, value) => storage().setItem(key, value),
    remove: key => storage().removeItem(key),
  };
}

export function registerSqliteFactory(): void {
  requireNativeModule('OPSQLite');
  if (databaseFactory.isSet) {
    return;
  }
  const sqlite = lazy(
    () => require('@op-engineering/op-sqlite') as typeof import('@op-engineering/op-sqlite'),
  );
  databaseFactory.instance = {
    open: name => {
      const db = sqlite().open({ name });
      return {
        execute: (sql: string, params?: SqlValue[]) =>
          promised(() => db.execute(sql, params)).then(result => result.rows),
        close: () => db.close(),
      };
    },
  };
}

export function registerUrlLauncher(): void {
  requireNativeModule('IntentAndroid');
  urlLauncher.instance = {
    launch: url => promised(() => Linking.openURL(url)).then(() => undefined),
  };
}

/**
 * The web view is the one plug-in the first frame needs, so its library is loaded here. Nothing
 * else in the app imports it: without its native side only this registration fails.
 */
export function registerWebView(): void {
  requireNativeModule('RNCWebViewModule');
  requireWebViewPackage();
  const { WebView } = require('react-native-webview') as typeof import('react-native-webview');
  // The library's handle has no loadUrl, which a new window and an intent's fallback need; its
  // native view has. This is the same module the library renders, so the view is registered once.
  const nativeView = require('react-native-webview/src/RNCWebViewNativeComponent') as {
    default: ComponentType<Record<string, unknown>>;
    Commands: NativeWebViewModule['Commands'];
  };
  webViewPlatform.instance = {
    component: WebView,
    nativeView: { component: nativeView.default, Commands: nativeView.Commands },
  };
}
