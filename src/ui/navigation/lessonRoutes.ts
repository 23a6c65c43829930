import type { Id } from '@/core/records/ids';

/** The lesson routes, named alike in the V1 and the V2 stacks. */
export interface LessonRoutesParamList {
  LessonDetails: { chapterId: Id };
  Quiz: { lessonId: Id };
  LessonSummary: { lessonId: Id; source: 'LessonDetails' | 'Quiz' };
  [route: string]: object | undefined;
}
