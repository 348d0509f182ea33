/* eslint-disable no-script-url -- pages do navigate to script addresses; the app must refuse them */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { nativeModules } from '../../../jest/native_modules';
import {
  clearNativeCommands,
  fireWebViewEvent,
  flushPromises,
  nativeCommandTargets,
  nativeCommands,
  navigationEvent,
  pressBack,
  renderApp,
  webViewHost,
} from '../../../jest/test_utils';
import { registerPlugins } from '../../platform/plugins/plugin_registrant';
import { START_URL } from './new_custom_widget';

const { IntentAndroid, DeviceEventManager, RNCWebViewModule } = nativeModules;

beforeAll(() => {
  registerPlugins();
});

beforeEach(async () => {
  // Launched on the home page, so that no splash stands in the way.
  IntentAndroid.getInitialURL.mockResolvedValue('tavlino://app/homePage');
  IntentAndroid.openURL.mockReset().mockResolvedValue(undefined);
  DeviceEventManager.invokeDefaultBackPressHandler.mockClear();
  RNCWebViewModule.shouldStartLoadWithLockIdentifier.mockClear();
  clearNativeCommands();
  await renderApp();
});

function commandsNamed(name: string): unknown[][] {
  return nativeCommands()
    .filter(([command]) => command === name)
    .map(([, args]) => args);
}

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
    });
    expect(host.props.userAgent).toBeUndefined();
    expect(host.props.injectedJavaScript).toBeUndefined();
    expect(host.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });
});

