/*
 * Tests the referral screen: the code it shows, what it puts on the mocked clipboard and how long
 * the notice stays. Fake timers let the notice's time be stepped exactly, and each test that
 * copies presses the same button through one helper.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '@/core/i18n/i18n';
import { setUser } from '@/core/store/slices/userSlice';
import { aPupil } from '@test/lessonFixtures';
import { getStringAsync, setStringAsync } from '@test/mocks/expoClipboard';
import { renderOnV1Stack, settle } from '@test/v1StackScreen';

import { ShareAndWin } from '../ShareAndWin';

jest.mock('expo-clipboard', () => jest.requireActual<object>('@test/mocks/expoClipboard'));

const COPIED = 'Referral Code Copied!';

beforeEach(async () => {
  await i18n.changeLanguage('en');
  // These three stay real so that promises still settle while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => {
  // Runs a notice timer that is still pending while the fake clock exists, inside act because it
  // updates the screen.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const copy = () => fireEvent.press(screen.getByTestId('btnCopyReferralCode'));

describe('the referral screen', () => {
  it('copies the pupil’s code and says so for 2000 ms', async () => {
    await renderOnV1Stack('ShareAndWin', ShareAndWin, { user: aPupil({ referral_code: 'ZAHRA7K2' }) });
    expect(screen.getByTestId('referral-code')).toHaveTextContent('ZAHRA7K2');
    expect(screen.queryByText(COPIED)).toBeNull();

    copy();
    await settle();
    await expect(getStringAsync()).resolves.toBe('ZAHRA7K2');
    expect(screen.getByText(COPIED)).toBeVisible();
    // The two steps pin the limit: still there at 1999 ms, gone at 2000 ms.
    advance(1999);
    expect(screen.getByText(COPIED)).toBeVisible();
    advance(1);
    expect(screen.queryByText(COPIED)).toBeNull();
  });

  it('does not lengthen the notice for a second tap: it goes 2000 ms after the first', async () => {
    await renderOnV1Stack('ShareAndWin', ShareAndWin, { user: aPupil({ referral_code: 'ZAHRA7K2' }) });
    copy();
    advance(1500);
    copy();
    // 1500 and 500 make 2000 ms since the first tap but only 500 since the second. A restarted
    // timer would keep the notice until 3500 ms.
    advance(500);
    expect(screen.queryByText(COPIED)).toBeNull();
    expect(setStringAsync).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a pupil without a code', aPupil()],
    ['no signed-in pupil', null],
  ])('shows an empty box for %s and copies the empty text', async (_case, user) => {
    await renderOnV1Stack('ShareAndWin', ShareAndWin, { user });
    expect(screen.getByTestId('referral-code')).toHaveTextContent('');
    copy();
    expect(setStringAsync).toHaveBeenCalledWith('');
    // The notice appears even though the copied text is empty.
    expect(screen.getByText(COPIED)).toBeVisible();
  });

  it('shows a new code as soon as the stored pupil changes', async () => {
    const { store } = await renderOnV1Stack('ShareAndWin', ShareAndWin, { user: aPupil({ referral_code: 'ZAHRA7K2' }) });
    act(() => {
      store.dispatch(setUser(aPupil({ referral_code: 'NEW5CODE' })));
    });
    expect(screen.getByTestId('referral-code')).toHaveTextContent('NEW5CODE');
    copy();
    // The copy has to take the new code too, not the one from the first render.
    expect(setStringAsync).toHaveBeenCalledWith('NEW5CODE');
  });

  it('goes back one screen from its back arrow', async () => {
    const { routeNames } = await renderOnV1Stack('ShareAndWin', ShareAndWin);
    // The header comes first in the tree, so its back arrow is the first button found.
    fireEvent.press(screen.getAllByRole('button')[0]!);
    await settle();
    expect(routeNames()).toEqual(['TabStack']);
  });
});
