import { TurboModuleRegistry } from 'react-native';
import { debugLog } from '../../debug_log';
import { urlLauncher } from '../../plugins/plugin_interfaces';
import { shopPageOf } from './shop_links';
import type { SignInRedirect } from './sign_in';

/** What the browser's tab gave back. */
export type BrowserTabResult =
  /** An Auth Tab that came back at the callback: `url` is that address. */
  | { readonly type: 'success'; readonly url: string }
  /** The shopper closed the tab. */
  | { readonly type: 'cancel' }
  /** A Custom Tab, which gives nothing back: its callback comes to the app as an app link. */
  | { readonly type: 'opened' };

type BrowserTabModule = {
  open(url: string, redirectHost: string, redirectPath: string): Promise<BrowserTabResult>;
  /**
   * The page listens to Linking's links: those that came while it did not (a sign-in's callback
   * to an activity made again, a link to one whose JavaScript was still starting) come now.
   */
  listenForLinks(): void;
};

/** The app's own native module, or null in a build without it. */
export function browserTab(): BrowserTabModule | null {
  return TurboModuleRegistry.get('BrowserTab') as BrowserTabModule | null;
}

/**
 * Opens a sign-in in the system browser's tab: an Auth Tab where the browser has it, a Custom
 * Tab otherwise (the app's own native module). Rejects when no tab can show it, and in a build
 * without the module.
 */
export function openInBrowserTab(signIn: SignInRedirect): Promise<BrowserTabResult> {
  const tab = browserTab();
  if (tab == null) {
    return Promise.reject(new Error('this build has no browser tab'));
  }
  return tab.open(signIn.url, signIn.callbackHost, signIn.callbackPath);
}

/**
 * Opens a provider's sign-in in the browser's tab; the page stays where it was. The tab's own
 * result, when it is a page of the shop, is handed to `loadShopPage`: the web view's cookies hold
 * the shop's side of the sign-in, so its callback must load there. A Custom Tab's comes back as
 * an app link. With no tab to be had, the system browser shows the sign-in, and its callback
 * comes back as an app link too.
 */
export function openSignIn(
  signIn: SignInRedirect,
  startUrl: string,
  loadShopPage: (url: string) => void,
): void {
  openInBrowserTab(signIn).then(
    result => {
      const page = result.type === 'success' ? shopPageOf(result.url, startUrl) : undefined;
      if (page !== undefined) {
        loadShopPage(page);
      }
    },
    () => {
      if (urlLauncher.isSet) {
        urlLauncher.instance
          .launch(signIn.url)
          .catch(error => debugLog(`No browser could show the sign-in: ${String(error)}`));
      }
    },
  );
}
