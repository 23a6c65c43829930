import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useCountdown } from '@/lessons/quiz/useCountdown';
import { Text } from '@/ui/kit/Text';
import { fontUnits, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

export interface ResendCountdownProps {
  seconds: number;
  /** Called once when the count reaches zero. */
  onFinish: () => void;
}

/**
 * The seconds left until a code may be asked for again. Each resend draws a new one (a new key), so
 * a count of the same length starts over too.
 */
export function ResendCountdown({ seconds, onFinish }: ResendCountdownProps) {
  const { t } = useTranslation();
  const remaining = useCountdown(seconds, onFinish);
  return (
    <View style={styles.row}>
      <FontAwesome name="clock-o" size={fontUnits(2)} color={theme.colors.secondary} />
      <Text style={styles.text} testID="resend-countdown">{`${remaining} ${t('SECONDS')}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily: theme.fonts.medium, color: theme.colors.secondary, fontSize: fontUnits(1.8), marginStart: wp(1.5) },
});
