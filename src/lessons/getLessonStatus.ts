import { LessonStatus } from '@/core/constants';
import type { Id } from '@/core/records/ids';
import type { LessonHistoryStatus } from '@/lessons/records/LessonHistory';

const STATUSES: readonly string[] = Object.values(LessonStatus);

/** A lesson's status in the pupil's history; nothing when it has none of the three words. */
export function getLessonStatus(lessonId: Id, history: LessonHistoryStatus | null | undefined): LessonStatus | undefined {
  const status = history?.lessonHistory?.find((entry) => entry.lessonID === lessonId)?.status;
  return status !== undefined && STATUSES.includes(status) ? (status as LessonStatus) : undefined;
}
