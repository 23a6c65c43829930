import type { Id } from './ids';

export interface ChapterRecord {
  chapterID: Id;
  /** May hold line breaks. */
  chapter_name: string;
  chapter_icon?: string;
  chapter_number: number;
}

/** A lesson as the catalogue lists it; the full lesson adds its level and widgets. */
export interface LessonRecord {
  _id: Id;
  title: string;
  /** Lessons of a chapter are shown in ascending order of this number. */
  lessonNumber: number;
  /** Set on lessons a guest may not open. */
  isPaid?: boolean;
}

/** One row per chapter; the row's chapter is the first element of `chapter`. */
export interface SubjectInfoRow {
  chapter: ChapterRecord[];
  lessons: LessonRecord[];
}

export interface SubjectInfo {
  /** 0: the subject has no chapters yet. */
  totalChapter: number;
  data: SubjectInfoRow[];
}

/** One chapter with its lessons, built by the screens from a row that has a chapter. */
export interface ChapterInfo {
  chapter: ChapterRecord;
  lessons: LessonRecord[];
}
