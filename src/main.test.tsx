import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';
import { nativeModules } from '../jest/native_modules';
import { flushPromises, hostsOfType, webViewHost } from '../jest/test_utils';

describe('launch', () => {
  it('shows the splash, then the shop', async () => {
    jest.useFakeTimers();
    const registerComponent = jest.spyOn(AppRegistry, 'registerComponent');
    require('../index.js');
    expect(registerComponent).toHaveBeenCalledWith('Tavlino', expect.any(Function));
    const Root = registerComponent.mock.calls[0][1]() as React.ComponentType;
    await render(<Root />);
    await flushPromises();
    screen.debug();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(webViewHost().props.newSource).toEqual({ uri: 'https://www.tavlino.com/' });
    expect(hostsOfType('RNCWebView')).toHaveLength(1);
    expect(nativeModules.IntentAndroid.getInitialURL).toHaveBeenCalled();
  });
});
