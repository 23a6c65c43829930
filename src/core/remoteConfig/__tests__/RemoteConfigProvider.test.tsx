import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setAnalyticsUserProperties } from '@/core/platform/analytics';
import { recordNamedError, setCrashAttributes } from '@/core/platform/crashReports';
import { reportError, setMonitorTags } from '@/core/platform/errorMonitor';
import {
  fetchAndActivateConfig,
  getAllConfigAsText,
  getConfigBoolean,
  getLastFetchStatus,
  setConfigDefaults,
  setMinimumFetchInterval,
} from '@/core/platform/remoteConfig';
import { setSessionTag } from '@/core/platform/sessionAnalytics';

import { remoteConfigDefaults } from '../remoteConfigDefaults';
import { RemoteConfigProvider } from '../RemoteConfigProvider';
import { useRemoteConfig } from '../useRemoteConfig';

jest.mock('@/core/platform/remoteConfig', () => ({
  setMinimumFetchInterval: jest.fn(),
  setConfigDefaults: jest.fn(),
  fetchAndActivateConfig: jest.fn(),
  getLastFetchStatus: jest.fn(),
  getConfigBoolean: jest.fn(),
  getConfigString: jest.fn(),
  getConfigNumber: jest.fn(),
  getAllConfigAsText: jest.fn(),
}));
jest.mock('@/core/platform/analytics', () => ({ setAnalyticsUserProperties: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/platform/crashReports', () => ({
  recordNamedError: jest.fn(),
  setCrashAttributes: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/core/platform/errorMonitor', () => ({ reportError: jest.fn(), setMonitorTags: jest.fn() }));
jest.mock('@/core/platform/sessionAnalytics', () => ({ setSessionTag: jest.fn(() => Promise.resolve()) }));

jest.useFakeTimers();

// Read before the first test clears the mocks: the interval is set when the module loads.
const fetchIntervalsSetAtLoad = jest.mocked(setMinimumFetchInterval).mock.calls.map(([ms]) => ms);

const HOUR = 3_600_000;
const MINUTE = 60_000;

interface FetchAnswer {
  status: string;
  error?: unknown;
}
const SUCCESS: FetchAnswer = { status: 'success' };
const FAILURE: FetchAnswer = { status: 'failure', error: Object.assign(new Error('network down'), { code: 'remoteConfig/failure' }) };

/** The service answers the fetches in this order; the last answer repeats. */
function answerFetches(...answers: FetchAnswer[]) {
  let lastStatus = 'no_fetch_yet';
  jest.mocked(getLastFetchStatus).mockImplementation(() => lastStatus);
  jest.mocked(fetchAndActivateConfig).mockImplementation(() => {
    const answer = (answers.length > 1 ? answers.shift() : answers[0]) as FetchAnswer;
    lastStatus = answer.status;
    // Some answers reject with a value that is no error, as a native layer may.
    return answer.error === undefined ? Promise.resolve(true) : Promise.reject(answer.error as Error);
  });
}

async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

const fetchCount = () => jest.mocked(fetchAndActivateConfig).mock.calls.length;
const copies = () => jest.mocked(setMonitorTags).mock.calls.map(([copy]) => copy);
const reportedTags = () => jest.mocked(reportError).mock.calls.map(([, context]) => context?.tags);

const renders: ReturnType<typeof useRemoteConfig>[] = [];
function Probe() {
  const config = useRemoteConfig();
  renders.push(config);
  return <Text>{config.isLoading ? 'loading' : `use_v2 ${String(config.getConfig('use_v2'))}`}</Text>;
}

async function mountProvider() {
  const view = render(
    <RemoteConfigProvider>
      <Probe />
    </RemoteConfigProvider>,
  );
  await advance(0);
  return view;
}

beforeEach(() => {
  renders.length = 0;
  jest.mocked(getAllConfigAsText).mockReturnValue({ use_v2: 'true', log_level: '0' });
  jest.mocked(getConfigBoolean).mockReturnValue(true);
  jest.mocked(setMonitorTags).mockImplementation(() => undefined);
  jest.mocked(reportError).mockImplementation(() => undefined);
});

describe('fetch schedule', () => {
  it('caches fetched values for an hour, set before any provider mounts', () => {
    expect(fetchIntervalsSetAtLoad).toEqual([HOUR]);
  });

  it('hands the defaults over before each fetch, at mount and then every hour', async () => {
    answerFetches(SUCCESS);
    await mountProvider();
    expect(fetchCount()).toBe(1);
    expect(setConfigDefaults).toHaveBeenCalledWith(remoteConfigDefaults);
    expect(jest.mocked(setConfigDefaults).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(fetchAndActivateConfig).mock.invocationCallOrder[0] ?? 0,
    );

    await advance(HOUR - 1);
    expect(fetchCount()).toBe(1);
    await advance(1);
    expect(fetchCount()).toBe(2);
    await advance(HOUR);
    expect(fetchCount()).toBe(3);
  });

  it('retries a minute after each failure until a fetch succeeds', async () => {
    answerFetches(FAILURE, FAILURE, SUCCESS);
    await mountProvider();
    await advance(MINUTE - 1);
    expect(fetchCount()).toBe(1);
    await advance(1);
    expect(fetchCount()).toBe(2);
    await advance(MINUTE);
    expect(fetchCount()).toBe(3);
    await advance(10 * MINUTE);
    expect(fetchCount()).toBe(3);
  });

  it('restarts the count, without a retry, at a failure that finds 60 attempts counted', async () => {
    answerFetches(FAILURE);
    await mountProvider();
    for (let retry = 1; retry < 60; retry += 1) await advance(MINUTE);
    expect(fetchCount()).toBe(60);
    expect(reportedTags().at(-1)).toMatchObject({ configFetchAttempt: '59' });

    // The hour's refresh and the 60th retry fall due together: the refresh finds the count at 60.
    await advance(MINUTE);
    expect(fetchCount()).toBe(62);
    expect(reportedTags().slice(-2).map((tags) => tags?.configFetchAttempt)).toEqual(['60', '1']);
    expect(copies().slice(-2).map((copy) => copy.configFetchAttempt)).toEqual(['0', '1']);

    // Only the attempt that found the count at 1 retries.
    await advance(MINUTE);
    expect(fetchCount()).toBe(63);
  });

  it('stops the refresh and a waiting retry when the provider unmounts', async () => {
    answerFetches(FAILURE);
    const view = await mountProvider();
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    await advance(2 * HOUR);
    expect(fetchCount()).toBe(1);
  });
});

describe('what the screens see', () => {
  it.each([
    ['succeeded', SUCCESS],
    ['failed', FAILURE],
  ])('stops loading once the first attempt has %s, and never loads again', async (_case, first) => {
    answerFetches(first, FAILURE, SUCCESS, FAILURE, SUCCESS);
    await mountProvider();
    expect(renders[0]?.isLoading).toBe(true);
    expect(screen.getByText('use_v2 true')).toBeOnTheScreen();
    await advance(3 * HOUR);
    expect(fetchCount()).toBeGreaterThan(4);
    expect(renders.slice(1).map((config) => config.isLoading)).not.toContain(true);
  });

  it('gives a new getConfig, drawing its users again, after successful fetches only', async () => {
    answerFetches(FAILURE, FAILURE, SUCCESS, FAILURE);
    await mountProvider();
    // The first attempt's end draws once, for isLoading alone.
    expect(renders).toHaveLength(2);
    await advance(MINUTE);
    expect(renders).toHaveLength(2);
    await advance(MINUTE);
    expect(renders).toHaveLength(3);
    await advance(HOUR + 5 * MINUTE);
    expect(renders).toHaveLength(3);
    expect(new Set(renders.map((config) => config.getConfig)).size).toBe(2);
  });

  it('answers loading and the built-in defaults outside the provider', () => {
    const { result } = renderHook(() => useRemoteConfig());
    expect(result.current.isLoading).toBe(true);
    expect(result.current.getConfig('use_v2')).toBe(true);
    expect(result.current.getConfig('test_experiment')).toBe('default_local');
    expect(getConfigBoolean).not.toHaveBeenCalled();
  });
});

describe('copies of the configuration', () => {
  it('copies the status, the attempt count and every parameter as text after each attempt', async () => {
    jest.mocked(getAllConfigAsText).mockReturnValue({ use_v2: 'false', log_level: '0', fetched_only: 'x' });
    answerFetches(SUCCESS, { status: 'throttled' });
    await mountProvider();
    const first = { lastFetchStatus: 'success', configFetchAttempt: '0', use_v2: 'false', log_level: '0', fetched_only: 'x' };
    expect(setAnalyticsUserProperties).toHaveBeenCalledWith(first);
    expect(setCrashAttributes).toHaveBeenCalledWith(first);
    expect(setMonitorTags).toHaveBeenCalledWith(first);
    expect(jest.mocked(setSessionTag).mock.calls).toEqual([
      ['use_v2', 'false'],
      ['log_level', '0'],
      ['fetched_only', 'x'],
    ]);

    await advance(HOUR);
    expect(copies().at(-1)).toMatchObject({ lastFetchStatus: 'throttled', configFetchAttempt: '1' });
  });

  it('goes on when a service refuses the copy', async () => {
    jest.mocked(setAnalyticsUserProperties).mockRejectedValueOnce(new Error('refused'));
    jest.mocked(setCrashAttributes).mockRejectedValueOnce(new Error('refused'));
    answerFetches(SUCCESS);
    await mountProvider();
    await advance(HOUR);
    expect(copies().map((copy) => copy.configFetchAttempt)).toEqual(['0', '1']);
  });
});

describe('an attempt whose later steps throw', () => {
  const copyFailure = new Error('native module gone');
  const breakCopy = {
    'reading the values as text': () =>
      jest.mocked(getAllConfigAsText).mockImplementation(() => {
        throw copyFailure;
      }),
    'setting the monitoring tags': () =>
      jest.mocked(setMonitorTags).mockImplementation(() => {
        throw copyFailure;
      }),
  };
  const reports = () => jest.mocked(reportError).mock.calls.map(([error, context]) => [error.message, context?.tags]);

  it.each(Object.keys(breakCopy) as (keyof typeof breakCopy)[])(
    'is counted, retried and reported when %s throws',
    async (step) => {
      breakCopy[step]();
      answerFetches(FAILURE, FAILURE, SUCCESS);
      await mountProvider();
      await advance(MINUTE);
      await advance(MINUTE);
      expect(fetchCount()).toBe(3);
      expect(reports()).toEqual([
        ['Failed to fetch remote configs', expect.objectContaining({ configFetchAttempt: '0' })],
        ['Failed to copy remote configs', { configFetchAttempt: '0' }],
        ['Failed to fetch remote configs', expect.objectContaining({ configFetchAttempt: '1' })],
        ['Failed to copy remote configs', { configFetchAttempt: '1' }],
        ['Failed to copy remote configs', { configFetchAttempt: '2' }],
      ]);
      expect(jest.mocked(reportError).mock.calls[1]?.[1]?.extra).toEqual({ error: copyFailure });

      // The next attempt, an hour after mount, finds three attempts counted.
      jest.mocked(getAllConfigAsText).mockReturnValue({ use_v2: 'true' });
      jest.mocked(setMonitorTags).mockImplementation(() => undefined);
      await advance(HOUR - 2 * MINUTE);
      expect(copies().at(-1)).toMatchObject({ configFetchAttempt: '3' });
    },
  );

  it('is copied, counted and retried when reporting its failure throws', async () => {
    jest.mocked(recordNamedError).mockImplementationOnce(() => {
      throw copyFailure;
    });
    answerFetches(FAILURE, SUCCESS);
    await mountProvider();
    expect(reports()).toEqual([['Failed to report a remote config failure', { configFetchAttempt: '0' }]]);
    expect(copies()).toEqual([expect.objectContaining({ configFetchAttempt: '0', lastFetchStatus: 'failure' })]);
    await advance(MINUTE);
    expect(fetchCount()).toBe(2);
    expect(copies().at(-1)).toMatchObject({ configFetchAttempt: '1', lastFetchStatus: 'success' });
  });

  it('goes on when the monitor itself throws at every call', async () => {
    const monitorDown = () => {
      throw copyFailure;
    };
    jest.mocked(setMonitorTags).mockImplementation(monitorDown);
    jest.mocked(reportError).mockImplementation(monitorDown);
    answerFetches(FAILURE);
    await mountProvider();
    await advance(MINUTE);
    expect(copies().map((copy) => copy.configFetchAttempt)).toEqual(['0', '1']);
  });

  it('fails when the fetch status cannot be read, and retries', async () => {
    answerFetches(SUCCESS);
    jest.mocked(getLastFetchStatus).mockImplementationOnce(() => {
      throw copyFailure;
    });
    await mountProvider();
    expect(recordNamedError).toHaveBeenCalledWith('InitError', copyFailure);
    expect(reports()).toEqual([
      ['Failed to fetch remote configs', expect.objectContaining({ configFetchAttempt: '0', lastFetchStatus: 'failure' })],
    ]);
    expect(copies()).toEqual([expect.objectContaining({ configFetchAttempt: '0', lastFetchStatus: 'failure' })]);
    await advance(MINUTE);
    expect(fetchCount()).toBe(2);
  });
});

describe('failure reports', () => {
  const noError = new Error('Failed to fetch remote configs');
  it.each([
    {
      failure: 'an error with a code',
      answer: FAILURE,
      recorded: FAILURE.error,
      extra: { error: FAILURE.error, lastFetchStatus: 'failure' },
      tags: { configFetchAttempt: '0', code: 'remoteConfig/failure', message: 'network down', lastFetchStatus: 'failure' },
    },
    {
      failure: 'a status other than success',
      answer: { status: 'throttled' },
      recorded: noError,
      extra: { lastFetchStatus: 'throttled' },
      tags: { configFetchAttempt: '0', code: '', message: '', lastFetchStatus: 'throttled' },
    },
    {
      failure: 'a thrown value that is no error',
      answer: { status: 'failure', error: 'offline' },
      recorded: noError,
      extra: { error: 'offline', lastFetchStatus: 'failure' },
      tags: { configFetchAttempt: '0', code: '', message: '', lastFetchStatus: 'failure' },
    },
  ])('records and reports $failure as "InitError"', async ({ answer, recorded, extra, tags }) => {
    answerFetches(answer, SUCCESS);
    await mountProvider();
    expect(recordNamedError).toHaveBeenCalledTimes(1);
    expect(recordNamedError).toHaveBeenCalledWith('InitError', recorded);
    expect(reportError).toHaveBeenCalledTimes(1);
    const [error, context] = jest.mocked(reportError).mock.calls[0] ?? [];
    expect(error).toMatchObject({ name: 'InitError', message: 'Failed to fetch remote configs' });
    expect(context?.extra).toStrictEqual(extra);
    expect(context?.tags).toStrictEqual(tags);
  });

  it.each([
    'fetch() operation cannot be completed successfully, due to throttling.',
    '[remoteConfig/failure] fetch[] operation cannot be completed successfully',
  ])('only records a first failure reading "%s", and reports it when the retry fails alike', async (message) => {
    answerFetches({ status: 'failure', error: new Error(message) });
    await mountProvider();
    expect(recordNamedError).toHaveBeenCalledTimes(1);
    expect(reportError).not.toHaveBeenCalled();
    expect(screen.getByText('use_v2 true')).toBeOnTheScreen();
    expect(copies()).toEqual([expect.objectContaining({ configFetchAttempt: '0', lastFetchStatus: 'failure' })]);

    await advance(MINUTE);
    expect(recordNamedError).toHaveBeenCalledTimes(2);
    expect(reportedTags()).toEqual([expect.objectContaining({ configFetchAttempt: '1', message })]);
  });

  it('reports a first failure whose message only resembles the common one', async () => {
    answerFetches({ status: 'failure', error: new Error('fetch operation cannot be completed successfully') });
    await mountProvider();
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});
