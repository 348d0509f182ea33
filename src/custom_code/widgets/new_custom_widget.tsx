/*
 * Shows the shop's web view in a box of the given size and sends back presses through its history.
 * The web view hands over its controller once created, and the back handler later asks that
 * controller whether there is an earlier page. If there is, the page steps back; if not, the press
 * goes on to leave the app.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import SHOP from '../../../shop.json';
import { BackActionInterceptor } from '../../platform/back/back_interceptor';
import { Late } from '../../platform/state/late';
import { sizedBoxStyle } from '../../platform/ui/sized_box';
import { PlatformWebView } from '../../platform/web_view/platform_web_view';
import type { WebViewController } from '../../platform/web_view/web_view_controller';

/** The shop's start page, as shop.json names it. */
export const START_URL: string = SHOP.startUrl;

type Props = { width: number; height: number; startUrl: string };

/** The shop's web view, filling its box; back walks back through its history first. */
export function NewCustomWidget({ width, height, startUrl }: Props) {
  // Made once and kept across renders, so a change of size does not lose the controller.
  const [webController] = useState(() => new Late<WebViewController>('_webController'));

  const onWebViewCreated = useCallback(
    (controller: WebViewController) => {
      webController.value = controller;
    },
    [webController],
  );

  const onBack = useCallback(async (): Promise<boolean> => {
    const controller = webController.value;
    if (await controller.canGoBack()) {
      // Not awaited: the page stays whatever the go-back does.
      controller.goBack().catch(() => undefined);
      // The go-back has used up the press, so the app stays open.
      return false;
    }
    return true;
  }, [webController]);

  return (
    <BackActionInterceptor onBack={onBack}>
      <PlatformWebView
        initialUrl={startUrl}
        width={width}
        onWebViewCreated={onWebViewCreated}
        style={[styles.box, sizedBoxStyle(width, height)]}
      />
    </BackActionInterceptor>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
