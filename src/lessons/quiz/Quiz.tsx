import AntDesign from '@expo/vector-icons/AntDesign';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StatusBar, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getImageSource } from '@/core/helpers/getImageSource';
import { useAppSelector } from '@/core/store/hooks';
import { useReturnHome } from '@/lessons/useReturnHome';
import { LessonDetailsHeader } from '@/lessons/widgets/LessonDetailsHeader';
import { CachedImage } from '@/ui/kit/CachedImage';
import { Text } from '@/ui/kit/Text';
import { ZoomImageModal } from '@/ui/kit/ZoomImageModal';
import type { RootStackParamList } from '@/app/navigation/v1Routes';
import { theme } from '@/ui/theme/theme';

import { CorrectAnswerRemark } from './CorrectAnswerRemark';
import { pickRemark } from './pickRemark';
import type { Question } from './Question';
import { QuestionCountdown } from './QuestionCountdown';
import { QuizOptions } from './QuizOptions';
import { REVEAL_SECONDS } from './QuizSession';
import { quizStyles } from './quizStyles';
import { SummaryModal } from './SummaryModal';
import { Timer } from './Timer';
import { useCloseQuiz } from './useCloseQuiz';
import { useQuizUtils, type QuizUtils } from './useQuizUtils';
import { WrongAnswerRemark } from './WrongAnswerRemark';

function RemarkBox({ isPass, question }: { isPass: boolean; question: Question | undefined }) {
  const remark = pickRemark(isPass, question);
  if (remark.kind === 'correct') {
    return (
      <View testID="remark-box" style={[quizStyles.remarkBox, quizStyles.remarkBoxCorrect]}>
        <CorrectAnswerRemark />
      </View>
    );
  }
  if (remark.kind === 'explained') {
    return (
      <View testID="remark-box" style={[quizStyles.remarkBox, quizStyles.remarkBoxExplained]}>
        <Text style={quizStyles.questionRemarks}>{remark.remarks}</Text>
      </View>
    );
  }
  return (
    <View testID="remark-box" style={[quizStyles.remarkBox, quizStyles.remarkBoxWrong]}>
      <WrongAnswerRemark />
    </View>
  );
}

function SkipButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity testID="skip-next" accessibilityRole="button" onPress={onPress} style={quizStyles.skipButton}>
      <Text style={quizStyles.skipLabel}>{t('SKIPNEXT')}</Text>
    </TouchableOpacity>
  );
}

/** What follows the options in the shown phase: the reveal's or the remark's timer, or nothing. */
function PhaseArea({ quiz, question }: { quiz: QuizUtils; question: Question | undefined }) {
  if (quiz.timerEndCorrectVisible) {
    return (
      <View testID="reveal-phase" style={quizStyles.phaseArea}>
        <Timer until={REVEAL_SECONDS} onFinish={quiz.onFinish} />
        <SkipButton onPress={quiz.onFinish} />
      </View>
    );
  }
  if (quiz.remarkVisible) {
    return (
      <View testID="remark-phase" style={quizStyles.phaseArea}>
        <Timer until={quiz.optionTimer} onFinish={quiz.onFinish} />
        <RemarkBox isPass={quiz.isPass} question={question} />
        <SkipButton onPress={quiz.onFinish} />
      </View>
    );
  }
  return null;
}

function headerProgress(quiz: QuizUtils): number {
  if (quiz.summaryVisible) return 1;
  return quiz.questionCount === 0 ? 0 : quiz.selectedIndex / quiz.questionCount;
}

/**
 * The V1 quiz screen: draws the quiz engine's state and leads its exits to the home tab (or the
 * guest home), back to the lesson, or to the lesson's summary.
 */
