import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, StyleSheet, TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { INSETS, SCREEN } from '../../../jest/native_modules';
import { hostsOfType, touch } from '../../../jest/test_utils';
import { registerPlugins } from '../../platform/plugins/plugin_registrant';
import { HomePageWidget } from './home_page_widget';

const METRICS = { frame: { x: 0, y: 0, ...SCREEN }, insets: INSETS };

beforeAll(() => {
  registerPlugins();
});

async function renderHomeWithInput() {
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <HomePageWidget />
      <TextInput accessibilityLabel="search" />
    </SafeAreaProvider>,
  );
  // The page's outermost view is its tap detector.
  const tapArea = hostsOfType('View').find(host => host.props.onTouchEnd !== undefined);
  if (!tapArea) {
    throw new Error('no tap detector on the home page');
  }
  return { tapArea };
}

describe('the home page tap', () => {
  it('takes the focus from the focused input', async () => {
    const { tapArea } = await renderHomeWithInput();
    // The native field reports that it took the focus.
    await fireEvent(screen.getByLabelText('search'), 'focus', { nativeEvent: { target: 1 } });
    expect(TextInput.State.currentlyFocusedInput()).not.toBeNull();

    await fireEvent(tapArea, 'touchStart', touch(100, 100, 0));
    await fireEvent(tapArea, 'touchEnd', touch(102, 101, 80));

    expect(TextInput.State.currentlyFocusedInput()).toBeNull();
  });

  it('leaves the focus alone when the touch was a drag', async () => {
    const { tapArea } = await renderHomeWithInput();
    await fireEvent(screen.getByLabelText('search'), 'focus', { nativeEvent: { target: 1 } });

    await fireEvent(tapArea, 'touchStart', touch(100, 100, 0));
    await fireEvent(tapArea, 'touchEnd', touch(100, 180, 120));

    expect(TextInput.State.currentlyFocusedInput()).not.toBeNull();
  });

  it('changes nothing when no input has the focus', async () => {
    const { tapArea } = await renderHomeWithInput();
    await fireEvent(tapArea, 'touchStart', touch(10, 10, 0));
    await fireEvent(tapArea, 'touchEnd', touch(10, 10, 50));
    expect(TextInput.State.currentlyFocusedInput()).toBeNull();
  });

  it('never claims the touch, so the web view below gets every touch', async () => {
    const { tapArea } = await renderHomeWithInput();
    for (const prop of [
      'onStartShouldSetResponder',
      'onStartShouldSetResponderCapture',
      'onMoveShouldSetResponder',
      'onMoveShouldSetResponderCapture',
    ]) {
      expect(tapArea.props[prop]).toBeUndefined();
    }
    expect(screen.container.queryAll(node => node.type === 'RNCWebView')).toHaveLength(1);
  });
});

describe('the page box', () => {
  function column() {
    const found = hostsOfType('View').find(
      host => StyleSheet.flatten(host.props.style)?.flexDirection === 'column',
    );
    if (!found) {
      throw new Error('no column on the home page');
    }
    return StyleSheet.flatten(found.props.style);
  }

  it('gives up the height of the soft keyboard while it shows', async () => {
    await renderHomeWithInput();
    expect(column().paddingBottom).toBe(0);

    // What React Native's Android host sends: the keyboard's height above the navigation bar.
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { screenX: 0, screenY: 498, width: 390, height: 312 },
      });
    });
    expect(column().paddingBottom).toBe(312);

    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidHide', null);
    });
    expect(column().paddingBottom).toBe(0);
  });

  it('in landscape, takes the width the safe area leaves beside a cut-out', async () => {
    const landscape = { width: 844, height: 390, scale: 3, fontScale: 1 };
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
    const [webView] = hostsOfType('RNCWebView');
    expect(StyleSheet.flatten(webView.props.style).width).toBe(844 - 47 - 34);
  });
});
