// The chapter list over the real course hooks and a restored store; only the lesson service is faked.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import englishIcon from '@/assets/icons/english.png';
import math9 from '@/assets/icons/grade9/math_icon.png';
import badgeGrey from '@/assets/graffiti/lesson/badge_grey.png';
import badgePink from '@/assets/graffiti/lesson/badge_pink.png';
import circleBackground from '@/assets/graffiti/lesson/background.png';
import circleBackgroundGrey from '@/assets/graffiti/lesson/background_grey.png';
import i18n from '@/core/i18n/i18n';
import { openOutsideLink } from '@/core/platform/outsideLinks';
import type { LessonHistory } from '@/lessons/records/LessonHistory';
import { aCatalogueLesson, aChapter, aChapterRow, aRegistration, aSubjectInfo, OTHER_SUBJECT, REGISTRATIONS } from '@test/homeFixtures';
import { renderOnHomeTab, settle } from '@test/homeScreen';
import { CHAPTER, SUBJECT } from '@test/lessonFixtures';

import { ChaptersAndLessons } from '../ChaptersAndLessons';

// Replaced so that a test can read the address handed over without opening anything; it returns a
// resolved promise so that a caller can await it or chain on it.
jest.mock('@/core/platform/outsideLinks', () => ({ openOutsideLink: jest.fn(() => Promise.resolve()) }));
// Overrides the contact address alone and spreads the real config for the rest. requireActual is
// needed because an ordinary require of this path would give back the mock being built.
jest.mock('@/core/config/buildConfig', () => ({
  buildConfig: {
    ...jest.requireActual<typeof import('@/core/config/buildConfig')>('@/core/config/buildConfig').buildConfig,
    CONTACT_URL: 'https://contact.example/help',
  },
}));

beforeEach(async () => {
  // The assertions match English wording, so the language is set before each test. The Arabic
  // lesson names used further down are record data and do not change with it.
  await i18n.changeLanguage('en');
});

/**
 * Ids, numbers and titles all count from 1: lessonsOf(2) gives l1 and l2, titled "Lesson title 1"
 * and "Lesson title 2". The word "title" keeps them from being taken for the tiles' own "Lesson 1"
 * labels.
 */
const lessonsOf = (count: number) => Array.from({ length: count }, (_, index) => aCatalogueLesson(`l${index + 1}`, index + 1, `Lesson title ${index + 1}`));
/**
 * One row with one chapter, so every tile on the screen belongs to it and the tiles can be counted
 * without narrowing the search.
 */
const oneChapter = (lessons = lessonsOf(3)) => aSubjectInfo([aChapterRow([aChapter(CHAPTER, 'Numbers')], lessons)]);
/**
 * The anchored pattern skips both the lesson titles and "Retake Lesson". The query throws when
 * nothing matches, so this helper cannot assert an empty list. The cast holds because the tile
 * builds its label as one template string, not as several children.
 */
const tileLabels = () => screen.getAllByText(/^Lesson \d+$/).map((label) => label.props.children as string);
const sourceOf = (element: { props: { source?: unknown } }) => element.props.source;

