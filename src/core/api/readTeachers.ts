import { withoutNullFields } from '@/core/helpers/withoutNullFields';
import type { TeacherSubjects } from '@/core/records/TeacherSubjects';

import { isTeacherEntry } from './answerShapes';
import { wellFormedRows } from './wellFormedRows';

/** The teachers' entries as the list reads them: the malformed ones dropped, the teachers' null texts left out. */
export function readTeachers(entries: unknown[]): TeacherSubjects[] {
  return wellFormedRows<TeacherSubjects>('teachers', entries, isTeacherEntry).map((entry) =>
    entry.teacher_id === undefined || entry.teacher_id === null ? entry : { ...entry, teacher_id: withoutNullFields(entry.teacher_id) },
  );
}
