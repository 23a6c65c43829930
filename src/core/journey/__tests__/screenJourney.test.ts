import type { Middleware } from '@reduxjs/toolkit';
import type { DeviceFacts } from '@/core/platform/deviceInfo';
import type { User } from '@/core/records/User';

import type { JourneyEntry, UserJourney } from '../UserJourney';

// The clocks and the current screen live for the process: every test loads the modules afresh, at a
// fixed time, as an app that has just started on its splash.
jest.mock('@/core/platform/analytics', () => ({
  logAnalyticsEvent: jest.fn(),
  logAnalyticsScreenView: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/core/platform/sessionAnalytics', () => ({ setSessionScreenName: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/platform/deviceInfo', () => ({
  ...jest.requireActual<object>('@/core/platform/deviceInfo'),
  getDeviceFacts: jest.fn(),
}));
jest.mock('@/core/analytics/getPublicIpAddress', () => ({ getPublicIpAddress: jest.fn(() => Promise.resolve('203.0.113.7')) }));
jest.mock('@/core/helpers/captureException', () => ({ captureException: jest.fn() }));
// The slices that the journey reads and the lesson service's cache, without the saved snapshot; the
// journeys handed to the request client are kept in `sentJourneys`.
jest.mock('@/core/store/store', () => {
  const { combineReducers, configureStore } = jest.requireActual<typeof import('@reduxjs/toolkit')>('@reduxjs/toolkit');
  const { lessonApi } = jest.requireActual<typeof import('@/core/api/lessonApi')>('@/core/api/lessonApi');
  const { userReducer } = jest.requireActual<typeof import('@/core/store/slices/userSlice')>('@/core/store/slices/userSlice');
  const { lessonReducer } = jest.requireActual<typeof import('@/core/store/slices/lessonSlice')>('@/core/store/slices/lessonSlice');
  const { reset } = jest.requireActual<typeof import('@/core/store/reset')>('@/core/store/reset');
  const slices = combineReducers({ userReducer, lessonReducer, [lessonApi.reducerPath]: lessonApi.reducer });
  const sentJourneys: UserJourney[] = [];
  const keepJourneys: Middleware = () => (next) => (action) => {
    if (lessonApi.endpoints.logUserJourney.matchPending(action)) sentJourneys.push(action.meta.arg.originalArgs);
    return next(action);
  };
  const store = configureStore({
    reducer: (state: ReturnType<typeof slices> | undefined, action: { type: string }) =>
      slices(reset.match(action) ? undefined : state, action),
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().concat(lessonApi.middleware, keepJourneys),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: { type: 'tick' } }),
  });
  return { store, sentJourneys };
});

const APP_START = new Date('2026-03-01T08:00:00.000Z');
const PUPIL: User = { _id: '65a0c0ffee000000000000aa', platform: 'Phone' };
const SUBJECT = '65a0c0ffee0000000000b001';
const LESSON = '65a0c0ffee0000000000c001';
const DEVICE: DeviceFacts = {
  manufacturer: 'samsung',
  brand: 'samsung',
  model: 'SM-A155F',
  systemVersion: '14',
  deviceId: 'a15',
  uniqueId: 'b6f1c2d3e4a5b6c7',
};

let app: ReturnType<typeof loadModules>;

