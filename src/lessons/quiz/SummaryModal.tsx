/*
 * Turns a finished quiz's marks and counts into a sheet for a pass or a failure, whose four
 * sections fade in one by one. Comparing the marks with the passing mark decides the message,
 * whether remarks may show and which buttons are offered. One hook owns the fades and starts them
 * when the sheet becomes visible, while a small component of its own freezes the time taken. The
 * buttons only call back, and the parent keeps control of the visibility.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, ScrollView, TouchableOpacity, View, type ColorValue } from 'react-native';

import { useFetchGeneralSettingsQuery } from '@/core/api/lessonApi';
import { formatElapsedTime } from '@/core/helpers/formatElapsedTime';
import type { McqWidgetContent } from '@/lessons/records/Widget';
import { AnimatedModal } from '@/ui/kit/AnimatedModal';
import { Text } from '@/ui/kit/Text';
import { theme } from '@/ui/theme/theme';

import { quizStyles, sheetTop } from './quizStyles';

export interface SummaryModalProps {
  /**
   * Compared with the content's `passingMark` and shown out of its `totalMark`.
   */
  marks: number;
  mcqWidgetContent: McqWidgetContent;
  /** The questions asked, which a pool smaller than the quiz's count caps. */
  questionCount: number;
  /**
   * Drives both the modal and the fades; turning it false also stops a reveal that is still
   * running.
   */
  isVisible: boolean;
  correctAnswer: number;
  incorrectAnswer: number;
  /** When the quiz began, in epoch milliseconds. */
  quizStartTime: number;
  /**
   * Called after a pass, and after a failure when the settings allow skipping.
   */
  onContinue: () => void;
  onRetakeLesson: () => void;
}

// The sheet's parts fade in one after the other, once it has settled.
const REVEAL_DELAY_MS = 1000;
/**
 * For each section. With the delay of 1000 ms the four are fully drawn at 1500, 2000, 2500 and
 * 3000 ms.
 */
const FADE_MS = 500;
/**
 * Has to match the fades that `SummaryModal` takes apart by position; a further section needs this
 * raised, or its fade would be undefined.
 */
const SECTIONS = 4;

/**
 * The parts' fades while the sheet is shown. They start transparent once for the screen and are
 * never set back, so a sheet shown again on the same screen is whole at once.
 */
function useStaggeredReveal(isVisible: boolean): Animated.Value[] {
  // Kept in state so that the same animated values survive every render; new ones would cut the
  // views off from the running animation.
  const [fades] = useState(() => Array.from({ length: SECTIONS }, () => new Animated.Value(0)));
  useEffect(() => {
    if (!isVisible) return;
    // In a sequence each fade waits for the one before it, so the array's order is the order of
    // appearance.
    const reveal = Animated.sequence([
      Animated.delay(REVEAL_DELAY_MS),
      ...fades.map((fade) =>
        Animated.timing(fade, { toValue: 1, duration: FADE_MS, easing: Easing.linear, useNativeDriver: false }),
      ),
    ]);
    reveal.start();
    // Stopping leaves the values where they are. Hidden after 1750 ms, the first fade is at 1 and
    // the second at 0.5; shown again, the sequence waits its delay once more and goes on from
    // those values.
    return () => reveal.stop();
  }, [isVisible, fades]);
  return fades;
}

/**
 * The time from `since` to its first drawing. The sheet's content is drawn afresh each time it
 * opens, so this is the time to the quiz's end, and it stays while the sheet shows and slides away.
 */
function TimeTaken({ since }: { since: number }) {
  // The initialiser runs once for each mounting, so later renders keep the figure. State in
  // `SummaryModal` itself would be set at that component's first render, which can come before the
  // sheet is shown.
  const [elapsed] = useState(() => formatElapsedTime(Date.now() - since));
  return elapsed;
}

interface SummaryCellProps {
  /**
   * A node and not just a number, since the time cell passes a component. It is drawn inside a
   * Text, so it should come down to text.
   */
  value: ReactNode;
  caption: string;
  color: ColorValue;
  testID: string;
}

function SummaryCell({ value, caption, color, testID }: SummaryCellProps) {
  return (
    <View testID={testID} style={quizStyles.summaryCell}>
      <View style={[quizStyles.summaryDot, { backgroundColor: color }]} />
      <View style={quizStyles.summaryTexts}>
        <Text style={[quizStyles.summaryNumber, { color }]}>{value}</Text>
        <Text style={quizStyles.summaryCaption}>{caption}</Text>
      </View>
    </View>
  );
}

/**
 * The V1 quiz's result sheet: the result, the quiz's remarks after a failure, the summary and the
 * way on. Only its buttons close it.
 */
