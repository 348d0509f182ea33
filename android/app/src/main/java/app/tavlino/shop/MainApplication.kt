package app.tavlino.shop

import android.app.Application
import app.tavlino.shop.startup.WebViewStartUp
import app.tavlino.shop.webview.ShopWebViewHooks
import com.facebook.react.PackageList
import com.facebook.react.ReactApplication
import com.facebook.react.ReactHost
import com.facebook.react.ReactNativeApplicationEntryPoint.loadReactNative
import com.facebook.react.defaults.DefaultReactHost.getDefaultReactHost

class MainApplication : Application(), ReactApplication {

  override val reactHost: ReactHost by lazy {
    getDefaultReactHost(
      context = applicationContext,
      packageList =
        PackageList(this).packages.apply {
          // The app's own modules, which autolinking does not see.
          add(AppPackage())
        },
    )
  }

  override fun onCreate() {
    super.onCreate()
    loadReactNative(this)
    // Before any web view exists: each takes its hooks when it is made.
    ShopWebViewHooks.install()
    // The browser engine's background start-up first, then React Native's instance and bundle on
    // its own executor (ReactHost.start needs no activity), both while Android makes the activity.
    WebViewStartUp.onApplicationCreated(this) { reactHost.start() }
  }
}
