import { StyleSheet, View, type DimensionValue } from 'react-native';

export interface ProgressBarProps {
  /** The share done, from 0 to 1; values outside are held to the ends. */
  progress: number;
  /** What the bar measures, for screen readers. */
  accessibilityLabel: string;
  fillColor: string;
  trackColor: string;
  height: number;
  borderRadius: number;
  /** The bar's width; it fills its parent when absent. */
  width?: DimensionValue;
}

/**
 * A horizontal progress bar: a track with a fill that grows from the start edge, so it fills from the
 * right in a right-to-left layout.
 */
export function ProgressBar({ progress, accessibilityLabel, fillColor, trackColor, height, borderRadius, width = '100%' }: ProgressBarProps) {
  const share = Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 1) : 0;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      style={[styles.track, { width, height, borderRadius, backgroundColor: trackColor }]}
    >
      <View testID="progress-bar-fill" style={[styles.fill, { width: `${share * 100}%`, borderRadius, backgroundColor: fillColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  fill: { height: '100%' },
});
