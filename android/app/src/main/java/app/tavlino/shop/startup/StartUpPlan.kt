package app.tavlino.shop.startup

import app.tavlino.shop.links.ShopLinks

/**
 * What the app starts while its process starts, on which thread and in which order: the browser
 * engine's background part from the first moment, React Native beside it, the engine's UI-thread
 * part once the activity is made, then the engine's connection to the first page's host. The app
 * sends no request of its own: the web view's load is the page's one request (a prefetch would be a
 * second, and would replay a launch link's GET, which a sign-in callback or a password-reset link
 * allows once), and the engine's preconnect resolves the host itself. Every decision is here;
 * WebViewStartUp carries the steps out with androidx.webkit and React Native.
 *
 * Driven on the main thread only: each event returns the steps it lets run, in order.
 */
class StartUpPlan(private val startUrl: String) {

  /** Where a step runs. */
  enum class On {
    /** Within the event's own call: Application.onCreate's start of React Native. */
    CALLER,
    /** A task of its own on the main thread's queue, so that the caller returns at once. */
    MAIN_TASK,
    /** The start-up's background thread. */
    BACKGROUND,
  }

  sealed class Step(val on: On) {
    /**
     * Asks the engine to run its UI-thread start-up in small tasks of its own, where the device's
     * WebView offers the choice; before anything loads it, which the ask needs.
     */
    data object AskForChunkedUiStartUp : Step(On.CALLER)

    /**
     * The engine's start-up without its UI-thread tasks: loads the WebView provider and runs the
     * engine's background work. Its outcome says whether the WebView can be used at all.
     */
    data object StartEngineInBackground : Step(On.BACKGROUND)

    /** React Native's instance and bundle, which it builds on its own background executor. */
    data object StartReactNative : Step(On.CALLER)

    /** The engine's UI-thread start-up, which it runs in small tasks of its own. */
    data object StartEngineOnUiThread : Step(On.MAIN_TASK)

    /** Whether the device's WebView can open a connection ahead of the web view. */
    data object ReadFeatures : Step(On.BACKGROUND)

    /** Opens the connection to the page's host ahead of the web view: no request, no bytes of it. */
    data class Preconnect(val url: String) : Step(On.MAIN_TASK)
  }

  /** The device WebView's features that the first page's connection uses. */
  data class Features(val preconnect: Boolean)

  private enum class UiStartUp { NOT_STARTED, RUNNING, UP, FAILED }

  /** The background start-up's outcome: null until it is known. */
  private var engineLoads: Boolean? = null
  /** Whether the engine runs its UI-thread start-up in small tasks (see [backgroundFinished]). */
  private var chunkedUiTasks = false
  private var features: Features? = null
  private var uiStartUp = UiStartUp.NOT_STARTED
  private var activityMade = false
  /** The page to connect to once the engine is up; null when there is none (or it went out). */
  private var pending: String? = null
  private val connected = mutableSetOf<String>()

  /** Application.onCreate, once React Native's libraries are loaded. */
  fun applicationCreated(): List<Step> =
    listOf(Step.AskForChunkedUiStartUp, Step.StartEngineInBackground, Step.StartReactNative)

  /**
   * An activity is made (right after its super.onCreate): [launchLink] is the link its page is
   * handed (null for a plain launch), [restoredUrl] the place it restores (null for none).
   */
  fun activityCreated(launchLink: String?, restoredUrl: String?): List<Step> {
    activityMade = true
    pending = ShopLinks.pageToFetch(launchLink, restoredUrl, startUrl)?.takeIf { it !in connected }
    return advance()
  }

  /**
   * The background start-up ended: [succeeded] or not (an exception, a provider missing or being
   * updated). [chunkedUiTasks] is whether the engine reported its own start-up (an engine without
   * asynchronous start-up reports nothing, and would run the whole UI-thread part in one piece).
   */
  fun backgroundFinished(succeeded: Boolean, chunkedUiTasks: Boolean): List<Step> {
    if (engineLoads != null) {
      return emptyList()
    }
    engineLoads = succeeded
    this.chunkedUiTasks = succeeded && chunkedUiTasks
    return (if (succeeded) listOf(Step.ReadFeatures) else emptyList()) + advance()
  }

  fun featuresRead(features: Features): List<Step> {
    this.features = features
    return advance()
  }

  /** The UI-thread start-up that [Step.StartEngineOnUiThread] began ended. */
  fun uiStartUpFinished(succeeded: Boolean): List<Step> {
    if (uiStartUp != UiStartUp.RUNNING) {
      return emptyList()
    }
    uiStartUp = if (succeeded) UiStartUp.UP else UiStartUp.FAILED
    return advance()
  }

  private fun advance(): List<Step> {
    val steps = mutableListOf<Step>()
    if (activityMade && engineLoads == true && chunkedUiTasks && uiStartUp == UiStartUp.NOT_STARTED) {
      uiStartUp = UiStartUp.RUNNING
      steps += Step.StartEngineOnUiThread
    }
    val page = pending
    val features = features
    if (page != null && uiStartUp == UiStartUp.UP && features != null) {
      pending = null
      connected += page
      if (features.preconnect) {
        steps += Step.Preconnect(page)
      }
    }
    return steps
  }

  /** How to answer whether the WebView can be used. */
  enum class Availability {
    AVAILABLE,
    UNAVAILABLE,
    /** Load the WebView provider (not the engine) on the asking thread: it throws when broken. */
    LOAD_PROVIDER,
    /** Ask only whether a WebView package is installed, as before: the main thread loads nothing. */
    ASK_PACKAGE,
  }

  companion object {
    /**
     * [engineLoads] is the background start-up's outcome (null while it is not known, or where it
     * never ran); [onMainThread] whether the question is asked there.
     */
    fun availability(engineLoads: Boolean?, onMainThread: Boolean): Availability =
      when {
        engineLoads == true -> Availability.AVAILABLE
        engineLoads == false -> Availability.UNAVAILABLE
        onMainThread -> Availability.ASK_PACKAGE
        else -> Availability.LOAD_PROVIDER
      }
  }
}
