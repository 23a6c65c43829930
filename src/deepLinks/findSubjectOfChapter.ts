import { lessonApi } from '@/core/api/lessonApi';
import type { Id } from '@/core/records/ids';
import type { SubjectInfo } from '@/core/records/SubjectInfo';
import type { AppDispatch } from '@/core/store/createAppStore';

export interface ChapterOfPupil {
  userId: Id;
  gradeId: Id;
  chapterId: Id;
}

/** The registered subject whose chapters hold the chapter; none; or unknown, when a read failed. */
export type SubjectOfChapter = { kind: 'found'; subjectId: Id } | { kind: 'none' } | { kind: 'unknown' };

const holdsChapter = (info: SubjectInfo, chapterId: Id) =>
  info.data.some((row) => row.chapter.some((chapter) => chapter.chapterID === chapterId));

/**
 * Finds which of the pupil's registered subjects of a grade holds a chapter, reading the
 * registrations and each subject's chapters (all at once). A subject found counts even when the
 * read of another failed; "none" only when every read answered.
 */
export async function findSubjectOfChapter(
  dispatch: AppDispatch,
  { userId, gradeId, chapterId }: ChapterOfPupil,
): Promise<SubjectOfChapter> {
  const registrations = await dispatch(
    lessonApi.endpoints.fetchRegisteredSubjects.initiate({ userId, gradeId }, { subscribe: false }),
  );
  if (registrations.data === undefined) return { kind: 'unknown' };
  const subjectIds = registrations.data.data.map((registration) => registration.subject._id);
  const infos = await Promise.all(
    subjectIds.map((subjectId) => dispatch(lessonApi.endpoints.fetchSubjectInfo.initiate(subjectId, { subscribe: false }))),
  );
  const index = infos.findIndex((info) => info.data !== undefined && holdsChapter(info.data, chapterId));
  const subjectId = subjectIds[index];
  if (subjectId !== undefined) return { kind: 'found', subjectId };
  return infos.every((info) => info.data !== undefined) ? { kind: 'none' } : { kind: 'unknown' };
}
