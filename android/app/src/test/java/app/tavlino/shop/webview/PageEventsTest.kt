package app.tavlino.shop.webview

import app.tavlino.shop.Json
import com.reactnativecommunity.webview.RNCPageEvents
import kotlin.test.assertEquals
import kotlin.test.assertFalse
import kotlin.test.assertTrue
import org.junit.Test

/**
 * The engine's calls of engine_sequences.json played through the library's page events (the
 * patch's RNCPageEvents), with androidx.webkit's navigation listener and without it, against what
 * the table says the library sends; and the orders beyond the table where the calls alone could
 * mislead the events without the listener.
 */
class PageEventsTest {
  private val table = Json.resource("engine_sequences.json") as Map<*, *>
  private val exactOnly = (table["exactOnly"] as List<*>).toSet()
  private val rows = (table["rows"] as List<*>).map { it as Map<*, *> }

  private val page = "https://shop.example/cart"
  private val other = "https://shop.example/cart?step=2"
  private val next = "https://shop.example/checkout"

  // The calls that reach the page events.
  private val pageCalls =
    setOf(
      "onPageStarted",
      "onReceivedError",
      "onPageFinished",
      "doUpdateVisitedHistory",
      "onSafeBrowsingHit",
      "onNavigationCompleted",
    )

  // The calls other parts of the library answer (a navigation's question, the progress, a dead
  // renderer, a new window): their rows are not played here. A call of neither kind fails the
  // test, so that a row of the table is never left out unseen.
  private val otherCalls =
    setOf("shouldOverrideUrlLoading", "onProgressChanged", "onRenderProcessGone", "onCreateWindow")

  // Calls the library answers natively with nothing for JavaScript (it saves the file): a row
  // plays them as no page event at all, beside its page calls.
  private val silentCalls = setOf("onDownloadStart")

  // What the library sends besides its page fields: the page's own title, progress and history
  // are no part of the engine's order.
  private val pageFields = setOf("loading", "title", "canGoBack", "canGoForward")

  private fun address(value: Any?): Any? =
    when (value) {
      "\$url" -> page
      "\$other" -> other
      else -> value
    }

  /** The calls, in order, as the glue makes them; what it then sends, by event and field. */
  private fun play(calls: List<Map<*, *>>, listener: Boolean): List<Map<String, Any?>> =
    described(events(calls, listener))

  private fun events(calls: List<Map<*, *>>, listener: Boolean): List<RNCPageEvents.Event> {
    val events = RNCPageEvents()
    events.setNavigationListener(listener)
    val sent = mutableListOf<RNCPageEvents.Event>()
    for (call in calls) {
      val url = address(call["url"]) as String
      fun flag(name: String) = call[name] as Boolean
      when (call["call"]) {
        "onPageStarted" -> events.pageStarted(url)
        "onReceivedError" ->
          sent += events.mainFrameError(url, (call["code"] as Long).toInt(), call["description"] as String)
        "onPageFinished" -> sent += events.pageFinished(url)
        "doUpdateVisitedHistory" -> sent += events.historyUpdated(url, flag("isReload"))
        "onSafeBrowsingHit" -> events.safeBrowsingHit(url, flag("isForMainFrame"))
        in silentCalls -> {}
        // Without the listener the engine makes no such call.
        "onNavigationCompleted" ->
          if (listener) {
            sent +=
              events.navigationCompleted(
                RNCPageEvents.Navigation(
                  url,
                  flag("didCommit"),
                  flag("isSameDocument"),
                  flag("didCommitErrorPage"),
                  flag("isReload"),
                  flag("isHistory"),
                  flag("isBack"),
                )
              )
          }
        else -> error("no page event for ${call["call"]}")
      }
    }
    return sent
  }

  /** Events by their native name and the fields the library sends with them beside the page's. */
  private fun described(events: List<RNCPageEvents.Event>): List<Map<String, Any?>> =
    events.map { event ->
      val name =
        when (event.type) {
          RNCPageEvents.Event.Type.LOAD_START -> "topLoadingStart"
          RNCPageEvents.Event.Type.LOAD_FINISH -> "topLoadingFinish"
          RNCPageEvents.Event.Type.LOAD_ERROR -> "topLoadingError"
        }
      // The table's numbers read as Long.
      val facts = event.facts.mapValues { (_, value) -> if (value is Int) value.toLong() else value }
      mapOf("event" to name, "url" to event.url) + facts
    }

