import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { buildConfig } from '@/core/config/buildConfig';
import { restartApp } from '@/core/platform/appRestart';
import { openOutsideLink } from '@/core/platform/outsideLinks';
import { hp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

import { Button } from './Button';
import { Text } from './Text';

export interface ErrorScreenProps {
  /** Loads the failed data again; without it, "try again" restarts the app. */
  onRetry?: () => void;
  /** Leaves the screen for the home below it; given, a "Home" button comes under "try again". */
  onHome?: () => void;
}

function openContactPage(): void {
  // No handler for the address (or an unset build key) must not end in an unhandled rejection.
  openOutsideLink(buildConfig.CONTACT_URL).catch(() => undefined);
}

/** The page shown when a screen's essential data failed to load. */
export function ErrorScreen({ onRetry, onHome }: ErrorScreenProps) {
  const { t } = useTranslation();

  return (
    <View style={styles.page}>
      <Text style={styles.line}>{t('APPERROR1')}</Text>
      <Text style={styles.line}>{t('APPERROR2')}</Text>
      <Text style={styles.line}>{t('APPERROR3')}</Text>
      <View style={styles.actions}>
        <Button label={t('APPERRORRETRY')} style={styles.action} textStyle={styles.actionLabel} onPress={() => (onRetry ?? restartApp)()} />
        {onHome !== undefined && (
          <Button secondary label={t('HOMETAB')} style={styles.action} textStyle={styles.actionLabel} onPress={() => onHome()} />
        )}
        <Button secondary label={t('CONTACT')} style={styles.action} textStyle={styles.actionLabel} onPress={openContactPage} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...theme.General.flex, ...theme.General.centerItems },
  line: { ...theme.Text.errors, ...theme.General.centerText },
  actions: { width: '70%', marginTop: hp(3) },
  // A label that large text breaks onto two lines makes its button taller rather than running out of it.
  action: { height: 'auto', minHeight: hp(6), paddingVertical: hp(0.5) },
  actionLabel: { textAlign: 'center' },
});
