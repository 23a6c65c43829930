// What the monitor gathers by itself passes the same redaction as the app's own reports.
import { monitorOptions } from '@/core/startup/monitorOptions';
import type * as SentryMock from '@test/mocks/sentry';

import { startErrorMonitor } from '../errorMonitor';

interface StartedWith {
  beforeSend: (event: object) => object | null;
  beforeBreadcrumb: (breadcrumb: object) => object | null;
}

function startedOptions(): StartedWith {
  startErrorMonitor(monitorOptions);
  const { init } = jest.requireMock<typeof SentryMock>('@sentry/react-native');
  const [[options]] = init.mock.calls as [[StartedWith]];
  return options;
}

describe('the monitor’s own events', () => {
  it('sends an uncaught error redacted, with the user and the tags the app set', () => {
    const user = { id: 'p1', userName: 'gmail:zahraa@example.com' };
    const tags = { ask_for_phone_number: 'false', log_level: '0' };
    const event = {
      exception: { values: [{ type: 'TypeError', value: 'no pupil in {"token":"abc","phone_number":"+9647712345678"}' }] },
      extra: { answer: { access_token: 'facebook' } },
      breadcrumbs: [{ category: 'console', message: 'signed in as 07712345678' }],
      user,
      tags,
    };
    expect(startedOptions().beforeSend(event)).toEqual({
      exception: { values: [{ type: 'TypeError', value: 'no pupil in {"token":"[redacted]","phone_number":"[redacted]"}' }] },
      extra: { answer: { access_token: '[redacted]' } },
      breadcrumbs: [{ category: 'console', message: 'signed in as [redacted]' }],
      user,
      tags,
    });
  });

  it('still drops the bare network failure', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(startedOptions().beforeSend({ exception: { values: [{ value: 'Network request failed' }] } })).toBeNull();
  });

  it('keeps breadcrumbs redacted', () => {
    const breadcrumb = { category: 'console', data: { arguments: ['verify', { code: '483917', phoneNumber: '+9647712345678' }] } };
    expect(startedOptions().beforeBreadcrumb(breadcrumb)).toEqual({
      category: 'console',
      data: { arguments: ['verify', { code: '[redacted]', phoneNumber: '[redacted]' }] },
    });
  });
});
