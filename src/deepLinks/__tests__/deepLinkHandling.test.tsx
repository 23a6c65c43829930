// Links received by the V2 screens, from their arrival at the platform's link listener to the stack:
// the events, the attribution tag, the parked link and the navigation, on the real store and a real
// stack; only the platform's links and attribution and the lesson service are faked.
import { act, screen } from '@testing-library/react-native';

import type { buildConfig as BuildConfig } from '@/core/config/buildConfig';
import { setAttributionPushToken, startAttribution } from '@/core/platform/attribution';
import { getLaunchLink, listenForLinks } from '@/core/platform/incomingLinks';
import { setSessionTag } from '@/core/platform/sessionAnalytics';
import type { DeepLink } from '@/core/deepLinks/DeepLink';
import { setDeepLink } from '@/core/store/slices/generalSlice';
import { setSelectedSubject } from '@/core/store/slices/lessonSlice';
import {
  aCatalogueLesson,
  aChapter,
  aChapterRow,
  aSubjectInfo,
  OTHER_COURSE,
  OTHER_SUBJECT,
  REGISTRATIONS,
} from '@test/homeFixtures';
import { aPupil, CHAPTER, COURSE, GRADE, LESSON, PUPIL, SUBJECT } from '@test/lessonFixtures';
import type * as AnalyticsMock from '@test/mocks/firebaseAnalytics';
import type * as SentryMock from '@test/mocks/sentry';
import { loggedEvents } from '@test/signInScreen';
import { renderBesideV2Stack, settle, type StackRoute, type V2StackOpening } from '@test/v2StackScreen';

import { useDeepLinking } from '../useDeepLinking';

// The actual module builds a store over the platform's storages as soon as it is imported, so the
// test holder takes its place. Jest hoists this call above the imports, which is why the factory
// loads the holder itself instead of using an imported name.
jest.mock('@/core/store/store', () => jest.requireActual<typeof import('@test/appStoreHolder')>('@test/appStoreHolder').appStoreModule);
// Bare stubs: beforeEach gives them their behaviour, since the hook calls `then` on the launch
// link's promise and keeps the remover it gets from the listener.
jest.mock('@/core/platform/incomingLinks', () => ({ getLaunchLink: jest.fn(), listenForLinks: jest.fn() }));
jest.mock('@/core/platform/attribution', () => ({
  startAttribution: jest.fn(),
  trackAttributionEvent: jest.fn(),
  setAttributionPushToken: jest.fn(),
}));
jest.mock('@/core/platform/sessionAnalytics', () => ({
  ...jest.requireActual<object>('@/core/platform/sessionAnalytics'),
  setSessionTag: jest.fn(() => Promise.resolve()),
}));
// useDeepLinking starts attribution only for a non-empty app token, so one is set here. The copy
// leaves the actual configuration object untouched.
jest.mock('@/core/config/buildConfig', () => {
  const { buildConfig } = jest.requireActual<{ buildConfig: typeof BuildConfig }>('@/core/config/buildConfig');
  return { buildConfig: { ...buildConfig, ADJUST_APP_TOKEN: 'abcdef123456' } };
});

const { setUserProperties } = jest.requireMock<typeof AnalyticsMock>('@react-native-firebase/analytics');
const sentry = jest.requireMock<typeof SentryMock>('@sentry/react-native');
/**
 * This is the very object the hook reads when it mounts, so writing to its token before openApp
 * changes what the hook sees.
 */
const buildKeys = jest.requireMock<{ buildConfig: { ADJUST_APP_TOKEN: string } }>('@/core/config/buildConfig').buildConfig;

const TAG = 'spring26';
const FIRST_SUBJECT_CHAPTER = '65a0c0ffee000000000c0212';

