/**
 * Which outside addresses are the shop's own pages: those the app opens in its web view when
 * another app (a chat, a mail, a search result) hands it one, and the only ones a sign-in may
 * return to. Pure.
 */
import { hasDisguise, readWebAddress } from '../../web_address';
import webFacts from '../../web_facts.json';

/**
 * The shop's hosts, in lower case: the start URL's own, and its bare domain only when that host is
 * the www. subdomain (a shop on `shop.example.org` owns no `www.shop.example.org`). The app links
 * of the Android build are these hosts (scripts/shop.js derives them for it).
 */
export function shopHosts(startUrl: string): string[] {
  const host = readWebAddress(startUrl)?.host;
  if (host === undefined || host === '') {
    return [];
  }
  const alias = webFacts.shopHostAliasPrefix;
  return host.startsWith(alias) ? [host, host.slice(alias.length)] : [host];
}

/**
 * `url` when it is a page of the shop whose start page is `startUrl`: https, on the shop's host
 * or its bare domain, on the default port, with no credentials; undefined for anything else (a
 * look-alike host, `https://shop@evil.example/`, another scheme). An address that a browser
 * would read otherwise than it is written (a backslash, a blank) is refused as the trick it is.
 */
export function shopPageOf(url: string | null | undefined, startUrl: string): string | undefined {
  if (typeof url !== 'string' || hasDisguise(url)) {
    return undefined;
  }
  const address = readWebAddress(url);
  if (
    address === undefined ||
    address.scheme !== 'https' ||
    address.hasCredentials ||
    (address.port !== '' && address.port !== '443')
  ) {
    return undefined;
  }
  return shopHosts(startUrl).includes(address.host) ? url : undefined;
}
