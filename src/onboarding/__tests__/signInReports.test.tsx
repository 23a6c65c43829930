// Each sign-in road answered with a sign-in refused for its shape, over the real screens, store and
// request layer: the error monitor, the crash reports, analytics and the console get exactly the
// reports and events of the failure, which keep its name, status, request and the answer's shape,
// and none of the secrets the road handled.
import { act } from '@testing-library/react-native';

import type { ReportContext } from '@/core/platform/errorMonitor';
import type * as AnalyticsMock from '@test/mocks/firebaseAnalytics';
import type * as CrashlyticsMock from '@test/mocks/firebaseCrashlytics';
import type * as SentryMock from '@test/mocks/sentry';
import { expectedEvents, expectedReports, secretsIn, SIGN_IN_ROADS, walkRoad, withBodyFieldNames } from '@test/refusedSignIns';

jest.mock('@/core/store/store', () => jest.requireActual<typeof import('@test/appStoreHolder')>('@test/appStoreHolder').appStoreModule);

const sentry = jest.requireMock<typeof SentryMock>('@sentry/react-native');
const analytics = jest.requireMock<typeof AnalyticsMock>('@react-native-firebase/analytics');
const crashlytics = jest.requireMock<typeof CrashlyticsMock>('@react-native-firebase/crashlytics');

// Warnings and errors already fail a test (jest/failOnConsole.ts); the other lines are kept here.
const consoleLines: unknown[][] = [];

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  consoleLines.splice(0);
  for (const method of ['log', 'info', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void consoleLines.push(args));
  }
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const asSent = (error: Error) => ({ name: error.name, message: error.message, stack: error.stack });

function monitorReports() {
  return sentry.captureException.mock.calls.map(([error, context]: [Error, ReportContext | undefined]) => ({
    name: error.name,
    message: error.message,
    extra: context?.extra,
    tags: context?.tags,
  }));
}

const events = () => analytics.logEvent.mock.calls.map((call: unknown[]) => ({ name: call[1], params: call[2] }));

/** Everything the road handed to the monitoring services and the console, written out. */
function everythingSent(): string {
  return JSON.stringify({
    monitor: sentry.captureException.mock.calls.map(([error, context]: [Error, unknown]) => [asSent(error), context]),
    monitorScope: [sentry.setTags.mock.calls, sentry.setUser.mock.calls, sentry.captureMessage.mock.calls],
    analytics: [analytics.logEvent.mock.calls, analytics.setUserProperties.mock.calls],
    crashReports: [crashlytics.recordError.mock.calls.map(([, error, name]: [unknown, Error, string]) => [name, asSent(error)]), crashlytics.log.mock.calls, crashlytics.setAttributes.mock.calls],
    console: consoleLines,
  });
}

describe('a sign-in refused for its shape', () => {
  it.each(SIGN_IN_ROADS)('%s: reported without its secrets', async (_road, road) => {
    let eventsOfTheOpening = 0;
    await walkRoad(road, () => {
      eventsOfTheOpening = analytics.logEvent.mock.calls.length;
    });

    expect(monitorReports().map(withBodyFieldNames)).toEqual(expectedReports(road));
    expect(events().slice(eventsOfTheOpening)).toEqual(expectedEvents(road));
    expect(secretsIn(everythingSent())).toEqual([]);
  });
});