export function Quiz() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Quiz'>>();
  const { lessonId } = useRoute<RouteProp<RootStackParamList, 'Quiz'>>().params;
  const quizStartTime = useAppSelector((state) => state.lessonReducer.quizStartTime);
  const scrollRef = useRef<ScrollView>(null);
  const [isZoomVisible, setIsZoomVisible] = useState(false);

  const onClose = useCloseQuiz(useReturnHome());
  const onLeaveWidget = () => navigation.pop();
  const onLessonEnd = () => navigation.navigate('LessonSummary', { lessonId, source: 'Quiz' });
  const quiz = useQuizUtils(lessonId, scrollRef, onClose, onLeaveWidget, onLessonEnd);

  if (quiz === undefined) return null;
  const question = quiz.questions[quiz.selectedIndex];
  const image = question?.image;
  const hasImage = image !== undefined && image !== '';
  const isSpeedQuestion = quiz.mcqWidgetContent.numberOfQuestion === 1;
  const isAnswering = !quiz.timerEndCorrectVisible && !quiz.remarkVisible;

  return (
    <SafeAreaView style={quizStyles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={theme.colors.primary} />
      <LessonDetailsHeader barWidth={headerProgress(quiz)} onBack={quiz.onBack} onClose={onClose} />
      <View style={quizStyles.timerRow}>
        <View style={quizStyles.clockIcon}>
          {/* The icon set's names of the outlined clock and, below, the four-way arrows. */}
          <AntDesign name="clock-circle" size={quizStyles.timerRowText.fontSize} color={theme.colors.textColorDark} />
        </View>
        <QuestionCountdown
          seconds={question?.time ?? 0}
          isRunning={quiz.timerVisible}
          onFinish={quiz.onTimerFinish}
        />
        <Text style={quizStyles.timerRowText}>{` ${t('S')}`}</Text>
      </View>
      <ScrollView ref={scrollRef} contentContainerStyle={quizStyles.scrollContent}>
        <Text style={[quizStyles.heading, image === '' && quizStyles.headingWithoutImage]}>
          {isSpeedQuestion ? t('SPEEDQ') : t('MCQ')}
        </Text>
        {hasImage && (
          <View testID="question-image" style={quizStyles.imageBox}>
            <CachedImage source={getImageSource(image)} accessibilityLabel={question?.title} contentFit="contain" style={quizStyles.image} />
            <TouchableOpacity
              testID="zoom-question-image"
              accessibilityRole="button"
              accessibilityLabel={t('ZOOMIMAGE')}
              onPress={() => setIsZoomVisible(true)}
              style={quizStyles.zoomButton}
            >
              <AntDesign name="arrows-alt" size={quizStyles.zoomIconSize.fontSize} color={theme.colors.black} />
            </TouchableOpacity>
          </View>
        )}
        <Text testID="question-title" style={quizStyles.questionTitle}>
          {question?.title}
        </Text>
        <QuizOptions
          options={question?.content ?? []}
          phase={{
            option: quiz.option,
            isAttempted: quiz.isAttempted,
            correctVisible: quiz.correctVisible,
            timerEndCorrectVisible: quiz.timerEndCorrectVisible,
          }}
          onChoose={quiz.setOption}
        />
        {quiz.isEmptyAnswer && <Text style={quizStyles.emptyAnswer}>{t('SELECTOPTION')}</Text>}
        <PhaseArea quiz={quiz} question={question} />
      </ScrollView>
      {isAnswering && (
        <TouchableOpacity testID="check-answer" accessibilityRole="button" onPress={quiz.checkAnswer} style={quizStyles.checkButton}>
          <Text style={quizStyles.checkLabel}>{t('QUIZ5')}</Text>
        </TouchableOpacity>
      )}
      {quiz.pointVisible && (
        <View testID="extra-points-banner" style={quizStyles.pointsBanner}>
          <Text style={quizStyles.pointsBannerText}>{t('EXTRAPOINTS')}</Text>
        </View>
      )}
      <SummaryModal
        marks={quiz.marks}
        mcqWidgetContent={quiz.mcqWidgetContent}
        questionCount={quiz.questionCount}
        isVisible={quiz.summaryVisible}
        correctAnswer={quiz.correctAnswer}
        incorrectAnswer={quiz.incorrectAnswer}
        quizStartTime={quizStartTime}
        onContinue={quiz.onContinue}
        onRetakeLesson={quiz.onRetakeLesson}
      />
      <ZoomImageModal imageUrl={image ?? ''} isVisible={isZoomVisible} onClose={() => setIsZoomVisible(false)} />
    </SafeAreaView>
  );
}
