import { act, renderHook } from '@testing-library/react-native';

import { captureException } from '@/core/helpers/captureException';
import { getLaunchPushMessage, type ReceivedPushMessage } from '@/core/platform/pushMessages';
import type { NotificationLog, NotificationNavigation } from '@/core/records/notifications';
import type { AppStore } from '@/core/store/createAppStore';
import { setSelectedSubject } from '@/core/store/slices/lessonSlice';
import { setUser } from '@/core/store/slices/userSlice';
import { createRestoredStore, fakeLessonService, storeWrapper, type SentRequest } from '@test/lessonServiceFake';

import { takeLaunchMessage } from '../takeLaunchMessage';
import { useAttachNotificationListener } from '../useAttachNotificationListener';
import { useNotificationHandler } from '../useNotificationHandler';
import { useQuitStateMessageHandler } from '../useQuitStateMessageHandler';

jest.mock('@/core/platform/localNotifications', () => jest.requireActual<object>('@test/mocks/localNotificationsFake'));
jest.mock('@/core/platform/pushMessages', () => ({
  ...jest.requireActual<object>('@/core/platform/pushMessages'),
  getLaunchPushMessage: jest.fn(() => Promise.resolve(null)),
}));
jest.mock('../takeLaunchMessage', () => ({ takeLaunchMessage: jest.fn(() => Promise.resolve(null)) }));
jest.mock('@/core/analytics/logFirebaseEvent', () => ({ logFirebaseEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/helpers/captureException', () => ({ captureException: jest.fn() }));
const mockNavigation = { navigate: jest.fn<void, [string, object?]>() };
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

// The lesson opener reads the pupil's registrations in the current grade.
const registrationsIn = (grade: string) => `courseregistration/${PUPIL}/${grade}`;
const NO_REGISTRATIONS = { data: [], uniqueGrades: [] };

async function setUp() {
  sent = fakeLessonService({
    [`PUT user/${PUPIL}`]: { data: { _id: PUPIL } },
    [`GET ${registrationsIn(OWN_GRADE)}`]: NO_REGISTRATIONS,
    [`GET ${registrationsIn(OTHER_GRADE)}`]: NO_REGISTRATIONS,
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

/** What was sent besides the read of the registrations in the pupil's own grade. */
const requestsBeyondReads = () => sent.filter((request) => request.path !== registrationsIn(OWN_GRADE));
const userUpdates = () => sent.filter((request) => request.method === 'PUT').map((request) => request.body);
const navigations = () => mockNavigation.navigate.mock.calls;

function outcome() {
  return {
    grade: store.getState().userReducer.user?.current_grade,
    subject: store.getState().lessonReducer.selectedSubject,
    navigations: navigations(),
    userUpdates: userUpdates(),
  };
}

const HOME = ['TabStack', { screen: 'Home' }];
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
        navigations: [['LessonDetails', { chapterId: CHAPTER }]],
        userUpdates: [{ current_grade: OTHER_GRADE }],
      },
    ],
  ])('%s', async (_case, navigation, expected) => {
    await tap(log(navigation));
    expect(outcome()).toEqual(expected);
    expect(captureException).not.toHaveBeenCalled();
  });

  it('opens a lesson as the lesson it names', async () => {
    await tap(log({ screen: 'LESSON', grade: OWN_GRADE, subject: SUBJECT, chapter: CHAPTER, lesson: LESSON }));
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
    const { takeLaunchMessage: takeOnce } = jest.requireActual<typeof import('../takeLaunchMessage')>('../takeLaunchMessage');
    const launchMessage = message({ screen: 'GRADE', grade: OTHER_GRADE });
    jest.mocked(getLaunchPushMessage).mockResolvedValue(launchMessage);

    await expect(takeOnce()).resolves.toEqual(launchMessage);
    await expect(takeOnce()).resolves.toBeNull();
    expect(getLaunchPushMessage).toHaveBeenCalledTimes(1);
  });
});
