// The end of every sign-in: what it stores, saves later on the server, logs and opens, per
// generation, on the real store and navigation; only the lesson service is faked.
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { DeepLink } from '@/core/deepLinks/DeepLink';
import { shouldUseV2 } from '@/core/helpers/shouldUseV2';
import type { LoginResult } from '@/core/records/signIn';
import type { User } from '@/core/records/User';
import type { AppStore } from '@/core/store/createAppStore';
import { setDeepLink, setIsNewUser, setOnboardingGrade } from '@/core/store/slices/generalSlice';
import { setSelectedSubject } from '@/core/store/slices/lessonSlice';
import { setOnboardingSurvey } from '@/core/store/slices/userSlice';
import {
  aCatalogueLesson,
  aChapter,
  aChapterRow,
  aSubjectInfo,
  OTHER_COURSE,
  OTHER_GRADE,
  OTHER_SUBJECT,
  REGISTRATIONS,
} from '@test/homeFixtures';
import { aPupil, CHAPTER, GRADE, LESSON, PUPIL, SUBJECT } from '@test/lessonFixtures';
import { withStatus, type SentRequest } from '@test/lessonServiceFake';
import { changeSession } from '@test/sessionChanges';
import type * as AnalyticsMock from '@test/mocks/firebaseAnalytics';
import { loggedEvents, renderSignInScreen, settle } from '@test/signInScreen';

import { useLogin, type CompleteLogin } from '../useLogin';

// Jest lifts this call above the imports, so the factory loads the holder itself instead of using
// an imported name.
jest.mock('@/core/store/store', () => jest.requireActual<typeof import('@test/appStoreHolder')>('@test/appStoreHolder').appStoreModule);

/**
 * useLogin reads the clock before it defers the save, so `v2OptinTime` still equals this value in
 * a request sent 500 ms later.
 */
const NOW = '2026-04-02T10:00:00.000Z';
const V2_SWITCHES = { v2_rollout_phase: 2, use_v2: true };

// Only the timers are held. Promises, microtasks and `setImmediate` keep running, so answers
// arrive and screens settle while the deferred saves wait for a test to move the clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'], now: new Date(NOW) }));
afterEach(() => jest.useRealTimers());

const { setUserProperties } = jest.requireMock<typeof AnalyticsMock>('@react-native-firebase/analytics');

/**
 * Hands the hook's callback from the mounted component to the tests. The effect has no dependency
 * list, so it runs after each render and the tests call the latest closure, with the current
 * generation and navigation in it.
 */
const probe: { completeLogin?: CompleteLogin } = {};
function SignInProbe() {
  const completeLogin = useLogin();
  useEffect(() => {
    probe.completeLogin = completeLogin;
  });
  return null;
}
const completeLogin: CompleteLogin = (result) => probe.completeLogin?.(result);

interface Case {
  isV2?: boolean;
  prepareStore?: (store: AppStore) => void;
  /** More answers of the lesson service. */
  answers?: Record<string, unknown>;
}

/**
 * Mounts the probe, completes one sign-in and lets its promises finish. The clock does not reach
 * the 500 ms of the deferred saves here, so a test that looks at those requests must advance the
 * timers itself after this returns.
 */
async function signIn(user: User, { isV2 = false, prepareStore, answers = {} }: Case = {}) {
  const screen = await renderSignInScreen(SignInProbe, {
    remote: isV2 ? V2_SWITCHES : {},
    prepareStore,
    answers: {
      // Answers an update with the pupil as signed in plus the fields just sent, which win because
      // they are spread last. A case's own answers come after these defaults, so they can replace
      // them by using the same key.
      [`PUT user/${PUPIL}`]: (request: SentRequest) => ({ data: { ...user, ...(request.body as object) } }),
      [`POST courseregistration/register/${PUPIL}/${OTHER_GRADE}`]: { message: 'registered' },
      ...answers,
    },
  });
  const result: LoginResult = { token: 'session-token', data: user, message: 'signed in' };
  // The token, the pupil and a first screen without a parked link are all done inside this
  // synchronous call. A parked link is followed through promises, which is what the `settle` after
  // it waits for.
  act(() => completeLogin(result));
  await settle();
  return screen;
}

