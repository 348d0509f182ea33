package app.tavlino.shop.webview

import android.os.Bundle
import android.os.Handler
import android.os.Looper
import android.os.SystemClock
import android.util.Log
import android.view.MotionEvent
import android.view.ViewConfiguration
import android.webkit.MimeTypeMap
import android.webkit.WebResourceRequest
import android.webkit.WebView
import android.widget.Toast
import com.reactnativecommunity.webview.RNCWebViewHooks

/**
 * The app's rules installed in react-native-webview through its hooks (MainApplication.onCreate,
 * before any web view exists). Only Android's side of each call is here: every fact the engine
 * gives goes on to [WebViewGuard] as it came, where it is read and tested.
 */
object ShopWebViewHooks : RNCWebViewHooks.Factory {
  private const val TAG = "ShopWebViewHooks"

  const val NOT_ASKED_FOR_MESSAGE =
    "The page tried to save a file you did not tap for. It was not saved."

  private val main = Handler(Looper.getMainLooper())

  /** The saved history of the place the activity restores, for the web view that opens it. */
  val restoredPage = RestoredPage<Bundle>()

  private val lateAnswers = LateAnswers(SystemClock::elapsedRealtime) { task -> main.post(task) }

  fun install() {
    RNCWebViewHooks.install(this)
  }

  override fun create(webView: WebView): RNCWebViewHooks.ForWebView = ForWebView(webView)

  override fun onLateAnswer(lockIdentifier: Double, shouldStart: Boolean) {
    lateAnswers.onLateAnswer(lockIdentifier, shouldStart)
  }

  private class ForWebView(private val webView: WebView) : RNCWebViewHooks.ForWebView {
    private val guard =
      WebViewGuard(
        touchSlop = ViewConfiguration.get(webView.context).scaledTouchSlop.toFloat(),
        lateAnswers = lateAnswers,
        uptimeMs = SystemClock::uptimeMillis,
        realtimeMs = SystemClock::elapsedRealtime,
        load = { url -> RNCWebViewHooks.loadUrl(webView, url) },
      )

    override fun onTouchEvent(event: MotionEvent) {
      guard.onTouch(event.actionMasked, event.x, event.y)
    }

    override fun onNavigationRequested(url: String, request: WebResourceRequest) {
      guard.onNavigationRequested(url, request)
    }

    override fun onNavigationUnanswered(
      lockIdentifier: Double,
      url: String,
      request: WebResourceRequest?,
    ): Boolean = guard.onNavigationUnanswered(lockIdentifier, url, request)

    override fun onNewPage(url: String) {
      guard.onNewPage(url)
    }

    override fun onDownloadRequested(url: String, mimeType: String?): Boolean {
      val download = guard.onDownloadRequested(url)
      if (download == WebViewGuard.Download.SAVE) return false
      // No address in the log: it can carry the page's data.
      Log.w(TAG, "Download refused: the shopper did not ask for it.")
      if (download == WebViewGuard.Download.REFUSE_AND_TELL) {
        Toast.makeText(webView.context, NOT_ASKED_FOR_MESSAGE, Toast.LENGTH_LONG).show()
      }
      return true
    }

    override fun downloadFileName(guessedName: String, mimeType: String?): String =
      guard.downloadFileName(
        guessedName,
        mimeType?.let { MimeTypeMap.getSingleton().getExtensionFromMimeType(it) },
      )

    override fun mayShowScriptDialog(url: String): Boolean = guard.mayShowScriptDialog(url)

    override fun onLoadSource(url: String): Bundle? = restoredPage.take(url)

    override fun onDestroy() {
      guard.onDestroy()
    }
  }
}
