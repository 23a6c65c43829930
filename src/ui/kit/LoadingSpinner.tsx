import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useShouldUseV2 } from '@/core/helpers/useShouldUseV2';
import { theme } from '@/ui/theme/theme';
import { useThemeV2 } from '@/ui/theme/useThemeV2';

/** The V2 busy indicator: the current theme's background with its text colour. */
export function LoadingSpinnerV2() {
  const { background, text } = useThemeV2();
  return (
    <View style={[styles.area, { backgroundColor: background }]} testID="loading-spinner">
      <ActivityIndicator size="large" color={text} />
    </View>
  );
}

/** The busy indicator that fills the space its parent gives it, in the current generation's look. */
export function LoadingSpinner() {
  const isV2 = useShouldUseV2();
  if (isV2) return <LoadingSpinnerV2 />;
  return (
    <View style={styles.area} testID="loading-spinner">
      <ActivityIndicator size="large" color={theme.colors.secondary} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center' },
});
