package app.tavlino.shop

import android.graphics.Color
import android.os.Build
import android.os.Bundle
import android.webkit.CookieManager
import androidx.core.view.WindowInsetsControllerCompat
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
    // init sets the app's theme (postBootSplashTheme) only on its first run in a process; later
    // runs skip the whole set-up until its module has seen the React host destroyed. An activity
    // made again before that, for instance when the first one was destroyed before the launch
    // screen was hidden, would keep the launch theme for the whole session. After init, which
    // reads postBootSplashTheme from the launch theme.
    setTheme(R.style.AppTheme)
    super.onCreate(savedInstanceState)
    keepNavigationBarIconsDark()
  }

  /**
   * The page is light whatever the system's dark mode, but React Native's edge-to-edge set-up
   * (in super.onCreate) gives the navigation bar light icons in dark mode, and below Android 10 a
   * dark bar as well. Keep the light-mode look there: dark icons, and below Android 10 the light
   * see-through bar React Native draws in light mode.
   */
  @Suppress("DEPRECATION") // Window.navigationBarColor, for Android 8.0 to 9 only
  private fun keepNavigationBarIconsDark() {
    // Dark navigation bar icons exist from Android 8.0 on.
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.Q) {
      window.navigationBarColor = LIGHT_NAVIGATION_BAR_COLOR
    }
    WindowInsetsControllerCompat(window, window.decorView).isAppearanceLightNavigationBars = true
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

  private companion object {
    /** React Native's own light navigation bar colour below Android 10 (white at 90 %). */
    val LIGHT_NAVIGATION_BAR_COLOR = Color.argb(0xe6, 0xff, 0xff, 0xff)
  }
}
