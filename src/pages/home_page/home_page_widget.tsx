import React, { useContext, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { NewCustomWidget, START_URL } from '../../custom_code/widgets/new_custom_widget';
import { createModel, useModelContext } from '../../korvex/korvex_model';
import { KorvexTheme, toColorString } from '../../korvex/korvex_theme';
import { hideLaunchScreen } from '../../platform/launch/launch_screen';
import { PageCoveredContext } from '../../platform/launch/page_covered';
import { Late } from '../../platform/state/late';
import { releaseFocus } from '../../platform/ui/focus';
import { newGlobalKey } from '../../platform/ui/global_key';
import { useKeyboardHeight } from '../../platform/ui/keyboard';
import { TapDetector } from '../../platform/ui/tap_detector';
import {
  UserActivation,
  UserActivationContext,
} from '../../platform/web_view/hand_offs/user_activation';
import { HomePageModel } from './home_page_model';

const ALL_EDGES = ['left', 'top', 'right', 'bottom'] as const;

/** The app's only page: the shop web view in the area the system leaves free. */
export function HomePageWidget() {
  const modelContext = useModelContext();
  const [model] = useState(() => {
    const field = new Late<HomePageModel>('_model');
    field.value = createModel(modelContext, () => new HomePageModel());
    return field;
  });
  const [scaffoldKey] = useState(() => newGlobalKey('scaffold'));
  // The shopper's taps on the shop page (its web view tells of them) are what lets it open another
  // app or a new window.
  const [activation] = useState(() => new UserActivation());
  useEffect(() => () => model.value.dispose(), [model]);

  const primaryBackground = KorvexTheme.of().primaryBackground;
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // In landscape a cut-out or a side navigation bar takes part of the width.
  const usableWidth = Math.max(0, width - insets.left - insets.right);
  const keyboardHeight = useKeyboardHeight();
  const covered = useContext(PageCoveredContext);

  return (
    <UserActivationContext.Provider value={activation}>
      <TapDetector
        testID="home.tap_area"
        onTap={releaseFocus}
        // Launched straight onto this page, the launch screen gives way to it.
        onLayout={covered ? undefined : hideLaunchScreen}
        // The page's ground is the tap area's own: a view of its own would cover the same box.
        style={[styles.fill, { backgroundColor: toColorString(primaryBackground) }]}>
        <SafeAreaView key={scaffoldKey} edges={ALL_EDGES} style={styles.fill}>
          {/* The keyboard draws over the window: the page ends where it begins. */}
          <View testID="home.column" style={[styles.column, { paddingBottom: keyboardHeight }]}>
            {/* Sized as the column's one child, which takes its height, at the usable width:
                the box a wrapper of that size would give it. */}
            <NewCustomWidget width={usableWidth} height={Infinity} startUrl={START_URL} />
          </View>
        </SafeAreaView>
      </TapDetector>
    </UserActivationContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, flexDirection: 'column' },
});
