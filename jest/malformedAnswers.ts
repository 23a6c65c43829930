// Generators of the bad answers a server can give in place of a good one: bodies that are not JSON,
// empty bodies, and the good body with a field left out, set to null, given another type, or its
// list grown huge. Each answer is a `withRawBody` answer of the fake lesson service.
import { QueryStatus } from '@reduxjs/toolkit/query';
import fc from 'fast-check';

import { LogLevel } from '@/core/remoteConfig/LogLevel';
import type { AppStore } from '@/core/store/createAppStore';

import { withRawBody, type RawAnswer, type SentRequest } from './lessonServiceFake';
import type * as RemoteConfigMock from './mocks/firebaseRemoteConfig';
import type * as SentryMock from './mocks/sentry';

type Json = null | boolean | number | string | Json[] | { [field: string]: Json };
type Step = string | number;

const NOT_JSON = ['<html><body>502 Bad Gateway</body></html>', 'OK', '{"data": [', 'undefined', 'NaN', '{data: []}', '\u0000'];

/** Every place in a body where a value sits, as the steps that lead to it, the whole body first. */
function placesIn(body: Json, at: Step[] = []): Step[][] {
  const inner =
    Array.isArray(body)
      ? body.flatMap((value, index) => placesIn(value, [...at, index]))
      : typeof body === 'object' && body !== null
        ? Object.entries(body).flatMap(([field, value]) => placesIn(value, [...at, field]))
        : [];
  return [at, ...inner];
}

/** The body with the value at `at` given to `change`; `undefined` from it removes the value. */
function changedAt(body: Json, at: Step[], change: (value: Json) => Json | undefined): Json | undefined {
  const [step, ...rest] = at;
  if (step === undefined) return change(body);
  if (Array.isArray(body) && typeof step === 'number') {
    const value = changedAt(body[step] as Json, rest, change);
    return value === undefined ? body.filter((_, index) => index !== step) : body.map((old, index) => (index === step ? value : old));
  }
  if (typeof body === 'object' && body !== null && !Array.isArray(body) && typeof step === 'string') {
    const { [step]: old, ...others } = body;
    const value = changedAt(old as Json, rest, change);
    return value === undefined ? others : { ...others, [step]: value };
  }
  return body;
}

const typeOf = (value: Json) => (value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value);

export type MalformedKind = 'not JSON' | 'empty' | 'missing field' | 'null' | 'wrong type' | 'huge list';

export interface MalformedAnswer {
  kind: MalformedKind;
  answer: RawAnswer;
}

/**
 * Bad answers in place of `good`, mostly with status 200 (the ones a reader must survive), some with
 * a failed status. `hugeLength` bounds how long a grown list gets.
 */
export function malformedAnswers(good: unknown, { hugeLength = 1000 }: { hugeLength?: number } = {}): fc.Arbitrary<MalformedAnswer> {
  const body = JSON.parse(JSON.stringify(good)) as Json;
  const places = placesIn(body);
  const lists = places.filter((at) => {
    let value: Json | undefined = body;
    for (const step of at) value = (value as Record<Step, Json> | undefined)?.[step];
    return Array.isArray(value) && value.length > 0;
  });
  const status = fc.oneof({ weight: 6, arbitrary: fc.constant(200) }, { weight: 1, arbitrary: fc.constantFrom(400, 403, 404, 500, 502) });
  // Half the changes fall near the top, where every reader walks, rather than deep in one entry.
  const place = fc.oneof(fc.constantFrom(...places.filter((at) => at.length <= 3)), fc.constantFrom(...places));
  const asJson = (kind: MalformedKind, changed: fc.Arbitrary<Json | undefined>) =>
    fc.tuple(changed, status).map(([value, code]) => ({ kind, answer: withRawBody(value === undefined ? '' : JSON.stringify(value), code) }));

  const kinds: fc.Arbitrary<MalformedAnswer>[] = [
    fc.tuple(fc.oneof(fc.constantFrom(...NOT_JSON), fc.string({ minLength: 1 }).filter((text) => !isJson(text))), status).map(([text, code]) => ({
      kind: 'not JSON' as const,
      answer: withRawBody(text, code, 'text/html'),
    })),
    status.map((code) => ({ kind: 'empty' as const, answer: withRawBody('', code) })),
    asJson('missing field', place.filter((at) => at.length > 0).map((at) => changedAt(body, at, () => undefined))),
    asJson('null', place.map((at) => changedAt(body, at, () => null))),
    asJson(
      'wrong type',
      fc.tuple(place, fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<Json>).map(([at, other]) =>
        changedAt(body, at, (value) => (typeOf(value) === typeOf(other) ? (typeOf(value) === 'string' ? 7 : 'seven') : other)),
      ),
    ),
  ];
  if (lists.length > 0) {
    kinds.push(
      asJson(
        'huge list',
        fc.tuple(fc.constantFrom(...lists), fc.integer({ min: Math.min(200, hugeLength), max: hugeLength })).map(([at, length]) =>
          changedAt(body, at, (list) => Array.from({ length }, (_, index) => copyOf((list as Json[])[index % (list as Json[]).length] ?? null, index))),
        ),
      ),
    );
  }
  return fc.oneof(...kinds);
}

