/*
 * Draws a row with a two-part pill that marks the language in force, and passes the tap to the
 * toggle helper. No language is held in state here: the marking is worked out from the layout
 * direction at each render.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import translation from '@/assets/drawer/translation.png';
import { toggleLanguage } from '@/core/helpers/toggleLanguage';
import { isRightToLeft } from '@/core/platform/layoutDirection';
import { Text } from '@/ui/kit/Text';
import { fontUnits, hp, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

/**
 * Written out instead of translated, so this half reads the same in both languages.
 */
const ENGLISH_LABEL = 'En';

/**
 * One half of the pill. The half in force gets the filled background and white text, and it alone
 * carries the test id, so a test can find the current language by that id.
 */
function PillHalf({ label, isInForce }: { label: string; isInForce: boolean }) {
  return (
    <View style={[styles.half, isInForce && styles.halfInForce]} testID={isInForce ? 'language-in-force' : undefined}>
      <Text style={[styles.halfLabel, { color: isInForce ? theme.colors.white : theme.colors.secondary }]}>{label}</Text>
    </View>
  );
}

/** The language row: a tap anywhere on it switches between English and Arabic, restarting the app. */
export function LanguageSelectionButton() {
  const { t } = useTranslation();
  // The layout direction, not the text language, says which language this run was started in.
  const isArabic = isRightToLeft();

  // The halves receive opposite flags, so exactly one is marked: right to left marks the second,
  // otherwise the first. They are plain views without handlers of their own, so tapping the half
  // already in force also switches the language.
  return (
    <View>
      <View style={styles.separator} />
      <Pressable accessibilityRole="button" style={styles.row} onPress={() => void toggleLanguage()}>
        <View style={styles.label}>
          <Image source={translation} resizeMode="contain" style={styles.picture} />
          <Text style={styles.labelText}>{t('PROF5')}</Text>
        </View>
        <View style={styles.pill}>
          <PillHalf label={ENGLISH_LABEL} isInForce={!isArabic} />
          <PillHalf label={t('LANGUAGE_SELECTION_TEXT')} isInForce={isArabic} />
        </View>
      </Pressable>
      <View style={styles.separator} />
    </View>
  );
}

/**
 * The pill's radius of 1.5 is half its height of 3, giving round ends. Overflow hidden is needed
 * because the filled half has square corners that would otherwise stick out past the border.
 */
const styles = StyleSheet.create({
  separator: { height: 2, width: '100%', backgroundColor: theme.colors.darkText, opacity: 0.2 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: wp(3), paddingVertical: wp(2) },
  label: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  picture: { width: wp(7), height: wp(7) },
  labelText: { fontFamily: theme.fonts.bold, fontSize: fontUnits(1.8), color: theme.colors.secondary },
  pill: {
    flexDirection: 'row',
    width: wp(14),
    height: hp(3),
    borderWidth: 1,
    borderColor: theme.colors.pink,
    borderRadius: hp(1.5),
    overflow: 'hidden',
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  halfInForce: { backgroundColor: theme.colors.pink },
  halfLabel: { fontFamily: theme.fonts.black, fontSize: fontUnits(1.1) },
});
