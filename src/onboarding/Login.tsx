import AntDesign from '@expo/vector-icons/AntDesign';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, ScrollView, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import logo from '@/assets/logo/Logo-Mirvel.png';
import { useLogScreenMountEvent } from '@/core/analytics/useLogScreenMountEvent';
import { useFetchGeneralSettingsQuery } from '@/core/api/lessonApi';
import { buildConfig } from '@/core/config/buildConfig';
import { useShouldShowIntroVideo } from '@/core/helpers/useShouldShowIntroVideo';
import { getAppLabel } from '@/core/i18n/getAppLabel';
import { isAppleSignInAvailable } from '@/core/platform/appleSignIn';
import { isTablet } from '@/core/platform/deviceInfo';
import { CachedImage } from '@/ui/kit/CachedImage';
import { Text } from '@/ui/kit/Text';
import type { RootStackParamList } from '@/app/navigation/v1Routes';
import { fontUnits, hp, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

import { AppleLoginButton } from './AppleLoginButton';
import { DividerLineText } from './DividerLineText';
import { FacebookLoginButton } from './FacebookLoginButton';
import { GoogleLoginButton } from './GoogleLoginButton';
import { LanguageToggle } from './LanguageToggle';
import { Links } from './Links';
import { loginKeyboardBehavior } from './loginKeyboardBehavior';
import { PhoneInput } from './PhoneInput';

/** The build key holds a JSON boolean; anything else leaves the sign-in methods shown. */
function areLoginMethodsHidden(): boolean {
  try {
    return JSON.parse(buildConfig.HIDE_LOGIN_METHODS) === true;
  } catch {
    return false;
  }
}

/** Apple's button only where Sign in with Apple is offered. */
function useAppleSignInAvailable(): boolean {
  const [isAvailable, setAvailable] = useState(false);
  useEffect(() => {
    let isMounted = true;
    isAppleSignInAvailable().then(
      (available) => isMounted && setAvailable(available),
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, []);
  return isAvailable;
}

/** The V1 sign-in screen: a phone number on to the code screen, or an account provider. */
export function Login() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  useLogScreenMountEvent('enter_login_page');
  const isOverVideo = useShouldShowIntroVideo();
  const { data: settings } = useFetchGeneralSettingsQuery();
  const [areMethodsShown, setMethodsShown] = useState(() => !areLoginMethodsHidden());
  const isAppleAvailable = useAppleSignInAvailable();
  const light = isOverVideo ? theme.colors.white : undefined;

  return (
    <SafeAreaView style={[styles.frame, { backgroundColor: isOverVideo ? theme.colors.darkPurple : theme.colors.primary }]} testID="login-screen">
      <StatusBar
        barStyle={isOverVideo ? 'light-content' : 'dark-content'}
        backgroundColor={isOverVideo ? theme.colors.darkPurple : theme.colors.white}
      />
      <LanguageToggle />
      <KeyboardAvoidingView style={styles.flex} behavior={loginKeyboardBehavior}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          {!isOverVideo && (
            <>
              <CachedImage source={logo} style={styles.logo} contentFit="contain" />
              <Text style={[styles.title, { fontSize: fontUnits(isTablet() ? 2.6 : 3) }]}>{t('APPWELCOME', getAppLabel())}</Text>
            </>
          )}
          <View style={[styles.phoneBlock, isOverVideo && styles.phoneBlockLow]}>
            <DividerLineText lineText={t('PROCEEDPHONE')} />
            <PhoneInput onSubmit={(phone) => navigation.navigate('OTP', { phone })} />
          </View>
          <DividerLineText lineText={t('OR')} />
          {areMethodsShown ? (
            <View style={styles.providers}>
              <FacebookLoginButton />
              <GoogleLoginButton />
              {isAppleAvailable && <AppleLoginButton />}
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('CLOSEBUTTON')}
                testID="hide-login-methods"
                style={styles.cross}
                onPress={() => setMethodsShown(false)}
              >
                <AntDesign name="close" size={fontUnits(3)} color={light ?? theme.colors.black} />
              </TouchableOpacity>
            </View>
          ) : (
            <Text
              accessibilityRole="button"
              style={[styles.prompt, { color: light ?? theme.colors.secondary }]}
              onPress={() => setMethodsShown(true)}
            >
              {t('LOGINMETHODPROMPT')}
            </Text>
          )}
          <Links showIntroVideo={isOverVideo} showDemoLessons={settings?.showDemoLessons === true} />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingVertical: wp(5) },
  flex: { flex: 1 },
  column: { alignItems: 'center', width: wp(100), paddingBottom: hp(2) },
  logo: { width: wp(30), height: wp(30), alignSelf: 'center' },
  title: {
    fontFamily: theme.fonts.black,
    color: theme.colors.secondary,
    textAlign: 'center',
    width: wp(90),
    marginVertical: hp(4),
  },
  phoneBlock: { width: wp(90), alignSelf: 'center' },
  phoneBlockLow: { height: hp(60), justifyContent: 'flex-end' },
  providers: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', width: wp(90) },
  cross: { width: '15%', height: hp(6), alignItems: 'center', justifyContent: 'center' },
  prompt: { fontFamily: theme.fonts.bold, fontSize: fontUnits(1.8), textAlign: 'center' },
});
