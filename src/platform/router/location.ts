import { decodeEscapes, queryPairs } from '../web_address';

/**
 * Locations are the app's own addresses: a path starting with "/" and an optional query, for
 * example "/homePage?ref=push". Everything here is pure and never throws on outside input.
 */

export type ParsedLocation = {
  readonly location: string;
  readonly path: string;
  /** In the order the address gives them; any name, "2" and "__proto__" included. */
  readonly queryParameters: ReadonlyMap<string, string>;
};

/** decodeURIComponent that gives the text back unchanged when its escapes are malformed. */
export function safeDecode(text: string): string {
  return decodeEscapes(text) ?? text;
}

/** Query parameters in their order; a repeated name keeps its first place and its last value. */
export function parseQuery(query: string): Map<string, string> {
  return new Map(queryPairs(query));
}

export function parseLocation(location: string): ParsedLocation {
  const hash = location.indexOf('#');
  const withoutFragment = hash < 0 ? location : location.slice(0, hash);
  const q = withoutFragment.indexOf('?');
  const path = q < 0 ? withoutFragment : withoutFragment.slice(0, q);
  const query = q < 0 ? '' : withoutFragment.slice(q + 1);
  return { location: withoutFragment, path, queryParameters: parseQuery(query) };
}

/**
 * The location with its query values left out (`/homePage?token=…`), for a log that others can
 * read: a query may carry a token or a payment reference.
 */
export function withoutQueryValues(location: string): string {
  const { path } = parseLocation(location);
  const q = location.indexOf('?');
  if (q < 0) {
    return path;
  }
  const hash = location.indexOf('#');
  const query = location.slice(q + 1, hash < 0 ? undefined : hash);
  const names = query
    .split('&')
    .filter(part => part !== '')
    .map(part => {
      const eq = part.indexOf('=');
      return eq < 0 ? part : `${part.slice(0, eq)}=…`;
    });
  return `${path}?${names.join('&')}`;
}
