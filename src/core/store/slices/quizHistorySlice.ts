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

/** A lesson being opened: which one, and at which widget. */
export interface LessonOpening {
  lessonId: string;
  /** Above 0 when the lesson resumes where the pupil left it. */
  startIndex: number;
}

export interface QuizHistoryState {
  /** The lesson the rows belong to; "" before the first lesson was opened. */
  lessonId: string;
  /** The lesson's end has been recorded in this opening (its summary was opened). */
  lessonEnded: boolean;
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
  lessonEnded: false,
  history: [],
  totalMarks: 0,
  totalPassingMarks: 0,
  obtainedMarks: 0,
  extraMarks: 0,
  singleQuestionCount: 0,
  allQuestions: [],
};

function addRow(state: QuizHistoryState, row: QuizHistoryItem): void {
  state.totalMarks += row.totalMarks;
  state.totalPassingMarks += row.passingMarks;
  state.obtainedMarks += row.quizPoints;
  state.history.push(row);
}

export const quizHistorySlice = createSlice({
  name: 'history',
  initialState,
  reducers: {
    addItemToHistory(state, action: PayloadAction<QuizHistoryItem>) {
      addRow(state, action.payload);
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
     * Opening a lesson. Only a resumed opening of the same lesson keeps the rows: a lesson started
     * at its first widget (retaken, or reopened after it was left or after the app stopped on its
     * summary) starts empty, so no earlier attempt counts twice, and another lesson's rows never
     * count for this one. Either way the lesson can end once more.
     */
    openLessonHistory(state, action: PayloadAction<LessonOpening>) {
      const { lessonId, startIndex } = action.payload;
      if (state.lessonId === lessonId && startIndex > 0) {
        state.lessonEnded = false;
        return;
      }
      return { ...initialState, lessonId };
    },
    /** The rows now belong to this lesson: another lesson's are dropped, this lesson's stay. */
    claimLessonHistory(state, action: PayloadAction<string>) {
      if (state.lessonId === action.payload) return;
      return { ...initialState, lessonId: action.payload };
    },
    /**
     * The lesson's end, recorded once per opening: the extra-points row when the lesson had speed
     * questions. A second end before the next opening or reset changes nothing.
     */
    recordLessonEnd(state) {
      if (state.lessonEnded) return;
      state.lessonEnded = true;
      if (state.singleQuestionCount > 0) addRow(state, extraPointsRow(state.extraMarks));
    },
  },
});

export const {
  addItemToHistory,
  addExtraPoints,
  addQuestion,
  resetHistory,
  openLessonHistory,
  claimLessonHistory,
  recordLessonEnd,
} = quizHistorySlice.actions;

export const quizHistoryReducer = quizHistorySlice.reducer;
