import { skipToken } from '@reduxjs/toolkit/query';

import { useFetchLessonHistoryQuery } from '@/core/api/lessonApi';
import { useAppSelector } from '@/core/store/hooks';
import type { LessonHistoryStatus } from '@/lessons/records/LessonHistory';

import { useFetchRegisteredCourse } from './useFetchRegisteredCourse';

// An answer older than this is fetched again when a screen using it mounts.
const HISTORY_MAX_AGE_S = 300;

/** The lesson history of the registration for the selected subject. */
export function useFetchCurrentLessonHistory(): { lessonHistory: LessonHistoryStatus | undefined; isLoading: boolean } {
  const user = useAppSelector((state) => state.userReducer.user);
  const { registeredCourse } = useFetchRegisteredCourse();
  const { currentData, isLoading } = useFetchLessonHistoryQuery(
    user && registeredCourse ? { userId: user._id, subjectId: registeredCourse.registeredCourseID } : skipToken,
    { refetchOnMountOrArgChange: HISTORY_MAX_AGE_S },
  );
  return { lessonHistory: currentData?.data, isLoading };
}
