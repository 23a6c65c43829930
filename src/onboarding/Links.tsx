import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { buildConfig } from '@/core/config/buildConfig';
import { openOutsideLink } from '@/core/platform/outsideLinks';
import { useAppSelector } from '@/core/store/hooks';
import { Text } from '@/ui/kit/Text';
import type { RootStackParamList } from '@/app/navigation/v1Routes';
import { fontUnits, hp, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

export interface LinksProps {
  showIntroVideo: boolean;
  showDemoLessons: boolean;
}

// A page that cannot be opened is the system's to tell; there is nothing to add here.
const open = (url: string) => () => void openOutsideLink(url).catch(() => undefined);

/** Under the sign-in buttons: the guest's way in while demonstration lessons are on, else the terms sentence. */
export function Links({ showIntroVideo, showDemoLessons }: LinksProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const demoGrade = useAppSelector((state) => state.demoContentReducer.selectedGrade);

  if (showDemoLessons) {
    const skip = () => {
      if (demoGrade !== '') navigation.navigate('DemoTabStack', { screen: 'DemoHome' });
      else navigation.navigate('SelectGrade');
    };
    return (
      <View style={styles.block}>
        <Text
          accessibilityRole="link"
          style={[styles.skip, { color: showIntroVideo ? theme.colors.white : theme.colors.secondary }]}
          onPress={skip}
        >
          {t('SKIPLOGIN')}
        </Text>
      </View>
    );
  }

  const plain = { color: showIntroVideo ? theme.colors.white : theme.colors.textColorDark };
  // Underlined, not told from the sentence by colour alone.
  const link = { color: showIntroVideo ? theme.colors.lightPurple : theme.colors.secondary, textDecorationLine: 'underline' as const };
  return (
    <View style={styles.block}>
      <Text style={[styles.terms, plain]}>
        {`${t('LOGIN2')} `}
        <Text accessibilityRole="link" style={link} onPress={open(buildConfig.TERMS_AND_CONDITIONS_URL)}>
          {t('LOGIN3')}
        </Text>
        {` ${t('LOGIN4')} `}
        <Text accessibilityRole="link" style={link} onPress={open(buildConfig.PRIVACY_POLICY_URL)}>
          {t('LOGIN5')}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: wp(90), marginTop: hp(2), alignSelf: 'center' },
  skip: { fontFamily: theme.fonts.bold, fontSize: fontUnits(1.8), textAlign: 'center' },
  terms: { fontFamily: theme.fonts.bold, fontSize: fontUnits(1.4), textAlign: 'center' },
});
