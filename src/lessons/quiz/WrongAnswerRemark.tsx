
import { Text } from '@/ui/kit/Text';

import { WrongAnswerRandomRemark } from './WrongAnswerRandomRemark';
import { quizStyles } from './quizStyles';

/** A random remark on a wrong answer, in the remark style. */
export function WrongAnswerRemark() {
  return (
    <Text style={quizStyles.remark}>
      <WrongAnswerRandomRemark />
    </Text>
  );
}
