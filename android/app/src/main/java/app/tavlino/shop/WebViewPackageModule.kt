package app.tavlino.shop

import android.content.Context
import androidx.webkit.WebViewCompat
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.module.annotations.ReactModule

/**
 * Tells JavaScript whether the system's WebView can be loaded. While the WebView package is
 * missing, disabled or being updated, making a web view throws, and the web view library's native
 * view would take the app down with it; JavaScript shows a page of the app's own instead.
 *
 * A module of the old kind, which the New Architecture reaches through its TurboModule interop:
 * `TurboModuleRegistry.get('WebViewPackage')?.getConstants().available` in JavaScript.
 */
@ReactModule(name = WebViewPackageModule.NAME)
class WebViewPackageModule(reactContext: ReactApplicationContext) :
  ReactContextBaseJavaModule(reactContext) {

  override fun getName(): String = NAME

  // Asked the first time JavaScript reads the constants; the interop keeps the answer for the
  // life of the JavaScript runtime.
  override fun getConstants(): Map<String, Any> =
    mapOf("available" to isWebViewAvailable(reactApplicationContext))

  companion object {
    const val NAME = "WebViewPackage"

    /**
     * Asks for the package without loading it: the engine starts where the start-up plan starts
     * it, off the UI thread, not here. Null when no WebView provider is installed and enabled;
     * below Android 8.0 androidx.webkit asks the system's WebView update service for its name.
     */
    fun isWebViewAvailable(context: Context): Boolean =
      try {
        WebViewCompat.getCurrentWebViewPackage(context) != null
      } catch (e: RuntimeException) {
        false
      }
  }
}
