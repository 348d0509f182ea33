import { match, type MatchFunction } from 'path-to-regexp';
import { parseLocation, safeDecode } from './location';

export type RouteShape<R> = {
  readonly name: string;
  readonly path: string;
  readonly routes: readonly R[];
};

export type CompiledRoute<R> = {
  readonly route: R;
  readonly fullPath: string;
  readonly matcher: MatchFunction<Partial<Record<string, string | string[]>>>;
};

export type RouteMatch<R> = {
  readonly route: R;
  readonly fullPath: string;
  readonly pathParameters: Readonly<Record<string, string>>;
};

function joinPaths(parent: string, child: string): string {
  if (child.startsWith('/')) {
    return child;
  }
  return parent.endsWith('/') ? `${parent}${child}` : `${parent}/${child}`;
}

/** Flattens the table (a route before its sub-routes) and compiles every path pattern once. */
export function compileRoutes<R extends RouteShape<R>>(
  routes: readonly R[],
  parentPath = '',
): CompiledRoute<R>[] {
  const compiled: CompiledRoute<R>[] = [];
  for (const route of routes) {
    const fullPath = parentPath === '' ? route.path : joinPaths(parentPath, route.path);
    compiled.push({
      route,
      fullPath,
      matcher: match(fullPath, { sensitive: true, trailing: false, decode: safeDecode }),
    });
    compiled.push(...compileRoutes(route.routes, fullPath));
  }
  return compiled;
}

/** The first route, in table order, whose full path matches the location's path. */
export function matchLocation<R>(
  compiled: readonly CompiledRoute<R>[],
  location: string,
): RouteMatch<R> | undefined {
  const { path } = parseLocation(location);
  for (const entry of compiled) {
    const result = entry.matcher(path);
    if (result) {
      const pathParameters: Record<string, string> = {};
      for (const [name, value] of Object.entries(result.params)) {
        if (value !== undefined) {
          pathParameters[name] = Array.isArray(value) ? value.join('/') : value;
        }
      }
      return { route: entry.route, fullPath: entry.fullPath, pathParameters };
    }
  }
  return undefined;
}
