import { TurboModuleRegistry } from 'react-native';

/**
 * Takes the system's launch screen away. Called once the app has drawn a picture of its own in
 * its place, so that nothing flashes between the two; calling it again does nothing. A build
 * without the launch screen's native side simply has none to hide.
 */
export function hideLaunchScreen(): void {
  if (TurboModuleRegistry.get('RNBootSplash') == null) {
    return;
  }
  const bootSplash = require('react-native-bootsplash') as typeof import('react-native-bootsplash');
  bootSplash.hide({ fade: false }).catch(() => undefined);
}
