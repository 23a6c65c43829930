import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

import { lessonApi } from '@/core/api/lessonApi';
import { useAppDispatch } from '@/core/store/hooks';

/**
 * While the lesson screen is mounted, the hardware back button goes one step back; leaving the
 * screen refreshes the lesson history, the statistics and the points.
 */
export function useLessonBackButton(onBack: () => void): void {
  const dispatch = useAppDispatch();
  const onHardwareBack = useEffectEvent(() => onBack());
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onHardwareBack();
      return true;
    });
    return () => {
      subscription.remove();
      dispatch(lessonApi.util.invalidateTags(['lessonHistory']));
    };
  }, [dispatch]);
}
