/*
 * Plays the introduction slides as a moving strip and leads on to the login. useIntroCarousel
 * supplies the playing order, the animated position and the slide now shown; the screen turns
 * these into the strip's shift, the highlighted dot and what screen readers may read. The start
 * button records the introduction as completed in the store and then navigates. The language pill
 * works apart from the carousel and shares only the style builder with it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Animated, Image, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import slide1 from '@/assets/onboarding/login_1.png';
import slide2 from '@/assets/onboarding/login_2.png';
import slide3 from '@/assets/onboarding/login_3.png';
import slide4 from '@/assets/onboarding/login_4.png';
import { useLogScreenMountEvent } from '@/core/analytics/useLogScreenMountEvent';
import { ENGLISH } from '@/core/constants';
import { toggleLanguage } from '@/core/helpers/toggleLanguage';
import { useStyles } from '@/core/helpers/useStyles';
import { getAppLabel } from '@/core/i18n/getAppLabel';
import { isTablet } from '@/core/platform/deviceInfo';
import { isRightToLeft } from '@/core/platform/layoutDirection';
import { useAppDispatch } from '@/core/store/hooks';
import { setOnBoardingCompleted } from '@/core/store/slices/generalSlice';
import { Button } from '@/ui/kit/Button';
import { Text } from '@/ui/kit/Text';
import type { RootStackParamList } from '@/app/navigation/v1Routes';
import { fontUnits, hp, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

import { startButtonMargin } from './startButtonMargin';
import { useIntroCarousel } from './useIntroCarousel';

/**
 * The length of this list sets both the carousel's count and the number of dots. Titles also serve
 * as the dots' keys, so they must differ from each other. The literal types let the key DESC4 be
 * compared by name below, where it alone receives the app label.
 */
const SLIDES = [
  { title: 'INTRO1', description: 'DESC1', picture: slide1 },
  { title: 'INTRO2', description: 'DESC2', picture: slide2 },
  { title: 'INTRO3', description: 'DESC3', picture: slide3 },
  { title: 'INTRO4', description: 'DESC4', picture: slide4 },
] as const;

