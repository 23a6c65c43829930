import { useCallback } from 'react';

import { logFirebaseEvent } from '@/core/analytics/logFirebaseEvent';
import { useAppDispatch } from '@/core/store/hooks';
import { setSelectedPlaybackSetting } from '@/core/store/slices/generalSlice';

import type { PlaybackSetting } from './PlaybackSetting';

export interface PlaybackSettingChoiceHandlers {
  onChange: () => void;
  onClose: () => void;
}

/**
 * Choosing a server in either generation's modal: the caller hears of it first, the choice is
 * stored for every video and logged, and the caller closes the modal last. Choosing the current
 * server does the same.
 */
export function useChoosePlaybackSetting({ onChange, onClose }: PlaybackSettingChoiceHandlers) {
  const dispatch = useAppDispatch();
  return useCallback(
    ({ method, provider }: PlaybackSetting) => {
      onChange();
      dispatch(setSelectedPlaybackSetting({ method, provider }));
      void logFirebaseEvent(`user_switched_video_to_${method}_${provider}`);
      onClose();
    },
    [dispatch, onChange, onClose],
  );
}
