/*
 * Mounts a RouterView over two routes, A at "/" and B at "/b", and checks what back presses,
 * refreshes and navigation do to the navigator's root stack. B's page wraps its label in an
 * interceptor whose unanswered promises collect in `pending`, so a test decides when and how the
 * page answers a press. Builder runs are counted per route name in `builds`. Both are module
 * variables that the page builders write to and that are replaced before each test; a test first
 * calls renderRouter, then drives the router inside act.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { nativeModules } from '../../../jest/native_modules';
import { flushPromises, pressBack } from '../../../jest/test_utils';
import { BackActionInterceptor } from '../back/back_interceptor';
import { ChangeNotifier } from '../state/change_notifier';
import { Router } from './router';
import { routerOptions } from './router_options';
import { RouterView } from './router_view';
import type { BuildContext, RouterState } from './router_types';

const { DeviceEventManager } = nativeModules;

type Deferred = { resolve: (mayPop: boolean) => void; reject: (error: Error) => void };

/**
 * In the order the interceptor was asked, so the length is the number of times a page was
 * consulted about going back.
 */
let pending: Deferred[];
let builds: Record<string, number>;

/**
 * The name also decides the path: "A" gives "/" and "B" gives "/b". Without `interceptor` the
 * label stands bare, and nothing on the page can hold up a back press.
 */
function page(name: string, interceptor: boolean) {
  return {
    name,
    path: name === 'A' ? '/' : `/${name.toLowerCase()}`,
    routes: [],
    pageBuilder: (_context: BuildContext, state: RouterState) => {
      builds[name] = (builds[name] ?? 0) + 1;
      // The label shows the extra value as JSON, so tests can read it off the screen. A missing
      // one is turned into null first, because JSON.stringify gives undefined, not a string, for
      // undefined.
      const label = <Text>{`${name} ${JSON.stringify(state.extra ?? null)}`}</Text>;
      // Stays open until the test settles it, which is what lets further presses arrive while the
      // page is still answering.
      const onBack = () =>
        new Promise<boolean>((resolve, reject) => pending.push({ resolve, reject }));
      return {
        key: state.pageKey,
        child: interceptor ? (
          <BackActionInterceptor onBack={onBack}>{label}</BackActionInterceptor>
        ) : (
          label
        ),
      };
    },
  };
}

async function renderRouter() {
  const refresh = new ChangeNotifier();
  const navigatorKey = createNavigationContainerRef<ParamListBase>();
  const router = new Router({
    routes: [page('A', false), page('B', true)],
    errorPageBuilder: () => <Text>error</Text>,
    refreshListenable: refresh,
    navigatorKey,
    initialLocation: '/',
    debugLogDiagnostics: false,
  });
  await render(<RouterView router={router} />);
  // The view looks up its launch location in an effect after mounting; that promise settles here
  // rather than in the middle of a test.
  await flushPromises();
  return { router, refresh, navigatorKey };
}

function stack(navigatorKey: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) {
  return navigatorKey.getRootState()?.routes.map(route => route.name);
}

beforeEach(() => {
  pending = [];
  builds = {};
  // The mock is shared by all tests, so the calls counted for an earlier one have to be dropped.
  DeviceEventManager.invokeDefaultBackPressHandler.mockClear();
  nativeModules.IntentAndroid.getInitialURL.mockResolvedValue(null);
});

