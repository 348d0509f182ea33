import { afterRendererLoss, firstIncarnation, RENDERER_LOSS_WINDOW_MS } from './renderer_recovery';

const START = 'https://shop.example/';
const CART = 'https://shop.example/cart';

describe('after the renderer dies', () => {
  it.each([
    // [losses as [address, at], where the next view opens, or "retry"]
    [[[CART, 0]], CART],
    [
      [
        [CART, 0],
        [CART, 2000],
      ],
      START,
    ],
    [
      [
        [CART, 0],
        [CART, 2000],
        [START, 3000],
      ],
      'retry',
    ],
    [
      [
        [START, 0],
        [START, 100],
      ],
      'retry',
    ],
    // Losses far apart are a page that died now and then, not one that keeps dying.
    [
      [
        [CART, 0],
        [CART, RENDERER_LOSS_WINDOW_MS + 1],
      ],
      CART,
    ],
    [
      [
        [CART, 0],
        [CART, 100],
        [START, 100 + RENDERER_LOSS_WINDOW_MS + 1],
      ],
      START,
    ],
    [
      [
        [CART, 0],
        [`${CART}?step=2`, 100],
      ],
      `${CART}?step=2`,
    ],
  ] as [[string, number][], string][])('%j opens %s', (losses, expected) => {
    let incarnation = firstIncarnation(START);
    for (const [url, at] of losses) {
      incarnation = afterRendererLoss(incarnation, url, START, at);
    }
    expect(incarnation.failed ? 'retry' : incarnation.url).toBe(expected);
    expect(incarnation.count).toBe(losses.length);
  });
});
