import { StyleSheet } from 'react-native';
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { pageBottomMargin } from './pageBottomMargin';

/** The page container of the V1 lesson screens: a safe-area view whose caller's style wins. */
export function SafeAreaAndroidIos({ style, ...props }: SafeAreaViewProps) {
  return <SafeAreaView {...props} style={[styles.page, { marginBottom: pageBottomMargin() }, style]} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
