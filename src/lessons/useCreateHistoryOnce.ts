import { useEffect, useRef } from 'react';

import { useCreateLessonHistoryMutation } from '@/core/api/lessonApi';
import type { Id } from '@/core/records/ids';
import type { RegisteredSubject } from '@/core/records/RegisteredSubject';
import type { User } from '@/core/records/User';
import type { LessonHistoryStatus } from '@/lessons/records/LessonHistory';

import { getLessonStatus } from './getLessonStatus';

interface HistoryCreation {
  /** Changes with every opening of the lesson. */
  opening: string | undefined;
  chapterID: Id;
  selectedLesson: Id;
  user: User | null;
  registeredCourse: RegisteredSubject | undefined;
  lessonHistory: LessonHistoryStatus | undefined;
}

/**
 * Creates the pupil's history entry for a lesson that has no status, once per opening: a history
 * that arrives while the creation is on its way does not send a second one.
 */
export function useCreateHistoryOnce({ opening, chapterID, selectedLesson, user, registeredCourse, lessonHistory }: HistoryCreation): void {
  const [createLessonHistory] = useCreateLessonHistoryMutation();
  const createdFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (opening === undefined || user === null || registeredCourse === undefined) return;
    if (getLessonStatus(selectedLesson, lessonHistory) !== undefined) return;
    const key = `${opening}/${chapterID}/${registeredCourse.registeredCourseID}`;
    if (createdFor.current === key) return;
    createdFor.current = key;
    void createLessonHistory({
      studentID: user._id,
      chapterID,
      lessonID: selectedLesson,
      registeredCourseID: registeredCourse.registeredCourseID,
    });
  }, [opening, chapterID, createLessonHistory, lessonHistory, registeredCourse, selectedLesson, user]);
}
