import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

import { logEventFor } from '@/core/analytics/logEventFor';
import { captureException } from '@/core/helpers/captureException';
import type { ProviderLoginRequest } from '@/core/records/signIn';
import { getRemoteConfig } from '@/core/remoteConfig/getRemoteConfig';
import { setLoggedInUserJWT } from '@/core/store/slices/userSlice';
import { createRestoredStore, fakeLessonService } from '@test/lessonServiceFake';

import { reportFailure } from '../getBaseQuery';
import { lessonApi } from '../lessonApi';

jest.mock('@/core/analytics/logEventFor', () => ({ logEventFor: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/helpers/captureException', () => ({ captureException: jest.fn() }));
jest.mock('@/core/remoteConfig/getRemoteConfig', () => ({ getRemoteConfig: jest.fn() }));

const NAME = 'POST https://lessons.example/api/user/twilio/verify-otp-v2';
const signInRequest = {
  method: 'POST' as const,
  url: 'user/twilio/verify-otp-v2',
  body: { phoneNumber: '+9647701234567', code: '123456', firebaseRegistrationToken: 'push-token', keep: 'yes' },
};
// As the base query hands it over: the request it sent, with its headers, and the answer.
const sentSignInRequest = { ...signInRequest, headers: { 'Content-Type': 'application/json', Authorization: 'Bearer pupil-jwt' } };
const meta = {
  request: new Request('https://lessons.example/', { headers: sentSignInRequest.headers }),
  response: new Response(null, { status: 500, statusText: 'Server Error' }),
};

const failures = {
  transport: { status: 'FETCH_ERROR', error: 'TypeError: Network request failed' },
  forbidden: { status: 403, data: { message: 'no' } },
  badGateway: { status: 'PARSING_ERROR', originalStatus: 502, data: '<html>', error: 'SyntaxError' },
  server: { status: 500, data: { error: { code: 'E500' } } },
  otpRefused: { status: 400, data: { error: { code: 60202 } } },
  unreadable: { status: 'PARSING_ERROR', originalStatus: 200, data: 'oops', error: 'SyntaxError' },
} satisfies Record<string, FetchBaseQueryError>;

function run(failure: keyof typeof failures, logLevel: number, endpoint = 'fetchGrades') {
  jest.mocked(getRemoteConfig).mockReturnValue(logLevel);
  reportFailure(failures[failure], { endpoint, user: null, requestName: NAME, request: sentSignInRequest, meta });
  return {
    reports: jest.mocked(captureException).mock.calls.map(([name]) => name),
    events: jest.mocked(logEventFor).mock.calls.map(([, name]) => name),
  };
}

describe('failure reports by log level', () => {
  it.each([
    ['transport', 0, 'fetchGrades', [], ['network_error']],
    ['transport', 2, 'fetchGrades', ['NetworkError'], ['network_error']],
    ['forbidden', 0, 'fetchGrades', [], ['http_403_received']],
    ['forbidden', 1, 'fetchGrades', ['403Forbidden'], ['http_403_received']],
    ['badGateway', 0, 'fetchGrades', ['502BadGateway'], []],
    ['server', 0, 'fetchLessonHistory', ['APIError_fetchLessonHistory'], []],
    ['unreadable', 0, 'fetchGrades', ['APIError_fetchGrades'], []],
    ['otpRefused', 0, 'verifyOtp', [], ['otp_verification_failed']],
    ['otpRefused', 1, 'verifyOtp', ['APIError_verifyOtp'], []],
  ] as const)('a %s failure at level %i from %s gives reports %p and events %p', (failure, level, endpoint, reports, events) => {
    expect(run(failure, level, endpoint)).toEqual({ reports, events });
  });

  it('sends the server error code, never the typed code, with a refused one-time code', () => {
    run('otpRefused', 0, 'verifyOtp');
    expect(jest.mocked(logEventFor)).toHaveBeenCalledWith(null, 'otp_verification_failed', { code: '60202' });
  });

  it.each(['transport', 'server'] as const)('leaves credentials and headers out of a %s report', (failure) => {
    run(failure, 2, 'verifyOtp');
    const [, , extra] = jest.mocked(captureException).mock.calls[0] ?? [];
    expect(extra?.args).toEqual({ method: 'POST', url: 'user/twilio/verify-otp-v2', body: { keep: 'yes' } });
    const text = JSON.stringify(extra);
    for (const secret of ['+9647701234567', '123456', 'push-token', 'pupil-jwt', 'Authorization']) {
      expect(text).not.toContain(secret);
    }
  });

  it('names the status and the request in an API error report', () => {
    run('server', 0, 'fetchGrades');
    expect(jest.mocked(captureException)).toHaveBeenCalledWith(
      'APIError_fetchGrades',
      NAME,
      expect.objectContaining({ status: 500, statusText: 'Server Error' }),
    );
  });
});

describe('reports of failed requests that carried credentials', () => {
  const TOKEN = 'pupil-session-jwt';
  const fields = ['accessToken', 'access_token', 'code', 'phoneNumber', 'firebaseRegistrationToken', 'reg_token'];
  const failuresOfTheWire = {
    'a refused answer': () => void fakeLessonService({}),
    'no answer at all': () => void jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed')),
  };
  const cases = fields.flatMap((field) =>
    Object.keys(failuresOfTheWire).map((failure) => [field, failure] as [string, keyof typeof failuresOfTheWire]),
  );

  it.each(cases)('leave out the token and %s after %s', async (field, failure) => {
    failuresOfTheWire[failure]();
    jest.mocked(getRemoteConfig).mockReturnValue(2);
    const store = await createRestoredStore();
    store.dispatch(setLoggedInUserJWT(TOKEN));
    const secret = `secret-of-${field}`;
    const login = { provider: 'gmail', name: 'Zainab', [field]: secret } as unknown as ProviderLoginRequest;

    await store.dispatch(lessonApi.endpoints.loginUserWithProviderV2.initiate(login));

    // The request went out with the token and the field, so the report had both to leave out.
    const [sent] = jest.mocked(fetch).mock.calls[0] ?? [];
    expect((sent as Request).headers.get('Authorization')).toBe(`Bearer ${TOKEN}`);
    expect(jest.mocked(captureException)).toHaveBeenCalledTimes(1);
    const [, , extra, tags] = jest.mocked(captureException).mock.calls[0] ?? [];
    expect(extra?.args).toEqual({ method: 'POST', url: 'user/login/gmail', body: { name: 'Zainab' } });
    const report = JSON.stringify([extra, tags]);
    expect(report).not.toContain(secret);
    expect(report).not.toContain(TOKEN);
  });
});
