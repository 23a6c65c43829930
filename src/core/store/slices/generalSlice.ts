import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DeepLink } from '@/core/deepLinks/DeepLink';
import type { Id } from '@/core/records/ids';
import type { V2OptinStatus } from '@/core/records/User';
import type { PlaybackSetting } from '@/lessons/player/PlaybackSetting';

export interface GeneralState {
  isDarkMode: boolean;
  homeAdSkipped: boolean;
  dataCollectionModalSeen: boolean;
  selectedPlaybackSetting: PlaybackSetting | null;
  isPortrait: boolean;
  isNewUser: boolean;
  onboardingGrade: Id | null;
  v2OptinStatus: V2OptinStatus | null;
  deepLink: DeepLink | null;
  /** Set by the introduction slides' start button; nothing reads it. */
  isOnBoardingCompleted: boolean;
}

const initialState: GeneralState = {
  isDarkMode: true,
  homeAdSkipped: false,
  dataCollectionModalSeen: false,
  selectedPlaybackSetting: null,
  isPortrait: false,
  isNewUser: false,
  onboardingGrade: null,
  v2OptinStatus: null,
  deepLink: null,
  isOnBoardingCompleted: false,
};

export const generalSlice = createSlice({
  name: 'general',
  initialState,
  reducers: {
    setHomeAdSkipped(state, action: PayloadAction<boolean>) {
      state.homeAdSkipped = action.payload;
    },
    setDataCollectionModalSeen(state, action: PayloadAction<boolean>) {
      state.dataCollectionModalSeen = action.payload;
    },
    setSelectedPlaybackSetting(state, action: PayloadAction<PlaybackSetting | null>) {
      state.selectedPlaybackSetting = action.payload;
    },
    setIsPortrait(state, action: PayloadAction<boolean>) {
      state.isPortrait = action.payload;
    },
    setIsNewUser(state, action: PayloadAction<boolean>) {
      state.isNewUser = action.payload;
    },
    setOnboardingGrade(state, action: PayloadAction<Id | null>) {
      state.onboardingGrade = action.payload;
    },
    toggleDarkMode(state) {
      state.isDarkMode = !state.isDarkMode;
    },
    setV2OptinStatus(state, action: PayloadAction<V2OptinStatus | null>) {
      state.v2OptinStatus = action.payload;
    },
    setDeepLink(state, action: PayloadAction<DeepLink | null | undefined>) {
      state.deepLink = action.payload ?? null;
    },
    setOnBoardingCompleted(state, action: PayloadAction<boolean>) {
      state.isOnBoardingCompleted = action.payload;
    },
  },
});

export const {
  setHomeAdSkipped,
  setDataCollectionModalSeen,
  setSelectedPlaybackSetting,
  setIsPortrait,
  setIsNewUser,
  setOnboardingGrade,
  toggleDarkMode,
  setV2OptinStatus,
  setDeepLink,
  setOnBoardingCompleted,
} = generalSlice.actions;

export const generalReducer = generalSlice.reducer;
