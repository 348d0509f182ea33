/**
 * What the shop web view does with an address a page navigates to, and whether the shopper's
 * own tap stands behind it: the whole decision, sign-ins and redirects included. Pure: the web
 * view's hand-offs (use_hand_offs.ts) carry it out.
 */
import { decodeEscapes, isSchemeName, isWebAddress, schemeOf } from '../../web_address';
import webFacts from '../../web_facts.json';
import { signInRedirect, type SignInRedirect } from './sign_in';
import type { UserActivation } from './user_activation';

export type AddressDecision =
  /** The web view loads it itself. */
  | { readonly kind: 'load' }
  /** This web address loads in the web view instead, in place of the shop's page. */
  | { readonly kind: 'loadInstead'; readonly url: string }
  /** Handed to the system; when no app takes it, `fallbackUrl` (if any) loads in the web view. */
  | { readonly kind: 'launch'; readonly url: string; readonly fallbackUrl: string | undefined }
  /** A provider's sign-in that refuses web views: it opens in the system browser's tab. */
  | { readonly kind: 'signIn'; readonly signIn: SignInRedirect }
  /** Nothing happens; the page stays where it was. */
  | { readonly kind: 'ignore'; readonly reason: string };

/** Schemes the web view shows itself. */
const WEB_VIEW_SCHEMES = new Set(webFacts.webViewSchemes);

/**
 * The only schemes handed to another app: those that the Android manifest's `<queries>` declares
 * (a test keeps the two lists equal). Anything else that is not for the web view is ignored.
 */
export const EXTERNAL_SCHEMES: ReadonlySet<string> = new Set([
  'tel',
  'mailto',
  'sms',
  'smsto',
  'geo',
  'market',
  'whatsapp',
  'tg',
  'viber',
  'upi',
]);

export type ParsedIntent = {
  /** The address the intent carries, rebuilt from its `scheme`; absent when it names none. */
  readonly target: string | undefined;
  /** `S.browser_fallback_url`, when it is a web address. */
  readonly fallbackUrl: string | undefined;
};

/**
 * Reads an `intent:` address. Only the address it carries and its web fallback are kept: the
 * package, component, action and selector it may name are dropped, so that what it starts is an
 * ordinary view of that address and nothing that the page picked.
 */
export function parseIntentUrl(url: string): ParsedIntent {
  const marker = url.indexOf('#Intent;');
  const body = (marker < 0 ? url : url.slice(0, marker)).replace(/^intent:/i, '');
  const extras = marker < 0 ? '' : url.slice(marker + '#Intent;'.length);
  let scheme: string | undefined;
  let fallback: string | undefined;
  for (const part of extras.split(';')) {
    if (part === 'end') {
      break;
    }
    const eq = part.indexOf('=');
    if (eq < 0) {
      continue;
    }
    const name = part.slice(0, eq);
    const value = decodeEscapes(part.slice(eq + 1));
    if (name === 'scheme') {
      scheme = value;
    } else if (name === 'S.browser_fallback_url') {
      fallback = value;
    }
  }
  let target: string | undefined;
  if (scheme !== undefined && isSchemeName(scheme) && body !== '') {
    target = `${scheme}:${body}`;
  }
  return {
    target,
    fallbackUrl: fallback !== undefined && isWebAddress(fallback) ? fallback : undefined,
  };
}

function ignore(reason: string): AddressDecision {
  return { kind: 'ignore', reason };
}

/** What the address itself asks for, before anyone asks who asked for it. */
export function decideAddress(url: string): AddressDecision {
  const scheme = schemeOf(url);
  if (scheme === undefined) {
    return ignore('it has no scheme');
  }
  if (WEB_VIEW_SCHEMES.has(scheme)) {
    return { kind: 'load' };
  }
  if (scheme === 'intent') {
    const { target, fallbackUrl } = parseIntentUrl(url);
    if (target !== undefined && isWebAddress(target)) {
      return { kind: 'loadInstead', url: target };
    }
    const targetScheme = target === undefined ? undefined : schemeOf(target);
    if (target !== undefined && targetScheme !== undefined && EXTERNAL_SCHEMES.has(targetScheme)) {
      return { kind: 'launch', url: target, fallbackUrl };
    }
    return fallbackUrl !== undefined
      ? { kind: 'loadInstead', url: fallbackUrl }
      : ignore('the intent carries no address the app hands on');
  }
  if (EXTERNAL_SCHEMES.has(scheme)) {
    return { kind: 'launch', url, fallbackUrl: undefined };
  }
  return ignore(`the scheme ${scheme} is not handed to other apps`);
}

