/*
 * Runs the plug-in registrations one after another at launch and turns whatever one throws into a
 * single log line. Each registration fills its own slot, so a failed one leaves that slot as it
 * was, and on a fresh launch the error surfaces again when the slot is first read.
 */
import {
  registerPathProvider,
  registerPreferencesStore,
  registerSqliteFactory,
  registerUrlLauncher,
  registerWebView,
} from './android_plugins';

type Registration = { packageName: string; register: () => void };

const MANIFEST_FILE = 'package.json';

/**
 * Run from top to bottom; `packageName` is used only in the failure line.
 */
export const registrations: readonly Registration[] = [
  { packageName: 'react-native-file-access', register: registerPathProvider },
  { packageName: '@react-native-async-storage/async-storage', register: registerPreferencesStore },
  { packageName: '@op-engineering/op-sqlite', register: registerSqliteFactory },
  { packageName: 'react-native', register: registerUrlLauncher },
  { packageName: 'react-native-webview', register: registerWebView },
];

export function registrationFailureLine(packageName: string, error: unknown): string {
  return (
    `\`${packageName}\` threw an error: ${String(error)}. ` +
    `The app may not function as expected until you remove this plugin from ${MANIFEST_FILE}`
  );
}

/** Runs once at launch, before `main`. A registration that fails is reported and skipped. */
export function registerPlugins(list: readonly Registration[] = registrations): void {
  for (const { packageName, register } of list) {
    // The try is inside the loop, so a throw ends one registration and not the rest.
    try {
      register();
    } catch (error) {
      console.log(registrationFailureLine(packageName, error));
    }
  }
}
