import { missingNativeModules } from '../../../jest/native_modules';
import {
  databaseFactory,
  pathProvider,
  preferencesStore,
  urlLauncher,
  webViewPlatform,
} from './plugin_interfaces';
import { registerPlugins, registrations } from './plugin_registrant';

const slots = [pathProvider, preferencesStore, databaseFactory, urlLauncher, webViewPlatform];

beforeEach(() => {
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
    expect(registrations.map(r => r.packageName)).toEqual([
      'react-native-file-access',
      '@react-native-async-storage/async-storage',
      '@op-engineering/op-sqlite',
      'react-native',
      'react-native-webview',
    ]);
    expect(slots.map(slot => slot.isSet)).toEqual([true, true, true, true, true]);
    expect(pathProvider.instance.documentsPath()).toBe('/data/user/0/app.tavlino.shop/files');
    expect(failureLines(log)).toEqual([]);
  });

  it.each([
    ['FileAccess', 'react-native-file-access', 0],
    ['IntentAndroid', 'react-native', 3],
    ['RNCWebViewModule', 'react-native-webview', 4],
  ])(
    'prints one line for a plug-in whose native module %s is missing, and goes on',
    (moduleName, packageName, index) => {
      missingNativeModules.add(moduleName);
      const log = jest.spyOn(console, 'log');

      registerPlugins();

      expect(failureLines(log)).toEqual([
        `\`${packageName}\` threw an error: MissingNativeModuleError: the native module ` +
          `${moduleName} is not part of this build. The app may not function as expected until ` +
          'you remove this plugin from package.json',
      ]);
      expect(slots.map(slot => slot.isSet)).toEqual(slots.map((_, i) => i !== index));
    },
  );

  it('prints what a registration threw, whatever it is, and runs the next one', () => {
    const log = jest.spyOn(console, 'log');
    const next = jest.fn();
    registerPlugins([
      {
        packageName: 'broken-plugin',
        register: () => {
          throw 'not an Error';
        },
      },
      { packageName: 'next-plugin', register: next },
    ]);
    expect(failureLines(log)).toEqual([
      '`broken-plugin` threw an error: not an Error. The app may not function as expected until ' +
        'you remove this plugin from package.json',
    ]);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('keeps a default database factory that is already set', () => {
    const existing = { open: jest.fn() };
    databaseFactory.instance = existing;
    registerPlugins();
    expect(databaseFactory.instance).toBe(existing);
  });
});
