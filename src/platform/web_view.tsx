import React, {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ForwardedRef,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewNativeConfig,
  WebViewNavigation,
  WebViewOpenWindowEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { debugLog } from './debug_log';
import { urlLauncher, webViewPlatform } from './plugins/plugin_interfaces';
import { afterRendererLoss, firstIncarnation } from './renderer_recovery';
import { UserActivationContext } from './user_activation';
import { authorize, decideAddress, decideNewWindow, type AddressDecision } from './web_addresses';
import { WebViewController } from './web_view_controller';

const ControllerContext = createContext<WebViewController | null>(null);

function assignRef<T>(ref: ForwardedRef<T>, value: T | null): void {
  if (typeof ref === 'function') {
    ref(value);
  } else if (ref) {
    ref.current = value;
  }
}

/** The library's native view, with its node handed to the controller as well. */
const NativeWebViewWithCommands = forwardRef<unknown, Record<string, unknown>>((props, ref) => {
  const controller = useContext(ControllerContext);
  const { component: RNCWebView, Commands } = webViewPlatform.instance.nativeView;
  const setRef = useCallback(
    (node: unknown) => {
      assignRef(ref, node);
      controller?.attachNative(
        node == null ? null : { loadUrl: url => Commands.loadUrl(node as never, url) },
      );
    },
    [ref, controller, Commands],
  );
  return <RNCWebView {...props} ref={setRef} />;
});

const nativeConfig = {
  component: NativeWebViewWithCommands as unknown as WebViewNativeConfig['component'],
};

/** Every address reaches `onShouldStartLoadWithRequest`, which decides what to do with it. */
const ALL_ADDRESSES = ['*'];

/** The `onOpenWindow` event, with the engine's gesture flag that the app's build of it adds. */
type OpenWindowEvent = WebViewOpenWindowEvent & {
  nativeEvent: { readonly isUserGesture?: boolean };
};

type Props = {
  initialUrl: string;
  width: number;
  onWebViewCreated: (controller: WebViewController) => void;
};

/**
 * The embedded web view with its controller. The controller is handed over when the view is
 * first committed, before any back press can reach it.
 */
export function PlatformWebView({ initialUrl, width, onWebViewCreated }: Props) {
  const [controller] = useState(() => new WebViewController(initialUrl));
  const handedOver = useRef(false);
  useLayoutEffect(() => {
    if (!handedOver.current) {
      handedOver.current = true;
      onWebViewCreated(controller);
    }
  }, [controller, onWebViewCreated]);

  useEffect(() => () => controller.release(), [controller]);

  const activation = useContext(UserActivationContext);
  // Bumped when the renderer dies: the native view is made again.
  const [incarnation, setIncarnation] = useState(() => firstIncarnation(initialUrl));
  // One object per incarnation: an equal source on a re-render never reloads the page.
  const source = useMemo(() => ({ uri: incarnation.url }), [incarnation]);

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
        case 'ignore':
          debugLog(`The shop web view ignored ${url}: ${decision.reason}.`);
          return false;
      }
    },
    [controller],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) =>
      carryOut(request.url, authorize(decideAddress(request.url), activation)),
    [carryOut, activation],
  );
  const onOpenWindow = useCallback(
    (event: WebViewOpenWindowEvent) => {
      const { targetUrl, isUserGesture } = (event as OpenWindowEvent).nativeEvent;
      carryOut(targetUrl, authorize(decideNewWindow(targetUrl), activation, isUserGesture));
    },
    [carryOut, activation],
  );
  const onNavigationStateChange = useCallback(
    (navigation: WebViewNavigation) => controller.onNavigationState(navigation),
    [controller],
  );
  const onLoadProgress = useCallback(
    (event: WebViewProgressEvent) => controller.onNavigationState(event.nativeEvent),
    [controller],
  );
  const onLoadError = useCallback((event: WebViewErrorEvent) => {
    const { url, description } = event.nativeEvent;
    debugLog(`The shop web view could not load ${url}: ${description}`);
  }, []);
  const onRenderProcessGone = useCallback(() => {
    controller.attachNative(null);
    controller.resetHistory();
    const lostAt = controller.currentUrl ?? initialUrl;
    setIncarnation(previous => afterRendererLoss(previous, lostAt, initialUrl, Date.now()));
  }, [controller, initialUrl]);
  const startAgain = useCallback(() => {
    setIncarnation(previous => ({ ...firstIncarnation(initialUrl), count: previous.count + 1 }));
  }, [initialUrl]);

  if (!webViewPlatform.isSet) {
    return <WebViewUnavailable />;
  }
  if (incarnation.failed) {
    return <LoadError onRetry={startAgain} />;
  }
  const WebViewComponent = webViewPlatform.instance.component;
  return (
    <ControllerContext.Provider value={controller}>
      <WebViewComponent
        key={incarnation.count}
        ref={controller.attachHandle}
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
        originWhitelist={ALL_ADDRESSES}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onOpenWindow={onOpenWindow}
        onNavigationStateChange={onNavigationStateChange}
        onLoadProgress={onLoadProgress}
        onRenderProcessGone={onRenderProcessGone}
        // Given, so that the library does not log the failed address in release builds.
        onError={onLoadError}
        renderError={() => <LoadError onRetry={() => controller.reload()} />}
      />
    </ControllerContext.Provider>
  );
}

/** Shown over the web view when a page cannot be loaded, in place of the engine's codes. */
function LoadError({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.error}>
      <Text style={styles.errorTitle}>This page could not be loaded</Text>
      <Text style={styles.errorText}>Check your connection and try again.</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>Try again</Text>
      </Pressable>
    </View>
  );
}

/** Shown when this build has no web view: the app still starts, and says why it is empty. */
function WebViewUnavailable() {
  return (
    <View style={styles.error}>
      <Text style={styles.errorTitle}>The shop cannot be shown</Text>
      <Text style={styles.errorText}>The web view is not available on this device.</Text>
    </View>
  );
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

const styles = StyleSheet.create({
  webView: { flex: 1 },
  error: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#ffffff',
  },
  errorTitle: { fontSize: 18, fontWeight: '600', color: '#1b1f23', textAlign: 'center' },
  errorText: { marginTop: 8, fontSize: 15, color: '#57606a', textAlign: 'center' },
  retry: {
    marginTop: 20,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: '#1f6f5c',
  },
  retryText: { fontSize: 16, fontWeight: '600', color: '#ffffff' },
});
