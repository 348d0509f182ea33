import type { ReactElement } from 'react';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import type { Listenable } from '../state/change_notifier';

/** What a builder is given about where it is built. */
export type BuildContext = { readonly pageKey: string };

/** The router's state for one page: what it was navigated with. */
export type RouterState = {
  readonly pageKey: string;
  /** The name of the matched route; absent on the error page. */
  readonly name: string | undefined;
  /** The full path pattern of the matched route; absent on the error page. */
  readonly fullPath: string | undefined;
  /** Path and query, without a fragment. */
  readonly location: string;
  readonly pathParameters: Readonly<Record<string, string>>;
  /** In the order of the location; a map, so that no name is reordered or lost. */
  readonly queryParameters: ReadonlyMap<string, string>;
  /** The in-app value the navigation carried, if any. */
  readonly extra: unknown;
  /** Why the error page is shown; absent elsewhere. */
  readonly error: Error | undefined;
};

export type Page = { readonly key: string; readonly child: ReactElement };

export type RouteConfig = {
  readonly name: string;
  readonly path: string;
  readonly pageBuilder: (context: BuildContext, state: RouterState) => Page;
  readonly routes: readonly RouteConfig[];
};

export type NavigatorKey = NavigationContainerRefWithCurrent<ParamListBase>;

export type RouterConfig = {
  readonly routes: readonly RouteConfig[];
  readonly errorPageBuilder: (context: BuildContext, state: RouterState) => ReactElement;
  readonly refreshListenable: Listenable;
  readonly navigatorKey: NavigatorKey;
  readonly initialLocation: string;
  readonly debugLogDiagnostics: boolean;
};

/** The params every page of the navigator carries. */
export type PageParams = {
  readonly location: string;
  readonly imperative: boolean;
  /** Unique to the page; its extra value is kept under it. */
  readonly pageId: string;
};
