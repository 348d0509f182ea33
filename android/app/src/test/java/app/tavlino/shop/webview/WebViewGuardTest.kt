package app.tavlino.shop.webview

import android.net.Uri
import android.view.MotionEvent
import android.webkit.WebResourceRequest
import app.tavlino.shop.webview.WebViewGuard.Download
import kotlin.test.assertEquals
import kotlin.test.assertFalse
import kotlin.test.assertTrue
import org.junit.Test

/**
 * The guard as the library's hooks feed it: the engine's requests (a fake of Android's own
 * interface, as the engine hands it over), touches as MotionEvent's actions, the main thread's
 * queue and the clocks in the fixture's hands.
 */
class WebViewGuardTest {
  private class Fixture {
    var now = 0L
    val posted = mutableListOf<() -> Unit>()
    val loaded = mutableListOf<String>()
    val lateAnswers = LateAnswers({ now }) { task -> posted += task }
    val guard = newGuard()

    // On the shop's page, as the engine starts every web view's first document.
    fun newGuard() =
      WebViewGuard(SLOP, lateAnswers, { now }, { now }) { url -> loaded += url }
        .apply { onNewPage(SHOP_PAGE) }

    fun runPosted() {
      val tasks = posted.toList()
      posted.clear()
      tasks.forEach { it() }
    }

    fun touch(vararg steps: Pair<Int, Float>) {
      for ((action, y) in steps) guard.onTouch(action, 100f, y)
    }

    fun tap() = touch(MotionEvent.ACTION_DOWN to 100f, MotionEvent.ACTION_UP to 100f)

    fun scroll() =
      touch(
        MotionEvent.ACTION_DOWN to 100f,
        MotionEvent.ACTION_MOVE to 300f,
        MotionEvent.ACTION_UP to 300f,
      )
  }

  private data class Asked(val mainFrame: Boolean, val gesture: Boolean, val redirect: Boolean)

  private fun request(asked: Asked): WebResourceRequest =
    object : WebResourceRequest {
      // The guard reads the address the library passes beside the request.
      override fun getUrl(): Uri = throw AssertionError("getUrl read")

      override fun isForMainFrame() = asked.mainFrame

      override fun hasGesture() = asked.gesture

      override fun isRedirect() = asked.redirect

      override fun getMethod() = "GET"

      override fun getRequestHeaders(): Map<String, String> = emptyMap()
    }

  @Test
  fun aDownloadIsSavedWhenAGestureInTheFrameThatAskedLedToIt() {
    data class Case(val name: String, val asked: Asked, val expected: Download)
    val cases =
      listOf(
        // The flags disagree in the first two, so that reading one for the other shows.
        Case("the shopper's tap in a payment frame", Asked(false, true, false), Download.SAVE),
        Case("the page's script moving the main frame", Asked(true, false, false), Download.REFUSE_AND_TELL),
        Case("the shopper's tap on the page", Asked(true, true, false), Download.SAVE),
        Case("an ad frame's script", Asked(false, false, false), Download.REFUSE_AND_TELL),
        Case("the redirect of a tapped link", Asked(true, true, true), Download.SAVE),
      )
    for (case in cases) {
      val fixture = Fixture()
      fixture.guard.onNavigationRequested("https://shop.example/invoice.pdf", request(case.asked))
      assertEquals(
        case.expected,
        fixture.guard.onDownloadRequested("https://shop.example/invoice.pdf"),
        case.name,
      )
    }
  }

  @Test
  fun aTapLetsOnlyThePagesOwnOriginSaveAFileNoNavigationLedTo() {
    data class Case(val name: String, val page: String, val file: String, val expected: Download)
    val cases =
      listOf(
        Case("the shop's own file", SHOP_PAGE, "https://shop.example/receipt.pdf", Download.SAVE),
        Case("an ad frame's", SHOP_PAGE, "https://ads.example/a.apk", Download.REFUSE_AND_TELL),
        // The page's origin is the one the engine started, not the first one.
        Case("after the shop's page moved to the gateway", "https://pay.example/3ds",
          "https://shop.example/receipt.pdf", Download.REFUSE_AND_TELL),
        Case("the gateway's own then", "https://pay.example/3ds", "https://pay.example/r.pdf", Download.SAVE),
      )
    for (case in cases) {
      val fixture = Fixture()
      fixture.guard.onNewPage(case.page)
      fixture.tap()
      assertEquals(case.expected, fixture.guard.onDownloadRequested(case.file), case.name)
    }
  }

