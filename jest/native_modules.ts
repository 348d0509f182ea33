/**
 * Fakes of the native modules the app's JavaScript reaches, and nothing else: the JavaScript of
 * React Native and the libraries runs as it does on a device, down to these. They are the
 * headless host's fakes too (e2e/native_fakes.js), on the same device (e2e/native_constants.js);
 * here each method is a mock, for a test to answer otherwise and to read back.
 */
import NATIVE from '../e2e/native_constants';
import FAKES from '../e2e/native_fakes';

/** The screen in density-independent pixels, as the safe area reports its frame. */
export const SCREEN = { width: NATIVE.screen.width, height: NATIVE.screen.height };
export const INSETS = { ...NATIVE.insets };

type Table = ReturnType<typeof FAKES.make>;
type Mocked<Module> = {
  [Name in keyof Module]: Module[Name] extends (...args: infer Args) => infer Result
    ? jest.Mock<Result, Args>
    : Module[Name];
};

export type FakeNativeModules = { [Name in keyof Table]: Mocked<Table[Name]> };

function makeModules(): FakeNativeModules {
  // A launch with no address, and a Custom Tab for a sign-in: it gives nothing back.
  const answers = { initialURL: null, browserTab: { type: 'opened' } };
  // Each method a mock around the shared fake, for a test to answer otherwise and read back.
  return FAKES.make(NATIVE, answers, (_module, _method, fake) =>
    jest.fn(fake as (...args: unknown[]) => unknown),
  ) as FakeNativeModules;
}

export const nativeModules: FakeNativeModules = makeModules();

/** Native modules that tests have taken out of the binary. */
export const missingNativeModules = new Set<string>();

export function lookUpNativeModule(name: string): unknown {
  if (missingNativeModules.has(name)) {
    return null;
  }
  return (nativeModules as Record<string, unknown>)[name] ?? null;
}
