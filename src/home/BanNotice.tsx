/*
 * Renders two translated lines and a button that opens the configured contact address outside the
 * app, ignoring a failed opening. It takes no props and fetches nothing: ChaptersAndLessons
 * decides when it is shown.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { buildConfig } from '@/core/config/buildConfig';
import { openOutsideLink } from '@/core/platform/outsideLinks';
import { Button } from '@/ui/kit/Button';
import { Text } from '@/ui/kit/Text';
import { hp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

/** Takes the place of a subject's chapters when the teacher has barred the pupil from it. */
export function BanNotice() {
  const { t } = useTranslation();
  return (
    <View style={styles.notice} testID="ban-notice">
      <Text style={[styles.line, styles.bold]}>{t('BANNOTICE1')}</Text>
      <Text style={[styles.line, styles.regular]}>{t('BANNOTICE2')}</Text>
      <Button
        label={t('CONTACT')}
        style={styles.contact}
        onPress={() => void openOutsideLink(buildConfig.CONTACT_URL).catch(() => undefined)}
      />
    </View>
  );
}

/**
 * Both texts share the line style; bold and regular come after it in the style arrays, so their
 * font family wins over one set by the theme's title style.
 */
const styles = StyleSheet.create({
  notice: { alignItems: 'center', justifyContent: 'center', paddingVertical: hp(4) },
  line: { ...theme.Text.titleText },
  bold: { fontFamily: theme.fonts.bold },
  regular: { fontFamily: theme.fonts.regular },
  contact: { width: '80%', height: hp(6), borderRadius: 12, backgroundColor: theme.colors.secondary },
});