/** The `index`th copy of a list entry, its ids made its own, as a server's long list would have them. */
function copyOf(entry: Json, index: number): Json {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return entry;
  const stamp = index.toString(16).padStart(6, '0');
  return Object.fromEntries(
    Object.entries(entry).map(([field, value]) => [
      field,
      /id$/i.test(field) && typeof value === 'string'
        ? value.length === 24
          ? value.slice(0, 18) + stamp
          : `${value}-${stamp}`
        : copyOf(value, index),
    ]),
  );
}

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

// The failures of the request layer's table that name their endpoint in a tag rather than in the
// report's name.
const TRANSPORT_REPORTS = ['NetworkError', '403Forbidden', '502BadGateway'];

/**
 * Puts the remote log level at its highest, where every failure in the request layer's table
 * reaches the monitor, so each failed request leaves exactly one report to count.
 */
export function reportEveryFailure(): void {
  const { getNumber } = jest.requireMock<typeof RemoteConfigMock>('@react-native-firebase/remote-config');
  const readNumber = getNumber.getMockImplementation();
  getNumber.mockImplementation((config, key) => (key === 'log_level' ? LogLevel.HIGH : (readNumber?.(config, key) ?? 0)));
}

/** The names of the monitor's reports of failed requests to `endpoint`, oldest first. */
export function failureReportsOf(endpoint: string): string[] {
  const { captureException } = jest.requireMock<typeof SentryMock>('@sentry/react-native');
  return captureException.mock.calls.flatMap(([error, context]: [Error, { tags?: Record<string, string> } | undefined]) => {
    const isTheEndpoints =
      error.name === `APIError_${endpoint}` || (TRANSPORT_REPORTS.includes(error.name) && context?.tags?.endpoint === endpoint);
    return isTheEndpoints ? [error.name] : [];
  });
}

/** Whether the store's request caches hold a failed request to `endpoint`. */
export function hasFailed(store: AppStore, endpoint: string): boolean {
  const state = store.getState();
  const entries = [state.lessonApi, state.api].flatMap((cache) => [...Object.values(cache.queries), ...Object.values(cache.mutations)]);
  return entries.some((entry) => entry?.endpointName === endpoint && entry.status === QueryStatus.rejected);
}

/**
 * Every request sent to `key` got the same answer, so either all of them failed, each reported once
 * under the request layer's table, or none did and nothing of theirs was reported.
 */
export function expectFailuresReported(store: AppStore, endpoint: string, key: string, sent: SentRequest[]): void {
  const reports = failureReportsOf(endpoint);
  if (!hasFailed(store, endpoint)) {
    expect(reports).toEqual([]);
    return;
  }
  expect(reports).toHaveLength(sent.filter(({ method, path }) => `${method} ${path}` === key).length);
  for (const name of reports) expect([...TRANSPORT_REPORTS, `APIError_${endpoint}`]).toContain(name);
}

/** Forgets the reports of earlier runs of a property. */
export function clearFailureReports(): void {
  jest.requireMock<typeof SentryMock>('@sentry/react-native').captureException.mockClear();
}
