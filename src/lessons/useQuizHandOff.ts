import { useEffect, useEffectEvent } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { setQuizStartTime } from '@/core/store/slices/lessonSlice';
import type { Widget } from '@/lessons/records/Widget';

interface QuizHandOff {
  /** Changes with every opening of the lesson. */
  opening: string | undefined;
  /** Whether the lesson is ready to be shown; nothing is handed over before. */
  isReady: boolean;
  currentIndex: number;
  /** Changes with every retake of the lesson from its summary. */
  retakeCount: number;
  currentWidget: Widget | undefined;
  goToQuiz: () => void;
}

/**
 * Hands a quiz over to the quiz route when it becomes the current widget of a ready lesson, not
 * when the pupil comes back to the same widget. A retake arrives at the first widget anew, even
 * when that is the widget already current.
 */
export function useQuizHandOff({ opening, isReady, currentIndex, retakeCount, currentWidget, goToQuiz }: QuizHandOff): void {
  const dispatch = useAppDispatch();
  const handOver = useEffectEvent(() => {
    dispatch(setQuizStartTime(Date.now()));
    goToQuiz();
  });
  const isQuiz = currentWidget?.widgetType === 'multipleChoice';
  const handOffKey = isReady && isQuiz && opening !== undefined ? `${opening}/${retakeCount}/${currentIndex}/${currentWidget._id}` : undefined;
  useEffect(() => {
    if (handOffKey !== undefined) handOver();
  }, [handOffKey]);
}
