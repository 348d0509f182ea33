import React, { type ReactElement } from 'react';
import { createNavigationContainerRef } from '@react-navigation/native';
import { HomePageWidget } from '../../pages/home_page/home_page_widget';
import { LaunchPage } from '../../platform/launch/launch_page';
import { Router } from '../../platform/router/router';
import { ChangeNotifier } from '../../platform/state/change_notifier';
import { FutureBuilder } from '../../platform/state/future_builder';
import type {
  BuildContext,
  NavigatorKey,
  RouteConfig,
  RouterState,
} from '../../platform/router/router_types';

export type { BuildContext, RouterState };

/** The app-wide state: for now, whether the launch splash is still showing. */
export class AppStateNotifier extends ChangeNotifier {
  private static _instance: AppStateNotifier | undefined;

  static get instance(): AppStateNotifier {
    if (AppStateNotifier._instance === undefined) {
      AppStateNotifier._instance = new AppStateNotifier();
    }
    return AppStateNotifier._instance;
  }

  showingSplashImage = true;

  private constructor() {
    super();
  }

  stopShowingSplashImage(): void {
    this.showingSplashImage = false;
    this.notifyListeners();
  }

  /**
   * Called when the root goes: a root mounted again in the same process starts with the splash,
   * as a launch does. Nothing is notified; the router that listened is gone with its root.
   */
  prepareNextLaunch(): void {
    this.showingSplashImage = true;
  }
}

let _appNavigatorKey: NavigatorKey | undefined;

/** The root navigator's key, made at its first use. */
export function appNavigatorKey(): NavigatorKey {
  if (_appNavigatorKey === undefined) {
    _appNavigatorKey = createNavigationContainerRef();
  }
  return _appNavigatorKey;
}

export enum TransitionType {
  fade = 'fade',
  slideFromRight = 'slideFromRight',
  none = 'none',
}

export class TransitionInfo {
  constructor(
    readonly hasTransition: boolean,
    readonly transitionType: TransitionType,
    /** In milliseconds. */
    readonly duration: number,
  ) {}

  static appDefault(): TransitionInfo {
    return new TransitionInfo(false, TransitionType.fade, 300);
  }
}

export const TRANSITION_INFO_KEY = '__transition_info__';

/** Takes a parameter's value and gives its resolved value, which may be absent. */
export type AsyncParamLoader = (value: string) => Promise<unknown>;

export type KxRouteBuilder = (context: BuildContext, params: KxParameters) => ReactElement;

const EMPTY_ASYNC_PARAMS: ReadonlyMap<string, AsyncParamLoader> = new Map();
const EMPTY_ROUTES: readonly RouteConfig[] = [];

function isStringKeyedMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** The navigation's extra value as a string-keyed map; an absent one is a new empty map. */
export function extraMap(state: RouterState): Record<string, unknown> {
  if (state.extra === undefined || state.extra === null) {
    return {};
  }
  if (!isStringKeyedMap(state.extra)) {
    throw new TypeError(
      `The extra value of ${state.location} is not a map with string keys: ${String(state.extra)}`,
    );
  }
  return state.extra;
}

/** Path parameters, then query parameters, then the extra map; later ones win. */
export function allParams(state: RouterState): Map<string, unknown> {
  const params = new Map<string, unknown>();
  const sources: Iterable<readonly [string, unknown]>[] = [
    Object.entries(state.pathParameters),
    state.queryParameters,
    Object.entries(extraMap(state)),
  ];
  for (const source of sources) {
    for (const [name, value] of source) {
      params.set(name, value);
    }
  }
  return params;
}

export function transitionInfo(state: RouterState): TransitionInfo {
  const extra = extraMap(state);
  if (!Object.prototype.hasOwnProperty.call(extra, TRANSITION_INFO_KEY)) {
    return TransitionInfo.appDefault();
  }
  const value = extra[TRANSITION_INFO_KEY];
  if (!(value instanceof TransitionInfo)) {
    throw new TypeError(`${TRANSITION_INFO_KEY} must hold a TransitionInfo, not ${String(value)}`);
  }
  return value;
}

/** The parameters of one navigation, with those that resolve asynchronously. */
export class KxParameters {
  readonly futureParamValues = new Map<string, unknown>();

  constructor(
    readonly state: RouterState,
    readonly asyncParams: ReadonlyMap<string, AsyncParamLoader> = EMPTY_ASYNC_PARAMS,
  ) {}

  get hasFutures(): boolean {
    for (const entry of allParams(this.state)) {
      if (this.isAsyncParam(entry)) {
        return true;
      }
    }
    return false;
  }

  isAsyncParam([name, value]: readonly [string, unknown]): boolean {
    return this.asyncParams.has(name) && typeof value === 'string';
  }

  /**
   * Runs the loaders of the asynchronous parameters side by side and stores what they give. True
   * when every one gave a value.
   */
  async completeFutures(): Promise<boolean> {
    const entries = [...allParams(this.state)].filter(entry => this.isAsyncParam(entry));
    const steps = entries.map(async ([name, value]) => {
      const loader = this.asyncParams.get(name) as AsyncParamLoader;
      // A loader that throws instead of giving a future fails the whole wait below.
      const future = loader(value as string);
      let result: unknown;
      try {
        result = await future;
      } catch {
        result = undefined;
      }
      if (result === undefined || result === null) {
        return false;
      }
      this.futureParamValues.set(name, result);
      return true;
    });
    let outcomes: boolean[];
    try {
      outcomes = await Promise.all(steps);
    } catch {
      outcomes = [false];
    }
    return outcomes.every(Boolean);
  }
}

/** A route of the app's table. */
export class KxRoute {
  constructor(
    readonly name: string,
    readonly path: string,
    readonly builder: KxRouteBuilder,
    readonly asyncParams: ReadonlyMap<string, AsyncParamLoader> = EMPTY_ASYNC_PARAMS,
    readonly routes: readonly RouteConfig[] = EMPTY_ROUTES,
  ) {}

  toRoute(): RouteConfig {
    return {
      name: this.name,
      path: this.path,
      routes: this.routes,
      pageBuilder: (context, state) => {
        const params = new KxParameters(state, this.asyncParams);
        let child: ReactElement;
        if (params.hasFutures) {
          const future = params.completeFutures();
          child = <FutureBuilder future={future} builder={() => this.builder(context, params)} />;
        } else {
          child = this.builder(context, params);
        }
        // Validates the extra value; every page uses the standard transition.
        transitionInfo(state);
        return { key: state.pageKey, child };
      },
    };
  }
}

/**
 * The splash while it shows, else the home page: one page either way, whose web view loads the
 * shop beneath the logo from the first frame and is shown, as it is, when the splash ends.
 */
function splashOrHome(notifier: AppStateNotifier): ReactElement {
  return (
    <LaunchPage showingSplash={notifier.showingSplashImage}>
      <HomePageWidget />
    </LaunchPage>
  );
}

export function createRouter(notifier: AppStateNotifier): Router {
  const navigatorKey = appNavigatorKey();
  const routes = [
    new KxRoute('_initialize', '/', () => splashOrHome(notifier)),
    new KxRoute('HomePage', '/homePage', () => <HomePageWidget />),
  ].map(route => route.toRoute());
  return new Router({
    routes,
    errorPageBuilder: () => splashOrHome(notifier),
    refreshListenable: notifier,
    navigatorKey,
    initialLocation: '/',
    debugLogDiagnostics: true,
  });
}
