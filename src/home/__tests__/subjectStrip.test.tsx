// The subject strip over a restored store on the home tab; only the lesson service is faked.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import i18n from '@/core/i18n/i18n';
import { isRightToLeft } from '@/core/platform/layoutDirection';
import { setSelectedSubject } from '@/core/store/slices/lessonSlice';
import { aRegistration, OTHER_SUBJECT, REGISTRATIONS } from '@test/homeFixtures';
import { renderOnHomeTab } from '@test/homeScreen';
import { SUBJECT } from '@test/lessonFixtures';
import { theme } from '@/ui/theme/theme';
import { wp } from '@/ui/theme/sizing';

import { getItemOffset } from '../getItemOffset';
import { getItemWidth } from '../getItemWidth';
import { isStripMirrored } from '../isStripMirrored';
import { isStripMirrored as isStripMirroredOnAndroid } from '../isStripMirrored.android';
import { SubjectsFlatList } from '../SubjectsFlatList';

// Jest hoists both mocks above the imports, so the strip and the Android variant already load
// against them. Both answer false until a test sets another value with mockReturnValue.
jest.mock('@/core/platform/layoutDirection', () => ({ isRightToLeft: jest.fn(() => false) }));
jest.mock('../isStripMirrored', () => ({ isStripMirrored: jest.fn(() => false) }));

beforeEach(async () => {
  await i18n.changeLanguage('ar');
});

/**
 * A third subject, added after the shared registrations as the only one built here with isBanned,
 * so the barred look can be checked next to ordinary tiles.
 */
const THIRD = '65a0c0ffee0000000000b023';
const STRIP = [...REGISTRATIONS, aRegistration(THIRD, 'الأحياء', { isBanned: true })];
/**
 * No selection prop is passed, so the strip reads and writes the selected subject in the store,
 * which the tests below set up and inspect.
 */
const Strip = () => <SubjectsFlatList registeredSubjects={STRIP} />;
/**
 * The style prop may be a nested array. Flattening merges it into one object in which later
 * entries win, so the tests compare the look that is finally drawn.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as object) as Record<string, unknown>;
/**
 * Reads the props handed to FlatList itself, because the start index and the layout function leave
 * no trace in the rendered tiles.
 */
const list = () => screen.UNSAFE_getByType(FlatList).props as { initialScrollIndex?: number; getItemLayout: (data: unknown, index: number) => { length: number; offset: number } };

describe('the strip estimates', () => {
  // 24.2 % of the screen width, and 1.5 % for each character.
  const width = (characters: number) => wp(24.2) + characters * wp(1.5);

  // With 10 characters the estimate is 24.2 % + 10 × 1.5 % = 39.2 % of the screen width. An empty
  // name still gets the base 24.2 %.
  it.each<[number]>([[0], [1], [10]])('a name of %i characters has its estimate', (characters) => {
    expect(getItemWidth(characters)).toBeCloseTo(width(characters));
  });

  // The first two names have 9 and 8 characters, so place 2 starts at 2 × 24.2 % + 17 × 1.5 % =
  // 73.9 % of the screen width. Place 0 has nothing before it and starts at 0.
  it.each<[number, number]>([
    [0, 0],
    [1, width(9)],
    [2, width(9) + width(8)],
  ])('the tile at place %i starts after the estimated widths of the names before it', (index, offset) => {
    expect(getItemOffset(STRIP, index)).toBeCloseTo(offset);
  });
});

