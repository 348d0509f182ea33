/*
 * Checks that the registered URL launcher reports every failure through its promise, using a
 * mocked native module in place of the system. The registration runs once, and each row then sets
 * how the native side answers before it launches an address.
 */
import { nativeModules } from '../../../jest/native_modules';
import { urlLauncher } from './plugin_interfaces';
import { registerUrlLauncher } from './android_plugins';

beforeAll(() => {
  registerUrlLauncher();
});

describe('the URL launcher', () => {
  // As an async function's would: a launch never throws at its caller, it rejects.
  it.each([
    { what: 'an address another app opens', url: 'tel:1', native: 'opens', outcome: 'resolves' },
    { what: 'an address no app takes', url: 'tel:1', native: 'refuses', outcome: 'rejects' },
    { what: 'an empty address, refused before the native side', url: '', outcome: 'rejects' },
  ])('with $what $outcome', async ({ url, native, outcome }) => {
    // Clears the previous row's answer and calls, since the count at the end must be this row's
    // own.
    const openURL = nativeModules.IntentAndroid.openURL.mockReset();
    if (native === 'opens') {
      openURL.mockResolvedValue(true);
    } else {
      // The empty address names no `native` and gets this answer too, though it is never asked for
      // it.
      openURL.mockRejectedValue(new Error('no activity'));
    }
    let launched: Promise<void> | undefined;
    // Only a synchronous throw would fail here; a rejection passes through and is looked at below.
    expect(() => {
      launched = urlLauncher.instance.launch(url);
    }).not.toThrow();
    if (outcome === 'resolves') {
      await expect(launched).resolves.toBeUndefined();
    } else {
      await expect(launched).rejects.toThrow();
    }
    expect(openURL).toHaveBeenCalledTimes(url === '' ? 0 : 1);
  });
});
