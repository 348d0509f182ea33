package app.tavlino.shop.startup

import android.app.Activity
import android.app.Application
import android.os.Build
import android.os.Handler
import android.os.Looper
import android.webkit.WebView
import androidx.webkit.ProcessGlobalConfig
import androidx.webkit.Profile
import androidx.webkit.ProfileStore
import androidx.webkit.WebViewCompat
import androidx.webkit.WebViewFeature
import androidx.webkit.WebViewOutcomeReceiver
import androidx.webkit.WebViewStartUpConfig
import androidx.webkit.WebViewStartUpResult
import androidx.webkit.WebViewStartupException
import app.tavlino.shop.BuildConfig
import app.tavlino.shop.webview.ShopWebViewHooks
import java.util.concurrent.Executor
import java.util.concurrent.Executors
import java.util.concurrent.atomic.AtomicReference

/**
 * Carries out [StartUpPlan] with androidx.webkit and React Native: the plan decides what runs,
 * where and when; this only makes the calls. Nothing here throws: a WebView that is missing, being
 * updated or fails its start-up makes the web view unavailable (the app's "not available" page),
 * never a crash.
 *
 * Every event reaches the plan on the main thread: each outcome is posted there.
 */
object WebViewStartUp {
  private val main = Handler(Looper.getMainLooper())

  /** The engine's own background start-up tasks. */
  private val engineThread = Executors.newSingleThreadExecutor { Thread(it, "WebViewStartUp") }

  /** The plan's own background step: the feature read. */
  private val workThread = Executors.newSingleThreadExecutor { Thread(it, "WebViewStartUpWork") }

  /**
   * The background start-up's outcome for [isWebViewAvailable], which JavaScript's thread asks:
   * null until it is known.
   */
  private val engineLoads = AtomicReference<Boolean?>(null)

  /** Main thread only, from [onApplicationCreated] on. */
  private var plan: StartUpPlan? = null
  private var application: Application? = null
  private var startReactNative: () -> Unit = {}

  /**
   * The engine's tasks for one start-up call, each kept from throwing into its thread: loading the
   * WebView provider throws there when the package is missing or being updated, and androidx.webkit
   * then reports nothing. A task that throws ends that call as failed.
   */
  private fun engineExecutor(uiTasks: Boolean) = Executor { task ->
    engineThread.execute {
      try {
        task.run()
      } catch (e: Exception) {
        startUpFailed(uiTasks)
      } catch (e: LinkageError) {
        startUpFailed(uiTasks)
      }
    }
  }

  private fun startUpFailed(uiTasks: Boolean) {
    if (uiTasks) {
      main.post { perform(plan?.uiStartUpFinished(false).orEmpty()) }
    } else {
      backgroundFinished(succeeded = false, chunkedUiTasks = false)
    }
  }

  /** From Application.onCreate, after loadReactNative; [startReactNative] is reactHost.start(). */
  fun onApplicationCreated(application: Application, startReactNative: () -> Unit) {
    if (plan != null) return
    this.application = application
    this.startReactNative = startReactNative
    val plan = StartUpPlan(BuildConfig.START_URL)
    this.plan = plan
    perform(plan.applicationCreated())
  }

  /**
   * Right after the activity's super.onCreate: [launchLink] is the link its page is handed (the
   * intent's data string; null for a plain launch), [restoredUrl] the place the page opens when
   * the activity is made again from saved state (null otherwise). Returns at once: what it starts
   * runs in tasks of its own.
   */
  @Suppress("UNUSED_PARAMETER") // Not needed yet: the engine starts with the application's context.
  fun onActivityCreated(activity: Activity, launchLink: String?, restoredUrl: String?) {
    val plan = plan ?: return
    perform(plan.activityCreated(launchLink, restoredUrl))
  }

  /** Whether the WebView can be used; any thread. */
  fun isWebViewAvailable(): Boolean =
    when (StartUpPlan.availability(engineLoads.get(), Looper.myLooper() == Looper.getMainLooper())) {
      StartUpPlan.Availability.AVAILABLE -> true
      StartUpPlan.Availability.UNAVAILABLE -> false
      StartUpPlan.Availability.LOAD_PROVIDER -> providerLoads()
      StartUpPlan.Availability.ASK_PACKAGE -> packageInstalled()
    }

  private fun perform(steps: List<StartUpPlan.Step>) {
    for (step in steps) {
      when (step.on) {
        StartUpPlan.On.CALLER -> carryOut(step)
        StartUpPlan.On.MAIN_TASK -> main.post { carryOut(step) }
        StartUpPlan.On.BACKGROUND -> workThread.execute { carryOut(step) }
      }
    }
  }

