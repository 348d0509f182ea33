import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { PageScope, RootBackHandler } from '../back_interception';
import { useListenable } from '../change_notifier';
import type { InitialNavigationState, KxRouter } from './router';
import type { PageParams } from './router_types';

const RouterContext = createContext<KxRouter | null>(null);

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

type Props = { router: KxRouter; theme?: Theme };

/**
 * The router's navigator. It shows nothing until the location to start at is known, then mounts
 * the navigator container and the root back handling together.
 */
export function RouterView({ router, theme = DefaultTheme }: Props) {
  const [initialState, setInitialState] = useState<InitialNavigationState | null>(null);
  useEffect(() => {
    let live = true;
    router.resolveInitialLocation().then(location => {
      if (live) {
        setInitialState(router.initialState(location));
      }
    });
    return () => {
      live = false;
    };
  }, [router]);

  const screens = useMemo(
    () =>
      router.screenNames.map(name => (
        <Stack.Screen key={name} name={name} component={RouteScreen} />
      )),
    [router],
  );

  if (initialState === null) {
    return null;
  }
  const navigatorKey = router.config.navigatorKey;
  return (
    <RouterContext.Provider value={router}>
      <RootBackHandler navigator={navigatorKey}>
        <NavigationContainer
          ref={navigatorKey}
          theme={theme}
          initialState={initialState}
          onStateChange={router.onStateChange}>
          <Stack.Navigator screenOptions={SCREEN_OPTIONS}>{screens}</Stack.Navigator>
        </NavigationContainer>
      </RootBackHandler>
    </RouterContext.Provider>
  );
}
