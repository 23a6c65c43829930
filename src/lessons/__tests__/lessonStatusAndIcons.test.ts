import type { LessonHistoryStatus } from '@/lessons/records/LessonHistory';
import LessonClosedIcon from '@/v2/assets/home/LessonClosedIcon.png';
import LessonCompleteIcon from '@/v2/assets/home/LessonCompleteIcon.png';
import LessonOpenedIcon from '@/v2/assets/home/LessonOpenedIcon.png';
import BiologyIcon from '@/v2/assets/onboarding/BiologyIcon.png';
import ChemistryIcon from '@/v2/assets/onboarding/ChemistryIcon.png';
import Grade3Icon from '@/v2/assets/onboarding/Grade3Icon.png';
import Grade4Icon from '@/v2/assets/onboarding/Grade4Icon.png';
import Grade5Icon from '@/v2/assets/onboarding/Grade5Icon.png';
import Grade6Icon from '@/v2/assets/onboarding/Grade6Icon.png';
import MathsIcon from '@/v2/assets/onboarding/MathsIcon.png';
import PhysicsIcon from '@/v2/assets/onboarding/PhysicsIcon.png';
import themeV2 from '@/ui/theme/themeV2';

import { getGradeIcon } from '../getGradeIcon';
import { getLessonIcon } from '../getLessonIcon';
import { getLessonStatus } from '../getLessonStatus';
import { getSubjectIcon } from '../getSubjectIcon';
import { separateOddItem } from '../separateOddItem';
import { subjectStatsOf } from '../useSubjectStats';

const history: LessonHistoryStatus = {
  lessonHistory: [
    { lessonID: 'done', status: 'completed', attemptedWidgets: 4, widgets: 4 },
    { lessonID: 'twice', status: 'failed', attemptedWidgets: 2, widgets: 4 },
    { lessonID: 'twice', status: 'completed', attemptedWidgets: 4, widgets: 4 },
    { lessonID: 'odd', status: 'archived', attemptedWidgets: 0, widgets: 4 },
    { lessonID: 'open', status: 'pending', attemptedWidgets: 1, widgets: 4 },
  ],
  lastVisitTopic: {},
};

describe('lesson status and picture', () => {
  it.each([
    ['done', 'completed', LessonCompleteIcon],
    ['twice', 'failed', LessonOpenedIcon],
    ['open', 'pending', LessonOpenedIcon],
    ['odd', undefined, LessonClosedIcon],
    ['unknown', undefined, LessonClosedIcon],
  ])('lesson %s has status %p and its picture', (lessonId, status, icon) => {
    expect(getLessonStatus(lessonId, history)).toBe(status);
    expect(getLessonIcon({ _id: lessonId }, history)).toBe(icon);
  });

  it('gives no status without a history', () => {
    expect(getLessonStatus('done', undefined)).toBeUndefined();
    expect(getLessonStatus('done', { lastVisitTopic: {} })).toBeUndefined();
  });
});

describe('grade and subject pictures', () => {
  const custom = 'https://cdn.example/grade.png';
  it.each([
    ['grade-9', custom, true, custom],
    ['grade-9', custom, false, Grade3Icon],
    ['grade-9', custom, undefined, Grade3Icon],
    ['grade-10', '', true, Grade4Icon],
    ['G11', undefined, true, Grade5Icon],
    ['G12', undefined, true, Grade6Icon],
    ['G19', undefined, true, Grade3Icon],
    ['9-10', undefined, true, Grade3Icon],
    [undefined, undefined, true, Grade6Icon],
  ])('grade code %p with icon %p and custom icons %p shows %p', (uniCode, gradeIcon, useCustomGradeIcons, expected) => {
    const settings = useCustomGradeIcons === undefined ? undefined : { useCustomGradeIcons };
    expect(getGradeIcon({ _id: 'g', grade: 'x', uniCode, grade_icon: gradeIcon }, settings)).toBe(expected);
  });

  it.each([
    ['BIO12', BiologyIcon],
    ['chem-11', ChemistryIcon],
    ['Math9', MathsIcon],
    ['phy12', PhysicsIcon],
    ['arab9', undefined],
    [undefined, undefined],
  ])('subject code %p shows %p', (uniCode, expected) => {
    expect(getSubjectIcon({ uniCode })).toBe(expected);
  });
});

describe('separateOddItem', () => {
  it.each([
    [[], undefined, []],
    [['a'], 'a', []],
    [['a', 'b'], undefined, ['a', 'b']],
    [['a', 'b', 'c'], 'a', ['b', 'c']],
  ])('splits %p', (items, single, rest) => {
    expect(separateOddItem(items)).toEqual([single, rest]);
  });
});

describe('subject statistics', () => {
  const row = (totalEarnedPoints: number, totalMarks: number, completed: number, totalLessons: number) => ({
    subject: 's',
    totalEarnedPoints,
    totalMarks,
    totalLessons,
    stats: [
      { status: 'completed' as const, count: completed },
      { status: 'pending' as const, count: 1 },
    ],
  });

  it.each([
    ['no row', undefined, { avgMarksPercent: 0, color: themeV2.colors.pinkTextButton, completedPercent: 0 }],
    ['no marks yet', row(0, 0, 0, 0), { avgMarksPercent: 0, color: themeV2.colors.pinkTextButton, completedPercent: 0 }],
    ['exactly 50', row(5, 10, 1, 4), { avgMarksPercent: 50, color: themeV2.colors.yellow, completedPercent: 25 }],
    ['exactly 80', row(8, 10, 2, 4), { avgMarksPercent: 80, color: themeV2.colors.accentGreen, completedPercent: 50 }],
  ])('%s', (_case, statistics, expected) => {
    expect(subjectStatsOf(statistics)).toEqual(expected);
  });
});
