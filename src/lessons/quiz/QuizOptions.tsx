import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { getImageSource } from '@/core/helpers/getImageSource';
import type { MirvelTextKey } from '@/core/i18n/tables/keys';
import { CachedImage } from '@/ui/kit/CachedImage';
import { Text } from '@/ui/kit/Text';

import { getAnswerLetter } from './getAnswerLetter';
import { getOptionState, type OptionPhase } from './getOptionState';
import type { QuestionOption } from './Question';
import {
  gradedPictureLabel,
  isGradedLook,
  pictureFrameLook,
  pictureLabelBoxLook,
  quizStyles,
  textOptionLook,
} from './quizStyles';
import { useOptionControls } from './useOptionControls';

export interface QuizOptionsProps {
  options: readonly QuestionOption[];
  phase: OptionPhase;
  onChoose: (index: number) => void;
}

// A picture without a caption is named by its place; every place after the fourth reads "D".
const PLACE_LETTERS = ['A', 'B', 'C', 'D'] as const satisfies readonly MirvelTextKey[];

/**
 * The options of a multiple-choice question: a list of texts, or a two-column grid of pictures
 * when the first option has a picture. Each is coloured by its state and locked once the question
 * is graded or revealed.
 */
export function QuizOptions({ options, phase, onChoose }: QuizOptionsProps) {
  const { t } = useTranslation();
  const controlProps = useOptionControls(phase, onChoose);

  if (options[0]?.image === '') {
    return (
      <View testID="text-options" accessibilityRole="radiogroup" style={quizStyles.options}>
        {options.map((option, index) => {
          const state = getOptionState(option, index, phase);
          const label = option.text.trim();
          return (
            <TouchableOpacity
              // The options of one question never change order while it is shown.
              key={index}
              {...controlProps(index, label, state)}
              style={[quizStyles.textOption, textOptionLook[state]]}
            >
              <Text
                testID={`option-label-${index}`}
                style={[quizStyles.textOptionLabel, isGradedLook(state) && quizStyles.gradedOptionLabel]}
              >
                {label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  return (
    <View testID="picture-options" accessibilityRole="radiogroup" style={[quizStyles.options, quizStyles.pictureGrid]}>
      {options.map((option, index) => {
        const state = getOptionState(option, index, phase);
        const caption = option.text.trim();
        const label = caption !== '' ? caption : t(getAnswerLetter(index, PLACE_LETTERS));
        return (
          <TouchableOpacity
            key={index}
            {...controlProps(index, label, state)}
            style={quizStyles.pictureTile}
          >
            <View testID={`option-frame-${index}`} style={[quizStyles.pictureFrame, pictureFrameLook[state]]}>
              <CachedImage
                source={getImageSource(option.image ?? '')}
                accessibilityLabel={label}
                contentFit="contain"
                style={quizStyles.picture}
              />
            </View>
            <View testID={`option-label-box-${index}`} style={[quizStyles.pictureLabelBox, pictureLabelBoxLook[state]]}>
              <Text
                testID={`option-label-${index}`}
                style={[quizStyles.pictureLabel, isGradedLook(state) && gradedPictureLabel]}
              >
                {label}
              </Text>
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
