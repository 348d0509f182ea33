/**
 * The Android implementations of the plug-in interfaces. Each library is required only when its
 * registration runs, so that a library whose native side is missing from the binary fails its
 * own registration instead of the whole bundle.
 */
import { Linking, TurboModuleRegistry } from 'react-native';
import {
  databaseFactory,
  pathProvider,
  preferencesStore,
  urlLauncher,
  webViewPlatform,
  type SqlValue,
} from './plugin_interfaces';
import { MissingNativeModuleError } from './plugin_slot';

function requireNativeModule(name: string): void {
  if (TurboModuleRegistry.get(name) == null) {
    throw new MissingNativeModuleError(name);
  }
}

export function registerPathProvider(): void {
  requireNativeModule('ReactNativeFs');
  const fs = require('@dr.pogodin/react-native-fs') as typeof import('@dr.pogodin/react-native-fs');
  pathProvider.instance = {
    documentsPath: () => fs.DocumentDirectoryPath,
    cachePath: () => fs.CachesDirectoryPath,
    temporaryPath: () => fs.TemporaryDirectoryPath,
  };
}

export function registerPreferencesStore(): void {
  const storage = (
    require('@react-native-async-storage/async-storage') as typeof import('@react-native-async-storage/async-storage')
  ).default;
  preferencesStore.instance = {
    getString: key => storage.getItem(key),
    setString: (key, value) => storage.setItem(key, value),
    remove: key => storage.removeItem(key),
  };
}

export function registerSqliteFactory(): void {
  const sqlite = require('@op-engineering/op-sqlite') as typeof import('@op-engineering/op-sqlite');
  if (databaseFactory.isSet) {
    return;
  }
  databaseFactory.instance = {
    open: name => {
      const db = sqlite.open({ name });
      return {
        execute: async (sql: string, params?: SqlValue[]) => (await db.execute(sql, params)).rows,
        close: () => db.close(),
      };
    },
  };
}

export function registerUrlLauncher(): void {
  requireNativeModule('IntentAndroid');
  urlLauncher.instance = {
    launch: async url => {
      await Linking.openURL(url);
    },
  };
}

export function registerWebView(): void {
  requireNativeModule('RNCWebViewModule');
  const { WebView } = require('react-native-webview') as typeof import('react-native-webview');
  webViewPlatform.instance = { component: WebView };
}