  private fun expected(row: Map<*, *>, listener: Boolean): List<Map<String, Any?>> =
    (row["emits"] as List<*>).map { emit ->
      (emit as Map<*, *>)
        .filterKeys { it !in pageFields && (listener || it !in exactOnly) }
        .map { (key, value) -> key as String to address(value) }
        .toMap()
    }

  @Test
  fun everyRowOfTheEngineSendsWhatTheTableSays() {
    val played = mutableListOf<String>()
    val skipped = mutableListOf<String>()
    for (row in rows) {
      val name = row["name"] as String
      val calls = (row["engine"] as List<*>).map { it as Map<*, *> }
      for (call in calls) {
        assertTrue(
          call["call"] in pageCalls || call["call"] in otherCalls || call["call"] in silentCalls,
          "$name: unknown call ${call["call"]}",
        )
      }
      val ours = calls.filter { it["call"] !in silentCalls }.map { it["call"] in pageCalls }.toSet()
      // A row half of page calls would be played wrong by leaving the others out.
      assertTrue(ours.size <= 1, "$name mixes page calls with others")
      if (ours.singleOrNull() != false) {
        played += name
        for (listener in listOf(true, false)) {
          assertEquals(
            expected(row, listener),
            play(calls, listener),
            "$name, ${if (listener) "with" else "without"} the navigation listener",
          )
        }
      } else {
        skipped += name
      }
    }
    assertTrue(played.size >= 12, "played only $played (not: $skipped)")
  }

  // The new pages of the page's own, whose load start ends what the page before may still do (its
  // marks, its dialogs, its origin): never a failed load's page start, which the page before
  // outlives until the error page commits, and may outlive for good.
  @Test
  fun onlyANewDocumentOfThePagesOwnIsANewPage() {
    val expected =
      mapOf(
        "newPage" to 1,
        "failedLoad" to 0,
        "failedLoadNotCommitted" to 0,
        "failedLoadWithPushStateInGap" to 0,
        "pushState" to 0,
        "replaceState" to 0,
        "fragment" to 0,
        "reload" to 1,
        "backAcrossDocuments" to 1,
        "backWithinDocument" to 0,
        "forwardAcrossDocuments" to 1,
        "forwardWithinDocument" to 0,
        "download" to 0,
        "safeBrowsingInterstitial" to 0,
      )
    for ((name, pages) in expected) {
      val row = rows.single { it["name"] == name }
      val calls = (row["engine"] as List<*>).map { it as Map<*, *> }.filter { it["call"] !in silentCalls }
      for (listener in listOf(true, false)) {
        assertEquals(pages, events(calls, listener).count { it.isNewPage() }, "$name, listener $listener")
      }
    }
  }

  private fun started(url: String) = mapOf("call" to "onPageStarted", "url" to url)

  private fun failed(url: String) =
    mapOf("call" to "onReceivedError", "url" to url, "code" to -2L, "description" to "net::ERR_NAME_NOT_RESOLVED")

  private fun finished(url: String) = mapOf("call" to "onPageFinished", "url" to url)

  private fun history(url: String, reload: Boolean = false) =
    mapOf("call" to "doUpdateVisitedHistory", "url" to url, "isReload" to reload)

  private fun blocked(url: String, mainFrame: Boolean) =
    mapOf("call" to "onSafeBrowsingHit", "url" to url, "isForMainFrame" to mainFrame)

  private fun completed(url: String, committed: Boolean, sameDocument: Boolean, errorPage: Boolean) =
    mapOf(
      "call" to "onNavigationCompleted",
      "url" to url,
      "didCommit" to committed,
      "isSameDocument" to sameDocument,
      "didCommitErrorPage" to errorPage,
      "isReload" to false,
      "isHistory" to false,
      "isBack" to false,
    )

  private fun start(url: String, sameDocument: Boolean, errorPage: Boolean = false, reload: Boolean = false) =
    mapOf(
      "event" to "topLoadingStart",
      "url" to url,
      "sameDocument" to sameDocument,
      "errorPage" to errorPage,
      "isReload" to reload,
    )

  private fun finish(url: String) = mapOf("event" to "topLoadingFinish", "url" to url)

  private fun error(url: String) =
    mapOf("event" to "topLoadingError", "url" to url, "code" to -2L, "description" to "net::ERR_NAME_NOT_RESOLVED")

  private val failure = { url: String -> listOf(started(url), failed(url), finished(url)) }

