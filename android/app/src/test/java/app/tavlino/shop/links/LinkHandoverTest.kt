package app.tavlino.shop.links

import kotlin.test.assertEquals
import org.junit.Test

class LinkHandoverTest {
  private val first = Any()
  private val next = Any()

  @Test
  fun aLinkWaitsForThePageToListen() {
    val handover = LinkHandover<String>()
    assertEquals(false, handover.arrived("https://shop.example/a", first))
    // The newest wins: an earlier one would open a page the shopper left.
    assertEquals(false, handover.arrived("https://shop.example/b", first))
    assertEquals(listOf("https://shop.example/b"), handover.listen(first))
    assertEquals(emptyList(), handover.listen(first))
    assertEquals(true, handover.arrived("https://shop.example/c", first))
    // The page went away with its activity (made again); the next one listens anew.
    handover.pageGone(first)
    assertEquals(false, handover.arrived("https://shop.example/d", first))
    assertEquals(listOf("https://shop.example/d"), handover.listen(next))
    // The first activity destroyed late, once the next one's page listens, silences nothing.
    handover.pageGone(first, finishing = true)
    assertEquals(true, handover.arrived("https://shop.example/e", next))
  }

  @Test
  fun aLaterLinkDoesNotPushOutASignInsCallback() {
    val handover = LinkHandover<String>()
    handover.arrived("https://shop.example/auth/callback?code=1", first, signIn = true)
    handover.arrived("https://shop.example/p/1", first)
    handover.arrived("https://shop.example/p/2", first)
    // The callback first, which finishes the sign-in, then the newest link.
    assertEquals(
      listOf("https://shop.example/auth/callback?code=1", "https://shop.example/p/2"),
      handover.listen(first),
    )
  }

  @Test
  fun theLinksOfAnActivityTheShopperLeftGoWithIt() {
    val handover = LinkHandover<String>()
    handover.arrived("https://shop.example/p/1", first)
    handover.arrived("https://shop.example/auth/callback?code=1", first, signIn = true)
    // Back before its page listened: the next launch from the icon opens none of them.
    handover.pageGone(first, finishing = true)
    assertEquals(emptyList(), handover.listen(next))
    // Made again (a change of locale), the activity's links wait for the next one's page.
    val again = LinkHandover<String>()
    again.arrived("https://shop.example/p/3", first)
    again.pageGone(first, finishing = false)
    assertEquals(listOf("https://shop.example/p/3"), again.listen(next))
  }
}
