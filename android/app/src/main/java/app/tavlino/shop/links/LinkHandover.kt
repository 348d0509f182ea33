package app.tavlino.shop.links

/**
 * Links for the page that arrive before it listens: a new link given to an activity made again,
 * whose JavaScript is still starting (React Native drops a link it gets before then), or a
 * sign-in's callback that comes back to an activity whose page has not mounted yet. They wait
 * until the page says it listens: the newest link, and a sign-in's callback, which a later link
 * does not push out (it finishes a sign-in the shopper started, and works once). Each page belongs
 * to its activity (the owner): one that is destroyed late, after the next has come (back, then the
 * icon at once), does not silence the next one's page; one the shopper left for good takes the
 * links that came for it along. Used on the UI thread only.
 */
class LinkHandover<T : Any> {
  private class Waiting<T>(val link: T, val forOwner: Any?)

  private var listener: Any? = null
  private var callback: Waiting<T>? = null
  private var newest: Waiting<T>? = null

  /**
   * [link] arrived for the page of [owner] ([signIn] when it is a sign-in's callback): true when a
   * page listens and takes it now; otherwise it waits.
   */
  fun arrived(link: T, owner: Any? = null, signIn: Boolean = false): Boolean {
    if (listener != null) {
      return true
    }
    if (signIn) {
      callback = Waiting(link, owner)
    } else {
      newest = Waiting(link, owner)
    }
    return false
  }

  /**
   * The page of [owner] listens from now on; returns the links that waited for it, in the order
   * to hand them over: a sign-in's callback first, then the newest link.
   */
  fun listen(owner: Any): List<T> {
    listener = owner
    val links = listOfNotNull(callback?.link, newest?.link)
    callback = null
    newest = null
    return links
  }

  /**
   * The page of [owner] went away with it: links wait again, unless another page listens. When
   * the shopper left it for good ([finishing]), the links that came for it and waited go too: the
   * next launch from the icon opens no page the shopper left.
   */
  fun pageGone(owner: Any, finishing: Boolean = false) {
    if (listener === owner) {
      listener = null
    }
    if (finishing) {
      if (callback?.forOwner === owner) callback = null
      if (newest?.forOwner === owner) newest = null
    }
  }
}
