export type BlankState = 'inactive' | 'correct' | 'incorrect';

export interface BlanksGrade {
  blankStates: BlankState[];
  isCorrect: boolean;
}

/**
 * Grades the typed blanks against their accepted answers. Accepted answers are stored in lower case,
 * so only the pupil's text is lower-cased; nothing is trimmed, so a stray blank makes a word wrong.
 */
export function gradeFillInTheBlanks(typed: readonly string[], answers: readonly (readonly string[])[]): BlanksGrade {
  const blankStates = answers.map(
    (accepted, blank): BlankState => (accepted.includes((typed[blank] ?? '').toLowerCase()) ? 'correct' : 'incorrect'),
  );
  return { blankStates, isCorrect: blankStates.length > 0 && blankStates.every((state) => state === 'correct') };
}
