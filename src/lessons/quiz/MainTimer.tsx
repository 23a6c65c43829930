import AntDesign from '@expo/vector-icons/AntDesign';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { isTablet } from '@/core/platform/deviceInfo';
import { Text } from '@/ui/theme/sharedStyles';
import { fontUnits, wp } from '@/ui/theme/sizing';
import themeV2 from '@/ui/theme/themeV2';
import { useThemeV2 } from '@/ui/theme/useThemeV2';

import { QuestionCountdown } from './QuestionCountdown';

export interface MainTimerProps {
  /** The question countdown runs; otherwise a still 00 : 00 shows. */
  timerVisible: boolean;
  /** The question's time in seconds. */
  until: number;
  onFinish: () => void;
}

const { colors } = themeV2;
// The device type does not change while the app runs.
const DIGIT_SIZE = fontUnits(isTablet() ? 1.6 : 2);
const stillText = themeV2.textMap('h4e');

/** The V2 question countdown: a clock, the minutes and seconds left, and the seconds' sign. */
export function MainTimer({ timerVisible, until, onFinish }: MainTimerProps) {
  const { t } = useTranslation('mirvelV2');
  const theme = useThemeV2();
  return (
    <View testID="main-timer" style={styles.row}>
      {/* The icon set's name of the outlined clock. */}
      <AntDesign name="clock-circle" size={DIGIT_SIZE} color={colors.textColorDark} style={styles.clock} />
      <QuestionCountdown
        seconds={until}
        isRunning={timerVisible}
        onFinish={onFinish}
        style={styles.digits}
        stoppedStyle={[styles.still, { color: theme.text }]}
      />
      <Text type="h4e">{` ${t('quiz.seconds')}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  clock: { marginHorizontal: wp(1) },
  digits: { fontFamily: themeV2.fonts.e, fontSize: DIGIT_SIZE, color: colors.textColorDark },
  still: { fontFamily: stillText.family, fontSize: stillText.size },
});
