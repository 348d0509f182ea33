import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type {
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { ACCENT_COLOR } from '../ui/colors';
import { loadStartKind } from './native_web_view';

/** The share of the page's load that is done, 0 to 1; absent while no page is loading. */
export type LoadProgress = number | undefined;

/** Follows the main frame's loads, from the start of one until its end. */
export function useLoadProgress() {
  const [progress, setProgress] = useState<LoadProgress>(undefined);
  // A page that changes its address within itself loads nothing, and would leave the bar at 0; the
  // engine's error page is no load the shopper waits for (its failure has ended the load).
  const onLoadStart = useCallback((event: WebViewNavigationEvent) => {
    if (loadStartKind(event) === 'newPage') {
      // The load's progress begins before its page commits: a bar already shown keeps its share.
      setProgress(shown => shown ?? 0);
    }
  }, []);
  const onLoadProgress = useCallback((event: WebViewProgressEvent) => {
    const value = event.nativeEvent.progress;
    setProgress(value >= 1 ? undefined : Math.max(0, value));
  }, []);
  const onLoadEnd = useCallback(() => setProgress(undefined), []);
  return { progress, props: { onLoadStart, onLoadProgress, onLoadEnd } };
}

/** A thin bar across the top of the page that grows with the load, gone once it is done. */
export function LoadProgressBar({ progress }: { progress: LoadProgress }) {
  if (progress === undefined) {
    return null;
  }
  const percent = Math.round(progress * 100);
  return (
    <View
      testID="shop.load_progress"
      style={styles.track}
      pointerEvents="none"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading the page"
      accessibilityValue={{ min: 0, max: 100, now: percent }}>
      <View testID="shop.load_progress_bar" style={[styles.bar, { width: `${percent}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { position: 'absolute', top: 0, left: 0, right: 0, height: 3 },
  bar: { height: 3, backgroundColor: ACCENT_COLOR },
});