// The link listener the hook registered, and the launch link the platform reports.
let arriveWhileRunning: (url: string) => void;
let removeListener: jest.Mock;
let launchLink: string | null;
beforeEach(() => {
  launchLink = null;
  removeListener = jest.fn();
  // Keeps the hook's own handler, so a test can deliver a link at a moment it chooses.
  jest.mocked(listenForLinks).mockImplementation((listener) => {
    arriveWhileRunning = listener;
    return removeListener;
  });
  // Reads `launchLink` when called, not when set up, so a test may still assign it before it opens
  // the app.
  jest.mocked(getLaunchLink).mockImplementation(() => Promise.resolve(launchLink));
  jest.mocked(startAttribution).mockImplementation(() => () => undefined);
});

/**
 * The attempted count decides where a pending lesson resumes: 3 of 6 opens it at index 3. Giving
 * the two subjects different counts shows which history was read.
 */
const pending = (attemptedWidgets: number, widgets: number) => ({
  data: { lessonHistory: [{ lessonID: LESSON, status: 'pending', attemptedWidgets, widgets }], lastVisitTopic: {} },
});

// The pupil is registered for two subjects of the current grade; the link's chapter is the second's.
// Each subject has a history for the linked lesson, at another widget.
const ANSWERS = {
  [`GET courseregistration/${PUPIL}/${GRADE}`]: { data: REGISTRATIONS, uniqueGrades: [GRADE] },
  [`GET lessons/subject/${SUBJECT}`]: aSubjectInfo([aChapterRow([aChapter(FIRST_SUBJECT_CHAPTER)], [])]),
  [`GET lessons/subject/${OTHER_SUBJECT}`]: aSubjectInfo([aChapterRow([aChapter(CHAPTER)], [aCatalogueLesson(LESSON, 1)])]),
  [`GET history/status/${PUPIL}/${COURSE}`]: pending(2, 5),
  [`GET history/status/${PUPIL}/${OTHER_COURSE}`]: pending(3, 6),
};

const LOADING: StackRoute = { name: 'Loading' };
const HOME_TAB: StackRoute = { name: 'TabStack', params: { screen: 'Home' } };
const LESSON_SCREEN: StackRoute = { name: 'LessonDetails', params: { chapterId: CHAPTER } };

/**
 * The last route of each stack is the screen shown. The pupil in the app has a screen above the
 * tabs, so going back down to them differs from leaving the stack alone; the place with no tabs
 * below shows the push instead.
 */
const PLACES = {
  'a pupil in the app': { user: aPupil(), stack: [LOADING, HOME_TAB, { name: 'Notifications' }] },
  'a pupil on the splash': { user: aPupil(), stack: [LOADING] },
  'a pupil on a screen with no tabs below': { user: aPupil(), stack: [LOADING, { name: 'OnboardingGradeSelection' }] },
  'a guest at the login': { user: null, stack: [LOADING, { name: 'Login' }] },
} satisfies Record<string, V2StackOpening>;
type Place = keyof typeof PLACES;

// The V2 root's cell: the name of the screen shown, "Loading" first.
const currentScreen = { current: 'Loading' };
function V2Root() {
  useDeepLinking(currentScreen);
  return null;
}

async function openApp(place: Place, { prepareStore, ...opening }: V2StackOpening = {}) {
  // Set before rendering, because the launch link may be handled during the mount and its event
  // takes the screen name from this cell.
  currentScreen.current = PLACES[place].stack.at(-1)?.name ?? 'Loading';
  return renderBesideV2Stack(V2Root, {
    answers: ANSWERS,
    ...PLACES[place],
    ...opening,
    prepareStore: (store) => {
      // The first subject is selected to begin with, so a lesson opened under the second proves
      // that the link changed it. The test's own preparation runs last and can override this.
      store.dispatch(setSelectedSubject(SUBJECT));
      prepareStore?.(store);
    },
  });
}

async function arrive(url: string) {
  // The handler only queues the link: it returns at once and the work runs in promise callbacks,
  // so the results are there only after settling.
  act(() => arriveWhileRunning(url));
  await settle();
}

