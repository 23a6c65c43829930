import { View } from 'react-native';

import { Text } from '@/ui/kit/Text';

import { quizStyles } from './quizStyles';
import { useCountdown } from './useCountdown';

export interface TimerProps {
  /** Seconds to count down. */
  until: number;
  onFinish: () => void;
}

/** The round countdown of a quiz phase: the seconds left on a pink disc, calling back once at zero. */
export function Timer({ until, onFinish }: TimerProps) {
  const remaining = useCountdown(until, onFinish);
  return (
    <View testID="phase-timer" style={quizStyles.timerCircle}>
      <View style={quizStyles.timerDisc}>
        {/* Read when the pupil moves to it, not at every tick. */}
        <Text accessibilityRole="timer" accessibilityLiveRegion="none" style={quizStyles.timerDigits}>
          {remaining}
        </Text>
      </View>
    </View>
  );
}
