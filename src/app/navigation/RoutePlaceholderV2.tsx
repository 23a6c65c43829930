import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { CenteredView, SafeAreaView, Text } from '@/ui/theme/sharedStyles';

/**
 * What a V2 route shows until its own screen is built: the route's name as the page's heading, in
 * the theme's text colour on its background.
 */
export function RoutePlaceholderV2() {
  const route = useRoute();
  return (
    <SafeAreaView testID="route-placeholder">
      <CenteredView padding="m">
        <Text type="h5b" accessibilityRole="header" style={styles.name}>
          {route.name}
        </Text>
      </CenteredView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // A long route name wraps instead of running out of the screen at a large text size.
  name: { maxWidth: '100%', flexShrink: 1 },
});
