// The V1 login screen with its phone entry, provider area and links, on the real store; only the
// lesson service is faked.
import { fireEvent, screen } from '@testing-library/react-native';

import { setSelectedGrade } from '@/core/store/slices/demoContentSlice';
import { GRADE } from '@test/lessonFixtures';
import { loggedEvents, renderSignInScreen, settle } from '@test/signInScreen';

import { Login } from '../Login';

// Jest lifts this call above the imports, so the factory loads the holder with requireActual
// instead of using an imported name, which would not be ready yet.
jest.mock('@/core/store/store', () => jest.requireActual<typeof import('@test/appStoreHolder')>('@test/appStoreHolder').appStoreModule);

/**
 * Without arguments the settings turn demonstration lessons off and the kept demonstration grade
 * is empty.
 */
async function openLogin({ showDemoLessons = false, demoGrade = '' } = {}) {
  return renderSignInScreen(Login, {
    answers: { 'GET settings': { data: [{ showDemoLessons }] } },
    prepareStore: (store) => store.dispatch(setSelectedGrade(demoGrade)),
  });
}

/**
 * Types and submits in one go, then lets pending work finish, so callers can read the routes right
 * after it.
 */
async function submitPhone(typed: string) {
  fireEvent.changeText(screen.getByLabelText('txtPhone'), typed);
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await settle();
}

describe('the phone entry', () => {
  // Columns are the case, the typed text, the number handed to the code screen (null when refused)
  // and the text left in the field. For 07712345678 the leading zero goes and +964 is put in
  // front, giving +9647712345678. The digit cases mark the limits: 6 and 14 are accepted, 5 and 15
  // refused. A foreign calling code is refused and its text stays as typed.
  it.each<[string, string, string | null, string]>([
    ['a ten-digit number with its leading zero', '07712345678', '+9647712345678', '7712345678'],
    ['the same number with its own calling code', '+9647712345678', '+9647712345678', '7712345678'],
    ['a number with blanks and dashes', ' 771 234-5678 ', '+9647712345678', '7712345678'],
    ['a number in Arabic-Indic digits', '٠٧٧١٢٣٤٥٦٧٨', '+9647712345678', '7712345678'],
    ['six digits', '123456', '+964123456', '123456'],
    ['fourteen digits', '12345678901234', '+96412345678901234', '12345678901234'],
    ['five digits', '12345', null, '12345'],
    ['fifteen digits', '123456789012345', null, '123456789012345'],
    ['another country’s calling code', '+4915112345678', null, '+4915112345678'],
  ])('%s', async (_case, typed, opened, shown) => {
    const { routes } = await openLogin();
    await submitPhone(typed);
    // The field is written back before the code screen covers it.
    expect(screen.getByLabelText('txtPhone', { includeHiddenElements: true })).toHaveProp('value', shown);
    // A refusal keeps the login on top with its error; otherwise the code screen opens with the
    // full international number.
    if (opened === null) {
      expect(screen.getByText('Invalid phone number')).toBeOnTheScreen();
      expect(routes().at(-1)?.name).toBe('Login');
    } else {
      expect(routes().at(-1)).toEqual({ name: 'OTP', params: { phone: opened } });
    }
  });

  it('clears the error on the next edit', async () => {
    await openLogin();
    await submitPhone('123');
    // Four digits are still too few, so the error goes because of the edit and not because the
    // number became right.
    fireEvent.changeText(screen.getByLabelText('txtPhone'), '1234');
    expect(screen.queryByText('Invalid phone number')).toBeNull();
  });

  it('prefixes the calling code of another country chosen, with a blank placeholder', async () => {
    const { routes } = await openLogin();
    fireEvent.press(screen.getByTestId('country-picker'));
    fireEvent.press(screen.getByTestId('country-AL'));
    expect(screen.getByLabelText('txtPhone')).toHaveProp('placeholder', ' ');
    // The default +964 gives way to +355, and the leading zero is dropped here too: 0691234567
    // becomes +355691234567.
    await submitPhone('0691234567');
    expect(routes().at(-1)).toEqual({ name: 'OTP', params: { phone: '+355691234567' } });
  });
});

describe('the rest of the screen', () => {
  it('logs its entry, shows the provider buttons, and hides and shows them again', async () => {
    await openLogin();
    expect(loggedEvents().map(({ name }) => name)).toContain('enter_login_page');
    expect(screen.getByTestId('facebook-login')).toBeOnTheScreen();
    expect(screen.getByTestId('google-login')).toBeOnTheScreen();
    // The test device is an iOS device with Sign in with Apple.
    expect(screen.getByTestId('apple-login')).toBeOnTheScreen();
    // Hiding takes the provider buttons out of what can be found on screen, and pressing the text
    // below brings them back.
    fireEvent.press(screen.getByTestId('hide-login-methods'));
    expect(screen.queryByTestId('google-login')).toBeNull();
    fireEvent.press(screen.getByText('Choose a different login method'));
    expect(screen.getByTestId('google-login')).toBeOnTheScreen();
  });

  it.each<[string, { showDemoLessons?: boolean; demoGrade?: string }, string | null]>([
    ['the terms sentence without demonstration lessons', {}, null],
    ['the skip link to the grade choice with them', { showDemoLessons: true }, 'SelectGrade'],
    ['the skip link to the guest tabs with a demonstration grade kept', { showDemoLessons: true, demoGrade: GRADE }, 'DemoTabStack'],
  ])('%s', async (_case, setup, opened) => {
    const { routes } = await openLogin(setup);
    // This case has no skip link to press, so it ends with the terms sentence.
    if (opened === null) {
      expect(screen.getByText('Terms of Use')).toBeOnTheScreen();
      return;
    }
    // The terms sentence is gone once the skip link is offered.
    expect(screen.queryByText('Terms of Use')).toBeNull();
    // The skip link exists in the Arabic table only; the English screen falls back to it.
    fireEvent.press(screen.getByText('جرب التطبيق بدون تسجيل دخول'));
    await settle();
    expect(routes().at(-1)?.name).toBe(opened);
  });
});
