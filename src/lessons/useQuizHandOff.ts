import { useEffect, useEffectEvent } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { setQuizStartTime } from '@/core/store/slices/lessonSlice';
import type { Widget } from '@/lessons/records/Widget';

interface QuizHandOff {
  /** Changes with every opening of the lesson, its retake from the summary included. */
  opening: string | undefined;
  /** Whether the lesson is ready to be shown; nothing is handed over before. */
  isReady: boolean;
  currentIndex: number;
  currentWidget: Widget | undefined;
  goToQuiz: () => void;
}

/**
 * Hands a quiz over to the quiz route when it becomes the current widget of a ready lesson, not
 * when the pupil comes back to the same widget. A retake from the summary opens the lesson anew, so
 * its first widget is handed over again even when it is the widget already current.
 */
export function useQuizHandOff({ opening, isReady, currentIndex, currentWidget, goToQuiz }: QuizHandOff): void {
  const dispatch = useAppDispatch();
  const handOver = useEffectEvent(() => {
    dispatch(setQuizStartTime(Date.now()));
    goToQuiz();
  });
  const isQuiz = currentWidget?.widgetType === 'multipleChoice';
  const handOffKey = isReady && isQuiz && opening !== undefined ? `${opening}/${currentIndex}/${currentWidget._id}` : undefined;
  useEffect(() => {
    if (handOffKey !== undefined) handOver();
  }, [handOffKey]);
}
