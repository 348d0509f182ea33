package app.tavlino.shop.place

import app.tavlino.shop.place.LaunchPlan.Opening
import app.tavlino.shop.place.LaunchPlan.Saved
import kotlin.test.assertEquals
import org.junit.Test

class LaunchPlanTest {
  private val link = "https://shop.example/p/42"
  private val later = "https://shop.example/p/77"
  private val place = "https://shop.example/checkout"

  private fun saved(place: String?, vararg seen: String, history: Boolean = true) =
    Saved(place, history, seen.fold(emptyList()) { marks, it -> LaunchPlan.seen(marks, it) })

  @Test
  fun decidesWhatAnActivityOpens() {
    val cases =
      listOf(
        // A fresh start: the intent's link, or the start page.
        Triple(null, null, Opening(null, null, false)),
        Triple(link, null, Opening(link, null, false)),
        // Made again after a launch from the icon: the saved place, with its history.
        Triple(null, saved(place), Opening(null, place, true)),
        Triple("", saved(place), Opening(null, place, true)),
        // The first link replayed by Android: the saved place wins over it.
        Triple(link, saved(place, link), Opening(null, place, true)),
        // A later link seen while the page ran, replayed: the saved place wins too.
        Triple(later, saved(place, link, later), Opening(null, place, true)),
        // A link this activity never acted on: the shopper followed a new one, and it wins.
        Triple(later, saved(place, link), Opening(later, null, false)),
        // Saved without history (it did not fit): the address alone.
        Triple(null, saved(place, history = false), Opening(null, place, false)),
        // Nothing worth coming back to was saved: a replay opens the start page, not the link.
        Triple(link, saved(null, link), Opening(null, null, false)),
        Triple(link, saved("about:blank", link), Opening(null, null, false)),
      )
    for ((intentLink, before, expected) in cases) {
      assertEquals(expected, LaunchPlan.open(intentLink, before), "$intentLink after $before")
    }
  }

  @Test
  fun theTasksFirstLinkReplayedAfterManyOthersIsNotActedOnAgain() {
    // Started from a link, then eight more: Android makes the activity again with the first.
    var marks = LaunchPlan.seen(emptyList(), link)
    val launchMark = LaunchPlan.launchMark(link, null)
    for (i in 1..8) {
      marks = LaunchPlan.seen(marks, "https://shop.example/p/$i")
    }
    val before = Saved(place, true, marks, launchMark)
    assertEquals(Opening(null, place, true), LaunchPlan.open(link, before))
    // Made again and again, the mark stays the task's first link's.
    assertEquals(launchMark, LaunchPlan.launchMark(link, before))
    assertEquals(null, LaunchPlan.launchMark(null, null))
  }

  @Test
  fun remembersTheNewestLinksAsMarks() {
    var marks = emptyList<String>()
    // Eight: as many links as a shopper may open from other apps before Android replays the first.
    for (i in 1..10) {
      marks = LaunchPlan.seen(marks, "https://shop.example/p/$i")
    }
    assertEquals(8, marks.size)
    assertEquals(LaunchPlan.mark("https://shop.example/p/10"), marks[0])
    assertEquals(LaunchPlan.mark("https://shop.example/p/3"), marks[7])
    // The oldest are forgotten: replayed, such a link would count as new.
    val first = LaunchPlan.open("https://shop.example/p/1", Saved(place, true, marks))
    assertEquals(Opening("https://shop.example/p/1", null, false), first)
    // A link seen again moves to the front instead of taking two places.
    val again = LaunchPlan.seen(marks, "https://shop.example/p/5")
    assertEquals(marks.size, again.size)
    assertEquals(LaunchPlan.mark("https://shop.example/p/5"), again[0])
    // The marks do not carry the links themselves.
    assertEquals(64, marks[0].length)
    assertEquals(marks, LaunchPlan.seen(marks, null))
  }
}
