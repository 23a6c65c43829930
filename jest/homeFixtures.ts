// Builders of the catalogue records the home screens read, and the answers of a fake lesson service
// for the pupil of lessonFixtures: visible grades, the registrations of the current grade and of
// every grade, a subject's chapters, the lesson history, the points and the settings; and for a
// guest: the grades, each grade's subjects, the chapters and the lesson.
import type { GeneralSettings } from '@/core/records/GeneralSettings';
import type { GradeRecord } from '@/core/records/GradeRecord';
import type { RegisteredSubject } from '@/core/records/RegisteredSubject';
import type { StudentStatistics } from '@/core/records/StudentStatistics';
import type { ChapterRecord, LessonRecord, SubjectInfo, SubjectInfoRow } from '@/core/records/SubjectInfo';
import type { SubjectRecord } from '@/core/records/SubjectRecord';
import type { LastVisitLesson, LessonHistory } from '@/lessons/records/LessonHistory';
import type { Widget } from '@/lessons/records/Widget';

import { aLesson, aTextWidget, CHAPTER, COURSE, GRADE, LESSON, PUPIL, SUBJECT } from './lessonFixtures';

export const OTHER_GRADE = '65a0c0ffee0000000000a001';
export const OTHER_SUBJECT = '65a0c0ffee0000000000b022';
export const OTHER_COURSE = '65a0c0ffee00000000122201';

export function aGrade(id: string, name: string, overrides: Partial<GradeRecord> = {}): GradeRecord {
  return { _id: id, grade: name, uniCode: 'grade', isActive: true, ...overrides };
}

export const GRADES: GradeRecord[] = [aGrade(OTHER_GRADE, 'الثالث المتوسط'), aGrade(GRADE, 'السادس الإعدادي')];

/** A registration in the pupil's current grade; the course id follows the subject unless given. */
export function aRegistration(subjectId: string, name: string, overrides: Partial<RegisteredSubject> = {}): RegisteredSubject {
  return {
    _id: `r-${subjectId}`,
    registeredCourseID: subjectId === SUBJECT ? COURSE : `c-${subjectId}`,
    grade: GRADE,
    isBanned: false,
    subject: { _id: subjectId, Subject_name: name, subject_icon: `https://images.mirvel.test/${subjectId}.png`, uniCode: 'math12' },
    ...overrides,
  };
}

export const REGISTRATIONS: RegisteredSubject[] = [
  aRegistration(SUBJECT, 'الرياضيات'),
  aRegistration(OTHER_SUBJECT, 'الفيزياء', { registeredCourseID: OTHER_COURSE }),
];

export function aCatalogueLesson(id: string, lessonNumber: number, title = `درس ${id}`): LessonRecord {
  return { _id: id, title, lessonNumber };
}

export function aChapter(id: string, name = `فصل ${id}`): ChapterRecord {
  return { chapterID: id, chapter_name: name, chapter_number: 1 };
}

export function aChapterRow(chapter: ChapterRecord[], lessons: LessonRecord[]): SubjectInfoRow {
  return { chapter, lessons };
}

export function aSubjectInfo(rows: SubjectInfoRow[]): SubjectInfo {
  return { totalChapter: rows.length, data: rows };
}

export interface HomeServiceSetup {
  settings?: GeneralSettings;
  grades?: GradeRecord[];
  /** The current grade's registrations. */
  registrations?: RegisteredSubject[];
  /** Every grade the pupil is registered in. */
  registeredGrades?: string[];
  /** The chapters of `SUBJECT`; one chapter of three lessons unless given. */
  subjectInfo?: SubjectInfo;
  /** The pupil's history in `COURSE`, read afresh at every request. */
  history?: () => LessonHistory[];
  lastVisitLesson?: LastVisitLesson;
  points?: number;
}

export const HOME_LESSONS = [aCatalogueLesson('l3', 3, 'الدرس الثالث'), aCatalogueLesson('l1', 1, 'الدرس الأول'), aCatalogueLesson('l2', 2, 'الدرس الثاني')];

