import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { logFirebaseEvent } from '@/core/analytics/logFirebaseEvent';
import { lessonApi } from '@/core/api/lessonApi';
import { isValidId } from '@/core/helpers/isValidId';
import { useOverrideDeviceBackButton } from '@/core/helpers/useOverrideDeviceBackButton';
import { getAppLabel } from '@/core/i18n/getAppLabel';
import type { User } from '@/core/records/User';
import type { RootState } from '@/core/store/createAppStore';
import { useAppSelector } from '@/core/store/hooks';
import { useSamePupil } from '@/core/store/useSamePupil';
import { useGoToDeepLink } from '@/deepLinks/useGoToDeepLink';
import { Spacer } from '@/ui/kit/Spacer';
import { SafeAreaView, StyledImage, Text } from '@/ui/theme/sharedStyles';
import booksIcon from '@/v2/assets/BooksIcon.png';
import mirvelLogo from '@/v2/assets/MirvelLogo.png';
import mirvelLogoDark from '@/v2/assets/MirvelLogoDark.png';

import { LaterFontsContext } from './LaterFontsContext';
import { laterV2Screens } from './laterV2Screens';
import type { MainStackParamList } from './v2Routes';

export const SPLASH_V2_FADE_MS = 2000;
const PICTURE_SCALE = 2;

type FirstScreenV2 = { name: 'OnboardingGradeSelection' } | { name: 'TabStack'; params: { screen: 'Home' } };

/** The first V2 screen without a link to follow: the grade step for a guest or a pupil without a grade. */
function firstScreenFor(user: User | null): FirstScreenV2 {
  return user !== null && isValidId(user.current_grade)
    ? { name: 'TabStack', params: { screen: 'Home' } }
    : { name: 'OnboardingGradeSelection' };
}

/**
 * The V2 splash: fades its content in over two seconds while it warms the settings and the grades
 * with their subjects, then follows the parked link, or opens the grade step or the home tab for the
 * pupil it appeared with. It navigates forward and stays beneath the first screen.
 */
export function LoadingV2() {
  const { t } = useTranslation('mirvelV2');
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const store = useStore<RootState>();
  const isDarkMode = useAppSelector((state) => state.generalReducer.isDarkMode);
  const { goToDeepLink } = useGoToDeepLink();
  const takeSamePupil = useSamePupil();
  const prefetchSettings = lessonApi.usePrefetch('fetchGeneralSettings');
  const prefetchGradesAndSubjects = lessonApi.usePrefetch('fetchGradesAndSubjects');
  const areLaterFontsSettled = useContext(LaterFontsContext);
  const [opacity] = useState(() => new Animated.Value(0));
  useOverrideDeviceBackButton();

  // The pupil the splash appeared with. A guest stays the same while nobody signs in; a pupil while
  // the same pupil and token are stored.
  const [atStart] = useState(() => ({ user: store.getState().userReducer.user, samePupil: takeSamePupil() }));
  const isSameAsAtStart = () =>
    atStart.user === null ? store.getState().userReducer.user === null : atStart.samePupil() !== null;

  // The screen chosen is opened once its code is in and the faces loaded after the first render have
  // settled, so that it draws at once and in its own face.
  const [nextScreen, setNextScreen] = useState<FirstScreenV2 | null>(null);
  useEffect(() => {
    if (nextScreen === null || !areLaterFontsSettled) return;
    if (nextScreen.name === 'TabStack') navigation.navigate(nextScreen.name, nextScreen.params);
    else navigation.navigate(nextScreen.name);
  }, [areLaterFontsSettled, navigation, nextScreen]);

  const decide = useEffectEvent(async () => {
    const link = store.getState().generalReducer.deepLink;
    if (link !== null) {
      if (await goToDeepLink(link)) {
        void logFirebaseEvent('deep_link_from_loading', { adjustTag: link.adjustTag });
        return;
      }
      if (!isSameAsAtStart()) return;
    }
    const chosen = firstScreenFor(atStart.user);
    const choose = () => {
      if (isSameAsAtStart()) setNextScreen(chosen);
    };
    void laterV2Screens[chosen.name].preload().then(choose, choose);
  });

  // Warmed for the screens after the splash; the decision waits for neither.
  const start = useEffectEvent(() => {
    void logFirebaseEvent('enter_Loading');
    void prefetchSettings();
    void prefetchGradesAndSubjects();
  });

  useEffect(() => {
    start();
    const fade = Animated.timing(opacity, { toValue: 1, duration: SPLASH_V2_FADE_MS, useNativeDriver: false });
    fade.start(({ finished }) => {
      if (finished) void decide();
    });
    return () => fade.stop();
  }, [opacity]);

  return (
    <SafeAreaView testID="splash-v2">
      <Animated.View style={[styles.content, { opacity }]}>
        <Spacer percent={5} />
        <StyledImage source={isDarkMode ? mirvelLogoDark : mirvelLogo} sourceScaled={PICTURE_SCALE} />
        <Spacer percent={5} />
        <StyledImage source={booksIcon} sourceScaled={PICTURE_SCALE} />
        <Spacer percent={5} />
        <Text type="h1e" accessibilityRole="header">
          {t('welcome', getAppLabel())}
        </Text>
        <Spacer percent={2} />
        <Text type="h5m">{t('terms')}</Text>
        <Spacer percent={5} />
      </Animated.View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
