import { TurboModuleRegistry } from 'react-native';
import { debugLog } from '../debug_log';

/**
 * Takes the system's launch screen away. Called once the app has drawn a picture of its own in
 * its place, so that nothing flashes between the two; calling it again does nothing. A build
 * without the launch screen's native side simply has none to hide. It never throws: the app
 * goes on whether or not the launch screen could be hidden.
 */
export function hideLaunchScreen(): void {
  if (TurboModuleRegistry.get('RNBootSplash') == null) {
    return;
  }
  try {
    const bootSplash =
      require('react-native-bootsplash') as typeof import('react-native-bootsplash');
    bootSplash.hide({ fade: false }).catch(error => {
      debugLog(`The launch screen could not be hidden: ${String(error)}`);
    });
  } catch (error) {
    debugLog(`The launch screen could not be hidden: ${String(error)}`);
  }
}
