// expect: unresolved reference 'WEBVIEW_NAVIGATE_DRAIN_PREFETCH'.
// A constant that androidx.webkit adds in 1.18, after the 1.17 the build pins.
package app.tavlino.shop.faults

import androidx.webkit.WebViewFeature

fun drainsPrefetch() = WebViewFeature.isFeatureSupported(WebViewFeature.WEBVIEW_NAVIGATE_DRAIN_PREFETCH)
