import type { Middleware } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { lessonApi } from '@/core/api/lessonApi';
import { logAnalyticsEvent, setAnalyticsUserId } from '@/core/platform/analytics';
import { setCrashUserId } from '@/core/platform/crashReports';
import type { DeviceFacts } from '@/core/platform/deviceInfo';
import { setMonitorUser } from '@/core/platform/errorMonitor';
import { setSessionTag, setSessionUserId } from '@/core/platform/sessionAnalytics';
import type { User } from '@/core/records/User';
import { reset } from '@/core/store/reset';
import { setSelectedSubject } from '@/core/store/slices/lessonSlice';
import { setUser } from '@/core/store/slices/userSlice';
import { store } from '@/core/store/store';

import { logEvent } from '../logEvent';
import { onScreenChange } from '../onScreenChange';
import { useAttachAnalytics } from '../useAttachAnalytics';
import type { UserJourney } from '../UserJourney';

jest.mock('@/core/platform/analytics', () => ({
  logAnalyticsEvent: jest.fn(),
  logAnalyticsScreenView: jest.fn(() => Promise.resolve()),
  setAnalyticsUserId: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/core/platform/crashReports', () => ({ setCrashUserId: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/platform/errorMonitor', () => ({
  ...jest.requireActual<object>('@/core/platform/errorMonitor'),
  setMonitorUser: jest.fn(),
}));
jest.mock('@/core/platform/sessionAnalytics', () => ({
  setSessionScreenName: jest.fn(() => Promise.resolve()),
  setSessionTag: jest.fn(() => Promise.resolve()),
  setSessionUserId: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/core/platform/deviceInfo', () => ({
  ...jest.requireActual<object>('@/core/platform/deviceInfo'),
  getDeviceFacts: jest.fn(() =>
    Promise.resolve<DeviceFacts>({
      manufacturer: 'Apple',
      brand: 'Apple',
      model: 'iPhone 13',
      systemVersion: '18.2',
      deviceId: 'iPhone14,5',
      uniqueId: 'A1B2C3D4-0000-4000-8000-000000000001',
    }),
  ),
}));
// The slices that the journey reads and the lesson service's cache, without the saved snapshot; the
// journeys handed to the request client are kept in `sentJourneys`.
jest.mock('@/core/store/store', () => {
  const { combineReducers, configureStore } = jest.requireActual<typeof import('@reduxjs/toolkit')>('@reduxjs/toolkit');
  const { lessonApi: api } = jest.requireActual<typeof import('@/core/api/lessonApi')>('@/core/api/lessonApi');
  const { userReducer } = jest.requireActual<typeof import('@/core/store/slices/userSlice')>('@/core/store/slices/userSlice');
  const { lessonReducer } = jest.requireActual<typeof import('@/core/store/slices/lessonSlice')>('@/core/store/slices/lessonSlice');
  const { reset: resetAction } = jest.requireActual<typeof import('@/core/store/reset')>('@/core/store/reset');
  const slices = combineReducers({ userReducer, lessonReducer, [api.reducerPath]: api.reducer });
  const sentJourneys: UserJourney[] = [];
  const keepJourneys: Middleware = () => (next) => (action) => {
    if (api.endpoints.logUserJourney.matchPending(action)) sentJourneys.push(action.meta.arg.originalArgs);
    return next(action);
  };
  const mockStore = configureStore({
    reducer: (state: ReturnType<typeof slices> | undefined, action: { type: string }) =>
      slices(resetAction.match(action) ? undefined : state, action),
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().concat(api.middleware, keepJourneys),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: { type: 'tick' } }),
  });
  return { store: mockStore, sentJourneys };
});

const { sentJourneys } = jest.requireMock<{ sentJourneys: UserJourney[] }>('@/core/store/store');

const PUPIL: User = {
  _id: '65a0c0ffee000000000000aa',
  platform: 'Gmail',
  email: 'pupil@example.com',
  referral_code: 'ALI42',
};
const OTHER_PUPIL: User = { _id: '65a0c0ffee000000000000bb', platform: 'Phone', referral_code: '' };
const SUBJECT = '65a0c0ffee0000000000b001';

let changeAppState: (state: AppStateStatus) => void = () => {};
const stopListening = jest.fn();

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

function mount(appState: AppStateStatus) {
  // React Native's Jest set-up gives `currentState` as a mock function, which cannot be replaced.
  Object.defineProperty(AppState, 'currentState', { value: appState, configurable: true, writable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeAppState = listener;
    return { remove: stopListening };
  });
  return renderHook(() => useAttachAnalytics(), { wrapper });
}

/** Lets what was started without waiting go out. */
async function settle() {
  await jest.advanceTimersByTimeAsync(0);
}

function entries() {
  return sentJourneys.map(({ journeys: [{ screenName, durationInMs }] }) => [screenName, durationInMs]);
}

function sessionTexts() {
  return jest
    .mocked(logAnalyticsEvent)
    .mock.calls.filter(([name]) => name === 'screen_session')
    .map(([, params]) => params.screen_session_time);
}

function forget() {
  jest.clearAllMocks();
  sentJourneys.length = 0;
}

let fetchMock: jest.SpyInstance;

beforeEach(() => {
  fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(() => Promise.resolve(new Response('{}')));
});

