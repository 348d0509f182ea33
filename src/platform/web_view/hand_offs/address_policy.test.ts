/* eslint-disable no-script-url -- pages do navigate to script addresses; the policy must refuse them */
import fs from 'fs';
import path from 'path';
import { ENGINE } from '../../../../jest/test_utils';
import {
  authorize,
  decideAddress,
  decideNavigation,
  decideNewWindow,
  EXTERNAL_SCHEMES,
  parseIntentUrl,
  type AddressDecision,
  type EngineView,
} from './address_policy';

const load: AddressDecision = { kind: 'load' };
/**
 * Leaving out `fallbackUrl` still puts the key in the object with the value undefined. `toEqual`
 * takes an undefined property and a missing one as equal, so the expectations hold whether or not
 * the policy writes the key.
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
    // The web view's own pages: a page's object address, an inline document.
    { url: 'blob:https://shop.example/1f0c', decision: load },
    { url: 'data:text/html,<b>receipt</b>', decision: load },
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
    // The scheme in capitals is the same scheme.
    { url: 'INTENT://pay#Intent;scheme=upi;end', decision: launch('upi://pay') },
    {
      url: `Intent:#Intent;S.browser_fallback_url=${FALLBACK};end`,
      decision: loadInstead('https://shop.example/pay'),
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
    // The whole decision is compared, not just its kind, so a package or component carried over
    // from an intent as an extra field or in the address would fail the row.
    expect(decideAddress(url)).toEqual(decision);
  });

  // Wrapping an address in an intent gains nothing: `zxing:` is refused when written directly and
  // again as an intent's scheme. An intent that names only a package has neither a target nor a
  // fallback, so nothing is left to open.
  it.each([
    'zxing://scan/',
    'javascript:alert(1)',
    'file:///data/data/app.tavlino.shop/files/x',
    'content://app.tavlino.shop.fileprovider/x',
    'intent://scan/#Intent;scheme=zxing;end',
    'intent:#Intent;package=com.evil;end',
    'no scheme at all',
  ])('ignores %s', url => {
    // Only the kind is checked, which leaves the wording of the reason free to change.
    expect(decideAddress(url).kind).toBe('ignore');
  });

  it('opens a new window only for a web address, in the same web view', () => {
    // The answer is `loadInstead` where a plain navigation to such an address gives `load`: the
    // page asked for a second window, and the address has to be loaded into the existing view.
    expect(decideNewWindow('https://shop.example/help')).toEqual(
      loadInstead('https://shop.example/help'),
    );
    // Differs on purpose from `decideAddress`, which lets `about:blank` load: here it would
    // replace the shopper's page with an empty one.
    expect(decideNewWindow('about:blank').kind).toBe('ignore');
    expect(decideNewWindow('tel:1')).toEqual(launch('tel:1'));
  });
});

// The target and the fallback are judged apart: a bad one comes back undefined without spoiling
// the other. A scheme with nothing before `#Intent`, as in `intent:#Intent;scheme=tel;end`, gives
// no target either.
describe('parseIntentUrl', () => {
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
    // Escapes whose digit is a letter past "f": no value, and nothing thrown.
    {
      url: `intent://pay#Intent;scheme=upi;S.browser_fallback_url=${FALLBACK}%1g;end`,
      target: 'upi://pay',
      fallbackUrl: undefined,
    },
    { url: 'intent://pay#Intent;scheme=up%g0i;end', target: undefined, fallbackUrl: undefined },
  ])('$url', ({ url, target, fallbackUrl }) => {
    // Because `toEqual` ignores undefined properties, this does not tell a field left out from one
    // set to undefined.
    expect(parseIntentUrl(url)).toEqual({ target, fallbackUrl });
  });
});

/** The shopper's activation as the policy sees it: active or not, and whether it was used. */
function fakeActivation(active: boolean) {
  // The members refer to the object by its name and not through `this`, so they keep working if
  // the policy takes `consume` off the object before calling it.
  const activation = {
    active,
    consumed: 0,
    // A getter, so each read sees the current state; a value copied at creation would still say
    // active after `consume` had cleared it.
    get isActive() {
      return activation.active;
    },
    consume() {
      // Counts calls, including one made with no active tap, so a needless call on a refusal shows
      // up in the tests as well.
      activation.consumed += 1;
      // Read before the flag is cleared, since the result tells whether there was a tap to use:
      // the first call on an active tap returns true, a second one false.
      const was = activation.active;
      activation.active = false;
      return was;
    },
  };
  return activation;
}

const upi = launch('upi://pay?pa=shop@bank');
/**
 * What an intent naming a web page turns into. It stays in the web view, yet the rows below hold
 * it to the same check of the tap and the frame as a launch.
 */
