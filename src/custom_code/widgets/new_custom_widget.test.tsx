import { act } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { nativeModules } from '../../../jest/native_modules';
import {
  commandsNamed,
  flushPromises,
  nativeCommandTargets,
  pressBack,
  renderHomePage,
  tapPage,
  webViewHost,
} from '../../../jest/test_utils';
import { engine, progress } from '../../../jest/engine';
import { START_URL } from './new_custom_widget';

const { DeviceEventManager } = nativeModules;

// The exact counts in these tests hold only if no command or handler call is carried over from the
// test before.
beforeEach(async () => {
  await renderHomePage();
});

describe('the shop web view', () => {
  it('opens the start page with the app settings', () => {
    const host = webViewHost();
    expect(host.props.newSource).toEqual({ uri: START_URL });
    expect(host.props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      javaScriptCanOpenWindowsAutomatically: true,
      setSupportMultipleWindows: true,
      mediaPlaybackRequiresUserAction: true,
      webviewDebuggingEnabled: false,
      geolocationEnabled: false,
      setBuiltInZoomControls: true,
      setDisplayZoomControls: false,
      scalesPageToFit: true,
      messagingEnabled: false,
      hasOnOpenWindowEvent: true,
      paymentRequestEnabled: true,
    });
    // toMatchObject passes over props it does not list, so these absences need checks of their
    // own.
    expect(host.props.userAgent).toBeUndefined();
    expect(host.props.injectedJavaScript).toBeUndefined();
    expect(host.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });
});

describe('the back action', () => {
  it('leaves the app when the web view has no earlier page', async () => {
    await progress(START_URL, 1, false);
    await pressBack();
    expect(DeviceEventManager.invokeDefaultBackPressHandler).toHaveBeenCalledTimes(1);
    expect(commandsNamed('goBack')).toHaveLength(0);
  });

  it('walks back through the history first, then leaves', async () => {
    await engine.newPage(`${START_URL}cart`);

    // Answered at once, before the earlier page has loaded again.
    await pressBack();
    expect(commandsNamed('goBack')).toHaveLength(1);
    expect(DeviceEventManager.invokeDefaultBackPressHandler).not.toHaveBeenCalled();

    await engine.backAcrossDocuments(START_URL, { canGoBack: false });
    await pressBack();
    expect(commandsNamed('goBack')).toHaveLength(1);
    expect(DeviceEventManager.invokeDefaultBackPressHandler).toHaveBeenCalledTimes(1);
  });

  it('still works on the history after a page failed to load', async () => {
    await engine.failedLoad(`${START_URL}offline`);
    await pressBack();
    expect(commandsNamed('goBack')).toHaveLength(1);
    expect(DeviceEventManager.invokeDefaultBackPressHandler).not.toHaveBeenCalled();
  });
});

describe('rebuilds of the web view', () => {
  it('resizes on rotation without reloading, with the same native view and controller', async () => {
    const before = webViewHost();
    await tapPage();
    await engine.openWindow(`${START_URL}a`);

    await act(async () => {
      Dimensions.set({
        window: { width: 844, height: 390, scale: 3, fontScale: 1 },
        screen: { width: 844, height: 390, scale: 3, fontScale: 1 },
      });
    });

    const after = webViewHost();
    expect(after.props.newSource).toEqual(before.props.newSource);
    expect(StyleSheet.flatten(after.props.style).width).toBe(844);
    await tapPage();
    await engine.openWindow(`${START_URL}b`);
    expect(commandsNamed('loadUrl')).toEqual([[`${START_URL}a`], [`${START_URL}b`]]);
    const [first, second] = nativeCommandTargets();
    expect(second).toBe(first);

    await progress(`${START_URL}b`, 1);
    await pressBack();
    expect(commandsNamed('goBack')).toHaveLength(1);
  });
});

describe('two quick back presses', () => {
  it('the second acts on the history as the first go-back left it', async () => {
    await engine.newPage(`${START_URL}cart`);
    await pressBack();
    await pressBack();
    // The second press waits until the web view tells where the go-back took it.
    expect(commandsNamed('goBack')).toHaveLength(1);
    expect(DeviceEventManager.invokeDefaultBackPressHandler).not.toHaveBeenCalled();

    await engine.backAcrossDocuments(START_URL, { canGoBack: false });
    await flushPromises();
    expect(commandsNamed('goBack')).toHaveLength(1);
    expect(DeviceEventManager.invokeDefaultBackPressHandler).toHaveBeenCalledTimes(1);
  });

  it('with more history, each press steps back once', async () => {
    await engine.newPage(`${START_URL}checkout`);
    await pressBack();
    await pressBack();
    await engine.backAcrossDocuments(`${START_URL}cart`);
    await flushPromises();
    expect(commandsNamed('goBack')).toHaveLength(2);
    expect(DeviceEventManager.invokeDefaultBackPressHandler).not.toHaveBeenCalled();
  });
});
