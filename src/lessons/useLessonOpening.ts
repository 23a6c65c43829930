import type { Id } from '@/core/records/ids';
import { useAppSelector } from '@/core/store/hooks';

/**
 * A key for each opening of the selected lesson: the lesson and the time it was opened, from the
 * catalogue or again from its summary. Nothing without a selected lesson.
 */
export function useLessonOpening(selectedLesson: Id): string | undefined {
  const lessonStartTime = useAppSelector((state) => state.lessonReducer.lessonStartTime);
  return selectedLesson === '' ? undefined : `${selectedLesson}@${lessonStartTime}`;
}
