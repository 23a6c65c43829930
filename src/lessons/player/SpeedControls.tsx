import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useShouldUseV2 } from '@/core/helpers/useShouldUseV2';
import { Text as V1Text } from '@/ui/kit/Text';
import { Text } from '@/ui/theme/sharedStyles';
import { screenSides } from '@/ui/theme/screenSides';
import { fontUnits, hp, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';
import themeV2 from '@/ui/theme/themeV2';

export const PLAYBACK_RATES = [1, 1.25, 1.5, 1.75, 2] as const;

export interface SpeedControlsProps {
  rate: number;
  setRate: (rate: number) => void;
}

/** A row of the playback rates above the native player; the current one is marked. */
export function SpeedControls({ rate, setRate }: SpeedControlsProps) {
  const isV2 = useShouldUseV2();
  return (
    <View style={styles.row}>
      {PLAYBACK_RATES.map((option) => {
        const isCurrent = option === rate;
        const label = `${option}x`;
        return (
          <TouchableOpacity
            key={option}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: isCurrent }}
            onPress={() => setRate(option)}
            style={[styles.button, isV2 ? styles.buttonV2 : styles.buttonV1, buttonColours(isV2, isCurrent)]}
          >
            {isV2 ? (
              <Text type="h5m" color={isCurrent ? themeV2.colors.white : themeV2.colors.black}>
                {label}
              </Text>
            ) : (
              <V1Text style={[styles.labelV1, { color: isCurrent ? theme.colors.white : theme.colors.black }]}>{label}</V1Text>
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

function buttonColours(isV2: boolean, isCurrent: boolean) {
  const fill = isV2
    ? isCurrent
      ? themeV2.colors.pinkBox
      : themeV2.colors.white
    : isCurrent
      ? theme.colors.secondary
      : theme.colors.primary;
  return { backgroundColor: fill, borderColor: isV2 ? fill : theme.colors.secondary };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 10 },
  button: {
    borderRadius: 12,
    borderWidth: 2,
    ...screenSides({ marginRight: wp(5) }),
    paddingVertical: hp(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonV1: { width: wp(10) },
  buttonV2: { width: wp(12) },
  labelV1: { fontFamily: theme.fonts.bold, fontSize: fontUnits(1.6), textAlign: 'center' },
});
