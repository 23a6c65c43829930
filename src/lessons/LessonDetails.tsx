import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import type { RootStackParamList } from '@/app/navigation/v1Routes';

import { LessonReadFace } from './LessonReadFace';
import { LessonStepPage } from './LessonStepPage';
import { useLessonUtils } from './useLessonUtils';
import { useReturnHome } from './useReturnHome';

type LessonDetailsNavigation = NativeStackNavigationProp<RootStackParamList, 'LessonDetails'>;

/** The V1 lesson screen: the selected lesson one widget at a time under its progress header. */
export function LessonDetails() {
  const navigation = useNavigation<LessonDetailsNavigation>();
  const { chapterId } = useRoute<RouteProp<RootStackParamList, 'LessonDetails'>>().params;
  const selectedLesson = useAppSelector((state) => state.lessonReducer.selectedLesson);
  const currentIndex = useAppSelector((state) => state.lessonReducer.currentIndex);

  // A push, not a navigate: each quiz of the lesson opens a screen of its own over the lesson.
  const goToQuiz = useCallback(() => navigation.push('Quiz', { lessonId: selectedLesson }), [navigation, selectedLesson]);
  const goToSummary = useCallback(
    () => navigation.navigate('LessonSummary', { lessonId: selectedLesson, source: 'LessonDetails' }),
    [navigation, selectedLesson],
  );
  const onClose = useReturnHome();

  const lesson = useLessonUtils(chapterId, { goToQuiz, goToSummary, onClose });
  if (lesson === undefined) return <LessonReadFace lessonId={selectedLesson} onHome={onClose} />;

  const { widgets, onBack, goToNext } = lesson;
  return <LessonStepPage widgets={widgets} currentIndex={currentIndex} onBack={onBack} onClose={onClose} goToNext={goToNext} />;
}
