package app.tavlino.shop.signin

import android.app.Activity
import android.content.Intent
import android.net.Uri
import androidx.activity.result.ActivityResultLauncher
import androidx.browser.auth.AuthTabIntent
import java.lang.ref.WeakReference

/**
 * The browser's Auth Tab that is open, process-wide: an activity made again in the same process
 * (a change of locale, or of the font size) takes over the one before it, and gets the tab's
 * result. What becomes of a result is [SignInResults]' decision; this carries it out. On the UI
 * thread only.
 */
object AuthTabs {
  /** The call from JavaScript that waits for an Auth Tab's result (BrowserTabModule). */
  interface Call {
    /** Whether the call still waits: JavaScript has not gone, no later tab took over. */
    val waiting: Boolean

    /** The tab came back to the page that opened it. */
    fun answer(result: AuthTabIntent.AuthResult)

    /**
     * The browser could not verify the app for the callback: show the sign-in another way, from
     * [activity], the one the result came back to (React Native's current activity may not be set
     * yet when it comes to an activity made again).
     */
    fun fallBack(activity: Activity)

    /** The call ends without an answer: its page is gone, or the result goes another way. */
    fun end()
  }

  /** The Auth Tab that is open, and the activity that opened it. */
  private class PendingTab(val call: Call, val activity: WeakReference<Activity>)

  private var pending: PendingTab? = null

  /**
   * Opens [url] in [browser]'s Auth Tab through [launcher] (registered by [activity]), which closes
   * itself when its page reaches https://[redirectHost][redirectPath] and returns that address to
   * [call]. A later launch takes over from an earlier one. Throws ActivityNotFoundException when
   * the browser cannot show the address.
   */
  fun launch(
    activity: Activity,
    launcher: ActivityResultLauncher<Intent>,
    url: Uri,
    redirectHost: String,
    redirectPath: String,
    browser: String,
    call: Call,
  ) {
    val authTab = AuthTabIntent.Builder().build()
    // The browser whose Auth Tab support was checked, not whichever takes the address.
    authTab.intent.setPackage(browser)
    authTab.launch(launcher, url, redirectHost, redirectPath)
    pending = PendingTab(call, WeakReference(activity))
  }

  /**
   * The tab's [result] came back to [activity]. A callback whose page is gone goes to [handOver],
   * which gives it to the page now shown as a link of the shop.
   */
  fun resultCame(activity: Activity, result: AuthTabIntent.AuthResult, handOver: (Uri) -> Unit) {
    val tab = pending
    pending = null
    val call = tab?.call?.takeIf { it.waiting }
    val callback = result.resultUri
    val route =
      SignInResults.route(
        resultCode = result.resultCode,
        hasCallback = callback != null,
        asked = call != null,
        askedHere = tab?.activity?.get() === activity,
      )
    when (route) {
      SignInResults.Route.ANSWER -> call?.answer(result)
      SignInResults.Route.FALL_BACK -> call?.fallBack(activity)
      SignInResults.Route.HAND_OVER -> {
        call?.end()
        if (callback != null) handOver(callback)
      }
      SignInResults.Route.DROP -> call?.end()
    }
  }

  /**
   * [activity] goes. Left for good, the sign-in has no page to come back to. Made again (a change
   * of locale, or Android ending the process), the next activity takes the result and passes it on.
   */
  fun activityDestroyed(activity: Activity) {
    val tab = pending ?: return
    if (activity.isFinishing && tab.activity.get() === activity) {
      tab.call.end()
      pending = null
    }
  }
}
