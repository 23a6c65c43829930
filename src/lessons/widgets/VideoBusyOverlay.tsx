import { StyleSheet, View } from 'react-native';

import { LoadingDots } from '@/ui/kit/LoadingDots';
import { fontUnits } from '@/ui/theme/sizing';

/** Three dots over the whole player area while the video is not ready. */
export function VideoBusyOverlay({ color }: { color: string }) {
  return (
    <View testID="video-busy-overlay" style={[StyleSheet.absoluteFill, styles.centred]}>
      <LoadingDots color={color} size={fontUnits(1)} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