const intentPage = loadInstead('https://elsewhere.example/login');
const {
  mainLink: MAIN_LINK,
  mainRedirect: MAIN_REDIRECT,
  mainScript: MAIN_SCRIPT,
  frameLink: FRAME_LINK,
  frameRedirect: FRAME_REDIRECT,
  frameScript: FRAME_SCRIPT,
} = ENGINE;

// A load passes whatever the engine reports. Anything else needs an active tap and a navigation
// that is neither a script's nor a frame's redirect; an engine that reports nothing leaves the tap
// to decide.
describe('authorize', () => {
  it.each([
    {
      what: 'a load, with no tap',
      decision: load,
      active: false,
      engine: FRAME_SCRIPT,
      allowed: true,
    },
    {
      what: "the shop's tapped link",
      decision: upi,
      active: true,
      engine: MAIN_LINK,
      allowed: true,
    },
    {
      what: 'a tapped payment frame',
      decision: upi,
      active: true,
      engine: FRAME_LINK,
      allowed: true,
    },
    {
      what: "the checkout's redirect",
      decision: upi,
      active: true,
      engine: MAIN_REDIRECT,
      allowed: true,
    },
    {
      what: 'a request the engine says nothing of',
      decision: upi,
      active: true,
      engine: {},
      allowed: true,
    },
    {
      what: 'a tapped link, no tap seen',
      decision: upi,
      active: false,
      engine: MAIN_LINK,
      allowed: false,
    },
    {
      what: "an ad frame's timer",
      decision: upi,
      active: true,
      engine: FRAME_SCRIPT,
      allowed: false,
    },
    {
      what: "an ad frame's redirect",
      decision: upi,
      active: true,
      engine: FRAME_REDIRECT,
      allowed: false,
    },
    { what: 'a page script', decision: upi, active: true, engine: MAIN_SCRIPT, allowed: false },
    {
      what: "an ad frame's intent page",
      decision: intentPage,
      active: true,
      engine: FRAME_SCRIPT,
      allowed: false,
    },
    {
      what: 'a tapped intent page',
      decision: intentPage,
      active: true,
      engine: MAIN_LINK,
      allowed: true,
    },
  ])('$what: allowed $allowed', ({ decision, active, engine, allowed }) => {
    // Made anew for each row, because `consume` changes it and a shared one would let one row's
    // launch refuse the next.
    const activation = fakeActivation(active);
    const result = authorize(decision, activation, engine);
    // An allowed decision must come back unchanged. The count checked next is 1 for the tapped UPI
    // link, but 0 for the tapped intent page, which needs the tap without using it up.
    expect(result).toEqual(allowed ? decision : expect.objectContaining({ kind: 'ignore' }));
    // Only a hand-off that goes through uses the tap up.
    expect(activation.consumed).toBe(allowed && decision.kind === 'launch' ? 1 : 0);
  });

  it('keeps the tap for the shop after refusing a frame', () => {
    const activation = fakeActivation(true);
    // The order of the three calls matters: this refusal must leave the tap active for the next
    // call, which spends it, so that the same link is refused the third time.
    expect(authorize(upi, activation, FRAME_SCRIPT).kind).toBe('ignore');
    expect(authorize(upi, activation, MAIN_LINK)).toEqual(upi);
    expect(authorize(upi, activation, MAIN_LINK).kind).toBe('ignore');
  });

  it('refuses everything but loads on a page that tracks no taps', () => {
    // No engine view is passed either, so the missing activation alone must be enough to refuse a
    // launch.
    expect(authorize(upi, null).kind).toBe('ignore');
    expect(authorize(load, null)).toEqual(load);
  });
});

