import { act, renderHook, waitFor } from '@testing-library/react-native';

import { lessonApi } from '@/core/api/lessonApi';
import { captureException } from '@/core/helpers/captureException';
import { takeLaunchMessage } from '@/core/notifications/takeLaunchMessage';
import { useAttachNotificationListener } from '@/core/notifications/useAttachNotificationListener';
import { getLaunchPushMessage, type ReceivedPushMessage } from '@/core/platform/pushMessages';
import type { NotificationLog, NotificationNavigation } from '@/core/records/notifications';
import type { AppStore } from '@/core/store/createAppStore';
import { setSelectedSubject } from '@/core/store/slices/lessonSlice';
import { setUser } from '@/core/store/slices/userSlice';
import { createRestoredStore, fakeLessonService, storeWrapper, type SentRequest } from '@test/lessonServiceFake';

import { useNotificationHandler } from '../useNotificationHandler';
import { useQuitStateMessageHandler } from '../useQuitStateMessageHandler';

jest.mock('@/core/platform/localNotifications', () => jest.requireActual<object>('@test/mocks/localNotificationsFake'));
jest.mock('@/core/platform/pushMessages', () => ({
  ...jest.requireActual<object>('@/core/platform/pushMessages'),
  getLaunchPushMessage: jest.fn(() => Promise.resolve(null)),
}));
jest.mock('@/core/notifications/takeLaunchMessage', () => ({ takeLaunchMessage: jest.fn(() => Promise.resolve(null)) }));
jest.mock('@/core/analytics/logFirebaseEvent', () => ({ logFirebaseEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/helpers/captureException', () => ({ captureException: jest.fn() }));
// Both ways of moving are recorded in one list, in order: the push of a screen, the return to one.
const mockMoves: [string, string, object?][] = [];
const mockNavigation = {
  navigate: (route: string, params?: object) => void mockMoves.push(['navigate', route, params]),
  popTo: (route: string, params?: object) => void mockMoves.push(['popTo', route, params]),
};
beforeEach(() => void mockMoves.splice(0));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const PUPIL = '65a0c0ffee00000000001001';
const OWN_GRADE = '65a0c0ffee0000000000a001';
const OTHER_GRADE = '65A0C0FFEE0000000000A002';
const OWN_SUBJECT = '65a0c0ffee0000000000b011';
const SUBJECT = '65a0c0ffee0000000000b021';
const CHAPTER = '65a0c0ffee0000000000c031';
const LESSON = '65a0c0ffee0000000000d041';

/** Lets the answers and effects already under way run. */
const settle = () => act(() => Promise.resolve());

let store: AppStore;
let sent: SentRequest[];
let selectedSubjects: string[];

const registrationsIn = (grade: string) => `courseregistration/${PUPIL}/${grade}`;
const NO_REGISTRATIONS = { data: [], uniqueGrades: [] };

async function setUp(answers: Record<string, unknown> = {}) {
  sent = fakeLessonService({
    [`PUT user/${PUPIL}`]: { data: { _id: PUPIL } },
    [`GET ${registrationsIn(OWN_GRADE)}`]: NO_REGISTRATIONS,
    [`GET ${registrationsIn(OTHER_GRADE)}`]: NO_REGISTRATIONS,
    ...answers,
  });
  store = await createRestoredStore();
  store.dispatch(setUser({ _id: PUPIL, platform: 'Phone', current_grade: OWN_GRADE }));
  store.dispatch(setSelectedSubject(OWN_SUBJECT));
  selectedSubjects = [OWN_SUBJECT];
  store.subscribe(() => {
    const subject = store.getState().lessonReducer.selectedSubject;
    if (subject !== selectedSubjects.at(-1)) selectedSubjects.push(subject);
  });
  return storeWrapper(store);
}

/** What was sent besides reads of the pupil's registrations. */
const requestsBeyondReads = () => sent.filter((request) => !request.path.startsWith(`courseregistration/${PUPIL}/`));
const userUpdates = () => sent.filter((request) => request.method === 'PUT').map((request) => request.body);
const navigations = () => mockMoves;

function outcome() {
  return {
    grade: store.getState().userReducer.user?.current_grade,
    subject: store.getState().lessonReducer.selectedSubject,
    navigations: navigations(),
    userUpdates: userUpdates(),
  };
}

const HOME = ['popTo', 'TabStack', { screen: 'Home' }];
const UNCHANGED = { grade: OWN_GRADE, subject: OWN_SUBJECT, navigations: [], userUpdates: [] };

const log = (navigation?: Partial<NotificationNavigation>): NotificationLog => ({
  _id: '65a0c0ffee0000000000e051',
  title: 'New lesson',
  message: 'Open it',
  date: '2026-03-10T08:00:00.000Z',
  navigation: navigation as NotificationNavigation | undefined,
});

async function tap(notification: NotificationLog) {
  const wrapper = await setUp();
  const { result } = renderHook(() => useNotificationHandler(), { wrapper });
  await act(() => {
    result.current(notification);
    return Promise.resolve();
  });
}

describe('a tapped notification item', () => {
  it.each([
    [
      'a grade of another grade makes it current and opens the home tab',
      { screen: 'GRADE', grade: OTHER_GRADE },
      { grade: OTHER_GRADE, subject: '', navigations: [HOME], userUpdates: [{ current_grade: OTHER_GRADE }] },
    ],
    [
      "a grade of the pupil's own grade only opens the home tab",
      { screen: 'GRADE', grade: OWN_GRADE },
      { ...UNCHANGED, navigations: [HOME] },
    ],
    [
      'a subject of another grade changes grade and subject and opens the home tab',
      { screen: 'SUBJECT', grade: OTHER_GRADE, subject: SUBJECT },
      { grade: OTHER_GRADE, subject: SUBJECT, navigations: [HOME], userUpdates: [{ current_grade: OTHER_GRADE }] },
    ],
    [
      'a chapter of the own grade selects its subject and opens the home tab',
      { screen: 'CHAPTER', grade: OWN_GRADE, subject: SUBJECT, chapter: CHAPTER },
      { grade: OWN_GRADE, subject: SUBJECT, navigations: [HOME], userUpdates: [] },
    ],
    [
      'a lesson of another grade changes grade and subject and opens the lesson',
      { screen: 'LESSON', grade: OTHER_GRADE, subject: SUBJECT, chapter: CHAPTER, lesson: LESSON },
      {
        grade: OTHER_GRADE,
        subject: SUBJECT,
        navigations: [['navigate', 'LessonDetails', { chapterId: CHAPTER }]],
        userUpdates: [{ current_grade: OTHER_GRADE }],
      },
    ],
  ])('%s', async (_case, navigation, expected) => {
    await tap(log(navigation));
    await waitFor(() => expect(outcome()).toEqual(expected));
    expect(captureException).not.toHaveBeenCalled();
  });

  it('opens a lesson as the lesson it names', async () => {
    await tap(log({ screen: 'LESSON', grade: OWN_GRADE, subject: SUBJECT, chapter: CHAPTER, lesson: LESSON }));
    await waitFor(() => expect(navigations()).toHaveLength(1));
    expect(store.getState().lessonReducer).toEqual(expect.objectContaining({ selectedLesson: LESSON, currentIndex: 0 }));
  });

  const valid = { grade: OWN_GRADE, subject: SUBJECT, chapter: CHAPTER, lesson: LESSON };
  it.each([
    ['a grade id "-"', { screen: 'GRADE', grade: '-' }],
    ['no grade id', { screen: 'GRADE' }],
    ['a grade id that is no record id', { screen: 'GRADE', grade: 'grade-7' }],
    ['a subject id one digit short', { screen: 'SUBJECT', grade: OTHER_GRADE, subject: SUBJECT.slice(1) }],
    ['a chapter target without its subject', { screen: 'CHAPTER', grade: OTHER_GRADE, chapter: CHAPTER }],
    ['a lesson id one digit long', { ...valid, screen: 'LESSON', lesson: `${LESSON}0` }],
    ['a chapter id with a letter beyond f', { ...valid, screen: 'LESSON', chapter: 'g5a0c0ffee0000000000c031' }],
    ['a lesson id with a path in it', { ...valid, screen: 'LESSON', lesson: `../${LESSON.slice(3)}` }],
  ])('with %s routes nowhere and sends nothing', async (_case, navigation) => {
    await tap(log(navigation));
    expect(outcome()).toEqual(UNCHANGED);
    expect(requestsBeyondReads()).toEqual([]);
    expect(captureException).toHaveBeenCalledWith('NotificationError', 'Invalid id in notification target', { target: navigation });
  });

  it.each([
    ['another screen', { screen: 'QUIZ', grade: OWN_GRADE }, 'Missing handler for notif type (QUIZ)'],
    ['no target', undefined, 'Missing handler for notif type (undefined)'],
  ])('with %s is reported and routes nowhere', async (_case, navigation, message) => {
    await tap(log(navigation));
    expect(outcome()).toEqual(UNCHANGED);
    expect(captureException).toHaveBeenCalledWith('NotificationError', message, undefined);
  });
});

describe('the push message that launched the app', () => {
  const message = (data?: Record<string, string>): ReceivedPushMessage => ({
    messageId: 'm1',
    notification: { title: 'New lesson', body: 'Open it' },
    data,
  });

  async function showHome(launchMessage: ReceivedPushMessage | null) {
    jest.mocked(takeLaunchMessage).mockResolvedValueOnce(launchMessage);
    const wrapper = await setUp();
    const home = renderHook(() => useQuitStateMessageHandler(), { wrapper });
    await settle();
    return home;
  }

  it('is not asked for by the roots, only by a home screen', async () => {
    const wrapper = await setUp();
    renderHook(() => useAttachNotificationListener(), { wrapper });
    await settle();
    expect(takeLaunchMessage).not.toHaveBeenCalled();
  });

  it('is routed when a home screen shows, its subject replacing a cleared one', async () => {
    await showHome(message({ screen: 'SUBJECT', grade: OTHER_GRADE, subject: SUBJECT }));
    expect(outcome()).toEqual({
      grade: OTHER_GRADE,
      subject: SUBJECT,
      navigations: [HOME],
      userUpdates: [{ current_grade: OTHER_GRADE }],
    });
    expect(selectedSubjects).toEqual([OWN_SUBJECT, '', SUBJECT]);
  });

  it.each([
    ['without data', undefined],
    ['with empty data', {}],
  ])('is reported %s and changes nothing', async (_case, data) => {
    const launchMessage = message(data);
    await showHome(launchMessage);
    expect(outcome()).toEqual(UNCHANGED);
    expect(captureException).toHaveBeenCalledWith('NotificationError', 'Notification arrived with no data', {
      remoteMessage: launchMessage,
    });
  });

  it.each([
    ['of another screen', { screen: 'QUIZ' }, 'Missing handler for notif type (QUIZ)', {}],
    ['with an invalid id', { screen: 'LESSON', grade: OTHER_GRADE, subject: SUBJECT, chapter: '-', lesson: LESSON }, 'Invalid id in notification target', 'target'],
  ])('is reported, with the message, when %s', async (_case, data, reportMessage, withTarget) => {
    const launchMessage = message(data);
    await showHome(launchMessage);
    expect(outcome()).toEqual(UNCHANGED);
    expect(requestsBeyondReads()).toEqual([]);
    expect(captureException).toHaveBeenCalledWith('NotificationError', reportMessage, {
      remoteMessage: launchMessage,
      ...(withTarget === 'target' ? { target: data } : {}),
    });
  });

  it('changes nothing when no message launched the app', async () => {
    await showHome(null);
    expect(outcome()).toEqual(UNCHANGED);
    expect(captureException).not.toHaveBeenCalled();
  });

  it('reports a failure to read it', async () => {
    const error = new Error('no activity');
    jest.mocked(takeLaunchMessage).mockRejectedValueOnce(error);
    const wrapper = await setUp();
    renderHook(() => useQuitStateMessageHandler(), { wrapper });
    await settle();
    expect(outcome()).toEqual(UNCHANGED);
    expect(captureException).toHaveBeenCalledWith('InitialNotificationError', 'Failed to get initial notification', { error });
  });

  it('is handed out once per run of the app, so a home shown again does not route it again', async () => {
    const { takeLaunchMessage: takeOnce } =
      jest.requireActual<typeof import('@/core/notifications/takeLaunchMessage')>('@/core/notifications/takeLaunchMessage');
    const launchMessage = message({ screen: 'GRADE', grade: OTHER_GRADE });
    jest.mocked(getLaunchPushMessage).mockResolvedValue(launchMessage);

    await expect(takeOnce()).resolves.toEqual(launchMessage);
    await expect(takeOnce()).resolves.toBeNull();
    expect(getLaunchPushMessage).toHaveBeenCalledTimes(1);
  });
});

describe('both handlers', () => {
  const OWN_COURSE = '65a0c0ffee0000000000f061';
  const TARGET_COURSE = '65a0c0ffee0000000000f062';
  const OTHER_GRADE_COURSE = '65a0c0ffee0000000000f063';
  const UNREGISTERED_SUBJECT = '65a0c0ffee0000000000b099';
  const registration = (subject: string, registeredCourseID: string, grade: string) => ({
    _id: `${registeredCourseID.slice(0, -2)}99`,
    registeredCourseID,
    grade,
    subject: { _id: subject, Subject_name: 'x' },
  });
  const pending = (attemptedWidgets: number, widgets: number) => ({
    data: { lessonHistory: [{ lessonID: LESSON, status: 'pending', attemptedWidgets, widgets }], lastVisitTopic: {} },
  });
  // The subject on screen and the target's subject each have a history for the same lesson id,
  // at different widgets, so a lesson resumed from the wrong one opens at the wrong widget.
  const registrationsAndHistories = {
    [`GET ${registrationsIn(OWN_GRADE)}`]: {
      data: [registration(OWN_SUBJECT, OWN_COURSE, OWN_GRADE), registration(SUBJECT, TARGET_COURSE, OWN_GRADE)],
      uniqueGrades: [OWN_GRADE, OTHER_GRADE],
    },
    [`GET ${registrationsIn(OTHER_GRADE)}`]: {
      data: [registration(SUBJECT, OTHER_GRADE_COURSE, OTHER_GRADE)],
      uniqueGrades: [OWN_GRADE, OTHER_GRADE],
    },
    [`GET history/status/${PUPIL}/${OWN_COURSE}`]: pending(2, 5),
    [`GET history/status/${PUPIL}/${TARGET_COURSE}`]: pending(4, 6),
    [`GET history/status/${PUPIL}/${OTHER_GRADE_COURSE}`]: pending(3, 6),
  };

  /** Routes a target through one handler once the history of the subject on screen is at hand. */
  async function route(source: 'launch' | 'list', target: Partial<NotificationNavigation>) {
    const wrapper = await setUp(registrationsAndHistories);
    await store.dispatch(lessonApi.endpoints.fetchRegisteredSubjects.initiate({ userId: PUPIL, gradeId: OWN_GRADE }));
    await store.dispatch(lessonApi.endpoints.fetchLessonHistory.initiate({ userId: PUPIL, subjectId: OWN_COURSE }));
    if (source === 'launch') {
      jest.mocked(takeLaunchMessage).mockResolvedValueOnce({ messageId: 'm1', data: target });
      renderHook(() => useQuitStateMessageHandler(), { wrapper });
      await settle();
    } else {
      const { result } = renderHook(() => useNotificationHandler(), { wrapper });
      await act(() => {
        result.current(log(target));
        return Promise.resolve();
      });
    }
  }

  const lesson = (grade: string, subject: string) => ({ screen: 'LESSON', grade, subject, chapter: CHAPTER, lesson: LESSON });

  it.each([
    ['list', "a subject of the pupil's grade", lesson(OWN_GRADE, SUBJECT), 4],
    ['list', 'a subject of another grade', lesson(OTHER_GRADE, SUBJECT), 3],
    ['list', 'a subject the pupil is not registered for', lesson(OWN_GRADE, UNREGISTERED_SUBJECT), 0],
    ['list', 'the subject on screen', lesson(OWN_GRADE, OWN_SUBJECT), 2],
    ['launch', "a subject of the pupil's grade", lesson(OWN_GRADE, SUBJECT), 4],
  ] as const)('through the %s handler, a lesson target of %s resumes where its own history leaves it', async (source, _case, target, index) => {
    await route(source, target);
    await waitFor(() => expect(navigations()).toEqual([['navigate', 'LessonDetails', { chapterId: CHAPTER }]]));
    expect(store.getState().lessonReducer).toEqual(
      expect.objectContaining({ selectedSubject: target.subject, selectedLesson: LESSON, currentIndex: index }),
    );
  });

  it('opens only the later lesson when an earlier tap is still reading its history', async () => {
    const LATER_CHAPTER = '65a0c0ffee0000000000c032';
    let answerEarlier: (answer: unknown) => void = () => undefined;
    const wrapper = await setUp({
      ...registrationsAndHistories,
      [`GET history/status/${PUPIL}/${TARGET_COURSE}`]: () => new Promise((resolve) => (answerEarlier = resolve)),
    });
    const { result } = renderHook(() => useNotificationHandler(), { wrapper });
    await act(() => {
      result.current(log(lesson(OWN_GRADE, SUBJECT)));
      return Promise.resolve();
    });
    await waitFor(() => expect(sent.map((request) => request.path)).toContain(`history/status/${PUPIL}/${TARGET_COURSE}`));
    await act(() => {
      result.current(log({ ...lesson(OWN_GRADE, OWN_SUBJECT), chapter: LATER_CHAPTER }));
      return Promise.resolve();
    });
    await waitFor(() => expect(navigations()).toHaveLength(1));

    await act(async () => {
      answerEarlier(pending(4, 6));
      await Promise.resolve();
    });
    const earlierHistory = lessonApi.endpoints.fetchLessonHistory.select({ userId: PUPIL, subjectId: TARGET_COURSE });
    await waitFor(() => expect(earlierHistory(store.getState()).status).toBe('fulfilled'));
    await settle();
    expect(navigations()).toEqual([['navigate', 'LessonDetails', { chapterId: LATER_CHAPTER }]]);
    expect(store.getState().lessonReducer).toEqual(expect.objectContaining({ selectedSubject: OWN_SUBJECT, currentIndex: 2 }));
  });

  // The subjects selected one after the other, starting from the one on screen.
  it.each([
    ['list', 'a grade target of the own grade keeps the subject', { screen: 'GRADE', grade: OWN_GRADE }, [OWN_SUBJECT]],
    ['list', 'a grade target of another grade clears it', { screen: 'GRADE', grade: OTHER_GRADE }, [OWN_SUBJECT, '']],
    ['list', 'a subject target of the own grade replaces it', { screen: 'SUBJECT', grade: OWN_GRADE, subject: SUBJECT }, [OWN_SUBJECT, SUBJECT]],
    [
      'list',
      'a chapter target of another grade clears it, then selects its own',
      { screen: 'CHAPTER', grade: OTHER_GRADE, subject: SUBJECT, chapter: CHAPTER },
      [OWN_SUBJECT, '', SUBJECT],
    ],
    ['list', 'a lesson target of the own grade replaces it', lesson(OWN_GRADE, SUBJECT), [OWN_SUBJECT, SUBJECT]],
    ['launch', 'a grade target of the own grade clears it', { screen: 'GRADE', grade: OWN_GRADE }, [OWN_SUBJECT, '']],
    ['launch', 'a grade target of another grade clears it', { screen: 'GRADE', grade: OTHER_GRADE }, [OWN_SUBJECT, '']],
    [
      'launch',
      'a subject target of the own grade clears it, then selects its own',
      { screen: 'SUBJECT', grade: OWN_GRADE, subject: SUBJECT },
      [OWN_SUBJECT, '', SUBJECT],
    ],
    ['launch', 'a lesson target of another grade clears it, then selects its own', lesson(OTHER_GRADE, SUBJECT), [OWN_SUBJECT, '', SUBJECT]],
  ] as const)('through the %s handler, %s', async (source, _case, target, subjects) => {
    await route(source, target);
    await waitFor(() => expect(navigations()).toHaveLength(1));
    expect(selectedSubjects).toEqual(subjects);
    expect(captureException).not.toHaveBeenCalled();
  });
});
