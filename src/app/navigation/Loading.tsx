import { useIsFocused, type NavigationProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StatusBar, StyleSheet, View } from 'react-native';

import { lessonApi, useFetchGeneralSettingsQuery } from '@/core/api/lessonApi';
import { getAppLabel } from '@/core/i18n/getAppLabel';
import { useRemoteConfig } from '@/core/remoteConfig/useRemoteConfig';
import { useAppSelector } from '@/core/store/hooks';
import { Text } from '@/ui/kit/Text';
import { fontUnits, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

import { chooseFirstScreen, type FirstScreen } from './chooseFirstScreen';
import { LaterFontsContext } from './LaterFontsContext';
import { laterV1Screens } from './laterV1Screens';
import type { RootStackParamList } from './v1Routes';

export const SPLASH_FADE_MS = 2000;

export interface LoadingProps {
  navigation: NavigationProp<RootStackParamList>;
}

/**
 * The V1 splash: fades the app's name in and chooses the first real screen as soon as the settings
 * request has ended, or at the end of the fade, whichever comes first. It replaces the whole stack
 * with that screen once the screen's code and the faces loaded after the first render are in, so
 * the screens after it never draw in a stand-in face.
 */
export function Loading({ navigation }: LoadingProps) {
  const { t } = useTranslation();
  const [opacity] = useState(() => new Animated.Value(0));
  const prefetchGrades = lessonApi.usePrefetch('fetchGrades');
  const { data: settings, isLoading: settingsLoading } = useFetchGeneralSettingsQuery();
  const { isLoading: configLoading } = useRemoteConfig();
  const user = useAppSelector((state) => state.userReducer.user);
  const demoGrade = useAppSelector((state) => state.demoContentReducer.selectedGrade);
  const isFocused = useIsFocused();

  const areLaterFontsSettled = useContext(LaterFontsContext);

  // The choice is made once, by what is known when it is made; only the hand-off waits, for the
  // chosen screen's code, so that it draws at once, and for the later faces.
  const decided = useRef(false);
  const [nextScreen, setNextScreen] = useState<FirstScreen | null>(null);
  const goToNextScreen = useCallback(() => {
    if (decided.current) return;
    decided.current = true;
    const chosen = chooseFirstScreen(user, settings, demoGrade);
    const choose = () => setNextScreen(chosen);
    void laterV1Screens[chosen.name].preload().then(choose, choose);
  }, [demoGrade, settings, user]);

  useEffect(() => {
    if (nextScreen !== null && areLaterFontsSettled) navigation.reset({ index: 0, routes: [nextScreen] });
  }, [areLaterFontsSettled, navigation, nextScreen]);

  // A reset sent before the stack has taken its first state is lost on the web, so the decision
  // waits for the splash's first focus event.
  const [shown, setShown] = useState(false);
  useEffect(() => navigation.addListener('focus', () => setShown(true)), [navigation]);

  useEffect(() => {
    if (shown && !settingsLoading && !configLoading) goToNextScreen();
  }, [shown, settingsLoading, configLoading, goToNextScreen]);

  // The fade was started at mount; its end reads the focus and the decision as they are then.
  const onFadeEnd = useEffectEvent(() => {
    if (isFocused) goToNextScreen();
  });
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: SPLASH_FADE_MS, useNativeDriver: false });
    fade.start(({ finished }) => {
      if (finished) onFadeEnd();
    });
    return () => fade.stop();
  }, [opacity]);

  // The grade list is warmed for the screens after the splash; its answer is not looked at here.
  useEffect(() => {
    void prefetchGrades();
  }, [prefetchGrades]);

  return (
    <View style={styles.screen} testID="splash">
      <StatusBar barStyle="light-content" backgroundColor={theme.colors.darkPurple} />
      <Animated.View style={[styles.block, { opacity }]}>
        <Text style={styles.label}>{getAppLabel().appLabel}</Text>
        <View style={styles.line} />
        <Text style={styles.welcome}>{t('WEL_2')}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.primaryDark },
  block: { alignItems: 'center' },
  label: { fontFamily: theme.fonts.bold, color: theme.colors.white, fontSize: fontUnits(4) },
  line: { height: 2, width: wp(12), marginVertical: wp(3), backgroundColor: theme.colors.white },
  welcome: { fontFamily: theme.fonts.bold, color: theme.colors.white, fontSize: 16, textAlign: 'center' },
});
