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
 * The controller of one shop web view. It lives as long as the component that created it, also
 * across re-creations of the native view, and answers from the navigation events of the view
 * that is in place now.
 */
export class WebViewController {
  private _handle: WebViewHandle | null = null;
  private _native: NativeWebViewCommands | null = null;
  private _canGoBack = false;
  private _currentUrl: string | undefined;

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

  readonly onNavigationState = (snapshot: NavigationSnapshot): void => {
    if (snapshot.url !== undefined && snapshot.url !== '') {
      this._currentUrl = snapshot.url;
    }
    if (snapshot.canGoBack !== undefined) {
      this._canGoBack = snapshot.canGoBack;
    }
  };

  /** A new native view starts with an empty history. */
  resetHistory(): void {
    this._canGoBack = false;
  }

  /** Whether the history holds an earlier page; fails while no web view is in place. */
  canGoBack(): Promise<boolean> {
    if (this._handle === null) {
      return Promise.reject(new WebViewUnavailableError());
    }
    return Promise.resolve(this._canGoBack);
  }

  /** Goes back one page; asks the history again first, so it never steps past the first page. */
  async goBack(): Promise<void> {
    if (await this.canGoBack()) {
      this._handle?.goBack();
    }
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
}
