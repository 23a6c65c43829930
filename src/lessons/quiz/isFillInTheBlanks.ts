import { FILL_IN_THE_BLANKS, type Question } from './Question';

/** Whether the question is answered by typing into blanks; any other formula is multiple choice. */
export function isFillInTheBlanks(question: Question | undefined): boolean {
  return question?.formula === FILL_IN_THE_BLANKS;
}
