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
  /**
   * How often the lesson in hand was retaken from its summary. A retake arrives at widget 0 anew
   * even when widget 0 is the one already current (a lesson of one quiz), so it is handed over again.
   */
  retakeCount: number;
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
  retakeCount: 0,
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
    /** The summary's retake: back to the first widget, as a new arrival there. */
    retakeLesson(state) {
      state.currentIndex = 0;
      state.retakeCount += 1;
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
  retakeLesson,
} = lessonSlice.actions;

export const lessonReducer = lessonSlice.reducer;