describe('SubjectsFlatList', () => {
  // A selected subject that is not in the strip must give place 0, not the -1 of a failed search,
  // which is no valid start index.
  it.each<[string, string, number]>([
    ['the selected subject', OTHER_SUBJECT, 1],
    ['the first tile when the selected subject is not in the strip', 'elsewhere', 0],
  ])('starts at %s', async (_case, selectedSubject, index) => {
    await renderOnHomeTab(Strip, { selectedSubject });
    expect(list().initialScrollIndex).toBe(index);
    // FlatList jumps to its start index by the offsets from getItemLayout, without measuring the
    // tiles, so these must agree with getItemOffset.
    expect(list().getItemLayout(STRIP, index).offset).toBeCloseTo(getItemOffset(STRIP, index));
  });

  it('selects a tapped subject, barred or not, and marks it without moving the strip', async () => {
    const { store } = await renderOnHomeTab(Strip);
    expect(screen.getByTestId(`strip-subject-${SUBJECT}`).props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId(`strip-subject-${THIRD}`));
    expect(store.getState().lessonReducer.selectedSubject).toBe(THIRD);
    expect(screen.getByTestId(`strip-subject-${THIRD}`).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId(`strip-subject-${SUBJECT}`).props.accessibilityState).toMatchObject({ selected: false });
    // On a fresh render OTHER_SUBJECT would start the strip at place 1. The index staying 0 shows
    // that it is settled at the first render and that later selections do not scroll the strip.
    act(() => {
      store.dispatch(setSelectedSubject(OTHER_SUBJECT));
    });
    expect(list().initialScrollIndex).toBe(0);
  });

  // Two independent signs: the border width tells selected from unselected, and the colours tell
  // barred from open.
  it.each<[string, string, { borderWidth: number; backgroundColor: string; borderColor: string }]>([
    ['a selected tile', SUBJECT, { borderWidth: 1, backgroundColor: theme.colors.lightBlue, borderColor: theme.colors.secondary }],
    ['another tile', OTHER_SUBJECT, { borderWidth: 0.5, backgroundColor: theme.colors.lightBlue, borderColor: theme.colors.secondary }],
    ['a barred tile', THIRD, { borderWidth: 0.5, backgroundColor: theme.colors.lightRed, borderColor: theme.colors.red }],
  ])('draws %s', async (_case, subject, look) => {
    await renderOnHomeTab(Strip);
    expect(styleOf(`strip-subject-${subject}`)).toMatchObject(look);
  });

  // Neither sign may override the other: the width 1 comes from the selection, the red colours
  // from the bar.
  it('draws a barred tile that is selected with both looks', async () => {
    await renderOnHomeTab(Strip, { selectedSubject: THIRD });
    expect(styleOf(`strip-subject-${THIRD}`)).toMatchObject({ borderWidth: 1, backgroundColor: theme.colors.lightRed, borderColor: theme.colors.red });
  });

  // Flipping the strip reverses the order of the tiles but also their text. The second flip on
  // each tile cancels the first (-1 × -1 = 1), so names stay readable; both transforms must
  // therefore come and go together.
  it.each<[string, boolean, unknown]>([
    ['mirrored as a whole with each tile mirrored back', true, [{ scaleX: -1 }]],
    ['unmirrored', false, undefined],
  ])('is drawn %s', async (_case, mirrored, transform) => {
    jest.mocked(isStripMirrored).mockReturnValue(mirrored);
    await renderOnHomeTab(Strip);
    expect(styleOf('subject-strip').transform).toEqual(transform);
    expect(styleOf(`strip-subject-${SUBJECT}`).transform).toEqual(transform);
  });
});

// The Android variant is imported by its full file name, so it is the real function here, and only
// the layout direction below it is mocked.
describe('mirroring on Android', () => {
  it.each<[string, boolean]>([
    ['right to left', true],
    ['left to right', false],
  ])('in a %s layout: %p', (_case, rightToLeft) => {
    jest.mocked(isRightToLeft).mockReturnValue(rightToLeft);
    expect(isStripMirroredOnAndroid()).toBe(rightToLeft);
  });

  // requireActual gets past the mock at the top, which would answer false by itself. The layout is
  // set to right to left so that false proves the direction is ignored.
  it('never happens on the other platforms', () => {
    jest.mocked(isRightToLeft).mockReturnValue(true);
    expect(jest.requireActual<typeof import('../isStripMirrored')>('../isStripMirrored').isStripMirrored()).toBe(false);
  });
});
