package app.tavlino.shop.webview

import android.view.MotionEvent
import android.webkit.WebResourceRequest
import java.lang.ref.WeakReference

/**
 * One web view's rules, fed with the engine's facts as the library's hooks hand them over: this is
 * where a touch and a navigation's request are read, so that reading them is tested as the rules
 * are. What a page may do on its own: save a file only when the shopper asked for it
 * ([DownloadGate]), show only a few script dialogs ([ScriptDialogThrottle]), and, when the app's
 * answer to a navigation comes too late, load nothing the app's policy would refuse
 * ([LateAnswerPolicy]). Main thread only.
 *
 * @param touchSlop how far a finger may wander and still tap, in the view's pixels
 * @param uptimeMs the download gate's clock (the system's uptime, in milliseconds)
 * @param realtimeMs the dialogs' clock (the time since boot, in milliseconds)
 * @param load loads an address in this web view, as the library's own load command does
 */
class WebViewGuard(
  touchSlop: Float,
  private val lateAnswers: LateAnswers,
  private val uptimeMs: () -> Long,
  private val realtimeMs: () -> Long,
  private val load: (String) -> Unit,
) {
  /** What to do with a file the page offers. */
  enum class Download {
    SAVE,
    /** Refused, and the shopper is told: the first refusal on a page. */
    REFUSE_AND_TELL,
    /** Refused again on a page that was told: a page that keeps trying tells it once. */
    REFUSE,
  }

  private val downloadGate = DownloadGate()
  // The page's own origin's dialogs and every other frame's apart: an ad frame that asks in a
  // loop would otherwise have the shop's own confirm() answered "cancel" unseen. Each dialog
  // comes with the address of the frame that asked; about:blank and data: frames have no origin
  // of the page's, so a third party's is counted with the frames, however it was made.
  private val pageDialogs = ScriptDialogThrottle()
  private val frameDialogs = ScriptDialogThrottle()
  private var pageOrigin: String? = null
  // A real tap, not the end of a scroll: reading a long page lifts the finger at every swipe, and
  // each would renew the page's dialogs and let it save a file.
  private val taps = TapTracker(touchSlop)

  // Counts the main frame's pages, so that what was meant for one page is not done on the next.
  private var page = 0L
  private var refusalToldOnPage = -1L
  // The page a late load with no gesture (the page's own navigation) left, and whether that
  // load's own page start is still to come: the shopper's navigation of that page, asked after
  // it, may still go, as the shopper's tap would have replaced it in a browser; once another
  // page starts, it may not.
  private var leftByPagesLateLoad = -1L
  private var pagesLateLoadStarting = false
  private var destroyed = false

  /** A touch: [action] as MotionEvent.getActionMasked, at the touch's position. */
  fun onTouch(action: Int, x: Float, y: Float) {
    when (action) {
      MotionEvent.ACTION_DOWN -> taps.down(x, y)
      MotionEvent.ACTION_MOVE -> taps.move(x, y)
      MotionEvent.ACTION_POINTER_DOWN,
      MotionEvent.ACTION_CANCEL -> taps.cancel()
      MotionEvent.ACTION_UP ->
        if (taps.up(x, y)) {
          pageDialogs.onTap()
          frameDialogs.onTap()
          downloadGate.onTap(uptimeMs())
        }
    }
  }

  /** The engine asked about a navigation of the page or a frame in it, to [url]. */
  fun onNavigationRequested(url: String, request: WebResourceRequest) {
    // A file this navigation turns out to be may be saved only if a gesture in its frame asked.
    downloadGate.onNavigation(url, request.hasGesture(), uptimeMs())
  }

  /**
   * The app's answer to the navigation asked under [lockIdentifier] did not come in time; [request]
   * is null when the engine told only the address. Whether to refuse it.
   */
  fun onNavigationUnanswered(
    lockIdentifier: Double,
    url: String,
    request: WebResourceRequest?,
  ): Boolean {
    val verdict =
      if (request == null) {
        LateAnswerPolicy.decide(url)
      } else {
        LateAnswerPolicy.decide(url, request.isForMainFrame, request.hasGesture(), request.isRedirect)
      }
    if (verdict == LateAnswerPolicy.Verdict.REFUSE_UNTIL_ANSWERED) {
      // The verdict waits only for a request the engine told all of.
      lateAnswers.keep(lockIdentifier, this, url, page, request?.hasGesture() == true)
    }
    return verdict != LateAnswerPolicy.Verdict.LOAD
  }

  /** A new document of the page's own committed in the main frame, at [url]. */
  fun onNewPage(url: String) {
    page++
    if (pagesLateLoadStarting) pagesLateLoadStarting = false else leftByPagesLateLoad = -1L
    pageOrigin = Origins.of(url)
    downloadGate.onNewPage(url)
  }

  /** The page offers the file at [url]; what let it is used up: one ask, one file. */
  fun onDownloadRequested(url: String): Download {
    if (downloadGate.allow(url, uptimeMs()) != DownloadGate.Verdict.REFUSED) return Download.SAVE
    if (refusalToldOnPage == page) return Download.REFUSE
    refusalToldOnPage = page
    return Download.REFUSE_AND_TELL
  }

  /**
   * Whether the frame at [frameUrl] (the main frame's included) may show one more script dialog
   * now; it is counted when it may.
   */
  fun mayShowScriptDialog(frameUrl: String): Boolean {
    val origin = Origins.of(frameUrl)
    val dialogs = if (origin != null && origin == pageOrigin) pageDialogs else frameDialogs
    return dialogs.allow(realtimeMs())
  }

  /** The name to save a download under; [extension] is the one of its MIME type, or null. */
  fun downloadFileName(guessedName: String, extension: String?): String =
    DownloadFileName.sanitize(guessedName, extension)

  fun onDestroy() {
    destroyed = true
  }

  /**
   * The app's late yes for a navigation refused on [forPage], to [url]; [byGesture]: whether the
   * engine saw a gesture ask for it.
   */
  internal fun loadLate(url: String, forPage: Long, byGesture: Boolean) {
    if (destroyed) return
    if (forPage != page && !(byGesture && forPage == leftByPagesLateLoad)) return
    // One late load a page: another late yes for it is for a page that is being left, but for
    // the shopper's after the page's own.
    page++
    leftByPagesLateLoad = if (byGesture) -1L else forPage
    pagesLateLoadStarting = !byGesture
    load(url)
  }
}

