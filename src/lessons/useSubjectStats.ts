import { useMemo } from 'react';

import { LessonStatus } from '@/core/constants';
import type { RegisteredSubject } from '@/core/records/RegisteredSubject';
import type { StudentStatistics } from '@/core/records/StudentStatistics';
import themeV2 from '@/ui/theme/themeV2';

export interface SubjectStats {
  avgMarksPercent: number;
  color: string;
  completedPercent: number;
}

export function subjectStatsOf(row: StudentStatistics | undefined): SubjectStats {
  const avgMarksPercent = row && row.totalMarks !== 0 ? (row.totalEarnedPoints / row.totalMarks) * 100 : 0;
  const completed = (row?.stats ?? [])
    .filter((entry) => entry.status === LessonStatus.COMPLETED)
    .reduce((sum, entry) => sum + entry.count, 0);
  const completedPercent = row && row.totalLessons !== 0 ? (completed / row.totalLessons) * 100 : 0;
  const color =
    avgMarksPercent < 50
      ? themeV2.colors.pinkTextButton
      : avgMarksPercent < 80
        ? themeV2.colors.yellow
        : themeV2.colors.accentGreen;
  return { avgMarksPercent, color, completedPercent };
}

/** One subject's statistics card: the average mark, its colour and the share of lessons completed. */
export function useSubjectStats(
  statistics: readonly StudentStatistics[] | undefined,
  registration: Pick<RegisteredSubject, 'subject'>,
): SubjectStats {
  const subjectId = registration.subject._id;
  const row = useMemo(() => statistics?.find((entry) => entry.subject === subjectId), [statistics, subjectId]);
  return useMemo(() => subjectStatsOf(row), [row]);
}
