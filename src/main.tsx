import React, { useEffect, useState } from 'react';
import { AppRegistry } from 'react-native';
import { DefaultTheme } from '@react-navigation/native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { name as appName } from '../app.json';
import { AppStateNotifier, createRouter } from './korvex/nav/nav';
import { safeSetState } from './korvex/korvex_util';
import { hideLaunchScreen } from './platform/launch_screen';
import { Late } from './platform/late';
import type { KxRouter } from './platform/router/router';
import { routerOptions } from './platform/router/router_options';
import { RouterView } from './platform/router/router_view';
import { useStateHandle } from './platform/state_handle';

/** How long the launch splash shows, counted from the root's creation. */
const SPLASH_DURATION_MICROSECONDS = 1_000_000;

/** The app's root: the router in the application frame, and the end of the splash. */
export function MyApp() {
  const state = useStateHandle();
  const [fields] = useState(() => {
    const appStateNotifier = new Late<AppStateNotifier>('_appStateNotifier');
    const router = new Late<KxRouter>('_router');
    appStateNotifier.value = AppStateNotifier.instance;
    router.value = createRouter(appStateNotifier.value);
    return { appStateNotifier, router };
  });

  // One timer per mounted root. A root that goes (Android 11 and older keep the JavaScript
  // alive when back leaves the app) leaves the next one to start with the splash, as a launch.
  useEffect(() => {
    const notifier = fields.appStateNotifier.value;
    const timer = setTimeout(() => {
      // Should the logo never have reported itself drawn, the launch screen goes now.
      hideLaunchScreen();
      safeSetState(state, () => notifier.stopShowingSplashImage());
    }, SPLASH_DURATION_MICROSECONDS / 1000);
    return () => {
      clearTimeout(timer);
      notifier.prepareNextLaunch();
    };
  }, [fields, state]);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <RouterView router={fields.router.value} theme={DefaultTheme} />
    </SafeAreaProvider>
  );
}

export async function main(): Promise<void> {
  // React Native's binding to the platform is ready once the bundle runs.
  routerOptions.urlReflectsImperativeAPIs = true;
  AppRegistry.registerComponent(appName, () => MyApp);
}
