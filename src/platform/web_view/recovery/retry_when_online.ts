import { useEffect, useEffectEvent, useRef } from 'react';
import { TurboModuleRegistry } from 'react-native';
import { debugLog } from '../../debug_log';

/** Automatic retries of one failing page at most: a page that keeps failing waits for a tap. */
export const MAX_AUTOMATIC_RETRIES = 3;

type Unsubscribe = () => void;
type NetInfoModule = typeof import('@react-native-community/netinfo');

let netInfo: NetInfoModule | null | undefined;

/**
 * The network-state library, loaded at its first use (a page that failed), so that nothing of
 * it runs at launch; null in a build without its native side. Its configuration is the
 * library's process-wide one, set once here: it only listens to what Android reports, and never
 * sends requests of its own to probe the internet (the app's only traffic is the shop's).
 */
function loadNetInfo(): NetInfoModule | null {
  if (netInfo === undefined) {
    netInfo = null;
    if (TurboModuleRegistry.get('RNCNetInfo') != null) {
      try {
        netInfo = require('@react-native-community/netinfo') as NetInfoModule;
        netInfo.configure({ reachabilityShouldRun: () => false, shouldFetchWiFiSSID: false });
      } catch (error) {
        debugLog(`The network state cannot be followed: ${String(error)}`);
        netInfo = null;
      }
    }
  }
  return netInfo;
}

/** Tells `listener` whether the device is online, now and on every change. */
function followConnectivity(listener: (online: boolean) => void): Unsubscribe | null {
  const library = loadNetInfo();
  if (library === null) {
    return null;
  }
  return library.addEventListener(state => listener(state.isConnected === true));
}

/**
 * While `failing`, calls `retry` when the device comes back online: a report of a connection
 * after one of none. A device that was online all along does not retry (the page failed for
 * another reason), and a page retries by itself at most MAX_AUTOMATIC_RETRIES times until
 * `restoreRetries` is next called.
 */
export function useRetryWhenOnline(failing: boolean, retry: () => void) {
  const retriesLeft = useRef(MAX_AUTOMATIC_RETRIES);
  const retryNow = useEffectEvent(() => retry());

  useEffect(() => {
    if (!failing) {
      return undefined;
    }
    let wasOnline: boolean | undefined;
    const unsubscribe = followConnectivity(online => {
      const cameBack = wasOnline === false && online;
      wasOnline = online;
      if (cameBack && retriesLeft.current > 0) {
        retriesLeft.current -= 1;
        retryNow();
      }
    });
    return unsubscribe ?? undefined;
  }, [failing]);

  /** A page loaded: the next failing one has its retries again. */
  const restoreRetries = useRef(() => {
    retriesLeft.current = MAX_AUTOMATIC_RETRIES;
  }).current;
  return { restoreRetries };
}
