import React, { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { NewCustomWidget, START_URL } from '../../custom_code/widgets/new_custom_widget';
import { createModel, useModelContext } from '../../korvex/korvex_model';
import { KorvexTheme, toColorString } from '../../korvex/korvex_theme';
import { Late } from '../../platform/late';
import { newGlobalKey, releaseFocus, sizedBoxStyle, TapDetector } from '../../platform/layout';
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
  useEffect(() => () => model.value.dispose(), [model]);

  const primaryBackground = KorvexTheme.of().primaryBackground;
  const { width } = useWindowDimensions();

  return (
    <TapDetector onTap={releaseFocus} style={styles.fill}>
      <View
        key={scaffoldKey}
        style={[styles.fill, { backgroundColor: toColorString(primaryBackground) }]}>
        <SafeAreaView edges={ALL_EDGES} style={styles.fill}>
          <View style={styles.column}>
            <View style={styles.expanded}>
              <View style={sizedBoxStyle(width, Infinity)}>
                <NewCustomWidget width={width} height={Infinity} startUrl={START_URL} />
              </View>
            </View>
          </View>
        </SafeAreaView>
      </View>
    </TapDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, flexDirection: 'column' },
  expanded: { flex: 1 },
});
