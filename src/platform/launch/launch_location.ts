/**
 * The launch grammar: which location of the app a launch address names. Pure, and never throws on
 * outside input.
 */

/** The address of the app itself; a launch address under it names a location of the app. */
export const APP_URL_PREFIX = 'tavlino://app';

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
