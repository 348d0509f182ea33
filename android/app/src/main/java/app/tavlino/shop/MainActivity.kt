package app.tavlino.shop

import android.content.Intent
import android.net.Uri
import android.os.Bundle
import androidx.activity.result.ActivityResultLauncher
import androidx.browser.auth.AuthTabIntent
import app.tavlino.shop.links.PageLinks
import app.tavlino.shop.place.PlaceKeeper
import app.tavlino.shop.signin.AuthTabs
import app.tavlino.shop.startup.WebViewStartUp
import app.tavlino.shop.ui.SystemBars
import app.tavlino.shop.webview.CookieStore
import com.facebook.react.ReactActivity
import com.facebook.react.ReactActivityDelegate
import com.facebook.react.defaults.DefaultNewArchitectureEntryPoint.fabricEnabled
import com.facebook.react.defaults.DefaultReactActivityDelegate
import com.swmansion.rnscreens.fragment.restoration.RNScreensFragmentFactory
import com.zoontek.rnbootsplash.RNBootSplash

/** The one screen: it connects the features (start-up, place, links, sign-in) to its lifecycle. */
class MainActivity : ReactActivity(), PageLinks.Page {

  /** Starts the browser's Auth Tab for a sign-in and takes its result (see [launchAuthTab]). */
  private lateinit var authTabLauncher: ActivityResultLauncher<Intent>

  private val place = PlaceKeeper()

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
        override fun getLaunchOptions(): Bundle = place.launchOptions()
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
    // Before super.onCreate, which starts the page with the launch options.
    place.open(savedInstanceState, intent?.dataString)
    PageLinks.activityCreated(this)
    super.onCreate(savedInstanceState)
    SystemBars.keepIconsDark(window)
    WebViewStartUp.onActivityCreated(this, place.opening.launchLink, place.opening.restoredPlace)
    // Every time, before the activity starts: the activity result registry matches a result to
    // its launcher by the order of registration, also in an activity made anew (after the system
    // ended the process, say) while the Auth Tab was open, which still gets the tab's result.
    authTabLauncher =
      AuthTabIntent.registerActivityResultLauncher(this) { result ->
        AuthTabs.resultCame(this, result, ::passOnAsAppLink)
      }
  }

  /** The shopper's place goes with the state Android keeps when it may end the activity. */
  override fun onSaveInstanceState(outState: Bundle) {
    super.onSaveInstanceState(outState)
    place.save(outState, window.decorView)
  }

  /**
   * A link for the running activity (singleTask): it becomes the activity's intent, and the page
   * gets it as a 'url' event of React Native's Linking, or when it listens.
   */
  override fun onNewIntent(intent: Intent) {
    setIntent(intent)
    val link = intent.dataString
    if (link == null) {
      super.onNewIntent(intent)
      return
    }
    place.linkArrived(link)
    PageLinks.arrived(this, intent)
  }

  /** React Native's Linking gets [link] as a 'url' event. */
  override fun deliver(link: Intent) {
    super.onNewIntent(link)
  }

  /** Opens a sign-in in [browser]'s Auth Tab (see [AuthTabs.launch]). */
  fun launchAuthTab(
    url: Uri,
    redirectHost: String,
    redirectPath: String,
    browser: String,
    call: AuthTabs.Call,
  ) {
    AuthTabs.launch(this, authTabLauncher, url, redirectHost, redirectPath, browser, call)
  }

  /**
   * A sign-in's callback whose page is gone: the activity was made again while the Auth Tab was
   * open. The page now shown gets it as it gets a verified link of the shop, the way a Custom Tab's
   * callback comes, once it listens. Only an address this activity's own app-link filter takes.
   * It is not the activity's intent, and leaves no mark in the saved state.
   */
  private fun passOnAsAppLink(callback: Uri) {
    val link =
      Intent(Intent.ACTION_VIEW, callback)
        .addCategory(Intent.CATEGORY_BROWSABLE)
        .setPackage(packageName)
    if (link.resolveActivity(packageManager)?.className != MainActivity::class.java.name) return
    PageLinks.arrived(this, link, signIn = true)
  }

  override fun onDestroy() {
    PageLinks.activityDestroyed(this, isFinishing)
    AuthTabs.activityDestroyed(this)
    super.onDestroy()
  }

  override fun onPause() {
    super.onPause()
    CookieStore.flush()
  }
}
