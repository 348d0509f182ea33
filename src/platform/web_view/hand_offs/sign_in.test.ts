/*
 * Checks which addresses `signInRedirect` sends to the browser's tab and which it leaves to the
 * web view. It runs the real `shopPageOf` and address reader underneath, with nothing mocked, so a
 * change in either can turn a row here. The first table expects the full result; the other two
 * expect undefined, one for a wrong provider page or callback, one for a `redirect_uri` given more
 * than once. The tests share only constants, so their order does not matter.
 */
import { signInRedirect } from './sign_in';

const START = 'https://www.shop.example/';
const CALLBACK = encodeURIComponent('https://www.shop.example/auth/google/callback');
/**
 * Returns to the bare domain, so the Facebook rows also show that `callbackHost` is the callback's
 * own host, not the start URL's.
 */
const FB_CALLBACK = encodeURIComponent('https://shop.example/auth/facebook');

describe('signInRedirect', () => {
  it.each([
    {
      url: `https://accounts.google.com/o/oauth2/v2/auth?client_id=1&redirect_uri=${CALLBACK}&state=s`,
      callbackHost: 'www.shop.example',
      callbackPath: '/auth/google/callback',
    },
    {
      url: `https://accounts.google.com/o/oauth2/auth?redirect_uri=${CALLBACK}`,
      callbackHost: 'www.shop.example',
      callbackPath: '/auth/google/callback',
    },
    {
      url: `https://www.facebook.com/v19.0/dialog/oauth?client_id=2&redirect_uri=${FB_CALLBACK}`,
      callbackHost: 'shop.example',
      callbackPath: '/auth/facebook',
    },
    {
      url: `https://m.facebook.com/dialog/oauth?redirect_uri=${FB_CALLBACK}`,
      callbackHost: 'shop.example',
      callbackPath: '/auth/facebook',
    },
    {
      url: `https://facebook.com/dialog/oauth?redirect_uri=${FB_CALLBACK}`,
      callbackHost: 'shop.example',
      callbackPath: '/auth/facebook',
    },
    {
      url: `https://web.facebook.com/v19.0/dialog/oauth?redirect_uri=${FB_CALLBACK}`,
      callbackHost: 'shop.example',
      callbackPath: '/auth/facebook',
    },
    // The default port is the shop's host all the same; the tab is told the host alone.
    {
      url: `https://accounts.google.com/o/oauth2/auth?redirect_uri=${encodeURIComponent(
        'https://www.shop.example:443/auth/google/callback',
      )}`,
      callbackHost: 'www.shop.example',
      callbackPath: '/auth/google/callback',
    },
    {
      url: `https://accounts.google.com/signin/oauth?redirect_uri=${encodeURIComponent(
        'https://www.shop.example?from=google',
      )}`,
      callbackHost: 'www.shop.example',
      callbackPath: '/',
    },
  ])('$url opens in the browser tab', ({ url, callbackHost, callbackPath }) => {
    expect(signInRedirect(url, START)).toEqual({ url, callbackHost, callbackPath });
  });

  it.each([
    // Returns elsewhere: the sign-in of another site, shown in the web view as any page.
    `https://accounts.google.com/o/oauth2/v2/auth?redirect_uri=${encodeURIComponent(
      'https://evil.example/cb',
    )}`,
    `https://accounts.google.com/o/oauth2/v2/auth?redirect_uri=${encodeURIComponent(
      'https://www.shop.example.evil.example/cb',
    )}`,
    `https://accounts.google.com/o/oauth2/v2/auth?redirect_uri=${encodeURIComponent(
      'http://www.shop.example/cb',
    )}`,
    'https://accounts.google.com/o/oauth2/v2/auth?client_id=1',
    // Not a provider's sign-in page.
    `https://accounts.google.com.evil.example/o/oauth2/v2/auth?redirect_uri=${CALLBACK}`,
    `https://evil.example/o/oauth2/v2/auth?redirect_uri=${CALLBACK}`,
    `https://accounts.google.com/ServiceLogin?redirect_uri=${CALLBACK}`,
    `https://www.facebook.com/login.php?redirect_uri=${FB_CALLBACK}`,
    `http://accounts.google.com/o/oauth2/v2/auth?redirect_uri=${CALLBACK}`,
    // The provider's page on another port than https's is another address.
    `https://accounts.google.com:8443/o/oauth2/v2/auth?redirect_uri=${CALLBACK}`,
    `https://www.facebook.com:444/dialog/oauth?redirect_uri=${FB_CALLBACK}`,
    // A callback on another port than the shop's is no page of the shop.
    `https://accounts.google.com/o/oauth2/v2/auth?redirect_uri=${encodeURIComponent(
      'https://www.shop.example:8443/auth/google/callback',
    )}`,
    // A redirect_uri whose escape's digit is a letter past "f" is kept as written: no address.
    `https://accounts.google.com/o/oauth2/v2/auth?redirect_uri=${CALLBACK}%1g`,
  ])('%s stays in the web view', url => {
    // Undefined only means "no sign-in for the tab": `decideNavigation` then falls back to
    // `decideAddress`, which judges the address by its scheme.
    expect(signInRedirect(url, START)).toBeUndefined();
  });
});

describe('signInRedirect, when the page and the provider could read redirect_uri apart', () => {
  const EVIL = encodeURIComponent('https://evil.example/cb');
  it.each([
    {
      what: 'given twice, the shop first',
      url: `https://www.facebook.com/dialog/oauth?client_id=9&redirect_uri=${CALLBACK}&redirect_uri=${EVIL}`,
    },
    {
      what: 'given twice, the shop last',
      url: `https://accounts.google.com/o/oauth2/v2/auth?redirect_uri=${EVIL}&redirect_uri=${CALLBACK}`,
    },
    {
      what: 'given again under an encoded name',
      url: `https://www.facebook.com/dialog/oauth?redirect%5Furi=${EVIL}&redirect_uri=${CALLBACK}`,
    },
  ])('$what: stays in the web view', ({ url }) => {
    // `onlyValue` compares decoded names, so `redirect%5Furi` counts as a second `redirect_uri`.
    // Two values give undefined whatever their order, though the shop's callback alone would have
    // been accepted.
    expect(signInRedirect(url, START)).toBeUndefined();
  });
});
