import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacer } from '@/ui/kit/Spacer';
import { Text } from '@/ui/theme/sharedStyles';
import { wp } from '@/ui/theme/sizing';
import themeV2 from '@/ui/theme/themeV2';

import { BLANK_WORD, cutPrompt } from './cutPrompt';
import type { BlankState } from './gradeFillInTheBlanks';
import { Prompt } from './Prompt';
import { promptDirection } from './promptDirection';
import type { FillInTheBlanksContent } from './Question';

export interface FillInTheBlanksProps {
  question: FillInTheBlanksContent;
  fitbAnswers: readonly string[];
  setFitbAnswers: (next: (previous: string[]) => string[]) => void;
  fitbAnswersState: readonly BlankState[];
  /** The answer is graded and its right answers are to be shown. */
  correctVisible: boolean;
  isPass: boolean;
}

/**
 * The prompt again as one paragraph, each blank filled with its first accepted answer, underlined.
 * It is cut as the prompt row is, so a word that only holds "___" stays text here too.
 */
function Correction({ content }: { content: FillInTheBlanksContent }) {
  return (
    <Text testID="blanks-correction" type="h4r" selectable width={wp(90)} style={promptDirection(content.isLTR)}>
      {cutPrompt(content.prompt).map((part, index) => (
        // The words of a shown prompt never change order.
        <Fragment key={index}>
          {index > 0 && ' '}
          {part.kind === 'word' ? (
            part.text
          ) : (
            <Text testID={`blank-answer-${part.blank}`} type="h4r" color={themeV2.colors.correctAnswerBackground} style={styles.answer}>
              {content.answers[part.blank]?.[0] ?? BLANK_WORD}
            </Text>
          )}
        </Fragment>
      ))}
    </Text>
  );
}

/** A fill-in-the-blanks question: the prompt with its blanks, and after a wrong answer the right one. */
export function FillInTheBlanks({ question, fitbAnswers, setFitbAnswers, fitbAnswersState, correctVisible, isPass }: FillInTheBlanksProps) {
  return (
    <View testID="fill-in-the-blanks" style={styles.container}>
      <Prompt
        content={question}
        fitbAnswers={fitbAnswers}
        setFitbAnswers={setFitbAnswers}
        fitbAnswersState={fitbAnswersState}
        isLocked={correctVisible}
      />
      <Spacer percent={10} />
      {correctVisible && !isPass && <Correction content={question} />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center' },
  answer: { textDecorationLine: 'underline' },
});
