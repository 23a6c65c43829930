import type { LessonRecord } from '@/core/records/SubjectInfo';

/** A chapter's lessons in ascending `lessonNumber`, as a new list; the given one keeps its order. */
export function sortLessonsByNumber(lessons: readonly LessonRecord[]): LessonRecord[] {
  return [...lessons].sort((a, b) => a.lessonNumber - b.lessonNumber);
}
