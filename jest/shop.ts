/**
 * Who the shop is, for tests: shop.json, which the app and the Android build read. Tests take the
 * shop's addresses from here rather than writing them out, so that a shop that changes them
 * changes no test.
 */
import SHOP from '../shop.json';

export const START_URL: string = SHOP.startUrl;
/** The start URL's host, in lower case. */
export const HOST: string = /^https:\/\/([^/]+)\//.exec(START_URL)![1].toLowerCase();
/** The bare domain of a www. host; else the host itself. */
export const BARE: string = HOST.startsWith('www.') ? HOST.slice('www.'.length) : HOST;
/** Whether the shop's bare domain is a host of its own (the start URL's host is www.). */
export const HAS_BARE_DOMAIN = BARE !== HOST;
export const SHOP_NAME: string = SHOP.name;