function loadModules() {
  const actual = <T extends object>(name: string) => jest.requireActual<T>(name);
  const { onScreenChange } = actual<typeof import('../onScreenChange')>('../onScreenChange');
  const { logSession } = actual<typeof import('../logSession')>('../logSession');
  const { logEvent } = actual<typeof import('../logEvent')>('../logEvent');
  const { setUser } = actual<typeof import('@/core/store/slices/userSlice')>('@/core/store/slices/userSlice');
  const { setSelectedLesson, setSelectedSubject } =
    actual<typeof import('@/core/store/slices/lessonSlice')>('@/core/store/slices/lessonSlice');
  const { reset } = actual<typeof import('@/core/store/reset')>('@/core/store/reset');
  const { lessonApi } = actual<typeof import('@/core/api/lessonApi')>('@/core/api/lessonApi');
  const analytics = jest.requireMock<typeof import('@/core/platform/analytics')>('@/core/platform/analytics');
  const deviceInfo = jest.requireMock<typeof import('@/core/platform/deviceInfo')>('@/core/platform/deviceInfo');
  const errors = jest.requireMock<typeof import('@/core/helpers/captureException')>('@/core/helpers/captureException');
  const { store, sentJourneys } = jest.requireMock<typeof import('@/core/store/store') & { sentJourneys: UserJourney[] }>(
    '@/core/store/store',
  );
  return {
    onScreenChange,
    logSession,
    logEvent,
    store,
    signIn: () => store.dispatch(setUser(PUPIL)),
    select: (subject: string, lesson: string) => {
      store.dispatch(setSelectedSubject(subject));
      store.dispatch(setSelectedLesson(lesson));
    },
    logOut: () => store.dispatch(reset()),
    resetCache: () => store.dispatch(lessonApi.util.resetApiState()),
    sentJourneys,
    analyticsEvents: () => jest.mocked(analytics.logAnalyticsEvent).mock.calls,
    screenViews: () => jest.mocked(analytics.logAnalyticsScreenView).mock.calls.map(([name]) => name),
    deviceFacts: jest.mocked(deviceInfo.getDeviceFacts),
    reports: jest.mocked(errors.captureException),
  };
}

function sessionTexts(): unknown[] {
  return app
    .analyticsEvents()
    .filter(([name]) => name === 'screen_session')
    .map(([, params]) => params.screen_session_time);
}

function entries(): Pick<JourneyEntry, 'screenName' | 'visitID' | 'durationInMs' | 'status'>[] {
  return app.sentJourneys.map(({ journeys: [{ screenName, visitID, durationInMs, status }] }) => ({
    screenName,
    visitID,
    durationInMs,
    status,
  }));
}

/** Shows each route in turn for the given milliseconds, then goes on to the next one. */
async function visit(...steps: [route: string, shownMs: number][]) {
  for (const [route, shownMs] of steps) {
    await app.onScreenChange(route);
    jest.advanceTimersByTime(shownMs);
  }
}

/** Lets what was started without waiting go out: guests' entry events, the requests. */
async function settle() {
  await jest.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  jest.resetModules();
  jest.useFakeTimers({ now: APP_START });
  jest.spyOn(globalThis, 'fetch').mockImplementation(() => Promise.resolve(new Response('{}')));
  app = loadModules();
  app.deviceFacts.mockResolvedValue(DEVICE);
});

afterEach(() => {
  app.resetCache();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a pupil going from the splash to a quiz', () => {
  beforeEach(async () => {
    app.signIn();
    app.select(SUBJECT, LESSON);
    jest.advanceTimersByTime(3000);
    await visit(['Home', 12500], ['LessonDetails', 42500], ['Quiz', 0]);
  });

  it('logs a screen view, the entry event and the screen session of the screen left, in that order', () => {
    const withPupil = { student_id: PUPIL._id, is_user_logged_in: true };
    expect(app.screenViews()).toEqual(['Home', 'LessonDetails', 'Quiz']);
    expect(app.analyticsEvents()).toEqual([
      ['enter_Home', withPupil],
      ['screen_session', { screen_session_time: 'Loading, 3 seconds ' }],
      ['enter_LessonDetails', withPupil],
      ['screen_session', { screen_session_time: `Home, 12.5 seconds (${SUBJECT})` }],
      ['enter_Quiz', withPupil],
      ['screen_session', { screen_session_time: `LessonDetails, 42.5 seconds (${LESSON})` }],
    ]);
  });

  it('sends a journey entry for every screen left, the splash counting as the app session', () => {
    expect(entries()).toEqual([
      { screenName: 'APP_SESSION', visitID: '', durationInMs: 3000, status: '' },
      { screenName: 'HOME_VIEW', visitID: SUBJECT, durationInMs: 12500, status: '' },
      { screenName: 'LESSON_VIEW', visitID: LESSON, durationInMs: 42500, status: '' },
    ]);
  });

  it("fills the journey with the pupil's id and the device's facts", () => {
    expect(app.sentJourneys[1]).toEqual({
      userID: PUPIL._id,
      unInstall: false,
      unInstallDates: [],
      journeys: [
        {
          screenName: 'HOME_VIEW',
          visitID: SUBJECT,
          deviceID: 'a15',
          deviceInfo: 'samsung samsung SM-A155F 14',
          deviceUniqueID: 'b6f1c2d3e4a5b6c7',
          date: '2026-03-01T08:00:15.500Z',
          durationInMs: 12500,
          durationInMin: 12500 / 60000,
          status: '',
        },
      ],
    });
  });

  it('puts the journey to the lesson service under the pupil', async () => {
    await settle();
    const sent = jest.mocked(fetch).mock.calls.map(([request]) => request as Request);
    const putUnderPupil: unknown = expect.stringMatching(new RegExp(`^PUT .*/journeys/${PUPIL._id}$`));
    expect(sent.map((request) => `${request.method} ${new URL(request.url).pathname}`)).toEqual([
      putUnderPupil,
      putUnderPupil,
      putUnderPupil,
    ]);
  });
});

