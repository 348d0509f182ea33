import { getStateFromPath } from '@react-navigation/native';
import { hasWellFormedEscapes } from '../web_address';
import { parseLocation } from './location';

export type RouteShape<R> = {
  readonly name: string;
  readonly path: string;
  readonly routes: readonly R[];
};

/** The navigator's path parser, configured for this one route alone. */
type PathConfig = { readonly screens: Readonly<Record<string, string>> };

export type CompiledRoute<R> = {
  readonly route: R;
  readonly fullPath: string;
  readonly config: PathConfig;
};

export type RouteMatch<R> = {
  readonly route: R;
  readonly fullPath: string;
  readonly pathParameters: Readonly<Record<string, string>>;
};

const SCREEN = 'route';

function joinPaths(parent: string, child: string): string {
  if (child.startsWith('/')) {
    return child;
  }
  return parent.endsWith('/') ? `${parent}${child}` : `${parent}/${child}`;
}

/**
 * Flattens the table (a route before its sub-routes). Each full path is matched by React
 * Navigation's own path parser, which the navigator ships anyway: `:name` parameters,
 * case-sensitive segments, escapes decoded.
 */
export function compileRoutes<R extends RouteShape<R>>(
  routes: readonly R[],
  parentPath = '',
): CompiledRoute<R>[] {
  const compiled: CompiledRoute<R>[] = [];
  for (const route of routes) {
    const fullPath = parentPath === '' ? route.path : joinPaths(parentPath, route.path);
    compiled.push({ route, fullPath, config: { screens: { [SCREEN]: fullPath.slice(1) } } });
    compiled.push(...compileRoutes(route.routes, fullPath));
  }
  return compiled;
}

/**
 * The first route, in table order, whose full path matches the location's path. A location
 * that is no path, whose path ends in or doubles a slash, or that holds a malformed escape,
 * matches nothing: the parser would forgive those (at the cost of an exception per segment),
 * the app's routes do not.
 */
export function matchLocation<R>(
  compiled: readonly CompiledRoute<R>[],
  location: string,
): RouteMatch<R> | undefined {
  const { path } = parseLocation(location);
  if (
    !path.startsWith('/') ||
    (path.length > 1 && path.endsWith('/')) ||
    path.includes('//') ||
    !hasWellFormedEscapes(path)
  ) {
    return undefined;
  }
  for (const entry of compiled) {
    let state: ReturnType<typeof getStateFromPath>;
    try {
      state = getStateFromPath(path, entry.config);
    } catch {
      continue;
    }
    const found = state?.routes[0];
    if (found?.name === SCREEN && found.state === undefined) {
      const pathParameters: Record<string, string> = {};
      for (const [name, value] of Object.entries(found.params ?? {})) {
        if (value !== undefined) {
          pathParameters[name] = String(value);
        }
      }
      return { route: entry.route, fullPath: entry.fullPath, pathParameters };
    }
  }
  return undefined;
}
