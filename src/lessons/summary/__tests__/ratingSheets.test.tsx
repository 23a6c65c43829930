// Both rating sheets over a restored store, sending to the fake lesson service.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, Modal } from 'react-native';
import { setImmediate as realSetImmediate } from 'timers';

import i18n from '@/core/i18n/i18n';
import { reportError } from '@/core/platform/errorMonitor';
import type { AppStore } from '@/core/store/createAppStore';
import { setUser } from '@/core/store/slices/userSlice';
import { hp } from '@/ui/theme/sizing';
import { aPupil, LESSON, PUPIL } from '@test/lessonFixtures';
import { createRestoredStore, fakeLessonService, storeWrapper, withStatus, type SentRequest } from '@test/lessonServiceFake';

import { RatingModal } from '../RatingModal';
import { RatingModalV2 } from '../RatingModalV2';

// The error monitor, where the named reports end.
jest.mock('@/core/platform/errorMonitor', () => ({
  ...jest.requireActual<typeof import('@/core/platform/errorMonitor')>('@/core/platform/errorMonitor'),
  reportError: jest.fn(),
}));

/**
 * What differs between the two sheets, so that one `describe.each` runs the same cases over both.
 * `draw` takes every input either sheet may need, and each sheet passes on only those it has a
 * prop for.
 */
interface Sheet {
  name: string;
  draw: (callbacks: { onClose: () => void; onSubmit: () => void }, isKeyboardVisible?: boolean) => ReactElement;
  testID: string;
  submit: string;
  placeholder: string;
}

/**
 * V1 has no `onSubmit` prop, so a successful send through it leaves only 'close' in `calls`.
 */
const V1: Sheet = {
  name: 'V1',
  draw: ({ onClose }, isKeyboardVisible = false) => (
    <RatingModal lessonId={LESSON} isVisible onClose={onClose} isKeyboardVisible={isKeyboardVisible} />
  ),
  testID: 'rating-sheet',
  submit: 'SubmitButton',
  placeholder: 'Write your feedback',
};

/**
 * V2 drops the keyboard flag and passes `onSubmit` on, so its successful send records 'submit' as
 * well.
 */
const V2: Sheet = {
  name: 'V2',
  draw: ({ onClose, onSubmit }) => <RatingModalV2 lessonId={LESSON} isVisible onClose={onClose} onSubmit={onSubmit} />,
  testID: 'rating-sheet-v2',
  submit: 'أرسل ملاحظاتك',
  placeholder: 'اكتب ملاحظاتك',
};

/**
 * `showSheet` assigns these three anew for every sheet it draws; the helpers below read them when
 * called, so they see the current test's values.
 */
let store: AppStore;
let sent: SentRequest[];
let calls: string[];
/**
 * Both push to one list, so a test can check the order of the calls as well as their number. They
 * look `calls` up when run, which lets `showSheet` swap in an empty array without making new
 * callbacks.
 */
const callbacks = {
  onClose: () => void calls.push('close'),
  onSubmit: () => void calls.push('submit'),
};

interface SheetSetup {
  /** The fake service's answer to the rating. */
  answer?: unknown;
  /**
   * False leaves the restored store without a dispatched user, which is how the guest case is set
   * up.
   */
  signedIn?: boolean;
  isKeyboardVisible?: boolean;
}

/**
 * The fake service is in place before the store exists, and the user is dispatched before the
 * render, so the first draw already knows who is signed in.
 */
async function showSheet(sheet: Sheet, { answer = { message: 'ok' }, signedIn = true, isKeyboardVisible = false }: SheetSetup = {}) {
  sent = fakeLessonService({ [`PUT feedback/${LESSON}`]: answer });
  store = await createRestoredStore();
  if (signedIn) store.dispatch(setUser(aPupil()));
  calls = [];
  const view = render(sheet.draw(callbacks, isKeyboardVisible), { wrapper: storeWrapper(store) });
  await settle();
  return view;
}

/**
 * Lets promise chains, such as a request and the state updates that follow it, run to their end
 * inside `act`. Each round waits for a real immediate, because the global one is faked here and
 * would not fire by itself. Fake timers are not advanced.
 */
async function settle() {
  for (let round = 0; round < 6; round += 1) {
    await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
  }
}

const feedbackRequests = () => sent.filter((request) => request.path === `feedback/${LESSON}`);
/**
 * Keeps just the reports named "LessonError", so an error reported under another name neither
 * fails nor satisfies a test.
 */
const lessonErrors = () =>
  jest
    .mocked(reportError)
    .mock.calls.filter(([error]) => error.name === 'LessonError')
    .map(([error, context]) => ({ message: error.message, context }));
const STARS = ['STAR1', 'STAR2', 'STAR3', 'STAR4', 'STAR5'] as const;
const starNamed = (key: (typeof STARS)[number]) => screen.getByRole('button', { name: i18n.t(key) });
/**
 * Counts the stars marked as selected, not the position of the last one: a rating of 3 must select
 * three of the five buttons to give 3.
 */
const filledStars = () =>
  STARS.map((key) => screen.getByRole('button', { name: i18n.t(key) })).filter(
    (star) => (star.props.accessibilityState as { selected: boolean }).selected,
  ).length;