describe('ChaptersAndLessons', () => {
  it('labels the tiles by their sorted place, not by their numbers', async () => {
    // The numbers 9, 3 and 5 are out of order and have gaps, so the expected 3, 5, 9 differs from
    // the input order, and the labels 1, 2, 3 differ from the lessons' numbers.
    const lessons = [aCatalogueLesson('a', 9, 'Nine'), aCatalogueLesson('b', 3, 'Three'), aCatalogueLesson('c', 5, 'Five')];
    await renderOnHomeTab(ChaptersAndLessons, { subjectInfo: oneChapter(lessons) });
    expect(screen.getByText('Numbers')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /^(Nine|Three|Five)$/ }).map((tile) => tile.props.accessibilityLabel as string)).toEqual(['Three', 'Five', 'Nine']);
    expect(tileLabels()).toEqual(['Lesson 1', 'Lesson 2', 'Lesson 3']);
  });

  // Four lessons is the limit: 4 fit without a toggle, 5 hide one and 7 hide three, so the number
  // in the toggle is the count minus four.
  it.each<[number, string | null, number]>([
    [4, null, 4],
    [5, 'See more lessons (1)', 4],
    [7, 'See more lessons (3)', 4],
  ])('with %i lessons shows the toggle %p and %i tiles', async (count, toggle, shown) => {
    await renderOnHomeTab(ChaptersAndLessons, { subjectInfo: oneChapter(lessonsOf(count)) });
    expect(tileLabels()).toHaveLength(shown);
    // The pattern covers both wordings, so a chapter that fits must offer neither expanding nor
    // collapsing.
    if (toggle === null) expect(screen.queryByText(/See (more|less) lessons/)).toBeNull();
    else expect(screen.getByText(toggle)).toBeOnTheScreen();
  });

  it('expands and collapses a chapter of more than four lessons', async () => {
    await renderOnHomeTab(ChaptersAndLessons, { subjectInfo: oneChapter(lessonsOf(6)) });
    // Six lessons leave two hidden, hence the (2); the label for collapsing carries no number.
    fireEvent.press(screen.getByText('See more lessons (2)'));
    expect(tileLabels()).toHaveLength(6);
    fireEvent.press(screen.getByText('See less lessons'));
    expect(tileLabels()).toHaveLength(4);
  });

  // Attempted widgets come before the total, so an entry ending in 1, 4 stands for a quarter done.
  const entry = (lessonID: string, status: string, attemptedWidgets: number, widgets: number): LessonHistory => ({ lessonID, status, attemptedWidgets, widgets });

  // After the name and history, the columns are the ring's percentage, the circle, the badge and
  // the strip. An unknown status word is drawn as if there were no entry. With 0 widgets the ring
  // stays at 0 instead of dividing 3 by 0, yet the circle and badge still follow the completed
  // status.
  it.each<[string, LessonHistory[], number, number, number | 'retake', boolean]>([
    ['no status', [], 0, circleBackgroundGrey, badgeGrey, false],
    ['"pending"', [entry('l1', 'pending', 1, 4)], 25, circleBackground, badgeGrey, false],
    ['"completed"', [entry('l1', 'completed', 3, 3)], 100, circleBackground, badgePink, false],
    ['"failed"', [entry('l1', 'failed', 2, 2)], 100, circleBackground, 'retake', true],
    ['a word that is no status', [entry('l1', 'started', 0, 2)], 0, circleBackgroundGrey, badgeGrey, false],
    ['"completed" without widgets', [entry('l1', 'completed', 3, 0)], 0, circleBackground, badgePink, false],
  ])('draws a lesson with %s', async (_case, history, ring, background, badge, hasRetakeStrip) => {
    await renderOnHomeTab(ChaptersAndLessons, { history: () => history });
    const tile = screen.getByTestId('lesson-l1');
    // The tile takes its progress as a share from 0 to 1 while the ring reports a percentage, so 1
    // of 4 widgets is read here as 25.
    expect(within(tile).getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: ring });
    expect(sourceOf(within(tile).getByTestId('lesson-circle'))).toBe(background);
    // A failed lesson has a drawn icon in place of the badge picture, so it is found by its own
    // test id and has no source to compare.
    if (badge === 'retake') expect(within(tile).getByTestId('lesson-badge-retake')).toBeOnTheScreen();
    else expect(sourceOf(within(tile).getByTestId('lesson-badge'))).toBe(badge);
    // queryByText gives null instead of throwing, which lets one line check both the presence and
    // the absence of the strip.
    expect(within(tile).queryByText('Retake Lesson') !== null).toBe(hasRetakeStrip);
  });

  it('opens a tapped lesson at the first widget not yet attempted of a pending lesson', async () => {
    // Two of five widgets are attempted, which are indexes 0 and 1, so the lesson is expected to
    // open at index 2.
    const { store, routes } = await renderOnHomeTab(ChaptersAndLessons, { history: () => [entry('l2', 'pending', 2, 5)] });
    fireEvent.press(screen.getByRole('button', { name: 'الدرس الثاني' }));
    await settle();
    // The route carries only the chapter; the lesson and its starting widget travel through the
    // store, so both places are checked.
    expect(routes().at(-1)).toEqual({ name: 'LessonDetails', params: { chapterId: CHAPTER } });
    expect(store.getState().lessonReducer).toMatchObject({ selectedLesson: 'l2', currentIndex: 2 });
  });

  it('opens a tapped failed lesson at its first widget', async () => {
    // Both widgets are attempted, so the rule for pending lessons would give index 2, past the
    // last one; the expected 0 shows that a failed lesson starts over.
    const { store, routes } = await renderOnHomeTab(ChaptersAndLessons, { history: () => [entry('l1', 'failed', 2, 2)] });
    fireEvent.press(screen.getByRole('button', { name: 'الدرس الأول' }));
    await settle();
    expect(routes().at(-1)?.name).toBe('LessonDetails');
    expect(store.getState().lessonReducer).toMatchObject({ selectedLesson: 'l1', currentIndex: 0 });
  });

  it('shows only the notice of a barred subject, whose button opens the contact page', async () => {
    // Only the first registration is replaced and the others stay as they are, so the notice comes
    // from the ban on this one subject.
    await renderOnHomeTab(ChaptersAndLessons, { registrations: [aRegistration(SUBJECT, 'Maths', { isBanned: true }), ...REGISTRATIONS.slice(1)] });
    expect(screen.getByText('This subject has been restricted for you by the teacher')).toBeOnTheScreen();
    expect(screen.queryByText('Numbers')).toBeNull();
    expect(screen.queryByTestId('lesson-l1')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Contact us' }));
    // This is the address put into the mocked config above, so the check covers the path from the
    // setting to the opened link.
    expect(openOutsideLink).toHaveBeenCalledWith('https://contact.example/help');
  });

  it('says there are no chapters when every row is left out', async () => {
    // The two rows are left out for opposite reasons, lessons without a chapter and a chapter
    // without lessons; the message appears only if both are dropped.
    await renderOnHomeTab(ChaptersAndLessons, { subjectInfo: aSubjectInfo([aChapterRow([], lessonsOf(2)), aChapterRow([aChapter('c2')], [])]) });
    expect(screen.getByText('No Chapters Found')).toBeOnTheScreen();
  });

  it('says there are no chapters when the chapters request fails', async () => {
    // The thrown TypeError is what fetch gives when the network fails; the screen is expected to
    // end on the same message as for an empty course.
    await renderOnHomeTab(ChaptersAndLessons, { answers: { [`GET lessons/subject/${SUBJECT}`]: () => { throw new TypeError('offline'); } } });
    expect(screen.getByText('No Chapters Found')).toBeOnTheScreen();
  });

  // Both codes end in the same grade, so the difference lies in the subject part: "math9" finds
  // its picture, while "history9" matches no subject and falls back to the book.
  it.each<[string, string, number]>([
    ['its grade and subject code', 'math9', math9],
    ['the book for a subject code of no subject', 'history9', englishIcon],
  ])('draws the chapter with the picture of %s', async (_case, uniCode, picture) => {
    const registration = aRegistration(SUBJECT, 'Maths');
    await renderOnHomeTab(ChaptersAndLessons, { registrations: [{ ...registration, subject: { ...registration.subject, uniCode } }] });
    // Collects every image on the screen, badges included, so the pictures have to be filtered by
    // source before they are counted.
    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => (image.props as { source: unknown }).source);
    expect(pictures.filter((source) => source === picture)).toHaveLength(4);
  });

  it('lists the chapters of a subject the pupil is not registered in with the book and no status', async () => {
    // The only registration is for another subject, yet the history holds a completed entry for
    // l1, so a status would be there to draw if it were used.
    await renderOnHomeTab(ChaptersAndLessons, { registrations: [aRegistration(OTHER_SUBJECT, 'Physics')], history: () => [entry('l1', 'completed', 1, 1)] });
    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => (image.props as { source: unknown }).source);
    expect(pictures).toContain(englishIcon);
    // A completed lesson has a coloured circle in the status cases above, so grey here shows that
    // the entry was not applied.
    expect(sourceOf(within(screen.getByTestId('lesson-l1')).getByTestId('lesson-circle'))).toBe(circleBackgroundGrey);
  });
});
