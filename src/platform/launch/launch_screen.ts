import { TurboModuleRegistry } from 'react-native';
import { debugLog } from '../debug_log';

/** The launch screen's native module (react-native-bootsplash's), as far as the app uses it. */
type BootSplashModule = { hide(fade: boolean): Promise<void> };

/**
 * Takes the system's launch screen away. Called once the app has drawn a picture of its own in
 * its place, so that nothing flashes between the two; calling it again does nothing. A build
 * without the launch screen's native side simply has none to hide. It never throws: the app
 * goes on whether or not the launch screen could be hidden.
 *
 * The native module is called as the library's `hide({ fade: false })` calls it; the library's
 * JavaScript, which is mostly its hide animation's hook, stays out of the bundle.
 */
export function hideLaunchScreen(): void {
  const bootSplash = TurboModuleRegistry.get('RNBootSplash') as BootSplashModule | null;
  if (bootSplash == null) {
    return;
  }
  try {
    bootSplash.hide(false).catch(error => {
      debugLog(`The launch screen could not be hidden: ${String(error)}`);
    });
  } catch (error) {
    debugLog(`The launch screen could not be hidden: ${String(error)}`);
  }
}
