/*
 * Draws the quiz screen from the state that `useQuizUtils` returns; the screen itself holds just
 * the zoom flag and the scroll ref. The selected index picks the current question, which is handed
 * to the picture, the answer area and the bottom area. Control flows back through the hook's
 * callbacks when an option is chosen, a blank is filled, an answer is checked, a timer runs out or
 * a phase is skipped. Once the hook reports its summary phase, a layout effect continues at once
 * instead of drawing a result.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/v2Routes';
import { getImageSource } from '@/core/helpers/getImageSource';
import { useAppSelector } from '@/core/store/hooks';
import { CachedImage } from '@/ui/kit/CachedImage';
import { PrimaryButton } from '@/ui/kit/PrimaryButton';
import { Spacer } from '@/ui/kit/Spacer';
import { ZoomImageModal } from '@/ui/kit/ZoomImageModal';
import { SafeAreaView, Text } from '@/ui/theme/sharedStyles';
import { screenSides } from '@/ui/theme/screenSides';
import { hp, wp } from '@/ui/theme/sizing';
import themeV2 from '@/ui/theme/themeV2';

import { canCheckAnswer } from './canCheckAnswer';
import { CorrectAnswerRandomRemark } from './CorrectAnswerRandomRemark';
import { CorrectAnswerTimer } from './CorrectAnswerTimer';
import { FillInTheBlanks } from './FillInTheBlanks';
import { isFillInTheBlanks } from './isFillInTheBlanks';
import { MainTimer } from './MainTimer';
import { pickRemark } from './pickRemark';
import type { Question } from './Question';
import { LessonDetailsHeaderV2 } from '@/lessons/widgets/LessonDetailsHeaderV2';
import { QuizOptionsV2 } from './QuizOptionsV2';
import { REVEAL_SECONDS } from './QuizSession';
import { useCloseQuiz } from './useCloseQuiz';
import { useQuizUtils, type QuizUtils } from './useQuizUtils';
import { WrongAnswerRandomRemark } from './WrongAnswerRandomRemark';

const { colors } = themeV2;

/**
 * Fixes the label and shadow colours, so the check and skip buttons look alike. The skip buttons
 * leave `disabled` out.
 */
function QuizButton({ testID, label, disabled, onPress }: { testID: string; label: string; disabled?: boolean; onPress: () => void }) {
  return (
    <PrimaryButton
      testID={testID}
      label={label}
      labelColor={colors.white}
      shadowColor={colors.purpleButtonShadow}
      disabled={disabled}
      onPress={onPress}
    />
  );
}

/**
 * The kind from `pickRemark` chooses both the colour and the content. Only 'correct' takes the
 * right answer's colour, so an explained remark has the same colour as a random one after a wrong
 * answer.
 */
function Remark({ isPass, question }: { isPass: boolean; question: Question | undefined }) {
  const remark = pickRemark(isPass, question);
  return (
    <Text
      testID="remark-box"
      type="h4b"
      width={wp(90)}
      color={remark.kind === 'correct' ? colors.correctAnswerBackground : colors.incorrectAnswerBackground}
    >
      {remark.kind === 'correct' && <CorrectAnswerRandomRemark />}
      {remark.kind === 'explained' && remark.remarks}
      {remark.kind === 'wrong' && <WrongAnswerRandomRemark />}
    </Text>
  );
}

/** Below the question, by phase: the reveal's or the remark's timer and skip, or the check button. */
function BottomArea({ quiz, question }: { quiz: QuizUtils; question: Question | undefined }) {
  const { t } = useTranslation('mirvelV2');
  // Tested first, so the reveal wins should both flags be set. Its timer runs for the fixed
  // `REVEAL_SECONDS`, while the remark's timer takes its length from the hook.
  if (quiz.timerEndCorrectVisible) {
    return (
      <View testID="reveal-phase" style={styles.bottomArea}>
        <CorrectAnswerTimer until={REVEAL_SECONDS} onFinish={quiz.onFinish} />
        <Spacer percent={2} />
        <QuizButton testID="skip-next" label={t('quiz.skip')} onPress={quiz.onFinish} />
      </View>
    );
  }
  // The timer and the skip button share `onFinish`, so running out and skipping leave the phase by
  // the same path.
  if (quiz.remarkVisible) {
    return (
      <View testID="remark-phase" style={styles.bottomArea}>
        <CorrectAnswerTimer until={quiz.optionTimer} onFinish={quiz.onFinish} />
        <Remark isPass={quiz.isPass} question={question} />
        <Spacer percent={2} />
        <QuizButton testID="skip-next" label={t('quiz.skip')} onPress={quiz.onFinish} />
        <Spacer percent={2} />
      </View>
    );
  }
  // `canCheckAnswer` receives the blanks' answers but not the chosen option. A check without a
  // choice is answered by the empty-answer text under the options instead.
  return (
    <View style={styles.bottomArea}>
      <QuizButton
        testID="check-answer"
        label={t('quiz.check-answer')}
        disabled={!canCheckAnswer(question, quiz.fitbAnswers)}
        onPress={quiz.checkAnswer}
      />
      <Spacer percent={2} />
    </View>
  );
}

