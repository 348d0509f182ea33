package app.tavlino.shop

import android.os.Build
import android.webkit.CookieManager
import android.webkit.WebView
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
  override fun getConstants(): Map<String, Any> = mapOf("available" to isWebViewAvailable())

  companion object {
    const val NAME = "WebViewPackage"

    fun isWebViewAvailable(): Boolean =
      try {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
          // Null when no WebView provider is installed and enabled.
          WebView.getCurrentWebViewPackage() != null
        } else {
          // Loads the provider, which throws (AndroidRuntimeException around the provider's
          // MissingWebViewPackageException) when there is none.
          CookieManager.getInstance()
          true
        }
      } catch (e: RuntimeException) {
        false
      } catch (e: LinkageError) {
        // The provider's classes or native library could not be loaded.
        false
      }
  }
}
