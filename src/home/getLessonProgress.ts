import type { Id } from '@/core/records/ids';
import type { LessonHistoryStatus } from '@/lessons/records/LessonHistory';

/** The share of a lesson's widgets the pupil has attempted; 0 without an entry or without widgets. */
export function getLessonProgress(lessonId: Id, history: LessonHistoryStatus | null | undefined): number {
  const entry = history?.lessonHistory?.find((candidate) => candidate.lessonID === lessonId);
  if (entry === undefined || entry.widgets === 0) return 0;
  return entry.attemptedWidgets / entry.widgets;
}
