package app.tavlino.shop.startup

import app.tavlino.shop.startup.StartUpPlan.Availability
import app.tavlino.shop.startup.StartUpPlan.Features
import app.tavlino.shop.startup.StartUpPlan.On
import app.tavlino.shop.startup.StartUpPlan.Step
import kotlin.test.assertEquals
import org.junit.Test

class StartUpPlanTest {
  private val start = "https://www.shop.example/"
  private val plan = StartUpPlan(start)
  private val preconnect = Features(preconnect = true)

  @Test
  fun theEngineAndReactNativeStartFromTheApplicationTheEngineFirstAndOffTheMainThread() {
    val steps = plan.applicationCreated()
    // The start-up mode is asked for before anything loads the engine, which it needs.
    assertEquals(
      listOf(Step.AskForChunkedUiStartUp, Step.StartEngineInBackground, Step.StartReactNative),
      steps,
    )
    assertEquals(listOf(On.CALLER, On.BACKGROUND, On.CALLER), steps.map { it.on })
  }

  @Test
  fun aPlainLaunchConnectsToTheStartPagesHostOnceTheEngineIsUpAndSendsNoRequest() {
    plan.applicationCreated()
    assertEquals(listOf(Step.ReadFeatures), plan.backgroundFinished(succeeded = true, chunkedUiTasks = true))
    // The engine's UI-thread part as a task of its own.
    assertEquals(listOf(Step.StartEngineOnUiThread), plan.activityCreated(null, null))
    assertEquals(On.MAIN_TASK, Step.StartEngineOnUiThread.on)
    assertEquals(emptyList(), plan.featuresRead(preconnect))
    assertEquals(listOf(Step.Preconnect(start)), plan.uiStartUpFinished(true))
  }

  @Test
  fun anActivityMadeBeforeTheBackgroundPartEndsStartsTheUiPartWhenItEnds() {
    val link = "https://shop.example/p/1"
    assertEquals(emptyList(), plan.activityCreated(link, null))
    assertEquals(listOf(Step.ReadFeatures, Step.StartEngineOnUiThread), plan.backgroundFinished(true, true))
    assertEquals(emptyList(), plan.uiStartUpFinished(true))
    // The features come last: the connection waits for both. The launch link's host, not the start
    // page's, and no request: the link's GET may be a sign-in callback that works once.
    assertEquals(listOf(Step.Preconnect(link)), plan.featuresRead(preconnect))
  }

  /** Events in order, and the steps each returned; the first is the activity's. */
  private fun afterActivity(vararg events: StartUpPlan.() -> List<Step>): List<List<Step>> =
    listOf<StartUpPlan.() -> List<Step>>({ activityCreated(null, null) }, *events).map { plan.it() }

  @Test
  fun withoutItsFeaturesTheEngineStartsAsBeforeAndNothingConnects() {
    // An engine without asynchronous start-up reports nothing of it: its UI-thread part would run
    // in one piece, so the web view starts it when it is made, as it always did.
    assertEquals(
      listOf(emptyList(), listOf(Step.ReadFeatures), emptyList(), emptyList()),
      afterActivity({ backgroundFinished(true, false) }, { featuresRead(preconnect) }, { uiStartUpFinished(true) }),
    )
  }

  @Test
  fun aFailedStartConnectsNothing() {
    assertEquals(
      listOf(emptyList(), emptyList(), emptyList()),
      afterActivity({ backgroundFinished(false, true) }, { featuresRead(preconnect) }),
    )
    val second = StartUpPlan(start)
    second.backgroundFinished(true, true)
    second.activityCreated(null, null)
    second.featuresRead(preconnect)
    assertEquals(emptyList(), second.uiStartUpFinished(false))
  }

  @Test
  fun theFirstOutcomeOfTheBackgroundPartCounts() {
    assertEquals(listOf(Step.ReadFeatures), plan.backgroundFinished(true, true))
    // A start-up task that throws after the engine reported success changes nothing.
    assertEquals(emptyList(), plan.backgroundFinished(false, false))
    assertEquals(listOf(Step.StartEngineOnUiThread), plan.activityCreated(null, null))
  }

  @Test
  fun theConnectionTakesWhatTheDeviceHas() {
    for ((features, step) in
      listOf(
        Features(preconnect = true) to Step.Preconnect(start),
        Features(preconnect = false) to null,
      )) {
      val plan = StartUpPlan(start)
      plan.backgroundFinished(true, true)
      plan.activityCreated(null, null)
      plan.featuresRead(features)
      assertEquals(listOfNotNull(step), plan.uiStartUpFinished(true), "$features")
    }
  }

  @Test
  fun anActivityMadeAgainConnectsOnlyForAPageNotConnectedYet() {
    plan.backgroundFinished(true, true)
    plan.activityCreated(null, null)
    plan.featuresRead(preconnect)
    plan.uiStartUpFinished(true)
    // The same page again, a place other than the page, then a new link: only the link.
    assertEquals(emptyList(), plan.activityCreated(null, start))
    assertEquals(emptyList(), plan.activityCreated(null, "https://www.shop.example/cart"))
    val link = "https://www.shop.example/p/2"
    assertEquals(listOf(Step.Preconnect(link)), plan.activityCreated(link, null))
  }

  @Test
  fun theWebViewIsAvailableAsItsStartUpSaidOrAsALoadOfItsProviderSays() {
    val table =
      listOf(
        Triple(true, false, Availability.AVAILABLE),
        Triple(true, true, Availability.AVAILABLE),
        Triple(false, false, Availability.UNAVAILABLE),
        Triple(false, true, Availability.UNAVAILABLE),
        Triple(null, false, Availability.LOAD_PROVIDER),
        // The main thread never loads the provider at start-up.
        Triple(null, true, Availability.ASK_PACKAGE),
      )
    for ((engineLoads, onMainThread, answer) in table) {
      assertEquals(answer, StartUpPlan.availability(engineLoads, onMainThread), "$engineLoads, $onMainThread")
    }
  }
}
