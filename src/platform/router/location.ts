/**
 * Locations are the app's own addresses: a path starting with "/" and an optional query, for
 * example "/homePage?ref=push". Everything here is pure and never throws on outside input.
 */

/** The address of the app itself; a launch address under it names a location of the app. */
export const APP_URL_PREFIX = 'tavlino://app';

export type ParsedLocation = {
  readonly location: string;
  readonly path: string;
  /** In the order the address gives them; any name, "2" and "__proto__" included. */
  readonly queryParameters: ReadonlyMap<string, string>;
};

/** decodeURIComponent that gives the text back unchanged when its escapes are malformed. */
export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Query parameters in their order; a repeated name keeps its first place and its last value. */
export function parseQuery(query: string): Map<string, string> {
  const result = new Map<string, string>();
  for (const part of query.split('&')) {
    if (part === '') {
      continue;
    }
    const eq = part.indexOf('=');
    const rawName = eq < 0 ? part : part.slice(0, eq);
    const rawValue = eq < 0 ? '' : part.slice(eq + 1);
    const name = safeDecode(rawName.replace(/\+/g, ' '));
    result.set(name, safeDecode(rawValue.replace(/\+/g, ' ')));
  }
  return result;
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
 * Turns the address the app was launched with into the location to start at.
 * No address, or an empty path, is "/" (the query is kept). An address of the app itself gives
 * its path and query. Anything else stays as it came: it never starts with "/", so it matches
 * no route and leads to the error page.
 */
export function launchLocation(launchUrl: string | null | undefined): string {
  if (launchUrl == null || launchUrl === '') {
    return '/';
  }
  let rest: string | undefined;
  if (launchUrl.startsWith('/') || launchUrl.startsWith('?')) {
    rest = launchUrl;
  } else if (
    launchUrl.slice(0, APP_URL_PREFIX.length).toLowerCase() === APP_URL_PREFIX &&
    /^(?:[/?#]|$)/.test(launchUrl.slice(APP_URL_PREFIX.length))
  ) {
    rest = launchUrl.slice(APP_URL_PREFIX.length);
  }
  if (rest === undefined) {
    return launchUrl;
  }
  const hash = rest.indexOf('#');
  const withoutFragment = hash < 0 ? rest : rest.slice(0, hash);
  return withoutFragment === '' || withoutFragment.startsWith('?')
    ? `/${withoutFragment}`
    : withoutFragment;
}
