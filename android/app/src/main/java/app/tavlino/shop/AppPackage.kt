package app.tavlino.shop

import app.tavlino.shop.signin.BrowserTabModule
import app.tavlino.shop.startup.WebViewPackageModule
import com.facebook.react.BaseReactPackage
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.module.model.ReactModuleInfo
import com.facebook.react.module.model.ReactModuleInfoProvider

/** The app's own native modules. */
class AppPackage : BaseReactPackage() {

  override fun getModule(name: String, reactContext: ReactApplicationContext): NativeModule? =
    when (name) {
      WebViewPackageModule.NAME -> WebViewPackageModule(reactContext)
      BrowserTabModule.NAME -> BrowserTabModule(reactContext)
      else -> null
    }

  override fun getReactModuleInfoProvider() = ReactModuleInfoProvider {
    mapOf(
      WebViewPackageModule.NAME to
        ReactModuleInfo(
          name = WebViewPackageModule.NAME,
          className = WebViewPackageModule::class.java.name,
          canOverrideExistingModule = false,
          // Made when JavaScript first asks for it.
          needsEagerInit = false,
          isCxxModule = false,
          // Not a TurboModule: reached through the interop layer for old-style modules.
          isTurboModule = false,
        ),
      BrowserTabModule.NAME to
        ReactModuleInfo(
          name = BrowserTabModule.NAME,
          className = BrowserTabModule::class.java.name,
          canOverrideExistingModule = false,
          // Made when JavaScript first asks for it.
          needsEagerInit = false,
          isCxxModule = false,
          // Not a TurboModule: reached through the interop layer for old-style modules.
          isTurboModule = false,
        ),
    )
  }
}
