import type { Id } from '@/core/records/ids';

/** A lesson rating. */
export interface LessonFeedback {
  user: Id;
  /** 0 to 5; 0 when no star was chosen. */
  stars: number;
  /** Empty when none was written. */
  feedback: string;
}
