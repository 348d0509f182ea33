/*
 * Checks how the controller answers a history question while a go-back is still under way. The
 * handle is a mock whose `goBack` reports nothing, so each test plays the web view's part itself,
 * through `onNavigationState`, the clock or `release`. A go-back starts a wait, `canGoBack` stays
 * pending on it, and `settled` looks at that promise without moving the clock.
 */
import {
  HISTORY_SETTLE_MS,
  WebViewController,
  WebViewUnavailableError,
} from './web_view_controller';

const START = 'https://shop.example/';

/**
 * Without the handle `canGoBack` would reject, and without the `canGoBack: true` report `goBack`
 * would stop before starting a wait.
 */
function controllerWithHistory() {
  const controller = new WebViewController(START);
  const handle = { goBack: jest.fn(), reload: jest.fn() };
  controller.attachHandle(handle);
  controller.onNavigationState({ url: `${START}cart`, canGoBack: true });
  return { controller, handle };
}

/** Whether `promise` has settled, after the jobs queued so far have run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  // A rejection counts as settled too, and is handled here.
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  // The answer passes through several chained promises, so one turn of the job queue would be too
  // few.
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
  }
  return done;
}

beforeEach(() => {
  jest.useFakeTimers();
});

describe('the history question after a go-back', () => {
  it('waits for the web view to report where it went', async () => {
    const { controller, handle } = controllerWithHistory();
    await controller.goBack();
    expect(handle.goBack).toHaveBeenCalledTimes(1);

    const answer = controller.canGoBack();
    expect(await settled(answer)).toBe(false);
    controller.onNavigationState({ url: START, canGoBack: false });
    await expect(answer).resolves.toBe(false);
  });

  it('answers with the last report once the settle time is up, when none comes', async () => {
    const { controller } = controllerWithHistory();
    await controller.goBack();

    const answer = controller.canGoBack();
    // At 999 ms the question is still pending; the next millisecond fires the timer, and the
    // earlier `true` stands.
    jest.advanceTimersByTime(HISTORY_SETTLE_MS - 1);
    expect(await settled(answer)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await settled(answer)).toBe(true);
    await expect(answer).resolves.toBe(true);
    // Nothing is left waiting: the next question is answered at once.
    expect(await settled(controller.canGoBack())).toBe(true);
  });

  it('is answered when the web view goes, and then fails', async () => {
    const { controller } = controllerWithHistory();
    await controller.goBack();
    const answer = controller.canGoBack();
    // `release` just ends the wait; the rejection comes from the null handle, which `canGoBack`
    // checks after waiting.
    controller.attachHandle(null);
    controller.release();
    await expect(answer).rejects.toBeInstanceOf(WebViewUnavailableError);
    // Settling also clears the timeout.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a go-back', () => {
  it('never steps past the first page', async () => {
    const controller = new WebViewController(START);
    const handle = { goBack: jest.fn(), reload: jest.fn() };
    controller.attachHandle(handle);
    controller.onNavigationState({ url: START, canGoBack: false });
    await controller.goBack();
    expect(handle.goBack).not.toHaveBeenCalled();
  });
});
