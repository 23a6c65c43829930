import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Id } from '@/core/records/ids';

import { openLesson } from './lessonSlice';

/** The row title of the speed questions' extra points. */
export const EXTRA_MARKS_TITLE = 'extraMarks';

/** How many lessons' attempts the device keeps: the lesson in hand and the last few left midway. */
export const KEPT_ATTEMPTS = 5;

/** One row of a lesson summary: a quiz's result, or the speed questions' extra points. */
export interface QuizHistoryItem {
  /** The quiz widget's title; "extraMarks" for the extra-points row. */
  quizTitle: string;
  /** "MCQ" for a quiz, "" for the extra-points row. */
  quizName: 'MCQ' | '';
  quizPoints: number;
  totalMarks: number;
  passingMarks: number;
  isQuizPassed: boolean;
}

export interface AnsweredQuestion {
  isCorrect: boolean;
}

/** What one quiz widget gave in an attempt. */
export interface QuizResult {
  /** The widget's place in the lesson, which orders the rows. */
  widgetIndex: number;
  /** A quiz that ended on its result sheet, or a speed question whose points go to the extra points. */
  kind: 'quiz' | 'speed';
  title: string;
  points: number;
  totalMarks: number;
  passingMarks: number;
  /** Its graded questions, in answer order; a question left to run out unanswered is not one. */
  answers: AnsweredQuestion[];
}

/** One attempt of one lesson, from its first widget or from where it was resumed, to its summary. */
export interface LessonAttempt {
  lessonId: Id;
  /** By quiz widget id: a quiz taken again within the attempt replaces its own result. */
  results: Record<Id, QuizResult>;
  /** Its summary was reached: opening the lesson again, even where it was left, starts a new attempt. */
  hasEnded: boolean;
}

export interface QuizHistoryState {
  /** The lesson opened last first, then those opened before it; one attempt per lesson. */
  attempts: LessonAttempt[];
}

export interface QuizResultRecord {
  lessonId: Id;
  widgetId: Id;
  result: QuizResult;
}

const initialState: QuizHistoryState = { attempts: [] };

function newAttempt(lessonId: Id): LessonAttempt {
  return { lessonId, results: {}, hasEnded: false };
}

/** Puts the attempt first, in place of the lesson's earlier one, and lets the oldest go. */
function keepFirst(state: QuizHistoryState, attempt: LessonAttempt): void {
  const others = state.attempts.filter((kept) => kept.lessonId !== attempt.lessonId);
  state.attempts = [attempt, ...others].slice(0, KEPT_ATTEMPTS);
}

/** The lesson's attempt, or a new one first in the list: a quiz reached some other way is still counted. */
function attemptOf(state: QuizHistoryState, lessonId: Id): LessonAttempt {
  const kept = state.attempts.find((attempt) => attempt.lessonId === lessonId);
  if (kept !== undefined) return kept;
  const attempt = newAttempt(lessonId);
  keepFirst(state, attempt);
  return state.attempts[0] ?? attempt;
}

export const quizHistorySlice = createSlice({
  name: 'history',
  initialState,
  reducers: {
    recordQuizResult(state, action: PayloadAction<QuizResultRecord>) {
      const { lessonId, widgetId, result } = action.payload;
      attemptOf(state, lessonId).results[widgetId] = result;
    },
    /** The lesson's quizzes taken again from the start, on the screens already shown. */
    restartAttempt(state, action: PayloadAction<Id>) {
      keepFirst(state, newAttempt(action.payload));
    },
    endAttempt(state, action: PayloadAction<Id>) {
      attemptOf(state, action.payload).hasEnded = true;
    },
    /**
     * The summary was left: the lesson's ended attempt is of no further use. An attempt begun since
     * (the lesson opened or retaken again) has not ended and is kept, so a summary may forget its
     * attempt some time after it was left.
     */
    forgetAttempt(state, action: PayloadAction<Id>) {
      state.attempts = state.attempts.filter((attempt) => attempt.lessonId !== action.payload || !attempt.hasEnded);
    },
  },
  extraReducers: (builder) => {
    // A lesson resumed where it was left midway goes on with its attempt; every other opening
    // starts a new one. Attempts of other lessons are kept, so that they can be resumed in turn.
    builder.addCase(openLesson, (state, action) => {
      const { lessonId, startIndex } = action.payload;
      const kept = state.attempts.find((attempt) => attempt.lessonId === lessonId);
      const isResumed = startIndex > 0 && kept !== undefined && !kept.hasEnded;
      keepFirst(state, isResumed ? kept : newAttempt(lessonId));
    });
  },
});

export const { recordQuizResult, restartAttempt, endAttempt, forgetAttempt } = quizHistorySlice.actions;

export const quizHistoryReducer = quizHistorySlice.reducer;

/** The row of the speed questions' extra points. */
export function extraPointsRow(extraMarks: number): QuizHistoryItem {
  return { quizTitle: EXTRA_MARKS_TITLE, quizName: '', quizPoints: extraMarks, totalMarks: 0, passingMarks: 0, isQuizPassed: true };
}

/** What a lesson's summaries show of an attempt. */
export interface AttemptFigures {
  /** Each quiz in lesson order, then, after any speed question, one row of their extra points. */
  rows: QuizHistoryItem[];
  /** The quizzes among the rows; the extra-points row is none. */
  quizCount: number;
  totalMarks: number;
  totalPassingMarks: number;
  /** The points of every row, the extra points included. */
  obtainedMarks: number;
  extraMarks: number;
  speedQuestionCount: number;
  /** The graded questions of every quiz and speed question. */
  answeredCount: number;
  correctCount: number;
}

export function getAttemptFigures(attempt: LessonAttempt | undefined): AttemptFigures {
  const results = Object.values(attempt?.results ?? {}).sort((a, b) => a.widgetIndex - b.widgetIndex);
  const quizzes = results.filter((result) => result.kind === 'quiz');
  const speedQuestions = results.filter((result) => result.kind === 'speed');
  const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
  const extraMarks = sum(speedQuestions.map((result) => result.points));
  const quizRows = quizzes.map<QuizHistoryItem>((result) => ({
    quizTitle: result.title,
    quizName: 'MCQ',
    quizPoints: result.points,
    totalMarks: result.totalMarks,
    passingMarks: result.passingMarks,
    isQuizPassed: result.points >= result.passingMarks,
  }));
  const rows = speedQuestions.length > 0 ? [...quizRows, extraPointsRow(extraMarks)] : quizRows;
  const answers = results.flatMap((result) => result.answers);
  return {
    rows,
    quizCount: quizRows.length,
    totalMarks: sum(rows.map((row) => row.totalMarks)),
    totalPassingMarks: sum(rows.map((row) => row.passingMarks)),
    obtainedMarks: sum(rows.map((row) => row.quizPoints)),
    extraMarks,
    speedQuestionCount: speedQuestions.length,
    answeredCount: answers.length,
    correctCount: answers.filter((answer) => answer.isCorrect).length,
  };
}

type WithQuizHistory = { quizHistoryReducer: QuizHistoryState };

export function selectLessonAttempt(state: WithQuizHistory, lessonId: Id): LessonAttempt | undefined {
  return state.quizHistoryReducer.attempts.find((attempt) => attempt.lessonId === lessonId);
}

/** The figures of a lesson's attempt, the same object for as long as the attempt is unchanged. */
export const selectAttemptFigures = createSelector([selectLessonAttempt], getAttemptFigures);
