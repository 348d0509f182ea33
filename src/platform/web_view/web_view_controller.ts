import type {
  WebViewNavigation,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

/** The library's imperative handle (its commands are fire-and-forget). */
export type WebViewHandle = { goBack(): void; reload(): void };

/** Commands that only the native view offers, not the library's handle. */
export type NativeWebViewCommands = { loadUrl(url: string): void };

export type NavigationSnapshot = { readonly url?: string; readonly canGoBack?: boolean };

export class WebViewUnavailableError extends Error {
  constructor() {
    super('The web view is not available.');
    this.name = 'WebViewUnavailableError';
  }
}

/**
 * How long a history question waits, after a go-back, for the web view to tell where it went.
 * Past that the last answer stands.
 */
export const HISTORY_SETTLE_MS = 1000;

/**
 * The controller of one shop web view. It lives as long as the component that created it, also
 * across re-creations of the native view, and answers from the navigation events of the view
 * that is in place now.
 */
export class WebViewController {
  private _handle: WebViewHandle | null = null;
  private _native: NativeWebViewCommands | null = null;
  private _canGoBack = false;
  private _currentUrl: string | undefined;
  /** Set from a go-back until the web view reports its history again. */
  private _settling: { readonly answer: Promise<void>; settle(): void } | null = null;

  constructor(initialUrl: string) {
    this._currentUrl = initialUrl;
  }

  /** The address the web view shows now, as its last navigation event told. */
  get currentUrl(): string | undefined {
    return this._currentUrl;
  }

  readonly attachHandle = (handle: WebViewHandle | null): void => {
    this._handle = handle;
  };

  readonly attachNative = (native: NativeWebViewCommands | null): void => {
    this._native = native;
  };

  /** The web view's props that keep this controller up to date. */
  readonly props = {
    ref: this.attachHandle,
    onNavigationStateChange: (navigation: WebViewNavigation) => this.onNavigationState(navigation),
    // The history changes within a page too (a single-page app's), and is told with the progress.
    onLoadProgress: (event: WebViewProgressEvent) => this.onNavigationState(event.nativeEvent),
  };

  readonly onNavigationState = (snapshot: NavigationSnapshot): void => {
    if (snapshot.url !== undefined && snapshot.url !== '') {
      this._currentUrl = snapshot.url;
    }
    if (snapshot.canGoBack !== undefined) {
      this._canGoBack = snapshot.canGoBack;
      this._settling?.settle();
    }
  };

  /** A new native view starts with an empty history. */
  resetHistory(): void {
    this._canGoBack = false;
    this._settling?.settle();
  }

  /**
   * Whether the history holds an earlier page; fails while no web view is in place. Right after a
   * go-back it answers only once the web view has told where that took it, so that a second
   * quick press acts on the history as it is now.
   */
  async canGoBack(): Promise<boolean> {
    if (this._settling !== null) {
      await this._settling.answer;
    }
    if (this._handle === null) {
      throw new WebViewUnavailableError();
    }
    return this._canGoBack;
  }

  /** Goes back one page; asks the history again first, so it never steps past the first page. */
  async goBack(): Promise<void> {
    if ((await this.canGoBack()) && this._handle !== null) {
      this._awaitHistory();
      this._handle.goBack();
    }
  }

  /** The web view is going: a question still waiting for its history is answered now. */
  release(): void {
    this._settling?.settle();
  }

  /** Loads the current page again. */
  reload(): void {
    this._handle?.reload();
  }

  /** Loads `url` in the web view, adding to its history. */
  loadUrl(url: string): void {
    if (this._native === null) {
      throw new WebViewUnavailableError();
    }
    this._native.loadUrl(url);
  }

  private _awaitHistory(): void {
    this._settling?.settle();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let settle = () => undefined as void;
    const answer = new Promise<void>(resolve => {
      settle = () => {
        clearTimeout(timer);
        if (this._settling === settling) {
          this._settling = null;
        }
        resolve();
      };
    });
    const settling = { answer, settle };
    timer = setTimeout(settle, HISTORY_SETTLE_MS);
    this._settling = settling;
  }
}
