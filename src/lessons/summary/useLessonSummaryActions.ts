import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { Id } from '@/core/records/ids';
import { useAppDispatch } from '@/core/store/hooks';
import { openLesson } from '@/core/store/slices/lessonSlice';
import type { RootStackParamList } from '@/app/navigation/v1Routes';

import { useLeaveSummaryForHome } from './useLeaveSummaryForHome';

/** The screen that opened the summary: the lesson screen, or the quiz screen above it. */
export type SummarySource = RootStackParamList['LessonSummary']['source'];

export interface LessonSummaryActions {
  /** Leaves the lesson for the home tab (a guest's demonstration home), its ended attempt forgotten. */
  goHome: () => void;
  /** Takes the lesson again from its first widget, on the lesson screen below the summary. */
  retake: () => void;
}

/** The V1 summary's two ways out. */
export function useLessonSummaryActions(lessonId: Id, source: SummarySource): LessonSummaryActions {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();

  const leave = useLeaveSummaryForHome(lessonId);
  const goHome = useCallback(() => void leave(), [leave]);

  const retake = useCallback(() => {
    // The screens above the lesson go first: the lesson screen hands its first widget over to the
    // quiz route as soon as it sees the new opening, and that route must land on the lesson screen.
    navigation.pop(source === 'Quiz' ? 2 : 1);
    dispatch(openLesson({ lessonId, startIndex: 0 }));
  }, [dispatch, lessonId, navigation, source]);

  return { goHome, retake };
}
