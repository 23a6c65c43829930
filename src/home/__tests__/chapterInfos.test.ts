/*
 * Runs tables of inputs through four functions that build the chapters of a subject, order
 * lessons, work out a lesson's progress and choose a chapter picture. Nothing is drawn and no
 * store takes part: each case calls its function directly and compares the result. The records
 * built at the top are shared between the cases, so a function that changed its input could upset
 * a later case. Pictures are compared by the value their import gives.
 */
import arabicIcon from '@/assets/icons/arabic.png';
import englishIcon from '@/assets/icons/english.png';
import biology12 from '@/assets/icons/grade12/biology_icon.png';
import english12 from '@/assets/icons/grade12/english_icon.png';
import biology9 from '@/assets/icons/grade9/biology_icon.png';
import chemistry9 from '@/assets/icons/grade9/chemistry_icon.png';
import english9 from '@/assets/icons/grade9/english_icon.png';
import math12 from '@/assets/icons/grade12/math_icon.png';
import physics9 from '@/assets/icons/grade9/physics_icon.png';
import type { SubjectInfoRow } from '@/core/records/SubjectInfo';
import type { LessonHistory } from '@/lessons/records/LessonHistory';
import { aCatalogueLesson, aChapter, aChapterRow, aSubjectInfo } from '@test/homeFixtures';

import { getChapterImage } from '../getChapterImage';
import { getChapterInfos } from '../getChapterInfos';
import { getLessonProgress } from '../getLessonProgress';
import { sortLessonsByNumber } from '../sortLessonsByNumber';

/**
 * The second argument becomes the lessonNumber, on which the sorting works.
 */
const l1 = aCatalogueLesson('l1', 1);
const l2 = aCatalogueLesson('l2', 2);
const c1 = aChapter('c1');
const c2 = aChapter('c2');
const c3 = aChapter('c3');

describe('the chapters of a subject', () => {
  it.each<[string, SubjectInfoRow[], { chapter: string; lessons: string[] }[]]>([
    ['rows in the answer order', [aChapterRow([c2], [l1]), aChapterRow([c1], [l2])], [{ chapter: 'c2', lessons: ['l1'] }, { chapter: 'c1', lessons: ['l2'] }]],
    ['a row without a chapter left out', [aChapterRow([], [l1]), aChapterRow([c1], [l2])], [{ chapter: 'c1', lessons: ['l2'] }]],
    ['a row without lessons left out', [aChapterRow([c1], []), aChapterRow([c2], [l1])], [{ chapter: 'c2', lessons: ['l1'] }]],
    ['the first chapter of a row with two', [aChapterRow([c3, c1], [l1, l2])], [{ chapter: 'c3', lessons: ['l1', 'l2'] }]],
    ['no chapter when every row is left out', [aChapterRow([], []), aChapterRow([c1], [])], []],
  ])('are built with %s', (_case, rows, expected) => {
    const chapters = getChapterInfos(aSubjectInfo(rows));
    // Reduces each result to ids, so the comparison covers which chapters and lessons remain and
    // in what order, without the other fields.
    expect(chapters.map(({ chapter, lessons }) => ({ chapter: chapter.chapterID, lessons: lessons.map((lesson) => lesson._id) }))).toEqual(expected);
  });

  it('are none without an answer', () => {
    expect(getChapterInfos(undefined)).toEqual([]);
  });
});

describe('the lessons of a chapter', () => {
  // The case with 10 catches sorting as text, which would give 1, 10, 2.
  it.each<[number[], number[]]>([
    [[3, 1, 2], [1, 2, 3]],
    [[9, 5, 3], [3, 5, 9]],
    [[1, 2], [1, 2]],
    [[2, 10, 1], [1, 2, 10]],
  ])('numbered %j are shown as %j, leaving the record as it was', (numbers, sorted) => {
    const lessons = numbers.map((number) => aCatalogueLesson(`l${number}`, number));
    expect(sortLessonsByNumber(lessons).map((lesson) => lesson.lessonNumber)).toEqual(sorted);
    // An array's own sort works in place, so this fails if the function does not sort a copy.
    expect(lessons.map((lesson) => lesson.lessonNumber)).toEqual(numbers);
  });
});

describe('the progress of a lesson', () => {
  const entry = (attemptedWidgets: number, widgets: number): LessonHistory => ({ lessonID: 'l1', status: 'pending', attemptedWidgets, widgets });
  // Attempted divided by all widgets: 2 of 4 gives 0.5. With 0 widgets the division 2 / 0 would
  // give Infinity, so that case must come out as 0.
  it.each<[string, LessonHistory[] | undefined, number]>([
    ['half its widgets attempted', [entry(2, 4)], 0.5],
    ['all its widgets attempted', [entry(3, 3)], 1],
    ['an entry without widgets', [entry(2, 0)], 0],
    ['no entry for it', [{ ...entry(1, 2), lessonID: 'other' }], 0],
    ['a history without its list', undefined, 0],
  ])('is the attempted share with %s', (_case, lessonHistory, progress) => {
    expect(getLessonProgress('l1', { lessonHistory, lastVisitTopic: {} })).toBe(progress);
  });

  it('is 0 without a history', () => {
    expect(getLessonProgress('l1', undefined)).toBe(0);
  });
});

describe('the chapter picture', () => {
  // These two ids choose the grade 12 pictures; the third id in the table gets the grade 9 ones.
  const GRADE12 = '61040946f2b0d133fa4fbb88';
  const OTHER_GRADE12 = '61040961f2b0d133fa4fbb8b';
  // The code is matched by the part it contains, with case respected: "BIO9" falls through to the
  // default English icon. When two parts fit, the order decides: "biochem" gives biology and
  // "engarab" gives English. Arabic has one picture for both sets.
  it.each<[string, string, number]>([
    [GRADE12, 'bio12', biology12],
    [OTHER_GRADE12, 'math12', math12],
    ['65a0c0ffee0000000000a001', 'bio9', biology9],
    ['65a0c0ffee0000000000a001', 'chem9', chemistry9],
    ['65a0c0ffee0000000000a001', 'phy9', physics9],
    ['65a0c0ffee0000000000a001', 'biochem', biology9],
    [GRADE12, 'engarab', english12],
    ['65a0c0ffee0000000000a001', 'eng9', english9],
    [GRADE12, 'arab12', arabicIcon],
    ['65a0c0ffee0000000000a001', 'arab9', arabicIcon],
    [GRADE12, 'history', englishIcon],
    ['', '', englishIcon],
    ['65a0c0ffee0000000000a001', 'BIO9', englishIcon],
  ])('of grade %s and code "%s"', (gradeId, code, picture) => {
    expect(getChapterImage(gradeId, code)).toBe(picture);
  });
});
