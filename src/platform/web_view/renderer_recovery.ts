/**
 * What the shop web view does when its renderer process dies. A page that kills the renderer
 * each time it loads must not be re-created at that address forever.
 */

/** Two losses within this span, in milliseconds, count as one page that keeps dying. */
export const RENDERER_LOSS_WINDOW_MS = 10_000;

export type Incarnation = {
  /** Bumped for every new native view. */
  readonly count: number;
  /** The address the native view opens at. */
  readonly url: string;
  /** When no view is made any more and the retry page shows instead. */
  readonly failed: boolean;
  readonly lastLoss?: { readonly url: string; readonly at: number };
  /** When the view fell back to the start page after a page that kept dying. */
  readonly fellBackAt?: number;
};

export function firstIncarnation(url: string): Incarnation {
  return { count: 0, url, failed: false };
}

/**
 * The next native view after a loss at `url`: at the same address; at the start page after a
 * second loss at that address; the retry page when the start page dies right after that too.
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
  const lastLoss = { url, at: now };
  if (previous.lastLoss?.url === url && recent(previous.lastLoss.at)) {
    return url === startUrl
      ? { count, url: startUrl, failed: true }
      : { count, url: startUrl, failed: false, lastLoss, fellBackAt: now };
  }
  return { count, url, failed: false, lastLoss };
}
