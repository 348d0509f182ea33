package app.tavlino.shop

import android.os.Bundle
import android.webkit.CookieManager
import com.facebook.react.ReactActivity
import com.facebook.react.ReactActivityDelegate
import com.facebook.react.defaults.DefaultNewArchitectureEntryPoint.fabricEnabled
import com.facebook.react.defaults.DefaultReactActivityDelegate
import com.swmansion.rnscreens.fragment.restoration.RNScreensFragmentFactory
import com.zoontek.rnbootsplash.RNBootSplash

class MainActivity : ReactActivity() {

  /**
   * Returns the name of the main component registered from JavaScript. This is used to schedule
   * rendering of the component.
   */
  override fun getMainComponentName(): String = "Tavlino"

  /**
   * Returns the instance of the [ReactActivityDelegate]. We use [DefaultReactActivityDelegate]
   * which allows you to enable New Architecture with a single boolean flags [fabricEnabled]
   */
  override fun createReactActivityDelegate(): ReactActivityDelegate =
      DefaultReactActivityDelegate(this, mainComponentName, fabricEnabled)

  override fun onCreate(savedInstanceState: Bundle?) {
    supportFragmentManager.fragmentFactory = RNScreensFragmentFactory()
    // The launch screen stays until the app's own splash (or, launched on the home page, the
    // page) has drawn its first frame and hides it: one picture from the tap on the icon on.
    RNBootSplash.init(this, R.style.BootTheme)
    super.onCreate(savedInstanceState)
  }

  /**
   * The web view writes its cookie store to disk only now and then; a shopper who swipes the app
   * away right after logging in or filling the cart would lose the session. Write it out whenever
   * the app goes to the background. The cookies stay the web view's own.
   */
  override fun onPause() {
    super.onPause()
    // getInstance throws while the system's WebView package is missing or being updated.
    runCatching { CookieManager.getInstance().flush() }
  }
}