  private fun carryOut(step: StartUpPlan.Step) {
    try {
      when (step) {
        StartUpPlan.Step.AskForChunkedUiStartUp -> askForChunkedUiStartUp()
        StartUpPlan.Step.StartEngineInBackground -> startEngine(uiTasks = false)
        StartUpPlan.Step.StartReactNative -> startReactNative()
        StartUpPlan.Step.StartEngineOnUiThread -> startEngine(uiTasks = true)
        StartUpPlan.Step.ReadFeatures -> readFeatures()
        // Once a web view has begun to load its page, its own connection is under way.
        is StartUpPlan.Step.Preconnect -> if (!ShopWebViewHooks.restoredPage.pageOpened()) preconnect(step.url)
      }
    } catch (e: Exception) {
      // A look-up that fails, a WebView that refuses a speculative load: the page loads as it
      // would have. The engine's own start is the exception, and reported as such.
      if (step == StartUpPlan.Step.StartEngineInBackground) {
        backgroundFinished(succeeded = false, chunkedUiTasks = false)
      } else if (step == StartUpPlan.Step.StartEngineOnUiThread) {
        startUpFailed(uiTasks = true)
      }
    }
  }

  /**
   * The engine's UI-thread start-up in small tasks, where the device's WebView offers the choice
   * (androidx.webkit's process-wide configuration, which must come before anything loads the
   * WebView, and reads only the WebView package's manifest to answer). Elsewhere the engine does as
   * its own flag says, and the plan learns which from the background start-up's report.
   */
  @androidx.annotation.OptIn(WebViewCompat.ExperimentalAsyncStartUp::class)
  private fun askForChunkedUiStartUp() {
    val app = application ?: return
    if (WebViewFeature.isStartupFeatureSupported(app, WebViewFeature.STARTUP_FEATURE_SET_UI_THREAD_STARTUP_MODE_V2)) {
      ProcessGlobalConfig.apply(
        ProcessGlobalConfig().setUiThreadStartupModeV2(app, ProcessGlobalConfig.UI_THREAD_STARTUP_MODE_ASYNC)
      )
    }
  }

  /**
   * WebViewCompat.startUpWebView (androidx.webkit 1.16+, any thread; its outcome is posted to
   * the main thread). Without UI tasks it loads the provider and runs the background part only.
   */
  private fun startEngine(uiTasks: Boolean) {
    val app = application ?: return
    val config =
      WebViewStartUpConfig.Builder(engineExecutor(uiTasks))
        .setShouldRunUiThreadStartUpTasks(uiTasks)
        .build()
    WebViewCompat.startUpWebView(
      app,
      config,
      object : WebViewOutcomeReceiver<WebViewStartUpResult, WebViewStartupException> {
        override fun onResult(result: WebViewStartUpResult) {
          if (uiTasks) {
            main.post { perform(plan?.uiStartUpFinished(true).orEmpty()) }
          } else {
            // An engine without asynchronous start-up gets androidx.webkit's stand-in result,
            // which says nothing at all; an engine's own report has its lists at least.
            val chunked =
              result.uiThreadBlockingStartUpLocations != null ||
                result.nonUiThreadBlockingStartUpLocations != null ||
                result.totalTimeInUiThreadMillis != null ||
                result.maxTimePerTaskInUiThreadMillis != null
            backgroundFinished(succeeded = true, chunkedUiTasks = chunked)
          }
        }

        override fun onError(error: WebViewStartupException) {
          startUpFailed(uiTasks)
        }
      },
    )
  }

  /** The first outcome is kept for [isWebViewAvailable] at once, and told to the plan. */
  private fun backgroundFinished(succeeded: Boolean, chunkedUiTasks: Boolean) {
    if (!engineLoads.compareAndSet(null, succeeded)) return
    main.post { perform(plan?.backgroundFinished(succeeded, chunkedUiTasks).orEmpty()) }
  }

  /** Off the main thread, once the provider is loaded: asking loads it. */
  @androidx.annotation.OptIn(Profile.ExperimentalPreconnect::class)
  private fun readFeatures() {
    val profiles = WebViewFeature.isFeatureSupported(WebViewFeature.MULTI_PROFILE)
    val features =
      StartUpPlan.Features(
        preconnect = profiles && WebViewFeature.isFeatureSupported(WebViewFeature.PRECONNECT),
      )
    main.post { perform(plan?.featuresRead(features).orEmpty()) }
  }

  /** The default profile, the web view's own; ProfileStore is the main thread's. */
  private fun defaultProfile(): Profile =
    ProfileStore.getInstance().getOrCreateProfile(Profile.DEFAULT_PROFILE_NAME)

  @androidx.annotation.OptIn(Profile.ExperimentalPreconnect::class)
  private fun preconnect(url: String) {
    defaultProfile().preconnect(url)
  }

  /**
   * Loads the WebView provider, not the engine: WebView.getWebViewClassLoader (Android 9+) is
   * WebViewFactory's provider; before it, the provider factory itself. Throws when the package is
   * missing, disabled or being updated.
   */
  private fun providerLoads(): Boolean =
    try {
      if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P) {
        WebView.getWebViewClassLoader()
      } else {
        WebView::class.java.getDeclaredMethod("getFactory").apply { isAccessible = true }.invoke(null)
      }
      true
    } catch (e: Exception) {
      // RuntimeException from the factory, or the reflective call's InvocationTargetException.
      false
    } catch (e: LinkageError) {
      false
    }

  /**
   * Whether a WebView package is installed and enabled, which loads nothing (below Android 8.0
   * androidx.webkit asks the system's WebView update service for its name).
   */
  private fun packageInstalled(): Boolean =
    try {
      application?.let { WebViewCompat.getCurrentWebViewPackage(it) != null } ?: false
    } catch (e: RuntimeException) {
      false
    }
}
