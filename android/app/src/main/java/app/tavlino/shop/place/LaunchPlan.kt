package app.tavlino.shop.place

import java.security.MessageDigest

/**
 * Which address the page of a (re-)created activity is handed. Android gives an activity made
 * again the intent its task was first started with, however far the shopper has gone since: a
 * link the activity has already acted on is not acted on again, and the saved place wins over it.
 * A link it has not seen (the shopper followed a new one) wins over the saved place.
 */
object LaunchPlan {
  /** How many of the links acted on are remembered, newest first. */
  const val SEEN_LINKS = 8

  /**
   * What the page opens: [launchLink], a link to act on (null for none), or [restoredPlace], the
   * place the shopper was at (null for none); never both. [restoreHistory] says whether the saved
   * history goes with the place.
   */
  data class Opening(
    val launchLink: String?,
    val restoredPlace: String?,
    val restoreHistory: Boolean,
  )

  /**
   * What an activity made before kept: its place, the marks of the links it acted on, and the mark
   * of the link its task was first started with ([launchLink], null for a start from the icon),
   * which Android replays however many links came since.
   */
  data class Saved(
    val place: String?,
    val hasHistory: Boolean,
    val seenLinks: List<String>,
    val launchLink: String? = null,
  )

  /**
   * The opening of an activity started with [intentLink] (its intent's data, null for a launch
   * from the icon), given what an earlier one [saved] (null for a fresh start).
   */
  fun open(intentLink: String?, saved: Saved?): Opening {
    val link = intentLink?.takeIf { it.isNotEmpty() }
    if (saved == null) {
      return Opening(link, null, false)
    }
    if (link != null && mark(link) !in saved.seenLinks && mark(link) != saved.launchLink) {
      return Opening(link, null, false)
    }
    val place = saved.place?.takeIf { SavedPlace.isWebPage(it) }
    return Opening(null, place, place != null && saved.hasHistory)
  }

  /**
   * The mark of the link the task was first started with: [intentLink]'s for a fresh start
   * ([saved] null), else the one kept from before.
   */
  fun launchMark(intentLink: String?, saved: Saved?): String? =
    if (saved == null) intentLink?.takeIf { it.isNotEmpty() }?.let(::mark) else saved.launchLink

  /** [seen] with [link] added as the newest, at most [SEEN_LINKS] of them. */
  fun seen(seen: List<String>, link: String?): List<String> {
    if (link.isNullOrEmpty()) {
      return seen
    }
    val mark = mark(link)
    return (listOf(mark) + seen.filter { it != mark }).take(SEEN_LINKS)
  }

  /**
   * A link's mark: its SHA-256 in hex. The saved state carries marks, not the links, which may be
   * long and may name the shopper's order.
   */
  fun mark(link: String): String =
    MessageDigest.getInstance("SHA-256")
      .digest(link.toByteArray(Charsets.UTF_8))
      .joinToString("") { "%02x".format(it) }
}
