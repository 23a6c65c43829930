/*
 * Runs the app reducer as a plain function, without a store or storage: a list of actions is
 * folded over the initial state and the result is read directly or through the selectors. Most of
 * the weight lies on the quiz history, where opening, recording, ending and forgetting act on the
 * same list of attempts and their order decides the outcome. Since reducers return new states, the
 * one initial state serves all tests.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { appReducer, type AppState } from '../appReducer';
import { reset } from '../reset';
import { updateLessonProgress, setSelectedGrade, type DemoContentState } from '../slices/demoContentSlice';
import { setDeepLink, setV2OptinStatus, toggleDarkMode } from '../slices/generalSlice';
import { openLesson, setCurrentIndex, setSelectedLesson } from '../slices/lessonSlice';
import {
  endAttempt,
  forgetAttempt,
  KEPT_ATTEMPTS,
  recordQuizResult,
  restartAttempt,
  selectAttemptFigures,
  selectLessonAttempt,
  type QuizResult,
} from '../slices/quizHistorySlice';
import { setLoggedInUserJWT, setOnboardingSurvey, setUser } from '../slices/userSlice';

/**
 * An undefined state with an action type no slice handles makes each slice return its initial
 * value.
 */
const initial = appReducer(undefined, { type: '@@init' });

function run(...actions: UnknownAction[]): AppState {
  // Each action works on the state the previous one left, so the order of the arguments matters.
  return actions.reduce(appReducer, initial);
}

describe('initial state', () => {
  it('starts every slice at the values the screens expect', () => {
    expect(initial.generalReducer).toMatchObject({ isDarkMode: true, v2OptinStatus: null, deepLink: null, isPortrait: false });
    expect(initial.userReducer).toEqual({ user: null, loggedInUserJWT: null, intentGoal: '', intentCommitment: '' });
    expect(initial.lessonReducer).toMatchObject({ selectedSubject: '', selectedLesson: '', currentIndex: 0 });
    expect(initial.quizHistoryReducer).toEqual({ attempts: [] });
    expect(initial.demoContentReducer).toEqual({ selectedGrade: '', lessonsProgress: {} });
  });
});

describe('general slice', () => {
  it.each([
    ['toggling dark mode once', [toggleDarkMode()], { isDarkMode: false }],
    ['toggling dark mode twice', [toggleDarkMode(), toggleDarkMode()], { isDarkMode: true }],
    ['parking then clearing a link', [setDeepLink({ screen: 'home' }), setDeepLink(null)], { deepLink: null }],
    ['setting the opt-in', [setV2OptinStatus('accepted')], { v2OptinStatus: 'accepted' }],
  ])('%s', (_case, actions, expected) => {
    expect(run(...actions).generalReducer).toMatchObject(expected);
  });
});

describe('lesson slice', () => {
  it('opens a lesson at its widget with the time of the opening', () => {
    // The opening is stamped from the clock, so the clock is pinned while the actions are built
    // and run. It is released before the check, so a failing check cannot leave it frozen. The
    // start index 2 replaces the 4 set just before.
    jest.useFakeTimers({ now: Date.parse('2026-03-01T09:00:00.000Z') });
    const state = run(setCurrentIndex(4), openLesson({ lessonId: 'l1', startIndex: 2 }));
    jest.useRealTimers();
    expect(state.lessonReducer).toMatchObject({ selectedLesson: 'l1', currentIndex: 2, lessonStartTime: Date.parse('2026-03-01T09:00:00.000Z') });
  });
});