/** The question's picture with its zoom button, or a little room when it has none. */
function QuestionPicture({ question, onZoom }: { question: Question | undefined; onZoom: () => void }) {
  const { t } = useTranslation('mirvelV2');
  const image = question?.image;
  if (image === '') return <Spacer percent={2} />;
  // Also the case without a question, as the optional chain above then gives undefined.
  if (image === undefined) return null;
  // The picture and its zoom button share one box, because the button is placed against the box's
  // edges.
  return (
    <View testID="question-image" style={styles.imageBox}>
      <CachedImage
        source={getImageSource(image)}
        accessibilityLabel={question?.title === '' ? undefined : question?.title}
        contentFit="contain"
        style={styles.image}
      />
      <TouchableOpacity
        testID="zoom-question-image"
        accessibilityRole="button"
        // The zoom viewer's own name, which the V2 table does not have.
        accessibilityLabel={t('ZOOMIMAGE', { ns: 'mirvel' })}
        onPress={onZoom}
        style={styles.zoomButton}
      >
        {/* The icon set's name of the four-way arrows. */}
        <AntDesign name="arrows-alt" size={wp(5)} color={colors.black} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The V2 quiz screen: draws the quiz engine's state with multiple-choice and fill-in-the-blanks
 * questions, and leads its exits home, back to the lesson or to the lesson's summary. A quiz that
 * ends goes straight on, passed or failed: there is no result sheet and no retake.
 */
export function QuizV2() {
  const { t } = useTranslation('mirvelV2');
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList, 'Quiz'>>();
  const { lessonId } = useRoute<RouteProp<MainStackParamList, 'Quiz'>>().params;
  const isPupil = useAppSelector((state) => state.userReducer.user !== null);
  const scrollRef = useRef<ScrollView>(null);
  const [isZoomVisible, setIsZoomVisible] = useState(false);

  // `popTo` goes back to a tab stack already in the history instead of pushing a second one over
  // the quiz. Memoised, so `useCloseQuiz` gets the same function until the user or the navigation
  // changes.
  const goHome = useCallback(() => {
    if (isPupil) navigation.popTo('TabStack', { screen: 'Home' });
  }, [isPupil, navigation]);
  // One close action for both the header's button and the quiz hook, so both leave in the same
  // way.
  const onClose = useCloseQuiz(goHome);
  const onLeaveWidget = () => navigation.pop();
  const onLessonEnd = () => navigation.navigate('LessonSummary', { lessonId, source: 'Quiz' });
  // The hook is given the ref before the ScrollView exists: `scrollRef.current` is null until the
  // list is mounted, and again while the screen draws nothing.
  const quiz = useQuizUtils(lessonId, scrollRef, onClose, onLeaveWidget, onLessonEnd);

  // An undefined quiz counts as not ended. Both values are read with optional chaining because the
  // effect below has to be declared before the early return.
  const hasEnded = quiz?.summaryVisible === true;
  const onContinue = quiz?.onContinue;
  // Before the ended quiz is painted, so that its last question does not show once more.
  useLayoutEffect(() => {
    // Runs when `hasEnded` turns true, and again if `onContinue` changes identity while it stays
    // true.
    if (hasEnded) onContinue?.();
  }, [hasEnded, onContinue]);

  // Has to stay below the hooks: returning earlier would change the number of hooks called from
  // one render to the next, which React does not allow.
  if (quiz === undefined) return null;
  // An index outside the list gives undefined, which is why the helpers accept a missing question
  // and the timer falls back to 0 seconds.
  const question = quiz.questions[quiz.selectedIndex];
  // Also the switch between the two answer areas. A fill-in-the-blanks question without its
  // content leaves this undefined and is drawn through the options branch.
  const blanks = isFillInTheBlanks(question) ? question?.fillInTheBlanksContent : undefined;
  // The blanks heading takes precedence over the count. With `numberOfQuestion` 1, a blanks
  // question is still headed as fill-in-the-blanks, and a choice question as a speed question.
  let heading: string = t('quiz.mcq-title');
  if (blanks !== undefined) heading = t('quiz.fill-in-the-blanks');
  else if (quiz.mcqWidgetContent.numberOfQuestion === 1) heading = t('quiz.speed-question');

  // The timer, the bottom area and the banner are outside the ScrollView, so only the heading, the
  // picture and the answers scroll. The zoom modal stays in the tree, and its flag alone shows or
  // hides it.
  return (
    <SafeAreaView testID="quiz-screen-v2">
      <LessonDetailsHeaderV2 current={quiz.selectedIndex} total={quiz.questionCount} onBack={quiz.onBack} onClose={onClose} />
      <View style={styles.body}>
        <MainTimer timerVisible={quiz.timerVisible} until={question?.time ?? 0} onFinish={quiz.onTimerFinish} />
        <ScrollView ref={scrollRef} style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <Text testID="quiz-heading" type="h4b">
            {heading}
          </Text>
          <QuestionPicture question={question} onZoom={() => setIsZoomVisible(true)} />
          {blanks !== undefined ? (
            <FillInTheBlanks
              question={blanks}
              fitbAnswers={quiz.fitbAnswers}
              setFitbAnswers={quiz.setFitbAnswers}
              fitbAnswersState={quiz.fitbAnswersState}
              correctVisible={quiz.correctVisible || quiz.remarkVisible}
              isPass={quiz.isPass}
            />
          ) : (
            <>
              <Text testID="question-title" type="h5r" width="90%">
                {question?.title}
              </Text>
              <View style={styles.options}>
                <QuizOptionsV2
                  options={question?.content ?? []}
                  phase={{
                    option: quiz.option,
                    isAttempted: quiz.isAttempted,
                    correctVisible: quiz.correctVisible,
                    timerEndCorrectVisible: quiz.timerEndCorrectVisible,
                  }}
                  onChoose={quiz.setOption}
                />
              </View>
              {quiz.isEmptyAnswer && (
                <Text type="bodyr" color={colors.error}>
                  {t('quiz.empty-answer-error')}
                </Text>
              )}
            </>
          )}
        </ScrollView>
        <BottomArea quiz={quiz} question={question} />
        {quiz.pointVisible && (
          <View testID="extra-points-banner" style={styles.banner}>
            <Text type="h5b" color={colors.secondary}>
              {t('quiz.extra-points-earned')}
            </Text>
          </View>
        )}
      </View>
      <ZoomImageModal imageUrl={question?.image ?? ''} isVisible={isZoomVisible} onClose={() => setIsZoomVisible(false)} />
    </SafeAreaView>
  );
}

/**
 * The picture's sizes depend on each other: hp(20) centred in a box of hp(22) leaves hp(1) above
 * and below. The zoom button, hp(2) from the box's bottom, so starts hp(1) above the picture's
 * lower edge. Changing one height moves the button against the picture.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { alignItems: 'center', paddingTop: hp(1) },
  imageBox: { width: '100%', height: hp(22), borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginVertical: hp(1) },
  image: { width: wp(90), height: hp(20) },
  zoomButton: {
    position: 'absolute',
    bottom: hp(2),
    ...screenSides({ right: wp(6.5) }),
    width: wp(8),
    height: wp(8),
    borderRadius: wp(1),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  options: { width: '90%', marginTop: hp(2), marginBottom: hp(10) },
  bottomArea: { alignItems: 'center', paddingTop: hp(1) },
  // Over the body, its top edge a little above the body's.
  banner: {
    position: 'absolute',
    top: '-5%',
    left: '5%',
    right: '5%',
    paddingVertical: hp(1.5),
    borderRadius: 12,
    backgroundColor: colors.placeholderGrey,
    alignItems: 'center',
  },
});
