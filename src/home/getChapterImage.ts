import arabicIcon from '@/assets/icons/arabic.png';
import englishIcon from '@/assets/icons/english.png';
import biology12 from '@/assets/icons/grade12/biology_icon.png';
import chemistry12 from '@/assets/icons/grade12/chemistry_icon.png';
import english12 from '@/assets/icons/grade12/english_icon.png';
import math12 from '@/assets/icons/grade12/math_icon.png';
import physics12 from '@/assets/icons/grade12/physics_icon.png';
import biology9 from '@/assets/icons/grade9/biology_icon.png';
import chemistry9 from '@/assets/icons/grade9/chemistry_icon.png';
import english9 from '@/assets/icons/grade9/english_icon.png';
import math9 from '@/assets/icons/grade9/math_icon.png';
import physics9 from '@/assets/icons/grade9/physics_icon.png';
import type { Id } from '@/core/records/ids';

// The two final-year grades of the catalogue draw their chapters with the older pupils' set.
const GRADE12_IDS: readonly Id[] = ['61040946f2b0d133fa4fbb88', '61040961f2b0d133fa4fbb8b'];

interface PictureSet {
  bio: number;
  math: number;
  chem: number;
  eng: number;
  phy: number;
}

const GRADE12: PictureSet = { bio: biology12, math: math12, chem: chemistry12, eng: english12, phy: physics12 };
const GRADE9: PictureSet = { bio: biology9, math: math9, chem: chemistry9, eng: english9, phy: physics9 };

// Tested in this order, so a code naming two subjects takes the first one's picture.
const SUBJECT_WORDS = ['bio', 'math', 'chem', 'eng', 'phy'] as const;

/**
 * The local picture of every chapter of a subject, by grade and subject code. The code is matched
 * case-sensitively, so callers pass it in lower case; a code that names no subject gets the book.
 */
export function getChapterImage(gradeId: Id, subjectCode: string): number {
  const set = GRADE12_IDS.includes(gradeId) ? GRADE12 : GRADE9;
  const word = SUBJECT_WORDS.find((candidate) => subjectCode.includes(candidate));
  if (word !== undefined) return set[word];
  return subjectCode.includes('arab') ? arabicIcon : englishIcon;
}
