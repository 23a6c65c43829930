import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Id } from '@/core/records/ids';

export interface LessonState {
  /** "" while none. */
  selectedSubject: Id;
  /** "" while none. */
  selectedLesson: Id;
  /** Milliseconds since the epoch. */
  quizStartTime: number;
  lessonStartTime: number;
  lessonEndTime: number;
  currentIndex: number;
}

/** A lesson opened at a widget: 0 starts it from the beginning, a later one resumes it there. */
export interface LessonOpening {
  lessonId: Id;
  startIndex: number;
}

// Taken once when the app starts; a reset gives back these same times, not the time of the reset.
const appStartTime = Date.now();

const initialState: LessonState = {
  selectedSubject: '',
  selectedLesson: '',
  quizStartTime: appStartTime,
  lessonStartTime: appStartTime,
  lessonEndTime: appStartTime,
  currentIndex: 0,
};

export const lessonSlice = createSlice({
  name: 'lesson',
  initialState,
  reducers: {
    setSelectedSubject(state, action: PayloadAction<Id>) {
      state.selectedSubject = action.payload;
    },
    setSelectedLesson(state, action: PayloadAction<Id>) {
      state.selectedLesson = action.payload;
    },
    setQuizStartTime(state, action: PayloadAction<number>) {
      state.quizStartTime = action.payload;
    },
    setLessonStartTime(state, action: PayloadAction<number>) {
      state.lessonStartTime = action.payload;
    },
    setLessonEndTime(state, action: PayloadAction<number>) {
      state.lessonEndTime = action.payload;
    },
    setCurrentIndex(state, action: PayloadAction<number>) {
      state.currentIndex = action.payload;
    },
    /**
     * Opening a lesson, from the catalogue or again from its summary: the lesson in hand, its widget
     * and its start time, which tells the lesson screen that this is a new opening. The quiz-history
     * slice opens the lesson's attempt on the same action.
     */
    openLesson: {
      reducer(state, action: PayloadAction<LessonOpening & { openedAt: number }>) {
        state.selectedLesson = action.payload.lessonId;
        state.currentIndex = action.payload.startIndex;
        state.lessonStartTime = action.payload.openedAt;
      },
      prepare: (opening: LessonOpening) => ({ payload: { ...opening, openedAt: Date.now() } }),
    },
  },
});

export const {
  setSelectedSubject,
  setSelectedLesson,
  setQuizStartTime,
  setLessonStartTime,
  setLessonEndTime,
  setCurrentIndex,
  openLesson,
} = lessonSlice.actions;

export const lessonReducer = lessonSlice.reducer;
