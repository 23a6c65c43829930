import { isSecretField, redact, redactError, redactFields, redactText } from '../redact';

describe('secret fields', () => {
  it.each([
    ['token', 'session'],
    ['access_token', 'facebook'],
    ['accessToken', 'google'],
    ['idToken', 'google'],
    ['firebaseRegistrationToken', 'push'],
    ['reg_token', 'push'],
    ['loggedInUserJWT', 'session'],
    ['Authorization', 'Bearer session'],
    ['password', 'hunter2'],
    ['otp', '483917'],
    ['phoneNumber', '+9647712345678'],
    ['phone_number', '+9647712345678'],
    ['studentfamily_phone', '+9647801112233'],
    ['email', 'zahraa@example.com'],
  ])('%s is hidden', (field, value) => {
    expect(redactFields({ [field]: value })).toEqual({ [field]: '[redacted]' });
    expect(isSecretField(field)).toBe(true);
  });

  it.each([
    ['the one-time code', '483917', '[redacted]'],
    ['the one-time code in Arabic-Indic digits', '٤٨٣٩١٧', '[redacted]'],
    ['the one-time code as a number', 483917, '[redacted number]'],
    ['a server error code', 60202, 60202],
    ['a provider error code', '12501', '12501'],
    ['a named error code', 'ERR_REQUEST_CANCELED', 'ERR_REQUEST_CANCELED'],
  ])('a code field holding %s gives %p', (_case, code, shown) => {
    expect(redact({ error: { code } })).toEqual({ error: { code: shown } });
  });

  it.each(['_id', 'name', 'status', 'endpoint', 'message', 'mirvelTokens', 'referral_code', 'uniCode'])('%s is kept', (field) => {
    expect(redactFields({ [field]: 'kept' })).toEqual({ [field]: 'kept' });
    expect(isSecretField(field)).toBe(false);
  });

  it('hides a secret of another kind by its kind, and leaves an empty one as it is', () => {
    expect(redactFields({ token: 7, access_token: { value: 'x' }, phone: ['+9647712345678'], jwt: null, otp: '', email: undefined })).toEqual({
      token: '[redacted number]',
      access_token: '[redacted record]',
      phone: '[redacted list]',
      jwt: null,
      otp: '',
      email: undefined,
    });
  });
});

describe('texts', () => {
  it.each([
    ['an international number', 'welcome, +9647712345678', 'welcome, [redacted]'],
    ['an international number with blanks', 'call +964 771 234 5678 now', 'call [redacted] now'],
    ['a number with 00', 'to 009647712345678.', 'to [redacted].'],
    ['a national number', '(07712345678)', '([redacted])'],
    ['Arabic-Indic digits', 'رقم ٠٧٧١٢٣٤٥٦٧٨', 'رقم [redacted]'],
    ['an e-mail address', 'gmail:zahraa@example.com', 'gmail:[redacted]'],
    ['a bearer credential', 'Authorization: Bearer abc.def-1', 'Authorization: [redacted]'],
    ['a bearer credential alone', 'sent Bearer abc.def-1', 'sent Bearer [redacted]'],
    ['a web token', 'token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig', 'token [redacted]'],
    ['a query', 'GET user?phone=07712345678&grade=3', 'GET user?phone=[redacted]&grade=3'],
    ['a field written out', 'failed with code: 483917', 'failed with code: [redacted]'],
    ['a field inside another', 'message: token=abc', 'message: token=[redacted]'],
    ['cut-off JSON', '{"token":"abc","data":{"phone_number":"+9647', '{"token":"[redacted]","data":{"phone_number":"[redacted]"'],
    ['JSON', '{"status":200,"data":{"token":"abc","code":60202}}', '{"status":200,"data":{"token":"[redacted]","code":60202}}'],
  ])('hides %s', (_case, text, shown) => {
    expect(redactText(text)).toBe(shown);
  });

  it.each([
    ['a request name', 'POST https://lessons.example/api/user/login/gmail'],
    ['an object id', 'history/status/65a0c0ffee00000000001001/65a0c0ffee00000000122101'],
    ['an id of digits', 'grade 650000000000000000000001'],
    ['a date', 'at 2024-03-05T10:20:30.000Z'],
    ['a time in milliseconds', 'after 1709634030000 ms'],
    ['a status and an error code', 'HTTP 403 response received, code 60202'],
    ['a parse failure', 'SyntaxError: JSON Parse error: Unexpected character: <'],
    ['a stack line', 'at reportFailure (getBaseQuery.ts:82:11)'],
  ])('keeps %s', (_case, text) => {
    expect(redactText(text)).toBe(text);
  });
});

describe('records, lists and errors', () => {
  it('walks records and lists of any depth', () => {
    const failure = { status: 200, data: [{ user: { _id: 'p1', phone_number: '+9647712345678', note: 'call 07712345678' } }] };
    expect(redact(failure)).toEqual({ status: 200, data: [{ user: { _id: 'p1', phone_number: '[redacted]', note: 'call [redacted]' } }] });
  });

  it('leaves what it was given unchanged', () => {
    const record = { token: 'abc' };
    redact(record);
    expect(record).toEqual({ token: 'abc' });
  });

  it('stops at a record that holds itself, and walks a record held twice both times', () => {
    const shared = { token: 'abc' };
    const looped: Record<string, unknown> = { first: shared, second: shared };
    looped.self = looped;
    expect(redact(looped)).toEqual({ first: { token: '[redacted]' }, second: { token: '[redacted]' }, self: '[cycle]' });
  });

  it('keeps an error’s name and hides the secrets of its message, stack, fields and cause', () => {
    const cause = Object.assign(new Error('answer {"token":"abc"}'), { name: 'ParseError' });
    const error = Object.assign(new Error('sign-in of +9647712345678 failed', { cause }), { name: 'GoogleLogin', code: 'SIGN_IN_REQUIRED', idToken: 'xyz' });
    const redacted = redactError(error);
    expect(redacted).toMatchObject({ name: 'GoogleLogin', message: 'sign-in of [redacted] failed', code: 'SIGN_IN_REQUIRED', idToken: '[redacted]' });
    expect(redacted.stack).toContain('sign-in of [redacted] failed');
    expect(redacted.stack).not.toContain('+9647712345678');
    expect(redacted.cause).toMatchObject({ name: 'ParseError', message: 'answer {"token":"[redacted]"}' });
    expect(error.message).toBe('sign-in of +9647712345678 failed');
  });
});
