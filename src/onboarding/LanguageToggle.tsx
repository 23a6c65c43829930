import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ARABIC } from '@/core/constants';
import { toggleLanguage } from '@/core/helpers/toggleLanguage';
import { useShouldShowIntroVideo } from '@/core/helpers/useShouldShowIntroVideo';
import { isRightToLeft } from '@/core/platform/layoutDirection';
import { Text } from '@/ui/kit/Text';
import { fontUnits, hp, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

/** The English-Arabic pill at the top of the sign-in screen; a tap anywhere switches the language. */
export function LanguageToggle() {
  const { t, i18n } = useTranslation();
  const isOverVideo = useShouldShowIntroVideo();
  const isArabic = i18n.language === ARABIC;
  const outline = isOverVideo ? theme.colors.white : theme.colors.secondary;
  const halves = [
    { key: 'current', label: isArabic ? t('PROF7') : t('PROF6'), isCurrent: true },
    { key: 'other', label: isArabic ? t('PROF6') : t('PROF7'), isCurrent: false },
  ];
  return (
    <View style={[styles.row, { flexDirection: isRightToLeft() ? 'row' : 'row-reverse' }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('PROF5')}
        testID="language-toggle"
        onPress={() => void toggleLanguage()}
        // The current language reads first from the left in both layout directions.
        style={[styles.pill, { borderColor: outline, flexDirection: isRightToLeft() ? 'row-reverse' : 'row' }]}
      >
        {halves.map(({ key, label, isCurrent }) => (
          <View key={key} style={[styles.half, isCurrent && styles.currentHalf]}>
            <Text style={[styles.label, { color: isCurrent || isOverVideo ? theme.colors.white : theme.colors.secondary }]}>{label}</Text>
          </View>
        ))}
      </TouchableOpacity>
    </View>
  );
}

const radius = hp(4);

const styles = StyleSheet.create({
  // The pill sits at the right end of the row in both layout directions.
  row: { width: wp(90), marginTop: hp(2), alignSelf: 'center', justifyContent: 'flex-start' },
  pill: { width: wp(40), height: hp(5), borderRadius: radius, borderWidth: 1, overflow: 'hidden' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  currentHalf: { backgroundColor: theme.colors.pink },
  label: { fontFamily: theme.fonts.black, fontSize: fontUnits(1.5) },
});
