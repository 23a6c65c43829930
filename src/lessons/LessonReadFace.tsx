import { StyleSheet, View } from 'react-native';

import type { Id } from '@/core/records/ids';
import { ErrorScreen } from '@/ui/kit/ErrorScreen';
import { LoadingSpinner } from '@/ui/kit/LoadingSpinner';
import { theme } from '@/ui/theme/theme';

import { useLessonRead } from './useLessonRead';

export interface LessonReadFaceProps {
  lessonId: Id;
  /** Leaves the lesson for the home below it. */
  onHome: () => void;
}

/**
 * What a lesson screen, the pupil's or the guest's, shows while it has no page to draw: the spinner
 * while its lesson is being read (a retried read too), and once a read has ended with nothing to draw,
 * the error face, whose retry reads the lesson again and whose home button leaves the lesson.
 */
export function LessonReadFace({ lessonId, onHome }: LessonReadFaceProps) {
  const { state, retry } = useLessonRead(lessonId);
  return (
    <View style={styles.page} testID="lesson-read-face">
      {state === 'failed' ? <ErrorScreen onRetry={retry} onHome={onHome} /> : <LoadingSpinner />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
});
