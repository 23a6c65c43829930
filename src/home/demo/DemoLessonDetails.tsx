import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { LessonReadFace } from '@/lessons/LessonReadFace';
import { LessonStepPage } from '@/lessons/LessonStepPage';
import { useReturnHome } from '@/lessons/useReturnHome';
import type { RootStackParamList } from '@/app/navigation/v1Routes';

import { useDemoLessonUtils } from './useDemoLessonUtils';

type DemoLessonNavigation = NativeStackNavigationProp<RootStackParamList, 'DemoLessonDetails'>;

/**
 * The guest's lesson screen: the lesson of the route one widget at a time with the V1 widgets, its
 * quizzes on the quiz route above it. The hardware back button and the back gesture are left to the
 * stack, which takes the guest home like the close control.
 */
export function DemoLessonDetails() {
  const navigation = useNavigation<DemoLessonNavigation>();
  const { lessonId } = useRoute<RouteProp<RootStackParamList, 'DemoLessonDetails'>>().params;
  // A push, not a navigate: each quiz of the lesson opens a screen of its own over the lesson.
  const goToQuiz = useCallback(() => navigation.push('Quiz', { lessonId }), [lessonId, navigation]);
  const onClose = useReturnHome();
  const { widgets, currentIndex, onBack, goToNext } = useDemoLessonUtils(lessonId, { goToQuiz, onClose });

  if (widgets === undefined) return <LessonReadFace lessonId={lessonId} onHome={onClose} />;
  return <LessonStepPage widgets={widgets} currentIndex={currentIndex} onBack={onBack} onClose={onClose} goToNext={goToNext} />;
}
