package app.tavlino.shop.startup

import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.module.annotations.ReactModule

/**
 * Tells JavaScript whether the system's WebView can be used. While the WebView package is
 * missing, disabled or being updated (installed but not loadable, mid-update), making a web view
 * throws, and the web view library's native view would take the app down with it; JavaScript
 * shows a page of the app's own instead.
 *
 * A module of the old kind, which the New Architecture reaches through its TurboModule interop:
 * `TurboModuleRegistry.get('WebViewPackage')?.getConstants().available` in JavaScript.
 */
@ReactModule(name = WebViewPackageModule.NAME)
class WebViewPackageModule(reactContext: ReactApplicationContext) :
  ReactContextBaseJavaModule(reactContext) {

  override fun getName(): String = NAME

  // Asked the first time JavaScript reads the constants, from its own thread; the interop keeps
  // the answer for the life of the JavaScript runtime. The start-up's own outcome where it is
  // known, else a load of the WebView provider there (see WebViewStartUp.isWebViewAvailable).
  override fun getConstants(): Map<String, Any> =
    mapOf("available" to WebViewStartUp.isWebViewAvailable())

  companion object {
    const val NAME = "WebViewPackage"
  }
}