export function SummaryModal({
  marks,
  mcqWidgetContent,
  questionCount,
  isVisible,
  correctAnswer,
  incorrectAnswer,
  quizStartTime,
  onContinue,
  onRetakeLesson,
}: SummaryModalProps) {
  const { t } = useTranslation();
  // Undefined until the settings have loaded.
  const { data: settings } = useFetchGeneralSettingsQuery();
  // Taken by position, in the order in which the sections fade in.
  const [resultFade, remarksFade, summaryFade, buttonsFade] = useStaggeredReveal(isVisible);
  const { totalMark, passingMark, remarks } = mcqWidgetContent;
  // Reaching the passing mark is enough: with a passing mark of 5, 5 marks pass and 4 fail.
  const isPassed = marks >= passingMark;
  // Without remarks the section's wrapper stays and still takes its 500 ms turn, so the summary
  // box starts to fade in at 2000 ms either way.
  const hasRemarks = !isPassed && remarks !== undefined && remarks !== '';
  // The strict comparison keeps the second button away while the settings are unknown, so a failed
  // quiz then offers only the retake.
  const canSkip = !isPassed && settings?.isSkippingFailedQuizAllowed === true;

  // The buttons are outside the ScrollView and stay in place however long the remarks are.
  return (
    <AnimatedModal accessibilityLabel={t('RESULTS')} isVisible={isVisible} style={[quizStyles.sheetFrame, { paddingTop: sheetTop(isPassed) }]}>
      <View testID="quiz-summary" style={quizStyles.sheet}>
        <ScrollView contentContainerStyle={quizStyles.sheetScroll}>
          <Animated.View testID="summary-result" style={[quizStyles.sheetSection, { opacity: resultFade }]}>
            <Text style={quizStyles.resultTitle}>{t('RESULTS')}</Text>
            <Text style={[quizStyles.resultMessage, isPassed ? quizStyles.passedMessage : quizStyles.failedMessage]}>
              {isPassed ? t('PASSED1') : t('BETTERLUCK1')}
            </Text>
            <Text style={quizStyles.resultMarks}>{`${marks}/${totalMark} ${t('POINTS1')}`}</Text>
          </Animated.View>
          <Animated.View testID="summary-remarks" style={[quizStyles.sheetSection, { opacity: remarksFade }]}>
            {hasRemarks && (
              <View style={quizStyles.quizRemarksBox}>
                <Text style={quizStyles.questionRemarks}>{remarks}</Text>
              </View>
            )}
          </Animated.View>
          <Animated.View testID="summary-box" style={[quizStyles.sheetSection, { opacity: summaryFade }]}>
            <View style={quizStyles.summaryBox}>
              <Text style={quizStyles.summaryHeading}>{t('QUIZSUMMARY')}</Text>
              <View style={quizStyles.summaryRow}>
                <SummaryCell
                  testID="summary-total"
                  value={questionCount}
                  caption={t('TOTALQ')}
                  color={theme.colors.secondary}
                />
                <SummaryCell testID="summary-correct" value={correctAnswer} caption={t('CORRECT')} color={theme.colors.dimGreen} />
              </View>
              <View style={quizStyles.summaryRow}>
                <SummaryCell
                  testID="summary-time"
                  value={<TimeTaken since={quizStartTime} />}
                  caption={t('TIME')}
                  color={theme.colors.secondary}
                />
                <SummaryCell testID="summary-wrong" value={incorrectAnswer} caption={t('WRONG')} color={theme.colors.pinkRed} />
              </View>
            </View>
          </Animated.View>
        </ScrollView>
        <Animated.View testID="summary-buttons" style={[quizStyles.sheetButtons, { opacity: buttonsFade }]}>
          {isPassed ? (
            <TouchableOpacity accessibilityRole="button" style={quizStyles.sheetButton} onPress={onContinue}>
              <Text style={quizStyles.sheetButtonLabel}>{t('CONTINUESTUD')}</Text>
            </TouchableOpacity>
          ) : (
            <>
              <TouchableOpacity accessibilityRole="button" style={quizStyles.sheetButton} onPress={onRetakeLesson}>
                <Text style={quizStyles.sheetButtonLabel}>{t('RETAKELESSON')}</Text>
              </TouchableOpacity>
              {canSkip && (
                <TouchableOpacity
                  accessibilityRole="button"
                  style={[quizStyles.sheetButton, quizStyles.sheetButtonOutlined]}
                  onPress={onContinue}
                >
                  <Text style={[quizStyles.sheetButtonLabel, quizStyles.sheetButtonOutlinedLabel]}>{t('CONTINUESTUD')}</Text>
                </TouchableOpacity>
              )}
            </>
          )}
        </Animated.View>
      </View>
    </AnimatedModal>
  );
}
