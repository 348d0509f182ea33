package app.tavlino.shop

import android.content.Intent
import android.graphics.Color
import android.net.Uri
import android.os.Build
import android.os.Bundle
import android.webkit.CookieManager
import androidx.activity.result.ActivityResultLauncher
import androidx.browser.auth.AuthTabIntent
import androidx.core.view.WindowInsetsControllerCompat
import com.facebook.react.ReactActivity
import com.facebook.react.ReactActivityDelegate
import com.facebook.react.defaults.DefaultNewArchitectureEntryPoint.fabricEnabled
import com.facebook.react.defaults.DefaultReactActivityDelegate
import com.swmansion.rnscreens.fragment.restoration.RNScreensFragmentFactory
import com.zoontek.rnbootsplash.RNBootSplash

class MainActivity : ReactActivity() {

  /** Starts the browser's Auth Tab for a sign-in and takes its result (see [launchAuthTab]). */
  private lateinit var authTabLauncher: ActivityResultLauncher<Intent>

  /**
   * Told the result of the Auth Tab this activity launched last, or null when the activity goes
   * away first; returns whether its caller was still waiting for it.
   */
  private var authTabListener: ((AuthTabIntent.AuthResult?) -> Boolean)? = null

  /** Whether this activity opened an Auth Tab: one it opened comes back to a running page. */
  private var launchedAuthTab = false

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
      object : DefaultReactActivityDelegate(this, mainComponentName, fabricEnabled) {
        /**
         * The root's initial props: the address the activity was started with (null for a plain
         * launch), so that the first frame's web view can already open a shop link it names
         * rather than the start page. Linking.getInitialURL answers only after the first frame.
         * React Native prints initial props in debug builds only.
         */
        override fun getLaunchOptions(): Bundle =
            Bundle().apply { putString(LAUNCH_URL_PROP, intent?.dataString) }
      }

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
    // Every time, before the activity starts: the activity result registry matches a result to
    // its launcher by the order of registration, also in an activity made anew (after the system
    // ended the process, say) while the Auth Tab was open, which still gets the tab's result.
    authTabLauncher =
      AuthTabIntent.registerActivityResultLauncher(this) { result -> onAuthTabResult(result) }
  }

  /**
   * Opens [url] in [browser]'s Auth Tab, which closes itself when its page reaches
   * https://[redirectHost][redirectPath] and returns that address to [onResult]. A later launch
   * takes over from an earlier one, whose listener is not told. Throws ActivityNotFoundException
   * when the browser cannot show the address.
   */
  fun launchAuthTab(
    url: Uri,
    redirectHost: String,
    redirectPath: String,
    browser: String,
    onResult: (AuthTabIntent.AuthResult?) -> Boolean,
  ) {
    val authTab = AuthTabIntent.Builder().build()
    // The browser whose Auth Tab support was checked, not whichever takes the address.
    authTab.intent.setPackage(browser)
    authTab.launch(authTabLauncher, url, redirectHost, redirectPath)
    authTabListener = onResult
    launchedAuthTab = true
  }

  private fun onAuthTabResult(result: AuthTabIntent.AuthResult) {
    val listener = authTabListener
    authTabListener = null
    if (listener?.invoke(result) == true) return
    val callback = result.resultUri
    if (result.resultCode == AuthTabIntent.RESULT_OK && callback != null) {
      passOnAsAppLink(callback)
    }
  }

  /**
   * A sign-in's callback that nobody waits for any more: this activity was made anew while the
   * Auth Tab was open (its JavaScript page with it), or the page that opened it has moved on. The
   * page gets it as it gets a verified link of the shop, the way a Custom Tab's callback comes: an
   * activity made anew starts at it, a running page is handed it as a link. Only an address this
   * activity's own app-link filter takes.
   */
  private fun passOnAsAppLink(callback: Uri) {
    val link =
      Intent(Intent.ACTION_VIEW, callback)
        .addCategory(Intent.CATEGORY_BROWSABLE)
        .setPackage(packageName)
    if (link.resolveActivity(packageManager)?.className != MainActivity::class.java.name) return
    if (launchedAuthTab) {
      // React Native's Linking hands it to the page as a 'url' event.
      onNewIntent(link)
    } else {
      // The page of an activity made anew mounts after this and reads it as the launch address.
      intent = link
    }
  }

  override fun onDestroy() {
    // The result, if it still comes, goes to the next MainActivity, not to this one's caller.
    authTabListener?.let { listener ->
      authTabListener = null
      listener(null)
    }
    super.onDestroy()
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
    /** The root's initial prop with the launch address (MyApp's `launchUrl`). */
    const val LAUNCH_URL_PROP = "launchUrl"

    /** React Native's own light navigation bar colour below Android 10 (white at 90 %). */
    val LIGHT_NAVIGATION_BAR_COLOR = Color.argb(0xe6, 0xff, 0xff, 0xff)
  }
}
