import type { ComponentType } from 'react';
import type { WebView } from 'react-native-webview';
import { PluginSlot } from './plugin_slot';

export interface PathProviderPlatform {
  documentsPath(): string;
  cachePath(): string;
  temporaryPath(): string;
}

export interface PreferencesStorePlatform {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export type SqlValue = string | number | boolean | null;

export interface SqliteDatabase {
  execute(sql: string, params?: SqlValue[]): Promise<Record<string, unknown>[]>;
  close(): void;
}

export interface SqliteDatabaseFactory {
  open(name: string): SqliteDatabase;
}

export interface UrlLauncherPlatform {
  /** Hands `url` to the system; rejects when no app takes it. */
  launch(url: string): Promise<void>;
}

/** The library's own native view, which the app renders for the commands it sends to it. */
export type NativeWebViewModule = {
  readonly component: ComponentType<Record<string, unknown>>;
  readonly Commands: { loadUrl(view: never, url: string): void };
};

export interface WebViewPlatform {
  readonly component: typeof WebView;
  readonly nativeView: NativeWebViewModule;
}

export const pathProvider = new PluginSlot<PathProviderPlatform>('path provider');
export const preferencesStore = new PluginSlot<PreferencesStorePlatform>('preferences store');
export const urlLauncher = new PluginSlot<UrlLauncherPlatform>('URL launcher');
export const webViewPlatform = new PluginSlot<WebViewPlatform>('web view');
/** The process-wide default database factory. */
export const databaseFactory = new PluginSlot<SqliteDatabaseFactory>('SQLite database factory');
