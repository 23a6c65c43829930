import type { Id } from './ids';

export interface Teacher {
  profile_image?: string;
  first_name: string;
  last_name: string;
  description?: string;
  /** "" means none. */
  qualification?: string;
}

/** A teacher with the subjects and grades taught; entries without a teacher are not listed. */
export interface TeacherSubjects {
  _id: Id;
  teacher_id?: Teacher | null;
  subjectsList: { Subject_name: string }[];
  gradesList: { _id: Id; grade: string }[];
}
