// expect: argument type mismatch: actual type is 'WebView?', but 'WebView' was expected.
// A nullable value passed where androidx.webkit says non-null.
package app.tavlino.shop.faults

import android.webkit.WebView
import androidx.webkit.WebViewCompat

fun profileOf(view: WebView?) = WebViewCompat.getProfile(view)
