import { useCallback, useContext, useRef } from 'react';
import type {
  ShouldStartLoadRequest,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { debugLog } from '../debug_log';
import { urlLauncher } from '../plugins/plugin_interfaces';
import {
  authorize,
  decideAddress,
  decideNewWindow,
  type AddressDecision,
  type EngineView,
} from './address_policy';
import { openInBrowserTab } from './browser_tab';
import { shopPageOf } from './shop_links';
import { signInRedirect, type SignInRedirect } from './sign_in';
import { UserActivationContext } from './user_activation';
import type { WebViewController } from './web_view_controller';

/** The `onOpenWindow` event, with the engine's gesture flag that the app's build of it adds. */
type OpenWindowEvent = WebViewOpenWindowEvent & {
  nativeEvent: { readonly isUserGesture?: boolean };
};

/** A navigation request, with what the app's build of the library adds from the engine. */
type NavigationRequest = ShouldStartLoadRequest & EngineView;

function engineViewOf(request: NavigationRequest): EngineView {
  const flag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
  return {
    isForMainFrame: flag(request.isForMainFrame),
    hasGesture: flag(request.hasGesture),
    isRedirect: flag(request.isRedirect),
  };
}

export type AddressHandlers = {
  onShouldStartLoadWithRequest: (request: ShouldStartLoadRequest) => boolean;
  onOpenWindow: (event: WebViewOpenWindowEvent) => void;
  /** The main frame started showing a page: the navigation that led there is over. */
  onPageStarted: () => void;
};

/**
 * The web view's request handlers: each address a page navigates to, or opens a window for, is
 * decided by the address policy against the shopper's activation of the page, and carried out
 * here.
 */
export function useAddressPolicy(controller: WebViewController, startUrl: string): AddressHandlers {
  const activation = useContext(UserActivationContext);
  // Whether the main frame's navigation under way began, as the app was asked, with no gesture: a
  // script's. Its redirects are then no checkout's answer to a tap. A form's POST is never asked
  // about, so its redirects find this false.
  const scriptNavigation = useRef(false);

  const carryOut = useCallback(
    (url: string, decision: AddressDecision): boolean => {
      switch (decision.kind) {
        case 'load':
          return true;
        case 'loadInstead':
          loadQuietly(controller, decision.url);
          return false;
        case 'launch':
          launchExternally(controller, decision.url, decision.fallbackUrl);
          return false;
        case 'signIn':
          signInOutside(controller, decision.signIn, startUrl);
          return false;
        case 'ignore':
          debugLog(`The shop web view ignored ${url}: ${decision.reason}.`);
          return false;
      }
    },
    [controller, startUrl],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      const asked = engineViewOf(request);
      const engine =
        asked.isRedirect === true && scriptNavigation.current
          ? { ...asked, isRedirect: false }
          : asked;
      // Only the page itself signs in; a frame's sign-in loads in it as any page.
      const signIn =
        engine.isForMainFrame === false ? undefined : signInRedirect(request.url, startUrl);
      const decision: AddressDecision =
        signIn === undefined ? decideAddress(request.url) : { kind: 'signIn', signIn };
      const loads = carryOut(request.url, authorize(decision, activation, engine));
      // A navigation of the page that goes ahead starts the chain its redirects belong to.
      if (loads && asked.isForMainFrame === true && asked.isRedirect === false) {
        scriptNavigation.current = asked.hasGesture === false;
      }
      return loads;
    },
    [carryOut, activation, startUrl],
  );
  const onOpenWindow = useCallback(
    (event: WebViewOpenWindowEvent) => {
      const { targetUrl, isUserGesture } = (event as OpenWindowEvent).nativeEvent;
      carryOut(
        targetUrl,
        authorize(decideNewWindow(targetUrl), activation, { hasGesture: isUserGesture }),
      );
    },
    [carryOut, activation],
  );
  const onPageStarted = useCallback(() => {
    scriptNavigation.current = false;
  }, []);
  return { onShouldStartLoadWithRequest, onOpenWindow, onPageStarted };
}

function loadQuietly(controller: WebViewController, url: string): void {
  try {
    controller.loadUrl(url);
  } catch (error) {
    debugLog(`Could not open ${url} in the web view: ${String(error)}`);
  }
}

function launchExternally(
  controller: WebViewController,
  url: string,
  fallbackUrl: string | undefined,
): void {
  const launched = urlLauncher.isSet
    ? urlLauncher.instance.launch(url)
    : Promise.reject(new Error('no URL launcher is registered'));
  launched.catch(error => {
    if (fallbackUrl !== undefined) {
      loadQuietly(controller, fallbackUrl);
    } else {
      debugLog(`No app could open ${url}: ${String(error)}`);
    }
  });
}

/**
 * Opens a provider's sign-in in the browser's tab; the page stays where it was. The tab's own
 * result, a page of the shop, loads in the web view, whose cookies hold the shop's side of the
 * sign-in; a Custom Tab's comes back as an app link. With no tab to be had, the system browser
 * shows it, and its callback comes back as an app link too.
 */
function signInOutside(controller: WebViewController, signIn: SignInRedirect, startUrl: string) {
  openInBrowserTab(signIn)
    .then(result => {
      const page = result.type === 'success' ? shopPageOf(result.url, startUrl) : undefined;
      if (page !== undefined) {
        loadQuietly(controller, page);
      }
    })
    .catch(() => {
      if (urlLauncher.isSet) {
        urlLauncher.instance
          .launch(signIn.url)
          .catch(error => debugLog(`No browser could show the sign-in: ${String(error)}`));
      }
    });
}
