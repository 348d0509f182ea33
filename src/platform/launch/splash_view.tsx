import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { hideLaunchScreen } from './launch_screen';

const LOGO = require('../../../assets/images/Logo_Final.png');

/**
 * The system's launch screen (made from the same logo by scripts/make_launch_screen.js): the
 * splash draws the logo at its size on its colour, so that the hand-over shows nothing move.
 */
const LAUNCH_SCREEN = require('../../../assets/bootsplash/manifest.json') as {
  readonly background: string;
  readonly logo: { readonly width: number; readonly height: number };
};

/** The shop's logo, centred on the launch screen's colour, which hides whatever is below. */
export function SplashView() {
  return (
    <View testID="launch.splash" style={styles.splash}>
      <Image
        testID="launch.logo"
        source={LOGO}
        resizeMode="contain"
        style={styles.logo}
        // The launch screen gives way once this picture is drawn, logo and all.
        onLoadEnd={hideLaunchScreen}
        accessibilityRole="image"
        accessibilityLabel="Tavlino"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  splash: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LAUNCH_SCREEN.background,
  },
  logo: { width: LAUNCH_SCREEN.logo.width, height: LAUNCH_SCREEN.logo.height },
});
