import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { IntentCommitment, IntentGoal, User } from '@/core/records/User';

export interface UserState {
  user: User | null;
  loggedInUserJWT: string | null;
  intentGoal: IntentGoal | '';
  intentCommitment: IntentCommitment | '';
}

const initialState: UserState = {
  user: null,
  loggedInUserJWT: null,
  intentGoal: '',
  intentCommitment: '',
};

export interface OnboardingSurvey {
  intentGoal: IntentGoal | '';
  intentCommitment: IntentCommitment | '';
}

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setUser(state, action: PayloadAction<User | null>) {
      state.user = action.payload;
    },
    setLoggedInUserJWT(state, action: PayloadAction<string | null>) {
      state.loggedInUserJWT = action.payload;
    },
    setOnboardingSurvey(state, action: PayloadAction<OnboardingSurvey>) {
      state.intentGoal = action.payload.intentGoal;
      state.intentCommitment = action.payload.intentCommitment;
    },
  },
});

export const { setUser, setLoggedInUserJWT, setOnboardingSurvey } = userSlice.actions;

export const userReducer = userSlice.reducer;
