package app.tavlino.shop.links

/**
 * The page the start page's web view opens first, decided as the JavaScript side decides it
 * (src/platform/web_address.ts, web_view/hand_offs/shop_links.ts and launch/launch_address.ts),
 * so that the native start-up connects to that page's host ahead of it. The facts both sides
 * read are [WebFacts]'s, of one file; both run the cases of
 * android/app/src/test/resources/first_page_cases.json. Pure.
 */
object ShopLinks {
  /** A longer launch address is taken as none. */
  const val MAX_LAUNCH_URL_LENGTH = WebFacts.MAX_LAUNCH_URL_LENGTH

  /** An http or https address in the parts the decision reads (web_address.ts's WebAddress). */
  data class WebAddress(
    val scheme: String,
    val host: String,
    val port: String,
    val hasCredentials: Boolean,
  )

  private val WEB_ADDRESS = Regex("^(https?)://([^/?#]*)", RegexOption.IGNORE_CASE)

  /** The address's parts, or null for any other scheme (readWebAddress). */
  fun readWebAddress(url: String): WebAddress? {
    val parts = WEB_ADDRESS.find(url) ?: return null
    val authority = parts.groupValues[2]
    val hostAndPort = authority.substring(authority.lastIndexOf('@') + 1)
    val colon = hostAndPort.lastIndexOf(':')
    val hasPort = colon >= 0 && colon > hostAndPort.lastIndexOf(']')
    return WebAddress(
      scheme = parts.groupValues[1].lowercase(),
      host = (if (hasPort) hostAndPort.substring(0, colon) else hostAndPort).lowercase(),
      port = if (hasPort) hostAndPort.substring(colon + 1) else "",
      hasCredentials = '@' in authority,
    )
  }

  /**
   * Whether the address holds what a browser reads otherwise than it is written (hasDisguise):
   * a backslash, a control character, or a blank as JavaScript's `\s` counts blanks, which takes
   * in more than Java's does.
   */
  fun hasDisguise(url: String): Boolean = url.any { disguises(it.code) }

  private fun disguises(code: Int): Boolean {
    val ranges = WebFacts.DISGUISE_RANGES
    for (i in ranges.indices step 2) {
      if (code in ranges[i]..ranges[i + 1]) return true
    }
    return false
  }

  /** The shop's hosts: the start URL's own, and its bare domain when that is www. (shopHosts). */
  fun shopHosts(startUrl: String): List<String> {
    val host = readWebAddress(startUrl)?.host
    if (host.isNullOrEmpty()) {
      return emptyList()
    }
    val alias = WebFacts.SHOP_HOST_ALIAS_PREFIX
    return if (host.startsWith(alias)) listOf(host, host.removePrefix(alias)) else listOf(host)
  }

  /** [url] when it is a page of the shop: https, its hosts, the default port, no credentials. */
  fun shopPageOf(url: String?, startUrl: String): String? {
    if (url == null || hasDisguise(url)) {
      return null
    }
    val address = readWebAddress(url) ?: return null
    if (
      address.scheme != "https" ||
        address.hasCredentials ||
        (address.port != "" && address.port != "443")
    ) {
      return null
    }
    return if (address.host in shopHosts(startUrl)) url else null
  }

  /**
   * The page the start page's web view opens first (LaunchAddress's `known` target): the place
   * an activity made again from saved state restores ([restored], any https page within the
   * length), else the shop page [link] names, else [startUrl]: a plain launch, and a link of
   * another host or app too, whose location matches no route and so shows the splash, then the
   * home page and its start page (the router's error page is the splash or the home page).
   */
  fun firstPage(link: String?, restored: String?, startUrl: String): String {
    val place = restored?.takeIf { readWebAddress(it)?.scheme == "https" && withinLimit(it) }
    if (place != null) {
      return place
    }
    val launch = link?.takeIf { withinLimit(it) }
    if (launch.isNullOrEmpty()) {
      return startUrl
    }
    return shopPageOf(launch, startUrl) ?: startUrl
  }

  /**
   * The page worth connecting to while the app starts: the page a launch from [link] opens, when
   * the page that shows first is that one. Nothing when the activity restores another place (a
   * page the shopper had moved on to, which may be a payment gateway's).
   */
  fun pageToFetch(link: String?, restored: String?, startUrl: String): String? {
    val launched = firstPage(link, null, startUrl)
    return launched.takeIf { firstPage(link, restored, startUrl) == it }
  }

  private fun withinLimit(url: String) = url.length <= MAX_LAUNCH_URL_LENGTH
}
