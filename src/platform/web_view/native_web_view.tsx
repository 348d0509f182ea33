import React, {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  type ForwardedRef,
} from 'react';
import type { WebViewNativeConfig } from 'react-native-webview/lib/WebViewTypes';
import { webViewPlatform } from '../plugins/plugin_interfaces';
import type { WebViewController } from './web_view_controller';

/** The controller that the native view below hands its commands to. */
export const ControllerContext = createContext<WebViewController | null>(null);

function assignRef<T>(ref: ForwardedRef<T>, value: T | null): void {
  if (typeof ref === 'function') {
    ref(value);
  } else if (ref) {
    ref.current = value;
  }
}

/**
 * The library's native view, with its node handed to the controller as well: the library's
 * handle has no loadUrl, which a new window and an intent's fallback need; the native view has.
 */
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

/** Given to the library's web view, which then renders the view above in place of its own. */
export const nativeConfig = {
  component: NativeWebViewWithCommands as unknown as WebViewNativeConfig['component'],
};

/**
 * What a load start is. The library reports a load start for every update of the history: a new
 * page (`newPage`); a change of the address within the page (`history.pushState`, `replaceState`,
 * a fragment: `sameDocument`); and the engine's own page in place of one that failed to load or
 * that Safe Browsing blocked (`errorPage`), whose failure, if any, came before it. The app's
 * build of the library says which, from the engine's account of the navigation where the
 * WebView gives one.
 */
export type LoadStartKind = 'newPage' | 'sameDocument' | 'errorPage';

export function loadStartKind(event: { readonly nativeEvent: object }): LoadStartKind {
  const facts = event.nativeEvent as {
    readonly sameDocument?: unknown;
    readonly errorPage?: unknown;
  };
  if (facts.errorPage === true) {
    return 'errorPage';
  }
  return facts.sameDocument === true ? 'sameDocument' : 'newPage';
}
