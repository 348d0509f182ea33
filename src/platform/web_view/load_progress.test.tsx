/*
 * Plays sequences of web view events against the rendered home page and reads the progress bar as
 * assistive technology would, by its role and value. The bar must appear for a new page, never
 * fall back to 0 once it has moved, and go away on completion or failure. Address changes within a
 * page must not show it.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { engine, progress, stepsOf } from '../../../jest/engine';
import { renderHomePage } from '../../../jest/test_utils';
import { START_URL } from '../../custom_code/widgets/new_custom_widget';

beforeEach(async () => {
  await renderHomePage();
});

describe('a page on its way', () => {
  // A function, so that each check looks at the current tree; the query gives null when there is
  // no bar.
  const bar = () => screen.queryByRole('progressbar');

  it('shows a bar that follows the load from its start to its end', async () => {
    // Splits the page's load into its commit and its finish, leaving room for progress events in
    // between.
    const [commit, finish] = stepsOf('newPage', `${START_URL}cart`);
    await commit();
    expect(bar()?.props.accessibilityValue).toEqual({ min: 0, max: 100, now: 0 });

    await progress(`${START_URL}cart`, 0.4);
    expect(bar()?.props.accessibilityValue).toEqual({ min: 0, max: 100, now: 40 });
    expect(StyleSheet.flatten(screen.getByTestId('shop.load_progress_bar').props.style).width).toBe(
      '40%',
    );

    await finish();
    expect(bar()).toBeNull();
  });

  // Progress of 0.3 sets the bar to 30 before the load start arrives; `shown ?? 0` then keeps 0.3
  // instead of starting over.
  it('does not go back when the page commits after its progress began', async () => {
    await progress(`${START_URL}cart`, 0.3);
    const [commit] = stepsOf('newPage', `${START_URL}cart`);
    await commit();
    expect(bar()?.props.accessibilityValue).toEqual({ min: 0, max: 100, now: 30 });
  });

  it('is gone when progress reaches the whole', async () => {
    const [commit] = stepsOf('newPage', `${START_URL}cart`);
    await commit();
    // The finish step is never played, so it is the value 1 itself that removes the bar.
    await progress(`${START_URL}cart`, 1);
    expect(bar()).toBeNull();
  });

  // A failed load's error page commits after its error: it starts no bar of its own.
  it.each([
    { sequence: 'failedLoad' as const },
    { sequence: 'failedLoadWithPushStateInGap' as const },
    { sequence: 'safeBrowsingInterstitial' as const },
  ])('is gone after $sequence', async ({ sequence }) => {
    // Puts the bar on screen first, otherwise its absence at the end would prove nothing.
    await progress(`${START_URL}cart`, 0.2);
    await engine[sequence](`${START_URL}cart`, { other: `${START_URL}#step` });
    expect(bar()).toBeNull();
  });

  it.each([
    { sequence: 'pushState' as const },
    { sequence: 'replaceState' as const },
    { sequence: 'backWithinDocument' as const },
    { sequence: 'forwardWithinDocument' as const },
  ])(
    'does not show for a page that changes its address within itself: $sequence',
    async ({ sequence }) => {
      await engine[sequence](`${START_URL}#reviews`);
      expect(bar()).toBeNull();
    },
  );
});
