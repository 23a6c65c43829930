import { StyleSheet, View } from 'react-native';

import { isTablet } from '@/core/platform/deviceInfo';
import { Text } from '@/ui/theme/sharedStyles';
import { fontUnits, wp } from '@/ui/theme/sizing';
import themeV2 from '@/ui/theme/themeV2';

import { useCountdown } from './useCountdown';

export interface CorrectAnswerTimerProps {
  /** Seconds to count down. */
  until: number;
  onFinish: () => void;
}

const { colors } = themeV2;

/** The round countdown of the V2 remark and reveal: the seconds left on a pink disc, calling back once at zero. */
export function CorrectAnswerTimer({ until, onFinish }: CorrectAnswerTimerProps) {
  const remaining = useCountdown(until, onFinish);
  return (
    <View testID="phase-timer" style={styles.circle}>
      <View style={styles.disc}>
        {/* Read when the pupil moves to it, not at every tick. */}
        <Text type="h5b" color={colors.white} accessibilityRole="timer" accessibilityLiveRegion="none" style={styles.digits}>
          {remaining}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignSelf: 'center',
    width: wp(12),
    height: wp(12),
    borderRadius: wp(6),
    borderWidth: 1,
    borderColor: colors.pinkBorder,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: '90%',
    height: '90%',
    borderRadius: wp(6),
    backgroundColor: colors.pinkBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The device type does not change while the app runs.
  digits: { fontSize: fontUnits(isTablet() ? 1.4 : 1.8) },
});
