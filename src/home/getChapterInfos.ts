import type { ChapterInfo, SubjectInfo } from '@/core/records/SubjectInfo';

/**
 * The chapters of a subject in the server's order: one per row that has both a chapter and a
 * lesson, with the row's first chapter. A missing answer has none.
 */
export function getChapterInfos(subjectInfo: SubjectInfo | undefined): ChapterInfo[] {
  return (subjectInfo?.data ?? []).flatMap(({ chapter, lessons }) => {
    const [first] = chapter;
    return first !== undefined && lessons.length > 0 ? [{ chapter: first, lessons }] : [];
  });
}
