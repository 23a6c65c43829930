import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { InputField } from '@/ui/kit/InputField';
import { Spacer } from '@/ui/kit/Spacer';
import { Text } from '@/ui/theme/sharedStyles';
import { hp, wp } from '@/ui/theme/sizing';
import themeV2 from '@/ui/theme/themeV2';

import { cutPrompt } from './cutPrompt';
import { getLongestAnswer } from './getLongestAnswer';
import type { BlankState } from './gradeFillInTheBlanks';
import { promptDirection } from './promptDirection';
import type { FillInTheBlanksContent } from './Question';
import { widthCalculator } from './widthCalculator';

export interface PromptProps {
  content: FillInTheBlanksContent;
  fitbAnswers: readonly string[];
  setFitbAnswers: (next: (previous: string[]) => string[]) => void;
  fitbAnswersState: readonly BlankState[];
  /** The answer is graded: the blanks keep what was typed and take no more. */
  isLocked: boolean;
}

const { colors } = themeV2;
const blankText = themeV2.textMap('h5b');

// The fixed palette's state colours, alike on the light and the dark theme.
const BLANK_LOOK: Record<BlankState, { backgroundColor: string; borderColor: string }> = {
  inactive: { backgroundColor: colors.inactiveAnswerBackground, borderColor: colors.inactiveAnswerBorder },
  correct: { backgroundColor: colors.correctAnswerBackground, borderColor: colors.correctAnswerBorder },
  incorrect: { backgroundColor: colors.incorrectAnswerBackground, borderColor: colors.incorrectAnswerBorder },
};

interface BlankInputProps extends Omit<PromptProps, 'content'> {
  blank: number;
  accepted: readonly string[] | undefined;
}

/** The input of one blank: as long and as wide as its longest accepted answer, coloured by its grading. */
function BlankInput({ blank, accepted, fitbAnswers, setFitbAnswers, fitbAnswersState, isLocked }: BlankInputProps) {
  const { t } = useTranslation('mirvelV2');
  const longest = getLongestAnswer(accepted);
  return (
    <View
      testID={`blank-${blank}`}
      style={[styles.blank, { width: wp(widthCalculator(longest.length)) }, BLANK_LOOK[fitbAnswersState[blank] ?? 'inactive']]}
    >
      <InputField
        testID={`blank-input-${blank}`}
        accessibilityLabel={`${t('quiz.fill-in-the-blanks')} ${blank + 1}`}
        value={fitbAnswers[blank] ?? ''}
        onChangeText={(text) => setFitbAnswers((previous) => previous.map((entry, at) => (at === blank ? text : entry)))}
        maxLength={longest.length}
        editable={!isLocked}
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid={colors.transparent}
        containerStyle={styles.blankField}
        style={styles.blankText}
      />
    </View>
  );
}

/**
 * The prompt of a fill-in-the-blanks question as a row of words with an input in place of each
 * blank, laid out in the prompt's own reading direction.
 */
export function Prompt({ content, ...blanks }: PromptProps) {
  return (
    <View testID="blanks-prompt" style={[styles.row, promptDirection(content.isLTR)]}>
      {cutPrompt(content.prompt).map((part, index) => (
        // The words of a shown prompt never change order.
        <Fragment key={index}>
          {part.kind === 'word' ? (
            <Text type="h4r" selectable>
              {part.text}
            </Text>
          ) : (
            <BlankInput blank={part.blank} accepted={content.answers[part.blank]} {...blanks} />
          )}
          <Spacer horizontal percent={1} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    width: wp(100),
    paddingHorizontal: wp(5),
    rowGap: hp(1),
  },
  blank: { height: hp(5), borderRadius: wp(2), borderWidth: 1 },
  blankField: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // A browser's input keeps its own width in a row unless told it may shrink to the frame's.
  blankText: {
    flex: 1,
    minWidth: 0,
    width: '100%',
    textAlign: 'center',
    color: colors.white,
    fontFamily: blankText.family,
    fontSize: blankText.size,
    paddingVertical: 0,
  },
});
