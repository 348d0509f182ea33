// expect: unresolved reference 'startUpWebViewNow'.
// A call of a method that androidx.webkit 1.17 does not have.
package app.tavlino.shop.faults

import androidx.webkit.WebViewCompat

fun startEngine() {
  WebViewCompat.startUpWebViewNow()
}
