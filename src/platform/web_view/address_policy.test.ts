/* eslint-disable no-script-url -- pages do navigate to script addresses; the policy must refuse them */
import fs from 'fs';
import path from 'path';
import {
  authorize,
  decideAddress,
  decideNewWindow,
  EXTERNAL_SCHEMES,
  parseIntentUrl,
  type AddressDecision,
} from './address_policy';

const load: AddressDecision = { kind: 'load' };
/**
 * Left out, `fallbackUrl` is a key holding undefined. `toEqual` takes that as equal to a missing
 * key, so a row without a fallback matches either shape.
 */
const launch = (url: string, fallbackUrl?: string): AddressDecision => ({
  kind: 'launch',
  url,
  fallbackUrl,
});
const loadInstead = (url: string): AddressDecision => ({ kind: 'loadInstead', url });
const FALLBACK = 'https%3A%2F%2Fshop.example%2Fpay';

describe('decideAddress', () => {
  it.each([
    { url: 'https://shop.example/p/1', decision: load },
    { url: 'HTTP://shop.example/', decision: load },
    { url: 'about:blank', decision: load },
    { url: 'tel:+15551234', decision: launch('tel:+15551234') },
    { url: 'UPI://pay?pa=shop@bank', decision: launch('UPI://pay?pa=shop@bank') },
    {
      url: 'intent://pay/#Intent;scheme=upi;package=com.evil;component=com.evil/.Steal;end',
      decision: launch('upi://pay/'),
    },
    {
      url: `intent://pay#Intent;scheme=upi;S.browser_fallback_url=${FALLBACK};end`,
      decision: launch('upi://pay', 'https://shop.example/pay'),
    },
    {
      url: 'intent://shop.example/p#Intent;scheme=https;package=com.android.chrome;end',
      decision: loadInstead('https://shop.example/p'),
    },
    {
      url: `intent:#Intent;action=x;S.browser_fallback_url=${FALLBACK};end`,
      decision: loadInstead('https://shop.example/pay'),
    },
  ])('$url', ({ url, decision }) => {
    expect(decideAddress(url)).toEqual(decision);
  });

  it.each([
    'zxing://scan/',
    'javascript:alert(1)',
    'file:///data/data/app.tavlino.shop/files/x',
    'content://app.tavlino.shop.fileprovider/x',
    'intent://scan/#Intent;scheme=zxing;end',
    'intent:#Intent;package=com.evil;end',
    'no scheme at all',
  ])('ignores %s', url => {
    expect(decideAddress(url).kind).toBe('ignore');
  });

  it('opens a new window only for a web address, in the same web view', () => {
    expect(decideNewWindow('https://shop.example/help')).toEqual(
      loadInstead('https://shop.example/help'),
    );
    // As a navigation `about:blank` loads; as a new window it is refused.
    expect(decideNewWindow('about:blank').kind).toBe('ignore');
    expect(decideNewWindow('tel:1')).toEqual(launch('tel:1'));
  });
});

describe('parseIntentUrl', () => {
  // The two results fail separately: `%E0%A4%A` ends in a cut-off escape, so the fallback goes
  // while the target stays. A scheme with nothing before `#Intent` gives no target, not a bare
  // `tel:`.
  it.each([
    {
      url: 'intent://pay?x=1#Intent;scheme=upi;end',
      target: 'upi://pay?x=1',
      fallbackUrl: undefined,
    },
    // A fallback that is no web address, or a scheme that is no scheme, is dropped.
    {
      url: 'intent://pay#Intent;scheme=upi;S.browser_fallback_url=javascript%3Aalert(1);end',
      target: 'upi://pay',
      fallbackUrl: undefined,
    },
    { url: 'intent://pay#Intent;scheme=up i;end', target: undefined, fallbackUrl: undefined },
    // Fields after `end` are not the intent's.
    {
      url: `intent://x#Intent;end;scheme=upi;S.browser_fallback_url=${FALLBACK}`,
      target: undefined,
      fallbackUrl: undefined,
    },
    {
      url: 'intent://x#Intent;scheme=https;S.browser_fallback_url=%E0%A4%A;end',
      target: 'https://x',
      fallbackUrl: undefined,
    },
    { url: 'intent:#Intent;scheme=tel;end', target: undefined, fallbackUrl: undefined },
  ])('$url', ({ url, target, fallbackUrl }) => {
    expect(parseIntentUrl(url)).toEqual({ target, fallbackUrl });
  });
});

