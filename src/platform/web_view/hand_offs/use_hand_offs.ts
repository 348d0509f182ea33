import { useCallback, useContext, useRef } from 'react';
import type {
  ShouldStartLoadRequest,
  WebViewNavigationEvent,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { debugLog } from '../../debug_log';
import { urlLauncher } from '../../plugins/plugin_interfaces';
import { loadStartKind } from '../native_web_view';
import type { WebViewController } from '../web_view_controller';
import {
  authorize,
  decideNavigation,
  decideNewWindow,
  type AddressDecision,
  type EngineView,
} from './address_policy';
import { openSignIn } from './browser_tab';
import { UserActivationContext } from './user_activation';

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

export type HandOffProps = {
  onShouldStartLoadWithRequest: (request: ShouldStartLoadRequest) => boolean;
  onOpenWindow: (event: WebViewOpenWindowEvent) => void;
  /** The main frame started showing a page: the navigation that led there is over. */
  onLoadStart: (event: WebViewNavigationEvent) => void;
};

/**
 * What leaves the web view or takes the shop page's place: each address a page navigates to, or
 * opens a window for, is decided by the address policy against the shopper's activation of the
 * page, and carried out here: another app, the browser's tab for a sign-in, or another address
 * in the web view.
 */
export function useHandOffs(controller: WebViewController, startUrl: string): HandOffProps {
  const activation = useContext(UserActivationContext);
  const scriptChain = useRef(false);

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
          openSignIn(decision.signIn, startUrl, page => loadQuietly(controller, page));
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
      const outcome = decideNavigation(request.url, engineViewOf(request), {
        startUrl,
        activation,
        scriptChain: scriptChain.current,
      });
      scriptChain.current = outcome.scriptChain;
      return carryOut(request.url, outcome.decision);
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
  // Only a new page ends the navigation under way: not a page that changes its address within
  // itself, nor the engine's error page, which a page that is still running can be followed by
  // (a failed load it started, then its next navigation).
  const onLoadStart = useCallback((event: WebViewNavigationEvent) => {
    if (loadStartKind(event) === 'newPage') {
      scriptChain.current = false;
    }
  }, []);
  return { onShouldStartLoadWithRequest, onOpenWindow, onLoadStart };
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
