import { useMemo } from 'react';

import { LessonStatus } from '@/core/constants';
import type { RegisteredSubject } from '@/core/records/RegisteredSubject';
import type { StudentStatistics } from '@/core/records/StudentStatistics';
import themeV2 from '@/ui/theme/themeV2';

import { getMarksBand, type MarksBand } from './getMarksBand';

export interface SubjectStats {
  avgMarksPercent: number;
  color: string;
  completedPercent: number;
}

const BAND_COLORS: Record<MarksBand, string> = {
  low: themeV2.colors.pinkTextButton,
  middle: themeV2.colors.yellow,
  high: themeV2.colors.accentGreen,
};

export function subjectStatsOf(row: StudentStatistics | undefined): SubjectStats {
  const avgMarksPercent = row?.totalMarks ? ((row.totalEarnedPoints ?? 0) / row.totalMarks) * 100 : 0;
  const completed = (row?.stats ?? [])
    .filter((entry) => entry.status === LessonStatus.COMPLETED)
    .reduce((sum, entry) => sum + entry.count, 0);
  const completedPercent = row?.totalLessons ? (completed / row.totalLessons) * 100 : 0;
  const color = BAND_COLORS[getMarksBand(avgMarksPercent)];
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
