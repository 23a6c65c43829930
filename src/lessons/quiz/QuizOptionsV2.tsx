/*
 * Renders the answer options of one question from props alone; the chosen option and the graded
 * state come in through the phase, and nothing is stored here. For each option, getOptionState
 * turns the option, its index and the phase into a state, which picks two theme colours and is
 * passed on to the touch controls. Presses go out through useOptionControls, which is given
 * onChoose, so a new choice shows up only when the parent passes a changed phase.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getImageSource } from '@/core/helpers/getImageSource';
import type { MirvelV2Key } from '@/core/i18n/tables/keys';
import { CachedImage } from '@/ui/kit/CachedImage';
import { Text } from '@/ui/theme/sharedStyles';
import { hp, wp } from '@/ui/theme/sizing';
import themeV2, { type ThemeV2 } from '@/ui/theme/themeV2';
import { useThemeV2 } from '@/ui/theme/useThemeV2';

import { getAnswerLetter } from './getAnswerLetter';
import { getOptionState, type OptionPhase, type OptionState } from './getOptionState';
import type { QuestionOption } from './Question';
import { useOptionControls } from './useOptionControls';

export interface QuizOptionsV2Props {
  options: readonly QuestionOption[];
  phase: OptionPhase;
  onChoose: (index: number) => void;
}

const PLACE_LETTERS = ['quiz.option-a', 'quiz.option-b', 'quiz.option-c', 'quiz.option-d'] as const satisfies readonly MirvelV2Key[];

// The theme's entries named by an option's state: the lighter fill and the darker border.
const STATE_ENTRIES: Record<OptionState, { fill: keyof ThemeV2; border: keyof ThemeV2 }> = {
  inactive: { fill: 'inactiveAnswerBackground', border: 'inactiveAnswerBorder' },
  selected: { fill: 'selectedAnswerBackground', border: 'selectedAnswerBorder' },
  correct: { fill: 'correctAnswerBackground', border: 'correctAnswerBorder' },
  incorrect: { fill: 'incorrectAnswerBackground', border: 'incorrectAnswerBorder' },
};

const { colors } = themeV2;

/**
 * The options of a multiple-choice question in the V2 look: a list of texts, or a two-column grid
 * of pictures when the first option has a picture, coloured by the theme's entries of each state.
 */
export function QuizOptionsV2({ options, phase, onChoose }: QuizOptionsV2Props) {
  const { t } = useTranslation('mirvelV2');
  const theme = useThemeV2();
  const controlProps = useOptionControls(phase, onChoose);
  // Resolves a state in two steps, first to entry names and then to the current theme's values:
  // 'correct' gives correctAnswerBackground as fill and correctAnswerBorder as border.
  const look = (state: OptionState) => ({ fill: theme[STATE_ENTRIES[state].fill], border: theme[STATE_ENTRIES[state].border] });

  // The first option alone decides the layout for the whole question. Only an empty string selects
  // the text list; an undefined image, or an empty options array, falls through to the grid, which
  // then has no tiles in the second case.
  if (options[0]?.image === '') {
    return (
      <View testID="text-options" accessibilityRole="radiogroup" style={styles.list}>
        {options.map((option, index) => {
          const state = getOptionState(option, index, phase);
          const { fill, border } = look(state);
          const label = option.text.trim();
          // The label's type follows the phase and not the option's own state, so all labels
          // switch from h5m to h5b together once isAttempted is set.
          return (
            <TouchableOpacity
              // The options of one question never change order while it is shown.
              key={index}
              {...controlProps(index, label, state)}
              style={[styles.textOption, { backgroundColor: fill, borderColor: border }]}
            >
              <Text testID={`option-label-${index}`} type={phase.isAttempted ? 'h5b' : 'h5m'} color={colors.white}>
                {label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  return (
    <View testID="picture-options" accessibilityRole="radiogroup" style={styles.grid}>
      {options.map((option, index) => {
        const state = getOptionState(option, index, phase);
        const { fill, border } = look(state);
        const caption = option.text.trim();
        // A caption of spaces trims to '' and counts as missing, so the second picture would take
        // its name from 'quiz.option-b'. The same label serves the controls, the image's
        // accessibility text and the visible line.
        const label = caption !== '' ? caption : t(getAnswerLetter(index, PLACE_LETTERS));
        // No border is drawn here: the darker colour fills the whole tile and the lighter one
        // covers the picture area, leaving the darker strip behind the label.
        return (
          <TouchableOpacity
            key={index}
            {...controlProps(index, label, state)}
            style={[styles.pictureTile, { backgroundColor: border }]}
          >
            <View testID={`option-frame-${index}`} style={[styles.pictureArea, { backgroundColor: fill }]}>
              <CachedImage
                source={getImageSource(option.image ?? '')}
                accessibilityLabel={label}
                contentFit="contain"
                style={styles.picture}
              />
            </View>
            <Text testID={`option-label-${index}`} type="h4e" color={colors.white}>
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const CORNER = 10;

/**
 * The picture area takes 75% of the tile's height and leaves the last quarter to the label. The
 * tile's hidden overflow clips its children to the rounded corners.
 */
const styles = StyleSheet.create({
  list: { width: '100%', rowGap: hp(1.5) },
  textOption: {
    width: '100%',
    minHeight: hp(6),
    paddingVertical: hp(1),
    paddingHorizontal: wp(3),
    borderRadius: CORNER,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grid: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: hp(2) },
  pictureTile: { width: wp(40), height: wp(35), borderRadius: CORNER, overflow: 'hidden', alignItems: 'center' },
  pictureArea: { width: '100%', height: '75%', borderTopLeftRadius: CORNER, borderTopRightRadius: CORNER },
  picture: { width: '100%', height: '100%' },
});
