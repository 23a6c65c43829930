import { useEffect, useEffectEvent } from 'react';

import type { Id } from '@/core/records/ids';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { openLessonHistory } from '@/core/store/slices/quizHistorySlice';

/**
 * Marks each opening of the selected lesson (the screen mounting, or the lesson opened anew while it
 * is shown, which sets a new start time) and opens the lesson's quiz rows for it: a lesson started at
 * its first widget starts with none, a resumed one keeps its own. Gives a key that changes with every
 * opening, nothing without a selected lesson.
 */
export function useLessonOpening(selectedLesson: Id): string | undefined {
  const dispatch = useAppDispatch();
  const lessonStartTime = useAppSelector((state) => state.lessonReducer.lessonStartTime);
  const currentIndex = useAppSelector((state) => state.lessonReducer.currentIndex);
  const opening = selectedLesson === '' ? undefined : `${selectedLesson}@${lessonStartTime}`;

  // The widget the lesson opens at, not the ones the pupil moves to later.
  const openRows = useEffectEvent(() => {
    dispatch(openLessonHistory({ lessonId: selectedLesson, startIndex: currentIndex }));
  });
  useEffect(() => {
    if (opening !== undefined) openRows();
  }, [opening]);

  return opening;
}
