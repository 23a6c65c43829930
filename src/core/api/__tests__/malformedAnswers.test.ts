import fc from 'fast-check';

import { captureException } from '@/core/helpers/captureException';
import { getRemoteConfig } from '@/core/remoteConfig/getRemoteConfig';
import { LogLevel } from '@/core/remoteConfig/LogLevel';
import type { AppStore } from '@/core/store/createAppStore';
import { GRADES, REGISTRATIONS, aChapter, aChapterRow, aSubjectInfo, HOME_LESSONS } from '@test/homeFixtures';
import { aChoiceQuestion, aLesson, aQuizWidget, aTextWidget, CHAPTER, COURSE, GRADE, LESSON, PUPIL, SUBJECT } from '@test/lessonFixtures';
import { malformedAnswers } from '@test/malformedAnswers';
import { createRestoredStore, fakeLessonService } from '@test/lessonServiceFake';

import { api } from '../api';
import { lessonApi } from '../lessonApi';

jest.mock('@/core/helpers/captureException', () => ({ captureException: jest.fn() }));
jest.mock('@/core/analytics/logEventFor', () => ({ logEventFor: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/remoteConfig/getRemoteConfig', () => ({ getRemoteConfig: jest.fn() }));

// Malformed answers tried per endpoint; each run is one request through a real store.
const RUNS = 40;

type Settled = { data?: unknown; error?: unknown };

interface EndpointCase {
  endpoint: string;
  key: string;
  good: unknown;
  send: (store: AppStore) => Promise<Settled>;
}

const login = { provider: 'gmail' as const, name: 'Zainab', email: 'z@example.test', accessToken: 't', firebaseRegistrationToken: '-' };
const accountLogin = { email: 'z@example.test', firstName: 'Z', lastName: 'A', name: 'Z A', imageURL: '', accessToken: 't', regToken: '-' };
const signedIn = { token: 'jwt', data: { _id: PUPIL, platform: 'Gmail' } };
const codeApproved = { status: 'approved', token: 'jwt', user: { _id: PUPIL, platform: 'Phone' } };

const { endpoints } = lessonApi;
const cases: EndpointCase[] = [
  { endpoint: 'fetchGeneralSettings', key: 'GET settings', good: { data: [{ showDemoLessons: true }] }, send: (s) => s.dispatch(endpoints.fetchGeneralSettings.initiate()) },
  { endpoint: 'fetchGrades', key: 'GET grade', good: { data: GRADES }, send: (s) => s.dispatch(endpoints.fetchGrades.initiate()) },
  { endpoint: 'fetchTeachers', key: 'GET teacherSubjects', good: { data: [{ _id: 't1', teacher_id: null, subjectsList: [{ Subject_name: 'x' }], gradesList: [{ _id: GRADE, grade: 'x' }] }] }, send: (s) => s.dispatch(endpoints.fetchTeachers.initiate()) },
  { endpoint: 'fetchSubjects', key: `GET subject/grade/${GRADE}`, good: { data: [{ _id: SUBJECT, Subject_name: 'x' }] }, send: (s) => s.dispatch(endpoints.fetchSubjects.initiate({ gradeId: GRADE })) },
  {
    endpoint: 'fetchRegisteredSubjects',
    key: `GET courseregistration/${PUPIL}/${GRADE}`,
    good: { data: REGISTRATIONS, uniqueGrades: [GRADE] },
    send: (s) => s.dispatch(endpoints.fetchRegisteredSubjects.initiate({ userId: PUPIL, gradeId: GRADE })),
  },
  {
    endpoint: 'fetchAllRegisteredSubjects',
    key: `GET courseregistration/student/${PUPIL}`,
    good: { data: [{ subject: [{ _id: SUBJECT, Subject_name: '', grade: GRADE }] }] },
    send: (s) => s.dispatch(endpoints.fetchAllRegisteredSubjects.initiate({ userId: PUPIL })),
  },
  {
    endpoint: 'fetchSubjectInfo',
    key: `GET lessons/subject/${SUBJECT}`,
    good: aSubjectInfo([aChapterRow([aChapter(CHAPTER)], HOME_LESSONS)]),
    send: (s) => s.dispatch(endpoints.fetchSubjectInfo.initiate(SUBJECT)),
  },
  {
    endpoint: 'fetchLessonHistory',
    key: `GET history/status/${PUPIL}/${COURSE}`,
    good: { data: { lessonHistory: [{ lessonID: LESSON, status: 'completed', pointsEarned: 3 }], lastVisitTopic: { lastVisitLesson: { _id: LESSON } } } },
    send: (s) => s.dispatch(endpoints.fetchLessonHistory.initiate({ userId: PUPIL, subjectId: COURSE })),
  },
  {
    endpoint: 'fetchLessonDetails',
    key: `GET lessons?_id=${LESSON}&questionFormulas[]=MCQS`,
    good: { data: [aLesson({ widgets: [aTextWidget('a'), aQuizWidget('q', [aChoiceQuestion('q1', 2)])] })] },
    send: (s) => s.dispatch(endpoints.fetchLessonDetails.initiate({ lessonId: LESSON, useV2: false })),
  },
  { endpoint: 'fetchStudentStatistics', key: `GET stats/${PUPIL}`, good: { data: [{ subject: SUBJECT, totalLessons: 4, stats: [{ status: 'completed', count: 1 }] }] }, send: (s) => s.dispatch(endpoints.fetchStudentStatistics.initiate({ userId: PUPIL })) },
  { endpoint: 'fetchNotifications', key: `GET notifications/${PUPIL}`, good: { data: { today: [{ _id: 'n1', title: 'x' }], older: [] } }, send: (s) => s.dispatch(endpoints.fetchNotifications.initiate({ userId: PUPIL })) },
  { endpoint: 'fetchStudentPoints', key: `GET studentpoints/${PUPIL}`, good: { data: { points: 42 } }, send: (s) => s.dispatch(endpoints.fetchStudentPoints.initiate({ userId: PUPIL })) },
  { endpoint: 'fetchGradesAndSubjects', key: 'GET grade/withSubjects', good: { data: GRADES }, send: (s) => s.dispatch(endpoints.fetchGradesAndSubjects.initiate()) },
  { endpoint: 'createLessonHistory', key: 'POST history', good: { message: 'ok' }, send: (s) => s.dispatch(endpoints.createLessonHistory.initiate({ studentID: PUPIL, chapterID: CHAPTER, lessonID: LESSON, registeredCourseID: COURSE })) },
  { endpoint: 'updateUserV2', key: `PUT user/${PUPIL}`, good: { data: { _id: PUPIL } }, send: (s) => s.dispatch(endpoints.updateUserV2.initiate({ _id: PUPIL })) },
  { endpoint: 'verifyOtp', key: 'POST user/twilio/verify-otp-v2', good: codeApproved, send: (s) => s.dispatch(endpoints.verifyOtp.initiate({ phone: '+1', code: '1', firebaseRegistrationToken: '-' })) },
  { endpoint: 'loginUserWithProviderV2', key: 'POST user/login/gmail', good: signedIn, send: (s) => s.dispatch(endpoints.loginUserWithProviderV2.initiate(login)) },
  { endpoint: 'loginUserWithGmail', key: 'POST account/user/student/gmaillogin', good: signedIn, send: (s) => s.dispatch(api.endpoints.loginUserWithGmail.initiate(accountLogin)) },
  {
    endpoint: 'loginUserWithProvider',
    key: 'POST account/user/student/loginfacebook',
    good: signedIn,
    send: (s) => s.dispatch(api.endpoints.loginUserWithProvider.initiate({ userID: 'fb-1', platform: 'Facebook', accessToken: 't', regToken: '-' })),
  },
];

beforeEach(() => jest.mocked(getRemoteConfig).mockReturnValue(LogLevel.HIGH));

describe(`malformed answers (${RUNS} per endpoint)`, () => {
  it.each(cases.map((entry) => [entry.endpoint, entry] as const))(
    '%s settles as data or as one reported failure, never throwing',
    async (endpoint, { key, good, send }) => {
      const store = await createRestoredStore();
      // The good answer is read as data, so the bad ones below reach the endpoint and not a 404.
      fakeLessonService({ [key]: good });
      const goodResult = await send(store);
      expect([goodResult.error, goodResult.data === undefined]).toEqual([undefined, false]);
      await fc.assert(
        fc.asyncProperty(malformedAnswers(good), async ({ answer }) => {
          store.dispatch(lessonApi.util.resetApiState());
          store.dispatch(api.util.resetApiState());
          jest.mocked(captureException).mockClear();
          fakeLessonService({ [key]: answer });

          const result = await send(store);

          const reports = jest.mocked(captureException).mock.calls.map(([name]) => name);
          const settledAsError = result.error !== undefined;
          // An empty body is read as data null; any other outcome is data or an error, never both.
          expect(settledAsError ? result.data : 'data' in result).toBe(settledAsError ? undefined : true);
          if (settledAsError) {
            // At the highest log level, every kind of failure in the table reaches the monitor once.
            expect(reports).toHaveLength(1);
            expect(['403Forbidden', '502BadGateway', `APIError_${endpoint}`]).toContain(reports[0]);
          } else {
            // A list's malformed rows are dropped and reported on their own; nothing else is reported.
            expect(reports.filter((name) => name !== 'MalformedRows')).toEqual([]);
          }
          // A failed status or an unreadable body never reaches the readers as data.
          if (answer.status !== 200) expect(settledAsError).toBe(true);
        }),
        { numRuns: RUNS },
      );
    },
  );
});

describe('answers of a shape the home cannot read', () => {
  const byName = Object.fromEntries(cases.map((entry) => [entry.endpoint, entry]));
  it.each([
    ['fetchGrades', 'a bare list', []],
    ['fetchGrades', 'a grade that is null', { data: [null] }],
    ['fetchRegisteredSubjects', 'a registration without its subject', { data: [{ registeredCourseID: COURSE }], uniqueGrades: [] }],
    ['fetchRegisteredSubjects', 'a registration without its id', { data: [{ registeredCourseID: COURSE, subject: { _id: SUBJECT, Subject_name: 'x' } }], uniqueGrades: [] }],
    ['fetchRegisteredSubjects', 'a subject code that is no text', { data: [{ registeredCourseID: COURSE, subject: { _id: SUBJECT, Subject_name: 'x', uniCode: {} } }] }],
    ['fetchSubjectInfo', 'a lesson title that is no text', { data: [{ chapter: [{ chapterID: CHAPTER, chapter_name: 'x' }], lessons: [{ _id: 'l1', title: {}, lessonNumber: 1 }] }] }],
    ['fetchLessonHistory', 'no last visit', { data: { lessonHistory: [] } }],
    ['fetchLessonDetails', 'steps that are null', { data: [{ _id: LESSON, widgets: null }] }],
    ['fetchLessonDetails', 'a step that is null', { data: [{ _id: LESSON, widgets: [null] }] }],
    ['fetchSubjects', 'a subject whose name is no text', { data: [{ _id: SUBJECT, Subject_name: null }] }],
    ['fetchLessonDetails', 'a question that is null', { data: [{ _id: LESSON, widgets: [{ _id: 'q', widgetType: 'multipleChoice', mcqWidgetContent: { questions: [null] } }] }] }],
    ['verifyOtp', 'an approved code whose pupil has no id', { status: 'approved', token: 'jwt', user: { platform: 'Phone' } }],
    ['loginUserWithProviderV2', 'a sign-in without its pupil', { token: 'jwt' }],
    ['loginUserWithGmail', 'a sign-in whose pupil name is no text', { token: 'jwt', data: { _id: PUPIL, platform: 'Gmail', user_name: {} } }],
    ['fetchLessonDetails', 'an option without its text', { data: [{ _id: LESSON, widgets: [{ _id: 'q', widgetType: 'multipleChoice', mcqWidgetContent: { questions: [{ content: [{ image: '' }] }] } }] }] }],
    ['fetchGeneralSettings', 'playback methods that are no list', { data: [{ enabledPlaybackMethods: 'native' }] }],
    ['fetchStudentPoints', 'points that are a record', { data: { points: {} } }],
    ['fetchAllRegisteredSubjects', 'a registration whose subjects are no list', { data: [{ subject: {} }] }],
    ['fetchStudentStatistics', 'a status count that is null', { data: [{ subject: SUBJECT, totalLessons: 4, stats: [null] }] }],
  ])('%s refuses %s as a reported failure', async (endpoint, _case, body) => {
    const { key, send } = byName[endpoint] as EndpointCase;
    fakeLessonService({ [key]: body });
    const result = await send(await createRestoredStore());
    expect(result.error).toEqual(expect.objectContaining({ status: 200 }));
    expect(jest.mocked(captureException).mock.calls.map(([name]) => name)).toEqual([`APIError_${endpoint}`]);
  });
});

describe('a pupil whose display texts come as null', () => {
  const byName = Object.fromEntries(cases.map((entry) => [entry.endpoint, entry]));
  const nullTexts = { city: null, school: null, user_name: null, profile_image: null };
  it.each<[string, string, unknown]>([
    ['verifyOtp', 'user', { ...codeApproved, user: { ...codeApproved.user, ...nullTexts } }],
    ['loginUserWithProviderV2', 'data', { ...signedIn, data: { ...signedIn.data, ...nullTexts } }],
    ['loginUserWithGmail', 'data', { ...signedIn, data: { ...signedIn.data, ...nullTexts } }],
    ['loginUserWithProvider', 'data', { ...signedIn, data: { ...signedIn.data, ...nullTexts } }],
  ])('%s signs in, the null texts left out of the pupil', async (endpoint, field, body) => {
    const { key, send } = byName[endpoint] as EndpointCase;
    fakeLessonService({ [key]: body });
    const result = await send(await createRestoredStore());
    expect(result.error).toBeUndefined();
    const pupil = (result.data as Record<string, unknown>)[field];
    expect(pupil).toEqual({ _id: PUPIL, platform: endpoint === 'verifyOtp' ? 'Phone' : 'Gmail' });
    expect(captureException).not.toHaveBeenCalled();
  });
});
