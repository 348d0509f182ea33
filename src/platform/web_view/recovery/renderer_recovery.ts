/**
 * What the shop web view does when its renderer process dies. A page that kills the renderer
 * each time it loads must not be made again forever, whatever address it shows when it dies (a
 * page can change its address with `history.replaceState` before each crash).
 */

/** Two losses within this span, in milliseconds, count as a page that keeps dying. */
export const RENDERER_LOSS_WINDOW_MS = 10_000;

export type Incarnation = {
  /** Bumped for every new native view. */
  readonly count: number;
  /** The address the native view opens at. */
  readonly url: string;
  /** When no view is made any more and the retry page shows instead. */
  readonly failed: boolean;
  /** When the renderer last died. */
  readonly lastLossAt?: number;
  /** When the view fell back to the start page after a page that kept dying. */
  readonly fellBackAt?: number;
};

export function firstIncarnation(url: string): Incarnation {
  return { count: 0, url, failed: false };
}

/**
 * The next native view after a loss at `url`: at the same address after a first loss; at the
 * start page after a second one within the window, wherever each happened; the retry page when
 * the start page dies within the window too.
 */
export function afterRendererLoss(
  previous: Incarnation,
  url: string,
  startUrl: string,
  now: number,
): Incarnation {
  const count = previous.count + 1;
  const recent = (at: number | undefined) =>
    at !== undefined && now - at <= RENDERER_LOSS_WINDOW_MS;
  if (recent(previous.fellBackAt)) {
    return { count, url: startUrl, failed: true };
  }
  if (recent(previous.lastLossAt)) {
    return url === startUrl
      ? { count, url: startUrl, failed: true }
      : { count, url: startUrl, failed: false, lastLossAt: now, fellBackAt: now };
  }
  return { count, url, failed: false, lastLossAt: now };
}
