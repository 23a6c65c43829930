import type { Id } from './ids';
import type { SubjectRecord } from './SubjectRecord';

export interface GradeRecord {
  _id: Id;
  /** Display name. */
  grade: string;
  /** The grade's own picture, shown when the settings' `useCustomGradeIcons` is on. */
  grade_icon?: string;
  /** The built-in picture is chosen by the numbers "9", "10", "11", "12" in this code. */
  uniCode?: string;
  isActive?: boolean;
  /** Only in the grades-with-subjects answer. */
  subjects?: SubjectRecord[];
}