/** The answers of `fakeLessonService` for the pupil's home. */
export function homeServiceAnswers({
  settings = {},
  grades = GRADES,
  registrations = REGISTRATIONS,
  registeredGrades = [OTHER_GRADE, GRADE],
  subjectInfo = aSubjectInfo([aChapterRow([aChapter(CHAPTER)], HOME_LESSONS)]),
  history = () => [],
  lastVisitLesson,
  points = 42,
}: HomeServiceSetup = {}): Record<string, unknown> {
  return {
    'GET settings': { data: [settings] },
    'GET grade': { data: grades },
    [`GET courseregistration/${PUPIL}/${GRADE}`]: { data: registrations, uniqueGrades: registeredGrades },
    [`GET courseregistration/${PUPIL}/${OTHER_GRADE}`]: { data: [], uniqueGrades: registeredGrades },
    [`GET courseregistration/student/${PUPIL}`]: {
      data: registeredGrades.map((grade) => ({ subject: [{ _id: `s-${grade}`, Subject_name: '', grade }] })),
    },
    [`POST courseregistration/register/${PUPIL}/${OTHER_GRADE}`]: { message: 'registered' },
    [`POST courseregistration/register/${PUPIL}/${GRADE}`]: { message: 'already registered' },
    [`GET lessons/subject/${SUBJECT}`]: subjectInfo,
    [`GET lessons/subject/${OTHER_SUBJECT}`]: aSubjectInfo([]),
    [`GET history/status/${PUPIL}/${COURSE}`]: () => ({
      data: { lessonHistory: history(), lastVisitTopic: lastVisitLesson === undefined ? {} : { lastVisitLesson } },
    }),
    [`GET history/status/${PUPIL}/${OTHER_COURSE}`]: { data: { lessonHistory: [], lastVisitTopic: {} } },
    [`GET studentpoints/${PUPIL}`]: { data: { points } },
    [`PUT user/${PUPIL}`]: { data: { _id: PUPIL } },
  };
}

/** A subject's statistics entry: `completed` lessons completed of `totalLessons`, and the marks. */
export function aSubjectStatistics(
  subject: string,
  { completed = 0, totalLessons = 4, totalMarks = 10, totalEarnedPoints = 0 }: { completed?: number; totalLessons?: number; totalMarks?: number; totalEarnedPoints?: number } = {},
): StudentStatistics {
  return {
    subject,
    totalLessons,
    totalMarks,
    totalEarnedPoints,
    stats: [
      { status: 'completed', count: completed },
      { status: 'pending', count: 1 },
      { status: 'failed', count: 1 },
    ],
  };
}

/** A subject of a grade as the guest home lists it. */
export function aSubject(id: string, name: string, overrides: Partial<SubjectRecord> = {}): SubjectRecord {
  return { _id: id, Subject_name: name, subject_icon: `https://images.mirvel.test/${id}.png`, uniCode: 'math12', ...overrides };
}

export const PAID_LESSON = '65a0c0ffee00000000d02112';
export const THIRD_SUBJECT = '65a0c0ffee0000000000b011';

export interface DemoServiceSetup {
  settings?: GeneralSettings;
  grades?: GradeRecord[];
  /** The subjects of each grade, by grade id. */
  subjects?: Record<string, SubjectRecord[]>;
  /** The chapters of each subject, by subject id. */
  subjectInfos?: Record<string, SubjectInfo>;
  /** The widgets of the fixtures' `LESSON`. */
  widgets?: Widget[];
}

/**
 * The answers of `fakeLessonService` for a guest with demonstration lessons on: `GRADE` has two
 * subjects, `OTHER_GRADE` one; the first subject's chapter holds `LESSON` and a lesson kept for
 * signed-in pupils.
 */
export function demoServiceAnswers({
  settings = { showDemoLessons: true },
  grades = GRADES,
  subjects = {
    [GRADE]: [aSubject(SUBJECT, 'الرياضيات'), aSubject(OTHER_SUBJECT, 'الفيزياء', { uniCode: 'phy12' })],
    [OTHER_GRADE]: [aSubject(THIRD_SUBJECT, 'الرياضيات للمتوسط', { uniCode: 'math9' })],
  },
  subjectInfos = {
    [SUBJECT]: aSubjectInfo([
      aChapterRow([aChapter(CHAPTER)], [aCatalogueLesson(LESSON, 1, 'الدرس المجاني'), { ...aCatalogueLesson(PAID_LESSON, 2, 'الدرس المدفوع'), isPaid: true }]),
    ]),
    [OTHER_SUBJECT]: aSubjectInfo([aChapterRow([aChapter('c-phy')], [aCatalogueLesson('phy-1', 1, 'درس الفيزياء')])]),
    [THIRD_SUBJECT]: aSubjectInfo([aChapterRow([aChapter('c-math9')], [aCatalogueLesson('math9-1', 1, 'درس المتوسط')])]),
  },
  widgets = [aTextWidget('a')],
}: DemoServiceSetup = {}): Record<string, unknown> {
  return {
    'GET settings': { data: [settings] },
    'GET grade': { data: grades },
    ...Object.fromEntries(Object.entries(subjects).map(([gradeId, list]) => [`GET subject/grade/${gradeId}`, { data: list }])),
    ...Object.fromEntries(Object.entries(subjectInfos).map(([subjectId, info]) => [`GET lessons/subject/${subjectId}`, info])),
    [`GET lessons?_id=${LESSON}&questionFormulas[]=MCQS`]: { data: [aLesson({ widgets })] },
  };
}
