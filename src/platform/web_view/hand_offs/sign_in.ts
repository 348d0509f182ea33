/**
 * The sign-in pages of Google and Facebook, which refuse to show inside an embedded web view: a
 * shop's "Sign in with …" that returns to the shop opens them in the system browser's tab
 * instead. Pure.
 */
import { queryPairs, readWebAddress } from '../../web_address';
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

/**
 * The decoded value of the query parameter `name`; undefined when it is absent or given more than
 * once (under its name or an encoded one), where the provider may read another value than this.
 */
function onlyValue(query: string, name: string): string | undefined {
  const values = queryPairs(query).filter(([key]) => key === name);
  return values.length === 1 ? values[0][1] : undefined;
}

/**
 * The sign-in to open in the browser's tab, when `url` is a provider's sign-in page whose
 * `redirect_uri` is a page of the shop; undefined for anything else, a sign-in that returns
 * elsewhere included (that loads in the web view as any page). The tab itself is opened by
 * `openSignIn` (browser_tab.ts); whether the page may open it is the address policy's to say.
 */
export function signInRedirect(url: string, startUrl: string): SignInRedirect | undefined {
  const page = readWebAddress(url);
  // The provider's own host as it is written: a port or credentials make it another address.
  if (
    page === undefined ||
    page.scheme !== 'https' ||
    page.port !== '' ||
    page.hasCredentials ||
    !PROVIDER_PAGES.some(provider => provider.host.test(page.host) && provider.path.test(page.path))
  ) {
    return undefined;
  }
  const callback = shopPageOf(onlyValue(page.query, 'redirect_uri'), startUrl);
  const back = callback === undefined ? undefined : readWebAddress(callback);
  if (back === undefined) {
    return undefined;
  }
  return { url, callbackHost: back.host, callbackPath: back.path === '' ? '/' : back.path };
}
