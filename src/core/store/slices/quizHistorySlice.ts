import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The row title of the speed questions' extra points. */
export const EXTRA_MARKS_TITLE = 'extraMarks';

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

/** The row of the speed questions' extra points, added when a lesson that had some ends. */
export function extraPointsRow(extraMarks: number): QuizHistoryItem {
  return { quizTitle: EXTRA_MARKS_TITLE, quizName: '', quizPoints: extraMarks, totalMarks: 0, passingMarks: 0, isQuizPassed: true };
}

export interface AnsweredQuestion {
  isCorrect: boolean;
}

export interface QuizHistoryState {
  /** The lesson the rows belong to; "" before the first lesson was opened. */
  lessonId: string;
  history: QuizHistoryItem[];
  totalMarks: number;
  totalPassingMarks: number;
  /** Includes the extra-points row. */
  obtainedMarks: number;
  extraMarks: number;
  singleQuestionCount: number;
  allQuestions: AnsweredQuestion[];
}

const initialState: QuizHistoryState = {
  lessonId: '',
  history: [],
  totalMarks: 0,
  totalPassingMarks: 0,
  obtainedMarks: 0,
  extraMarks: 0,
  singleQuestionCount: 0,
  allQuestions: [],
};

export const quizHistorySlice = createSlice({
  name: 'history',
  initialState,
  reducers: {
    addItemToHistory(state, action: PayloadAction<QuizHistoryItem>) {
      state.totalMarks += action.payload.totalMarks;
      state.totalPassingMarks += action.payload.passingMarks;
      state.obtainedMarks += action.payload.quizPoints;
      state.history.push(action.payload);
    },
    addExtraPoints(state, action: PayloadAction<number>) {
      state.extraMarks += action.payload;
      state.singleQuestionCount += 1;
    },
    addQuestion(state, action: PayloadAction<AnsweredQuestion>) {
      // A snapshot from before this field existed lacks the list.
      state.allQuestions = [...(state.allQuestions ?? []), action.payload];
    },
    resetHistory(state) {
      return { ...initialState, lessonId: state.lessonId };
    },
    /**
     * Opening a lesson: the rows of another lesson are dropped, so one lesson's answers never change
     * another lesson's result; the same lesson, resumed, keeps its rows.
     */
    openLessonHistory(state, action: PayloadAction<string>) {
      if (state.lessonId === action.payload) return state;
      return { ...initialState, lessonId: action.payload };
    },
  },
});

export const { addItemToHistory, addExtraPoints, addQuestion, resetHistory, openLessonHistory } =
  quizHistorySlice.actions;

export const quizHistoryReducer = quizHistorySlice.reducer;
