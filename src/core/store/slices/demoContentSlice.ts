import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { LessonStatus } from '@/core/constants';
import type { Id } from '@/core/records/ids';

/** A guest's progress in one demonstration lesson. */
export interface DemoLessonProgress {
  /** Share of the lesson's widgets reached, 0 to 1; 1 once its summary was reached. */
  progress: number;
  status?: LessonStatus;
}

export interface DemoContentState {
  /** "" while none. */
  selectedGrade: Id;
  lessonsProgress: Record<Id, DemoLessonProgress>;
}

export interface LessonProgressUpdate {
  lessonId: Id;
  progress: number;
  status?: LessonStatus;
}

const initialState: DemoContentState = {
  selectedGrade: '',
  lessonsProgress: {},
};

export const demoContentSlice = createSlice({
  name: 'demoContent',
  initialState,
  reducers: {
    setSelectedGrade(state, action: PayloadAction<Id>) {
      state.selectedGrade = action.payload;
    },
    /** Progress never goes down, and a "completed" lesson stays completed. */
    updateLessonProgress(state, action: PayloadAction<LessonProgressUpdate>) {
      const { lessonId, progress, status } = action.payload;
      const stored = state.lessonsProgress[lessonId];
      const keepStoredStatus = status === undefined || stored?.status === LessonStatus.COMPLETED;
      const next: DemoLessonProgress = { progress: Math.max(progress, stored?.progress ?? 0) };
      const nextStatus = keepStoredStatus ? stored?.status : status;
      if (nextStatus !== undefined) {
        next.status = nextStatus;
      }
      state.lessonsProgress[lessonId] = next;
    },
  },
});

export const { setSelectedGrade, updateLessonProgress } = demoContentSlice.actions;

export const demoContentReducer = demoContentSlice.reducer;
