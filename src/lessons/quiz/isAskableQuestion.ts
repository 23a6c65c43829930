import { cutPrompt } from './cutPrompt';
import { FILL_IN_THE_BLANKS, type Question } from './Question';

/**
 * Whether a question can be shown and graded: a multiple-choice question needs options, a
 * fill-in-the-blanks question a prompt whose every blank has a non-empty list of accepted answers.
 */
export function isAskableQuestion(question: Question): boolean {
  if (question.formula !== FILL_IN_THE_BLANKS) {
    return Array.isArray(question.content) && question.content.length > 0;
  }
  const blanks = question.fillInTheBlanksContent;
  if (blanks === undefined || typeof blanks.prompt !== 'string' || !Array.isArray(blanks.answers)) return false;
  const blankCount = cutPrompt(blanks.prompt).filter((part) => part.kind === 'blank').length;
  return (
    blankCount > 0 &&
    blankCount === blanks.answers.length &&
    blanks.answers.every((accepted) => Array.isArray(accepted) && accepted.length > 0)
  );
}
