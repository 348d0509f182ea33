package app.tavlino.shop.links

import android.content.Intent
import java.lang.ref.WeakReference

/**
 * The links for the page, process-wide: an activity made again in the same process (a change of
 * locale) takes over the links of the one before it. A link goes to the page at once when it
 * listens (a 'url' event of React Native's Linking), else it waits (see [LinkHandover]). On the UI
 * thread only.
 */
object PageLinks {
  /** An activity whose page takes links: it delivers one to React Native. */
  interface Page {
    fun deliver(link: Intent)
  }

  private val handover = LinkHandover<Intent>()

  /** The activity made last, whose page is the one shown or about to be. */
  private var newest: WeakReference<Page>? = null

  fun activityCreated(page: Page) {
    newest = WeakReference(page)
  }

  /**
   * [link] for [page] ([signIn] when it is a sign-in's callback): delivered now when the page
   * listens, else kept for when it does.
   */
  fun arrived(page: Page, link: Intent, signIn: Boolean = false) {
    if (handover.arrived(link, page, signIn)) {
      page.deliver(link)
    }
  }

  /**
   * The page of the newest activity listens to links from now on (its JavaScript's Linking
   * listener is on): the one that came while it did not is handed over now. The newest, not React
   * Native's current activity, which is set only once an activity resumes, after its page may
   * have mounted.
   */
  fun pageListens() {
    val page = newest?.get() ?: return
    handover.listen(page).forEach { page.deliver(it) }
  }

  /**
   * [page]'s activity goes, and its page with it; the next one says when it listens. [finishing]
   * when the shopper left it for good: the links that came for it go with it.
   */
  fun activityDestroyed(page: Page, finishing: Boolean) {
    handover.pageGone(page, finishing)
  }
}
