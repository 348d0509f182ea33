/*
 * Renders the home page under fixed safe-area metrics and checks three things: which touches
 * release a focused input, that the page leaves touches to the web view, and how the keyboard and
 * a cut-out shrink the page box. Events are fired by hand, on the rendered views or through React
 * Native's device emitter, and the outcome is read from the focus state or the flattened styles.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, StyleSheet, TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { INSETS, SCREEN } from '../../../jest/native_modules';
import { touch } from '../../../jest/test_utils';
import { registerPlugins } from '../../platform/plugins/plugin_registrant';
import { HomePageWidget } from './home_page_widget';

/**
 * Given as initial metrics, these let `SafeAreaProvider` render its children at once; without them
 * it waits for a native measurement and shows nothing.
 */
const METRICS = { frame: { x: 0, y: 0, ...SCREEN }, insets: INSETS };

beforeAll(() => {
  registerPlugins();
});

/**
 * The input sits beside the page, outside its tap area, so a change of focus can only come from
 * the touches fired at that area.
 */
async function renderHomeWithInput() {
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <HomePageWidget />
      <TextInput accessibilityLabel="search" />
    </SafeAreaProvider>,
  );
  return { tapArea: screen.getByTestId('home.tap_area') };
}

/** The native field reports that it took the focus. */
async function focusSearch() {
  await fireEvent(screen.getByLabelText('search'), 'focus', { nativeEvent: { target: 1 } });
  // Proves the focus took hold first; otherwise a null after the tap would prove nothing.
  expect(TextInput.State.currentlyFocusedInput()).not.toBeNull();
}

describe('the home page tap', () => {
  // The tap ends 2 and 1 away from its start at 100, 100, so it still counts as one; the drag ends
  // 80 further down and must leave the focus alone. The last case checks that a tap with nothing
  // to release does no harm.
  it.each([
    { what: 'a tap', focused: true, end: touch(102, 101, 80), focusAfter: false },
    { what: 'a drag', focused: true, end: touch(100, 180, 120), focusAfter: true },
    {
      what: 'a tap with no input focused',
      focused: false,
      end: touch(100, 100, 50),
      focusAfter: false,
    },
  ])('$what leaves an input focused: $focusAfter', async ({ focused, end, focusAfter }) => {
    const { tapArea } = await renderHomeWithInput();
    if (focused) {
      await focusSearch();
    }
    // The start has to come first: the end is judged by how far it lies from it.
    await fireEvent(tapArea, 'touchStart', touch(100, 100, 0));
    await fireEvent(tapArea, 'touchEnd', end);
    expect(TextInput.State.currentlyFocusedInput() !== null).toBe(focusAfter);
  });

  it('never claims the touch, so the web view below gets every touch', async () => {
    const { tapArea } = await renderHomeWithInput();
    for (const prop of [
      'onStartShouldSetResponder',
      'onStartShouldSetResponderCapture',
      'onMoveShouldSetResponder',
      'onMoveShouldSetResponderCapture',
    ]) {
      // A view without these props never asks to become the touch responder; the tap is only
      // observed through the touch start and end events.
      expect(tapArea.props[prop]).toBeUndefined();
    }
  });
});

describe('the page box', () => {
  // A function, so each call reads the style of the latest render; flattening merges the fixed
  // style with the padding set per render.
  const column = () => StyleSheet.flatten(screen.getByTestId('home.column').props.style);

  it('gives up the height of the soft keyboard while it shows', async () => {
    await renderHomeWithInput();
    expect(column().paddingBottom).toBe(0);

    // What React Native's Android host sends: the keyboard's height above the navigation bar.
    await act(async () => {
      // The padding expected below is the event's `height`, 312.
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { screenX: 0, screenY: 498, width: 390, height: 312 },
      });
    });
    expect(column().paddingBottom).toBe(312);

    await act(async () => {
      // The hide event carries no coordinates, so the padding must return to 0 without reading
      // any.
      DeviceEventEmitter.emit('keyboardDidHide', null);
    });
    expect(column().paddingBottom).toBe(0);
  });

  it('in landscape, takes the width the safe area leaves beside a cut-out', async () => {
    const landscape = { width: 844, height: 390, scale: 3, fontScale: 1 };
    // Set before the render, so that the page's first layout already has the landscape width.
    await act(async () => {
      Dimensions.set({ window: landscape, screen: landscape });
    });
    await render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 844, height: 390 },
          insets: { top: 0, left: 47, right: 34, bottom: 21 },
        }}>
        <HomePageWidget />
      </SafeAreaProvider>,
    );
    const webView = screen.getByTestId('shop.web_view');
    // 844 - 47 - 34 = 763: only the left and right insets narrow the web view, while top and
    // bottom leave its width alone.
    expect(StyleSheet.flatten(webView.props.style).width).toBe(844 - 47 - 34);
  });
});
