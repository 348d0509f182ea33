/*
 * Feeds the home page's web view native load events and checks the progress bar by its
 * accessibility value and its drawn width. A start shows the bar at 0, progress moves it, and a
 * finish, a failure or a progress of 1 removes it.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import {
  fireWebViewEvent,
  loadError,
  navigationEvent,
  renderHomePage,
  sameDocumentEvent,
} from '../../../jest/test_utils';
import { START_URL } from '../../custom_code/widgets/new_custom_widget';

beforeEach(async () => {
  await renderHomePage();
});

describe('a page on its way', () => {
  // The query runs afresh at each call, so it sees the latest render, and it gives null for a
  // missing bar where a getBy query would throw.
  const bar = () => screen.queryByRole('progressbar');

  it('shows a bar that follows the load from its start to its end', async () => {
    await fireWebViewEvent('onLoadingStart', navigationEvent(`${START_URL}cart`, true));
    expect(bar()?.props.accessibilityValue).toEqual({ min: 0, max: 100, now: 0 });

    await fireWebViewEvent('onLoadingProgress', {
      ...navigationEvent(`${START_URL}cart`, true),
      progress: 0.4,
    });
    // A progress of 0.4 times 100, rounded, gives 40 for both the spoken value and the width.
    expect(bar()?.props.accessibilityValue).toEqual({ min: 0, max: 100, now: 40 });
    expect(StyleSheet.flatten(screen.getByTestId('shop.load_progress_bar').props.style).width).toBe(
      '40%',
    );

    await fireWebViewEvent('onLoadingFinish', navigationEvent(`${START_URL}cart`, true));
    expect(bar()).toBeNull();
  });

  it.each([
    {
      end: 'progress reaches the whole',
      event: 'onLoadingProgress',
      payload: { ...navigationEvent(`${START_URL}cart`, true), progress: 1 },
    },
    { end: 'the load fails', event: 'onLoadingError', payload: loadError(`${START_URL}cart`) },
  ])('is gone when $end', async ({ event, payload }) => {
    // The bar has to be up first, or its absence after the ending event would prove nothing.
    await fireWebViewEvent('onLoadingStart', navigationEvent(`${START_URL}cart`, true));
    await fireWebViewEvent(event, payload);
    expect(bar()).toBeNull();
  });

  it('does not show for a page that changes its address within itself', async () => {
    await fireWebViewEvent('onLoadingStart', sameDocumentEvent(`${START_URL}#reviews`));
    expect(bar()).toBeNull();
  });
});