describe('quiz-history slice', () => {
  // By default a quiz has one answer, right when any points were scored, and needs 3 of 4 marks:
  // `quiz(2, 4)` passes and `quiz(0, 0)` does not.
  const quiz = (widgetIndex: number, points: number, overrides: Partial<QuizResult> = {}): QuizResult => ({
    widgetIndex,
    kind: 'quiz',
    title: `اختبار ${widgetIndex}`,
    points,
    totalMarks: 4,
    passingMarks: 3,
    answers: [{ isCorrect: points > 0 }],
    ...overrides,
  });
  // Speed questions carry as many total marks as points and have no pass mark; their points count
  // as extra marks.
  const speed = (widgetIndex: number, points: number) => quiz(widgetIndex, points, { kind: 'speed', totalMarks: points, passingMarks: 0 });
  const result = (lessonId: string, widgetId: string, value: QuizResult) => recordQuizResult({ lessonId, widgetId, result: value });
  const attempts = (state: AppState) => state.quizHistoryReducer.attempts.map((attempt) => attempt.lessonId);
  const figures = (state: AppState, lessonId = 'l1') => selectAttemptFigures(state, lessonId);

  it('derives the rows and totals of an attempt: quizzes in lesson order, then one row of the extra points', () => {
    // Results arrive in the order 3, 2, 0, 4 to show that rows follow the widget index. Total
    // marks are 5 + 4 = 9, from the quizzes alone, while obtained marks are 0 + 4 from the quizzes
    // plus 2 + 3 extra = 9. Answers number 2 + 1 + 1 + 1 = 5, of which 2 + 0 + 1 + 1 = 4 are
    // right.
    const state = run(
      openLesson({ lessonId: 'l1', startIndex: 0 }),
      result('l1', 'w3', speed(3, 2)),
      result('l1', 'w2', quiz(2, 4, { answers: [{ isCorrect: true }, { isCorrect: true }] })),
      result('l1', 'w0', quiz(0, 0, { totalMarks: 5, answers: [{ isCorrect: false }] })),
      result('l1', 'w4', speed(4, 3)),
    );
    expect(figures(state)).toEqual({
      rows: [
        { quizTitle: 'اختبار 0', quizName: 'MCQ', quizPoints: 0, totalMarks: 5, passingMarks: 3, isQuizPassed: false },
        { quizTitle: 'اختبار 2', quizName: 'MCQ', quizPoints: 4, totalMarks: 4, passingMarks: 3, isQuizPassed: true },
        { quizTitle: 'extraMarks', quizName: '', quizPoints: 5, totalMarks: 0, passingMarks: 0, isQuizPassed: true },
      ],
      quizCount: 2,
      totalMarks: 9,
      totalPassingMarks: 6,
      obtainedMarks: 9,
      extraMarks: 5,
      speedQuestionCount: 2,
      answeredCount: 5,
      correctCount: 4,
    });
  });

  // Results are kept by widget, so a repeat replaces instead of adding: the speed question scores
  // 3 twice and still yields 3, not 6, with one answer counted.
  it.each([
    ['a quiz', quiz(1, 0), quiz(1, 4), { quizCount: 1, obtainedMarks: 4, totalPassingMarks: 3 }],
    ['a speed question', speed(1, 3), speed(1, 3), { quizCount: 0, obtainedMarks: 3, extraMarks: 3, speedQuestionCount: 1 }],
  ])('keeps one result of %s taken again within the attempt, the later one', (_case, first, again, expected) => {
    const state = run(openLesson({ lessonId: 'l1', startIndex: 0 }), result('l1', 'w1', first), result('l1', 'w1', again));
    expect(figures(state)).toMatchObject({ ...expected, answeredCount: 1 });
    expect(figures(state).rows).toHaveLength(1);
  });

  it('gives no rows and no totals for a lesson without an attempt', () => {
    expect(figures(initial)).toMatchObject({ rows: [], quizCount: 0, obtainedMarks: 0, answeredCount: 0 });
  });

  describe('opening a lesson that has an attempt', () => {
    // Leaves exactly one quiz on record, so a count of 1 below means the attempt went on and 0
    // means a new one began.
    const leftMidway = [openLesson({ lessonId: 'l1', startIndex: 0 }), result('l1', 'w0', quiz(0, 0))];

    // A start index above 0 resumes an attempt that has not ended. Index 0, an ended attempt or an
    // explicit restart begins afresh.
    it.each([
      ['resumed where it was left midway goes on with it', [...leftMidway, openLesson({ lessonId: 'l1', startIndex: 2 })], 1],
      [
        'resumed after other lessons were taken goes on with it',
        [...leftMidway, openLesson({ lessonId: 'l2', startIndex: 0 }), result('l2', 'v0', quiz(0, 4)), openLesson({ lessonId: 'l1', startIndex: 2 })],
        1,
      ],
      ['started at its first widget starts a new one', [...leftMidway, openLesson({ lessonId: 'l1', startIndex: 0 })], 0],
      ['resumed after its summary was reached starts a new one', [...leftMidway, endAttempt('l1'), openLesson({ lessonId: 'l1', startIndex: 2 })], 0],
      ['restarted by its first quiz starts a new one', [...leftMidway, restartAttempt('l1')], 0],
    ])('%s', (_case, actions, quizCount) => {
      const state = run(...actions);
      expect(figures(state).quizCount).toBe(quizCount);
      // Whichever way the lesson was opened, the attempt in hand must be open, even right after
      // `endAttempt`.
      expect(selectLessonAttempt(state, 'l1')?.hasEnded).toBe(false);
    });
  });

  it('keeps the attempts of the lessons opened last, the one in hand first', () => {
    // Opening l6 pushes out l1 and leaves l6, l5, l4, l3, l2. Opening l3 again moves it to the
    // front without a second entry, so nothing else is dropped.
    const openings = ['l1', 'l2', 'l3', 'l4', 'l5', 'l6', 'l3'].map((lessonId) => openLesson({ lessonId, startIndex: 1 }));
    const state = run(...openings);
    expect(attempts(state)).toEqual(['l3', 'l6', 'l5', 'l4', 'l2']);
    expect(attempts(state)).toHaveLength(KEPT_ATTEMPTS);
  });

  it('counts a result for a lesson that was never opened, and ends it', () => {
    // Recording a result creates the attempt when none exists, so no points are lost without an
    // opening.
    const state = run(result('l1', 'w0', quiz(0, 4)), endAttempt('l1'));
    expect(figures(state).obtainedMarks).toBe(4);
    expect(selectLessonAttempt(state, 'l1')?.hasEnded).toBe(true);
  });

  it('forgets an attempt whose summary was left, and only that one', () => {
    const state = run(openLesson({ lessonId: 'l1', startIndex: 1 }), openLesson({ lessonId: 'l2', startIndex: 0 }), endAttempt('l2'), forgetAttempt('l2'));
    expect(attempts(state)).toEqual(['l1']);
  });

  it.each([
    ['opened again', openLesson({ lessonId: 'l1', startIndex: 0 })],
    ['opened again where it was left', openLesson({ lessonId: 'l1', startIndex: 1 })],
    ['retaken', restartAttempt('l1')],
  ])('keeps the attempt of a lesson %s after its summary, when the summary forgets its own late', (_case, opening) => {
    // The late `forgetAttempt` names the same lesson but arrives when a new attempt is under way.
    // It must spare an attempt that has not ended, or the 4 points just recorded would vanish.
    const state = run(openLesson({ lessonId: 'l1', startIndex: 0 }), endAttempt('l1'), opening, result('l1', 'w0', quiz(0, 4)), forgetAttempt('l1'));
    expect(attempts(state)).toEqual(['l1']);
    expect(figures(state).obtainedMarks).toBe(4);
  });

  it('gives the same figures for as long as the attempt is unchanged', () => {
    const state = run(openLesson({ lessonId: 'l1', startIndex: 0 }), result('l1', 'w0', quiz(0, 4)));
    // Changes the lesson slice only, leaving the attempts untouched.
    const unchanged = appReducer(state, setCurrentIndex(1));
    // Compared by identity: a new object on each call would make components that select the
    // figures render again for nothing.
    expect(figures(unchanged)).toBe(figures(state));
  });
});