describe('decideNavigation', () => {
  const START = 'https://www.shop.example/';
  // The callback is escaped so that it stays one query value. It shares its host with `START`,
  // which makes this a sign-in of the shop and not just another https page.
  const GOOGLE = `https://accounts.google.com/o/oauth2/v2/auth?redirect_uri=${encodeURIComponent(
    'https://www.shop.example/auth/google/callback',
  )}`;
  const UPI = 'upi://pay?pa=shop@bank';
  const signIn = {
    kind: 'signIn',
    signIn: {
      url: GOOGLE,
      callbackHost: 'www.shop.example',
      callbackPath: '/auth/google/callback',
    },
  };
  it.each([
    // A sign-in comes before what its address would do (load, as any https page).
    { what: "the page's tapped sign-in", url: GOOGLE, engine: MAIN_LINK, decision: signIn },
    { what: 'a sign-in the engine says nothing of', url: GOOGLE, engine: {}, decision: signIn },
    {
      what: "the shop's redirect to a sign-in",
      url: GOOGLE,
      engine: MAIN_REDIRECT,
      decision: signIn,
    },
    {
      what: "a frame's sign-in loads in the frame",
      url: GOOGLE,
      engine: FRAME_LINK,
      decision: load,
    },
    { what: "a script's sign-in", url: GOOGLE, engine: MAIN_SCRIPT, decision: 'ignore' },
    {
      what: 'a sign-in redirected from a script',
      url: GOOGLE,
      engine: MAIN_REDIRECT,
      scriptChain: true,
      decision: 'ignore',
    },
    { what: "the checkout's redirect", url: UPI, engine: MAIN_REDIRECT, decision: upi },
    {
      what: 'a redirect of a script',
      url: UPI,
      engine: MAIN_REDIRECT,
      scriptChain: true,
      decision: 'ignore',
      scriptChainAfter: true,
    },
    // The chain a navigation of the page starts, and what leaves it as it was.
    {
      what: "a script's navigation of the page",
      url: 'https://r.example/go',
      engine: MAIN_SCRIPT,
      decision: load,
      scriptChainAfter: true,
    },
    {
      what: 'a tapped link of the page',
      url: 'https://r.example/go',
      engine: MAIN_LINK,
      scriptChain: true,
      decision: load,
      scriptChainAfter: false,
    },
    {
      what: "a frame's navigation",
      url: 'https://ads.example/',
      engine: FRAME_SCRIPT,
      scriptChain: true,
      decision: load,
      scriptChainAfter: true,
    },
    {
      what: 'a redirect in the chain',
      url: 'https://r.example/next',
      engine: MAIN_REDIRECT,
      scriptChain: true,
      decision: load,
      scriptChainAfter: true,
    },
    {
      what: "a script's navigation refused",
      url: 'market://details?id=x',
      engine: MAIN_SCRIPT,
      decision: 'ignore',
      scriptChainAfter: false,
    },
  ] as {
    what: string;
    url: string;
    engine: EngineView;
    /**
     * Whether the page's current navigation was begun by a script, as known before this request;
     * false when the row leaves it out.
     */
    scriptChain?: boolean;
    /**
     * The bare word stands for an ignore decision with any reason.
     */
    decision: AddressDecision | 'ignore';
    /**
     * When left out, it takes the row's incoming `scriptChain`, so such a row still asserts that
     * the flag did not change. The refused script sign-in thus expects false: a navigation that
     * never happens starts no chain.
     */
    scriptChainAfter?: boolean;
  }[])(
    '$what',
    ({ url, engine, scriptChain = false, decision, scriptChainAfter = scriptChain }) => {
      // Active in every row, so an ignored one is refused for its engine view or its chain, never
      // for want of a tap.
      const activation = fakeActivation(true);
      const outcome = decideNavigation(url, engine, { startUrl: START, activation, scriptChain });
      expect(outcome.decision).toEqual(
        decision === 'ignore' ? expect.objectContaining({ kind: 'ignore' }) : decision,
      );
      expect(outcome.scriptChain).toBe(scriptChainAfter);
    },
  );

  it("uses up the shopper's tap with a sign-in", () => {
    const activation = fakeActivation(true);
    // Both calls share this context and so the same tap. The UPI link would go through with a live
    // tap, so its refusal shows that the sign-in spent it.
    const context = { startUrl: START, activation, scriptChain: false };
    expect(decideNavigation(GOOGLE, MAIN_LINK, context).decision.kind).toBe('signIn');
    expect(decideNavigation(UPI, MAIN_LINK, context).decision.kind).toBe('ignore');
  });
});

describe('the schemes handed to other apps', () => {
  // A scheme added to or removed from `EXTERNAL_SCHEMES` needs the same change in the manifest.
  // From Android 11 on, an app's view of other installed apps is limited, and `<queries>` declares
  // which ones it needs to see.
  it('are exactly those the Android manifest declares in <queries>', () => {
    const manifest = fs.readFileSync(
      path.join(__dirname, '../../../../android/app/src/main/AndroidManifest.xml'),
      'utf8',
    );
    // Cut down to the `<queries>` element, so that schemes declared elsewhere, such as in an
    // activity's intent filter, are not counted.
    const queries = manifest.slice(manifest.indexOf('<queries>'), manifest.indexOf('</queries>'));
    const declared = [...queries.matchAll(/android:scheme="([^"]+)"/g)].map(m => m[1]);
    // Sorting makes the order irrelevant, but repeats still count. The spread copies the exported
    // schemes first, because `sort` works in place.
    expect(declared.sort()).toEqual([...EXTERNAL_SCHEMES].sort());
  });
});
