import { Alert, type AlertButton } from 'react-native';

import i18n from '@/core/i18n/i18n';
import { openOutsideLink } from '@/core/platform/outsideLinks';

import { handleDuplicateLogin } from '../handleDuplicateLogin';

const WHATSAPP_URL = 'https://wa.example/9647700000000';

jest.mock('@/core/platform/outsideLinks', () => ({ openOutsideLink: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/config/buildConfig', () => ({
  buildConfig: {
    ...jest.requireActual<typeof import('@/core/config/buildConfig')>('@/core/config/buildConfig').buildConfig,
    WHATSAPP_URL: 'https://wa.example/9647700000000',
  },
}));

const BLOCKED = 'User exists but preventing login';
const blocked = (body: object) => ({ status: 403, data: { message: BLOCKED, ...body } });

beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await i18n.changeLanguage('en');
});

function shownAlert() {
  expect(Alert.alert).toHaveBeenCalledTimes(1);
  const [title, message, buttons = []] = jest.mocked(Alert.alert).mock.calls[0] ?? [];
  return { title, message, buttons };
}

/** Presses an alert button as the system would, and gives the address it opened. */
function press(button: AlertButton | undefined): string | undefined {
  button?.onPress?.();
  return jest.mocked(openOutsideLink).mock.calls[0]?.[0];
}

function chatText(link: string | undefined): string | null {
  return link === undefined ? null : new URL(link).searchParams.get('text');
}

describe('a sign-in refused for a blocked account', () => {
  it('shows the blocked alert whose contact button opens the support chat with the referral code', () => {
    expect(handleDuplicateLogin(blocked({ referral_code: 'MUSK4R9T' }))).toBe(true);

    const { title, message, buttons } = shownAlert();
    expect(title).toBe('Failed');
    expect(message).toBe(
      "You are trying to log in from another device and that's not allowed. Please contact support if you need our help\nReferral Code: MUSK4R9T",
    );
    expect(buttons.map(({ text, style, isPreferred }) => ({ text, style, isPreferred }))).toEqual([
      { text: 'Contact us', style: undefined, isPreferred: true },
      { text: 'Cancel', style: 'cancel', isPreferred: undefined },
    ]);

    const link = press(buttons[0]);
    expect(link?.startsWith(`${WHATSAPP_URL}?text=`)).toBe(true);
    expect(chatText(link)).toBe('Hello, I need help with logging into my account. Here is my referral code:\n\nMUSK4R9T');
  });

  it('puts "<missing code>" in the alert and the chat when the answer carries no referral code', () => {
    expect(handleDuplicateLogin(blocked({}))).toBe(true);

    const { message, buttons } = shownAlert();
    expect(message).toMatch(/\nReferral Code: <missing code>$/);
    expect(chatText(press(buttons[0]))).toMatch(/\n\n<missing code>$/);
  });

  it('encodes the chat text as one query value, so the Arabic text and its line breaks arrive whole', async () => {
    await i18n.changeLanguage('ar');
    handleDuplicateLogin(blocked({ referral_code: 'A&B=C' }));

    const { title, message, buttons } = shownAlert();
    expect(title).toBe('فشلت المحاولة');
    expect(message).toBe(`${i18n.t('LOGINBLOCKED')}\nReferral Code: A&B=C`);
    expect(buttons.map(({ text }) => text)).toEqual(['تواصل ويانة وخلينا نساعدك', 'إلغاء']);
    expect(chatText(press(buttons[0]))).toBe(`${i18n.t('LOGINSUPPORTTEMPLATE')}\n\nA&B=C`);
  });
});

describe('other sign-in failures', () => {
  it.each([
    ['the message in other case', { status: 403, data: { message: 'user exists but preventing login', referral_code: 'X' } }],
    ['the message with other spacing', { status: 403, data: { message: 'User exists but  preventing login ' } }],
    ['another refusal', { status: 401, data: { message: 'Invalid token' } }],
    ['a server failure without a body', { status: 500, data: undefined }],
    ['a body that is no record', { status: 'PARSING_ERROR', originalStatus: 502, data: '<html>', error: 'SyntaxError' }],
    ['no answer at all', { status: 'FETCH_ERROR', error: 'TypeError: Network request failed' }],
    ['a thrown error', new Error(BLOCKED)],
    ['nothing', undefined],
  ])('are left to the caller: %s', (_case, failure) => {
    expect(handleDuplicateLogin(failure)).toBe(false);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
