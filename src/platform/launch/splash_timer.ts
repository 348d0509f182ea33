import { useEffect } from 'react';
import { hideLaunchScreen } from './launch_screen';

/**
 * Calls `onEnd` `durationMs` after the root's mount, and `onRootGone` when the root goes. One
 * timer per mounted root: a root that goes (Android 11 and older keep the JavaScript alive when
 * back leaves the app) leaves the next one to start with the splash, as a launch does. Both
 * callbacks must keep their identity across renders.
 */
export function useSplashTimer(durationMs: number, onEnd: () => void, onRootGone: () => void) {
  useEffect(() => {
    const timer = setTimeout(() => {
      onEnd();
      // Should the logo never have reported itself drawn, the launch screen goes now.
      hideLaunchScreen();
    }, durationMs);
    return () => {
      clearTimeout(timer);
      onRootGone();
    };
  }, [durationMs, onEnd, onRootGone]);
}
