import type { GradeRecord } from '@/core/records/GradeRecord';
import type { User } from '@/core/records/User';

/** The display name of the pupil's current grade, or nothing when the grade is not in the list. */
export function getUserGradeName(
  allGrades: readonly GradeRecord[] | null | undefined,
  user: User | null | undefined,
): string | undefined {
  return allGrades?.find((grade) => grade._id === user?.current_grade)?.grade;
}
