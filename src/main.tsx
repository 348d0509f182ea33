import React, { useCallback, useState } from 'react';
import { AppRegistry, Dimensions } from 'react-native';
import { DefaultTheme } from '@react-navigation/native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { name as appName } from '../app.json';
import { START_URL } from './custom_code/widgets/new_custom_widget';
import { AppStateNotifier, createRouter } from './korvex/nav/nav';
import { safeSetState } from './korvex/korvex_util';
import { LaunchAddress, LaunchAddressContext } from './platform/launch/launch_address';
import { useSplashTimer } from './platform/launch/splash_timer';
import type { Router } from './platform/router/router';
import { routerOptions } from './platform/router/router_options';
import { RouterView } from './platform/router/router_view';
import { Late } from './platform/state/late';
import { useStateHandle } from './platform/state/state_handle';
import { firstFrameMetrics } from './platform/ui/first_frame_metrics';
import { shopPageOf } from './platform/web_view/hand_offs/shop_links';

/** How long the launch splash shows, counted from the root's creation. */
const SPLASH_DURATION_MICROSECONDS = 1_000_000;

/** What the platform gives the root when it mounts it. */
type LaunchProps = {
  /** The address the app was started with; null for a plain launch. */
  launchUrl?: string | null;
  /** The place the shopper was at, when Android made the app's activity again. */
  restoredUrl?: string | null;
};

/** The app's root: the router in the application frame, and the end of the splash. */
export function MyApp({ launchUrl, restoredUrl }: LaunchProps) {
  const state = useStateHandle();
  const [fields] = useState(() => {
    const appStateNotifier = new Late<AppStateNotifier>('_appStateNotifier');
    const router = new Late<Router>('_router');
    appStateNotifier.value = AppStateNotifier.instance;
    router.value = createRouter(appStateNotifier.value);
    // A link to the shop's own site opens in the start page's web view.
    const launch = new LaunchAddress(launchUrl, url => shopPageOf(url, START_URL), restoredUrl);
    const metrics =
      initialWindowMetrics ??
      firstFrameMetrics(null, Dimensions.get('window'), Dimensions.get('screen'));
    return { appStateNotifier, router, launch, metrics };
  });

  const endSplash = useCallback(
    () => safeSetState(state, () => fields.appStateNotifier.value.stopShowingSplashImage()),
    [fields, state],
  );
  const prepareNextLaunch = useCallback(
    () => fields.appStateNotifier.value.prepareNextLaunch(),
    [fields],
  );
  useSplashTimer(SPLASH_DURATION_MICROSECONDS / 1000, endSplash, prepareNextLaunch);

  return (
    <SafeAreaProvider initialMetrics={fields.metrics}>
      <LaunchAddressContext.Provider value={fields.launch}>
        <RouterView router={fields.router.value} launch={fields.launch} theme={DefaultTheme} />
      </LaunchAddressContext.Provider>
    </SafeAreaProvider>
  );
}

/**
 * The entry routine: asynchronous in form (it gives a promise), it awaits nothing, and what it
 * throws is thrown at once, to React Native's handler of uncaught errors.
 */
export function main(): Promise<void> {
  // React Native's binding to the platform is ready once the bundle runs.
  routerOptions.urlReflectsImperativeAPIs = true;
  AppRegistry.registerComponent(appName, () => MyApp);
  return Promise.resolve();
}
