package app.tavlino.shop

/**
 * Links for the page that arrive before it listens: a new link given to an activity made again,
 * whose JavaScript is still starting (React Native drops a link it gets before then), or a
 * sign-in's callback that comes back to an activity whose page has not mounted yet. The newest
 * waits until the page says it listens. Used on the UI thread only.
 */
class LinkHandover<T : Any> {
  private var listening = false
  private var waiting: T? = null

  /** A link arrived: true when the page listens and takes it now; otherwise it waits. */
  fun arrived(link: T): Boolean {
    if (listening) {
      return true
    }
    waiting = link
    return false
  }

  /** The page listens from now on; returns the link that waited for it, if any. */
  fun listen(): T? {
    listening = true
    return waiting.also { waiting = null }
  }

  /** The page went away with its activity: links wait again. */
  fun pageGone() {
    listening = false
  }
}
