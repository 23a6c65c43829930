/*
 * Turns the ended attempt of one lesson into the end screen of the V2 theme. The lesson id comes
 * from the route, the attempt's figures from a hook keyed by that id, and the time from the start
 * and end stamps in the store; the figures pass through getLessonSummaryResultV2, whose result
 * fills the title, the score, the answer counts and the awards. The home button, the next-lesson
 * button and the device's back button share one guarded callback for leaving. The rating sheet is
 * rendered along with the screen and told when to show, and it reports a saved rating back so that
 * the rate button can be disabled.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { formatElapsedTime } from '@/core/helpers/formatElapsedTime';
import { useOverrideDeviceBackButton } from '@/core/helpers/useOverrideDeviceBackButton';
import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { isTablet } from '@/core/platform/deviceInfo';
import { useAppSelector } from '@/core/store/hooks';
import { AwardBox } from '@/ui/kit/AwardBox';
import { PrimaryButton } from '@/ui/kit/PrimaryButton';
import { Spacer } from '@/ui/kit/Spacer';
import { SafeAreaView, StyledImage, Text } from '@/ui/theme/sharedStyles';
import { hp, wp } from '@/ui/theme/sizing';
import themeV2 from '@/ui/theme/themeV2';
import { useThemeV2 } from '@/ui/theme/useThemeV2';
import cupSummaryIcon from '@/v2/assets/CupSummaryIcon.png';
import homeIcon from '@/v2/assets/HomeIcon.png';
import type { MainStackParamList } from '@/app/navigation/v2Routes';

import { getLessonSummaryResultV2 } from './getLessonSummaryResultV2';
import { HeaderButton } from './HeaderButton';
import { IconBox } from './IconBox';
import { RatingModalV2 } from './RatingModalV2';
import { useEndedAttemptFigures } from './useEndedAttemptFigures';
import { useLeaveSummaryForHome } from './useLeaveSummaryForHome';
import { useLessonSummaryUtils } from './useLessonSummaryUtils';

/** The ended attempt is forgotten this long after the summary is left, so it does not change as it goes. */
export const FORGET_ATTEMPT_AFTER_MS = 500;
// The cup overlaps the top of the score box.
const CUP_OVERLAP = 15;

/**
 * Read at import because the style sheet below needs it then. The purple box and border colours
 * come from the theme hook instead, so they are set inline while rendering.
 */
const { colors } = themeV2;

/**
 * The V2 lesson summary: the score by the share of correct answers, the time taken, the answer
 * counts and the awards, the way on to the home tab and the rating. It records the lesson's end as
 * the V1 summary does, and shows the attempt as it was when it opened.
 */
