// The statistics of both generations over the real queries and store, with the lesson service
// faked: the rounding and colour bands of the figures, the cards per registration and the V1 sheet.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import i18n from '@/core/i18n/i18n';
import type { StudentStatistics } from '@/core/records/StudentStatistics';
import { setUser } from '@/core/store/slices/userSlice';
import { theme } from '@/ui/theme/theme';
import themeV2 from '@/ui/theme/themeV2';
import { aRegistration, aSubjectStatistics, homeServiceAnswers, OTHER_SUBJECT, REGISTRATIONS } from '@test/homeFixtures';
import { advance, settle } from '@test/homeScreen';
import { aPupil, PUPIL, SUBJECT } from '@test/lessonFixtures';
import { createRestoredStore, fakeLessonService, storeWrapper } from '@test/lessonServiceFake';

import { SubjectStats } from '../SubjectStats';
import { SubjectStatsFlatListV2 } from '../SubjectStatsFlatListV2';

/**
 * Statistics are given by subject while a card's test id carries its registration's `_id`, so
 * these tests need the first registration to be for SUBJECT and the second for OTHER_SUBJECT.
 */
const MATHS = REGISTRATIONS[0]!;
const PHYSICS = REGISTRATIONS[1]!;

/**
 * Draws one section for a signed-in pupil and returns the requests it caused. The fake service and
 * the pupil are in place before the render, so the section's first queries already meet both;
 * `settle` is awaited so that callers read drawn answers, not a loading state.
 */
async function renderStatistics(
  Section: ComponentType,
  { statistics = [], user = aPupil(), answers = {} }: { statistics?: StudentStatistics[]; user?: ReturnType<typeof aPupil>; answers?: Record<string, unknown> } = {},
) {
  // `answers` is spread last, so a test can replace the statistics answer or one of the home
  // answers under the same key.
  const sent = fakeLessonService({ ...homeServiceAnswers(), [`GET stats/${PUPIL}`]: { data: statistics }, ...answers });
  const store = await createRestoredStore();
  store.dispatch(setUser(user));
  render(<Section />, { wrapper: storeWrapper(store) });
  await settle();
  return { sent };
}

/**
 * A style prop may be a nested array, so it is flattened first, and the last colour set wins as it
 * does on screen.
 */
const colourOf = (element: ReturnType<typeof screen.getByText>) => (StyleSheet.flatten(element.props.style as object) as { color?: string }).color;

// The V1 tests find "View All" and "Done" by their English text. The promise is returned, so each
// test waits for the language change.
beforeEach(() => i18n.changeLanguage('en'));

