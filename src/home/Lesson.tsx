import type { Id } from '@/core/records/ids';
import type { LessonRecord } from '@/core/records/SubjectInfo';
import { getLessonStatus } from '@/lessons/getLessonStatus';
import { useFetchCurrentLessonHistory } from '@/lessons/useFetchCurrentLessonHistory';
import { useGoToLesson } from '@/lessons/useGoToLesson';

import { getLessonProgress } from './getLessonProgress';
import { LessonTile } from './LessonTile';

export interface LessonProps {
  chapterId: Id;
  lesson: LessonRecord;
  /** The lesson's place in the chapter's shown list, from 0; its label counts from 1. */
  index: number;
  /** The chapter's picture. */
  image: number;
}

/** A pupil's lesson tile, with the status and progress of the lesson history; a tap opens the lesson. */
export function Lesson({ chapterId, lesson, index, image }: LessonProps) {
  const { lessonHistory } = useFetchCurrentLessonHistory();
  const goToLesson = useGoToLesson();
  const status = getLessonStatus(lesson._id, lessonHistory);
  return (
    <LessonTile
      lesson={lesson}
      index={index}
      image={image}
      status={status}
      progress={getLessonProgress(lesson._id, lessonHistory)}
      isStarted={status !== undefined}
      onPress={() => goToLesson(chapterId, lesson._id)}
    />
  );
}
