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
  /** Missing or 0: nothing completed yet counts. */
  totalLessons?: number;
  stats: StatusCount[];
  /** Missing or 0: an average of 0. */
  totalMarks?: number;
  totalEarnedPoints?: number;
}

/** Read as 0 points while absent. */
export interface StudentPoints {
  points?: number;
}
