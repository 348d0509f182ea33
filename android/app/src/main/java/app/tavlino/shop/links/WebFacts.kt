// Generated from src/platform/web_facts.json by scripts/web_facts.js: edit the JSON, then run
// npm run web-facts. The JavaScript reads the same file.
package app.tavlino.shop.links

/** The facts of web addresses that the app's JavaScript holds too. */
object WebFacts {
  /** The schemes the web view opens itself. */
  val WEB_VIEW_SCHEMES: Set<String> = setOf("http", "https", "about", "data", "blob")

  /** A longer launch address is taken as none. */
  const val MAX_LAUNCH_URL_LENGTH: Int = 4096

  /** How long the shopper's tap lets the page act for the shopper, in milliseconds. */
  const val TAP_ACTIVATION_WINDOW_MS: Long = 5000

  /** The start URL's host with this prefix taken off is the shop's too. */
  const val SHOP_HOST_ALIAS_PREFIX: String = "www."

  /** What disguises an address from outside: inclusive ranges of UTF-16 code units, in pairs. */
  val DISGUISE_RANGES: IntArray =
    intArrayOf(
      0x0, 0x20,
      0x5c, 0x5c,
      0x7f, 0x7f,
      0xa0, 0xa0,
      0x1680, 0x1680,
      0x2000, 0x200a,
      0x2028, 0x2029,
      0x202f, 0x202f,
      0x205f, 0x205f,
      0x3000, 0x3000,
      0xfeff, 0xfeff,
    )
}
