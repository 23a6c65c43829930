import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Id } from '@/core/records/ids';
import { useAppDispatch } from '@/core/store/hooks';
import { openLesson } from '@/core/store/slices/lessonSlice';
import type { LessonRoutesParamList } from '@/app/navigation/lessonRoutes';

export type OpenLesson = (chapterId: Id, lessonId: Id, startIndex: number) => void;

/** Opens a lesson at a given widget, its start time the time of opening. */
export function useOpenLesson(): OpenLesson {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<LessonRoutesParamList>>();
  return useCallback<OpenLesson>(
    (chapterId, lessonId, startIndex) => {
      dispatch(openLesson({ lessonId, startIndex }));
      navigation.navigate('LessonDetails', { chapterId });
    },
    [dispatch, navigation],
  );
}
