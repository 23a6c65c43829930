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
  },
});

export const {
  setSelectedSubject,
  setSelectedLesson,
  setQuizStartTime,
  setLessonStartTime,
  setLessonEndTime,
  setCurrentIndex,
} = lessonSlice.actions;

export const lessonReducer = lessonSlice.reducer;
