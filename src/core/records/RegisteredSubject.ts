import type { Id } from './ids';
import type { SubjectRecord } from './SubjectRecord';

/** The pupil's registration for one subject of a grade. */
export interface RegisteredSubject {
  _id: Id;
  /** Keys every lesson-history read and write for this subject. */
  registeredCourseID: Id;
  grade: Id;
  /** The pupil is barred from this subject's content. */
  isBanned?: boolean;
  subject: SubjectRecord;
}

/** The registered-subjects answer: the current grade's registrations and every grade registered in. */
export interface RegisteredSubjectsAnswer {
  data: RegisteredSubject[];
  uniqueGrades: Id[];
}

/** One registration in any grade; only the first subject's `grade` is read. */
export interface AnyGradeRegistration {
  subject: SubjectRecord[];
}
