import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  TurboModuleRegistry,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import SHOP from '../../../shop.json';
import { hideLaunchScreen } from './launch_screen';

/**
 * The system's launch screen and its picture of the logo, both made from shop.json's logo by
 * `npm run brand` (scripts/make_launch_screen.js): the splash draws that picture at its size on its
 * colour, so that the hand-over shows nothing move, whatever the logo's shape.
 */
const LOGO = require('../../../assets/bootsplash/logo.png');
const LAUNCH_SCREEN = require('../../../assets/bootsplash/manifest.json') as {
  readonly background: string;
  readonly logo: { readonly width: number; readonly height: number };
};
const LOGO_WIDTH = LAUNCH_SCREEN.logo.width;
const LOGO_HEIGHT = LAUNCH_SCREEN.logo.height;

type BootSplashConstants = { getConstants(): { logoSizeRatio?: number } };

/**
 * The size at which the system's splash draws the logo, against the launch screen's own: Samsung's
 * One UI 4 draws it at half size, and the app's logo must take over at that size, not jump.
 */
function logoSizeRatio(): number {
  const bootSplash = TurboModuleRegistry.get('RNBootSplash') as BootSplashConstants | null;
  const ratio = bootSplash?.getConstants().logoSizeRatio;
  return typeof ratio === 'number' && ratio > 0 ? ratio : 1;
}

/**
 * The shop's logo, centred on the launch screen's colour, which hides whatever is below; `style`
 * places it (the launch page's cover is the splash itself, over the whole page).
 */
export function SplashView({ style }: { style?: StyleProp<ViewStyle> }) {
  const [ratio] = useState(logoSizeRatio);
  const size = ratio === 1 ? null : { width: LOGO_WIDTH * ratio, height: LOGO_HEIGHT * ratio };
  return (
    <View testID="launch.splash" style={[styles.splash, style]}>
      <Image
        testID="launch.logo"
        source={LOGO}
        resizeMode="contain"
        style={[styles.logo, size]}
        // The launch screen gives way once this picture is drawn, logo and all.
        onLoadEnd={hideLaunchScreen}
        accessibilityRole="image"
        accessibilityLabel={SHOP.name}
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
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT },
});
