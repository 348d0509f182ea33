/* eslint-disable no-bitwise -- UTF-8 is read byte by byte */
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

function hexValue(code: number): number {
  if (code >= 0x30 && code <= 0x39) {
    return code - 0x30;
  }
  const lower = code | 0x20;
  return lower >= 0x61 && lower <= 0x66 ? lower - 0x61 + 10 : -1;
}

/** The byte that the escape at `index` stands for, or -1 when there is no escape there. */
function escapedByte(text: string, index: number): number {
  if (text.charCodeAt(index) !== 0x25 /* % */ || index + 2 >= text.length) {
    return -1;
  }
  const high = hexValue(text.charCodeAt(index + 1));
  const low = hexValue(text.charCodeAt(index + 2));
  return high < 0 || low < 0 ? -1 : high * 16 + low;
}

/**
 * Whether every escape in `text` is well formed: `%` and two hex digits, the bytes of each
 * character together a valid UTF-8 sequence (no overlong form, no surrogate), as
 * decodeURIComponent demands. One pass, and no exception: an outside address full of malformed
 * escapes costs no more than a plain one.
 */
export function hasWellFormedEscapes(text: string): boolean {
  let index = text.indexOf('%');
  while (index >= 0) {
    const lead = escapedByte(text, index);
    let extra: number;
    if (lead < 0) {
      return false;
    } else if (lead < 0x80) {
      extra = 0;
    } else if (lead >= 0xc2 && lead <= 0xdf) {
      extra = 1;
    } else if (lead >= 0xe0 && lead <= 0xef) {
      extra = 2;
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      extra = 3;
    } else {
      return false;
    }
    let codePoint = extra === 0 ? lead : lead & (0x3f >> extra);
    for (let k = 1; k <= extra; k++) {
      const next = escapedByte(text, index + 3 * k);
      if (next < 0 || (next & 0xc0) !== 0x80) {
        return false;
      }
      codePoint = (codePoint << 6) | (next & 0x3f);
    }
    if (extra === 2 && (codePoint < 0x800 || (codePoint >= 0xd800 && codePoint <= 0xdfff))) {
      return false;
    }
    if (extra === 3 && (codePoint < 0x10000 || codePoint > 0x10ffff)) {
      return false;
    }
    index = text.indexOf('%', index + 3 * (extra + 1));
  }
  return true;
}

/** decodeURIComponent that gives the text back unchanged when its escapes are malformed. */
export function safeDecode(text: string): string {
  return hasWellFormedEscapes(text) ? decodeURIComponent(text) : text;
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
