package app.tavlino.shop.links

/**
 * Links for the page that arrive before it listens: a new link given to an activity made again,
 * whose JavaScript is still starting (React Native drops a link it gets before then), or a
 * sign-in's callback that comes back to an activity whose page has not mounted yet. The newest
 * waits until the page says it listens. Each page belongs to its activity (the [owner]): one that
 * is destroyed late, after the next has come (back, then the icon at once), does not silence the
 * next one's page. Used on the UI thread only.
 */
class LinkHandover<T : Any> {
  private var listener: Any? = null
  private var waiting: T? = null

  /** A link arrived: true when a page listens and takes it now; otherwise it waits. */
  fun arrived(link: T): Boolean {
    if (listener != null) {
      return true
    }
    waiting = link
    return false
  }

  /** The page of [owner] listens from now on; returns the link that waited for it, if any. */
  fun listen(owner: Any): T? {
    listener = owner
    return waiting.also { waiting = null }
  }

  /** The page of [owner] went away with it: links wait again, unless another page listens. */
  fun pageGone(owner: Any) {
    if (listener === owner) {
      listener = null
    }
  }
}