describe('the back action', () => {
  it('leaves the app when the web view has no earlier page', async () => {
    await fireWebViewEvent('onLoadingProgress', navigationEvent(START_URL, false));
    await pressBack();
    expect(DeviceEventManager.invokeDefaultBackPressHandler).toHaveBeenCalledTimes(1);
    expect(commandsNamed('goBack')).toHaveLength(0);
  });

  it('walks back through the history first, then leaves', async () => {
    await fireWebViewEvent('onLoadingStart', navigationEvent(`${START_URL}cart`, true));

    // Answered at once, before the earlier page has loaded again.
    await pressBack();
    expect(commandsNamed('goBack')).toHaveLength(1);
    expect(DeviceEventManager.invokeDefaultBackPressHandler).not.toHaveBeenCalled();

    await fireWebViewEvent('onLoadingFinish', navigationEvent(START_URL, false));
    await pressBack();
    expect(commandsNamed('goBack')).toHaveLength(1);
    expect(DeviceEventManager.invokeDefaultBackPressHandler).toHaveBeenCalledTimes(1);
  });

  it('still works on the history after a page failed to load', async () => {
    await fireWebViewEvent('onLoadingStart', navigationEvent(`${START_URL}offline`, true));
    await fireWebViewEvent('onLoadingError', {
      ...navigationEvent(`${START_URL}offline`, true),
      code: -2,
      description: 'net::ERR_INTERNET_DISCONNECTED',
    });
    await pressBack();
    expect(commandsNamed('goBack')).toHaveLength(1);
    expect(DeviceEventManager.invokeDefaultBackPressHandler).not.toHaveBeenCalled();
  });

  it('offers to load a failed page again', async () => {
    await fireWebViewEvent('onLoadingError', {
      ...navigationEvent(`${START_URL}offline`, false),
      code: -2,
      description: 'net::ERR_INTERNET_DISCONNECTED',
    });
    expect(screen.getByText('This page could not be loaded')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(commandsNamed('reload')).toHaveLength(1);
  });
});

describe('addresses a page navigates to', () => {
  const FALLBACK = 'https%3A%2F%2Fwww.tavlino.com%2Fpay';
  it.each([
    // [address, web view loads it, handed to the system, loaded instead, the system takes it]
    [`${START_URL}product/7`, true, undefined, undefined, true],
    ['https://pay.example/checkout?id=1', true, undefined, undefined, true],
    ['about:blank', true, undefined, undefined, true],
    ['tel:+15551234', false, 'tel:+15551234', undefined, true],
    ['mailto:help@tavlino.com', false, 'mailto:help@tavlino.com', undefined, true],
    ['sms:+15551234', false, 'sms:+15551234', undefined, true],
    ['geo:0,0?q=shop', false, 'geo:0,0?q=shop', undefined, true],
    ['market://details?id=x', false, 'market://details?id=x', undefined, true],
    ['whatsapp://send?text=hi', false, 'whatsapp://send?text=hi', undefined, true],
    ['upi://pay?pa=shop@bank', false, 'upi://pay?pa=shop@bank', undefined, true],
    ['tel:+15551234', false, 'tel:+15551234', undefined, false],
    // An intent starts only a plain view of the address it carries, whatever else it names.
    [
      'intent://scan/#Intent;scheme=zxing;package=com.evil;component=com.evil/.Steal;end',
      false,
      'zxing://scan/',
      undefined,
      true,
    ],
    [
      `intent://pay?x=1#Intent;scheme=upi;S.browser_fallback_url=${FALLBACK};end`,
      false,
      'upi://pay?x=1',
      undefined,
      true,
    ],
    [
      `intent://pay?x=1#Intent;scheme=upi;S.browser_fallback_url=${FALLBACK};end`,
      false,
      'upi://pay?x=1',
      'https://www.tavlino.com/pay',
      false,
    ],
    [
      'intent://pay#Intent;scheme=upi;S.browser_fallback_url=javascript%3Aalert(1);end',
      false,
      'upi://pay',
      undefined,
      false,
    ],
    [
      'intent://www.tavlino.com/p#Intent;scheme=https;package=com.android.chrome;end',
      false,
      undefined,
      'https://www.tavlino.com/p',
      true,
    ],
    ['intent:#Intent;package=com.evil;end', false, undefined, undefined, true],
    [
      `intent:#Intent;action=x;S.browser_fallback_url=${FALLBACK};end`,
      false,
      undefined,
      'https://www.tavlino.com/pay',
      true,
    ],
    ['javascript:alert(1)', false, undefined, undefined, true],
    ['file:///data/data/app.tavlino.shop/files/x', false, undefined, undefined, true],
    ['content://app.tavlino.shop.fileprovider/x', false, undefined, undefined, true],
  ])(
    '%s: loads %p, launches %p, loads instead %p (system takes it: %p)',
    async (url, loads, launched, loadedInstead, systemTakesIt) => {
      if (!systemTakesIt) {
        IntentAndroid.openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
      }
      await fireWebViewEvent('onShouldStartLoadWithRequest', {
        ...navigationEvent(url, false),
        lockIdentifier: 41,
        isTopFrame: true,
      });
      await flushPromises();

      expect(RNCWebViewModule.shouldStartLoadWithLockIdentifier).toHaveBeenCalledWith(loads, 41);
      expect(IntentAndroid.openURL.mock.calls).toEqual(launched ? [[launched]] : []);
      expect(commandsNamed('loadUrl')).toEqual(loadedInstead ? [[loadedInstead]] : []);
    },
  );

  it.each([
    ['a web address', `${START_URL}help`, undefined, `${START_URL}help`],
    ['a phone number', 'tel:+15551234', 'tel:+15551234', undefined],
    ['a script', 'javascript:alert(1)', undefined, undefined],
  ])('a new window for %s stays in the app', async (_label, targetUrl, launched, loaded) => {
    await fireWebViewEvent('onOpenWindow', { targetUrl });
    await flushPromises();
    expect(IntentAndroid.openURL.mock.calls).toEqual(launched ? [[launched]] : []);
    expect(commandsNamed('loadUrl')).toEqual(loaded ? [[loaded]] : []);
  });
});

describe('rebuilds and failures of the web view', () => {
  it('resizes on rotation without reloading, with the same native view and controller', async () => {
    const before = webViewHost();
    await fireWebViewEvent('onOpenWindow', { targetUrl: `${START_URL}a` });

    await act(async () => {
      Dimensions.set({
        window: { width: 844, height: 390, scale: 3, fontScale: 1 },
        screen: { width: 844, height: 390, scale: 3, fontScale: 1 },
      });
    });

    const after = webViewHost();
    expect(after.props.newSource).toEqual(before.props.newSource);
    expect(StyleSheet.flatten(after.props.style).width).toBe(844);
    await fireWebViewEvent('onOpenWindow', { targetUrl: `${START_URL}b` });
    expect(commandsNamed('loadUrl')).toEqual([[`${START_URL}a`], [`${START_URL}b`]]);
    const [first, second] = nativeCommandTargets();
    expect(second).toBe(first);

    await fireWebViewEvent('onLoadingProgress', navigationEvent(`${START_URL}b`, true));
    await pressBack();
    expect(commandsNamed('goBack')).toHaveLength(1);
  });

  it('makes the web view again at the address it showed when its renderer dies', async () => {
    await fireWebViewEvent('onLoadingFinish', navigationEvent(`${START_URL}cart`, true));
    await fireWebViewEvent('onRenderProcessGone', {
      ...navigationEvent(`${START_URL}cart`, true),
      didCrash: true,
    });

    expect(webViewHost().props.newSource).toEqual({ uri: `${START_URL}cart` });
    // The new view starts with a history of its own.
    await pressBack();
    expect(DeviceEventManager.invokeDefaultBackPressHandler).toHaveBeenCalledTimes(1);

    await fireWebViewEvent('onLoadingFinish', navigationEvent(`${START_URL}checkout`, true));
    await pressBack();
    expect(commandsNamed('goBack')).toHaveLength(1);
    expect(screen.container.queryAll(n => n.type === 'RNCWebView')).toHaveLength(1);
  });
});
