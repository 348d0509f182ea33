import React from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { ACCENT_COLOR } from '../../ui/colors';

/** The app's own page: a touch on it is not one on the shop's page. */
function keepTouch(event: GestureResponderEvent): void {
  event.stopPropagation();
}

/** Shown over the web view when a page cannot be loaded, in place of the engine's codes. */
export function LoadError({ onRetry }: { onRetry: () => void }) {
  return (
    <View
      testID="shop.load_error"
      style={styles.page}
      onTouchStart={keepTouch}
      onTouchEnd={keepTouch}>
      <Text style={styles.title}>This page could not be loaded</Text>
      <Text style={styles.text}>Check your connection and try again.</Text>
      <Pressable
        testID="shop.retry"
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.retry}>
        <Text style={styles.retryText}>Try again</Text>
      </Pressable>
    </View>
  );
}

/** Shown when this build has no web view: the app still starts, and says why it is empty. */
export function WebViewUnavailable() {
  return (
    <View testID="shop.unavailable" style={styles.page}>
      <Text style={styles.title}>The shop cannot be shown</Text>
      <Text style={styles.text}>The web view is not available on this device.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 18, fontWeight: '600', color: '#1b1f23', textAlign: 'center' },
  text: { marginTop: 8, fontSize: 15, color: '#57606a', textAlign: 'center' },
  retry: {
    marginTop: 20,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: ACCENT_COLOR,
  },
  retryText: { fontSize: 16, fontWeight: '600', color: '#ffffff' },
});