// The text is rounded but the colour is judged on the unrounded average. 4995 of 10000 is 49.95,
// which reads "50%" and "50.0%" yet keeps the low colour; 5 of 10 reads the same and gets the
// middle one. 7995 of 10000 likewise reads 80 in the middle colour. With 0 marks the average is 0,
// not a division by zero, and 1125 of 1000 is held to 100% in V1 only.
describe('the figures of a subject card', () => {
  // Points earned of 10 marks (of 1000 for the finer averages), 1 of 3 lessons completed.
  it.each`
    case                          | earned   | marks   | v1       | v1Colour                   | v2          | v2Colour
    ${'no marks yet'}             | ${0}     | ${0}    | ${'0%'}  | ${theme.colors.pinkRed}    | ${'0.0%'}   | ${themeV2.colors.pinkTextButton}
    ${'points without marks'}     | ${5}     | ${0}    | ${'0%'}  | ${theme.colors.pinkRed}    | ${'0.0%'}   | ${themeV2.colors.pinkTextButton}
    ${'just below half'}          | ${496}   | ${1000} | ${'50%'} | ${theme.colors.pinkRed}    | ${'49.6%'}  | ${themeV2.colors.pinkTextButton}
    ${'a half rounds up'}         | ${4995}  | ${10000}| ${'50%'} | ${theme.colors.pinkRed}    | ${'50.0%'}  | ${themeV2.colors.pinkTextButton}
    ${'a half up, one decimal'}   | ${6665}  | ${10000}| ${'67%'} | ${theme.colors.darkYellow} | ${'66.7%'}  | ${themeV2.colors.yellow}
    ${'exactly half'}             | ${5}     | ${10}   | ${'50%'} | ${theme.colors.darkYellow} | ${'50.0%'}  | ${themeV2.colors.yellow}
    ${'just below eighty'}        | ${7995}  | ${10000}| ${'80%'} | ${theme.colors.darkYellow} | ${'80.0%'}  | ${themeV2.colors.yellow}
    ${'eighty'}                   | ${8}     | ${10}   | ${'80%'} | ${theme.colors.dimGreen}   | ${'80.0%'}  | ${themeV2.colors.accentGreen}
    ${'more points than marks'}   | ${1125}  | ${1000} | ${'100%'}| ${theme.colors.dimGreen}   | ${'112.5%'} | ${themeV2.colors.accentGreen}
  `('$case: V1 $v1, V2 $v2', async ({ earned, marks, v1, v1Colour, v2, v2Colour }: Record<string, string | number>) => {
    // 1 of 3 lessons makes the 33.3% looked for on the V2 card. No average in the table reads the
    // same, so each text lookup there finds one element.
    const statistics = [aSubjectStatistics(SUBJECT, { completed: 1, totalLessons: 3, totalEarnedPoints: earned as number, totalMarks: marks as number })];

    await renderStatistics(SubjectStats, { statistics });
    const v1Card = within(screen.getByTestId(`subject-card-${MATHS._id}`));
    expect(v1Card.getByTestId('average-marks')).toHaveTextContent(v1 as string);
    expect(colourOf(v1Card.getByTestId('average-marks'))).toBe(v1Colour);
    // The V1 tree is taken down before the V2 section is drawn with a store and fake service of
    // its own.
    screen.unmount();

    await renderStatistics(SubjectStatsFlatListV2, { statistics });
    const v2Card = within(screen.getByTestId(`subject-stats-card-${MATHS._id}`));
    expect(v2Card.getByText('33.3%')).toBeOnTheScreen();
    expect(colourOf(v2Card.getByText(v2 as string))).toBe(v2Colour);
  });

  // Maths has 1 of 4 lessons completed, which is 25. Physics has 6 of 4, which would be 150 and
  // must be held to 100, or the bar would outgrow its track.
  it('counts only completed lessons, and draws more than all of them as a full bar', async () => {
    await renderStatistics(SubjectStats, {
      statistics: [aSubjectStatistics(SUBJECT, { completed: 1, totalLessons: 4 }), aSubjectStatistics(OTHER_SUBJECT, { completed: 6, totalLessons: 4 })],
    });
    // Both cards hold a progress bar, so the role is looked up inside one card; over the whole
    // screen it would match twice and throw.
    const barOf = (registration: string) => within(screen.getByTestId(`subject-card-${registration}`)).getByRole('progressbar');
    expect(barOf(MATHS._id)).toHaveAccessibilityValue({ now: 25 });
    expect(barOf(PHYSICS._id)).toHaveAccessibilityValue({ now: 100 });
  });
});

