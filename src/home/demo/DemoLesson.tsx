import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { openLesson, setCurrentIndex } from '@/core/store/slices/lessonSlice';
import type { LessonProps } from '@/home/Lesson';
import { LessonTile } from '@/home/LessonTile';
import type { RootStackParamList } from '@/app/navigation/v1Routes';

import { DemoContentModal } from './DemoContentModal';

/**
 * A guest's lesson tile, with the progress kept on the device; a tap opens the lesson from its
 * start, or, for a lesson kept for signed-in pupils, the prompt to sign in.
 */
export function DemoLesson({ lesson, index, image }: LessonProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const entry = useAppSelector((state) => state.demoContentReducer.lessonsProgress[lesson._id]);
  const [isPromptShown, setIsPromptShown] = useState(false);

  const open = () => {
    dispatch(setCurrentIndex(0));
    if (lesson.isPaid === true) {
      setIsPromptShown(true);
      return;
    }
    dispatch(openLesson({ lessonId: lesson._id, startIndex: 0 }));
    navigation.navigate('DemoLessonDetails', { lessonId: lesson._id });
  };

  return (
    <>
      <LessonTile
        lesson={lesson}
        index={index}
        image={image}
        status={entry?.status}
        progress={entry?.progress ?? 0}
        // A lesson left before it loaded has an entry too: opened, though nothing was reached.
        isStarted={entry !== undefined}
        hasRetakeStrip={false}
        onPress={open}
      />
      <DemoContentModal isVisible={isPromptShown} onClose={() => setIsPromptShown(false)} />
    </>
  );
}
