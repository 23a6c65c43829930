import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';

import { useFetchRegisteredSubjectsQuery } from '@/core/api/lessonApi';
import { isValidId } from '@/core/helpers/isValidId';
import type { RegisteredSubject } from '@/core/records/RegisteredSubject';
import { useAppSelector } from '@/core/store/hooks';

/** The registered-subjects query of the pupil's current grade; skipped without a pupil or a grade. */
export function useCurrentGradeRegistrationsQuery() {
  const user = useAppSelector((state) => state.userReducer.user);
  const grade = user?.current_grade;
  return useFetchRegisteredSubjectsQuery(user && isValidId(grade) ? { userId: user._id, gradeId: grade } : skipToken);
}

/** The pupil's registration for the selected subject: the key of every lesson-history read and write. */
export function useFetchRegisteredCourse(): { registeredCourse: RegisteredSubject | undefined; isLoading: boolean } {
  const selectedSubject = useAppSelector((state) => state.lessonReducer.selectedSubject);
  const { currentData, isLoading: isFirstLoad, error } = useCurrentGradeRegistrationsQuery();
  // A failed read is asked again by every reader that mounts; waiting through that retry would take
  // those readers down and up again, each asking once more, without end.
  const isLoading = isFirstLoad && error === undefined;
  const registrations = currentData?.data;
  return useMemo(
    () => ({
      registeredCourse: registrations?.find((registration) => registration.subject._id === selectedSubject),
      isLoading,
    }),
    [isLoading, selectedSubject, registrations],
  );
}
