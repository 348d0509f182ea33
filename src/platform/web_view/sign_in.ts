/**
 * The sign-in pages of Google and Facebook, which refuse to show inside an embedded web view: a
 * shop's "Sign in with …" that returns to the shop opens them in the system browser's tab
 * instead. Pure.
 */
import { safeDecode } from '../router/location';
import { shopPageOf } from './shop_links';

export type SignInRedirect = {
  /** The provider's sign-in page, as the shop's page asked for it. */
  readonly url: string;
  /** Where the provider sends the shopper back: a page of the shop, its host and path. */
  readonly callbackHost: string;
  readonly callbackPath: string;
};

const PROVIDER_PAGES: readonly { readonly host: RegExp; readonly path: RegExp }[] = [
  { host: /^accounts\.google\.com$/, path: /^\/(o\/oauth2\/(v2\/)?auth|signin\/oauth)(\/|$)/ },
  {
    host: /^((www|m|web)\.)?facebook\.com$/,
    path: /^(\/v\d+(\.\d+)?)?\/dialog\/oauth(\/|$)/,
  },
];

const HTTPS_PARTS = /^https:\/\/([^/?#]+)([^?#]*)(\?[^#]*)?/i;

/**
 * The value of the query parameter `name` in `query` (with its "?"), decoded; undefined when it
 * is absent or given more than once (under its name or an encoded one), where the provider may
 * read another value than this one.
 */
function queryValue(query: string, name: string): string | undefined {
  const found: string[] = [];
  for (const part of query.slice(1).split('&')) {
    const eq = part.indexOf('=');
    const rawName = eq < 0 ? part : part.slice(0, eq);
    if (safeDecode(rawName.replace(/\+/g, ' ')) === name) {
      found.push(eq < 0 ? '' : part.slice(eq + 1));
    }
  }
  return found.length === 1 ? safeDecode(found[0].replace(/\+/g, ' ')) : undefined;
}

/**
 * The sign-in to open in the browser's tab, when `url` is a provider's sign-in page whose
 * `redirect_uri` is a page of the shop; undefined for anything else, a sign-in that returns
 * elsewhere included (that loads in the web view as any page).
 */
export function signInRedirect(url: string, startUrl: string): SignInRedirect | undefined {
  const parts = HTTPS_PARTS.exec(url);
  if (parts === null) {
    return undefined;
  }
  const [, authority, path, query = ''] = parts;
  const host = authority.toLowerCase();
  if (!PROVIDER_PAGES.some(page => page.host.test(host) && page.path.test(path))) {
    return undefined;
  }
  const callback = shopPageOf(queryValue(query, 'redirect_uri'), startUrl);
  if (callback === undefined) {
    return undefined;
  }
  const callbackParts = HTTPS_PARTS.exec(callback);
  if (callbackParts === null) {
    return undefined;
  }
  const callbackHost = callbackParts[1].toLowerCase().replace(/:443$/, '');
  return { url, callbackHost, callbackPath: callbackParts[2] === '' ? '/' : callbackParts[2] };
}