afterEach(() => {
  act(() => {
    store.dispatch(reset());
  });
  store.dispatch(lessonApi.util.resetApiState());
  fetchMock.mockRestore();
  jest.useRealTimers();
});

describe('leaving and coming back to the foreground', () => {
  beforeEach(async () => {
    jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00.000Z') });
    store.dispatch(setUser(PUPIL));
    store.dispatch(setSelectedSubject(SUBJECT));
    // The clocks live for the process: coming back from the background starts every test afresh.
    await onScreenChange('Home');
    mount('background');
    changeAppState('active');
    forget();
  });

  it('sends the screen shown and the app session, and counts both anew on return', async () => {
    jest.advanceTimersByTime(20000);
    changeAppState('inactive');
    await settle();
    expect(sessionTexts()).toEqual([`Home, 20 seconds (${SUBJECT})`]);
    expect(entries()).toEqual([
      ['HOME_VIEW', 20000],
      ['APP_SESSION', 20000],
    ]);

    changeAppState('background');
    jest.advanceTimersByTime(300000);
    changeAppState('active');
    jest.advanceTimersByTime(8000);
    await onScreenChange('LessonDetails');
    jest.advanceTimersByTime(4000);
    changeAppState('background');
    await settle();
    expect(entries().slice(2)).toEqual([
      ['HOME_VIEW', 8000],
      ['LESSON_VIEW', 4000],
      ['APP_SESSION', 12000],
    ]);
  });

  it.each([
    ['active', 'inactive', true, false],
    ['active', 'background', true, false],
    ['inactive', 'background', false, false],
    ['background', 'inactive', false, false],
    ['background', 'active', false, true],
    ['inactive', 'active', false, true],
  ] as const)('from %s to %s closes the session: %p, restarts the clocks: %p', async (from, to, closes, restarts) => {
    if (from !== 'active') changeAppState(from);
    await settle();
    forget();

    jest.advanceTimersByTime(10000);
    changeAppState(to);
    await settle();
    expect(entries()).toEqual(closes ? [['HOME_VIEW', 10000], ['APP_SESSION', 10000]] : []);

    await logEvent('COMPLETED');
    expect(entries().at(-1)).toEqual(['HOME_VIEW', restarts ? 0 : 10000]);
  });

  it('stops following the app state when unmounted', () => {
    const { unmount } = mount('active');
    unmount();
    expect(stopListening).toHaveBeenCalledTimes(1);
  });
});

describe("the pupil's identity", () => {
  function handedOver() {
    return {
      analytics: jest.mocked(setAnalyticsUserId).mock.calls,
      crashReports: jest.mocked(setCrashUserId).mock.calls,
      monitor: jest.mocked(setMonitorUser).mock.calls,
      recorderUser: jest.mocked(setSessionUserId).mock.calls,
      recorderTags: jest.mocked(setSessionTag).mock.calls,
    };
  }

  it.each([
    [
      'a pupil signed in with Google',
      PUPIL,
      {
        analytics: [[PUPIL._id]],
        crashReports: [[PUPIL._id]],
        monitor: [[{ id: PUPIL._id, userName: 'gmail:pupil@example.com', referral_code: 'ALI42' }]],
        recorderUser: [['ALI42']],
        recorderTags: [['userId', PUPIL._id]],
      },
    ],
    [
      'a pupil with a phone and no referral code',
      OTHER_PUPIL,
      {
        analytics: [[OTHER_PUPIL._id]],
        crashReports: [[OTHER_PUPIL._id]],
        monitor: [[{ id: OTHER_PUPIL._id, userName: 'phone:', referral_code: '' }]],
        recorderUser: [['-']],
        recorderTags: [['userId', OTHER_PUPIL._id]],
      },
    ],
    [
      'a pupil restored from a snapshot that lost the platform',
      { _id: PUPIL._id, current_grade: 'grade-1' } as unknown as User,
      {
        analytics: [[PUPIL._id]],
        crashReports: [[PUPIL._id]],
        monitor: [[{ id: PUPIL._id, userName: ':', referral_code: '' }]],
        recorderUser: [['-']],
        recorderTags: [['userId', PUPIL._id]],
      },
    ],
    [
      'a guest',
      null,
      { analytics: [[null]], crashReports: [], monitor: [[null]], recorderUser: [], recorderTags: [] },
    ],
  ])('is handed over at mount for %s', (_case, user, expected) => {
    store.dispatch(setUser(user));
    mount('active');
    expect(handedOver()).toEqual(expected);
  });

  it('follows the signed-in pupil, and only analytics and the error monitor forget it on logout', () => {
    store.dispatch(setUser(PUPIL));
    mount('active');
    act(() => {
      store.dispatch(setUser(OTHER_PUPIL));
    });
    expect(handedOver().analytics).toEqual([[PUPIL._id], [OTHER_PUPIL._id]]);
    expect(handedOver().monitor.map(([user]) => user?.id)).toEqual([PUPIL._id, OTHER_PUPIL._id]);
    forget();

    act(() => {
      store.dispatch(reset());
    });
    expect(handedOver()).toEqual({ analytics: [[null]], crashReports: [], monitor: [[null]], recorderUser: [], recorderTags: [] });
  });
});
