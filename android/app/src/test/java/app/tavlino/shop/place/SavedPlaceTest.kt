package app.tavlino.shop.place

import app.tavlino.shop.place.SavedPlace.Keep
import kotlin.test.assertEquals
import org.junit.Test

class SavedPlaceTest {
  @Test
  fun keepsAWebPageWithTheHistoryThatFits() {
    val page = "https://shop.example/checkout?step=2"
    val cases =
      listOf(
        Triple(page, 12_000, Keep.ADDRESS_AND_HISTORY),
        Triple(page, 32 * 1024, Keep.ADDRESS_AND_HISTORY),
        // Past the bound, or not saved at all: the address alone.
        Triple(page, 32 * 1024 + 1, Keep.ADDRESS),
        Triple(page, null, Keep.ADDRESS),
        Triple(page, 0, Keep.ADDRESS),
        // The web view's own pages, other schemes and odd addresses are no place to come back to.
        Triple(null, 12_000, Keep.NOTHING),
        Triple("about:blank", 12_000, Keep.NOTHING),
        Triple("http://shop.example/", 12_000, Keep.NOTHING),
        Triple("data:text/html,<b>hi</b>", 12_000, Keep.NOTHING),
        Triple("https:///path", 12_000, Keep.NOTHING),
        Triple("https://bad host/", 12_000, Keep.NOTHING),
        Triple("https://shop.example\\@evil.example/", 12_000, Keep.NOTHING),
        Triple("HTTPS://SHOP.EXAMPLE/", 12_000, Keep.ADDRESS_AND_HISTORY),
        Triple("https://pay.gateway.example/3ds", 12_000, Keep.ADDRESS_AND_HISTORY),
      )
    for ((url, bytes, expected) in cases) {
      assertEquals(expected, SavedPlace.keep(url, bytes), "$url with $bytes bytes")
    }
  }

  @Test
  fun keepsAHistoryTheWebViewFitInItsBudget() {
    // The web view fits the history's entries in the budget; the bundle it writes them to adds
    // its key and headers (a few hundred bytes). What fits must then be kept, not measured past
    // the bound and dropped.
    val bundleOverhead = 900
    assertEquals(
      Keep.ADDRESS_AND_HISTORY,
      SavedPlace.keep("https://shop.example/", SavedPlace.HISTORY_BUDGET_BYTES + bundleOverhead),
    )
  }

  @Test
  fun keepsNoAddressPastTheLimit() {
    val base = "https://shop.example/?q="
    val atLimit = base + "a".repeat(SavedPlace.MAX_URL_LENGTH - base.length)
    assertEquals(Keep.ADDRESS, SavedPlace.keep(atLimit, null))
    assertEquals(Keep.NOTHING, SavedPlace.keep(atLimit + "a", null))
  }
}