  @Test
  fun withoutTheListenerOnlyTheRightCallsMakeANewDocumentOrAnErrorPage() {
    data class Case(val name: String, val calls: List<Map<*, *>>, val sends: List<Map<String, Any?>>)
    val cases =
      listOf(
        Case("a history update with no page start ever", listOf(history(page)), listOf(start(page, true))),
        Case(
          "the page's pushState elsewhere before its page start's commit leaves that start waiting",
          listOf(started(next), history(other), history(next)),
          listOf(start(other, true), start(next, false)),
        ),
        Case(
          "a new document's start is used once: a replaceState at its address is within it",
          listOf(started(next), history(next), history(next)),
          listOf(start(next, false), start(next, true)),
        ),
        Case(
          "an error page's commit uses up its failure: a replaceState at its address is within it",
          failure(page) + listOf(history(page), history(page)),
          listOf(finish(page), error(page), start(page, false, true), start(page, true)),
        ),
        Case(
          "a second failure before the first's error page: only the second's commits",
          failure(page) + failure(next) + listOf(history(page), history(next)),
          listOf(finish(page), error(page), finish(next), error(next), start(page, true), start(next, false, true)),
        ),
        Case(
          "after an error page that never committed, the page's pushState and then a new page",
          failure(page) + listOf(history(other), started(next), history(next), finished(next)),
          listOf(finish(page), error(page), start(other, true), start(next, false), finish(next)),
        ),
        Case(
          "an error page reloaded",
          failure(page) + listOf(history(page, reload = true)),
          listOf(finish(page), error(page), start(page, false, true, reload = true)),
        ),
        Case(
          "a frame's Safe Browsing hit is no error page of the main frame",
          listOf(blocked(page, false), history(page), finished(page)),
          listOf(start(page, true), finish(page)),
        ),
        Case(
          "a Safe Browsing hit whose warning another navigation replaced",
          listOf(blocked(page, true), started(next), history(next), history(page)),
          listOf(start(next, false), start(page, true)),
        ),
        // What the calls alone cannot tell: the old page's pushState to the very address that
        // failed, before the error page commits, has the error page's calls. It is taken for the
        // error page, and the error page then for a change within it: the listener is what tells
        // them apart (below).
        Case(
          "the page's pushState to the failing address in the gap",
          failure(page) + listOf(history(page), history(page)),
          listOf(finish(page), error(page), start(page, false, true), start(page, true)),
        ),
      )
    for (case in cases) {
      assertEquals(case.sends, play(case.calls, listener = false), case.name)
    }
  }

  @Test
  fun withTheListenerOnlyACommitStartsAndWithItsOwnFacts() {
    data class Case(val name: String, val calls: List<Map<*, *>>, val sends: List<Map<String, Any?>>)
    fun exact(url: String, sameDocument: Boolean, errorPage: Boolean) =
      start(url, sameDocument, errorPage) + mapOf("isHistory" to false, "isBack" to false)
    val cases =
      listOf(
        Case(
          "the page's pushState to the failing address in the gap",
          failure(page) +
            listOf(
              history(page),
              completed(page, committed = true, sameDocument = true, errorPage = false),
              history(page),
              completed(page, committed = true, sameDocument = false, errorPage = true),
            ),
          listOf(finish(page), error(page), exact(page, true, false), exact(page, false, true)),
        ),
        Case(
          "a navigation that did not commit (a download, a stop)",
          listOf(completed(next, committed = false, sameDocument = false, errorPage = false)),
          listOf(),
        ),
      )
    for (case in cases) {
      assertEquals(case.sends, play(case.calls, listener = true), case.name)
    }
    // A listener the client was not told of sends nothing, so that a commit is never told twice
    // (the history update has told it).
    val untold = RNCPageEvents()
    untold.pageStarted(next)
    assertEquals(listOf(start(next, false)), described(untold.historyUpdated(next, false)))
    assertEquals(
      listOf(),
      described(untold.navigationCompleted(RNCPageEvents.Navigation(next, true, false, false, false, false, false))),
    )
  }

  @Test
  fun aFailedLoadIsNotLoadingUntilTheNextPageStarts() {
    val events = RNCPageEvents()
    events.pageStarted(page)
    assertFalse(events.lastLoadFailed())
    events.mainFrameError(page, -2, "net::ERR_NAME_NOT_RESOLVED")
    assertTrue(events.lastLoadFailed())
    assertTrue(events.pageFinished(page).isEmpty())
    events.pageStarted(next)
    assertFalse(events.lastLoadFailed())
    assertEquals(listOf(finish(next)), described(events.pageFinished(next)))
  }
}
