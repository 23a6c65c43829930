import type { Question } from '@/lessons/quiz/Question';

import type { Id } from './ids';

export interface SubjectRecord {
  _id: Id;
  Subject_name: string;
  /** Used where no built-in picture matches the code. */
  subject_icon?: string;
  /** Built-in pictures are chosen by the words "bio", "chem", "math", "eng", "phy", "arab" in it. */
  uniCode?: string;
  grade?: Id;
  isActive?: boolean;
  /** The onboarding sample quiz; only in the grades-with-subjects answer. */
  questions?: Question[];
}