/** The English and Arabic halves; the current language's is filled. A press switches and restarts. */
function LanguagePill() {
  const { t, i18n } = useTranslation();
  const styles = useStyles(buildStyles);
  // Any language other than ENGLISH counts as the second half, so exactly one half is filled at a
  // time.
  const isEnglish = i18n.language === ENGLISH;
  const halves = [
    { key: 'en', label: t('PROF6'), isCurrent: isEnglish },
    { key: 'ar', label: t('PROF7'), isCurrent: !isEnglish },
  ];
  // The whole pill is one touch target and its halves are plain views, so a press on the half
  // already filled switches the language too.
  return (
    <View style={styles.pillRow}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('PROF5')} testID="language-toggle" onPress={() => void toggleLanguage()} style={styles.pill}>
        {halves.map(({ key, label, isCurrent }) => (
          <View key={key} testID={`language-${key}`} style={[styles.half, isCurrent && styles.currentHalf]}>
            <Text style={[styles.halfLabel, { color: isCurrent ? theme.colors.white : theme.colors.secondary }]}>{label}</Text>
          </View>
        ))}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The V1 introduction: four slides that play by themselves, the language switch and the way to the
 * login. No screen leads here; the route is kept for the slides alone.
 */
export function OnBoarding() {
  const { t } = useTranslation();
  const styles = useStyles(buildStyles);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  useLogScreenMountEvent('enter_onboarding_page');
  const rightToLeft = isRightToLeft();
  // Here slide is an index into SLIDES, while order lists such indexes in the sequence laid out on
  // the strip. Right to left, the dot is counted from the other end: slide 3 gives (4 - 3) % 4 =
  // 1, and the remainder brings slide 0 back from 4 to 0.
  const { order, position, slide } = useIntroCarousel(SLIDES.length, rightToLeft);
  // Counted in the order the slides play, so the dots run from the first to the last either way.
  const highlightedDot = rightToLeft ? (SLIDES.length - slide) % SLIDES.length : slide;

  const slideWidth = wp(100);
  // The position counts places on the strip, not slide indexes. The two points only set the slope,
  // since interpolation goes on past its range by default: at a slide width of 400, position 2
  // gives a shift of -800.
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, -slideWidth] });
  // The first slide is repeated at the end, so four slides take five places. Places 0 and 4 look
  // alike, which lets the strip go from the last back to the first without a visible jump. The
  // fallback to 0 covers an empty order.
  const strip = [...order, order[0] ?? 0];

  // The completed flag is set before leaving, so the store already holds it when the login screen
  // opens.
  const start = () => {
    dispatch(setOnBoardingCompleted(true));
    navigation.navigate('Login');
  };

  return (
    <View style={styles.screen} testID="onboarding-screen">
      <StatusBar barStyle="dark-content" backgroundColor={theme.colors.primary} />
      <LanguagePill />
      <View style={styles.carousel}>
        {/* Laid out left to right in both directions: the strip's movement says which way it plays. */}
        <Animated.View style={[styles.strip, { width: slideWidth * strip.length, transform: [{ translateX }] }]}>
          {strip.map((index, place) => {
            // An index outside the list falls back to the first slide, so there is something to
            // draw in that place.
            const { title, description, picture } = SLIDES[index] ?? SLIDES[0];
            // The repeated slide has the same index as the first one. Without the check on place,
            // both would count as shown when slide is 0, and a screen reader would meet the same
            // text twice; place 4 fails 4 < 4.
            const isShown = place < order.length && index === slide;
            // The key needs the place as well as the index, because the index alone occurs twice:
            // the copy of slide 0 gets 4-0 beside 0-0.
            return (
              <View
                key={`${place}-${index}`}
                testID={isShown ? 'intro-slide-shown' : undefined}
                accessibilityElementsHidden={!isShown}
                importantForAccessibility={isShown ? 'auto' : 'no-hide-descendants'}
                style={[styles.slide, { width: slideWidth }]}
              >
                <Image source={picture} resizeMode="contain" style={styles.picture} />
                <Text style={styles.title}>{t(title)}</Text>
                <Text style={styles.description}>{description === 'DESC4' ? t(description, getAppLabel()) : t(description)}</Text>
              </View>
            );
          })}
        </Animated.View>
      </View>
      <View style={styles.dots}>
        {SLIDES.map(({ title }, dot) => (
          <View
            key={title}
            testID={`intro-dot-${dot}`}
            accessibilityState={{ selected: dot === highlightedDot }}
            style={[styles.dot, dot === highlightedDot ? styles.highlightedDot : styles.otherDot]}
          />
        ))}
      </View>
      <Button label={t('LETSTART')} accessibilityLabel="btnStart" onPress={start} style={styles.start} />
    </View>
  );
}

/**
 * Built by a function handed to useStyles, so the sizes are worked out when it is called and not
 * when the module loads.
 */
function buildStyles() {
  // The picture is a square of this side, but its height is capped at hp(40); the contain mode
  // then shrinks the image inside the box instead of cropping it.
  const pictureSize = wp(isTablet() ? 60 : 90);
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.white, alignItems: 'center', justifyContent: 'space-evenly' },
    pillRow: { width: wp(90), flexDirection: 'row', justifyContent: 'flex-end' },
    pill: {
      width: wp(40),
      height: hp(4),
      flexDirection: 'row',
      borderWidth: 1,
      borderColor: theme.colors.secondary,
      borderRadius: hp(2),
      overflow: 'hidden',
    },
    half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    currentHalf: { backgroundColor: theme.colors.pink },
    halfLabel: { fontFamily: theme.fonts.bold, fontSize: fontUnits(1.5) },
    carousel: { width: wp(100), height: hp(60), overflow: 'hidden' },
    strip: { flexDirection: 'row', direction: 'ltr', height: '100%' },
    slide: { height: '100%', alignItems: 'center', justifyContent: 'center' },
    picture: { width: pictureSize, height: pictureSize, maxHeight: hp(40) },
    title: { ...theme.Text.h1Style, width: '90%', color: theme.colors.secondary, textAlign: 'center' },
    description: { ...theme.Text.h4Style, width: '90%', color: theme.colors.darkText, textAlign: 'center' },
    dots: { flexDirection: 'row', marginTop: hp(2), gap: wp(2) },
    dot: { width: wp(2.5), height: wp(2.5), borderRadius: wp(1.25) },
    highlightedDot: { backgroundColor: theme.colors.pink, opacity: 1 },
    otherDot: { backgroundColor: theme.colors.secondary, opacity: 0.3 },
    start: { width: '90%', marginBottom: startButtonMargin },
  });
}
