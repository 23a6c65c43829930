import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { useStore } from 'react-redux';

import type { Id } from '@/core/records/ids';
import type { RootState } from '@/core/store/createAppStore';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { updateLessonProgress } from '@/core/store/slices/demoContentSlice';
import { setCurrentIndex } from '@/core/store/slices/lessonSlice';
import type { Widget } from '@/lessons/records/Widget';
import { useLessonOpening } from '@/lessons/useLessonOpening';
import { useLessonRead } from '@/lessons/useLessonRead';
import { usePrefetchNextWidget } from '@/lessons/usePrefetchNextWidget';
import { useQuizHandOff } from '@/lessons/useQuizHandOff';

export interface DemoLessonNavigation {
  goToQuiz: () => void;
  /** Leaves the lesson for the guest home. */
  onClose: () => void;
}

export interface DemoLessonUtils {
  /** `undefined` while the lesson cannot be drawn: the screen then shows `LessonReadFace`. */
  widgets: Widget[] | undefined;
  currentIndex: number;
  onBack: () => void;
  goToNext: () => void;
}

/**
 * The guest's lesson engine: walks the lesson's widgets, hands each quiz to the quiz route, and
 * keeps the guest's progress on the device when the screen goes away. It sends nothing but the
 * lesson's read: a guest has no history on the server.
 */
export function useDemoLessonUtils(lessonId: Id, { goToQuiz, onClose }: DemoLessonNavigation): DemoLessonUtils {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const currentIndex = useAppSelector((state) => state.lessonReducer.currentIndex);

  const read = useLessonRead(lessonId);
  const isReady = read.state === 'drawable';
  const widgets = isReady ? read.widgets : undefined;
  const { currentWidget } = read;

  const opening = useLessonOpening(lessonId);
  useQuizHandOff({ opening, isReady, currentIndex, currentWidget, goToQuiz });
  usePrefetchNextWidget(widgets, currentIndex);

  // The widget shown counts as reached; the value at the moment the screen goes is the one kept.
  const progress = widgets === undefined || widgets.length === 0 ? 0 : (currentIndex + 1) / widgets.length;
  const latestProgress = useRef(progress);
  useEffect(() => {
    latestProgress.current = progress;
  });
  const recordProgress = useEffectEvent(() => {
    dispatch(updateLessonProgress({ lessonId, progress: latestProgress.current }));
  });
  useEffect(() => () => recordProgress(), []);

  const onBack = useCallback(() => {
    if (currentIndex <= 0) onClose();
    else dispatch(setCurrentIndex(currentIndex - 1));
  }, [currentIndex, dispatch, onClose]);

  const goToNext = useCallback(() => {
    if (widgets === undefined) return;
    // The store is read at the tap: a second tap in the same frame belongs to a widget already left.
    if (store.getState().lessonReducer.currentIndex !== currentIndex) return;
    // A guest's lesson that ends without a quiz has no summary and no status.
    if (currentIndex < widgets.length - 1) dispatch(setCurrentIndex(currentIndex + 1));
    else onClose();
  }, [currentIndex, dispatch, onClose, store, widgets]);

  return { widgets, currentIndex, onBack, goToNext };
}