  @Test
  fun whatWasAskedOnAPageGoesWithIt() {
    val fixture = Fixture()
    val tapped = request(Asked(mainFrame = true, gesture = true, redirect = false))
    fixture.guard.onNavigationRequested("https://shop.example/orders", tapped)
    fixture.guard.onNewPage("https://shop.example/orders")
    fixture.now = 60_000
    assertEquals(Download.REFUSE_AND_TELL, fixture.guard.onDownloadRequested("https://shop.example/orders"))
  }

  @Test
  fun aRefusedDownloadIsToldOnceAPage() {
    val fixture = Fixture()
    val guard = fixture.guard
    assertEquals(Download.REFUSE_AND_TELL, guard.onDownloadRequested("https://ads.example/a.apk"))
    assertEquals(Download.REFUSE, guard.onDownloadRequested("https://ads.example/b.apk"))
    guard.onNewPage("https://shop.example/next")
    assertEquals(Download.REFUSE_AND_TELL, guard.onDownloadRequested("https://ads.example/c.apk"))
  }

  @Test
  fun aTapLetsThePageSaveAFileAndAskAgainAScrollOrAPinchDoesNot() {
    data class Case(val name: String, val touch: (Fixture) -> Unit, val counts: Boolean)
    val cases =
      listOf(
        Case("a tap", { it.tap() }, true),
        Case("a scroll", { it.scroll() }, false),
        Case(
          "a pinch",
          {
            it.touch(
              MotionEvent.ACTION_DOWN to 100f,
              MotionEvent.ACTION_POINTER_DOWN to 100f,
              MotionEvent.ACTION_UP to 100f,
            )
          },
          false,
        ),
        Case(
          "a touch a scrolling parent took",
          {
            it.touch(
              MotionEvent.ACTION_DOWN to 100f,
              MotionEvent.ACTION_CANCEL to 100f,
              MotionEvent.ACTION_UP to 100f,
            )
          },
          false,
        ),
      )
    for (case in cases) {
      val fixture = Fixture()
      // Three dialogs a page between taps, paced slower than the throttle's window.
      for (at in listOf(0L, 2_000L, 4_000L)) {
        fixture.now = at
        assertTrue(fixture.guard.mayShowScriptDialog(SHOP_PAGE), "${case.name}: dialog at $at")
      }
      fixture.now = 6_000
      case.touch(fixture)
      assertEquals(case.counts, fixture.guard.mayShowScriptDialog(SHOP_PAGE), "${case.name}: a fourth dialog")
      val download = fixture.guard.onDownloadRequested("https://shop.example/receipt.pdf")
      assertEquals(case.counts, download == Download.SAVE, "${case.name}: a file no navigation led to")
    }
  }

  /**
   * A case is a run of events: "d<ms>" a dialog the shop's page asks for at that time, "s<ms>" one
   * of a frame of the shop's own origin, "a<ms>" one of an ad frame; "tap" the shopper's tap,
   * "page" a new document in the main frame; and whether each dialog was shown (Y) or answered by
   * the app (N). Three in five seconds, then thirty seconds of quiet; three between taps.
   */
  @Test
  fun scriptDialogsAreCountedBetweenTapsAndThePagesOwnApartFromOtherFrames() {
    data class Case(val name: String, val events: String, val shown: String)
    val cases =
      listOf(
        // The pace.
        Case("a fourth dialog within five seconds, on a page the shopper went to", "d0 d100 d200 tap page d300", "YYYN"),
        Case("thirty seconds of quiet, whatever taps and pages come",
          "d0 d100 d200 tap page d300 tap page d30299 d30300", "YYYNNY"),
        Case("the first of three leaves the window at five seconds", "d0 d1000 d2000 tap page d5000", "YYYY"),
        Case("and not before", "d0 d1000 d2000 page d4999", "YYYN"),
        // The count: three a tap, whatever pages start after it.
        Case("a page the shopper went to may ask three more",
          "d0 d1700 d3400 d5100 tap page d6800 d8500 d10200 d11900", "YYYNYYYN"),
        Case("a page that started by itself asks no more", "d0 d1700 page d3400 page d5100 page d6800", "YYYNN"),
        Case("a tap on a page, then a page that started by itself",
          "d0 d1700 d3400 tap d5100 page d6800 d8500 page d10200 d11900", "YYYYYYNN"),
        Case("one tap, then a page that reloads itself after its three",
          "d0 d1700 d3400 tap d5100 d6800 d8500 page d10200 page d11900", "YYYYYYNN"),
        // Frames of another origin than the page's have a count and a pace of their own.
        Case("an ad frame's dialogs leave the page's own", "a0 a1700 a3400 a5100 d6800", "YYYNY"),
        Case("an ad frame's burst quiets the frames only", "a0 a100 a200 a300 d400 a500 d600", "YYYNYNY"),
        Case("and the page's own burst the page only", "d0 d100 d200 d300 a400", "YYYNY"),
        Case("a frame of the page's own origin is the page's", "s0 s1700 s3400 d5100", "YYYN"),
        Case("the frames' count goes on over pages as the page's does", "a0 a1700 a3400 page a5100", "YYYN"),
        Case("a tap gives both three more", "d0 d1700 d3400 a5100 a6800 a8500 tap d10200 a11900", "YYYYYYYY"),
      )
    val frames =
      mapOf('d' to SHOP_PAGE, 's' to "https://shop.example/frames/reviews", 'a' to "https://ads.example/slot")
    for (case in cases) {
      val fixture = Fixture()
      val shown = StringBuilder()
      for (event in case.events.split(" ")) {
        when (event) {
          "tap" -> fixture.tap()
          "page" -> fixture.guard.onNewPage("https://shop.example/next")
          else -> {
            fixture.now = event.drop(1).toLong()
            shown.append(if (fixture.guard.mayShowScriptDialog(frames.getValue(event[0]))) 'Y' else 'N')
          }
        }
      }
      assertEquals(case.shown, shown.toString(), case.name)
    }
  }