beforeEach(async () => {
  // Fake `setImmediate` is left on, unlike the two listed here, which promise handling may depend
  // on.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  // Star names are looked up through `i18n.t`, and V1's placeholder is matched in English, so the
  // language must be fixed before a sheet is drawn.
  await i18n.changeLanguage('en');
});

afterEach(async () => {
  // Leftover updates finish while the test's fake timers are still installed.
  await settle();
  jest.useRealTimers();
});

describe.each([V1, V2])('the $name rating sheet', (sheet) => {
  it('sends 0 stars and no comment when the pupil touched neither', async () => {
    await showSheet(sheet);
    fireEvent.press(screen.getByRole('button', { name: sheet.submit }));
    await settle();

    expect(feedbackRequests()).toEqual([{ method: 'PUT', path: `feedback/${LESSON}`, body: { user: PUPIL, stars: 0, feedback: '' } }]);
  });

  it('sends the stars and the comment chosen, then closes', async () => {
    await showSheet(sheet);
    fireEvent.press(starNamed('STAR4'));
    fireEvent.changeText(screen.getByPlaceholderText(sheet.placeholder), 'شرح حلو');
    fireEvent.press(screen.getByRole('button', { name: sheet.submit }));
    await settle();

    expect(feedbackRequests().map((request) => request.body)).toEqual([{ user: PUPIL, stars: 4, feedback: 'شرح حلو' }]);
    // V2 must announce the submission before it closes; swapping the two calls would fail here.
    expect(calls).toEqual(sheet === V2 ? ['submit', 'close'] : ['close']);
    expect(lessonErrors()).toEqual([]);
  });

  it('sends once for a second press while the first is under way', async () => {
    // The fake service's answer stays pending until the test calls this resolver. It is assigned
    // only once the request reaches the service, so the `settle` before `answer(...)` is needed:
    // without it the placeholder function could run and the request would never end.
    let answer: (body: unknown) => void = () => undefined;
    await showSheet(sheet, { answer: () => new Promise((resolve) => (answer = resolve)) });
    const submit = () => fireEvent.press(screen.getByRole('button', { name: sheet.submit }));
    submit();
    // Pressed again with no wait between, before the first press's asynchronous work can finish;
    // the third press, after `settle`, comes while the request is still unanswered.
    submit();
    await settle();
    submit();
    answer({ message: 'ok' });
    await settle();

    expect(feedbackRequests()).toHaveLength(1);
    expect(calls.filter((call) => call === 'close')).toHaveLength(1);
  });

  it('reports a failed send as "LessonError", closes, and keeps the rating for another try', async () => {
    const view = await showSheet(sheet, { answer: withStatus(500, { message: 'down' }) });
    fireEvent.press(starNamed('STAR3'));
    fireEvent.press(screen.getByRole('button', { name: sheet.submit }));
    await settle();

    // No 'submit' for V2 either: that callback is kept for a rating that was saved.
    expect(calls).toEqual(['close']);
    expect(lessonErrors()).toEqual([
      { message: 'Failed to save lesson feedback', context: { extra: { error: { status: 500, data: { message: 'down' } } }, tags: undefined } },
    ]);
    // Shown again on the same summary, the sheet still holds the three stars.
    view.rerender(sheet.draw(callbacks));
    expect(filledStars()).toBe(3);
  });

  it('shows nothing to a guest, even when asked to', async () => {
    // `draw` sets `isVisible` in every case, so the missing user alone keeps the sheet away.
    await showSheet(sheet, { signedIn: false });
    expect(screen.queryByTestId(sheet.testID)).toBeNull();
    expect(screen.queryByRole('button', { name: sheet.submit })).toBeNull();
  });
});

describe('the V1 rating sheet', () => {
  it('stays open on a tap beside it and on the back button', async () => {
    await showSheet(V1);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // React Native's `Modal` reports the Android back button through `onRequestClose`, so calling
    // the prop stands for pressing it.
    act(() => (screen.UNSAFE_getByType(Modal).props as { onRequestClose: () => void }).onRequestClose());
    expect(calls).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'CancelButton' }));
    expect(calls).toEqual(['close']);
    expect(feedbackRequests()).toEqual([]);
  });

  // The two heights have different bases: a third of the window's height without the keyboard,
  // `hp(10)` with it. On a window 1200 high, the first would be 400.
  it.each([
    ['without the keyboard, a third of the window down', false, Dimensions.get('window').height / 3],
    ['with the keyboard, a tenth of the screen down', true, hp(10)],
  ])('starts %s', async (_case, isKeyboardVisible, top) => {
    await showSheet(V1, { isKeyboardVisible });
    expect(screen.getByTestId('rating-sheet')).toHaveStyle({ marginTop: top });
  });
});

describe('the V2 rating sheet', () => {
  // The opposite of V1, where the same tap leaves the sheet open; here it closes, with neither a
  // request nor an `onSubmit` call.
  it('closes unsent on a tap on its backdrop', async () => {
    await showSheet(V2);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await settle();
    expect(calls).toEqual(['close']);
    expect(feedbackRequests()).toEqual([]);
  });
});
