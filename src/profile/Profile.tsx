import { useTranslation } from 'react-i18next';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useOverrideDeviceBackButton } from '@/core/helpers/useOverrideDeviceBackButton';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { fontUnits } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

import { LogoutButton } from './LogoutButton';
import { ProfileFields } from './ProfileFields';
import { SubjectStats } from './SubjectStats';
import { UserHeroSection } from './UserHeroSection';

/** The V1 profile tab: the pupil's picture and name, the editable fields and the statistics. */
export function Profile() {
  const { t } = useTranslation();
  useOverrideDeviceBackButton();
  return (
    <SafeAreaView testID="profile" style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={theme.colors.primary} />
      {/* An empty start as wide as the end's glyph keeps the title in the middle. */}
      <ScreenHeader start={<View style={styles.emptyStart} />} title={t('PROF1')} end={<LogoutButton />} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <UserHeroSection />
        <ProfileFields />
        <SubjectStats />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: theme.colors.primary,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.pickerHeader,
  },
  content: { alignItems: 'center' },
  emptyStart: { width: fontUnits(3) },
});
