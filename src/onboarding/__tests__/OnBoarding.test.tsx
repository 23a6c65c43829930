// The V1 introduction slides on a real native stack over a restored store.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { buildConfig } from '@/core/config/buildConfig';
import { toggleLanguage } from '@/core/helpers/toggleLanguage';
import i18n from '@/core/i18n/i18n';
import { isRightToLeft } from '@/core/platform/layoutDirection';
import { theme } from '@/ui/theme/theme';
import { loggedEvents, renderSignInScreen, settle } from '@test/signInScreen';

import { OnBoarding } from '../OnBoarding';
import { SLIDE_MOVE_MS, SLIDE_PAUSE_MS } from '../useIntroCarousel';

// Replaced so that a press only records the call; the language itself stays as the test set it.
jest.mock('@/core/helpers/toggleLanguage', () => ({ toggleLanguage: jest.fn(() => Promise.resolve()) }));
// The direction is mocked, so one run can play the slides both ways.
jest.mock('@/core/platform/layoutDirection', () => ({ isRightToLeft: jest.fn(() => false), forceRightToLeft: jest.fn() }));

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  // The titles below are English, and an earlier test may have left Arabic on.
  await i18n.changeLanguage('en');
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // A return value set with mockReturnValue outlives the test, so left to right is put back.
  jest.mocked(isRightToLeft).mockReturnValue(false);
});

const backgroundOf = (testID: string) => (StyleSheet.flatten(screen.getByTestId(testID).props.style as object) as { backgroundColor?: string }).backgroundColor;
const open = () => renderSignInScreen(OnBoarding, { route: 'OnBoarding' });
const TITLES = ['Short video lessons & quizzes', 'Ask Questions', 'Live Teachers', 'Win exciting prizes'];
/**
 * Looks only inside the slide marked as shown, because other slides are in the tree as well.
 */
const shownTitle = () => TITLES.find((title) => within(screen.getByTestId('intro-slide-shown')).queryByText(title) !== null);
const highlightedDot = () =>
  [0, 1, 2, 3].find((dot) => (screen.getByTestId(`intro-dot-${dot}`).props.accessibilityState as { selected: boolean }).selected);
/**
 * One pause plus one move is a whole step, which leaves the next slide at rest.
 */
const nextSlide = () => act(() => jest.advanceTimersByTime(SLIDE_PAUSE_MS + SLIDE_MOVE_MS));

describe('the slides', () => {
  // The numbers are indexes into TITLES, in the order expected on screen.
  it.each<[string, boolean, number[]]>([
    ['left to right', false, [0, 1, 2, 3, 0]],
    ['right to left, backwards', true, [0, 3, 2, 1, 0]],
  ])('play by themselves in a loop, %s, the dots counting 0 to 3', async (_case, rightToLeft, slides) => {
    jest.mocked(isRightToLeft).mockReturnValue(rightToLeft);
    await open();
    const seen: [string | undefined, number | undefined][] = [];
    for (const _slide of slides) {
      seen.push([shownTitle(), highlightedDot()]);
      nextSlide();
    }
    // The dots follow the step and not the slide. Right to left, step 1 shows slide 3 with dot 1
    // lit; step 4 gives 4 % 4 = 0, back at the first slide and dot.
    expect(seen).toEqual(slides.map((slide, step) => [TITLES[slide], step % 4]));
  });

  it('stays on a slide during the pause between two moves', async () => {
    await open();
    // One millisecond short of the pause the first move has not begun.
    act(() => jest.advanceTimersByTime(SLIDE_PAUSE_MS - 1));
    expect(shownTitle()).toBe(TITLES[0]);
  });

  it.each<[string, string]>([
    ['en', `${buildConfig.APP_LABEL_ENGLISH} offers prizes to regular students through different competitions`],
    ['ar', `${buildConfig.APP_LABEL_ARABIC} يوزع جوائز على الطلاب المستمرين بمسابقات مختلفة`],
  ])('name the app in the fourth description in %s', async (language, description) => {
    await i18n.changeLanguage(language);
    await open();
    // The fourth slide is not the one shown at the start, so hidden elements are searched too.
    expect(screen.getByText(description, { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('the introduction', () => {
  it('logs its mount', async () => {
    await open();
    expect(loggedEvents().map((event) => event.name)).toContain('enter_onboarding_page');
  });

  it.each<[string, string, string]>([
    ['en', 'en', 'ar'],
    ['ar', 'ar', 'en'],
  ])('fills the half of the current language (%s) and switches the language on a press', async (language, filled, other) => {
    await i18n.changeLanguage(language);
    await open();
    expect(backgroundOf(`language-${filled}`)).toBe(theme.colors.pink);
    // The other half has no background at all, not a different colour.
    expect(backgroundOf(`language-${other}`)).toBeUndefined();
    fireEvent.press(screen.getByTestId('language-toggle'));
    expect(toggleLanguage).toHaveBeenCalledTimes(1);
  });

  it('marks the introduction done and opens the login from its start button', async () => {
    const { store, routes } = await open();
    fireEvent.press(screen.getByLabelText('btnStart'));
    await settle();
    expect(store.getState().generalReducer.isOnBoardingCompleted).toBe(true);
    expect(routes().at(-1)?.name).toBe('Login');
  });
});