/** A page asked for a new window: a web address opens in the same web view. */
export function decideNewWindow(url: string): AddressDecision {
  const decision = decideAddress(url);
  if (decision.kind !== 'load') {
    return decision;
  }
  return isWebAddress(url)
    ? { kind: 'loadInstead', url }
    : ignore('a new window shows web pages only');
}

/**
 * What the engine says of the request, where the app's build of the library passes it on: the
 * fields of Android's `WebResourceRequest` for a navigation, the gesture flag for a new window.
 * Absent fields say nothing.
 */
export type EngineView = {
  readonly isForMainFrame?: boolean;
  /** A gesture in the frame that asks, as the engine keeps it: an ad frame's script has none. */
  readonly hasGesture?: boolean;
  readonly isRedirect?: boolean;
};

/**
 * Whether the engine stands behind the request: a gesture in the frame that asks, or a server
 * redirect of the main frame (a checkout that answers "Pay" with a redirect to a payment app
 * carries no gesture of its own). Where the engine says nothing, the shopper's tap alone counts.
 */
function engineVouches(engine: EngineView): boolean {
  if (engine.hasGesture === undefined || engine.hasGesture) {
    return true;
  }
  return engine.isForMainFrame === true && engine.isRedirect === true;
}

/**
 * Lets through what leaves the web view or replaces the shop's page only when the shopper
 * tapped the page within the activation window and the engine stands behind the request;
 * loads the web view does by itself pass as they are. A hand-off to another app (a browser's
 * tab too) that goes through uses the tap up; a refused one leaves it for the shop's own link.
 */
export function authorize(
  decision: AddressDecision,
  activation: Pick<UserActivation, 'isActive' | 'consume'> | null,
  engine: EngineView = {},
): AddressDecision {
  if (decision.kind === 'load' || decision.kind === 'ignore') {
    return decision;
  }
  if (activation === null || !activation.isActive) {
    return ignore('no tap of the shopper asked for it');
  }
  if (!engineVouches(engine)) {
    return ignore('the tap fell outside the frame that asked for it');
  }
  if (decision.kind === 'launch' || decision.kind === 'signIn') {
    activation.consume();
  }
  return decision;
}

/** What the policy needs to know of the web view beside the request itself. */
export type NavigationContext = {
  /** The shop's start page: the sign-ins that return to its hosts open in the browser's tab. */
  readonly startUrl: string;
  readonly activation: Pick<UserActivation, 'isActive' | 'consume'> | null;
  /**
   * Whether the main frame's navigation under way began, as the app was asked, with no gesture: a
   * script's. A form's POST is never asked about, so its redirects find this false.
   */
  readonly scriptChain: boolean;
};

export type NavigationOutcome = {
  readonly decision: AddressDecision;
  /** `scriptChain` once this request is decided. */
  readonly scriptChain: boolean;
};

/**
 * The decision on one navigation request of the web view (a main frame's or a frame's, a link's,
 * a script's or a redirect's), and the chain of redirects it belongs to afterwards.
 */
export function decideNavigation(
  url: string,
  asked: EngineView,
  context: NavigationContext,
): NavigationOutcome {
  // A redirect of a script's navigation is no checkout's answer to a tap.
  const engine =
    asked.isRedirect === true && context.scriptChain ? { ...asked, isRedirect: false } : asked;
  // A provider's sign-in comes before what its address would do; only the page itself signs in, a
  // frame's sign-in loads in the frame as any page.
  const signIn =
    engine.isForMainFrame === false ? undefined : signInRedirect(url, context.startUrl);
  const decision = authorize(
    signIn === undefined ? decideAddress(url) : { kind: 'signIn', signIn },
    context.activation,
    engine,
  );
  // A navigation of the page that goes ahead starts the chain its redirects belong to.
  const startsChain =
    decision.kind === 'load' && asked.isForMainFrame === true && asked.isRedirect === false;
  return {
    decision,
    scriptChain: startsChain ? asked.hasGesture === false : context.scriptChain,
  };
}
