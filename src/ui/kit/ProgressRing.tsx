import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Text } from './Text';

export interface ProgressRingProps {
  /** The share done, from 0 to 1; values outside are held to the ends. */
  progress: number;
  /** What the ring measures, for screen readers. */
  accessibilityLabel: string;
  /** The ring's outer diameter. */
  size: number;
  /** The stroke's width. */
  thickness: number;
  color: string;
  /** The part not yet done. */
  unfilledColor: string;
  /** Inside the ring; transparent when absent. */
  fill?: string;
  /** Round or flat ends of the done part; round when absent. */
  strokeCap?: 'round' | 'butt';
  /** Shown in the middle; none when absent. */
  valueText?: string;
  valueTextStyle?: StyleProp<TextStyle>;
}

/** A circular progress ring that fills clockwise from the top, with an optional value in its middle. */
export function ProgressRing({
  progress,
  accessibilityLabel,
  size,
  thickness,
  color,
  unfilledColor,
  fill = 'transparent',
  strokeCap = 'round',
  valueText,
  valueTextStyle,
}: ProgressRingProps) {
  const share = Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 1) : 0;
  const centre = size / 2;
  const radius = Math.max(0, centre - thickness / 2);
  const circumference = 2 * Math.PI * radius;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      style={[styles.frame, { width: size, height: size }]}
    >
      <Svg width={size} height={size}>
        <Circle cx={centre} cy={centre} r={radius} stroke={unfilledColor} strokeWidth={thickness} fill={fill} />
        {/* With round ends an empty arc would still draw a dot. */}
        {share > 0 && (
          <Circle
            testID="progress-ring-arc"
            cx={centre}
            cy={centre}
            r={radius}
            stroke={color}
            strokeWidth={thickness}
            strokeLinecap={strokeCap}
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - share)}
            fill="transparent"
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        )}
      </Svg>
      {valueText !== undefined && (
        <View style={styles.middle} pointerEvents="none">
          <Text style={valueTextStyle}>{valueText}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  middle: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
