/**
 * What the shop web view does when its renderer process dies. A page that kills the renderer
 * each time it loads must not be made again forever, whatever address it shows when it dies (a
 * page can change its address with `history.replaceState` before each crash), and however long
 * it waits before each crash: every new view starts with no history, so back from it leaves the
 * app. Time alone cannot tell such a page from a shopper's: only the shopper's use of a view
 * (a tap, and a page of their own after the one it opened at) can.
 */

/** Two losses within this span, in milliseconds, count as a page that keeps dying. */
export const RENDERER_LOSS_WINDOW_MS = 10_000;

/**
 * A view whose renderer dies sooner than this after it was made never stayed up: a page the
 * shopper was shopping on lives longer than a minute.
 */
export const STAYED_UP_MS = 60_000;

/**
 * After this many losses in the session of views that never stayed up or that the shopper did
 * not use, the start page.
 */
export const SHORT_LIVED_LOSSES = 3;

/** What the shopper did in the view that lost its renderer. */
export type ViewUse = {
  /** When the shopper last tapped the page, if ever. */
  readonly lastTapAt?: number;
  /**
   * The pages it showed, the one it opened at included: new ones, and a page's own changes of its
   * address (a shop that is one page of its own moves by its history alone).
   */
  readonly pagesShown: number;
};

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
  /** When the view was made. */
  readonly madeAt: number;
  /** Losses so far, in this session, of views that never stayed up or went unused. */
  readonly shortLivedLosses: number;
};

export function firstIncarnation(url: string, madeAt: number): Incarnation {
  return { count: 0, url, failed: false, madeAt, shortLivedLosses: 0 };
}

/**
 * The next native view after a loss at `url`: at the same address after a first loss; at the
 * start page after a second one within the window, wherever each happened, or after the third in
 * the session of a view that never stayed up or that the shopper did not use (they tapped it and
 * went on to a page of their own); the retry page when the start page dies that way too.
 */
export function afterRendererLoss(
  previous: Incarnation,
  url: string,
  startUrl: string,
  now: number,
  use: ViewUse,
): Incarnation {
  const used =
    use.lastTapAt !== undefined && use.lastTapAt >= previous.madeAt && use.pagesShown > 1;
  const counted = now - previous.madeAt < STAYED_UP_MS || !used;
  const next = {
    count: previous.count + 1,
    madeAt: now,
    shortLivedLosses: previous.shortLivedLosses + (counted ? 1 : 0),
  };
  const recent = (at: number | undefined) =>
    at !== undefined && now - at <= RENDERER_LOSS_WINDOW_MS;
  if (recent(previous.fellBackAt) || next.shortLivedLosses > SHORT_LIVED_LOSSES) {
    return { ...next, url: startUrl, failed: true };
  }
  if (recent(previous.lastLossAt) || (counted && next.shortLivedLosses === SHORT_LIVED_LOSSES)) {
    return url === startUrl
      ? { ...next, url: startUrl, failed: true }
      : { ...next, url: startUrl, failed: false, lastLossAt: now, fellBackAt: now };
  }
  return { ...next, url, failed: false, lastLossAt: now };
}
