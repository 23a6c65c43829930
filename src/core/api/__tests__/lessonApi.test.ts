import { waitFor } from '@testing-library/react-native';

import { captureException } from '@/core/helpers/captureException';
import { createRestoredStore, fakeLessonService, type SentRequest } from '@test/lessonServiceFake';

import { lessonApi } from '../lessonApi';

jest.mock('@/core/helpers/captureException', () => ({ captureException: jest.fn() }));

const PUPIL = '65a0c0ffee00000000001001';
const COURSE = '65a0c0ffee00000000122101';
const LESSON = '65a0c0ffee00000000d02122';
const SETTINGS = { showDemoLessons: true };

const reportNames = () => jest.mocked(captureException).mock.calls.map(([name]) => name);

describe('general settings', () => {
  it.each([
    ['no data field', {}],
    ['data that is no list', { data: SETTINGS }],
    ['data that is null', { data: null }],
    ['a bare list', [SETTINGS]],
  ])('treats an answer with %s as a reported failure', async (_case, answer) => {
    fakeLessonService({ 'GET settings': answer });
    const store = await createRestoredStore();
    const result = await store.dispatch(lessonApi.endpoints.fetchGeneralSettings.initiate());
    expect(result.isError).toBe(true);
    expect(result.data).toBeUndefined();
    expect(reportNames()).toEqual(['APIError_fetchGeneralSettings']);
  });

  it.each([
    ['an empty list', [], null],
    ['a list', [SETTINGS, { showDemoLessons: false }], SETTINGS],
  ])('hands on the first record of %s without a report', async (_case, data, expected) => {
    fakeLessonService({ 'GET settings': { data } });
    const store = await createRestoredStore();
    const result = await store.dispatch(lessonApi.endpoints.fetchGeneralSettings.initiate());
    expect(result.data).toEqual(expected);
    expect(captureException).not.toHaveBeenCalled();
  });
});

describe('write bodies', () => {
  it('sends the fixed fields of a history creation over same-named fields of the argument', async () => {
    const sent = fakeLessonService({ 'POST history': {} });
    const store = await createRestoredStore();
    const creation = {
      studentID: PUPIL,
      chapterID: '65a0c0ffee000000000c0212',
      lessonID: LESSON,
      registeredCourseID: COURSE,
      status: 'completed',
      pointsEarned: 40,
      widgetsHistory: [{ widgetID: 'w' }],
    };
    await store.dispatch(lessonApi.endpoints.createLessonHistory.initiate(creation));
    expect(sent).toEqual<SentRequest[]>([
      {
        method: 'POST',
        path: 'history',
        body: { ...creation, status: 'pending', pointsEarned: 0, widgetsHistory: [] },
      },
    ]);
  });

  it('sends a lesson rating to the lesson path with a body without the lesson id', async () => {
    const sent = fakeLessonService({ [`PUT feedback/${LESSON}`]: {} });
    const store = await createRestoredStore();
    await store.dispatch(
      lessonApi.endpoints.saveLessonFeedback.initiate({ user: PUPIL, lessonId: LESSON, stars: 4, feedback: 'good' }),
    );
    expect(sent).toEqual<SentRequest[]>([
      { method: 'PUT', path: `feedback/${LESSON}`, body: { user: PUPIL, stars: 4, feedback: 'good' } },
    ]);
  });
});

describe('refreshes with the lesson history', () => {
  it('fetches the history, the statistics and the points in use again when "lessonHistory" is invalidated', async () => {
    const sent = fakeLessonService({
      [`GET history/status/${PUPIL}/${COURSE}`]: { data: { lessonHistory: [] } },
      [`GET stats/${PUPIL}`]: { data: [] },
      [`GET studentpoints/${PUPIL}`]: { data: { points: 10 } },
      'GET grade': { data: [] },
    });
    const store = await createRestoredStore();
    const reads = [
      store.dispatch(lessonApi.endpoints.fetchLessonHistory.initiate({ userId: PUPIL, subjectId: COURSE })),
      store.dispatch(lessonApi.endpoints.fetchStudentStatistics.initiate({ userId: PUPIL })),
      store.dispatch(lessonApi.endpoints.fetchStudentPoints.initiate({ userId: PUPIL })),
      // A read without the tag stays as it is.
      store.dispatch(lessonApi.endpoints.fetchGrades.initiate()),
    ];
    await Promise.all(reads);
    const paths = () => sent.map((request) => request.path).sort();
    expect(paths()).toEqual(['grade', `history/status/${PUPIL}/${COURSE}`, `stats/${PUPIL}`, `studentpoints/${PUPIL}`]);

    store.dispatch(lessonApi.util.invalidateTags(['lessonHistory']));
    await waitFor(() =>
      expect(paths()).toEqual([
        'grade',
        `history/status/${PUPIL}/${COURSE}`,
        `history/status/${PUPIL}/${COURSE}`,
        `stats/${PUPIL}`,
        `stats/${PUPIL}`,
        `studentpoints/${PUPIL}`,
        `studentpoints/${PUPIL}`,
      ]),
    );
    reads.forEach((read) => read.unsubscribe());
  });
});