export function LessonSummaryV2() {
  // The keys are looked up in the mirvelV2 namespace, not in the default one that the V1
  // components use.
  const { t } = useTranslation('mirvelV2');
  const theme = useThemeV2();
  // The component takes no props, so it has to be mounted on a route whose params carry lessonId;
  // without params this destructuring throws.
  const { lessonId } = useRoute<RouteProp<MainStackParamList, 'LessonSummary'>>().params;
  const figures = useEndedAttemptFigures(lessonId);
  const result = getLessonSummaryResultV2(figures);
  // Needs the result first, as it is told whether the lesson counts as completed. The heading goes
  // by hasPassedTitle, a separate field of the same result, so the two must not be swapped.
  useLessonSummaryUtils(result.isLessonCompleted, lessonId);
  // The end time is set as the summary gains focus; the time shown follows it.
  const elapsedMs = useAppSelector((state) => state.lessonReducer.lessonEndTime - state.lessonReducer.lessonStartTime);

  const leave = useLeaveSummaryForHome(lessonId, FORGET_ATTEMPT_AFTER_MS);
  // New controls that leave the screen should call goHome, not leave: only runs through the guard
  // are reflected in isLeaving, which disables the home and next-lesson buttons.
  const { isBusy: isLeaving, run: goHome } = useSingleFlight(leave);
  useOverrideDeviceBackButton(
    useCallback(() => {
      // The block body drops what goHome returns, so the back button's handler returns nothing.
      goHome();
    }, [goHome]),
  );

  // Opened by the rate button and closed by the sheet's onClose. The state lives here because the
  // sheet does not hide itself.
  const [isRatingVisible, setRatingVisible] = useState(false);
  // Goes one way only: once a rating is saved the button stays disabled until the screen is
  // mounted anew. Cancelling the sheet leaves it enabled.
  const [isRatingDisabled, setRatingDisabled] = useState(false);

  return (
    <SafeAreaView testID="lesson-summary-v2">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <HeaderButton
            testID="summary-home"
            picture={homeIcon}
            accessibilityLabel={t('home.home-tab')}
            disabled={isLeaving}
            onPress={goHome}
            style={styles.homeButton}
          />
          <Text type="h4e" numberOfLines={2} width={wp(70)}>
            {result.hasPassedTitle ? t('summary.title-passed') : t('summary.title-failed')}
          </Text>
          <StyledImage source={cupSummaryIcon} sourceScaled={isTablet() ? 1.5 : 2} style={styles.cup} />
        </View>
        <View style={[styles.scoreBox, { borderColor: theme.purpleBorder, backgroundColor: theme.purpleBox }]}>
          <Text type="h4m" color={colors.white}>
            {t('summary.lesson-score')}
          </Text>
          <Text type="h4e" color={colors.white} testID="summary-score">
            {`${result.score}%`}
          </Text>
          <View style={[styles.figures, { backgroundColor: theme.purpleBox }]}>
            <Spacer percent={2} />
            <View style={styles.figureRow}>
              <IconBox type="time" title={t('summary.time-taken')} value={formatElapsedTime(elapsedMs)} testID="summary-time" />
              <IconBox type="info" title={t('summary.total-questions')} value={String(result.total)} testID="summary-total" />
            </View>
            <Spacer percent={1} />
            <View style={styles.figureRow}>
              <IconBox type="correct" title={t('summary.correct')} value={String(result.correct)} testID="summary-correct" />
              <IconBox type="wrong" title={t('summary.wrong')} value={String(result.wrong)} testID="summary-wrong" />
            </View>
            <Spacer percent={2} />
          </View>
        </View>
        <Spacer percent={3} />
        <View testID="summary-awards">
          <AwardBox title={t('summary.awards')} points={result.correct} mirvelTokens={result.tokens} />
        </View>
        <Spacer percent={2} />
        <PrimaryButton
          testID="summary-next-lesson"
          label={t('next-lesson')}
          shadowColor={colors.purpleButtonShadow}
          disabled={isLeaving}
          onPress={goHome}
        />
        <Spacer percent={2} />
        <PrimaryButton
          testID="summary-rate-lesson"
          label={t('rate-lesson')}
          color={colors.pinkButton}
          shadowColor={colors.pinkButtonShadow}
          disabled={isRatingDisabled}
          onPress={() => setRatingVisible(true)}
        />
        <Spacer percent={2} />
      </ScrollView>
      <RatingModalV2
        lessonId={lessonId}
        isVisible={isRatingVisible}
        onClose={() => setRatingVisible(false)}
        onSubmit={() => setRatingDisabled(true)}
      />
    </SafeAreaView>
  );
}

/**
 * Sizes are worked out once, as the module loads. On a screen 400 wide the score box is 360, or
 * 344 inside its 8-wide borders; the dashed box takes 90 % of that, 309.6, or 305.6 inside its own
 * borders, so a figure row of 280 fits. The cup's offset moves only the picture, not the layout
 * around it, which is why it overlaps the score box instead of pushing it down.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center' },
  // Drawn over the score box, which the cup overlaps.
  header: { width: wp(100), paddingHorizontal: wp(4), alignItems: 'center', zIndex: 1 },
  // 5 % of the screen's width in from its start edge.
  homeButton: { alignSelf: 'flex-start', marginStart: wp(1), marginTop: hp(1) },
  cup: { top: CUP_OVERLAP },
  scoreBox: { width: wp(90), borderWidth: 8, borderRadius: 20, alignItems: 'center', marginBottom: hp(2), paddingTop: hp(1) },
  figures: {
    width: '90%',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.dashedPurpleBorder,
    borderRadius: 20,
    alignItems: 'center',
  },
  figureRow: { width: wp(70), flexDirection: 'row', justifyContent: 'space-between' },
});
