import type { Id } from '@/core/records/ids';

/**
 * The lesson routes, named alike in the V1 and the V2 stacks. A type rather than an interface: it
 * fits the navigators' param-list bound without an index signature, so a misspelt route fails to
 * compile.
 */
export type LessonRoutesParamList = {
  LessonDetails: { chapterId: Id };
  Quiz: { lessonId: Id };
  LessonSummary: { lessonId: Id; source: 'LessonDetails' | 'Quiz' };
};