describe('guest lesson progress', () => {
  const progressOf = (state: DemoContentState) => state.lessonsProgress.l1;

  // Progress never falls: 0.4 then 0.2 stays 0.4, though the status sent with the lower value is
  // still taken. `completed` is final, and a report without a status leaves the earlier one in
  // place.
  it.each([
    ['a first report without status', [{ progress: 0.4 }], { progress: 0.4 }],
    ['a lower progress with a status', [{ progress: 0.4 }, { progress: 0.2, status: 'failed' as const }], { progress: 0.4, status: 'failed' }],
    ['failed then completed', [{ progress: 0.4, status: 'failed' as const }, { progress: 1, status: 'completed' as const }], { progress: 1, status: 'completed' }],
    ['completed never replaced', [{ progress: 1, status: 'completed' as const }, { progress: 1, status: 'failed' as const }], { progress: 1, status: 'completed' }],
    ['a report without status keeps it', [{ progress: 0.5, status: 'failed' as const }, { progress: 0.8 }], { progress: 0.8, status: 'failed' }],
  ])('%s', (_case, updates, expected) => {
    const state = run(...updates.map((update) => updateLessonProgress({ lessonId: 'l1', ...update })));
    expect(progressOf(state.demoContentReducer)).toEqual(expected);
  });
});

describe('reset', () => {
  it('returns every slice to its initial value, the start times included', () => {
    // Changes all five saved slices before the reset, so one that was left out of it would show up
    // as a difference.
    const state = run(
      toggleDarkMode(),
      setUser({ _id: 'u1', platform: 'Phone' }),
      setLoggedInUserJWT('jwt'),
      setOnboardingSurvey({ intentGoal: '95+', intentCommitment: 'daily' }),
      setSelectedLesson('l1'),
      setCurrentIndex(3),
      openLesson({ lessonId: 'l2', startIndex: 2 }),
      recordQuizResult({ lessonId: 'l2', widgetId: 'w2', result: { widgetIndex: 2, kind: 'speed', title: '', points: 4, totalMarks: 4, passingMarks: 0, answers: [] } }),
      setSelectedGrade('g1'),
      reset(),
    );
    expect(state).toEqual(initial);
  });
});
