import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';

import { useFetchLessonHistoryQuery } from '@/core/api/lessonApi';
import { useAppSelector } from '@/core/store/hooks';
import type { LessonHistoryWithList } from '@/lessons/records/LessonHistory';

import { useFetchRegisteredCourse } from './useFetchRegisteredCourse';
import { withLessonHistoryList } from './withLessonHistoryList';

/** An answer older than this (in seconds) is fetched again when a screen using it mounts. */
export const HISTORY_MAX_AGE_S = 300;

/** The lesson history of the registration for the selected subject. */
export function useFetchCurrentLessonHistory(): { lessonHistory: LessonHistoryWithList | undefined; isLoading: boolean } {
  const user = useAppSelector((state) => state.userReducer.user);
  const { registeredCourse } = useFetchRegisteredCourse();
  const { currentData, isLoading } = useFetchLessonHistoryQuery(
    user && registeredCourse ? { userId: user._id, subjectId: registeredCourse.registeredCourseID } : skipToken,
    { refetchOnMountOrArgChange: HISTORY_MAX_AGE_S },
  );
  const answer = currentData?.data;
  const lessonHistory = useMemo(() => (answer === undefined ? undefined : withLessonHistoryList(answer)), [answer]);
  return { lessonHistory, isLoading };
}
