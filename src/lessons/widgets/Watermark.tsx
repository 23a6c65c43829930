import { StyleSheet, Text, View, type TextStyle } from 'react-native';

export interface WatermarkProps {
  /** The pupil's referral code; "" for a guest. */
  code: string;
  /** Size and face of the generation. */
  textStyle: TextStyle;
  lightColor: string;
  darkColor: string;
}

/**
 * Two slanted copies of the pupil's code across the widget, so a recording of the screen names its
 * pupil. Touches pass through to the player below.
 */
export function Watermark({ code, textStyle, lightColor, darkColor }: WatermarkProps) {
  return (
    <View testID="video-watermark" pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Text testID="video-watermark-light" style={[styles.copy, textStyle, styles.lower, { color: lightColor }]}>
        {code}
      </Text>
      <Text testID="video-watermark-dark" style={[styles.copy, textStyle, styles.upper, { color: darkColor }]}>
        {code}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  copy: { position: 'absolute', left: 0, right: 0, textAlign: 'center', transform: [{ rotate: '-45deg' }] },
  lower: { bottom: '25%', opacity: 0.3 },
  upper: { bottom: '75%', opacity: 0.2 },
});
