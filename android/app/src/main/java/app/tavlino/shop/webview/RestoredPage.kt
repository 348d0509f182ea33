package app.tavlino.shop.webview

/**
 * The saved history of the page the app restores ([S]: the engine's saved state): the activity
 * offers it before its views are made, and the first web view load of that very address takes it,
 * so that the web view restores the history instead of loading the page anew and back walks it.
 * A load of another address leaves it for its own: the page may open elsewhere first (a link, the
 * start page) and reach the restored address later. Taken once. Main thread, but for [pageOpened].
 */
class RestoredPage<S : Any> {
  private var url: String? = null
  private var state: S? = null

  @Volatile private var opened = false

  /** Offers [state] for the load of [url]; a null of either withdraws the offer. */
  fun offer(url: String?, state: S?) {
    this.url = if (state == null) null else url
    this.state = if (url == null) null else state
  }

  /**
   * Whether a web view of this process has begun to load its page: a request of the app's own for
   * that page would now only be a second one. Any thread.
   */
  fun pageOpened(): Boolean = opened

  /** A web view is about to load [url]: the history saved for it, once; null for any other. */
  fun take(url: String): S? {
    opened = true
    if (url != this.url) return null
    val taken = state
    this.url = null
    state = null
    return taken
  }
}