/** The link events sent, with the parameters that tell them apart. */
function linkEvents() {
  return loggedEvents()
    .filter(({ name }) => name === 'deep_link_received' || name === 'no_deep_link_handler')
    .map(({ name, params: { deepLink, screen_name, adjustTag } }) =>
      name === 'deep_link_received' ? [name, { deepLink, screen_name }] : [name, { deepLink, adjustTag }],
    );
}

const lessonLink = (query: string) => `mirvel://lesson?${query}`;
const VALID_LESSON = lessonLink(`lessonId=${LESSON}&chapterId=${CHAPTER}&adj_t=${TAG}`);

/**
 * Fields left out are checked as well: `{}` demands a single received event, no recorded tag,
 * nothing parked and the stack as it was.
 */
interface Outcome {
  /** Whether "no_deep_link_handler" follows "deep_link_received". */
  hasNoHandler?: boolean;
  /** The tag recorded as user property and session tag. */
  tag?: string;
  parked?: DeepLink | null;
  /** The stack afterwards; as it was unless given. */
  routes?: StackRoute[];
}

describe('a link received by the V2 screens', () => {
  // Lesson links with missing or bad ids are dropped quietly, with the received event alone, while
  // an unknown path or an undecodable query adds the no-handler event. `%E0%A4%A` cannot be
  // decoded because its last escape has one hex digit instead of two; the tag beside it then goes
  // unrecorded.
  it.each<[string, string, Place, Outcome]>([
    ['a home link with a tag goes back down to the home tab', `mirvel://home?adj_t=${TAG}`, 'a pupil in the app', { tag: TAG, routes: [LOADING, HOME_TAB] }],
    ['a home link with no query opens the home tab', 'https://mirvel.app/open/home', 'a pupil in the app', { routes: [LOADING, HOME_TAB] }],
    ['a home link pushes the tabs over a screen with none below, the splash staying at the bottom', 'mirvel://home', 'a pupil on a screen with no tabs below', { routes: [LOADING, { name: 'OnboardingGradeSelection' }, HOME_TAB] }],
    ['a home link on the splash is parked', `mirvel://home?adj_t=${TAG}`, 'a pupil on the splash', { tag: TAG, parked: { screen: 'home', adjustTag: TAG } }],
    ['a home link for a guest is parked', 'mirvel://home', 'a guest at the login', { parked: { screen: 'home' } }],
    [
      'a profile link with a field of the list opens that field',
      'mirvel://profile?selectedField=city',
      'a pupil in the app',
      { routes: [LOADING, { name: 'TabStack', params: { screen: 'Profile', params: { selectedField: 'city' } } }] },
    ],
    [
      'a profile link with another field opens the profile only',
      'mirvel://profile?selectedField=email',
      'a pupil in the app',
      { routes: [LOADING, { name: 'TabStack', params: { screen: 'Profile', params: {} } }] },
    ],
    ['a profile link for a guest is parked with its field', 'mirvel://profile?selectedField=school', 'a guest at the login', { parked: { screen: 'profile', selectedField: 'school' } }],
    ['a lesson link opens the lesson over the home tab', VALID_LESSON, 'a pupil in the app', { tag: TAG, routes: [LOADING, HOME_TAB, LESSON_SCREEN] }],
    ['a lesson link for a guest is parked', VALID_LESSON, 'a guest at the login', { tag: TAG, parked: { screen: 'lesson', lessonId: LESSON, chapterId: CHAPTER, adjustTag: TAG } }],
    ['a lesson link on the splash is parked', VALID_LESSON, 'a pupil on the splash', { tag: TAG, parked: { screen: 'lesson', lessonId: LESSON, chapterId: CHAPTER, adjustTag: TAG } }],
    ['a lesson link without its chapter is dropped', lessonLink(`lessonId=${LESSON}&adj_t=${TAG}`), 'a pupil in the app', { tag: TAG }],
    ['a lesson link with an empty lesson id is dropped', lessonLink(`lessonId=&chapterId=${CHAPTER}`), 'a guest at the login', {}],
    ['a lesson link with ids that are no record ids is dropped', lessonLink('lessonId=A&chapterId=B'), 'a guest at the login', {}],
    ['a lesson link with an id one digit short is dropped', lessonLink(`lessonId=${LESSON.slice(1)}&chapterId=${CHAPTER}`), 'a pupil in the app', {}],
    ['a link of another path has no handler', `mirvel://chat?adj_t=${TAG}`, 'a pupil in the app', { hasNoHandler: true, tag: TAG }],
    ['a link ending in "/" has no handler', 'https://mirvel.app/lesson/', 'a guest at the login', { hasNoHandler: true }],
    ['a link with a malformed escape has no handler', `mirvel://lesson?lessonId=%E0%A4%A&adj_t=${TAG}`, 'a pupil in the app', { hasNoHandler: true }],
  ])('%s', async (_case, url, place, { hasNoHandler = false, tag, parked = null, routes }) => {
    const { store, routes: stackNow } = await openApp(place);
    await arrive(url);

    const received = ['deep_link_received', { deepLink: url, screen_name: PLACES[place].stack.at(-1)?.name }];
    // Compares the whole list, so a duplicate or a stray event fails too. With no tag expected,
    // `adjustTag` is undefined here.
    expect(linkEvents()).toEqual(hasNoHandler ? [received, ['no_deep_link_handler', { deepLink: url, adjustTag: tag }]] : [received]);
    if (tag === undefined) {
      // User properties may be set for other reasons, so this rules out only calls that carry an
      // `adjustTag` value.
      expect(setUserProperties).not.toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ adjustTag: expect.anything() as unknown }));
      expect(setSessionTag).not.toHaveBeenCalled();
    } else {
      expect(setUserProperties).toHaveBeenCalledWith(expect.anything(), { adjustTag: tag });
      expect(setSessionTag).toHaveBeenCalledWith('adjustTag', tag);
    }
    // Null covers both a link that was followed, which clears the store, and one that was dropped
    // without being parked.
    expect(store.getState().generalReducer.deepLink).toEqual(parked);
    expect(stackNow()).toEqual(routes ?? PLACES[place].stack);
  });

  it('with a malformed escape is reported with the link', async () => {
    await openApp('a pupil in the app');
    const url = lessonLink('lessonId=%E0%A4%A');
    await arrive(url);
    expect(sentry.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'DeepLinking', message: 'Got an invalid deep link' }),
      { extra: expect.objectContaining({ url }) as unknown, tags: undefined },
    );
  });

  it('replaces the link parked before', async () => {
    // The earlier link has a tag and the new one has none, so merging the two instead of replacing
    // would leave 'old' behind and fail the comparison.
    const { store } = await openApp('a guest at the login', { prepareStore: (s) => s.dispatch(setDeepLink({ screen: 'home', adjustTag: 'old' })) });
    await arrive('mirvel://profile?selectedField=city');
    expect(store.getState().generalReducer.deepLink).toEqual({ screen: 'profile', selectedField: 'city' });
  });

  it('opens a lesson under the registered subject that holds its chapter, where that history leaves it', async () => {
    const { store } = await openApp('a pupil in the app');
    await arrive(VALID_LESSON);
    // The link names no subject: its chapter is found under the second one, which replaces the
    // first as selected. That subject's history has 3 widgets attempted, hence index 3; reading
    // the first subject's history would have met a count of 2.
    expect(store.getState().lessonReducer).toEqual(
      expect.objectContaining({ selectedSubject: OTHER_SUBJECT, selectedLesson: LESSON, currentIndex: 3 }),
    );
  });
});

