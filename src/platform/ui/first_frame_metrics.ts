import type { Metrics } from 'react-native-safe-area-context';

type Size = { readonly width: number; readonly height: number };

/**
 * The safe area's metrics for the first frame. React Native starts from the application, before
 * any activity: the safe-area module may then have no window to read its initial metrics from,
 * and its provider draws nothing until the insets arrive, so that the splash and the web view
 * mount a round trip late. Without them, the window's size, or the screen's while the window has
 * none yet, with no insets: the logo draws at once, and the real insets follow.
 */
export function firstFrameMetrics(native: Metrics | null, window: Size, screen: Size): Metrics {
  if (native !== null) {
    return native;
  }
  const size = window.width > 0 && window.height > 0 ? window : screen;
  return {
    frame: { x: 0, y: 0, width: size.width, height: size.height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
