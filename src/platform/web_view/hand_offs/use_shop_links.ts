import { useEffect, useState } from 'react';
import { Linking, TurboModuleRegistry } from 'react-native';
import { debugLog } from '../../debug_log';
import type { LaunchAddress } from '../../launch/launch_address';
import type { WebViewController } from '../web_view_controller';
import { browserTab } from './browser_tab';
import { shopPageOf } from './shop_links';

/**
 * Opens the shop's pages that other apps hand over. While the app runs, a link loads in the web
 * view as a page the shopper went to. Given `launchToRead` (the launch page's web view, when the
 * root was not given the launch address), the page the app was started for opens once the launch
 * is known, whenever that is: in a native view made anew at that address (`openInNewView`), whose
 * history starts there, so that back from it leaves the app as from the start page.
 */
export function useShopLinks(
  controller: WebViewController,
  startUrl: string,
  launchToRead: LaunchAddress | null,
  openInNewView: (url: string) => void,
) {
  // Taken once, when the web view is made: the splash ending changes nothing of it.
  const [launch] = useState(launchToRead);
  // A build without React Native's intent module has no links to hand over.
  const [linking] = useState(() => TurboModuleRegistry.get('IntentAndroid') != null);

  useEffect(() => {
    if (launch === null) {
      return undefined;
    }
    let live = true;
    launch.target().then(({ shopPage }) => {
      if (live && shopPage !== undefined) {
        openInNewView(shopPage);
      }
    });
    return () => {
      live = false;
    };
  }, [launch, openInNewView]);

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
    // Now that the page listens, the links that came while it did not come too, as events.
    browserTab()?.listenForLinks();
    return () => subscription.remove();
  }, [linking, controller, startUrl]);
}
