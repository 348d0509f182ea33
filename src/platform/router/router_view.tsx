import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { PageScope } from '../back/back_interceptor';
import { LaunchAddress } from '../launch/launch_address';
import { BackRegistry, BackRegistryContext } from '../back/back_registry';
import { RootBackHandler, type BackNavigator } from '../back/root_back_handler';
import { useListenable } from '../state/change_notifier';
import type { InitialNavigationState, Router } from './router';
import type { NavigatorKey, PageParams } from './router_types';

const RouterContext = createContext<Router | null>(null);

type PageParamList = Record<string, PageParams | undefined>;

const Stack = createNativeStackNavigator<PageParamList>();

type ScreenProps = NativeStackScreenProps<PageParamList>;

/** One page of the navigator: runs its builder, again on every refresh of the router. */
function RouteScreen({ route }: ScreenProps) {
  const router = useContext(RouterContext);
  if (router === null) {
    throw new Error('A page of the router was rendered outside its router.');
  }
  const generation = useListenable(router.pages, () => router.generation);
  const page = useMemo(
    () => {
      const state = router.stateFor(route.key, route.name, route.params);
      return router.buildPage({ pageKey: route.key }, route.name, state);
    },
    // The generation is what tells that the builders must run again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [router, route.key, route.name, route.params, generation],
  );
  return <PageScope pageKey={route.key}>{page.child}</PageScope>;
}

const SCREEN_OPTIONS = { headerShown: false } as const;

type Props = {
  router: Router;
  /** The app's launch; without one, the router asks Linking for it. */
  launch?: LaunchAddress;
  theme?: Theme;
};

/** The root back handling's view of the navigator. */
function backNavigatorOf(navigator: NavigatorKey): BackNavigator {
  return {
    isReady: () => navigator.isReady(),
    currentPageKey: () => navigator.getCurrentRoute()?.key,
    canGoBack: () => navigator.canGoBack(),
    goBack: () => navigator.goBack(),
  };
}

/**
 * The router's navigator, with the back registry of its pages. It starts at once at the initial location, so that the first frame
 * already shows its page; when the launch address answers with another location, the stack is
 * replaced by that location's page.
 */
export function RouterView({ router, launch, theme = DefaultTheme }: Props) {
  // Taken once: the root's launch does not change.
  const [launchAddress] = useState(() => launch ?? new LaunchAddress(undefined));
  const [initialState] = useState<InitialNavigationState>(() =>
    router.initialState(router.config.initialLocation),
  );
  const navigatorKey = router.config.navigatorKey;
  const backNavigator = useMemo(() => backNavigatorOf(navigatorKey), [navigatorKey]);
  const [backRegistry] = useState(() => new BackRegistry());
  // The launch location, once known, and whether the navigator is ready to be sent to it.
  const pending = useRef<{ location?: string; ready: boolean }>({ ready: false });
  const goToLaunchLocation = useCallback(() => {
    const { location, ready } = pending.current;
    if (ready && location !== undefined) {
      pending.current.location = undefined;
      if (location !== router.config.initialLocation) {
        router.go(location);
      }
    }
  }, [router]);

  useEffect(() => router.attach(), [router]);
  useEffect(() => {
    let live = true;
    router.resolveInitialLocation(launchAddress).then(location => {
      if (live) {
        pending.current.location = location;
        goToLaunchLocation();
      }
    });
    return () => {
      live = false;
    };
  }, [router, launchAddress, goToLaunchLocation]);
  const onReady = useCallback(() => {
    pending.current.ready = true;
    goToLaunchLocation();
  }, [goToLaunchLocation]);

  const screens = useMemo(
    () =>
      router.screenNames.map(name => (
        <Stack.Screen key={name} name={name} component={RouteScreen} />
      )),
    [router],
  );

  return (
    <RouterContext.Provider value={router}>
      <BackRegistryContext.Provider value={backRegistry}>
        <RootBackHandler navigator={backNavigator} registry={backRegistry}>
          <NavigationContainer
            ref={navigatorKey}
            theme={theme}
            initialState={initialState}
            onReady={onReady}
            onStateChange={router.onStateChange}>
            <Stack.Navigator screenOptions={SCREEN_OPTIONS}>{screens}</Stack.Navigator>
          </NavigationContainer>
        </RootBackHandler>
      </BackRegistryContext.Provider>
    </RouterContext.Provider>
  );
}
