import type { LessonHistoryStatus, LessonHistoryWithList } from '@/lessons/records/LessonHistory';

/** Reads a history answer once, where it enters the app: an answer without its list has no lesson begun. */
export function withLessonHistoryList(status: LessonHistoryStatus): LessonHistoryWithList {
  return { ...status, lessonHistory: Array.isArray(status.lessonHistory) ? status.lessonHistory : [] };
}
