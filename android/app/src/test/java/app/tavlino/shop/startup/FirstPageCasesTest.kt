package app.tavlino.shop.startup

import app.tavlino.shop.Json
import app.tavlino.shop.links.ShopLinks
import kotlin.test.assertEquals
import kotlin.test.assertTrue
import org.junit.Test

/**
 * The cases of first_page_cases.json, which Jest runs through the JavaScript side's own decision
 * too (src/platform/launch/first_page_cases.test.ts): the two sides cannot drift apart.
 */
class FirstPageCasesTest {
  private val fixture = Json.resource("first_page_cases.json") as Map<*, *>
  private val startUrl = fixture["startUrl"] as String
  private val cases = (fixture["cases"] as List<*>).map { it as Map<*, *> }

  private fun link(case: Map<*, *>): String? {
    val link = case["link"] as String?
    val padTo = (case["padTo"] as Long?)?.toInt() ?: return link
    return checkNotNull(link).padEnd(padTo, 'a')
  }

  /** What a case's "start", "link" or "restored" stands for. */
  private fun expected(case: Map<*, *>, field: String): String? =
    when (val name = case[field] as String?) {
      null -> null
      "start" -> startUrl
      "link" -> link(case)
      "restored" -> case["restored"] as String
      else -> error("${case["name"]}: unknown $field \"$name\"")
    }

  @Test
  fun theFirstPageIsTheOneJavaScriptOpens() {
    assertTrue(cases.size > 20)
    for (case in cases) {
      assertEquals(
        expected(case, "page"),
        ShopLinks.firstPage(link(case), case["restored"] as String?, startUrl),
        case["name"] as String,
      )
    }
  }

  @Test
  fun onlyThePageALaunchOpensIsFetched() {
    for (case in cases) {
      assertEquals(
        expected(case, "fetch"),
        ShopLinks.pageToFetch(link(case), case["restored"] as String?, startUrl),
        case["name"] as String,
      )
    }
  }
}
