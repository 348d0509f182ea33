package app.tavlino.shop.place

import android.os.Bundle
import android.os.Parcel
import android.view.View
import android.view.ViewGroup
import android.webkit.WebView
import androidx.webkit.WebViewCompat
import androidx.webkit.WebViewFeature
import app.tavlino.shop.webview.ShopWebViewHooks

/**
 * The shopper's place for one activity: what its page opens (decided once, before React Native
 * reads the launch options), and what goes with the state Android keeps when it may end the
 * activity. The decisions are [LaunchPlan]'s and [SavedPlace]'s; this carries them out.
 */
class PlaceKeeper {
  /** What this activity's page opens. */
  var opening = LaunchPlan.Opening(null, null, false)
    private set

  /** The marks of the links this activity (and those it was made again from) acted on. */
  private var seenLinks = emptyList<String>()

  /** The mark of the link the task was first started with, which Android replays. */
  private var launchMark: String? = null

  /**
   * Decides what the page opens for the activity's [link] and its [savedInstanceState], and hands
   * the web view library the saved history of the place it restores.
   */
  fun open(savedInstanceState: Bundle?, link: String?) {
    val saved =
      savedInstanceState?.let {
        LaunchPlan.Saved(
          place = it.getString(STATE_PLACE),
          hasHistory = it.getBundle(STATE_HISTORY) != null,
          seenLinks = it.getStringArrayList(STATE_SEEN_LINKS).orEmpty(),
          launchLink = it.getString(STATE_LAUNCH_MARK),
        )
      }
    opening = LaunchPlan.open(link, saved)
    launchMark = LaunchPlan.launchMark(link, saved)
    seenLinks = LaunchPlan.seen(saved?.seenLinks.orEmpty(), opening.launchLink)
    // The first web view that opens the place takes its history back instead of loading it anew.
    ShopWebViewHooks.restoredPage.offer(
      opening.restoredPlace,
      if (opening.restoreHistory) savedInstanceState?.getBundle(STATE_HISTORY) else null,
    )
  }

  /**
   * The root's initial props: the link the activity acts on (null for a plain launch, and for a
   * link it acted on before it was made again), so that the first frame's web view can already
   * open a shop link it names rather than the start page; and, made again from saved state, the
   * place the shopper was at. Linking.getInitialURL answers only after the first frame. React
   * Native prints initial props in debug builds only.
   */
  fun launchOptions(): Bundle =
    Bundle().apply {
      putString(LAUNCH_URL_PROP, opening.launchLink)
      opening.restoredPlace?.let { putString(RESTORED_URL_PROP, it) }
    }

  /** A link came to the running activity: replayed later, it is not acted on again. */
  fun linkArrived(link: String) {
    seenLinks = LaunchPlan.seen(seenLinks, link)
  }

  /**
   * The shown web view's address and, when it fits (see [SavedPlace]), its back history, with the
   * forward entries left out; and the links acted on, so that a replayed one is not acted on again.
   */
  fun save(outState: Bundle, window: View) {
    outState.putStringArrayList(STATE_SEEN_LINKS, ArrayList(seenLinks))
    launchMark?.let { outState.putString(STATE_LAUNCH_MARK, it) }
    val webView = shownWebView(window) ?: return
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

  private companion object {
    /** The root's initial prop with the launch address (MyApp's `launchUrl`). */
    const val LAUNCH_URL_PROP = "launchUrl"

    /** The root's initial prop with the restored place (MyApp's `restoredUrl`). */
    const val RESTORED_URL_PROP = "restoredUrl"

    /** Keys of the saved instance state. */
    const val STATE_PLACE = "app.tavlino.shop.place"
    const val STATE_HISTORY = "app.tavlino.shop.history"
    const val STATE_SEEN_LINKS = "app.tavlino.shop.seenLinks"
    const val STATE_LAUNCH_MARK = "app.tavlino.shop.launchMark"
  }
}
