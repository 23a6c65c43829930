import { useCallback } from 'react';

import { lessonApi } from '@/core/api/lessonApi';
import { useAppDispatch } from '@/core/store/hooks';

/**
 * The close control of both quiz screens: the lesson history is read again, since the quiz may have
 * changed it, then the screen's own way home is taken.
 */
export function useCloseQuiz(goHome: () => void): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(lessonApi.util.invalidateTags(['lessonHistory']));
    goHome();
  }, [dispatch, goHome]);
}
