package app.tavlino.shop.webview

import kotlin.test.assertEquals
import kotlin.test.assertFalse
import kotlin.test.assertNull
import kotlin.test.assertTrue
import org.junit.Test

class RestoredPageTest {
  private val place = "https://shop.example/product/42"
  private val history = "the history of /product/42"

  @Test
  fun keepsTheHistoryForItsOwnAddressThroughALoadOfAnother() {
    val restored = RestoredPage<String>()
    restored.offer(place, history)
    assertFalse(restored.pageOpened())

    // The start page or a link opens first: the saved history waits for its own address.
    assertNull(restored.take("https://shop.example/"))
    assertTrue(restored.pageOpened())
    assertEquals(history, restored.take(place))
    // Taken once: a later load of the same address loads it anew.
    assertNull(restored.take(place))
  }

  @Test
  fun restoresOnlyWhatIsOffered() {
    data class Case(val name: String, val url: String?, val state: String?, val load: String)
    val cases =
      listOf(
        Case("no history saved", place, null, place),
        Case("no address", null, history, place),
        Case("another address's history", place, history, "$place?page=2"),
        Case("an address that differs in case only", place, history, place.uppercase()),
      )
    for (case in cases) {
      val restored = RestoredPage<String>()
      restored.offer(case.url, case.state)
      assertNull(restored.take(case.load), case.name)
    }
  }

  @Test
  fun aNewOfferReplacesTheLastAndANullOneWithdrawsIt() {
    val restored = RestoredPage<String>()
    restored.offer(place, history)
    restored.offer("https://shop.example/cart", "the cart's history")
    assertNull(restored.take(place))
    assertEquals("the cart's history", restored.take("https://shop.example/cart"))

    restored.offer(place, history)
    restored.offer(place, null)
    assertNull(restored.take(place))
  }
}
