package app.tavlino.shop.signin

import android.app.Activity
import android.content.ActivityNotFoundException
import android.net.Uri
import android.util.Log
import androidx.browser.auth.AuthTabIntent
import androidx.browser.customtabs.CustomTabsClient
import androidx.browser.customtabs.CustomTabsIntent
import app.tavlino.shop.MainActivity
import app.tavlino.shop.links.PageLinks
import com.facebook.react.bridge.Arguments
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import com.facebook.react.bridge.UiThreadUtil
import com.facebook.react.bridge.WritableMap
import com.facebook.react.module.annotations.ReactModule

/**
 * Opens a provider's sign-in, which refuses to show in a web view, in the system browser's tab:
 * the browser's Auth Tab where it has one, which closes itself at the shop's callback address and
 * hands that address back; otherwise a Custom Tab, whose callback comes back to MainActivity as a
 * verified app link and reaches JavaScript through React Native's Linking.
 *
 * A module of the old kind, which the New Architecture reaches through its TurboModule interop:
 * `TurboModuleRegistry.get('BrowserTab')?.open(url, redirectHost, redirectPath)` in JavaScript,
 * resolving to `{type: 'success', url}`, `{type: 'cancel'}` or `{type: 'opened'}` (a Custom Tab,
 * also where the browser could not verify the Auth Tab's callback host; or the result comes to the
 * page as a link). `listenForLinks()` tells MainActivity that the page listens to Linking's links.
 */
@ReactModule(name = BrowserTabModule.NAME)
class BrowserTabModule(reactContext: ReactApplicationContext) :
  ReactContextBaseJavaModule(reactContext) {

  /** The promise of the Auth Tab that is open, if any. Read and written on the UI thread only. */
  private var pendingAuthTab: Promise? = null

  override fun getName(): String = NAME

  @ReactMethod
  fun open(url: String, redirectHost: String, redirectPath: String, promise: Promise) {
    // Activities and their result launcher are the UI thread's; React calls in on its own.
    UiThreadUtil.runOnUiThread { openOnUiThread(url, redirectHost, redirectPath, promise) }
  }

  private fun openOnUiThread(
    url: String,
    redirectHost: String,
    redirectPath: String,
    promise: Promise,
  ) {
    val address = Uri.parse(url)
    // Only a web page: any other scheme would hand the address to whichever app takes it.
    if (!address.scheme.equals("https", ignoreCase = true) || address.host.isNullOrEmpty()) {
      promise.reject(E_INVALID_URL, "Only an https address opens in the browser's tab")
      return
    }
    if (redirectHost.isEmpty()) {
      promise.reject(E_INVALID_URL, "The callback's host is missing")
      return
    }
    // Only MainActivity holds the Auth Tab's result launcher, and the tab belongs on its task.
    val activity = reactApplicationContext.currentActivity as? MainActivity
    if (activity == null) {
      promise.reject(E_NO_ACTIVITY, "The app has no screen to open the browser's tab from")
      return
    }

    // The default browser, when it can show Custom Tabs; null when it cannot, or when the shopper
    // has chosen no default.
    val browser = CustomTabsClient.getPackageName(activity, null)
    if (browser != null && CustomTabsClient.isAuthTabSupported(activity, browser)) {
      val call = AuthTabCallOf(address, promise)
      try {
        activity.launchAuthTab(address, redirectHost, redirectPath, browser, call)
      } catch (e: ActivityNotFoundException) {
        promise.reject(E_NO_BROWSER, "No browser can show the sign-in", e)
        return
      }
      supersedePending()
      pendingAuthTab = promise
      return
    }
    openCustomTab(activity, address, browser, promise)
  }

  /**
   * Shows [address] in [browser]'s Custom Tab, or with no such browser in whichever takes it; its
   * callback comes back as an app link.
   */
  private fun openCustomTab(
    activity: Activity,
    address: Uri,
    browser: String?,
    promise: Promise,
  ) {
    val customTab = CustomTabsIntent.Builder().build()
    if (browser != null) {
      customTab.intent.setPackage(browser)
    }
    try {
      customTab.launchUrl(activity, address)
    } catch (e: ActivityNotFoundException) {
      promise.reject(E_NO_BROWSER, "No browser can show the sign-in", e)
      return
    }
    supersedePending()
    promise.resolve(outcome(TYPE_OPENED))
  }

  /** The call of [promise], which waits for the Auth Tab opened at [address]. UI thread only. */
  private inner class AuthTabCallOf(val address: Uri, val promise: Promise) :
    AuthTabs.Call {
    override val waiting: Boolean
      get() = pendingAuthTab === promise

    override fun answer(result: AuthTabIntent.AuthResult) {
      pendingAuthTab = null
      val resultUri = result.resultUri
      if (result.resultCode == AuthTabIntent.RESULT_OK && resultUri != null) {
        promise.resolve(outcome(TYPE_SUCCESS, resultUri.toString()))
      } else {
        promise.resolve(outcome(TYPE_CANCEL))
      }
    }

    override fun fallBack(activity: Activity) {
      pendingAuthTab = null
      // The browser checks the callback host's Digital Asset Links against this app's signing
      // key; without a match it closes the tab at once. Worth seeing when setting a host up.
      Log.w(NAME, "The browser could not verify the app for the callback host")
      // From the activity the result came back to: made again in this process (a change of
      // locale or font size), React Native's current activity is not set until it resumes.
      // A Custom Tab has no callback to verify: it comes back as an app link, or the shopper
      // finishes the sign-in in the browser.
      openCustomTab(activity, address, CustomTabsClient.getPackageName(activity, null), promise)
    }

    override fun end() {
      if (pendingAuthTab !== promise) return
      pendingAuthTab = null
      // Its page is gone, or the callback comes to the page as a link: nothing to load here.
      promise.resolve(outcome(TYPE_OPENED))
    }
  }

  /**
   * The page listens to links: those that came while it did not (a sign-in's callback to an
   * activity made again, a link to one whose JavaScript was still starting) come now, as 'url'
   * events of React Native's Linking.
   */
  @ReactMethod
  fun listenForLinks() {
    UiThreadUtil.runOnUiThread { PageLinks.pageListens() }
  }

  /**
   * A newer tab takes over from an Auth Tab still open. Its promise ends as a cancel, not as a
   * rejection, which the page takes for "no tab here" and answers by showing that older sign-in in
   * the browser. Both tabs come back through one result launcher: a result that finds nobody
   * waiting, MainActivity passes on as an app link.
   */
  private fun supersedePending() {
    val earlier = pendingAuthTab ?: return
    pendingAuthTab = null
    earlier.resolve(outcome(TYPE_CANCEL))
  }

  override fun invalidate() {
    // JavaScript is going away: its promise has no one to tell. A tab that comes back later finds
    // no call waiting, and MainActivity passes its callback on as an app link.
    UiThreadUtil.runOnUiThread { pendingAuthTab = null }
    super.invalidate()
  }

  private fun outcome(type: String, url: String? = null): WritableMap =
    Arguments.createMap().apply {
      putString("type", type)
      if (url != null) {
        putString("url", url)
      }
    }

  companion object {
    const val NAME = "BrowserTab"

    private const val TYPE_SUCCESS = "success"
    private const val TYPE_CANCEL = "cancel"
    private const val TYPE_OPENED = "opened"

    /** Not an https page, or no callback host. */
    private const val E_INVALID_URL = "invalid_url"
    /** No MainActivity is in front to open the tab from. */
    private const val E_NO_ACTIVITY = "no_activity"
    /** No browser on the device takes the address. */
    private const val E_NO_BROWSER = "no_browser"
  }
}
