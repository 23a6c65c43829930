import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import type { DeepLink } from '@/core/deepLinks/DeepLink';
import type { User } from '@/core/records/User';
import { useAppDispatch } from '@/core/store/hooks';
import { getAppLabel } from '@/core/i18n/getAppLabel';
import { setDeepLink, toggleDarkMode } from '@/core/store/slices/generalSlice';
import { setUser } from '@/core/store/slices/userSlice';
import booksIcon from '@/v2/assets/BooksIcon.png';
import mirvelLogo from '@/v2/assets/MirvelLogo.png';
import mirvelLogoDark from '@/v2/assets/MirvelLogoDark.png';
import { fakeHardwareBack } from '@test/hardwareBack';
import { aPupil, CHAPTER, GRADE, LESSON } from '@test/lessonFixtures';
import { withStatus } from '@test/lessonServiceFake';
import { loggedEvents } from '@test/signInScreen';
import { renderV2Root, settle } from '@test/v2RootScreen';

import { SPLASH_V2_FADE_MS } from '../LoadingV2';
import type { MainStackParamList } from '../v2Routes';

// Jest lifts this call above the imports, so the factory loads the holder itself instead of using
// an imported name.
jest.mock('@/core/store/store', () => jest.requireActual<typeof import('@test/appStoreHolder')>('@test/appStoreHolder').appStoreModule);

// The link follower as the splash relies on it: a followed link opens its target and is cleared;
// an unfollowed one (a guest's, or one it cannot open) stays parked. Each case says which it is.
let mockAnswer: () => boolean | Promise<boolean>;
const mockLinksTried: DeepLink[] = [];
/**
 * The hook reads the navigation and the store from context, so it works only when called from a
 * component rendered inside both.
 */
const mockLinkFollower = {
  useGoToDeepLink() {
    const navigation = useNavigation<NavigationProp<MainStackParamList>>();
    const dispatch = useAppDispatch();
    return {
      goToDeepLink: async (link: DeepLink) => {
        mockLinksTried.push(link);
        // Returning here comes before any navigation or clearing, which is what leaves an
        // unfollowed link parked.
        if (!(await mockAnswer())) return false;
        if (link.screen === 'lesson' && link.chapterId !== undefined) navigation.navigate('LessonDetails', { chapterId: link.chapterId });
        else navigation.navigate('TabStack', { screen: 'Home' });
        dispatch(setDeepLink(null));
        return true;
      },
    };
  },
};
// The follower is looked up when the hook is called, not when the factory runs, because the
// constant may not be initialised yet at that point.
jest.mock('@/deepLinks/useGoToDeepLink', () => ({ useGoToDeepLink: () => mockLinkFollower.useGoToDeepLink() }));

const lessonLink: DeepLink = { screen: 'lesson', chapterId: CHAPTER, lessonId: LESSON, adjustTag: 'tag-lesson' };
const homeLink: DeepLink = { screen: 'home', adjustTag: 'tag-home' };

const guest = null;
const pupilWithoutGrade = aPupil({ current_grade: '-' });
const pupilWithGrade = aPupil({ current_grade: GRADE });

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // Emptied in place, since the follower above keeps pushing to this same array.
  mockLinksTried.length = 0;
  mockAnswer = () => false;
});
afterEach(() => {
  // Leftover timers are run while the clock is still fake, and inside `act` so that state updates
  // they cause are applied. Timers that these schedule in turn are not run, so a repeating one
  // cannot loop forever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function showSplash(user: User | null, link: DeepLink | null = null, answers: Record<string, unknown> = {}) {
  return renderV2Root({ user, answers, prepareStore: (store) => store.dispatch(setDeepLink(link)) });
}

/**
 * Moves the clock, then lets the work this set off come to rest, so that assertions can follow
 * directly.
 */
async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await settle();
}

const eventNames = () => loggedEvents().map((event) => event.name);

