import { useMemo } from 'react';

import { useFetchGradesQuery, type DataAnswer } from '@/core/api/lessonApi';
import type { GradeRecord } from '@/core/records/GradeRecord';

function visible(answer: DataAnswer<GradeRecord[]> | undefined): DataAnswer<GradeRecord[]> | undefined {
  return answer && { ...answer, data: answer.data.filter((grade) => grade.isActive === true) };
}

/** The grades query with only the active grades, in the server's order. */
export function useVisibleGradesQuery() {
  const query = useFetchGradesQuery();
  const data = useMemo(() => visible(query.data), [query.data]);
  const currentData = useMemo(() => visible(query.currentData), [query.currentData]);
  return { ...query, data, currentData };
}
