import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, FlatList, ScrollView, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '@/core/store/hooks';
import { Button } from '@/ui/kit/Button';
import { Text } from '@/ui/kit/Text';
import type { RootStackParamList } from '@/app/navigation/v1Routes';
import { screenSides } from '@/ui/theme/screenSides';
import { fontUnits, hp, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

import { getLessonSummaryResult } from './getLessonSummaryResult';
import { QuizResultRow } from './QuizResultRow';
import { RatingModal } from './RatingModal';
import { summarySizes } from './summarySizes';
import { SummaryRing } from './SummaryRing';
import { useEndedAttemptFigures } from './useEndedAttemptFigures';
import { useIsKeyboardVisible } from './useIsKeyboardVisible';
import { useLessonSummaryActions } from './useLessonSummaryActions';
import { useLessonSummaryUtils } from './useLessonSummaryUtils';
import { useSummaryReveal } from './useSummaryReveal';
import { useSwallowBackButton } from './useSwallowBackButton';

const { colors, fonts } = theme;

/**
 * The V1 lesson summary: the result box with the score ring, the quiz rows of the lesson's attempt,
 * and the ways on (retake, next lesson, rate). It shows the attempt as it was when it opened, so
 * that its own exits, which forget it or start the next one, do not change it while it goes.
 */
export function LessonSummary() {
  const { t } = useTranslation();
  const { lessonId, source } = useRoute<RouteProp<RootStackParamList, 'LessonSummary'>>().params;
  const figures = useEndedAttemptFigures(lessonId);
  const isPupil = useAppSelector((state) => state.userReducer.user !== null);
  const result = getLessonSummaryResult(figures);
  useLessonSummaryUtils(result.isLessonPassed, lessonId);
  const { goHome, retake } = useLessonSummaryActions(lessonId, source);
  const reveal = useSummaryReveal();
  const isKeyboardVisible = useIsKeyboardVisible();
  useSwallowBackButton();
  const [isRatingVisible, setRatingVisible] = useState(false);
  const insets = useSafeAreaInsets();

  const hasFailedLook = result.hadQuiz && !result.isPassedByMarks;
  const boxColor = hasFailedLook ? colors.pinkRed : colors.dimGreen;
  const resultText = { fontSize: fontUnits(summarySizes.resultFont) };
  let verdict: string;
  if (!result.hadQuiz) verdict = t('WELDONE');
  else verdict = result.isPassedByMarks ? t('PASSED') : t('BETTERLUCK');

  return (
    <View testID="lesson-summary" style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={boxColor} />
      <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
        <Animated.View testID="summary-result-box" style={[styles.box, { backgroundColor: boxColor, height: reveal.boxHeight }]}>
          <Animated.View testID="summary-result-content" style={[styles.boxContent, { opacity: reveal.contentOpacity }]}>
            <Text style={[styles.resultLine, resultText]}>{result.hadQuiz ? t('LESSONSUM') : t('LESSONCOMP')}</Text>
            <Text style={[styles.resultLine, resultText]}>{verdict}</Text>
            <SummaryRing
              value={result.ringValue}
              accessibilityLabel={result.hadQuiz ? t('TOTALPOINTS') : t('LESSONCOMP')}
              hasStars={result.isPassedByMarks || !result.hadQuiz}
            />
            <Text style={[styles.resultLine, resultText]}>{result.hadQuiz ? t('TOTALPOINTS') : t('GREAT')}</Text>
            <Text style={[styles.resultLine, resultText]}>{result.hadQuiz ? String(figures.obtainedMarks) : ''}</Text>
          </Animated.View>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('HOMETAB')} onPress={goHome} style={[styles.homeButton, { top: insets.top + hp(1) }]}>
            <MaterialIcons name="home" size={fontUnits(summarySizes.homeIconFont)} color={colors.white} />
          </TouchableOpacity>
        </Animated.View>
        <Animated.View testID="summary-rows-band" style={{ height: reveal.rowsBand }} />
        {figures.rows.length > 0 ? (
          <>
            <Text style={styles.rowsTitle}>{t('LESSON1')}</Text>
            <FlatList
              scrollEnabled={false}
              style={styles.rows}
              data={figures.rows}
              keyExtractor={(_row, index) => String(index)}
              renderItem={({ item }) => <QuizResultRow row={item} />}
            />
          </>
        ) : (
          <Text style={styles.learnMore}>{t('LEARNMORE')}</Text>
        )}
        <Animated.View testID="summary-actions-band" style={{ height: reveal.actionsBand }} />
        <View style={styles.actions}>
          {result.isPassedByMarks ? (
            <>
              {isPupil && (
                <TouchableOpacity accessibilityRole="button" onPress={() => setRatingVisible(true)} style={styles.rateButton}>
                  <Text style={styles.rateLabel}>{t('RATELESSON')}</Text>
                </TouchableOpacity>
              )}
              <Button label={t('NEXTLESSON')} onPress={goHome} />
            </>
          ) : (
            <>
              <Button label={t('RETAKELESSON')} onPress={retake} />
              <Button label={t('NEXTLESSON')} onPress={goHome} style={styles.outlined} textStyle={styles.outlinedLabel} />
            </>
          )}
        </View>
      </ScrollView>
      <RatingModal
        lessonId={lessonId}
        isVisible={isRatingVisible}
        onClose={() => setRatingVisible(false)}
        isKeyboardVisible={isKeyboardVisible}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
  scroll: { flexGrow: 1, paddingBottom: hp(4) },
  box: {
    width: '100%',
    overflow: 'hidden',
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
  },
  boxContent: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(6) },
  resultLine: { fontFamily: fonts.bold, color: colors.white, textAlign: 'center' },
  homeButton: { position: 'absolute', ...screenSides({ right: wp(5) }), padding: wp(1) },
  rowsTitle: {
    fontFamily: fonts.bold,
    fontSize: fontUnits(summarySizes.rowsTitleFont),
    color: colors.secondary,
    textAlign: 'center',
    marginTop: hp(2),
    marginBottom: hp(1),
  },
  // A list grows to fill its parent by default, which would push the buttons down.
  rows: { flexGrow: 0 },
  learnMore: {
    fontFamily: fonts.bold,
    fontSize: fontUnits(summarySizes.learnMoreFont),
    color: colors.secondary,
    textAlign: 'center',
    alignSelf: 'center',
    width: '85%',
    marginVertical: hp(3),
  },
  actions: { marginTop: hp(2), alignItems: 'center', paddingHorizontal: wp(5) },
  rateButton: { paddingVertical: hp(1.5) },
  rateLabel: { fontFamily: fonts.bold, fontSize: fontUnits(2), color: colors.secondary, textDecorationLine: 'underline' },
  outlined: { backgroundColor: colors.white, borderColor: colors.secondary },
  outlinedLabel: { color: colors.secondary },
});