describe('the V2 splash', () => {
  // The columns are case, user, parked link, whether the follower opens it, the expected innermost
  // screen and the link left afterwards. A followed link outranks a missing grade: the pupil with
  // '-' and a home link lands on Home. With an unfollowed link the choice falls back to the grade,
  // and the link stays in the store.
  it.each<[string, User | null, DeepLink | null, boolean, string, DeepLink | null]>([
    ['a guest', guest, null, false, 'OnboardingGradeSelection', null],
    ['a pupil whose grade is "-"', pupilWithoutGrade, null, false, 'OnboardingGradeSelection', null],
    ['a pupil with a grade', pupilWithGrade, null, false, 'Home', null],
    ['a guest with a lesson link, parked again', guest, lessonLink, false, 'OnboardingGradeSelection', lessonLink],
    ['a pupil without a grade with a home link', pupilWithoutGrade, homeLink, true, 'Home', null],
    ['a pupil with a lesson link', pupilWithGrade, lessonLink, true, 'LessonDetails', null],
    ['a pupil with a link it cannot follow', pupilWithGrade, homeLink, false, 'Home', homeLink],
    ['a pupil without a grade with a lesson link it cannot follow', pupilWithoutGrade, lessonLink, false, 'OnboardingGradeSelection', lessonLink],
  ])('opens the first screen for %s at the end of its fade', async (_case, user, link, isFollowed, expected, parkedAfter) => {
    mockAnswer = () => isFollowed;
    const { store, routeNames, currentRoute } = await showSplash(user, link);
    expect(screen.getByTestId('splash-v2')).toBeOnTheScreen();
    expect(eventNames()).toContain('enter_Loading');

    // Ten milliseconds before the end nothing has opened and no link has been tried; the next ten
    // reach the end exactly.
    await advance(SPLASH_V2_FADE_MS - 10);
    expect(routeNames()).toEqual(['Loading']);
    expect(mockLinksTried).toEqual([]);

    await advance(10);
    expect(mockLinksTried).toEqual(link === null ? [] : [link]);
    // Forward: the splash stays beneath the first screen.
    expect(routeNames()).toEqual(['Loading', expected === 'Home' ? 'TabStack' : expected]);
    // `routeNames` gives the root stack and `currentRoute` the innermost screen, so Home appears
    // as `TabStack` in the check above and under its own name here.
    expect(currentRoute()).toBe(expected);
    expect(store.getState().generalReducer.deepLink).toEqual(parkedAfter);
    // The event belongs to followed links only, and carries the tag of the link that was followed.
    const fromLoading = loggedEvents().filter((event) => event.name === 'deep_link_from_loading');
    expect(fromLoading.map((event) => event.params.adjustTag)).toEqual(isFollowed ? [link?.adjustTag] : []);
  });

  it.each([
    ['answers at once', { data: [{}] }],
    ['never answers', () => new Promise(() => undefined)],
    ['fails', withStatus(500)],
  ])('decides at the end of the fade, once, whether the settings request %s', async (_case, settings) => {
    const { sent, routeNames } = await showSplash(pupilWithGrade, null, { 'GET settings': settings });
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual(
      expect.arrayContaining(['GET settings', 'GET grade/withSubjects']),
    );
    await advance(SPLASH_V2_FADE_MS - 10);
    expect(routeNames()).toEqual(['Loading']);
    await advance(10);
    expect(routeNames()).toEqual(['Loading', 'TabStack']);
    // A second full fade passes to show that the decision is not taken again.
    await advance(SPLASH_V2_FADE_MS);
    expect(routeNames()).toEqual(['Loading', 'TabStack']);
  });

  it('holds the first screen back until the faces loaded after the first render have settled', async () => {
    const { routeNames, settleLaterFonts } = await renderV2Root({ user: pupilWithGrade, areLaterFontsSettled: false });
    // Twice the fade goes by with the fonts still pending, so the end of the fade is not
    // sufficient by itself.
    await advance(SPLASH_V2_FADE_MS * 2);
    expect(routeNames()).toEqual(['Loading']);
    act(() => settleLaterFonts());
    await settle();
    expect(routeNames()).toEqual(['Loading', 'TabStack']);
  });

  it('opens nothing when the pupil has changed while the link was being tried', async () => {
    let answerLink: (isFollowed: boolean) => void = () => undefined;
    // The promise constructor runs its callback at once, so `answerLink` holds the resolver as
    // soon as the follower has asked.
    mockAnswer = () => new Promise((resolve) => (answerLink = resolve));
    const { store, routeNames } = await showSplash(pupilWithGrade, homeLink);
    await advance(SPLASH_V2_FADE_MS);
    expect(mockLinksTried).toEqual([homeLink]);

    // The new pupil has the same grade and differs only in `_id`. For an unchanged pupil, the
    // answer `false` below would have led to Home, as in the table above.
    act(() => void store.dispatch(setUser(aPupil({ _id: '65a0c0ffee00000000001002', current_grade: GRADE }))));
    await act(() => Promise.resolve(answerLink(false)));
    await advance(10);
    expect(routeNames()).toEqual(['Loading']);
  });

  it.each([
    ['dark', true, mirvelLogoDark, mirvelLogo],
    ['light', false, mirvelLogo, mirvelLogoDark],
  ])('shows the %s wordmark, the books, the welcome with the app name and the tagline', async (_theme, isDarkMode, logo, otherLogo) => {
    // The V2 screens start dark.
    await renderV2Root({ prepareStore: (store) => !isDarkMode && store.dispatch(toggleDarkMode()) });
    // One match is enough, since several elements of the tree may carry the same source.
    const drawn = (source: number) => screen.UNSAFE_queryAllByProps({ source }).length > 0;
    expect([drawn(logo), drawn(otherLogo), drawn(booksIcon)]).toEqual([true, false, true]);
    expect(screen.getByRole('header', { name: `اهلا بيك ب${getAppLabel().appLabel}` })).toBeOnTheScreen();
    expect(screen.getByText('الخصوصي للماعنده خصوصي')).toBeOnTheScreen();
  });

  it('keeps the back button from doing anything while it is shown', async () => {
    // The fake goes in before the splash is rendered, so that it is there when the splash
    // registers its handler.
    const back = fakeHardwareBack();
    const { routeNames } = await showSplash(pupilWithGrade);
    // In React Native, `true` from a back handler means the press was dealt with, so the default
    // action does not follow.
    expect(back.press()).toBe(true);
    expect(routeNames()).toEqual(['Loading']);
    expect(eventNames()).not.toContain('deep_link_from_loading');
  });
});
