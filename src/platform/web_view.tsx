import React, {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ComponentType,
  type ForwardedRef,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { WebView as LibraryWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNativeConfig,
  WebViewNavigation,
  WebViewOpenWindowEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { urlLauncher, webViewPlatform } from './plugins/plugin_interfaces';
import { decideAddress, decideNewWindow, type AddressDecision } from './web_addresses';
import { WebViewController } from './web_view_controller';

type NativeComponentModule = {
  default: ComponentType<Record<string, unknown> & { ref?: ForwardedRef<unknown> }>;
  Commands: { loadUrl(view: unknown, url: string): void };
};

// The library's handle has no loadUrl, which a new window and an intent's fallback need; its
// native view has. This is the same module the library renders, so the view is registered once.
const nativeModule =
  require('react-native-webview/src/RNCWebViewNativeComponent') as NativeComponentModule;
const RNCWebView = nativeModule.default;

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
  const setRef = useCallback(
    (node: unknown) => {
      assignRef(ref, node);
      controller?.attachNative(
        node == null ? null : { loadUrl: url => nativeModule.Commands.loadUrl(node, url) },
      );
    },
    [ref, controller],
  );
  return <RNCWebView {...props} ref={setRef} />;
});

const nativeConfig = {
  component: NativeWebViewWithCommands as unknown as WebViewNativeConfig['component'],
};

/** Every address reaches `onShouldStartLoadWithRequest`, which decides what to do with it. */
const ALL_ADDRESSES = ['*'];

type Props = {
  initialUrl: string;
  width: number;
  onWebViewCreated: (controller: WebViewController) => void;
};

/**
 * The embedded web view with its controller. The controller is made, and handed over, while the
 * component is first set up, before its first render.
 */
export function PlatformWebView({ initialUrl, width, onWebViewCreated }: Props) {
  const [controller] = useState(() => {
    const created = new WebViewController(initialUrl);
    onWebViewCreated(created);
    return created;
  });
  // Bumped when the renderer dies: the native view is made again at the address it showed.
  const [incarnation, setIncarnation] = useState({ count: 0, url: initialUrl });
  // One object per incarnation: an equal source on a re-render never reloads the page.
  const source = useMemo(() => ({ uri: incarnation.url }), [incarnation]);

  const carryOut = useCallback(
    (decision: AddressDecision): boolean => {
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
          return false;
      }
    },
    [controller],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => carryOut(decideAddress(request.url)),
    [carryOut],
  );
  const onOpenWindow = useCallback(
    (event: WebViewOpenWindowEvent) => {
      carryOut(decideNewWindow(event.nativeEvent.targetUrl));
    },
    [carryOut],
  );
  const onNavigationStateChange = useCallback(
    (navigation: WebViewNavigation) => controller.onNavigationState(navigation),
    [controller],
  );
  const onLoadProgress = useCallback(
    (event: WebViewProgressEvent) => controller.onNavigationState(event.nativeEvent),
    [controller],
  );
  const onRenderProcessGone = useCallback(() => {
    controller.attachNative(null);
    controller.resetHistory();
    setIncarnation(previous => ({
      count: previous.count + 1,
      url: controller.currentUrl ?? initialUrl,
    }));
  }, [controller, initialUrl]);

  const WebViewComponent = webViewPlatform.isSet
    ? webViewPlatform.instance.component
    : LibraryWebView;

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

function loadQuietly(controller: WebViewController, url: string): void {
  try {
    controller.loadUrl(url);
  } catch (error) {
    console.warn(`Could not open ${url} in the web view: ${String(error)}`);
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
      console.warn(`No app could open ${url}: ${String(error)}`);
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
