import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PageCoveredContext } from './page_covered';
import { SplashView } from './splash_view';

type Props = { showingSplash: boolean; children: ReactNode };

/**
 * The start page: `children` (the home page, whose web view starts loading the shop at once),
 * under the splash while it shows. Covered, the page takes no touch, is hidden from
 * accessibility and leaves the back action alone; uncovered, it is the same page, web view and
 * all.
 */
export function LaunchPage({ showingSplash, children }: Props) {
  return (
    <View style={styles.fill}>
      <PageCoveredContext.Provider value={showingSplash}>
        <View
          testID="launch.page"
          style={styles.fill}
          pointerEvents={showingSplash ? 'none' : 'auto'}
          importantForAccessibility={showingSplash ? 'no-hide-descendants' : 'auto'}>
          {children}
        </View>
      </PageCoveredContext.Provider>
      {showingSplash ? <SplashView style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
