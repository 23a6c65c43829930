import type { UnknownAction } from '@reduxjs/toolkit';

import { appReducer, type AppState } from '../appReducer';
import { reset } from '../reset';
import { updateLessonProgress, setSelectedGrade, type DemoContentState } from '../slices/demoContentSlice';
import { setDeepLink, setV2OptinStatus, toggleDarkMode } from '../slices/generalSlice';
import { setCurrentIndex, setSelectedLesson } from '../slices/lessonSlice';
import {
  addExtraPoints,
  addItemToHistory,
  addQuestion,
  claimLessonHistory,
  openLessonHistory,
  recordLessonEnd,
  resetHistory,
  type QuizHistoryItem,
} from '../slices/quizHistorySlice';
import { setLoggedInUserJWT, setOnboardingSurvey, setUser } from '../slices/userSlice';

const initial = appReducer(undefined, { type: '@@init' });

function run(...actions: UnknownAction[]): AppState {
  return actions.reduce(appReducer, initial);
}

function quiz(overrides: Partial<QuizHistoryItem>): QuizHistoryItem {
  return { quizTitle: 'الكسور', quizName: 'MCQ', quizPoints: 0, totalMarks: 0, passingMarks: 0, isQuizPassed: true, ...overrides };
}

describe('initial state', () => {
  it('starts every slice at the values the screens expect', () => {
    expect(initial.generalReducer).toMatchObject({ isDarkMode: true, v2OptinStatus: null, deepLink: null, isPortrait: false });
    expect(initial.userReducer).toEqual({ user: null, loggedInUserJWT: null, intentGoal: '', intentCommitment: '' });
    expect(initial.lessonReducer).toMatchObject({ selectedSubject: '', selectedLesson: '', currentIndex: 0 });
    expect(initial.quizHistoryReducer).toMatchObject({ history: [], obtainedMarks: 0, allQuestions: [] });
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

describe('quiz-history slice', () => {
  it('adds rows in order and keeps the running totals', () => {
    const state = run(
      addItemToHistory(quiz({ quizTitle: 'أ', totalMarks: 10, passingMarks: 5, quizPoints: 7 })),
      addItemToHistory(quiz({ quizTitle: 'ب', totalMarks: 5, passingMarks: 3, quizPoints: 5 })),
    ).quizHistoryReducer;
    expect(state).toMatchObject({ totalMarks: 15, totalPassingMarks: 8, obtainedMarks: 12 });
    expect(state.history.map((row) => row.quizTitle)).toEqual(['أ', 'ب']);
  });

  it.each([
    [[addExtraPoints(0)], { extraMarks: 0, singleQuestionCount: 1 }],
    [[addExtraPoints(3), addExtraPoints(2)], { extraMarks: 5, singleQuestionCount: 2 }],
  ])('counts every speed result, even one worth nothing (%#)', (actions, expected) => {
    expect(run(...actions).quizHistoryReducer).toMatchObject(expected);
  });

  it('starts a fresh answer list when a restored slice lacks one', () => {
    const restored = { ...initial, quizHistoryReducer: { ...initial.quizHistoryReducer, allQuestions: undefined } };
    const state = appReducer(restored as unknown as AppState, addQuestion({ isCorrect: true }));
    expect(state.quizHistoryReducer.allQuestions).toEqual([{ isCorrect: true }]);
  });

  describe('opening a lesson after an earlier attempt at it', () => {
    const earlierAttempt = [
      openLessonHistory({ lessonId: 'l1', startIndex: 0 }),
      addItemToHistory(quiz({ totalMarks: 10, passingMarks: 5, quizPoints: 7 })),
      addExtraPoints(2),
      addQuestion({ isCorrect: true }),
      recordLessonEnd(),
    ];

    it('keeps the rows of the same lesson resumed at a later widget, and lets it end again', () => {
      const state = run(...earlierAttempt, openLessonHistory({ lessonId: 'l1', startIndex: 3 })).quizHistoryReducer;
      expect(state).toMatchObject({ lessonId: 'l1', lessonEnded: false, obtainedMarks: 9, extraMarks: 2, allQuestions: [{ isCorrect: true }] });
      expect(state.history).toHaveLength(2);
    });

    it.each([
      ['the same lesson started at its first widget', { lessonId: 'l1', startIndex: 0 }],
      ['another lesson started at its first widget', { lessonId: 'l2', startIndex: 0 }],
      ['another lesson resumed at a later widget', { lessonId: 'l2', startIndex: 3 }],
    ])('starts %s with no rows', (_case, opening) => {
      const state = run(...earlierAttempt, openLessonHistory(opening)).quizHistoryReducer;
      expect(state).toEqual({ ...initial.quizHistoryReducer, lessonId: opening.lessonId });
    });
  });

  it('drops another lesson’s rows when a quiz claims them, and keeps its own lesson’s', () => {
    const row = addItemToHistory(quiz({ totalMarks: 10, quizPoints: 7 }));
    const own = run(openLessonHistory({ lessonId: 'l1', startIndex: 0 }), row, claimLessonHistory('l1')).quizHistoryReducer;
    expect(own).toMatchObject({ lessonId: 'l1', obtainedMarks: 7 });
    const other = run(openLessonHistory({ lessonId: 'l1', startIndex: 0 }), row, claimLessonHistory('l2')).quizHistoryReducer;
    expect(other).toEqual({ ...initial.quizHistoryReducer, lessonId: 'l2' });
  });

  it.each([
    ['a lesson with speed questions adds one extra-points row of all their points', [addExtraPoints(2), addExtraPoints(3)], [5]],
    ['a speed question worth nothing still adds the row', [addExtraPoints(0)], [0]],
    ['a lesson without speed questions adds no row', [], []],
  ])('ending %s, once however often it ends', (_case, speedResults, extraRows) => {
    const state = run(...speedResults, recordLessonEnd(), recordLessonEnd()).quizHistoryReducer;
    expect(state.lessonEnded).toBe(true);
    expect(state.history.map((row) => row.quizPoints)).toEqual(extraRows);
    expect(state.obtainedMarks).toBe(extraRows[0] ?? 0);
  });

  it('lets a reset lesson end again, as a retake does', () => {
    const state = run(addExtraPoints(2), recordLessonEnd(), resetHistory(), addExtraPoints(1), recordLessonEnd()).quizHistoryReducer;
    expect(state.history).toEqual([{ quizTitle: 'extraMarks', quizName: '', quizPoints: 1, totalMarks: 0, passingMarks: 0, isQuizPassed: true }]);
  });

  it('returns every field to its initial value on resetHistory', () => {
    const state = run(
      addItemToHistory(quiz({ totalMarks: 10, passingMarks: 5, quizPoints: 7 })),
      addExtraPoints(2),
      addQuestion({ isCorrect: false }),
      resetHistory(),
    );
    expect(state.quizHistoryReducer).toEqual(initial.quizHistoryReducer);
  });
});

describe('guest lesson progress', () => {
  const progressOf = (state: DemoContentState) => state.lessonsProgress.l1;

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
    const state = run(
      toggleDarkMode(),
      setUser({ _id: 'u1', platform: 'Phone' }),
      setLoggedInUserJWT('jwt'),
      setOnboardingSurvey({ intentGoal: '95+', intentCommitment: 'daily' }),
      setSelectedLesson('l1'),
      setCurrentIndex(3),
      addExtraPoints(4),
      setSelectedGrade('g1'),
      reset(),
    );
    expect(state).toEqual(initial);
  });
});