it.each([
  ['a whole number of seconds without a point', 'Login', 3000, 'Login, 3 seconds '],
  ['a fraction in its shortest form', 'Profile', 1234, 'Profile, 1.234 seconds '],
  ['less than a second', 'Teachers', 100, 'Teachers, 0.1 seconds '],
  ['the subject on the home screen', 'Home', 60000, `Home, 60 seconds (${SUBJECT})`],
  ['the lesson on its summary', 'LessonSummary', 7250, `LessonSummary, 7.25 seconds (${LESSON})`],
])('writes the screen session with %s', async (_case, route, shownMs, text) => {
  app.select(SUBJECT, LESSON);
  await visit([route, shownMs], ['Elsewhere', 0]);
  expect(sessionTexts()).toEqual(['Loading, 0 seconds ', text]);
});

it('writes empty brackets for a lesson screen while no lesson is selected', async () => {
  await visit(['Quiz', 2000], ['Home', 0]);
  expect(sessionTexts()).toEqual(['Loading, 0 seconds ', 'Quiz, 2 seconds ()']);
});

it('logs only a screen view when the route stays the same, and keeps counting its time', async () => {
  app.signIn();
  await visit(['Home', 4000]);
  jest.clearAllMocks();

  await visit(['Home', 6000]);
  expect(app.screenViews()).toEqual(['Home']);
  expect(app.analyticsEvents()).toEqual([]);
  expect(app.sentJourneys).toHaveLength(1);

  await visit(['Quiz', 0]);
  expect(sessionTexts()).toEqual(['Home, 10 seconds ()']);
  expect(entries()[1]).toMatchObject({ screenName: 'HOME_VIEW', durationInMs: 10000 });
});

it('counts the splash from the start of the app session, whenever it is shown again', async () => {
  app.signIn();
  await visit(['Loading', 2000], ['Home', 10000], ['Loading', 4000], ['Login', 0]);
  expect(sessionTexts()).toEqual(['Loading, 2 seconds ', 'Home, 10 seconds ()', 'Loading, 4 seconds ']);
  expect(entries().map(({ screenName, durationInMs }) => [screenName, durationInMs])).toEqual([
    ['APP_SESSION', 2000],
    ['HOME_VIEW', 10000],
    ['APP_SESSION', 16000],
  ]);
});

it("never sends a guest's journey, but logs the guest's screens", async () => {
  await visit(['Login', 5000], ['Home', 0]);
  await app.logEvent('COMPLETED');
  await app.logSession();
  await settle();
  expect(app.sentJourneys).toEqual([]);
  expect(app.screenViews()).toEqual(['Login', 'Home']);
  expect(app.analyticsEvents().map(([name]) => name).sort()).toEqual([
    'enter_Home',
    'enter_Login',
    'screen_session',
    'screen_session',
    'screen_session',
  ]);
  expect(app.analyticsEvents().find(([name]) => name === 'enter_Home')?.[1]).toEqual({
    student_ip_address: '203.0.113.7',
    is_user_logged_in: false,
  });
  expect(sessionTexts()).toEqual(['Loading, 0 seconds ', 'Login, 5 seconds ', 'Home, 0 seconds ()']);
});

