import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { api } from '@/core/api/api';
import { lessonApi } from '@/core/api/lessonApi';

import { reset } from './reset';
import { demoContentReducer } from './slices/demoContentSlice';
import { generalReducer } from './slices/generalSlice';
import { lessonReducer } from './slices/lessonSlice';
import { quizHistoryReducer } from './slices/quizHistorySlice';
import { userReducer } from './slices/userSlice';

const slicesAndCaches = combineReducers({
  generalReducer,
  userReducer,
  quizHistoryReducer,
  lessonReducer,
  demoContentReducer,
  [lessonApi.reducerPath]: lessonApi.reducer,
  [api.reducerPath]: api.reducer,
});

export type AppState = ReturnType<typeof slicesAndCaches>;

/** The slices saved in the device snapshot; the request caches are never saved. */
export const SAVED_SLICES = [
  'generalReducer',
  'userReducer',
  'quizHistoryReducer',
  'lessonReducer',
  'demoContentReducer',
] as const satisfies readonly (keyof AppState)[];

export function appReducer(state: AppState | undefined, action: UnknownAction): AppState {
  // Starting from no state makes every slice and cache compute its initial value.
  return slicesAndCaches(reset.match(action) ? undefined : state, action);
}
