import { skipToken } from '@reduxjs/toolkit/query';

import { useFetchStudentStatisticsQuery } from '@/core/api/lessonApi';
import type { RegisteredSubject } from '@/core/records/RegisteredSubject';
import type { StudentStatistics } from '@/core/records/StudentStatistics';
import { useAppSelector } from '@/core/store/hooks';
import { useCurrentGradeRegistrationsQuery } from '@/lessons/useFetchRegisteredCourse';

export interface SubjectStatsQueries {
  /** Absent when not asked for (no pupil or no valid grade), failed or without a list. */
  registrations: RegisteredSubject[] | undefined;
  statistics: StudentStatistics[] | undefined;
  /** Either request is waiting for its first answer. */
  isLoading: boolean;
}

/**
 * The two lists every statistics section joins: the current grade's registrations and the pupil's
 * statistics. Both stay cached; the statistics come again whenever the lesson history changes.
 */
export function useSubjectStatsQueries(): SubjectStatsQueries {
  const userId = useAppSelector((state) => state.userReducer.user?._id);
  const registrations = useCurrentGradeRegistrationsQuery();
  const statistics = useFetchStudentStatisticsQuery(userId === undefined ? skipToken : { userId });
  return {
    registrations: registrations.data?.data,
    statistics: statistics.data?.data,
    isLoading: registrations.isLoading || statistics.isLoading,
  };
}
