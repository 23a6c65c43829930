import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { LessonStatus } from '@/core/constants';
import type { Id } from '@/core/records/ids';
import { useAppDispatch } from '@/core/store/hooks';
import { setCurrentIndex, setLessonStartTime, setSelectedLesson } from '@/core/store/slices/lessonSlice';
import type { LessonHistoryStatus } from '@/lessons/records/LessonHistory';
import type { LessonRoutesParamList } from '@/ui/navigation/lessonRoutes';

import { useFetchCurrentLessonHistory } from './useFetchCurrentLessonHistory';

/** The widget a lesson opens at: the first one not yet attempted of a pending lesson, else the first. */
export function getResumeIndex(history: LessonHistoryStatus | undefined, lessonId: Id): number {
  const entry = history?.lessonHistory.find((candidate) => candidate.lessonID === lessonId);
  if (entry?.status === LessonStatus.PENDING && entry.attemptedWidgets < entry.widgets) {
    return entry.attemptedWidgets;
  }
  return 0;
}

/** Opens a lesson at the right widget. */
export function useGoToLesson(): (chapterId: Id, lessonId: Id) => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<LessonRoutesParamList>>();
  const { lessonHistory } = useFetchCurrentLessonHistory();

  return useCallback(
    (chapterId, lessonId) => {
      dispatch(setCurrentIndex(getResumeIndex(lessonHistory, lessonId)));
      dispatch(setSelectedLesson(lessonId));
      dispatch(setLessonStartTime(Date.now()));
      navigation.navigate('LessonDetails', { chapterId });
    },
    [dispatch, lessonHistory, navigation],
  );
}
