import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useUpdateLessonHistoryMutation } from '@/core/api/lessonApi';
import { LessonStatus } from '@/core/constants';
import type { Id } from '@/core/records/ids';
import type { RootState } from '@/core/store/createAppStore';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setCurrentIndex } from '@/core/store/slices/lessonSlice';
import { endAttempt, selectLessonAttempt } from '@/core/store/slices/quizHistorySlice';
import type { Widget } from '@/lessons/records/Widget';

import { getLessonStatus } from './getLessonStatus';
import { useCreateHistoryOnce } from './useCreateHistoryOnce';
import { useFetchCurrentLessonHistory } from './useFetchCurrentLessonHistory';
import { useFetchRegisteredCourse } from './useFetchRegisteredCourse';
import { useLessonBackButton } from './useLessonBackButton';
import { useLessonOpening } from './useLessonOpening';
import { useLessonRead } from './useLessonRead';
import { usePrefetchNextWidget } from './usePrefetchNextWidget';
import { useQuizHandOff } from './useQuizHandOff';

export interface LessonNavigation {
  goToQuiz: () => void;
  goToSummary: () => void;
  onClose: () => void;
}

export interface LessonUtils {
  widgets: Widget[];
  onBack: () => void;
  goToNext: () => void;
}

/**
 * The engine behind both lesson screens: loads the selected lesson, makes sure the history has an
 * entry for it, walks its widgets, hands quizzes to the quiz route and writes progress after each
 * widget. Gives nothing while the lesson is not ready: the screen then shows `LessonReadFace`.
 */
export function useLessonUtils(chapterID: Id, { goToQuiz, goToSummary, onClose }: LessonNavigation): LessonUtils | undefined {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const user = useAppSelector((state) => state.userReducer.user);
  const selectedLesson = useAppSelector((state) => state.lessonReducer.selectedLesson);
  const currentIndex = useAppSelector((state) => state.lessonReducer.currentIndex);

  const { state: readState, widgets, currentWidget } = useLessonRead(selectedLesson);
  const { registeredCourse, isLoading: registrationLoading } = useFetchRegisteredCourse();
  const { lessonHistory } = useFetchCurrentLessonHistory();
  const [updateLessonHistory] = useUpdateLessonHistoryMutation();

  const isReady = readState === 'drawable' && !registrationLoading;

  const opening = useLessonOpening(selectedLesson);
  useCreateHistoryOnce({ opening, chapterID, selectedLesson, user, registeredCourse, lessonHistory });
  useQuizHandOff({ opening, isReady, currentIndex, currentWidget, goToQuiz });
  usePrefetchNextWidget(widgets, currentIndex);

  const writeWidget = useCallback(
    (widget: Widget, lessonStatus: LessonStatus) => {
      if (user === null || registeredCourse === undefined) return;
      void updateLessonHistory({
        userId: user._id,
        lessonId: selectedLesson,
        body: {
          lessonStatus,
          registeredCourseID: registeredCourse.registeredCourseID,
          widgetData: { widgetID: widget._id, isReattempt: false, widgetType: widget.widgetType },
        },
      });
    },
    [registeredCourse, selectedLesson, updateLessonHistory, user],
  );

  const onBack = useCallback(() => {
    if (currentIndex <= 0) onClose();
    else dispatch(setCurrentIndex(currentIndex - 1));
  }, [currentIndex, dispatch, onClose]);

  const goToNext = useCallback(() => {
    if (widgets === undefined || currentWidget === undefined) return;
    // The store is read at the tap: a second tap in the same frame belongs to a widget already left.
    const state = store.getState();
    if (state.lessonReducer.currentIndex !== currentIndex) return;
    if (currentIndex < widgets.length - 1) {
      writeWidget(currentWidget, getLessonStatus(selectedLesson, lessonHistory) ?? LessonStatus.PENDING);
      dispatch(setCurrentIndex(currentIndex + 1));
      return;
    }
    // The last widget ends the attempt once: one "completed", one summary.
    if (selectLessonAttempt(state, selectedLesson)?.hasEnded === true) return;
    dispatch(endAttempt(selectedLesson));
    writeWidget(currentWidget, LessonStatus.COMPLETED);
    goToSummary();
  }, [currentIndex, currentWidget, dispatch, goToSummary, lessonHistory, selectedLesson, store, widgets, writeWidget]);

  useLessonBackButton(onBack);

  return isReady && widgets !== undefined ? { widgets, onBack, goToNext } : undefined;
}
