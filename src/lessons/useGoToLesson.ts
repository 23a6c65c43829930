import { useCallback } from 'react';

import { LessonStatus } from '@/core/constants';
import type { Id } from '@/core/records/ids';
import type { LessonHistoryWithList } from '@/lessons/records/LessonHistory';

import { useFetchCurrentLessonHistory } from './useFetchCurrentLessonHistory';
import { useOpenLesson } from './useOpenLesson';

/** The widget a lesson opens at: the first one not yet attempted of a pending lesson, else the first. */
export function getResumeIndex(history: LessonHistoryWithList | undefined, lessonId: Id): number {
  const entry = history?.lessonHistory.find((candidate) => candidate.lessonID === lessonId);
  if (entry?.status === LessonStatus.PENDING && entry.attemptedWidgets < entry.widgets) {
    return entry.attemptedWidgets;
  }
  return 0;
}

/** Opens a lesson of the selected subject at the right widget. */
export function useGoToLesson(): (chapterId: Id, lessonId: Id) => void {
  const openLesson = useOpenLesson();
  const { lessonHistory } = useFetchCurrentLessonHistory();

  return useCallback(
    (chapterId, lessonId) => openLesson(chapterId, lessonId, getResumeIndex(lessonHistory, lessonId)),
    [lessonHistory, openLesson],
  );
}
