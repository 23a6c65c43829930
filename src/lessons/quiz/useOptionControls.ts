import { useTranslation } from 'react-i18next';

import type { MirvelTextKey } from '@/core/i18n/tables/keys';

import type { OptionPhase, OptionState } from './getOptionState';

// What a screen reader adds to an option's name once the question shows its grading.
const GRADING_WORDS: Partial<Record<OptionState, MirvelTextKey>> = { correct: 'CORRECT', incorrect: 'WRONG' };

export interface OptionControlProps {
  testID: string;
  accessibilityRole: 'radio';
  accessibilityLabel: string;
  'aria-checked': boolean;
  disabled: boolean;
  onPress: () => void;
}

/**
 * What every option of a multiple-choice question is as a control, in either layout and on both quiz
 * screens: one choice of a group, named by its label followed by its grading once shown, locked once
 * the question is graded or revealed. The checked state goes through the aria prop, which the
 * browser build reads too (it ignores accessibilityState).
 */
export function useOptionControls(
  phase: OptionPhase,
  onChoose: (index: number) => void,
): (index: number, name: string, state: OptionState) => OptionControlProps {
  const { t } = useTranslation();
  return (index, name, state) => {
    const gradingWord = GRADING_WORDS[state];
    return {
      testID: `option-${index}`,
      accessibilityRole: 'radio',
      accessibilityLabel: gradingWord === undefined ? name : `${name}, ${t(gradingWord)}`,
      'aria-checked': index === phase.option,
      disabled: phase.isAttempted,
      onPress: () => onChoose(index),
    };
  };
}
