import { useMemo } from 'react';

import type { GradeRecord } from '@/core/records/GradeRecord';
import type { RegisteredSubject } from '@/core/records/RegisteredSubject';

import { useCurrentGradeRegistrationsQuery } from './useFetchRegisteredCourse';
import { useVisibleGradesQuery } from './useVisibleGradesQuery';

/** The registrations of the current grade, and the visible grades the pupil is registered in. */
export function useRegisteredGradesAndSubjects(): {
  isLoading: boolean;
  registeredSubjects: RegisteredSubject[] | undefined;
  registeredGrades: GradeRecord[] | undefined;
} {
  const registrations = useCurrentGradeRegistrationsQuery();
  const grades = useVisibleGradesQuery();
  // Only the answer for the pupil's current grade counts: after a change of grade, the previous
  // grade's registrations are not shown while the new answer is on its way.
  const answer = registrations.currentData;
  const visibleGrades = grades.currentData?.data;
  const registeredGrades = useMemo(() => {
    if (visibleGrades === undefined) return undefined;
    const registered = new Set(answer?.uniqueGrades ?? []);
    return visibleGrades.filter((grade) => registered.has(grade._id));
  }, [visibleGrades, answer]);
  return {
    isLoading: registrations.isLoading || grades.isLoading,
    registeredSubjects: answer?.data,
    registeredGrades,
  };
}
