import { useMemo } from 'react';

import { useFetchAllRegisteredSubjectsQuery } from '@/core/api/lessonApi';
import type { Id } from '@/core/records/ids';
import { useAppSelector } from '@/core/store/hooks';

/** The ids of every grade the pupil is registered in; asked for even without a pupil. */
export function useRegisteredGrades(): { registeredGradeIds: Set<Id> } {
  const userId = useAppSelector((state) => state.userReducer.user?._id ?? '');
  const { data } = useFetchAllRegisteredSubjectsQuery({ userId });
  const registeredGradeIds = useMemo(
    () =>
      new Set(
        (data?.data ?? [])
          .map((registration) => registration.subject[0]?.grade)
          .filter((grade): grade is Id => grade !== undefined),
      ),
    [data],
  );
  return { registeredGradeIds };
}
