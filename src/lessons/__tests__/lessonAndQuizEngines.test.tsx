// The lesson engine and the quiz engine together, as the lesson screen and the quiz screen on top of
// it use them, against the fake lesson service: what the service receives, in order, and what the
// lesson's attempt holds for the summary.
import { act, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';
import { setImmediate as realSetImmediate } from 'timers';

import type { AppStore } from '@/core/store/createAppStore';
import { openLesson as openLessonInStore, setSelectedSubject } from '@/core/store/slices/lessonSlice';
import { selectAttemptFigures } from '@/core/store/slices/quizHistorySlice';
import { setUser } from '@/core/store/slices/userSlice';
import type { Widget } from '@/lessons/records/Widget';
import {
  aChoiceQuestion,
  aPupil,
  aQuizWidget,
  aSpeedQuestion,
  aTextWidget,
  CHAPTER,
  COURSE,
  LESSON,
  lessonServiceAnswers,
  PUPIL,
  SUBJECT,
} from '@test/lessonFixtures';
import { createRestoredStore, fakeLessonService, storeWrapper, type SentRequest } from '@test/lessonServiceFake';

import { randomFraction } from '../quiz/randomFraction';
import { useQuizUtils, type QuizUtils } from '../quiz/useQuizUtils';
import { useLessonUtils, type LessonUtils } from '../useLessonUtils';

jest.mock('@/core/platform/imageView', () => ({ prefetchImages: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../quiz/randomFraction', () => ({ randomFraction: jest.fn() }));

const NOW = Date.parse('2026-03-01T09:00:00.000Z');

const QUIZ = aQuizWidget('w2', [aChoiceQuestion('q1', 2), aChoiceQuestion('q2', 2)], { passingMark: 3 });
const LESSON_WIDGETS: Widget[] = [aTextWidget('w1'), QUIZ, aSpeedQuestion('w3', 3), aTextWidget('w4')];

let store: AppStore;
let sent: SentRequest[];
let screens: { lesson?: LessonUtils; quiz?: QuizUtils; summaries: number; closes: number };

function LessonScreen({ openQuiz }: { openQuiz: () => void }) {
  const lesson = useLessonUtils(CHAPTER, {
    goToQuiz: openQuiz,
    goToSummary: () => void (screens.summaries += 1),
    onClose: () => void (screens.closes += 1),
  });
  useEffect(() => {
    screens.lesson = lesson;
  });
  return null;
}

const scrollRef = { current: { scrollToEnd: () => undefined } };

function QuizScreen({ leave }: { leave: () => void }) {
  const quiz = useQuizUtils(
    LESSON,
    scrollRef,
    () => void (screens.closes += 1),
    leave,
    () => void (screens.summaries += 1),
  );
  useEffect(() => {
    screens.quiz = quiz;
    return () => {
      screens.quiz = undefined;
    };
  });
  return null;
}

/** The lesson screen with the quiz screen pushed on top of it while a quiz is handed over. */
function LessonStack() {
  const [isQuizShown, setQuizShown] = useState(false);
  return (
    <>
      <LessonScreen openQuiz={() => setQuizShown(true)} />
      {isQuizShown && (
        <QuizScreen leave={() => setQuizShown(false)} />
      )}
    </>
  );
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'], now: NOW });
  jest.mocked(randomFraction).mockReturnValue(0.999); // every question keeps its place
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove: () => undefined }));
  sent = fakeLessonService(lessonServiceAnswers({ widgets: LESSON_WIDGETS }));
  store = await createRestoredStore();
  store.dispatch(setUser(aPupil()));
  store.dispatch(setSelectedSubject(SUBJECT));
});

afterEach(async () => {
  await settle();
  jest.useRealTimers();
});

/** Lets the fake lesson service answer and the engines take in what it said. */
async function settle() {
  for (let round = 0; round < 8; round += 1) {
    await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
  }
}

/** Opens the lesson at a widget, as the catalogue does: index, lesson and a new start time. */
async function openLesson(startIndex = 0) {
  screens = { summaries: 0, closes: 0 };
  act(() => void store.dispatch(openLessonInStore({ lessonId: LESSON, startIndex })));
  const view = render(<LessonStack />, { wrapper: storeWrapper(store) });
  await settle();
  return view;
}

function lesson(): LessonUtils {
  if (screens.lesson === undefined) throw new Error('the lesson is not ready');
  return screens.lesson;
}

function quiz(): QuizUtils {
  if (screens.quiz === undefined) throw new Error('no quiz is shown');
  return screens.quiz;
}

/** The pupil reads the step for a while and goes on. */
async function readAndGoOn(seconds = 30) {
  act(() => jest.advanceTimersByTime(seconds * 1000));
  act(() => lesson().goToNext());
  await settle();
}

/** The pupil thinks, chooses an option, checks, and skips the remark. */
async function answer(option: number, seconds = 5) {
  act(() => jest.advanceTimersByTime(seconds * 1000));
  act(() => {
    quiz().setOption(option);
    quiz().checkAnswer();
  });
  await act(() => {
    quiz().onFinish();
    return Promise.resolve();
  });
  // The next question's countdown starts 100 ms later.
  act(() => jest.advanceTimersByTime(100));
}

async function continueAfterQuiz() {
  await act(() => {
    quiz().onContinue();
    return Promise.resolve();
  });
  await settle();
}

/** The whole lesson: the text, the quiz (first answer right, second wrong), the speed question, the last text. */
async function takeWholeLesson() {
  await readAndGoOn();
  await answer(0);
  await answer(1);
  await continueAfterQuiz();
  await answer(0, 2);
  await settle();
  await readAndGoOn();
}

