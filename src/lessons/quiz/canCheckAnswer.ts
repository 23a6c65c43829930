import { isFillInTheBlanks } from './isFillInTheBlanks';
import type { Question } from './Question';

/**
 * Whether the check button takes a tap: a fill-in-the-blanks question only once every blank holds
 * some text (spaces count as text: they are graded as typed). A multiple-choice question always
 * does; checking it without a choice asks for one.
 */
export function canCheckAnswer(question: Question | undefined, fitbAnswers: readonly string[]): boolean {
  if (!isFillInTheBlanks(question)) return true;
  const blankCount = question?.fillInTheBlanksContent?.answers.length ?? 0;
  return Array.from({ length: blankCount }, (_blank, index) => fitbAnswers[index] ?? '').every((text) => text !== '');
}
