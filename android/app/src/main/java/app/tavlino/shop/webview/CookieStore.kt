package app.tavlino.shop.webview

import android.webkit.CookieManager

/** The web view's cookie store, which stays the web view's own. */
object CookieStore {
  /**
   * The web view writes its cookie store to disk only now and then; a shopper who swipes the app
   * away right after logging in or filling the cart would lose the session. Written out whenever
   * the app goes to the background, once a page has opened: before that there is nothing of the
   * shop's to write, and asking for the store would start the engine on the UI thread (the shopper
   * who leaves during the splash would pay for it).
   */
  fun flush() {
    if (!ShopWebViewHooks.restoredPage.pageOpened()) return
    // getInstance throws while the system's WebView package is missing or being updated.
    runCatching { CookieManager.getInstance().flush() }
  }
}
