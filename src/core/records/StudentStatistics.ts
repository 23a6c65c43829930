import type { LessonStatus } from '@/core/constants';

import type { Id } from './ids';

export interface StatusCount {
  status: LessonStatus;
  count: number;
}

/** One subject's statistics. */
export interface StudentStatistics {
  /** Matched against the `_id` of a registration's subject. */
  subject: Id;
  totalLessons: number;
  stats: StatusCount[];
  totalMarks: number;
  totalEarnedPoints: number;
}

/** Read as 0 points while absent. */
export interface StudentPoints {
  points?: number;
}
