import type { LessonStatus } from '@/core/constants';
import type { Id } from '@/core/records/ids';
import type { QuizAttempt } from '@/lessons/quiz/QuizAttempt';

import type { WidgetType } from './Widget';

/** The pupil's progress in one lesson; a `status` other than the three words counts as none. */
export interface LessonHistory {
  lessonID: Id;
  status?: LessonStatus | (string & {});
  attemptedWidgets: number;
  widgets: number;
}

export interface LastVisitLesson {
  _id: Id;
  title: string;
  /** The lesson's chapter id. */
  chapter: Id;
}

/** The lesson history of one registration, as the server sends it. */
export interface LessonHistoryStatus {
  /** Left out by the server for a registration in which no lesson has been begun. */
  lessonHistory?: LessonHistory[];
  lastVisitTopic: { lastVisitLesson?: LastVisitLesson };
}

/** The lesson history as the app reads it: the list is always there, empty when the server left it out. */
export type LessonHistoryWithList = LessonHistoryStatus & { lessonHistory: LessonHistory[] };

/** What a lesson gives to create its history entry; the endpoint adds the fixed fields. */
export interface LessonHistoryCreation {
  studentID: Id;
  chapterID: Id;
  lessonID: Id;
  registeredCourseID: Id;
}

export interface WidgetData {
  widgetID: Id;
  isReattempt: false;
  widgetType: WidgetType;
  /** Only from the quiz engine. */
  mcqWidgetContent?: QuizAttempt;
}

/** A history write after a widget or at the end of a lesson. */
export interface LessonHistoryUpdate {
  lessonStatus?: LessonStatus;
  registeredCourseID: Id;
  /** The widget just finished, or an empty object. */
  widgetData: WidgetData | Record<string, never>;
}
