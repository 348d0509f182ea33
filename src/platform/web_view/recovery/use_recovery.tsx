import React, {
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import type {
  WebViewErrorEvent,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { debugLog } from '../../debug_log';
import { UserActivationContext } from '../hand_offs/user_activation';
import { loadStartKind } from '../native_web_view';
import type { WebViewController } from '../web_view_controller';
import { LoadError } from './fallback_pages';
import { afterRendererLoss, firstIncarnation } from './renderer_recovery';
import { useRetryWhenOnline } from './retry_when_online';

/** The web view's props that its recovery owns. */
export type RecoveryProps = {
  /** One object per native view, so that a re-render never loads it again. */
  readonly source: { readonly uri: string };
  readonly onRenderProcessGone: () => void;
  readonly onLoadStart: (event: WebViewNavigationEvent) => void;
  readonly onError: (event: WebViewErrorEvent) => void;
  readonly renderError: () => ReactElement;
};

export type Recovery = {
  readonly props: RecoveryProps;
  /** Changes whenever a new native view must take the place of the one there. */
  readonly viewKey: number;
  /** The retry page, in place of a web view that could not be kept alive; null while it lives. */
  readonly retryPage: ReactElement | null;
  /**
   * Puts a new native view in place at `url`, with a history of its own: the retry page's way
   * back to the start page, and the way a launch's shop page opens once Linking names it.
   */
  readonly openInNewView: (url: string) => void;
};

/**
 * What the web view does when a page cannot be shown: a load that failed, or a renderer that
 * died. A failed load shows the retry page over the view, and "Try again" loads the page again in
 * that same view, which keeps its history (as does a retry by itself once the device is back
 * online). A renderer that dies takes its view with it: a new one is made at the page it showed,
 * or further back (renderer_recovery.ts), and when none may be made any more the retry page
 * stands in its place, whose "Try again" makes a new view at the start page. The first view
 * opens at `firstUrl`, the start page unless the app was started for another.
 */
export function useRecovery(
  controller: WebViewController,
  startUrl: string,
  firstUrl: string,
): Recovery {
  const activation = useContext(UserActivationContext);
  const [incarnation, setIncarnation] = useState(() => firstIncarnation(firstUrl, Date.now()));
  const source = useMemo(() => ({ uri: incarnation.url }), [incarnation]);
  // The pages the view in place has shown (new ones, and a page's own changes of its address),
  // the one it opened at included.
  const pagesShown = useRef(0);
  const onRenderProcessGone = useCallback(() => {
    controller.attachNative(null);
    controller.resetHistory();
    const lostAt = controller.currentUrl ?? startUrl;
    const use = { lastTapAt: activation?.lastTapAt, pagesShown: pagesShown.current };
    pagesShown.current = 0;
    const now = Date.now();
    setIncarnation(previous => afterRendererLoss(previous, lostAt, startUrl, now, use));
  }, [controller, startUrl, activation]);
  const openInNewView = useCallback(
    (url: string) => {
      controller.attachNative(null);
      controller.resetHistory();
      pagesShown.current = 0;
      // One the shopper asked for, or the launch's page: its losses start from none.
      setIncarnation(previous => ({
        ...firstIncarnation(url, Date.now()),
        count: previous.count + 1,
      }));
    },
    [controller],
  );

  const [loadFailed, setLoadFailed] = useState(false);
  const reload = useCallback(() => controller.reload(), [controller]);
  const { restoreRetries } = useRetryWhenOnline(loadFailed, reload);
  // A failed load reports no load start of its own: its error comes first, and its error page's
  // commit after it, as a load start of an error page. A change of the address within the page
  // loads nothing either. Only a new page that committed shows that pages load again.
  const onLoadStart = useCallback(
    (event: WebViewNavigationEvent) => {
      const kind = loadStartKind(event);
      // A shop that is one page of its own goes from product to cart by its history alone.
      if (kind !== 'errorPage') {
        pagesShown.current += 1;
      }
      if (kind === 'newPage') {
        restoreRetries();
        setLoadFailed(false);
      }
    },
    [restoreRetries],
  );
  const onError = useCallback((event: WebViewErrorEvent) => {
    setLoadFailed(true);
    const { url, description } = event.nativeEvent;
    debugLog(`The shop web view could not load ${url}: ${description}`);
  }, []);
  const renderError = useCallback(() => <LoadError onRetry={reload} />, [reload]);

  return {
    props: {
      source,
      onRenderProcessGone,
      onLoadStart,
      // Given, so that the library does not log the failed address in release builds.
      onError,
      renderError,
    },
    viewKey: incarnation.count,
    retryPage: incarnation.failed ? <LoadError onRetry={() => openInNewView(startUrl)} /> : null,
    openInNewView,
  };
}