describe('the lesson result', () => {
  it.each([
    ['Quiz', 'FAILED', 'LESSON_VIEW', LESSON],
    ['LessonSummary', 'COMPLETED', 'LESSON_VIEW', LESSON],
    ['Home', 'COMPLETED', 'HOME_VIEW', SUBJECT],
    ['Profile', 'FAILED', 'Profile', ''],
  ] as const)('on %s as %s is an entry of %s for %p', async (route, status, screenName, visitID) => {
    app.signIn();
    app.select(SUBJECT, LESSON);
    await visit([route, 9000]);
    jest.clearAllMocks();
    app.sentJourneys.length = 0;

    await app.logEvent(status);
    expect(entries()).toEqual([{ screenName, visitID, durationInMs: 9000, status }]);
    expect(app.analyticsEvents()).toEqual([]);
  });
});

describe('closing the app session', () => {
  beforeEach(async () => {
    app.signIn();
    app.select(SUBJECT, LESSON);
    await visit(['Home', 5000], ['LessonDetails', 20000]);
    jest.clearAllMocks();
    app.sentJourneys.length = 0;
  });

  it('closes the screen shown and sends it with the app session, leaving the clocks running', async () => {
    await app.logSession();
    await settle();
    expect(sessionTexts()).toEqual([`LessonDetails, 20 seconds (${LESSON})`]);
    expect(entries()).toEqual([
      { screenName: 'LESSON_VIEW', visitID: LESSON, durationInMs: 20000, status: '' },
      { screenName: 'APP_SESSION', visitID: '', durationInMs: 25000, status: '' },
    ]);

    jest.advanceTimersByTime(1000);
    await app.logSession();
    await settle();
    expect(entries().slice(2).map(({ durationInMs }) => durationInMs)).toEqual([21000, 26000]);
  });

  it('after a logout sends only the screen session', async () => {
    app.logOut();
    await app.logSession();
    await settle();
    expect(sessionTexts()).toEqual(['LessonDetails, 20 seconds ()']);
    expect(app.sentJourneys).toEqual([]);
  });
});

describe('when the journey cannot be sent', () => {
  beforeEach(() => app.signIn());

  it('reports a request that could not be started, and goes on', async () => {
    jest.spyOn(app.store, 'dispatch').mockImplementationOnce(() => {
      throw new Error('store unavailable');
    });
    await visit(['Home', 7000], ['Quiz', 0]);
    const [[name, message, extra] = []] = app.reports.mock.calls;
    expect([name, message, extra?.error, (extra?.payload as UserJourney).journeys[0].screenName]).toEqual([
      'UserJourneyError',
      'Failed to log user journey',
      'store unavailable',
      'APP_SESSION',
    ]);
    expect(entries()).toEqual([{ screenName: 'HOME_VIEW', visitID: '', durationInMs: 7000, status: '' }]);
  });

  it('reports device facts that could not be read, and goes on', async () => {
    app.deviceFacts.mockRejectedValueOnce(new Error('native module missing'));
    await visit(['Home', 7000], ['Quiz', 0]);
    expect(app.reports.mock.calls).toEqual([
      ['UserJourneyError', 'Failed to log user journey', { payload: null, error: 'native module missing' }],
    ]);
    expect(entries()).toEqual([{ screenName: 'HOME_VIEW', visitID: '', durationInMs: 7000, status: '' }]);
  });
});

it('restarts the screen clock only once the device facts of the screen left are in, even when the next change comes first', async () => {
  app.signIn();
  let deliverFacts = (_facts: DeviceFacts) => {};
  app.deviceFacts.mockImplementationOnce(() => new Promise<DeviceFacts>((resolve) => (deliverFacts = resolve)));
  jest.advanceTimersByTime(5000);
  const toHome = app.onScreenChange('Home');
  jest.advanceTimersByTime(300);
  const toQuiz = app.onScreenChange('Quiz');
  deliverFacts(DEVICE);
  await Promise.all([toHome, toQuiz]);

  jest.advanceTimersByTime(2000);
  await app.logEvent('FAILED');
  expect(sessionTexts()).toEqual(['Loading, 5 seconds ', 'Home, 0 seconds ()']);
  expect(entries().map(({ screenName, durationInMs }) => [screenName, durationInMs])).toEqual([
    ['APP_SESSION', 5300],
    ['HOME_VIEW', 0],
    ['LESSON_VIEW', 2000],
  ]);
});
