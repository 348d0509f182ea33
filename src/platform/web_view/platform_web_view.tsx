import React, {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import type {
  WebViewErrorEvent,
  WebViewNavigation,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { debugLog } from '../debug_log';
import { LaunchAddressContext } from '../launch/launch_address';
import { PageCoveredContext } from '../launch/page_covered';
import { webViewPlatform } from '../plugins/plugin_interfaces';
import { LoadError, WebViewUnavailable } from './fallback_pages';
import { LoadProgressBar, useLoadProgress } from './load_progress';
import { ControllerContext, nativeConfig } from './native_web_view';
import { useRetryWhenOnline } from './retry_when_online';
import { shopPageOf } from './shop_links';
import { useShopLinks } from './use_shop_links';
import { useAddressPolicy } from './use_address_policy';
import { useRendererRecovery } from './use_renderer_recovery';
import { WebViewController } from './web_view_controller';

/** Every address reaches `onShouldStartLoadWithRequest`, which decides what to do with it. */
const ALL_ADDRESSES = ['*'];

type Props = {
  initialUrl: string;
  width: number;
  onWebViewCreated: (controller: WebViewController) => void;
};

/**
 * The embedded web view with its controller. The controller is handed over when the view is
 * first committed, before any back press can reach it, and only once (StrictMode runs layout
 * effects twice).
 */
export function PlatformWebView({ initialUrl, width, onWebViewCreated }: Props) {
  const covered = useContext(PageCoveredContext);
  const launchAddress = useContext(LaunchAddressContext);
  // The launch page's web view, made under the splash, opens the shop link the app was started
  // for, when the platform gave it with the root: from the first frame, no start page before it.
  const [firstUrl] = useState(
    () => (covered ? shopPageOf(launchAddress, initialUrl) : undefined) ?? initialUrl,
  );
  const [controller] = useState(() => new WebViewController(firstUrl));
  const handedOver = useRef(false);
  useLayoutEffect(() => {
    if (!handedOver.current) {
      handedOver.current = true;
      onWebViewCreated(controller);
    }
  }, [controller, onWebViewCreated]);
  useEffect(() => () => controller.release(), [controller]);

  const { onShouldStartLoadWithRequest, onOpenWindow, onPageStarted } = useAddressPolicy(
    controller,
    initialUrl,
  );
  const { incarnation, source, onRenderProcessGone, startAgain, openAt } = useRendererRecovery(
    controller,
    initialUrl,
    firstUrl,
  );
  const onNavigationStateChange = useCallback(
    (navigation: WebViewNavigation) => controller.onNavigationState(navigation),
    [controller],
  );
  useShopLinks(controller, initialUrl, covered && launchAddress === undefined, openAt);
  const { progress, onLoadStart: progressStart, onProgress, onLoadEnd } = useLoadProgress();
  const onLoadProgress = useCallback(
    (event: WebViewProgressEvent) => {
      controller.onNavigationState(event.nativeEvent);
      onProgress(event.nativeEvent.progress);
    },
    [controller, onProgress],
  );
  // The retry page of a page that could not load tries again by itself once the device is back
  // online.
  const [loadFailed, setLoadFailed] = useState(false);
  const reload = useCallback(() => controller.reload(), [controller]);
  const { succeeded } = useRetryWhenOnline(loadFailed, reload);
  const onLoadStart = useCallback(() => {
    onPageStarted();
    setLoadFailed(false);
    progressStart();
  }, [onPageStarted, progressStart]);
  const onError = useCallback((event: WebViewErrorEvent) => {
    setLoadFailed(true);
    onLoadError(event);
  }, []);

  const renderError = useCallback(() => <LoadError onRetry={reload} />, [reload]);

  if (!webViewPlatform.isSet) {
    return <WebViewUnavailable />;
  }
  if (incarnation.failed) {
    return <LoadError onRetry={startAgain} />;
  }
  const WebViewComponent = webViewPlatform.instance.component;
  return (
    <ControllerContext.Provider value={controller}>
      <View style={styles.fill}>
        <WebViewComponent
          key={incarnation.count}
          ref={controller.attachHandle}
          testID="shop.web_view"
          source={source}
          style={[styles.webView, { width }]}
          nativeConfig={nativeConfig}
          javaScriptEnabled
          domStorageEnabled
          // Android's default is off; pages that open a window from a script rely on it.
          javaScriptCanOpenWindowsAutomatically
          setSupportMultipleWindows
          mediaPlaybackRequiresUserAction
          // The library turns debugging on in debug builds.
          webviewDebuggingEnabled={false}
          // The app holds no location permission and cannot answer a page's prompt for it.
          geolocationEnabled={false}
          setBuiltInZoomControls
          setDisplayZoomControls={false}
          // The browser's payment sheet (the Payment Request API), which Google Pay's web button
          // uses; the library's manifest declares the payment apps' intents it needs.
          paymentRequestEnabled
          originWhitelist={ALL_ADDRESSES}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onOpenWindow={onOpenWindow}
          onNavigationStateChange={onNavigationStateChange}
          onLoadProgress={onLoadProgress}
          onRenderProcessGone={onRenderProcessGone}
          // Given, so that the library does not log the failed address in release builds.
          onError={onError}
          renderError={renderError}
          onLoadStart={onLoadStart}
          onLoad={succeeded}
          onLoadEnd={onLoadEnd}
        />
        {/* Never over the logo: a load under the splash is the splash's business. */}
        {covered ? null : <LoadProgressBar progress={progress} />}
      </View>
    </ControllerContext.Provider>
  );
}

function onLoadError(event: WebViewErrorEvent): void {
  const { url, description } = event.nativeEvent;
  debugLog(`The shop web view could not load ${url}: ${description}`);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  webView: { flex: 1 },
});
