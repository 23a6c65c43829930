import { useEffect, useLayoutEffect, useState, useSyncExternalStore, type RefObject } from 'react';
import { BackHandler } from 'react-native';
import { useStore } from 'react-redux';

import { useFetchLessonDetailsQuery, useUpdateLessonHistoryMutation } from '@/core/api/lessonApi';
import { useShouldUseV2 } from '@/core/helpers/useShouldUseV2';
import type { Id } from '@/core/records/ids';
import type { RootState } from '@/core/store/createAppStore';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { McqWidgetContent, Widget } from '@/lessons/records/Widget';
import { useFetchRegisteredCourse } from '@/lessons/useFetchRegisteredCourse';

import { askedCount, QuizSession, REMARK_SECONDS, type QuizRun } from './QuizSession';

/** The screen's scroll view, scrolled to its end after every check. */
export interface QuizScrollTarget {
  scrollToEnd: (options?: { animated?: boolean }) => void;
}

/** The parts of a quiz run that the screens draw, as the session keeps them. */
type QuizRunView = Pick<
  QuizRun,
  | 'questions'
  | 'selectedIndex'
  | 'option'
  | 'isEmptyAnswer'
  | 'timerVisible'
  | 'isAttempted'
  | 'isPass'
  | 'remarkVisible'
  | 'correctVisible'
  | 'timerEndCorrectVisible'
  | 'summaryVisible'
  | 'pointVisible'
  | 'marks'
  | 'correctAnswer'
  | 'incorrectAnswer'
  | 'fitbAnswers'
  | 'fitbAnswersState'
>;

/** What both quiz screens draw and call; `questions` are the askable ones in drawn order, `option` -1 while none is chosen. */
export interface QuizUtils extends QuizRunView {
  lessonDetails: Widget[];
  mcqWidgetContent: McqWidgetContent;
  /** The questions asked: the quiz's count, at most as many as its pool can ask. */
  questionCount: number;
  optionTimer: number;
  setOption: (index: number) => void;
  setFitbAnswers: (next: string[] | ((previous: string[]) => string[])) => void;
  checkAnswer: () => void;
  onTimerFinish: () => void;
  onFinish: () => void;
  onContinue: () => void;
  onRetakeLesson: () => void;
  onBack: () => void;
}

/**
 * The quiz engine of both quiz screens: draws the questions of the current quiz widget, grades the
 * answers, writes the ended quiz to the lesson history, records its result in the lesson's attempt
 * and hands control back to the lesson. Gives nothing until the lesson is cached and the current widget
 * is a quiz.
 */
export function useQuizUtils(
  lessonId: Id,
  scrollRef: RefObject<QuizScrollTarget | null>,
  onClose: () => void,
  onLeaveWidget: () => void,
  onLessonEnd: () => void,
): QuizUtils | undefined {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const currentIndex = useAppSelector((state) => state.lessonReducer.currentIndex);
  const isV2 = useShouldUseV2();
  // The lesson screen asks with the same arguments, so the answer normally comes from the cache.
  const lesson = useFetchLessonDetailsQuery({ lessonId, useV2: isV2 }).currentData?.data[0];
  const { registeredCourse } = useFetchRegisteredCourse();
  const [updateLessonHistory] = useUpdateLessonHistoryMutation();

  const [session] = useState(() => new QuizSession());
  const run = useSyncExternalStore(session.subscribe, session.getSnapshot);

  const widget = lesson?.widgets[currentIndex];
  const quizWidget = widget?.mcqWidgetContent !== undefined ? widget : undefined;

  useLayoutEffect(() => {
    session.setDeps({
      lessonId,
      widgets: lesson?.widgets ?? [],
      level: lesson?.level,
      registeredCourseID: registeredCourse?.registeredCourseID,
      dispatch,
      getState: () => store.getState(),
      // Never awaited nor retried: the request layer reports a failed write.
      sendHistoryUpdate: (update) => void updateLessonHistory(update),
      scrollToEnd: () => scrollRef.current?.scrollToEnd({ animated: true }),
      onClose,
      onLeaveWidget,
      onLessonEnd,
    });
  });

  // A layout effect, so the draw is made before the first question is painted.
  useLayoutEffect(() => {
    session.draw(quizWidget, currentIndex);
  }, [session, quizWidget, currentIndex]);

  useEffect(() => {
    // Added after the lesson screen's handler, so it is asked first and keeps the press to itself.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      session.onBack();
      return true;
    });
    return () => {
      subscription.remove();
      session.dispose();
    };
  }, [session]);

  if (lesson === undefined || quizWidget === undefined || run?.widget !== quizWidget || run.widgetIndex !== currentIndex) {
    return undefined;
  }
  return {
    lessonDetails: lesson.widgets,
    mcqWidgetContent: run.content,
    questionCount: askedCount(run),
    questions: run.questions,
    selectedIndex: run.selectedIndex,
    option: run.option,
    isEmptyAnswer: run.isEmptyAnswer,
    timerVisible: run.timerVisible,
    isAttempted: run.isAttempted,
    isPass: run.isPass,
    optionTimer: REMARK_SECONDS,
    remarkVisible: run.remarkVisible,
    correctVisible: run.correctVisible,
    timerEndCorrectVisible: run.timerEndCorrectVisible,
    summaryVisible: run.summaryVisible,
    pointVisible: run.pointVisible,
    marks: run.marks,
    correctAnswer: run.correctAnswer,
    incorrectAnswer: run.incorrectAnswer,
    fitbAnswers: run.fitbAnswers,
    fitbAnswersState: run.fitbAnswersState,
    setOption: session.setOption,
    setFitbAnswers: session.setFitbAnswers,
    checkAnswer: session.checkAnswer,
    onTimerFinish: session.onTimerFinish,
    onFinish: session.onFinish,
    onContinue: session.onContinue,
    onRetakeLesson: session.onRetakeLesson,
    onBack: session.onBack,
  };
}