describe('the V1 statistics section', () => {
  // Only physics gets statistics here, so the maths card shows what a registration falls back to,
  // while physics proves that figures are matched by subject and not by position in the list.
  it('draws a card per registration, the last one with room after it, and a registration without statistics at 0', async () => {
    await renderStatistics(SubjectStats, { statistics: [aSubjectStatistics(OTHER_SUBJECT, { totalEarnedPoints: 9 })] });
    const strip = screen.getByTestId('subject-stats-horizontal');
    const cards = within(strip).getAllByTestId(/^subject-card-/);
    expect(cards.map((card) => card.props.testID as string)).toEqual([`subject-card-${MATHS._id}`, `subject-card-${PHYSICS._id}`]);
    // The margin comes from `getCardStyle`: 0 for every card of the strip but the last, which gets
    // `wp(5)`. That depends on the window's width, so the test asks only for more than 0.
    const endMargins = cards.map((card) => (StyleSheet.flatten(card.props.style as object) as { marginEnd?: number }).marginEnd);
    expect(endMargins[0]).toBe(0);
    expect(endMargins[1]).toBeGreaterThan(0);

    const maths = within(cards[0]!);
    expect(maths.getByTestId('average-marks')).toHaveTextContent('0%');
    expect(colourOf(maths.getByTestId('average-marks'))).toBe(theme.colors.pinkRed);
    expect(maths.getByRole('progressbar')).toHaveAccessibilityValue({ now: 0 });
    expect(within(cards[1]!).getByTestId('average-marks')).toHaveTextContent('90%');
  });

  // The sheet lists the registrations, so both cards are there even though this pupil has no
  // statistics at all.
  it('opens every card stacked in the sheet, which only its button closes', async () => {
    await renderStatistics(SubjectStats);
    fireEvent.press(screen.getByText('View All'));
    const sheet = within(screen.getByTestId('statistics-sheet'));
    expect(sheet.getByText('Statistics for your subjects')).toBeOnTheScreen();
    // The strip behind the sheet has cards with the same test ids, so only those inside the
    // vertical list are counted.
    expect(within(screen.getByTestId('subject-stats-vertical')).getAllByTestId(/^subject-card-/)).toHaveLength(2);

    // A press on the backdrop must leave the sheet open; the button is pressed afterwards to show
    // that it can be closed.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByTestId('statistics-sheet')).toBeOnTheScreen();
    fireEvent.press(sheet.getByRole('button', { name: 'Done' }));
    // The sheet may stay mounted while it closes, so time is moved on before its absence is
    // checked.
    advance(400);
    expect(screen.queryByTestId('statistics-sheet')).toBeNull();
  });

  // Registrations are requested by grade, so with "-" as the grade there is nothing to ask for.
  // The exact list of paths also shows that the statistics are still requested, and just once.
  it('shows only the title and the link for a pupil without a valid grade, and asks for no registrations', async () => {
    const { sent } = await renderStatistics(SubjectStats, { user: aPupil({ current_grade: '-' }) });
    expect(screen.getByText('Statistics for your subjects')).toBeOnTheScreen();
    expect(screen.getByText('View All')).toBeOnTheScreen();
    expect(screen.queryByTestId('subject-stats-horizontal')).toBeNull();
    expect(sent.map((request) => request.path)).toEqual([`stats/${PUPIL}`]);
  });
});

describe('the V2 achievements', () => {
  // Unlike the V1 section, which keeps its title and link, this one draws nothing at all in either
  // case, hence the check that the whole tree is null.
  it('are left out for a pupil without a valid grade, and when the statistics fail', async () => {
    await renderStatistics(SubjectStatsFlatListV2, { user: aPupil({ current_grade: '-' }) });
    expect(screen.queryByText('إنجازاتك')).toBeNull();
    expect(screen.toJSON()).toBeNull();
    screen.unmount();

    await renderStatistics(SubjectStatsFlatListV2, { answers: { [`GET stats/${PUPIL}`]: () => Promise.reject(new Error('offline')) } });
    expect(screen.toJSON()).toBeNull();
  });

  // An empty list is a valid answer, not a failure, so the title stays. The registration is built
  // only to read its grade, which is part of the request's path; the fake answer must sit under
  // the same grade the pupil has.
  it('show the title and no card for an empty registrations list', async () => {
    await renderStatistics(SubjectStatsFlatListV2, {
      answers: { [`GET courseregistration/${PUPIL}/${aRegistration(SUBJECT, '').grade}`]: { data: [], uniqueGrades: [] } },
    });
    expect(screen.queryAllByTestId(/^subject-stats-card-/)).toHaveLength(0);
    expect(screen.getByText(i18n.t('profile.your-achievements', { ns: 'mirvelV2' }))).toBeOnTheScreen();
  });
});