/**
 * Gives back a store preparation rather than running one, so a case can chain it after `newcomer`
 * with a comma expression.
 */
const park = (link: DeepLink) => (store: AppStore) => store.dispatch(setDeepLink(link));
const newcomer = (store: AppStore) => store.dispatch(setIsNewUser(true));

describe('the first screen after a sign-in', () => {
  // The rows pin the order of the checks. V1 asks for a missing name before it looks at the grade,
  // and only for the platform "Phone", so the Gmail row skips the name screen. V2 tries the link,
  // then the newcomer flag, then the grade: the newcomer with grade "-" gets the registration
  // screen, not the grade selection. V2 does not ask for a name, so "-" with a valid grade goes
  // home.
  it.each<[string, User, Case, { name: string; params?: unknown }]>([
    ['V1, a phone pupil without a name, whatever the grade', aPupil({ user_name: '-', phone_number: '+9647700000001' }), {}, { name: 'UserNamePhone', params: { phone: '+9647700000001' } }],
    ['V1, a phone pupil with a name but no grade', aPupil({ user_name: 'زهراء', current_grade: '-' }), {}, { name: 'StudentGuardianInfo' }],
    ['V1, a Google pupil without a name and with an empty grade', aPupil({ platform: 'Gmail', current_grade: '' }), {}, { name: 'StudentGuardianInfo' }],
    ['V1, a pupil with a name and a grade', aPupil({ user_name: 'زهراء' }), {}, { name: 'TabStack', params: { screen: 'Home' } }],
    ['V1, a newcomer flag and a parked link play no part', aPupil({ user_name: 'زهراء' }), { prepareStore: (s) => (newcomer(s), park({ screen: 'home' })(s)) }, { name: 'TabStack', params: { screen: 'Home' } }],
    ['V2, a parked home link wins over the newcomer flag', aPupil(), { isV2: true, prepareStore: (s) => (newcomer(s), park({ screen: 'home', adjustTag: 'tag1' })(s)) }, { name: 'TabStack', params: { screen: 'Home' } }],
    ['V2, a newcomer', aPupil({ current_grade: '-' }), { isV2: true, prepareStore: newcomer }, { name: 'SuccessfulRegistration' }],
    ['V2, a phone pupil without a name or a grade', aPupil({ user_name: '-', current_grade: '-' }), { isV2: true }, { name: 'OnboardingGradeSelection' }],
    ['V2, a returning pupil with a grade', aPupil({ user_name: '-' }), { isV2: true }, { name: 'TabStack', params: { screen: 'Home' } }],
  ])('%s', async (_case, user, setup, expected) => {
    const { routes } = await signIn(user, setup);
    // `toEqual` treats an undefined `params` like a missing one, so rows without params also check
    // that the screen was opened with none.
    expect(routes().at(-1)).toEqual({ name: expected.name, params: expected.params });
    // The screen signed in from stays beneath.
    expect(routes()[0]?.name).toBe('Login');
  });

  it('follows a parked link under the V2 screens: logs it with its tag, clears it and saves the tag', async () => {
    const { store, sent } = await signIn(aPupil(), { isV2: true, prepareStore: (s) => (newcomer(s), park({ screen: 'home', adjustTag: 'tag1' })(s)) });
    expect(loggedEvents().find(({ name }) => name === 'deep_link_from_login')?.params).toMatchObject({ adjustTag: 'tag1' });
    expect(store.getState().generalReducer.deepLink).toBeNull();
    // The save is deferred, so there is no PUT to look at until the clock has moved 500 ms.
    await act(() => jest.advanceTimersByTimeAsync(500));
    // The tag and the status travel in one request. The answer held no status, which a V2 sign-in
    // turns into "newUser".
    expect(sent.filter((r) => r.method === 'PUT').map((r) => r.body)).toEqual([
      { deepLinkTag: 'tag1', v2OptinStatus: 'newUser', v2OptinTime: NOW },
    ]);
  });

  it('leaves a link of a target it cannot open parked, and saves its tag all the same', async () => {
    // The cast lets through a screen name that the link type does not list.
    const link = { screen: 'chat', adjustTag: 'tag2' } as unknown as DeepLink;
    const { store, routes } = await signIn(aPupil(), { isV2: true, prepareStore: park(link) });
    expect(routes().at(-1)?.name).toBe('TabStack');
    expect(store.getState().generalReducer.deepLink).toEqual(link);
    // The tag is copied from the link into the pupil before the link is followed, so it is stored
    // whether or not the link opens anything.
    expect(store.getState().userReducer.user?.deepLinkTag).toBe('tag2');
  });
});