describe('the root back handling', () => {
  it('leaves the app from a root page with no interceptor', async () => {
    await renderRouter();
    await pressBack();
    expect(DeviceEventManager.invokeDefaultBackPressHandler).toHaveBeenCalledTimes(1);
  });

  it('pops once when presses come while the page is still answering', async () => {
    const { router, navigatorKey } = await renderRouter();
    await act(async () => router.push('/b', { from: 'test' }));
    expect(stack(navigatorKey)).toEqual(['A', 'B']);
    expect(screen.getByText('B {"from":"test"}')).toBeTruthy();

    await pressBack();
    await pressBack();
    await pressBack();
    // Three presses, one question: the second and third came before the first was answered and did
    // not reach the interceptor.
    expect(pending).toHaveLength(1);

    await act(async () => pending[0].resolve(true));
    await flushPromises();
    expect(stack(navigatorKey)).toEqual(['A']);
    expect(DeviceEventManager.invokeDefaultBackPressHandler).not.toHaveBeenCalled();

    // The popped page's interceptor is gone with it.
    await pressBack();
    // The one entry is still that of the first press; this press found A on top and left the app
    // instead.
    expect(pending).toHaveLength(1);
    expect(DeviceEventManager.invokeDefaultBackPressHandler).toHaveBeenCalledTimes(1);
  });

  it('keeps the page when its interceptor says so', async () => {
    const { router, navigatorKey } = await renderRouter();
    await act(async () => router.push('/b'));
    await pressBack();
    await act(async () => pending[0].resolve(false));
    await flushPromises();
    expect(stack(navigatorKey)).toEqual(['A', 'B']);
    expect(DeviceEventManager.invokeDefaultBackPressHandler).not.toHaveBeenCalled();
  });

  it('goes on as if the page had no interceptor when its answer fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { router, navigatorKey } = await renderRouter();
    await act(async () => router.push('/b'));
    await pressBack();
    await act(async () => pending[0].reject(new Error('The web view is not available.')));
    await flushPromises();
    // A rejected answer counts as leave to pop, so B goes, and the error's message is only logged.
    expect(stack(navigatorKey)).toEqual(['A']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('The web view is not available.'));
    warn.mockRestore();
  });
});

describe('the router', () => {
  it('runs every page builder again on refresh, under the same page keys', async () => {
    const { router, refresh, navigatorKey } = await renderRouter();
    await act(async () => router.push('/b'));
    const keys = navigatorKey.getRootState()?.routes.map(route => route.key);
    // A copy, since the builders go on incrementing the same object.
    const before = { ...builds };

    await act(async () => refresh.notifyListeners());

    // A lies covered by B and must be rebuilt too. Only growth is checked, so extra renders do no
    // harm.
    expect(builds.A).toBeGreaterThan(before.A);
    expect(builds.B).toBeGreaterThan(before.B);
    expect(navigatorKey.getRootState()?.routes.map(route => route.key)).toEqual(keys);
  });

  it('reports a pushed page by its own location only with the option on', async () => {
    const { router, navigatorKey } = await renderRouter();
    await act(async () => router.push('/b?x=1'));
    const state = navigatorKey.getRootState();

    // Both calls get the same state, so the different answers come from the option alone, which is
    // read at call time.
    routerOptions.urlReflectsImperativeAPIs = false;
    expect(router.reportedLocation(state)).toBe('/');
    routerOptions.urlReflectsImperativeAPIs = true;
    expect(router.reportedLocation(state)).toBe('/b?x=1');
  });

  it("opens a route by its name at the route's own path", async () => {
    const { router, navigatorKey } = await renderRouter();
    await act(async () =>
      router.pushNamed('B', {}, [
        ['2', 'two'],
        ['ref', 'mail'],
      ]),
    );
    expect(stack(navigatorKey)).toEqual(['A', 'B']);
    expect(navigatorKey.getCurrentRoute()?.params).toMatchObject({ location: '/b?2=two&ref=mail' });
    // An unknown name throws synchronously, before any navigation, hence the wrapping function.
    expect(() => router.goNamed('nowhere')).toThrow(TypeError);
  });

  it('shows the error page for a location that matches no route', async () => {
    const { router, navigatorKey } = await renderRouter();
    await act(async () => router.go('/nowhere'));
    // Unlike a push, `go` replaces the stack, so A is no longer below the error page.
    expect(stack(navigatorKey)).toEqual(['__error__']);
    expect(screen.getByText('error')).toBeTruthy();
  });
});
