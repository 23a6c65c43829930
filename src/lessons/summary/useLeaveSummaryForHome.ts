import { useCallback } from 'react';

import { lessonApi } from '@/core/api/lessonApi';
import { defer } from '@/core/helpers/defer';
import type { Id } from '@/core/records/ids';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { forgetAttempt } from '@/core/store/slices/quizHistorySlice';
import { useReturnHome } from '@/lessons/useReturnHome';

/**
 * Leaves a lesson's summary for the home the lesson was opened from, a pupil's history read again
 * for the home's statuses and points, and forgets the lesson's ended attempt: at once, or
 * `forgetAfterMs` later. The late forgetting is left to a timer of its own rather than to the
 * screen, which is gone by then, and it spares an attempt of the lesson begun since. The promise
 * settles once the attempt is forgotten.
 */
export function useLeaveSummaryForHome(lessonId: Id, forgetAfterMs = 0): () => Promise<void> {
  const dispatch = useAppDispatch();
  const isPupil = useAppSelector((state) => state.userReducer.user !== null);
  const returnHome = useReturnHome();

  return useCallback(() => {
    const forget = () => void dispatch(forgetAttempt(lessonId));
    if (forgetAfterMs <= 0) forget();
    returnHome();
    if (isPupil) dispatch(lessonApi.util.invalidateTags(['lessonHistory']));
    if (forgetAfterMs <= 0) return Promise.resolve();
    return new Promise<void>((resolve) => {
      defer(() => {
        forget();
        resolve();
      }, forgetAfterMs);
    });
  }, [dispatch, forgetAfterMs, isPupil, lessonId, returnHome]);
}
