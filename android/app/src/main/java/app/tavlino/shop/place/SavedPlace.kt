package app.tavlino.shop.place

import app.tavlino.shop.links.ShopLinks

/**
 * What the activity keeps of the shopper's place for Android to hand back when it makes the
 * activity again (the process ended in the background while the shopper paid in another app, a
 * change of locale or font size): the web view's address and, when it fits, its back history.
 * Nothing of it is written anywhere by the app; Android drops it when the shopper swipes the app
 * away or leaves it with back.
 */
object SavedPlace {
  /**
   * The most the web view's history may take of the saved state, in bytes of its parcel. All of
   * an activity's saved state crosses one binder transaction, whose buffer (1 MB) the whole process
   * shares; beyond this the address alone is kept.
   */
  const val MAX_HISTORY_BYTES = 32 * 1024

  /**
   * What the web view is asked to fit its history in (it drops the oldest entries until it does):
   * less than [MAX_HISTORY_BYTES] by room for the bundle's own key and headers, so that a history
   * cut to fit is not then measured past the bound and dropped.
   */
  const val HISTORY_BUDGET_BYTES = MAX_HISTORY_BYTES - 1024

  /** An address longer than this is not kept: no launch would take it either. */
  const val MAX_URL_LENGTH = ShopLinks.MAX_LAUNCH_URL_LENGTH

  /** What is kept. */
  enum class Keep {
    /** Nothing: the next activity opens as a launch from the icon would. */
    NOTHING,
    /** The address only: the page opens there, with no history behind it. */
    ADDRESS,
    /** The address and the history the web view saved. */
    ADDRESS_AND_HISTORY,
  }

  /**
   * What to keep of a web view at [url] whose saved history took [historyBytes] (null when it
   * could not be saved). Only an https page: the web view's own error or blank pages are no place
   * to come back to.
   */
  fun keep(url: String?, historyBytes: Int?): Keep =
    when {
      url == null || !isWebPage(url) -> Keep.NOTHING
      historyBytes == null || historyBytes <= 0 || historyBytes > MAX_HISTORY_BYTES -> Keep.ADDRESS
      else -> Keep.ADDRESS_AND_HISTORY
    }

  /**
   * Whether [url] is an https address with a host, within [MAX_URL_LENGTH], read as the page
   * reads one (ShopLinks, the JavaScript's reader): nothing a browser would read otherwise.
   */
  fun isWebPage(url: String): Boolean {
    val address = ShopLinks.readWebAddress(url) ?: return false
    return url.length <= MAX_URL_LENGTH &&
      address.scheme == "https" &&
      address.host.isNotEmpty() &&
      !ShopLinks.hasDisguise(url)
  }
}