describe('the V2 root', () => {
  it('starts attribution, listens for links, reads the launch link, then hands over the push token', async () => {
    // One shared list records the calls across four stubs, because separate call counts would not
    // show their order.
    const steps: string[] = [];
    jest.mocked(startAttribution).mockImplementation((token) => {
      steps.push(`start ${token}`);
      return () => undefined;
    });
    jest.mocked(listenForLinks).mockImplementation(() => (steps.push('listen'), removeListener));
    jest.mocked(getLaunchLink).mockImplementation(() => (steps.push('launch link'), Promise.resolve(null)));
    jest.mocked(setAttributionPushToken).mockImplementation((token) => void steps.push(`push token ${token}`));

    await openApp('a pupil on the splash');
    // The first three are called in turn inside the mount effect; the push token follows because
    // the hook first waits for the registration token's promise.
    expect(steps).toEqual(['start abcdef123456', 'listen', 'launch link', 'push token test-registration-token']);
  });

  it('without an app token starts no attribution, and links still work', async () => {
    // Must precede openApp: the hook reads the token once, in its mount effect.
    buildKeys.ADJUST_APP_TOKEN = '';
    try {
      const { routes } = await openApp('a pupil in the app');
      await arrive('mirvel://home');
      expect(startAttribution).not.toHaveBeenCalled();
      expect(setAttributionPushToken).not.toHaveBeenCalled();
      expect(routes()).toEqual([LOADING, HOME_TAB]);
    } finally {
      // Later tests share this object, so the token goes back even when an expectation above
      // fails.
      buildKeys.ADJUST_APP_TOKEN = 'abcdef123456';
    }
  });

  it('parks the launch link, which arrives while the splash is shown', async () => {
    launchLink = `mirvel://home?adj_t=${TAG}`;
    const { store } = await openApp('a pupil on the splash');
    expect(linkEvents()).toEqual([['deep_link_received', { deepLink: launchLink, screen_name: 'Loading' }]]);
    expect(store.getState().generalReducer.deepLink).toEqual({ screen: 'home', adjustTag: TAG });
  });

  it('handles a deferred link of the attribution service as a received link', async () => {
    const { routes } = await openApp('a pupil in the app');
    // The second argument is the hook's own handler, the one also given to the link listener, so a
    // deferred link joins the same queue.
    const [, passOn] = jest.mocked(startAttribution).mock.calls[0] ?? [];
    act(() => passOn?.('mirvel://profile?selectedField=school'));
    await settle();
    expect(routes()).toEqual([LOADING, { name: 'TabStack', params: { screen: 'Profile', params: { selectedField: 'school' } } }]);
  });

  it('handles one link at a time, in the order they arrive', async () => {
    // Filled in when the registrations are requested; calling it later lets the test hold the
    // lesson link midway.
    let answerRegistrations: (answer: unknown) => void = () => undefined;
    const { routes } = await openApp('a pupil in the app', {
      answers: { ...ANSWERS, [`GET courseregistration/${PUPIL}/${GRADE}`]: () => new Promise((resolve) => (answerRegistrations = resolve)) },
    });
    act(() => {
      arriveWhileRunning(VALID_LESSON);
      arriveWhileRunning('mirvel://home');
    });
    await settle();
    // The lesson link is waiting for the registrations, and the home link, which needs no read,
    // waits behind it. Without the queue it would have moved the stack already.
    expect(routes()).toEqual(PLACES['a pupil in the app'].stack);

    answerRegistrations({ data: REGISTRATIONS, uniqueGrades: [GRADE] });
    await settle();
    // The home link comes after the lesson has opened, and goes back down from it.
    expect(linkEvents().map(([name]) => name)).toEqual(['deep_link_received', 'deep_link_received']);
    // Handled the other way round, the lesson screen would be left on top of the home tab.
    expect(routes()).toEqual([LOADING, HOME_TAB]);
  });

  it('stops listening for links and deferred links when it unmounts', async () => {
    const stopDeferredLinks = jest.fn();
    jest.mocked(startAttribution).mockImplementation(() => stopDeferredLinks);
    await openApp('a pupil in the app');
    // Rules out a cleanup that ran before the unmount, which the counts below could not tell
    // apart.
    expect(removeListener).not.toHaveBeenCalled();
    act(() => screen.unmount());
    expect(removeListener).toHaveBeenCalledTimes(1);
    expect(stopDeferredLinks).toHaveBeenCalledTimes(1);
  });
});