  @Test
  fun aNavigationAnsweredLateIsJudgedByEachOfTheEnginesFlags() {
    data class Case(val url: String, val asked: Asked?, val refused: Boolean, val waits: Boolean)
    val cases =
      listOf(
        // The gesture and the frame disagree in the first two.
        Case("https://ads.example/click", Asked(false, true, false), refused = false, waits = false),
        Case("https://shop.example/next", Asked(true, false, false), refused = true, waits = true),
        Case("https://ads.example/frame", Asked(false, false, false), refused = true, waits = false),
        Case("about:blank", Asked(true, true, false), refused = false, waits = false),
        Case("about:blank", Asked(false, false, true), refused = true, waits = false),
        // The redirect flag alone tells these two apart.
        Case("data:text/html,hi", Asked(true, false, true), refused = false, waits = false),
        Case("data:text/html,hi", Asked(true, false, false), refused = true, waits = false),
        Case("upi://pay?pa=shop@bank", Asked(true, true, false), refused = true, waits = false),
        // Only the address known: nothing says who asked.
        Case("https://shop.example/next", null, refused = true, waits = false),
      )
    for ((lock, case) in cases.withIndex()) {
      val fixture = Fixture()
      val refused =
        fixture.guard.onNavigationUnanswered(lock.toDouble(), case.url, case.asked?.let(::request))
      assertEquals(case.refused, refused, "${case.url} ${case.asked}")
      fixture.lateAnswers.onLateAnswer(lock.toDouble(), true)
      fixture.runPosted()
      val expected = if (case.waits) listOf(case.url) else emptyList()
      assertEquals(expected, fixture.loaded, "${case.url} ${case.asked}: loaded on a late yes")
    }
  }

  @Test
  fun aLateYesLoadsTheRefusedPageOnlyWhereItWouldHaveLoaded() {
    val page = "https://shop.example/next"
    val script = Asked(mainFrame = true, gesture = false, redirect = false)
    data class Case(val name: String, val between: (Fixture) -> Unit, val answer: Boolean, val loads: Boolean)
    val cases =
      listOf(
        Case("a yes", {}, true, true),
        Case("a no", {}, false, false),
        Case("a yes after another page started", { it.guard.onNewPage("https://shop.example/next") }, true, false),
        Case("a yes after the web view went", { it.guard.onDestroy() }, true, false),
        Case("a yes ten seconds late", { it.now += 10_000 }, true, false),
        Case("a yes under 10 s", { it.now += 9_999 }, true, true),
      )
    for (case in cases) {
      val fixture = Fixture()
      assertTrue(fixture.guard.onNavigationUnanswered(7.0, page, request(script)), case.name)
      case.between(fixture)
      fixture.lateAnswers.onLateAnswer(7.0, case.answer)
      // Not before the main thread runs it: the answer comes on another thread.
      assertEquals(emptyList(), fixture.loaded, case.name)
      fixture.runPosted()
      assertEquals(if (case.loads) listOf(page) else emptyList(), fixture.loaded, case.name)
      // One answer, one load.
      fixture.lateAnswers.onLateAnswer(7.0, true)
      fixture.runPosted()
      assertEquals(if (case.loads) listOf(page) else emptyList(), fixture.loaded, "${case.name}, again")
    }
  }