const writes = () => sent.filter((request) => request.method !== 'GET');
const figures = () => selectAttemptFigures(store.getState(), LESSON);

const widgetUpdate = (widgetID: string, lessonStatus: string) => ({
  method: 'PUT',
  path: `history/${PUPIL}/${LESSON}`,
  body: { lessonStatus, registeredCourseID: COURSE, widgetData: { widgetID, isReattempt: false, widgetType: 'textAndImages' } },
});

const attemptedQuestion = (id: string, isCorrect: boolean, studentAnswer: string, points: number) => ({
  questionID: id,
  title: `سؤال ${id}`,
  questionPoints: points,
  questionImage: '',
  isCorrect,
  studentAnswer,
  studentAnswerImage: '',
  options: aChoiceQuestion(id, points).content,
});

const quizRow = { quizTitle: 'اختبار w2', quizName: 'MCQ', quizPoints: 2, totalMarks: 4, passingMarks: 3, isQuizPassed: false };
const extraRow = { quizTitle: 'extraMarks', quizName: '', quizPoints: 3, totalMarks: 0, passingMarks: 0, isQuizPassed: true };

describe('one whole lesson through both engines', () => {
  it('sends the creation, each widget, each quiz attempt and "completed", in order and with their bodies', async () => {
    await openLesson();
    await takeWholeLesson();

    expect(writes()).toStrictEqual([
      {
        method: 'POST',
        path: 'history',
        body: { studentID: PUPIL, chapterID: CHAPTER, lessonID: LESSON, registeredCourseID: COURSE, status: 'pending', pointsEarned: 0, widgetsHistory: [] },
      },
      widgetUpdate('w1', 'pending'),
      {
        method: 'PUT',
        path: `history/${PUPIL}/${LESSON}`,
        body: {
          registeredCourseID: COURSE,
          widgetData: {
            widgetID: 'w2',
            isReattempt: false,
            widgetType: 'multipleChoice',
            mcqWidgetContent: {
              status: 'fail',
              title: 'اختبار w2',
              totalMarks: 4,
              passingMarks: 3,
              obtainedMarks: 2,
              level: 'متوسط',
              // Handed over when the text was left; two questions of 5 s and the 100 ms between them.
              timeSpent: '10.10',
              quizType: 'MCQS',
              attemptedQuestions: [attemptedQuestion('q1', true, 'أ', 2), attemptedQuestion('q2', false, 'ب', 2)],
            },
          },
        },
      },
      {
        method: 'PUT',
        path: `history/${PUPIL}/${LESSON}`,
        body: {
          registeredCourseID: COURSE,
          widgetData: {
            widgetID: 'w3',
            isReattempt: false,
            widgetType: 'multipleChoice',
            mcqWidgetContent: {
              status: 'pass',
              title: 'اختبار w3',
              totalMarks: 3,
              passingMarks: 2,
              obtainedMarks: 3,
              level: 'متوسط',
              timeSpent: '2.00',
              quizType: 'MCQS',
              attemptedQuestions: [attemptedQuestion('w3q', true, 'أ', 3)],
            },
          },
        },
      },
      widgetUpdate('w4', 'completed'),
    ]);
    expect(figures()).toMatchObject({ rows: [quizRow, extraRow], obtainedMarks: 5, totalPassingMarks: 3, extraMarks: 3, answeredCount: 3, correctCount: 2 });
    expect(screens).toMatchObject({ summaries: 1, closes: 0 });
    expect(screens.quiz).toBeUndefined();
  });
});

describe('opening the lesson again', () => {
  /** The first opening, left at the given widget; "end" takes the whole lesson and stays on its summary. */
  async function firstOpening(leftAt: 'end' | 'after the quiz') {
    const view = await openLesson();
    if (leftAt === 'end') {
      await takeWholeLesson();
    } else {
      await readAndGoOn();
      await answer(0);
      await answer(1);
      await continueAfterQuiz();
      // The speed question is handed over; the pupil closes the lesson from it.
      expect(quiz().mcqWidgetContent.numberOfQuestion).toBe(1);
    }
    view.unmount();
    sent.length = 0;
  }

  it.each([
    ['retaken after it was finished, or after the app stopped on its summary', 'end' as const],
    ['at its first widget after it was left midway', 'after the quiz' as const],
  ])('%s starts with no rows, so the summary counts this attempt only', async (_case, leftAt) => {
    await firstOpening(leftAt);

    await openLesson(0);
    expect(figures()).toMatchObject({ rows: [], answeredCount: 0, obtainedMarks: 0, extraMarks: 0, speedQuestionCount: 0 });
    await takeWholeLesson();

    expect(figures()).toMatchObject({
      rows: [quizRow, extraRow],
      totalMarks: 4,
      totalPassingMarks: 3,
      obtainedMarks: 5,
      extraMarks: 3,
      answeredCount: 3,
      correctCount: 2,
    });
    // The lesson ends again: one "completed" and one summary for this opening.
    expect(writes().filter((request) => (request.body as { lessonStatus?: string }).lessonStatus === 'completed')).toHaveLength(1);
    expect(screens.summaries).toBe(1);
  });

  it('resumed after the quiz keeps that quiz’s rows and adds the rest', async () => {
    await firstOpening('after the quiz');

    await openLesson(2);
    expect(figures()).toMatchObject({ rows: [quizRow], answeredCount: 2, correctCount: 1 });
    await answer(0, 2);
    await settle();
    await readAndGoOn();

    expect(figures()).toMatchObject({ rows: [quizRow, extraRow], obtainedMarks: 5, answeredCount: 3, correctCount: 2 });
    expect(screens.summaries).toBe(1);
  });
});
