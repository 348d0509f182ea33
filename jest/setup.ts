import { lookUpNativeModule } from './native_modules';

// React Native's TurboModule registry asks this first, as it asks the native binary on a device.
(global as Record<string, unknown>).__turboModuleProxy = lookUpNativeModule;

// Some libraries read their module off NativeModules, as the legacy bridge offers it.
jest.mock('react-native/Libraries/BatchedBridge/NativeModules', () => {
  const preset = jest.requireActual('@react-native/jest-preset/jest/mocks/NativeModules');
  const base = preset.default ?? preset;
  const modules = new Proxy(base, {
    get: (target, name: string) =>
      (require('./native_modules') as typeof import('./native_modules')).lookUpNativeModule(name) ??
      target[name],
  });
  return { __esModule: true, default: modules };
});

// React Native's own Linking runs, down to its native module.
jest.mock('react-native/Libraries/Linking/Linking', () =>
  jest.requireActual('react-native/Libraries/Linking/Linking'),
);

// Commands to host components (a web view's goBack, loadUrl) cross to native here.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('@react-native/jest-preset/jest/mocks/RendererProxy'),
  dispatchCommand: jest.fn(),
}));

// React Native's own TextInput runs (its focus bookkeeping included), down to its host view.
jest.mock('react-native/Libraries/Components/TextInput/TextInput', () =>
  jest.requireActual('react-native/Libraries/Components/TextInput/TextInput'),
);
