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
  const answer = registrations.data;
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
