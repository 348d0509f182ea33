import { createContext } from 'react';
import { Linking, TurboModuleRegistry } from 'react-native';
import { debugLog } from '../debug_log';
import { launchLocation } from './launch_location';
import { readWebAddress } from '../web_address';
import webFacts from '../web_facts.json';

/**
 * A launch address longer than this is taken as none: any app can start the activity with any
 * data, and no address of the app's is anywhere near this long.
 */
export const MAX_LAUNCH_URL_LENGTH: number = webFacts.maxLaunchUrlLength;

/**
 * How long the router waits for Linking's answer. React Native answers it from the activity's
 * intent, and while no activity is in front yet (a process that JavaScript started early, or in
 * the background) it holds the answer until the next resume, which may never come. The router
 * shows its initial location at once and moves to the launch's location only when the answer
 * comes within half of the one-second splash: the page is then in place under the logo, and a
 * later answer would change the page under the shopper's eyes. The shop page a link names is not
 * held to it: the web view opens it whenever it is known.
 */
export const LINKING_TIMEOUT_MS = 500;

/** What a launch opens. */
export type LaunchTarget = {
  /** A location of the app; absent when the router starts at its initial location. */
  readonly location?: string;
  /**
   * The page the start page's web view opens at: a page of the shop that a link names, or the
   * place the shopper was at when Android made the app's activity again.
   */
  readonly shopPage?: string;
};

/** The shop page a link names, or undefined when it names none. */
export type ShopPageRule = (url: string) => string | undefined;

/**
 * What the launch address `url` opens: nothing of its own for a plain launch; the start location
 * with the page in its web view for a link to the shop; else the location it names (an address of
 * another app's names none, and leads to the error page).
 */
export function decideLaunch(url: string | null, shopPageOf: ShopPageRule): LaunchTarget {
  if (url === null || url === '') {
    return {};
  }
  const shopPage = shopPageOf(url);
  return shopPage === undefined ? { location: launchLocation(url) } : { shopPage };
}

function withinLimit(url: string | null): string | null {
  if (url !== null && url.length > MAX_LAUNCH_URL_LENGTH) {
    debugLog(`The launch address is ${url.length} characters long; it is taken as none.`);
    return null;
  }
  return url;
}

/** Linking's answer; null in a build without React Native's intent module, or when it fails. */
function askLinking(): Promise<string | null> {
  if (TurboModuleRegistry.get('IntentAndroid') == null) {
    return Promise.resolve(null);
  }
  return Linking.getInitialURL().catch(error => {
    debugLog(`The launch address could not be read: ${String(error)}`);
    return null;
  });
}

/**
 * The address the app was started with, and what it opens: decided once, for the router and the
 * web view alike. The root's initial prop gives it from the first frame (the Android activity puts
 * the link it acts on there: a string, or null for a plain launch); where the platform gave none,
 * Linking is asked, once, the first time anybody wants to know. An activity made again from its
 * saved state gives the place the shopper was at instead (`restored`: an https page, which may be
 * a payment gateway's), and the start page's web view opens there, with its history restored.
 */
export class LaunchAddress {
  /** What the launch opens, when the root was given the address; undefined until Linking tells. */
  readonly known: LaunchTarget | undefined;
  private _answer: Promise<LaunchTarget> | undefined;

  constructor(
    given: string | null | undefined,
    private readonly _shopPageOf: ShopPageRule = () => undefined,
    restored?: string | null,
  ) {
    const place =
      restored != null && readWebAddress(restored)?.scheme === 'https'
        ? withinLimit(restored)
        : null;
    this.known =
      place !== null
        ? { shopPage: place }
        : given === undefined
        ? undefined
        : decideLaunch(withinLimit(given), _shopPageOf);
  }

  /** What the launch opens; never rejects. */
  target(): Promise<LaunchTarget> {
    if (this._answer === undefined) {
      this._answer =
        this.known !== undefined
          ? Promise.resolve(this.known)
          : askLinking().then(url => decideLaunch(withinLimit(url), this._shopPageOf));
    }
    return this._answer;
  }

  /** What the launch opens, or undefined when that is not known within `timeoutMs`. */
  targetWithin(timeoutMs: number): Promise<LaunchTarget | undefined> {
    return new Promise(resolve => {
      const timer = setTimeout(() => resolve(undefined), timeoutMs);
      this.target().then(target => {
        clearTimeout(timer);
        resolve(target);
      });
    });
  }
}

/** The launch of the app, for the pages below the root; null outside an app's root. */
export const LaunchAddressContext = createContext<LaunchAddress | null>(null);
