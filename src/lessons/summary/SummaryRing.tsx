import { Image, StyleSheet, View } from 'react-native';

import circleInner from '@/assets/graffiti/circle_inner.png';
import circleOuter from '@/assets/graffiti/circle_outer.png';
import starsPicture from '@/assets/graffiti/stars.png';
import { ProgressRing } from '@/ui/kit/ProgressRing';
import { fontUnits, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

import { summarySizes } from './summarySizes';

export interface SummaryRingProps {
  /** From 0 to 1. */
  value: number;
  /** What the ring's figure is, for screen readers. */
  accessibilityLabel: string;
  hasStars: boolean;
}

const { colors, fonts } = theme;

/** The summary's score ring inside its two decorative circles, with stars over it for a lesson passed. */
export function SummaryRing({ value, accessibilityLabel, hasStars }: SummaryRingProps) {
  const centred = (percent: number) => [styles.layer, { width: wp(percent), height: wp(percent) }];
  return (
    <View style={[styles.frame, { width: wp(summarySizes.stars), height: wp(summarySizes.stars) }]}>
      {/* The picture named "inner" is the outer circle, and the other way round. */}
      <Image source={circleInner} style={centred(summarySizes.outerCircle)} resizeMode="contain" />
      <Image source={circleOuter} style={centred(summarySizes.innerCircle)} resizeMode="contain" />
      <ProgressRing
        progress={value}
        accessibilityLabel={accessibilityLabel}
        size={wp(summarySizes.ring)}
        thickness={fontUnits(1)}
        color={colors.white}
        unfilledColor={colors.gray2025}
        fill={colors.transparent}
        strokeCap="round"
        valueText={`${Math.round(Math.min(Math.max(value, 0), 1) * 100)}%`}
        valueTextStyle={styles.value}
      />
      {hasStars && <Image testID="summary-stars" source={starsPicture} style={centred(summarySizes.stars)} resizeMode="contain" />}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  layer: { position: 'absolute' },
  value: { fontFamily: fonts.bold, fontSize: fontUnits(summarySizes.resultFont), color: colors.white },
});