describe('a parked lesson link after a V2 sign-in', () => {
  // Neither subject's answer below lists this chapter, so the search for it comes back empty
  // although every read succeeds.
  const UNKNOWN_CHAPTER = '65a0c0ffee000000000c0299';
  const REGISTRATIONS_READ = `GET courseregistration/${PUPIL}/${GRADE}`;
  // Two registered subjects of the pupil's grade; the link's chapter is the second's.
  const LESSON_ANSWERS = {
    [REGISTRATIONS_READ]: { data: REGISTRATIONS, uniqueGrades: [GRADE] },
    [`GET lessons/subject/${SUBJECT}`]: aSubjectInfo([]),
    [`GET lessons/subject/${OTHER_SUBJECT}`]: aSubjectInfo([aChapterRow([aChapter(CHAPTER)], [aCatalogueLesson(LESSON, 1)])]),
    [`GET history/status/${PUPIL}/${OTHER_COURSE}`]: { data: { lessonHistory: [], lastVisitTopic: {} } },
  };
  const lessonLink = (chapterId: string): DeepLink => ({ screen: 'lesson', lessonId: LESSON, chapterId, adjustTag: 'tag3' });
  // useLogin logs this event only once a link was followed, so an empty list shows that the link
  // opened nothing.
  const fromLogin = () => loggedEvents().filter(({ name }) => name === 'deep_link_from_login');

  it('opens the lesson over the home tab, under the subject that holds its chapter, and logs it with its tag', async () => {
    const { store, routes } = await signIn(aPupil(), { isV2: true, prepareStore: park(lessonLink(CHAPTER)), answers: LESSON_ANSWERS });
    // The whole stack is compared because the home tab must lie between the login and the lesson:
    // going back from the lesson then lands on home.
    expect(routes()).toEqual([
      { name: 'Login', params: undefined },
      { name: 'TabStack', params: { screen: 'Home' } },
      { name: 'LessonDetails', params: { chapterId: CHAPTER } },
    ]);
    // The first registered subject has no chapters, so this subject is found only if the search
    // goes on to the second.
    expect(store.getState().lessonReducer).toMatchObject({ selectedSubject: OTHER_SUBJECT, selectedLesson: LESSON });
    expect(fromLogin().map(({ params }) => params)).toEqual([expect.objectContaining({ adjustTag: 'tag3' })]);
    expect(store.getState().generalReducer.deepLink).toBeNull();
  });

  // The two failures treat the link differently. A chapter that is certainly absent uses the link
  // up, while a failed read proves nothing about it and leaves it parked. The 500 replaces the
  // good registrations answer because its key is spread later.
  it.each<[string, Record<string, unknown>, DeepLink, 'cleared' | 'kept']>([
    ['no registered subject holds its chapter', LESSON_ANSWERS, lessonLink(UNKNOWN_CHAPTER), 'cleared'],
    ['the reads fail', { ...LESSON_ANSWERS, [REGISTRATIONS_READ]: withStatus(500) }, lessonLink(CHAPTER), 'kept'],
  ])('goes on to the usual first screen when %s', async (_case, answers, link, parked) => {
    const { store, routes } = await signIn(aPupil(), { isV2: true, prepareStore: park(link), answers });
    expect(routes().map(({ name }) => name)).toEqual(['Login', 'TabStack']);
    expect(routes().at(-1)?.params).toEqual({ screen: 'Home' });
    expect(fromLogin()).toEqual([]);
    expect(store.getState().generalReducer.deepLink).toEqual(parked === 'kept' ? link : null);
  });

  it('opens neither the lesson nor the first screen after a sign-out while the link is read', async () => {
    // Does nothing until the registrations are requested; the answer below then swaps in the
    // resolver of its pending promise. `signIn` can therefore return while the link is still being
    // read.
    let answerLate: () => void = () => undefined;
    const { store, navigation, routes } = await signIn(aPupil(), {
      isV2: true,
      prepareStore: park(lessonLink(CHAPTER)),
      answers: { ...LESSON_ANSWERS, [REGISTRATIONS_READ]: () => new Promise((resolve) => (answerLate = () => resolve(LESSON_ANSWERS[REGISTRATIONS_READ]))) },
    });
    // The order matters: the session ends while the read is pending, and only then does the answer
    // arrive. The pupil check taken at sign-in now gives null, so useLogin stops before both the
    // event and the first screen.
    changeSession('the pupil signed out', store, navigation);
    answerLate();
    await settle();
    expect(routes()).toEqual([{ name: 'Login', params: undefined }]);
    expect(fromLogin()).toEqual([]);
  });
});

