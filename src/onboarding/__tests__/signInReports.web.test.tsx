// The sign-in roads of signInReports.test.tsx with the browser build's stand-ins of the error
// monitor, the crash reports and analytics, which write reports to the console and keep events on
// the page: the console and the page get the same redacted reports and events.
import { act } from '@testing-library/react-native';

import type { ReportContext } from '@/core/platform/errorMonitor';
import { expectedEvents, expectedReports, secretsIn, SIGN_IN_ROADS, walkRoad, withBodyFieldNames } from '@test/refusedSignIns';

jest.mock('@/core/store/store', () => jest.requireActual<typeof import('@test/appStoreHolder')>('@test/appStoreHolder').appStoreModule);
jest.mock('@/core/platform/errorMonitor', () => jest.requireActual<object>('@/core/platform/errorMonitor.web'));
jest.mock('@/core/platform/crashReports', () => jest.requireActual<object>('@/core/platform/crashReports.web'));
jest.mock('@/core/platform/analytics', () => jest.requireActual<object>('@/core/platform/analytics.web'));

const consoleLines: { method: string; args: unknown[] }[] = [];

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  consoleLines.splice(0);
  window.__analyticsEvents = [];
  for (const method of ['error', 'warn', 'log', 'info', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void consoleLines.push({ method, args }));
  }
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const REPORT_LINE = /^\[report\] ([^:]+): (.*)$/s;

/** The reports written to the console, read back from the lines the stand-in writes. */
function consoleReports() {
  return consoleLines.flatMap(({ method, args: [line, context] }) => {
    const [, name = '', message = ''] = method === 'warn' && typeof line === 'string' ? (REPORT_LINE.exec(line) ?? []) : [];
    if (name === '') return [];
    const { extra, tags } = (context === '' ? {} : context) as Partial<ReportContext>;
    return [{ name, message, extra, tags }];
  });
}

describe('a sign-in refused for its shape, in the browser build', () => {
  it.each(SIGN_IN_ROADS)('%s: logged without its secrets', async (_road, road) => {
    let eventsOfTheOpening = 0;
    await walkRoad(road, () => {
      eventsOfTheOpening = window.__analyticsEvents?.length ?? 0;
    });

    expect(consoleReports().map(withBodyFieldNames)).toEqual(expectedReports(road));
    expect(window.__analyticsEvents?.slice(eventsOfTheOpening)).toEqual(expectedEvents(road));
    // Every line, the crash reports' among them, and every event kept on the page.
    expect(secretsIn(JSON.stringify({ console: consoleLines, events: window.__analyticsEvents }))).toEqual([]);
  });
});
