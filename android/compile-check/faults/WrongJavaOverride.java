// expect: method does not override or implement a method from a supertype
// An override in the web view library whose signature is not WebViewClient's.
package com.reactnativecommunity.webview.faults;

import android.webkit.WebView;
import com.reactnativecommunity.webview.RNCWebViewClient;

class WrongJavaOverride extends RNCWebViewClient {
  @Override
  public void onPageStarted(WebView view, String url) {}
}
