package app.tavlino.shop.signin

/** What becomes of the browser's Auth Tab result. */
object SignInResults {
  /** AuthTabIntent's result codes (androidx.browser 1.9). */
  const val RESULT_OK = -1
  const val RESULT_CANCELED = 0
  const val RESULT_VERIFICATION_FAILED = 2
  const val RESULT_VERIFICATION_TIMED_OUT = 3

  enum class Route {
    /** The page that opened the tab is still the one shown: answer its call. */
    ANSWER,
    /**
     * The activity was made again while the tab was open: its page is gone, and the callback
     * goes to the page now shown as a link of the shop, as a Custom Tab's does.
     */
    HAND_OVER,
    /**
     * The browser could not verify the app for the callback's host and closed the tab: open the
     * sign-in again in a Custom Tab, or the system browser, as where the browser has no Auth Tab.
     */
    FALL_BACK,
    /** Nothing to do: the tab was closed, or nobody is left to show the sign-in again. */
    DROP,
  }

  /**
   * The route of a result with [resultCode] and [hasCallback] (an address came back), when
   * [asked] (a call from JavaScript still waits for it, in this process) and [askedHere] (that
   * call came from the page of the activity the result came back to).
   */
  fun route(resultCode: Int, hasCallback: Boolean, asked: Boolean, askedHere: Boolean): Route =
    when {
      resultCode == RESULT_OK && hasCallback -> if (asked && askedHere) Route.ANSWER else Route.HAND_OVER
      resultCode == RESULT_VERIFICATION_FAILED || resultCode == RESULT_VERIFICATION_TIMED_OUT ->
        if (asked) Route.FALL_BACK else Route.DROP
      asked && askedHere -> Route.ANSWER
      else -> Route.DROP
    }
}
