
import { Text } from '@/ui/kit/Text';

import { CorrectAnswerRandomRemark } from './CorrectAnswerRandomRemark';
import { quizStyles } from './quizStyles';

/** A random remark on a correct answer, in the remark style. */
export function CorrectAnswerRemark() {
  return (
    <Text style={quizStyles.remark}>
      <CorrectAnswerRandomRemark />
    </Text>
  );
}
