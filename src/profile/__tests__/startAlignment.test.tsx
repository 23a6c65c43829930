// The profile's texts and fields set against the start of the line, in both layout directions, as
// a phone draws them: React Native swaps left and right there in a right-to-left layout, so the
// start is "left" in both.
import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import i18n from '@/core/i18n/i18n';
import { isRightToLeft } from '@/core/platform/layoutDirection';
import { setUser } from '@/core/store/slices/userSlice';
import { homeServiceAnswers, REGISTRATIONS } from '@test/homeFixtures';
import { settle } from '@test/homeScreen';
import { aPupil, PUPIL } from '@test/lessonFixtures';
import { createRestoredStore, fakeLessonService, storeWrapper } from '@test/lessonServiceFake';
import { renderGuardianInfo } from '@test/profileScreen';

import { AverageMarks } from '../AverageMarks';
import { Field } from '../Field';
import { ProfileTextInput } from '../ProfileTextInput';
import { SchoolInput } from '../SchoolInput';
import { SubjectCard } from '../SubjectCard';
import { SubjectStatsFlatListV2 } from '../SubjectStatsFlatListV2';

// isRightToLeft returns undefined until the beforeEach below gives it a value, so a layout has to
// be chosen before anything is drawn.
jest.mock('@/core/platform/layoutDirection', () => ({ isRightToLeft: jest.fn(), forceRightToLeft: jest.fn() }));
jest.mock('@/core/analytics/logFirebaseEvent', () => ({ logFirebaseEvent: jest.fn(() => Promise.resolve()) }));
// The data notice is Android's; it is drawn here as on Android.
jest.mock('../hasDataCollectionNotice', () => ({ hasDataCollectionNotice: true }));

/**
 * A style may be a nested array in which later entries win, so it is flattened first. A text that
 * sets no textAlign gives undefined and fails the comparison with 'left'.
 */
const textAlignOf = (element: ReturnType<typeof screen.getByText>) =>
  (StyleSheet.flatten(element.props.style as object) as { textAlign?: string }).textAlign;

const MATHS = REGISTRATIONS[0]!;
/**
 * Serves as an idle handler and, in then(noop), drops the render result so that those rows fit
 * Promise<void>.
 */
const noop = () => undefined;
const textField = { name: 'school', label: 'School', Input: ProfileTextInput, placeholder: 'School name' } as const;

/**
 * For components that need no store: they are rendered without any provider around them.
 */
async function drawnAlone(element: ReactElement) {
  render(element);
  await settle();
}

/**
 * The order matters: the service is faked and the pupil put in the store before the render,
 * because the drawn list may ask for that pupil's statistics as soon as it mounts. Statistics are
 * answered with an empty list, as only the title is looked at.
 */
async function drawnOverTheStore(element: ReactElement) {
  fakeLessonService({ ...homeServiceAnswers(), [`GET stats/${PUPIL}`]: { data: [] } });
  const store = await createRestoredStore();
  store.dispatch(setUser(aPupil()));
  render(element, { wrapper: storeWrapper(store) });
  await settle();
}

// Both layouts expect the same 'left'. A component that chose 'right' for a right-to-left layout
// would be swapped again by React Native and end up on the wrong side, and the first layout
// catches that.
describe.each([
  { layout: 'right to left', rightToLeft: true },
  { layout: 'left to right', rightToLeft: false },
])('in a $layout layout', ({ rightToLeft }) => {
  beforeEach(async () => {
    jest.mocked(isRightToLeft).mockReturnValue(rightToLeft);
    await i18n.changeLanguage('en');
  });

  // Each row holds functions rather than elements, because the table is built before any
  // beforeEach has run. The first function draws, and the second finds the text once it is on
  // screen. The V2 title is looked up in Arabic although the language is set to English.
  it.each<[string, () => Promise<void>, () => ReturnType<typeof screen.getByText>]>([
    ['a profile field row', () => drawnAlone(<Field label="Add phone number" value="" onPress={noop} />), () => screen.getByText('Add phone number')],
    ['the average marks line', () => drawnAlone(<AverageMarks subjectStats={undefined} />), () => screen.getByText(/Avg\. marks/)],
    [
      "a subject card's completed lessons label",
      () => drawnAlone(<SubjectCard registeredSubject={MATHS} studentStats={[]} containerStyle={{}} />),
      () => screen.getByText('Completed lessons'),
    ],
    ['the school field', () => drawnAlone(<SchoolInput value="" hasError={false} onChange={noop} />), () => screen.getByLabelText('txtSchool')],
    [
      "the text editor's field",
      () => drawnAlone(<ProfileTextInput field={textField} value="" onChange={noop} onSubmit={noop} />),
      () => screen.getByLabelText('School'),
    ],
    ['the V2 achievements title', () => drawnOverTheStore(<SubjectStatsFlatListV2 />), () => screen.getByText('إنجازاتك')],
    ['the governorate box', () => renderGuardianInfo().then(noop), () => within(screen.getByTestId('city-box')).getByText('Add Governorate')],
    ['the data notice', () => renderGuardianInfo().then(noop), () => screen.getByText(/collects some information/)],
  ])('%s starts at the start of the line', async (_case, draw, text) => {
    await draw();
    expect(textAlignOf(text())).toBe('left');
  });
});
