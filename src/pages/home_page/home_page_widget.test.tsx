import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { INSETS, SCREEN } from '../../../jest/native_modules';
import { hostsOfType } from '../../../jest/test_utils';
import { HomePageWidget } from './home_page_widget';

const METRICS = { frame: { x: 0, y: 0, ...SCREEN }, insets: INSETS };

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

function touch(x: number, y: number, timestamp: number) {
  return { nativeEvent: { pageX: x, pageY: y, timestamp, touches: [{}] } };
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
