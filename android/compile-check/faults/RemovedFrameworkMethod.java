// expect: symbol:   method setAppCacheEnabled(boolean)
// WebSettings.setAppCacheEnabled left Android's API at level 33: Java in the web view library that
// still calls it does not compile against compileSdk 36.
package com.reactnativecommunity.webview.faults;

import android.webkit.WebView;

class RemovedFrameworkMethod {
  static void enableAppCache(WebView view) {
    view.getSettings().setAppCacheEnabled(true);
  }
}