/** The shopper's activation as the policy sees it: active or not, and whether it was used. */
function fakeActivation(active: boolean) {
  const activation = {
    active,
    consumed: 0,
    get isActive() {
      return activation.active;
    },
    // Counts each call, even one that finds no tap, and returns the state from before it. Starting
    // active, a first call returns true, a second false, and `consumed` is then 2.
    consume() {
      activation.consumed += 1;
      const was = activation.active;
      activation.active = false;
      return was;
    },
  };
  return activation;
}

describe('authorize', () => {
  // A launch asks by calling `consume`, so even the refused one counts 1. A `loadInstead` needs an
  // active tap but leaves it unspent, so its count stays 0.
  it.each([
    { what: 'a load', decision: load, active: false, allowed: true, consumed: 0 },
    {
      what: 'a launch after a tap',
      decision: launch('tel:1'),
      active: true,
      allowed: true,
      consumed: 1,
    },
    {
      what: 'a launch with no tap',
      decision: launch('tel:1'),
      active: false,
      allowed: false,
      consumed: 1,
    },
    {
      what: 'a page put in place after a tap',
      decision: loadInstead('https://x.example/'),
      active: true,
      allowed: true,
      consumed: 0,
    },
    {
      what: 'a page put in place with no tap',
      decision: loadInstead('https://x.example/'),
      active: false,
      allowed: false,
      consumed: 0,
    },
  ])('$what: allowed $allowed', ({ decision, active, allowed, consumed }) => {
    const activation = fakeActivation(active);
    const result = authorize(decision, activation);
    expect(result).toEqual(allowed ? decision : expect.objectContaining({ kind: 'ignore' }));
    expect(activation.consumed).toBe(consumed);
  });

  // Both calls share one activation. The second can pass only because the refusal before it left
  // the tap active.
  it('refuses what the engine says no gesture asked for, even right after a tap', () => {
    const activation = fakeActivation(true);
    expect(authorize(loadInstead('https://x.example/'), activation, false).kind).toBe('ignore');
    expect(authorize(loadInstead('https://x.example/'), activation, true).kind).toBe('loadInstead');
  });

  it('refuses everything but loads on a page that tracks no taps', () => {
    expect(authorize(launch('tel:1'), null).kind).toBe('ignore');
    expect(authorize(load, null)).toEqual(load);
  });
});

describe('the schemes handed to other apps', () => {
  // Android 11 and later hide other apps from an app's package queries unless its manifest
  // declares them, so a scheme added to one list must be added to the other.
  it('are exactly those the Android manifest declares in <queries>', () => {
    const manifest = fs.readFileSync(
      path.join(__dirname, '../../../android/app/src/main/AndroidManifest.xml'),
      'utf8',
    );
    // Cuts out the `<queries>` block, so that schemes declared elsewhere in the manifest are not
    // counted. Without the block the slice is empty and no scheme is found.
    const queries = manifest.slice(manifest.indexOf('<queries>'), manifest.indexOf('</queries>'));
    const declared = [...queries.matchAll(/android:scheme="([^"]+)"/g)].map(m => m[1]);
    // The spread copies the exported schemes, because `sort` reorders an array in place. Sorting
    // makes order irrelevant, but a scheme declared twice on one side still fails.
    expect(declared.sort()).toEqual([...EXTERNAL_SCHEMES].sort());
  });
});
