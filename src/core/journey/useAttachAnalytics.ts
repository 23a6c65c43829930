import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';

import { restartClocks } from './journeyClocks';
import { logSession } from './logSession';
import { setPupilIdentity } from './setPupilIdentity';

function isAway(state: AppStateStatus): boolean {
  return state === 'inactive' || state === 'background';
}

/**
 * Closes the app session when the app leaves the foreground and starts a new one when it returns,
 * and keeps the monitoring services on the signed-in pupil. Mounted once by each root.
 */
export function useAttachAnalytics(): void {
  const user = useAppSelector((state) => state.userReducer.user);

  useEffect(() => {
    let remembered = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // iOS passes through "inactive" on its way to the background: the session is closed only once.
      if (isAway(remembered) && next === 'active') restartClocks();
      else if (isAway(next) && remembered === 'active') void logSession();
      remembered = next;
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    setPupilIdentity(user);
  }, [user]);
}
