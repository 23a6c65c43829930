/*
 * Renders a single centred label and nothing else. The label is picked on each render from the
 * build configuration by the layout direction: Arabic for right to left, English otherwise. The
 * screen takes no props and holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { buildConfig } from '@/core/config/buildConfig';
import { isRightToLeft } from '@/core/platform/layoutDirection';

const START_BACKGROUND = '#14022D';
const LABEL_COLOUR = '#FAFAFA';

/** The app's label on the dark start colour, shown until the navigators take over. */
export function FirstScreen() {
  const label = isRightToLeft() ? buildConfig.APP_LABEL_ARABIC : buildConfig.APP_LABEL_ENGLISH;
  return (
    <View style={styles.screen} testID="first-screen">
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: START_BACKGROUND,
  },
  label: {
    color: LABEL_COLOUR,
    fontFamily: 'Cairo-Bold',
    fontSize: 40,
  },
});
