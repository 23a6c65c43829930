import type { SubjectRecord } from '@/core/records/SubjectRecord';
import BiologyIcon from '@/v2/assets/onboarding/BiologyIcon.png';
import ChemistryIcon from '@/v2/assets/onboarding/ChemistryIcon.png';
import EnglishIcon from '@/v2/assets/onboarding/EnglishIcon.png';
import MathsIcon from '@/v2/assets/onboarding/MathsIcon.png';
import PhysicsIcon from '@/v2/assets/onboarding/PhysicsIcon.png';

const BY_CODE_WORD: readonly (readonly [string, number])[] = [
  ['bio', BiologyIcon],
  ['chem', ChemistryIcon],
  ['math', MathsIcon],
  ['eng', EnglishIcon],
  ['phy', PhysicsIcon],
];

/** The built-in picture of a subject by its code; nothing, and the caller shows the remote icon, otherwise. */
export function getSubjectIcon(subject: Pick<SubjectRecord, 'uniCode'>): number | undefined {
  const code = subject.uniCode?.toLowerCase();
  if (code === undefined) return undefined;
  return BY_CODE_WORD.find(([word]) => code.includes(word))?.[1];
}
