package app.tavlino.shop.signin

import app.tavlino.shop.signin.SignInResults.Route
import kotlin.test.assertEquals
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
}
