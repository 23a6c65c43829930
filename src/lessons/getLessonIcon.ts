import { LessonStatus } from '@/core/constants';
import type { LessonRecord } from '@/core/records/SubjectInfo';
import type { LessonHistoryStatus } from '@/lessons/records/LessonHistory';
import LessonClosedIcon from '@/v2/assets/home/LessonClosedIcon.png';
import LessonCompleteIcon from '@/v2/assets/home/LessonCompleteIcon.png';
import LessonOpenedIcon from '@/v2/assets/home/LessonOpenedIcon.png';

import { getLessonStatus } from './getLessonStatus';

/** The learning-path picture of a lesson: completed, begun (pending or failed) or not begun. */
export function getLessonIcon(lesson: Pick<LessonRecord, '_id'>, history: LessonHistoryStatus | null | undefined): number {
  switch (getLessonStatus(lesson._id, history)) {
    case LessonStatus.COMPLETED:
      return LessonCompleteIcon;
    case LessonStatus.PENDING:
    case LessonStatus.FAILED:
      return LessonOpenedIcon;
    default:
      return LessonClosedIcon;
  }
}
