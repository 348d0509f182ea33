/*
 * Feeds series of renderer losses through the recovery rules and checks which page the last one
 * leads to. Each result is passed into the next call, because the rules depend on what earlier
 * losses left behind: their times, their number and any fallback. Times are plain numbers handed
 * in, so no clock or rendered view is needed. The table covers the limits one by one, and two
 * loops check that a page that keeps crashing reaches the retry page.
 */
import { afterRendererLoss, firstIncarnation } from './renderer_recovery';

const START = 'https://shop.example/';
const CART = 'https://shop.example/cart';
// Just past the ten seconds within which two losses count as a page that keeps dying.
const LATER = 10_001;

describe('after the renderer dies', () => {
  it.each([
    { what: 'once', losses: [{ url: CART, at: 0 }], opens: CART },
    {
      what: 'twice at one page',
      losses: [
        { url: CART, at: 0 },
        { url: CART, at: 2000 },
      ],
      opens: START,
    },
    {
      what: 'twice at a page that changed its address in between',
      losses: [
        { url: CART, at: 0 },
        { url: `${CART}?step=2`, at: 100 },
      ],
      opens: START,
    },
    {
      what: 'then at the start page it fell back to',
      losses: [
        { url: CART, at: 0 },
        { url: `${CART}?step=2`, at: 100 },
        { url: START, at: 3000 },
      ],
      opens: 'retry',
    },
    {
      what: 'twice at the start page',
      losses: [
        { url: START, at: 0 },
        { url: START, at: 100 },
      ],
      opens: 'retry',
    },
    // Losses far apart are a page that died now and then, not one that keeps dying.
    {
      what: 'twice, far apart',
      losses: [
        { url: CART, at: 0 },
        { url: CART, at: LATER },
      ],
      opens: CART,
    },
    {
      what: 'at the start page a minute after falling back',
      losses: [
        { url: CART, at: 0 },
        { url: CART, at: 100 },
        { url: START, at: 100 + 60_000 },
      ],
      opens: START,
    },
    // Far apart, but each soon after its view was made: a page that kills it after each load.
    {
      what: 'three times, 20 s apart',
      losses: [
        { url: CART, at: 0 },
        { url: CART, at: 20_000 },
        { url: CART, at: 40_000 },
      ],
      opens: START,
    },
    {
      what: 'four times, 20 s apart',
      losses: [
        { url: CART, at: 0 },
        { url: CART, at: 20_000 },
        { url: CART, at: 40_000 },
        { url: START, at: 60_000 },
      ],
      opens: 'retry',
    },
    {
      what: 'three times, each 59,999 ms after its view was made',
      losses: [
        { url: CART, at: 59_999 },
        { url: CART, at: 119_998 },
        { url: CART, at: 179_997 },
      ],
      opens: START,
    },
    {
      what: 'three times, each a minute after its view was made',
      losses: [
        { url: CART, at: 60_000 },
        { url: CART, at: 120_000 },
        { url: CART, at: 180_000 },
      ],
      opens: CART,
    },
  ])('$what: opens $opens', ({ losses, opens }) => {
    // The first view is made at 0, and each loss then becomes the moment the next view is made. So
    // losses at 59,999 and 119,998 both end views that lived 59,999 ms, while 60,000 is already
    // long enough to count as having stayed up.
    let incarnation = firstIncarnation(START, 0);
    for (const { url, at } of losses) {
      incarnation = afterRendererLoss(incarnation, url, START, at);
    }
    // A failed incarnation carries the start address too, so the flag has to be looked at first to
    // tell the retry page from a fallback.
    expect(incarnation.failed ? 'retry' : incarnation.url).toBe(opens);
    expect(incarnation.count).toBe(losses.length);
  });

  it('never makes a page that waits before each crash again and again', () => {
    let incarnation = firstIncarnation(START, 0);
    let views = 0;
    for (let i = 1; i <= 100 && !incarnation.failed; i++) {
      // Steps of 11 s stay outside the ten-second window, so only the count of short-lived views
      // can stop this: the third loss, at 33,000, falls back to the start page and the fourth, at
      // 44,000, fails.
      incarnation = afterRendererLoss(incarnation, `${CART}?step=${i}`, START, i * 11_000);
      views += 1;
    }
    expect(incarnation.failed).toBe(true);
    expect(views).toBeLessThanOrEqual(4);
  });

  it('never makes a page that changes its address before each crash again and again', () => {
    let incarnation = firstIncarnation(START, 0);
    let views = 0;
    for (let i = 0; i < 100 && !incarnation.failed; i++) {
      // Here the window stops it: the loss at 500 falls back to the start page, and the one at
      // 1000 comes 500 ms after that and fails.
      incarnation = afterRendererLoss(incarnation, `${CART}?step=${i}`, START, i * 500);
      views += 1;
    }
    expect(incarnation.failed).toBe(true);
    expect(views).toBeLessThanOrEqual(3);
  });
});
