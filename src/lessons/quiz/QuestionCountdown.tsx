import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/ui/kit/Text';

import { quizStyles } from './quizStyles';
import { useCountdown } from './useCountdown';

export interface QuestionCountdownProps {
  /** The question's time in seconds. */
  seconds: number;
  /** Off between questions and once the quiz has ended: the countdown then stands still at zero. */
  isRunning: boolean;
  onFinish: () => void;
  /** The digits while the countdown runs; the V1 timer row's when absent. */
  style?: StyleProp<TextStyle>;
  /** The still zero while it is off; `style` when absent. */
  stoppedStyle?: StyleProp<TextStyle>;
}

const pad = (value: number) => String(value).padStart(2, '0');
// Minutes stay left of seconds in a right-to-left line too: the digits are set apart as left to right.
const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const END_OF_ISOLATE = '\u2069';

function formatCountdown(remainingSeconds: number): string {
  const shown = ` ${pad(Math.floor(remainingSeconds / 60))} : ${pad(remainingSeconds % 60)}`;
  return `${LEFT_TO_RIGHT_ISOLATE}${shown}${END_OF_ISOLATE}`;
}

// A screen reader reads the time left when the pupil moves to it, and stays quiet while it ticks.
function CountdownText({ remainingSeconds, style }: { remainingSeconds: number; style: StyleProp<TextStyle> }) {
  return (
    <Text testID="question-countdown" accessibilityRole="timer" accessibilityLiveRegion="none" style={style}>
      {formatCountdown(remainingSeconds)}
    </Text>
  );
}

function RunningCountdown({ seconds, onFinish, style }: { seconds: number; onFinish: () => void; style: StyleProp<TextStyle> }) {
  return <CountdownText remainingSeconds={useCountdown(seconds, onFinish)} style={style} />;
}

/**
 * The question's countdown in minutes and seconds, calling back once when the time is up. Each
 * time it is turned on it starts afresh from the question's time. Both quiz screens draw it, each in
 * its own look.
 */
export function QuestionCountdown({ seconds, isRunning, onFinish, style = quizStyles.timerRowText, stoppedStyle = style }: QuestionCountdownProps) {
  if (isRunning) return <RunningCountdown seconds={seconds} onFinish={onFinish} style={style} />;
  return <CountdownText remainingSeconds={0} style={stoppedStyle} />;
}
