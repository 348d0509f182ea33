package app.tavlino.shop

import android.content.Intent
import android.graphics.Color
import android.net.Uri
import android.os.Build
import android.os.Bundle
import android.os.Parcel
import android.view.View
import android.view.ViewGroup
import android.webkit.CookieManager
import android.webkit.WebView
import androidx.activity.result.ActivityResultLauncher
import androidx.browser.auth.AuthTabIntent
import androidx.core.view.WindowInsetsControllerCompat
import androidx.webkit.WebViewCompat
import androidx.webkit.WebViewFeature
import app.tavlino.shop.links.LinkHandover
import app.tavlino.shop.place.LaunchPlan
import app.tavlino.shop.place.SavedPlace
import app.tavlino.shop.signin.SignInResults
import app.tavlino.shop.startup.WebViewStartUp
import app.tavlino.shop.webview.ShopWebViewHooks
import com.facebook.react.ReactActivity
import com.facebook.react.ReactActivityDelegate
import com.facebook.react.defaults.DefaultNewArchitectureEntryPoint.fabricEnabled
import com.facebook.react.defaults.DefaultReactActivityDelegate
import com.swmansion.rnscreens.fragment.restoration.RNScreensFragmentFactory
import com.zoontek.rnbootsplash.RNBootSplash
import java.lang.ref.WeakReference

class MainActivity : ReactActivity() {

  /** Starts the browser's Auth Tab for a sign-in and takes its result (see [launchAuthTab]). */
  private lateinit var authTabLauncher: ActivityResultLauncher<Intent>

  /** What this activity's page opens: decided once, before React Native reads it. */
  private var opening = LaunchPlan.Opening(null, null, false)

