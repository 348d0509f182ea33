import { useCallback, useMemo, useState } from 'react';
import { afterRendererLoss, firstIncarnation, type Incarnation } from './renderer_recovery';
import type { WebViewController } from './web_view_controller';

export type RendererRecovery = {
  /** The native view in place now; a new count is a new native view. */
  readonly incarnation: Incarnation;
  /** The source of that view: one object per incarnation, so a re-render never reloads it. */
  readonly source: { readonly uri: string };
  readonly onRenderProcessGone: () => void;
  /** The retry page's button: a new view at the start page. */
  readonly startAgain: () => void;
  /** A new view at `url`, with a history of its own. */
  readonly openAt: (url: string) => void;
};

/**
 * Makes the native view again when its renderer dies, at the page it showed or further back. The
 * first view opens at `firstUrl`, the start page unless the app was started for another.
 */
export function useRendererRecovery(
  controller: WebViewController,
  startUrl: string,
  firstUrl: string = startUrl,
): RendererRecovery {
  const [incarnation, setIncarnation] = useState(() => firstIncarnation(firstUrl));
  const source = useMemo(() => ({ uri: incarnation.url }), [incarnation]);
  const onRenderProcessGone = useCallback(() => {
    controller.attachNative(null);
    controller.resetHistory();
    const lostAt = controller.currentUrl ?? startUrl;
    setIncarnation(previous => afterRendererLoss(previous, lostAt, startUrl, Date.now()));
  }, [controller, startUrl]);
  const openAt = useCallback(
    (url: string) => {
      controller.attachNative(null);
      controller.resetHistory();
      setIncarnation(previous => ({ ...firstIncarnation(url), count: previous.count + 1 }));
    },
    [controller],
  );
  const startAgain = useCallback(() => openAt(startUrl), [openAt, startUrl]);
  return { incarnation, source, onRenderProcessGone, startAgain, openAt };
}
