import {
  CommonActions,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { LINKING_TIMEOUT_MS, type LaunchAddress } from '../launch/launch_address';
import { ChangeNotifier, type Listenable } from '../state/change_notifier';
import { parseLocation, withoutQueryValues } from './location';
import { compileRoutes, matchLocation, type CompiledRoute } from './matcher';
import { routerOptions } from './router_options';
import type {
  BuildContext,
  Page,
  PageParams,
  RouteConfig,
  RouterConfig,
  RouterState,
} from './router_types';

/** The navigator screen that shows the error page. */
export const ERROR_SCREEN = '__error__';

type Destination = { readonly screen: string; readonly params: PageParams };

export type InitialNavigationState = PartialState<NavigationState>;

export class Router {
  private readonly _compiled: CompiledRoute<RouteConfig>[];
  private readonly _routesByName = new Map<string, RouteConfig>();
  private readonly _pages = new ChangeNotifier();
  private readonly _extras = new Map<string, unknown>();
  private _generation = 0;
  private _nextPageId = 0;

  constructor(readonly config: RouterConfig) {
    this._compiled = compileRoutes(config.routes);
    for (const { route } of this._compiled) {
      if (route.name === ERROR_SCREEN || this._routesByName.has(route.name)) {
        throw new TypeError(`Duplicate route name: ${route.name}`);
      }
      this._routesByName.set(route.name, route);
    }
    this._log(
      [
        'Full paths for routes:',
        ...this._compiled.map(c => `  ${c.fullPath} (${c.route.name})`),
      ].join('\n'),
    );
  }

  /** Names of the navigator's screens: every route, then the error page. */
  get screenNames(): string[] {
    return [...this._routesByName.keys(), ERROR_SCREEN];
  }

  /** Notifies when every page must run its builder again. */
  get pages(): Listenable {
    return this._pages;
  }

  /** Counts the refreshes so far; pages read it to know that they must rebuild. */
  get generation(): number {
    return this._generation;
  }

  /**
   * Starts following the refresh listenable, once per mounted router view; the returned function
   * stops it, so that a root that is gone leaves no listener behind.
   */
  attach(): () => void {
    const listener = () => this._refresh();
    this.config.refreshListenable.addListener(listener);
    return () => this.config.refreshListenable.removeListener(listener);
  }

  private readonly _refresh = (): void => {
    this._generation += 1;
    this._log('refreshing the current location');
    this._pages.notifyListeners();
  };

  /**
   * A location as the diagnostics print it: whole in debug builds. In release, only what the
   * route table knows of it: its route's path (a path parameter by its name) and its query's
   * names; not the path of a location no route matches (any app can send one, with a token in
   * it), nor an address from outside the app at all.
   */
  private _loggable(location: string): string {
    if (__DEV__) {
      return location;
    }
    if (!location.startsWith('/')) {
      return '(an outside address)';
    }
    const found = matchLocation(this._compiled, location);
    if (found === undefined) {
      return '(a location no route matches)';
    }
    return found.fullPath + withoutQueryValues(location).slice(parseLocation(location).path.length);
  }

  private _log(message: string): void {
    if (this.config.debugLogDiagnostics) {
      console.log(`[router] ${message}`);
    }
  }

  private _destination(location: string, imperative: boolean): Destination {
    const found = matchLocation(this._compiled, location);
    this._nextPageId += 1;
    return {
      screen: found ? found.route.name : ERROR_SCREEN,
      params: { location, imperative, pageId: `page-${this._nextPageId}` },
    };
  }

  /**
   * The location to start at: the one the launch names, when that is known in time (see
   * LINKING_TIMEOUT_MS), else the initial location.
   */
  resolveInitialLocation(launch: LaunchAddress): Promise<string> {
    return launch.targetWithin(LINKING_TIMEOUT_MS).then(target => {
      const location = target?.location ?? this.config.initialLocation;
      this._log(`setting initial location ${this._loggable(location)}`);
      return location;
    });
  }

  initialState(location: string): InitialNavigationState {
    const { screen, params } = this._destination(location, false);
    return { index: 0, routes: [{ name: screen, params }] };
  }

  /** The router state of the page `pageKey` that the navigator shows on `screen`. */
  stateFor(pageKey: string, screen: string, params: PageParams | undefined): RouterState {
    // A page opened by name through the navigator itself is at its route's own path.
    const location = params?.location ?? this._defaultLocation(screen);
    const { queryParameters } = parseLocation(location);
    const found = matchLocation(this._compiled, location);
    const matched = found !== undefined && found.route.name === screen;
    return {
      pageKey,
      name: matched ? found.route.name : undefined,
      fullPath: matched ? found.fullPath : undefined,
      location,
      pathParameters: matched ? found.pathParameters : {},
      queryParameters,
      extra: params === undefined ? undefined : this._extras.get(params.pageId),
      error: matched ? undefined : new Error(`no routes for location: ${location}`),
    };
  }

  private _defaultLocation(screen: string): string {
    const compiled = this._compiled.find(c => c.route.name === screen);
    if (compiled === undefined || compiled.fullPath.includes(':')) {
      return this.config.initialLocation;
    }
    return compiled.fullPath;
  }

  /** The location of the route `name` with these parameters. */
  namedLocation(
    name: string,
    pathParameters: Readonly<Record<string, string>> = {},
    queryParameters: Iterable<readonly [string, string]> = [],
  ): string {
    const compiled = this._compiled.find(c => c.route.name === name);
    if (compiled === undefined) {
      throw new TypeError(`No route is named ${name}`);
    }
    const path = compiled.fullPath
      .split('/')
      .map(segment => {
        if (!segment.startsWith(':')) {
          return segment;
        }
        const param = segment.slice(1);
        const value = pathParameters[param];
        if (value === undefined) {
          throw new TypeError(`The route ${name} needs the path parameter ${param}`);
        }
        return encodeURIComponent(value);
      })
      .join('/');
    const query = [...queryParameters]
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
      .join('&');
    return query === '' ? path : `${path}?${query}`;
  }

  /** Replaces the whole stack with the page of the route `name`. */
  goNamed(
    name: string,
    pathParameters?: Readonly<Record<string, string>>,
    queryParameters?: Iterable<readonly [string, string]>,
    extra?: unknown,
  ): void {
    this.go(this.namedLocation(name, pathParameters, queryParameters), extra);
  }

  /** Puts the page of the route `name` on top of the stack. */
  pushNamed(
    name: string,
    pathParameters?: Readonly<Record<string, string>>,
    queryParameters?: Iterable<readonly [string, string]>,
    extra?: unknown,
  ): void {
    this.push(this.namedLocation(name, pathParameters, queryParameters), extra);
  }

  /** Runs the builder of the page that `state` describes. */
  buildPage(context: BuildContext, screen: string, state: RouterState): Page {
    const route = screen === ERROR_SCREEN ? undefined : this._routesByName.get(screen);
    if (route === undefined || state.error !== undefined) {
      return { key: state.pageKey, child: this.config.errorPageBuilder(context, state) };
    }
    return route.pageBuilder(context, state);
  }

  /** Replaces the whole stack with the page for `location`. */
  go(location: string, extra?: unknown): void {
    this._navigate(location, extra, false);
  }

  /** Puts the page for `location` on top of the stack. */
  push(location: string, extra?: unknown): void {
    this._navigate(location, extra, true);
  }

  private _navigate(location: string, extra: unknown, imperative: boolean): void {
    const { screen, params } = this._destination(location, imperative);
    if (extra !== undefined) {
      this._extras.set(params.pageId, extra);
    }
    const navigator = this.config.navigatorKey;
    if (imperative) {
      navigator.dispatch(StackActions.push(screen, params));
    } else {
      navigator.dispatch(CommonActions.reset({ index: 0, routes: [{ name: screen, params }] }));
    }
  }

  /** The location the router reports for the navigator's current stack. */
  reportedLocation(state: NavigationState | undefined): string {
    const routes = state?.routes ?? [];
    const top = routes[routes.length - 1];
    const topParams = top?.params as PageParams | undefined;
    if (top === undefined || topParams === undefined) {
      return this.config.initialLocation;
    }
    if (routerOptions.urlReflectsImperativeAPIs || !topParams.imperative) {
      return topParams.location;
    }
    const declared = [...routes].reverse().find(r => !(r.params as PageParams).imperative);
    return (declared?.params as PageParams | undefined)?.location ?? topParams.location;
  }

  /** Called by the navigator with each new state. */
  readonly onStateChange = (state: NavigationState | undefined): void => {
    const live = new Set(
      (state?.routes ?? []).map(r => (r.params as PageParams | undefined)?.pageId),
    );
    for (const pageId of [...this._extras.keys()]) {
      if (!live.has(pageId)) {
        this._extras.delete(pageId);
      }
    }
    this._log(`location changed: ${this._loggable(this.reportedLocation(state))}`);
  };
}
