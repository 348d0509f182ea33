import { TurboModuleRegistry } from 'react-native';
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
};

/**
 * Opens a sign-in in the system browser's tab: an Auth Tab where the browser has it, a Custom
 * Tab otherwise (the app's own native module). Rejects when no tab can show it, and in a build
 * without the module.
 */
export function openInBrowserTab(signIn: SignInRedirect): Promise<BrowserTabResult> {
  const tab = TurboModuleRegistry.get('BrowserTab') as BrowserTabModule | null;
  if (tab == null) {
    return Promise.reject(new Error('this build has no browser tab'));
  }
  return tab.open(signIn.url, signIn.callbackHost, signIn.callbackPath);
}
