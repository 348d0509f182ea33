/* eslint-disable no-script-url -- pages do navigate to script addresses */
import { decideAddress } from './web_view/hand_offs/address_policy';
import { shopPageOf } from './web_view/hand_offs/shop_links';
import { signInRedirect } from './web_view/hand_offs/sign_in';
import { decodeEscapes, queryPairs, readWebAddress } from './web_address';

const START = 'https://www.shop.example/';

/**
 * Addresses made to be read one way by the app and another by a browser or a server. `host` is
 * where the reader says the address goes (null when it reads no web address at all); `shop` is
 * whether it is a page of the shop.
 */
const HOSTILE: { url: string; host: string | null; shop: boolean }[] = [
  { url: 'https://www.shop.example@evil.example/', host: 'evil.example', shop: false },
  { url: 'https://user:pw@www.shop.example/', host: 'www.shop.example', shop: false },
  {
    url: 'https://www.shop.example.evil.example/p',
    host: 'www.shop.example.evil.example',
    shop: false,
  },
  { url: 'https://evil.example/www.shop.example', host: 'evil.example', shop: false },
  { url: 'https://www.shop.example:8443/p', host: 'www.shop.example', shop: false },
  { url: 'https://www.shop.example:443/p', host: 'www.shop.example', shop: true },
  { url: 'HTTPS://WWW.Shop.EXAMPLE/p', host: 'www.shop.example', shop: true },
  { url: 'http://www.shop.example/p', host: 'www.shop.example', shop: false },
  // A browser reads a backslash as a slash: this one goes to evil.example.
  { url: 'https://evil.example\\@www.shop.example/', host: 'www.shop.example', shop: false },
  { url: 'https://www.shop.example\\@evil.example/', host: 'evil.example', shop: false },
  {
    url: 'https://evil.example\\.www.shop.example/',
    host: 'evil.example\\.www.shop.example',
    shop: false,
  },
  // A browser drops a tab: this one goes to www.shop.example.evil.example.
  {
    url: 'https://www.shop.example\t.evil.example/',
    host: 'www.shop.example\t.evil.example',
    shop: false,
  },
  { url: 'https://www.shop.example /p', host: 'www.shop.example ', shop: false },
  { url: 'https://www.shop.example./', host: 'www.shop.example.', shop: false },
  {
    url: 'https://www.shop.example%2eevil.example/',
    host: 'www.shop.example%2eevil.example',
    shop: false,
  },
  // What follows "#" or "?" is no part of the host, "@" or not.
  { url: 'https://www.shop.example#@evil.example', host: 'www.shop.example', shop: true },
  { url: 'https://www.shop.example?@evil.example/', host: 'www.shop.example', shop: true },
  { url: 'https://[::1]:443/', host: '[::1]', shop: false },
  { url: 'https:///www.shop.example/', host: '', shop: false },
  { url: 'https:www.shop.example/', host: null, shop: false },
  { url: 'javascript://www.shop.example/%0Aalert(1)', host: null, shop: false },
  { url: 'intent://www.shop.example/#Intent;scheme=https;end', host: null, shop: false },
];

describe('an address made to mislead', () => {
  it.each(HOSTILE)('$url goes to $host, a page of the shop: $shop', ({ url, host, shop }) => {
    expect(readWebAddress(url)?.host ?? null).toBe(host);
    expect(shopPageOf(url, START)).toBe(shop ? url : undefined);
    // A sign-in returns to it only when it is a page of the shop.
    const signIn = `https://accounts.google.com/o/oauth2/auth?redirect_uri=${encodeURIComponent(
      url,
    )}`;
    expect(signInRedirect(signIn, START) !== undefined).toBe(shop);
    // None of them is handed to another app: what is a web address at all stays in the web
    // view, which reads it as a browser does.
    expect(decideAddress(url).kind).not.toBe('launch');
  });
});

describe('readWebAddress', () => {
  it.each([
    {
      url: 'https://shopper:pw@Shop.Example:8443/a%20b/c?x=1&y#frag',
      read: {
        scheme: 'https',
        host: 'shop.example',
        port: '8443',
        hasCredentials: true,
        path: '/a%20b/c',
        query: 'x=1&y',
      },
    },
    {
      url: 'HTTP://shop.example?q',
      read: {
        scheme: 'http',
        host: 'shop.example',
        port: '',
        hasCredentials: false,
        path: '',
        query: 'q',
      },
    },
  ])('reads $url', ({ url, read }) => {
    expect(readWebAddress(url)).toEqual(read);
  });
});

describe('queryPairs', () => {
  it('decodes names and values, keeps repeats and order, and keeps a malformed escape as written', () => {
    expect(queryPairs('a=1&&b=x+y%21&c=%E0%A4%A&redirect%5Furi=u&a=2&d')).toEqual([
      ['a', '1'],
      ['b', 'x y!'],
      ['c', '%E0%A4%A'],
      ['redirect_uri', 'u'],
      ['a', '2'],
      ['d', ''],
    ]);
  });
});

describe('decodeEscapes', () => {
  it.each([
    { text: 'a%20b%C2%A9', decoded: 'a b©' },
    { text: '%E0%A4%A', decoded: undefined },
    { text: '%C0%80', decoded: undefined },
    { text: '%', decoded: undefined },
    // A letter past "f" is no hex digit, in either place: decodeURIComponent would throw.
    { text: 'a%1gb', decoded: undefined },
    { text: '%g0', decoded: undefined },
    { text: '%2G%41', decoded: undefined },
  ])('$text gives $decoded', ({ text, decoded }) => {
    expect(decodeEscapes(text)).toBe(decoded);
  });
});
