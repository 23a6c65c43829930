import type { QuestionOption } from './Question';

export type OptionState = 'inactive' | 'selected' | 'correct' | 'incorrect';

/** The part of the quiz engine's result that colours the options of the shown question. */
export interface OptionPhase {
  option: number;
  isAttempted: boolean;
  correctVisible: boolean;
  timerEndCorrectVisible: boolean;
}

/** How both quiz screens colour an option: the first rule that holds wins. */
export function getOptionState(option: QuestionOption, index: number, phase: OptionPhase): OptionState {
  const chosen = index === phase.option;
  // A revealed question is attempted but not graded.
  const graded = phase.isAttempted && !phase.timerEndCorrectVisible;
  if (chosen && !option.isCorrect && graded) return 'incorrect';
  if (option.isCorrect && phase.correctVisible && phase.isAttempted) return 'correct';
  if (chosen) return 'selected';
  return 'inactive';
}