  @Test
  fun thePagesOwnLateNavigationsLeaveTheShoppersWaiting() {
    val fixture = Fixture()
    val tapped = request(Asked(mainFrame = true, gesture = true, redirect = false))
    val script = request(Asked(mainFrame = true, gesture = false, redirect = false))
    fixture.guard.onNavigationUnanswered(1.0, "https://shop.example/cart", tapped)
    for (lock in 2..5) fixture.guard.onNavigationUnanswered(lock.toDouble(), "https://shop.example/ad$lock", script)
    fixture.lateAnswers.onLateAnswer(1.0, true)
    fixture.runPosted()
    assertEquals(listOf("https://shop.example/cart"), fixture.loaded)
  }

  @Test
  fun theShoppersLateNavigationGoesAfterThePagesOwnAskedBeforeIt() {
    val tapped = request(Asked(mainFrame = true, gesture = true, redirect = false))
    val script = request(Asked(mainFrame = true, gesture = false, redirect = false))
    val cart = "https://shop.example/cart"
    val promo = "https://shop.example/promo"
    data class Case(val name: String, val asked: List<Pair<String, WebResourceRequest>>, val pagesStarted: Int,
      val loaded: List<String>)
    val cases =
      listOf(
        // As the shopper's tap would have replaced the page's navigation in a browser.
        Case("the page's, then the shopper's", listOf(promo to script, cart to tapped), 0, listOf(promo, cart)),
        Case("and the page's has started loading", listOf(promo to script, cart to tapped), 1, listOf(promo, cart)),
        Case("but not once another page started", listOf(promo to script, cart to tapped), 2, listOf(promo)),
        Case("the shopper's, then the page's", listOf(cart to tapped, promo to script), 0, listOf(cart)),
        Case("the page's two", listOf(promo to script, "$promo/2" to script), 0, listOf(promo)),
        Case("the shopper's two", listOf(cart to tapped, "$cart/2" to tapped), 0, listOf(cart)),
      )
    for (case in cases) {
      val fixture = Fixture()
      for ((lock, asked) in case.asked.withIndex()) {
        fixture.guard.onNavigationUnanswered(lock.toDouble(), asked.first, asked.second)
      }
      fixture.lateAnswers.onLateAnswer(0.0, true)
      fixture.runPosted()
      repeat(case.pagesStarted) { fixture.guard.onNewPage(fixture.loaded.last()) }
      fixture.lateAnswers.onLateAnswer(1.0, true)
      fixture.runPosted()
      assertEquals(case.loaded, fixture.loaded, case.name)
    }
  }

  @Test
  fun oneLateLoadAPageAndEachWebViewItsOwn() {
    val fixture = Fixture()
    val other = fixture.newGuard()
    val script = request(Asked(mainFrame = true, gesture = false, redirect = false))
    fixture.guard.onNavigationUnanswered(1.0, "https://shop.example/a", script)
    fixture.guard.onNavigationUnanswered(2.0, "https://shop.example/b", script)
    other.onNavigationUnanswered(3.0, "https://shop.example/c", script)
    for (lock in listOf(1.0, 2.0, 3.0)) fixture.lateAnswers.onLateAnswer(lock, true)
    fixture.runPosted()
    // The second yes is for the page the first one leaves; the other web view's is its own.
    assertEquals(listOf("https://shop.example/a", "https://shop.example/c"), fixture.loaded)
  }

  @Test
  fun aFileIsSavedUnderTheCleanedNameWithItsTypesExtension() {
    val guard = Fixture().guard
    assertEquals("download.pdf", guard.downloadFileName("\u200B\u3164", "pdf"))
    assertEquals("invoice.pdf", guard.downloadFileName("invoice\u202E.pdf", "txt"))
    assertFalse(guard.downloadFileName("../../a.apk", null).contains('/'))
  }

  private companion object {
    const val SLOP = 8f
    const val SHOP_PAGE = "https://shop.example/"
  }
}
