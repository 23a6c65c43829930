import type { GeneralSettings } from '@/core/records/GeneralSettings';
import type { GradeRecord } from '@/core/records/GradeRecord';
import Grade3Icon from '@/v2/assets/onboarding/Grade3Icon.png';
import Grade4Icon from '@/v2/assets/onboarding/Grade4Icon.png';
import Grade5Icon from '@/v2/assets/onboarding/Grade5Icon.png';
import Grade6Icon from '@/v2/assets/onboarding/Grade6Icon.png';

// Looked for anywhere in the code, in this order: a code holding both "9" and "10" is grade 9's.
const BUILT_IN: readonly (readonly [string, number])[] = [
  ['9', Grade3Icon],
  ['10', Grade4Icon],
  ['11', Grade5Icon],
];

/** A grade's own picture address when the settings allow it, else the built-in picture of its code. */
export function getGradeIcon(grade: GradeRecord, settings: GeneralSettings | null | undefined): string | number {
  if (grade.grade_icon !== undefined && grade.grade_icon !== '' && settings?.useCustomGradeIcons === true) {
    return grade.grade_icon;
  }
  const code = grade.uniCode ?? '';
  return BUILT_IN.find(([digits]) => code.includes(digits))?.[1] ?? Grade6Icon;
}