/**
 * The navigations refused while the app's answer was late, shared by every web view as the
 * library's locks are, until that answer comes: a yes loads the navigation in its web view, if it
 * is still there and still on the page it would have left.
 *
 * @param realtimeMs the store's clock (the time since boot, in milliseconds)
 * @param post runs a task on the main thread
 */
class LateAnswers(private val realtimeMs: () -> Long, private val post: (() -> Unit) -> Unit) {
  private class Pending(guard: WebViewGuard, val url: String, val page: Long, val byGesture: Boolean) {
    // Weak: the web view may go before the answer comes.
    val guard = WeakReference(guard)
  }

  private val pending = LateNavigations<Pending>()

  internal fun keep(lockIdentifier: Double, guard: WebViewGuard, url: String, page: Long, byGesture: Boolean) {
    pending.put(lockIdentifier, Pending(guard, url, page, byGesture), byGesture, realtimeMs())
  }

  /** The app's late answer to the navigation asked under [lockIdentifier]. Any thread. */
  fun onLateAnswer(lockIdentifier: Double, shouldStart: Boolean) {
    val late = pending.take(lockIdentifier, realtimeMs()) ?: return
    if (shouldStart) {
      post { late.guard.get()?.loadLate(late.url, late.page, late.byGesture) }
    }
  }
}