  /** The marks of the links this activity (and those it was made again from) acted on. */
  private var seenLinks = emptyList<String>()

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
         * The root's initial props: the link the activity acts on (null for a plain launch, and
         * for a link it acted on before it was made again), so that the first frame's web view can
         * already open a shop link it names rather than the start page; and, made again from saved
         * state, the place the shopper was at. Linking.getInitialURL answers only after the first
         * frame. React Native prints initial props in debug builds only.
         */
        override fun getLaunchOptions(): Bundle =
            Bundle().apply {
              putString(LAUNCH_URL_PROP, opening.launchLink)
              opening.restoredPlace?.let { putString(RESTORED_URL_PROP, it) }
            }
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
    openPlace(savedInstanceState)
    newest = WeakReference(this)
    super.onCreate(savedInstanceState)
    keepSystemBarIconsDark()
    WebViewStartUp.onActivityCreated(this, opening.launchLink, opening.restoredPlace)
    // Every time, before the activity starts: the activity result registry matches a result to
    // its launcher by the order of registration, also in an activity made anew (after the system
    // ended the process, say) while the Auth Tab was open, which still gets the tab's result.
    authTabLauncher =
      AuthTabIntent.registerActivityResultLauncher(this) { result -> onAuthTabResult(result) }
  }

  /**
   * Decides what the page opens (see [LaunchPlan]), and hands the web view library the saved
   * history of the place it restores.
   */
  private fun openPlace(savedInstanceState: Bundle?) {
    val saved =
      savedInstanceState?.let {
        LaunchPlan.Saved(
          place = it.getString(STATE_PLACE),
          hasHistory = it.getBundle(STATE_HISTORY) != null,
          seenLinks = it.getStringArrayList(STATE_SEEN_LINKS).orEmpty(),
        )
      }
    val link = intent?.dataString
    opening = LaunchPlan.open(link, saved)
    seenLinks = LaunchPlan.seen(saved?.seenLinks.orEmpty(), opening.launchLink)
    // The first web view that opens the place takes its history back instead of loading it anew.
    ShopWebViewHooks.restoredPage.offer(
      opening.restoredPlace,
      if (opening.restoreHistory) savedInstanceState?.getBundle(STATE_HISTORY) else null,
    )
  }

  /**
   * The shopper's place goes with the state Android keeps when it may end the activity: the shown
   * web view's address and, when it fits (see [SavedPlace]), its back history, with the forward
   * entries left out. The links acted on go too, so that a replayed one is not acted on again.
   */
  override fun onSaveInstanceState(outState: Bundle) {
    super.onSaveInstanceState(outState)
    outState.putStringArrayList(STATE_SEEN_LINKS, ArrayList(seenLinks))
    val webView = shownWebView(window.decorView) ?: return
    val url = webView.url
    val history = Bundle()
    val historyBytes =
      try {
        if (WebViewFeature.isFeatureSupported(WebViewFeature.SAVE_STATE)) {
          // Drops the oldest entries until the rest fits.
          WebViewCompat.saveState(webView, history, SavedPlace.HISTORY_BUDGET_BYTES, false)
          if (history.isEmpty) null else parcelSize(history)
        } else if (webView.saveState(history) != null) {
          parcelSize(history)
        } else {
          null
        }
      } catch (e: RuntimeException) {
        null
      }
    when (SavedPlace.keep(url, historyBytes)) {
      SavedPlace.Keep.NOTHING -> Unit
      SavedPlace.Keep.ADDRESS -> outState.putString(STATE_PLACE, url)
      SavedPlace.Keep.ADDRESS_AND_HISTORY -> {
        outState.putString(STATE_PLACE, url)
        outState.putBundle(STATE_HISTORY, history)
      }
    }
  }

  /** The web view on screen: the shop's; a window a page opened is never attached. */
  private fun shownWebView(view: View): WebView? {
    if (view is WebView) {
      return if (view.isShown) view else null
    }
    if (view is ViewGroup) {
      for (i in 0 until view.childCount) {
        shownWebView(view.getChildAt(i))?.let {
          return it
        }
      }
    }
    return null
  }

  private fun parcelSize(bundle: Bundle): Int {
    val parcel = Parcel.obtain()
    try {
      parcel.writeBundle(bundle)
      return parcel.dataSize()
    } finally {
      parcel.recycle()
    }
  }

  /**
   * A link for the running activity (singleTask): it becomes the activity's intent, and the page
   * gets it as a 'url' event of React Native's Linking, or when it listens (see [pageListens]).
   */
  override fun onNewIntent(intent: Intent) {
    setIntent(intent)
    val link = intent.dataString
    if (link == null) {
      super.onNewIntent(intent)
      return
    }
    seenLinks = LaunchPlan.seen(seenLinks, link)
    handOver(intent)
  }

  /** [link] goes to the page now when it listens (a 'url' event of Linking), else it waits. */
  private fun handOver(link: Intent) {
    if (links.arrived(link)) {
      super.onNewIntent(link)
    }
  }

  /** This activity's page listens from now on: the link that came while it did not comes now. */
  private fun listen() {
    links.listen(this)?.let { super.onNewIntent(it) }
  }

  /**
   * Opens [url] in [browser]'s Auth Tab, which closes itself when its page reaches
   * https://[redirectHost][redirectPath] and returns that address to [call]. A later launch takes
   * over from an earlier one. Throws ActivityNotFoundException when the browser cannot show the
   * address.
   */
  fun launchAuthTab(
    url: Uri,
    redirectHost: String,
    redirectPath: String,
    browser: String,
    call: AuthTabCall,
  ) {
    val authTab = AuthTabIntent.Builder().build()
    // The browser whose Auth Tab support was checked, not whichever takes the address.
    authTab.intent.setPackage(browser)
    authTab.launch(authTabLauncher, url, redirectHost, redirectPath)
    pendingTab = PendingTab(call, WeakReference(this))
  }

  private fun onAuthTabResult(result: AuthTabIntent.AuthResult) {
    val tab = pendingTab
    pendingTab = null
    val call = tab?.call?.takeIf { it.waiting }
    val callback = result.resultUri
    val route =
      SignInResults.route(
        resultCode = result.resultCode,
        hasCallback = callback != null,
        asked = call != null,
        askedHere = tab?.activity?.get() === this,
      )
    when (route) {
      SignInResults.Route.ANSWER -> call?.answer(result)
      SignInResults.Route.FALL_BACK -> call?.fallBack()
      SignInResults.Route.HAND_OVER -> {
        call?.end()
        if (callback != null) passOnAsAppLink(callback)
      }
      SignInResults.Route.DROP -> call?.end()
    }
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
    handOver(link)
  }

  override fun onDestroy() {
    // This activity's page goes with it; the next one says when it listens.
    links.pageGone(this)
    // Left for good, the sign-in has no page to come back to. Made again (a change of locale, or
    // Android ending the process), the next activity takes the result and passes it on.
    if (isFinishing && pendingTab?.activity?.get() === this) {
      pendingTab?.call?.end()
      pendingTab = null
    }
    super.onDestroy()
  }

  /**
   * The page is light whatever the system's dark mode, but React Native's edge-to-edge set-up
   * (in super.onCreate) gives the navigation bar light icons in dark mode, and below Android 10 a
   * dark bar as well. Keep the light-mode look there: dark icons, and below Android 10 the light
   * see-through bar React Native draws in light mode. The status bar's dark icons are set through
   * the same controller, not left to the theme's windowLightStatusBar: once an app sets the bars'
   * appearance through it, Android 11 and later may no longer honour the theme's flag.
   */
  @Suppress("DEPRECATION") // Window.navigationBarColor, for Android 8.0 to 9 only
  private fun keepSystemBarIconsDark() {
    val bars = WindowInsetsControllerCompat(window, window.decorView)
    bars.isAppearanceLightStatusBars = true
    // Dark navigation bar icons exist from Android 8.0 on.
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.Q) {
      window.navigationBarColor = LIGHT_NAVIGATION_BAR_COLOR
    }
    bars.isAppearanceLightNavigationBars = true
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

  /** The call from JavaScript that waits for an Auth Tab's result (BrowserTabModule). */
  interface AuthTabCall {
    /** Whether the call still waits: JavaScript has not gone, no later tab took over. */
    val waiting: Boolean

    /** The tab came back to the page that opened it. */
    fun answer(result: AuthTabIntent.AuthResult)

    /** The browser could not verify the app for the callback: show the sign-in another way. */
    fun fallBack()

    /** The call ends without an answer: its page is gone, or the result goes another way. */
    fun end()
  }

  /** The Auth Tab that is open, and the activity that opened it. */
  private class PendingTab(val call: AuthTabCall, val activity: WeakReference<MainActivity>)

  companion object {
    /** The root's initial prop with the launch address (MyApp's `launchUrl`). */
    private const val LAUNCH_URL_PROP = "launchUrl"

    /** The root's initial prop with the restored place (MyApp's `restoredUrl`). */
    private const val RESTORED_URL_PROP = "restoredUrl"

    /** Keys of the saved instance state. */
    private const val STATE_PLACE = "app.tavlino.shop.place"
    private const val STATE_HISTORY = "app.tavlino.shop.history"
    private const val STATE_SEEN_LINKS = "app.tavlino.shop.seenLinks"

    /**
     * The page of the newest activity listens to links from now on (its JavaScript's Linking
     * listener is on): the one that came while it did not is handed over now. The newest, not
     * React Native's current activity, which is set only once an activity resumes, after its page
     * may have mounted.
     */
    fun pageListens() {
      newest?.get()?.listen()
    }

    // Process-wide, on the UI thread only: an activity made again in the same process (a change
    // of locale) takes over the Auth Tab and the links from the one before it.

    /** The Auth Tab that is open, if any. */
    private var pendingTab: PendingTab? = null

    /** The links for the page, with the intent that waits for it to listen. */
    private val links = LinkHandover<Intent>()

    /** The activity made last, whose page is the one shown or about to be. */
    private var newest: WeakReference<MainActivity>? = null

    /** React Native's own light navigation bar colour below Android 10 (white at 90 %). */
    val LIGHT_NAVIGATION_BAR_COLOR = Color.argb(0xe6, 0xff, 0xff, 0xff)
  }
}
