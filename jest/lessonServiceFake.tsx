// Test helpers: a restored store on in-memory storages, a Provider wrapper, and a fake lesson
// service behind the global fetch that answers by method and path and records what it was sent.
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { setImmediate as realSetImmediate } from 'timers';

import { api } from '@/core/api/api';
import { lessonApi } from '@/core/api/lessonApi';
import { buildConfig } from '@/core/config/buildConfig';
import type { KeyValueStorage } from '@/core/platform/keyValueStorage';
import { createAppStore, type AppStore } from '@/core/store/createAppStore';

/**
 * Lets the fake lesson service answer and the store take in the answers: a number of turns of the
 * real event loop, which fake timers leave alone, so the clock does not move.
 */
export async function letServiceAnswer(rounds: number) {
  for (let round = 0; round < rounds; round += 1) {
    await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
  }
}

export function memoryStorage(): KeyValueStorage {
  const entries = new Map<string, string>();
  return {
    getItem: (key) => Promise.resolve(entries.get(key) ?? null),
    setItem: (key, value) => Promise.resolve(void entries.set(key, value)),
    removeItem: (key) => Promise.resolve(void entries.delete(key)),
  };
}

const stores: AppStore[] = [];
// Unused cache entries keep removal timers running; emptying the caches lets Jest exit.
afterEach(() =>
  stores.splice(0).forEach((store) => {
    store.dispatch(lessonApi.util.resetApiState());
    store.dispatch(api.util.resetApiState());
  }),
);

/** Resolves once the persistence layer reports the saved state restored. */
export function waitForRestore(persistor: Persistor): Promise<void> {
  return new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
}

/** A store whose saved state has been restored (from nothing), so tests start from a settled state. */
export async function createRestoredStore(): Promise<AppStore> {
  const { store, persistor } = createAppStore({ storage: memoryStorage(), secureStorage: memoryStorage(), restoreTimeoutMs: 0 });
  stores.push(store);
  await waitForRestore(persistor);
  return store;
}

export function storeWrapper(store: AppStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

export interface SentRequest {
  method: string;
  path: string;
  body: unknown;
}

/** An answer with another status than 200, such as a refusal. */
export class StatusAnswer {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}

export const withStatus = (status: number, body: unknown = {}) => new StatusAnswer(status, body);

/** An answer whose body goes out as the text given, unparsed: an empty body, a page of HTML, a cut-off JSON. */
export class RawAnswer {
  constructor(
    readonly text: string,
    readonly status: number,
    readonly contentType: string,
  ) {}
}

export const withRawBody = (text: string, status = 200, contentType = 'application/json') =>
  new RawAnswer(text, status, contentType);

/**
 * Answers the app's requests from a table keyed "METHOD path" (path with its query, relative to the
 * base address); an unknown request answers 404. Returns the list of requests sent, in order.
 */
/**
 * An answer is a JSON body, a `withStatus` or `withRawBody` answer, or a function of the request (and its headers)
 * that gives one (or a promise of one, to answer late; a function that throws makes the request fail).
 */
export function fakeLessonService(answers: Record<string, unknown>): SentRequest[] {
  const sent: SentRequest[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = input instanceof Request ? input : new Request(input, init);
    const path = decodeURIComponent(request.url.slice(buildConfig.LESSON_API.length));
    const text = await request.text();
    const entry: SentRequest = { method: request.method, path, body: text === '' ? undefined : JSON.parse(text) };
    sent.push(entry);
    const key = `${entry.method} ${path}`;
    if (!(key in answers)) return new Response(JSON.stringify({ message: 'not found' }), { status: 404 });
    const answer = answers[key];
    const body: unknown = await (typeof answer === 'function'
      ? (answer as (r: SentRequest, headers: Headers) => unknown)(entry, request.headers)
      : answer);
    if (body instanceof RawAnswer) {
      return new Response(body.text, { status: body.status, headers: { 'Content-Type': body.contentType } });
    }
    const status = body instanceof StatusAnswer ? body.status : 200;
    const json = body instanceof StatusAnswer ? body.body : body;
    return new Response(JSON.stringify(json ?? {}), { status, headers: { 'Content-Type': 'application/json' } });
  });
  return sent;
}
