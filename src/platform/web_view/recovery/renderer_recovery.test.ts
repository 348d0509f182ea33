import { afterRendererLoss, firstIncarnation, type Incarnation } from './renderer_recovery';

const START = 'https://shop.example/';
const CART = 'https://shop.example/cart';
// Just past the ten seconds within which two losses count as a page that keeps dying.
const LATER = 10_001;

type Loss = { url: string; at: number; used?: boolean };

/** A loss at `url`, `at` ms: in a view the shopper used (tapped, and went on to a page of their own). */
function lose(incarnation: Incarnation, { url, at, used }: Loss): Incarnation {
  const use = used ? { lastTapAt: at - 1, pagesShown: 2 } : { pagesShown: 1 };
  return afterRendererLoss(incarnation, url, START, at, use);
}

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
      what: 'at the start page a minute after falling back, which the shopper used',
      losses: [
        { url: CART, at: 0 },
        { url: CART, at: 100 },
        { url: START, at: 100 + 60_000, used: true },
      ],
      opens: START,
    },
    {
      what: 'at the start page a minute after falling back, which nobody touched',
      losses: [
        { url: CART, at: 0 },
        { url: CART, at: 100 },
        { url: START, at: 100 + 60_000 },
      ],
      opens: 'retry',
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
      what: 'three times, each a minute after its view was made, each view used',
      losses: [
        { url: CART, at: 60_000, used: true },
        { url: CART, at: 120_000, used: true },
        { url: CART, at: 180_000, used: true },
      ],
      opens: CART,
    },
    // A page that waits before each crash: how long says nothing of the shopper.
    {
      what: 'three times, each a minute after its view was made, no view used',
      losses: [
        { url: CART, at: 60_000 },
        { url: CART, at: 120_000 },
        { url: CART, at: 180_000 },
      ],
      opens: START,
    },
    {
      what: 'three times, an hour apart, no view used',
      losses: [
        { url: CART, at: 3_600_000 },
        { url: CART, at: 7_200_000 },
        { url: CART, at: 10_800_000 },
      ],
      opens: START,
    },
  ] as { what: string; losses: Loss[]; opens: string }[])(
    '$what: opens $opens',
    ({ losses, opens }) => {
      let incarnation = firstIncarnation(START, 0);
      for (const loss of losses) {
        incarnation = lose(incarnation, loss);
      }
      expect(incarnation.failed ? 'retry' : incarnation.url).toBe(opens);
      expect(incarnation.count).toBe(losses.length);
    },
  );

  /** The views a page that kills each one is given, a hundred at most, until the retry page. */
  function viewsUntilRetry(urlOf: (i: number) => string, atOf: (i: number) => number): number {
    let incarnation = firstIncarnation(START, 0);
    let views = 0;
    for (let i = 1; i <= 100 && !incarnation.failed; i++) {
      incarnation = lose(incarnation, { url: urlOf(i), at: atOf(i) });
      views += 1;
    }
    expect(incarnation.failed).toBe(true);
    return views;
  }

  // However long the page waits, a view the shopper did not use counts; one they used does not.
  it.each([
    { waits: 11_000, address: 'a new one each time' },
    { waits: 61_000, address: 'the same' },
    { waits: 600_000, address: 'the same' },
    { waits: 86_400_000, address: 'the same' },
  ])(
    'never makes a page that waits $waits ms before each crash again and again ($address address)',
    ({ waits, address }) => {
      const urlOf = (i: number) => (address === 'the same' ? CART : `${CART}?step=${i}`);
      expect(viewsUntilRetry(urlOf, i => i * waits)).toBeLessThanOrEqual(4);
    },
  );

  it('never makes a page that changes its address before each crash again and again', () => {
    expect(
      viewsUntilRetry(
        i => `${CART}?step=${i}`,
        i => (i - 1) * 500,
      ),
    ).toBeLessThanOrEqual(3);
  });

  it.each([
    { what: 'tapped, on the page it opened at', use: { lastTapAt: 30_000, pagesShown: 1 } },
    {
      what: 'on a page of its own, with no tap since it was made',
      use: { lastTapAt: -1, pagesShown: 2 },
    },
  ])('counts a view the shopper did not use: $what', ({ use }) => {
    let incarnation = firstIncarnation(START, 1);
    for (let i = 1; i <= 3; i++) {
      incarnation = afterRendererLoss(incarnation, CART, START, i * 100_000, {
        ...use,
        lastTapAt: use.lastTapAt + (i - 1) * 100_000,
      });
    }
    expect(incarnation.url).toBe(START);
  });
});
