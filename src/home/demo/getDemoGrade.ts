import type { GradeRecord } from '@/core/records/GradeRecord';
import type { Id } from '@/core/records/ids';

/** The guest's demonstration grade: the stored one while it is visible, else the first visible grade. */
export function getDemoGrade(visibleGrades: readonly GradeRecord[], selectedGrade: Id): GradeRecord | undefined {
  return visibleGrades.find((grade) => grade._id === selectedGrade) ?? visibleGrades[0];
}
