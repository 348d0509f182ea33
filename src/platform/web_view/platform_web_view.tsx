import React, { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LaunchAddressContext } from '../launch/launch_address';
import { PageCoveredContext } from '../launch/page_covered';
import { webViewPlatform } from '../plugins/plugin_interfaces';
import { TapDetector } from '../ui/tap_detector';
import { useHandOffs } from './hand_offs/use_hand_offs';
import { useShopLinks } from './hand_offs/use_shop_links';
import { UserActivationContext } from './hand_offs/user_activation';
import { LoadProgressBar, useLoadProgress } from './load_progress';
import { ControllerContext, nativeConfig } from './native_web_view';
import { WebViewUnavailable } from './recovery/fallback_pages';
import { useRecovery } from './recovery/use_recovery';
import { WebViewController } from './web_view_controller';

/** Every address reaches `onShouldStartLoadWithRequest`, which decides what to do with it. */
const ALL_ADDRESSES = ['*'];

type Props = {
  initialUrl: string;
  width: number;
  onWebViewCreated: (controller: WebViewController) => void;
  /** The box it is drawn in: the web view's tap area takes it, or a view of its own the pages
   * that stand in for the web view. */
  style?: StyleProp<ViewStyle>;
};

type Slice = Readonly<Record<string, unknown>>;

/**
 * The props that the web view's features own, together: a handler that several own (the start of
 * a load, its progress) calls each of theirs, in the order given. Only handlers are shared.
 */
function combine(slices: readonly Slice[]): Record<string, unknown> {
  const props: Record<string, unknown> = {};
  // Plain loops: this runs on every render of the page, the first one among them.
  for (let i = 0; i < slices.length; i++) {
    const slice = slices[i];
    for (const name in slice) {
      const before = props[name];
      const value = slice[name];
      props[name] =
        typeof before === 'function'
          ? (...args: unknown[]) => {
              before(...args);
              (value as (...args: unknown[]) => void)(...args);
            }
          : value;
    }
  }
  return props;
}

/**
 * The embedded web view with its controller: its settings, and the props of each of its
 * features (the controller's record of the history, the hand-offs, the recovery, the load's
 * progress). The controller is handed over when the view is first committed, before any back
 * press can reach it, and only once (StrictMode runs layout effects twice).
 */
export function PlatformWebView({ initialUrl, width, onWebViewCreated, style }: Props) {
  const covered = useContext(PageCoveredContext);
  const launch = useContext(LaunchAddressContext);
  const activation = useContext(UserActivationContext);
  // The launch page's web view, made under the splash, opens the shop link the app was started
  // for, when the platform gave it with the root: from the first frame, no start page before it.
  const [firstUrl] = useState(() => (covered ? launch?.known?.shopPage : undefined) ?? initialUrl);
  const [controller] = useState(() => new WebViewController(firstUrl));
  const handedOver = useRef(false);
  useLayoutEffect(() => {
    if (!handedOver.current) {
      handedOver.current = true;
      onWebViewCreated(controller);
    }
  }, [controller, onWebViewCreated]);
  useEffect(() => () => controller.release(), [controller]);

  const handOffs = useHandOffs(controller, initialUrl);
  const recovery = useRecovery(controller, initialUrl, firstUrl);
  useShopLinks(
    controller,
    initialUrl,
    covered && launch !== null && launch.known === undefined ? launch : null,
    recovery.openInNewView,
  );
  const loadProgress = useLoadProgress();

  if (!webViewPlatform.isSet) {
    return (
      <View style={style}>
        <WebViewUnavailable />
      </View>
    );
  }
  if (recovery.retryPage !== null) {
    return <View style={style}>{recovery.retryPage}</View>;
  }
  const WebViewComponent = webViewPlatform.instance.component;
  return (
    <ControllerContext.Provider value={controller}>
      {/* A tap on the page is one inside the web view: not on the bands around it, nor on the
          app's own controls over it, which keep their touches to themselves. */}
      <TapDetector
        testID="shop.tap_area"
        onActivation={() => activation?.notifyTap()}
        style={[styles.fill, style]}>
        <WebViewComponent
          key={recovery.viewKey}
          testID="shop.web_view"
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
          {...combine([controller.props, handOffs, recovery.props, loadProgress.props])}
        />
        {/* Never over the logo: a load under the splash is the splash's business. */}
        {covered ? null : <LoadProgressBar progress={loadProgress.progress} />}
      </TapDetector>
    </ControllerContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  webView: { flex: 1 },
});
