import { lessonApi } from '@/core/api/lessonApi';
import type { Id } from '@/core/records/ids';
import type { AppDispatch } from '@/core/store/createAppStore';
import type { LessonHistoryWithList } from '@/lessons/records/LessonHistory';

import { HISTORY_MAX_AGE_S } from './useFetchCurrentLessonHistory';
import { withLessonHistoryList } from './withLessonHistoryList';

export interface SubjectOfPupil {
  userId: Id;
  gradeId: Id;
  subjectId: Id;
}

/**
 * The lesson history of the pupil's registration for a named subject, whatever subject is selected;
 * nothing without such a registration or when a request fails (the request layer reports it).
 */
export async function fetchLessonHistoryOfSubject(
  dispatch: AppDispatch,
  { userId, gradeId, subjectId }: SubjectOfPupil,
): Promise<LessonHistoryWithList | undefined> {
  const registrations = await dispatch(
    lessonApi.endpoints.fetchRegisteredSubjects.initiate({ userId, gradeId }, { subscribe: false }),
  );
  const registration = registrations.data?.data.find((candidate) => candidate.subject._id === subjectId);
  if (registration === undefined) return undefined;
  const history = await dispatch(
    lessonApi.endpoints.fetchLessonHistory.initiate(
      { userId, subjectId: registration.registeredCourseID },
      { subscribe: false, forceRefetch: HISTORY_MAX_AGE_S },
    ),
  );
  return history.data === undefined ? undefined : withLessonHistoryList(history.data.data);
}
