/*
 * Runs the launch-time registrations against mocked native modules and checks two things after
 * each run: which slots are filled, and which lines were logged. The slots and the set of missing
 * modules outlive a test, so both are cleared before each one. The failure cases show that a
 * registration which throws costs one line and its own slot, while the others still run.
 */
import { missingNativeModules, nativeModules } from '../../../jest/native_modules';
import { failureLine, missingModuleLine, PLUGINS } from '../../../jest/plugin_failures';
import {
  databaseFactory,
  pathProvider,
  preferencesStore,
  urlLauncher,
  webViewPlatform,
} from './plugin_interfaces';
import { registerPlugins, registrations } from './plugin_registrant';

/**
 * In the order of the registrations, because the tests below compare the two by index.
 */
const slots = [pathProvider, preferencesStore, databaseFactory, urlLauncher, webViewPlatform];

beforeEach(() => {
  // Without this a slot filled by an earlier test would still count as set, and the database
  // registration would keep the old factory.
  slots.forEach(slot => slot.reset());
  missingNativeModules.clear();
});

function failureLines(log: jest.SpyInstance): string[] {
  return log.mock.calls.map(([line]) => String(line));
}

describe('registerPlugins', () => {
  it('makes the Android implementation of each plug-in the active one, in order', () => {
    const log = jest.spyOn(console, 'log');
    registerPlugins();
    expect(registrations.map(r => r.packageName)).toEqual(PLUGINS.map(p => p.packageName));
    expect(slots.map(slot => slot.isSet)).toEqual([true, true, true, true, true]);
    expect(pathProvider.instance.documentsPath()).toBe('/data/user/0/app.tavlino.shop/files');
    expect(failureLines(log)).toEqual([]);
  });

  it.each([PLUGINS[0], PLUGINS[3], PLUGINS[4]])(
    'prints one line for a plug-in whose native module $moduleName is missing, and goes on',
    ({ moduleName, packageName }) => {
      const index = PLUGINS.findIndex(plugin => plugin.moduleName === moduleName);
      missingNativeModules.add(moduleName);
      const log = jest.spyOn(console, 'log');

      registerPlugins();

      expect(failureLines(log)).toEqual([missingModuleLine(packageName, moduleName)]);
      // Only the slot at the missing plug-in's index stays empty: for index 3 the flags are true,
      // true, true, false, true.
      expect(slots.map(slot => slot.isSet)).toEqual(slots.map((_, i) => i !== index));
    },
  );

  it('takes a device whose WebView package is missing as one without a web view', () => {
    // The module itself is present and answers once that the package is not available, which is
    // another path than a missing native module.
    nativeModules.WebViewPackage.getConstants.mockReturnValueOnce({ available: false });
    const log = jest.spyOn(console, 'log');
    registerPlugins();
    expect(failureLines(log)).toEqual([
      failureLine(
        'react-native-webview',
        "WebViewPackageMissingError: the system's WebView package is missing or being updated",
      ),
    ]);
    expect(webViewPlatform.isSet).toBe(false);
  });

  it('prints what a registration threw, whatever it is, and runs the next one', () => {
    const log = jest.spyOn(console, 'log');
    const next = jest.fn();
    registerPlugins([
      {
        packageName: 'broken-plugin',
        register: () => {
          // A thrown string has no name or message, so the line must come from String(error)
          // alone.
          throw 'not an Error';
        },
      },
      { packageName: 'next-plugin', register: next },
    ]);
    expect(failureLines(log)).toEqual([failureLine('broken-plugin', 'not an Error')]);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('keeps a default database factory that is already set', () => {
    const existing = { open: jest.fn() };
    databaseFactory.instance = existing;
    registerPlugins();
    // Compared by identity: the registration must return before it assigns a factory of its own.
    expect(databaseFactory.instance).toBe(existing);
  });
});
