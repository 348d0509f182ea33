import React from 'react';
import { act, render } from '@testing-library/react-native';
import { AppRegistry, Dimensions, StyleSheet } from 'react-native';
import { missingNativeModules } from '../jest/native_modules';
import { flushPromises, hostsOfType } from '../jest/test_utils';
import { appNavigatorKey } from './korvex/nav/nav';
import { routerOptions } from './platform/router/router_options';

function currentPage() {
  const state = appNavigatorKey().getRootState();
  if (state === undefined) {
    throw new Error('the navigator is not ready');
  }
  return { pages: state.routes.length, key: state.routes[state.index].key };
}

describe('launching the app', () => {
  it('registers the plug-ins, shows the splash for one second, then the shop in its place', async () => {
    jest.useFakeTimers();
    missingNativeModules.add('ReactNativeFs');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const registerComponent = jest.spyOn(AppRegistry, 'registerComponent');

    require('../index.js');

    const failures = log.mock.calls.map(([line]) => String(line)).filter(l => l.includes('threw'));
    expect(failures).toEqual([
      '`@dr.pogodin/react-native-fs` threw an error: MissingNativeModuleError: the native module ' +
        'ReactNativeFs is not part of this build. The app may not function as expected until you ' +
        'remove this plugin from package.json',
    ]);
    expect(routerOptions.urlReflectsImperativeAPIs).toBe(true);
    expect(registerComponent).toHaveBeenCalledWith('Tavlino', expect.any(Function));
    const Root = registerComponent.mock.calls[0][1]() as React.ComponentType;

    await render(<Root />);
    await flushPromises();

    const [logo] = hostsOfType('Image');
    expect(logo.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({
      width: Dimensions.get('window').width / 2,
    });
    expect(StyleSheet.flatten(logo.parent?.props.style)).toMatchObject({
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'transparent',
    });
    expect(hostsOfType('RNCWebView')).toHaveLength(0);
    const splashPage = currentPage();

    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(hostsOfType('Image')).toHaveLength(1);

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(hostsOfType('Image')).toHaveLength(0);
    expect(hostsOfType('RNCWebView')).toHaveLength(1);
    expect(currentPage()).toEqual({ pages: 1, key: splashPage.key });
    expect(appNavigatorKey().getCurrentRoute()?.params).toMatchObject({ location: '/' });
  });
});