describe('what a sign-in stores and saves', () => {
  // Each row gives the server's status, the one kept on the device and the bodies expected in PUT
  // requests. Only "accepted" and "rejected" are told apart, so "forced" ends as "newUser" just
  // like no status at all.
  it.each<[string, User['v2OptinStatus'], string, object[]]>([
    ['"rejected" becomes "forced"', 'rejected', 'forced', [{ v2OptinStatus: 'forced', v2OptinTime: NOW }]],
    ['"accepted" stays, and nothing is saved', 'accepted', 'accepted', []],
    ['"forced" becomes "newUser"', 'forced', 'newUser', [{ v2OptinStatus: 'newUser', v2OptinTime: NOW }]],
    ['no status becomes "newUser"', undefined, 'newUser', [{ v2OptinStatus: 'newUser', v2OptinTime: NOW }]],
  ])('V2: %s', async (_case, answered, onDevice, saved) => {
    const { store, sent } = await signIn(aPupil({ v2OptinStatus: answered }), { isV2: true });
    expect(store.getState().generalReducer.v2OptinStatus).toBe(onDevice);
    expect(setUserProperties).toHaveBeenCalledWith(expect.anything(), { v2_optin_status: onDevice });
    // The device keeps the status in the general slice only.
    expect(store.getState().userReducer.user?.v2OptinStatus).toBe(answered);
    // 499 ms and then 1 ms more pin the delay to exactly 500 ms. With "accepted" there is no field
    // to save, so no request goes out even then.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(sent.filter((r) => r.method === 'PUT')).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(sent.filter((r) => r.method === 'PUT').map((r) => [r.path, r.body])).toEqual(saved.map((body) => [`user/${PUPIL}`, body]));
  });

  it('under the V1 screens leaves the status of the general slice alone', async () => {
    const { store, sent } = await signIn(aPupil({ v2OptinStatus: 'rejected' }));
    expect(store.getState().generalReducer.v2OptinStatus).toBeNull();
    // Twice the delay of a deferred save, so a request that was merely waiting would have shown
    // up.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(sent.filter((r) => r.method === 'PUT')).toEqual([]);
  });

  // The survey counts only when both answers are filled in. In the second row the empty commitment
  // keeps the goal "95+" out of both the request and the stored pupil.
  it.each<[string, Parameters<typeof setOnboardingSurvey>[0], object | undefined]>([
    ['both survey answers are saved and stored', { intentGoal: '95+', intentCommitment: 'daily' }, { intentGoal: '95+', intentCommitment: 'daily' }],
    ['a goal without a commitment is neither', { intentGoal: '95+', intentCommitment: '' }, undefined],
  ])('%s', async (_case, survey, expected) => {
    // "accepted" adds no status or time to the save, so the request body holds the survey answers
    // alone.
    const { store, sent } = await signIn(aPupil({ v2OptinStatus: 'accepted' }), {
      isV2: true,
      prepareStore: (s) => s.dispatch(setOnboardingSurvey(survey)),
    });
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(sent.filter((r) => r.method === 'PUT').map((r) => r.body)).toEqual(expected === undefined ? [] : [expected]);
    // Compares the whole pupil, so a stray survey field would fail it. Spreading an undefined
    // `expected` adds nothing.
    expect(store.getState().userReducer.user).toEqual(aPupil({ v2OptinStatus: 'accepted', ...expected }));
  });

  it('never stores the account provider token', async () => {
    const { store } = await signIn(aPupil({ platform: 'Facebook', access_token: 'facebook-token', user_name: 'Ali' }));
    expect(store.getState().userReducer.user).not.toHaveProperty('access_token');
    // The token kept is the one that came beside the pupil in the server's answer, not the
    // provider's inside the pupil.
    expect(store.getState().userReducer.loggedInUserJWT).toBe('session-token');
  });

  it('registers a returning pupil for the onboarding grade 500 ms later, with the subject picked there', async () => {
    const { store, sent, routes } = await signIn(aPupil(), {
      isV2: true,
      prepareStore: (s) => (s.dispatch(setOnboardingGrade(OTHER_GRADE)), s.dispatch(setSelectedSubject(SUBJECT))),
    });
    // The pupil already has a valid grade, so home opens at once and does not wait for the
    // registration.
    expect(routes().at(-1)?.name).toBe('TabStack');
    const registrations = () => sent.filter((r) => r.path.startsWith('courseregistration/register'));
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(registrations()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    // The timer only starts the registration; its answer must come back before the new grade shows
    // in the store.
    await settle();
    expect(registrations().map((r) => r.path)).toEqual([`courseregistration/register/${PUPIL}/${OTHER_GRADE}`]);
    expect(store.getState().userReducer.user?.current_grade).toBe(OTHER_GRADE);
    // useLogin reads the picked subject at sign-in and passes it along with the grade, so the
    // choice is still there after the pupil has moved to the other grade.
    expect(store.getState().lessonReducer.selectedSubject).toBe(SUBJECT);
  });

  it('logs both sign-in events for the pupil just stored', async () => {
    await signIn(aPupil({ platform: 'Gmail', user_name: 'Ali' }));
    const signInEvents = loggedEvents().filter(({ name }) => name.startsWith('student_login'));
    // The hook passes only the platform, in lower case, which also ends the second event's name.
    // The pupil's id and the signed-in flag are added from the store, so the events must be logged
    // after the pupil is stored.
    expect(signInEvents).toEqual([
      { name: 'student_login', params: { student_id: PUPIL, platform: 'gmail', is_user_logged_in: true } },
      { name: 'student_login_by_gmail', params: { student_id: PUPIL, is_user_logged_in: true } },
    ]);
  });

  it('fails before storing anything when the answer has no platform', async () => {
    const screen = await renderSignInScreen(SignInProbe);
    const withoutPlatform = { _id: PUPIL, current_grade: GRADE } as User;
    // Lowercasing the missing platform throws on the hook's first step, before any dispatch. The
    // error leaves the call synchronously, so the caller can catch it.
    expect(() => completeLogin({ token: 'session-token', data: withoutPlatform })).toThrow();
    expect(screen.store.getState().userReducer).toMatchObject({ user: null, loggedInUserJWT: null });
    await settle();
  });
});

describe('the order of the store writes', () => {
  it('stores the token before the pupil, and the status before both, so the V2 road never turns into V1 midway', async () => {
    const seen: { isV2: boolean; hasUser: boolean; hasToken: boolean }[] = [];
    await signIn(aPupil({ v2OptinStatus: 'rejected' }), {
      isV2: true,
      prepareStore: (store) => {
        // Redux calls this after each dispatch, so `seen` holds the states in between and not just
        // the final one. It is attached before the sign-in and misses none of its writes.
        store.subscribe(() => {
          const { generalReducer, userReducer } = store.getState();
          // The phase and the switch repeat `V2_SWITCHES`, so only the status and the stored pupil
          // can change the outcome from one state to the next.
          seen.push({
            isV2: shouldUseV2({ rolloutPhase: 2, remoteV2: true, optinStatus: generalReducer.v2OptinStatus, signedIn: userReducer.user !== null }),
            hasUser: userReducer.user !== null,
            hasToken: userReducer.loggedInUserJWT !== null,
          });
        });
      },
    });
    // Guards the checks below, since `every` is true for an empty list and they would pass if no
    // pupil had been stored.
    expect(seen.some(({ hasUser }) => hasUser)).toBe(true);
    expect(seen.every(({ isV2 }) => isV2)).toBe(true);
    // Storing the pupil before the token would leave one state with a pupil and no token, and fail
    // here.
    expect(seen.filter(({ hasUser }) => hasUser).every(({ hasToken }) => hasToken)).toBe(true);
  });
});
