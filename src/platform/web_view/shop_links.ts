/**
 * Which outside links are the shop's own pages: those the app opens in its web view when
 * another app (a chat, a mail, a search result) hands it one. Pure.
 */

/** The start URL's host with and without `www.`, in lower case. */
export function shopHosts(startUrl: string): string[] {
  const host = /^https:\/\/([^/?#:]+)/i.exec(startUrl)?.[1].toLowerCase();
  if (host === undefined) {
    return [];
  }
  const bare = host.startsWith('www.') ? host.slice('www.'.length) : host;
  return [`www.${bare}`, bare];
}

const HTTPS_URL = /^https:\/\/([^/?#]*)(?:[/?#]|$)/i;

/**
 * `url` when it is a page of the shop whose start page is `startUrl`: https, on the shop's host
 * or its bare domain, on the default port, with no credentials; undefined for anything else (a
 * look-alike host, `https://shop@evil.example/`, another scheme). A backslash or a blank in the
 * address is taken as a trick and refused: browsers read a backslash as a slash.
 */
export function shopPageOf(url: string | null | undefined, startUrl: string): string | undefined {
  // eslint-disable-next-line no-control-regex -- control characters are what it looks for
  if (typeof url !== 'string' || /[\s\\\u0000-\u001f\u007f]/.test(url)) {
    return undefined;
  }
  const authority = HTTPS_URL.exec(url)?.[1];
  if (authority === undefined || authority.includes('@')) {
    return undefined;
  }
  const colon = authority.lastIndexOf(':');
  const host = (colon < 0 ? authority : authority.slice(0, colon)).toLowerCase();
  const port = colon < 0 ? '' : authority.slice(colon + 1);
  if (port !== '' && port !== '443') {
    return undefined;
  }
  return shopHosts(startUrl).includes(host) ? url : undefined;
}
