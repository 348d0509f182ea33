import { useEffect, useState } from 'react';
import { Linking, TurboModuleRegistry } from 'react-native';
import { debugLog } from '../debug_log';
import { shopPageOf } from './shop_links';
import type { WebViewController } from './web_view_controller';

/**
 * Opens the shop's pages that other apps hand over. While the app runs, a link loads in the web
 * view as a page the shopper went to. With `readsLaunchLink` (the launch page's web view, when
 * the root was not given the launch address), the page the app was started for opens once
 * Linking answers: in a native view made anew at that address, whose history starts there, so
 * that back from it leaves the app as from the start page.
 */
export function useShopLinks(
  controller: WebViewController,
  startUrl: string,
  readsLaunchLink: boolean,
  openAt: (url: string) => void,
) {
  // Taken once, when the web view is made: the splash ending changes nothing of it.
  const [takesLaunchLink] = useState(readsLaunchLink);
  // A build without React Native's intent module has no links to hand over.
  const [linking] = useState(() => TurboModuleRegistry.get('IntentAndroid') != null);

  useEffect(() => {
    if (!linking || !takesLaunchLink) {
      return undefined;
    }
    let live = true;
    Linking.getInitialURL()
      .then(url => {
        const page = shopPageOf(url, startUrl);
        if (live && page !== undefined) {
          openAt(page);
        }
      })
      .catch(error => debugLog(`The launch address could not be read: ${String(error)}`));
    return () => {
      live = false;
    };
  }, [linking, takesLaunchLink, startUrl, openAt]);

  useEffect(() => {
    if (!linking) {
      return undefined;
    }
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
      const page = shopPageOf(url, startUrl);
      if (page === undefined) {
        return;
      }
      try {
        controller.loadUrl(page);
      } catch (error) {
        debugLog(`Could not open a shop link in the web view: ${String(error)}`);
      }
    });
    return () => subscription.remove();
  }, [linking, controller, startUrl]);
}
