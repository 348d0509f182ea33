package app.tavlino.shop.signin

import app.tavlino.shop.signin.SignInResults.Route
import app.tavlino.shop.links.LinkHandover
import kotlin.test.assertEquals
import kotlin.test.assertNull
import org.junit.Test

class SignInResultsTest {
  private data class Case(
    val code: Int,
    val callback: Boolean,
    val asked: Boolean,
    val here: Boolean,
    val route: Route,
  )

  @Test
  fun routesEachResult() {
    // AuthTabIntent's result codes as androidx.browser 1.9's API gives them, not the code's own
    // constants: a constant of the code that drifts from the browser's must fail here.
    val ok = -1
    val failed = 2
    val timedOut = 3
    val closed = 0
    val cases =
      listOf(
        Case(ok, callback = true, asked = true, here = true, Route.ANSWER),
        // The activity made again (a change of locale) while the tab was open.
        Case(ok, callback = true, asked = true, here = false, Route.HAND_OVER),
        // The process ended while the tab was open: nobody asked in this one.
        Case(ok, callback = true, asked = false, here = false, Route.HAND_OVER),
        // An OK with no address is no sign-in.
        Case(ok, callback = false, asked = true, here = true, Route.ANSWER),
        Case(ok, callback = false, asked = false, here = false, Route.DROP),
        Case(failed, callback = false, asked = true, here = true, Route.FALL_BACK),
        Case(timedOut, callback = false, asked = true, here = false, Route.FALL_BACK),
        Case(failed, callback = false, asked = false, here = false, Route.DROP),
        Case(closed, callback = false, asked = true, here = true, Route.ANSWER),
        Case(closed, callback = false, asked = true, here = false, Route.DROP),
        Case(closed, callback = false, asked = false, here = false, Route.DROP),
        // A code the browser made up: the tab is closed.
        Case(-2, callback = true, asked = true, here = true, Route.ANSWER),
        Case(-2, callback = true, asked = false, here = false, Route.DROP),
      )
    for (case in cases) {
      assertEquals(
        case.route,
        SignInResults.route(case.code, case.callback, case.asked, case.here),
        case.toString(),
      )
    }
  }

  @Test
  fun aLinkWaitsForThePageToListen() {
    val handover = LinkHandover<String>()
    val first = Any()
    val next = Any()
    assertEquals(false, handover.arrived("https://shop.example/a"))
    // The newest wins: an earlier one would open a page the shopper left.
    assertEquals(false, handover.arrived("https://shop.example/b"))
    assertEquals("https://shop.example/b", handover.listen(first))
    assertNull(handover.listen(first))
    assertEquals(true, handover.arrived("https://shop.example/c"))
    // The page went away with its activity; the next one listens anew.
    handover.pageGone(first)
    assertEquals(false, handover.arrived("https://shop.example/d"))
    assertEquals("https://shop.example/d", handover.listen(next))
    // The first activity destroyed late, once the next one's page listens, silences nothing.
    handover.pageGone(first)
    assertEquals(true, handover.arrived("https://shop.example/e"))
  }
}
