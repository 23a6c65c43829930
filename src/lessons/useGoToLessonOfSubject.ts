import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import type { Id } from '@/core/records/ids';
import type { RootState } from '@/core/store/createAppStore';
import { useAppDispatch } from '@/core/store/hooks';
import { takePupil } from '@/core/store/useSamePupil';

import { fetchLessonHistoryOfSubject } from './fetchLessonHistoryOfSubject';
import { getResumeIndex } from './useGoToLesson';
import { useOpenLesson } from './useOpenLesson';

export interface LessonOfSubject {
  gradeId: Id;
  subjectId: Id;
  chapterId: Id;
  lessonId: Id;
}

/**
 * Opens a lesson of a named subject at the right widget, from that subject's own history: the
 * history on screen belongs to the subject selected before, in which a lesson with the same id
 * would resume at the wrong widget. The lesson opens once the history has been read; when a later
 * call has started meanwhile, only the later one opens its lesson; after a sign-out or another
 * sign-in meanwhile, none opens.
 */
export function useGoToLessonOfSubject(): (lesson: LessonOfSubject) => Promise<void> {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const openLesson = useOpenLesson();
  const latestCall = useRef(0);

  return useCallback(
    async ({ gradeId, subjectId, chapterId, lessonId }) => {
      const call = ++latestCall.current;
      const user = store.getState().userReducer.user;
      const samePupil = takePupil(() => store.getState());
      const history =
        user === null ? undefined : await fetchLessonHistoryOfSubject(dispatch, { userId: user._id, gradeId, subjectId });
      if (call !== latestCall.current || (user !== null && samePupil() === null)) return;
      openLesson(chapterId, lessonId, getResumeIndex(history, lessonId));
    },
    [dispatch, openLesson, store],
  );
}
