import { reportError } from '@/core/platform/errorMonitor';
import type { KeyValueStorage } from '@/core/platform/keyValueStorage';

import { waitForRestore } from '@test/lessonServiceFake';

import { createAppStore } from '../createAppStore';
import { reset } from '../reset';
import { setDeepLink, toggleDarkMode } from '../slices/generalSlice';
import { setCurrentIndex } from '../slices/lessonSlice';
import { setLoggedInUserJWT, setUser } from '../slices/userSlice';

jest.mock('@/core/platform/errorMonitor', () => ({ reportError: jest.fn() }));

class MemoryStorage implements KeyValueStorage {
  readonly entries = new Map<string, string>();
  failReads = false;

  getItem(key: string) {
    return this.failReads ? Promise.reject(new Error('locked')) : Promise.resolve(this.entries.get(key) ?? null);
  }
  setItem(key: string, value: string) {
    this.entries.set(key, value);
    return Promise.resolve();
  }
  removeItem(key: string) {
    this.entries.delete(key);
    return Promise.resolve();
  }
}

const SNAPSHOT_KEY = 'persist:root';
const pupil = { _id: '65a0c0ffee000000000000aa', platform: 'Facebook' as const, first_name: 'زينب', access_token: 'fb-access-token' };

let storage: MemoryStorage;
let secureStorage: MemoryStorage;

beforeEach(() => {
  storage = new MemoryStorage();
  secureStorage = new MemoryStorage();
});

async function startApp() {
  const app = createAppStore({ storage, secureStorage, restoreTimeoutMs: 0 });
  await waitForRestore(app.persistor);
  return app;
}

async function signInAndQuit() {
  const { store, persistor } = await startApp();
  store.dispatch(setUser(pupil));
  store.dispatch(setLoggedInUserJWT('session-jwt'));
  store.dispatch(toggleDarkMode());
  await persistor.flush();
  // Secure writes are not awaited by anyone; let them land.
  await new Promise((resolve) => setImmediate(resolve));
}

describe('saved state', () => {
  it('keeps both credentials out of the plain snapshot and restores them at the next start', async () => {
    await signInAndQuit();

    const snapshot = storage.entries.get(SNAPSHOT_KEY) ?? '';
    expect(snapshot).toContain('زينب');
    expect(snapshot).not.toContain('session-jwt');
    expect(snapshot).not.toContain('fb-access-token');
    expect([...secureStorage.entries.values()].sort()).toEqual(['fb-access-token', 'session-jwt']);

    const { store } = await startApp();
    const state = store.getState();
    expect(state.userReducer.loggedInUserJWT).toBe('session-jwt');
    expect(state.userReducer.user).toEqual(pupil);
    expect(state.generalReducer.isDarkMode).toBe(false);
  });

  it('resets every slice, saves the initial values and removes the credentials', async () => {
    await signInAndQuit();
    const first = await startApp();
    first.store.dispatch(setCurrentIndex(4));
    first.store.dispatch(reset());
    await first.persistor.flush();
    await new Promise((resolve) => setImmediate(resolve));

    expect(secureStorage.entries.size).toBe(0);
    const { store } = await startApp();
    const { _persist: _ignored, ...state } = store.getState();
    const { _persist: _alsoIgnored, ...fresh } = (await startAppOnEmptyDevice()).store.getState();
    expect(state).toEqual(fresh);
  });

  it('lays a snapshot from an older release over the initial values', async () => {
    storage.entries.set(
      SNAPSHOT_KEY,
      JSON.stringify({
        generalReducer: JSON.stringify({ isDarkMode: false, homeAdSkipped: true }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store } = await startApp();
    expect(store.getState().generalReducer).toMatchObject({ isDarkMode: false, homeAdSkipped: true, deepLink: null, v2OptinStatus: null });
  });

  it('keeps a slice changed while the restore was running', async () => {
    await signInAndQuit();
    const app = createAppStore({ storage, secureStorage, restoreTimeoutMs: 0 });
    app.store.dispatch(setDeepLink({ screen: 'home' }));
    await waitForRestore(app.persistor);
    expect(app.store.getState().generalReducer).toMatchObject({ deepLink: { screen: 'home' }, isDarkMode: true });
    expect(app.store.getState().userReducer.loggedInUserJWT).toBe('session-jwt');
  });
});

describe('restore failures', () => {
  it.each([
    ['text that is no JSON', '{"generalReducer": "{not json'],
    ['a slice that is no record', JSON.stringify({ userReducer: JSON.stringify('pupil'), generalReducer: JSON.stringify([1]) })],
    ['a snapshot that is null', 'null'],
  ])('starts from the initial state when the snapshot holds %s and reports it once', async (_case, snapshot) => {
    storage.entries.set(SNAPSHOT_KEY, snapshot);
    const { store } = await startApp();
    expect(store.getState().userReducer.user).toBeNull();
    expect(store.getState().generalReducer.isDarkMode).toBe(true);
    const reports = jest.mocked(reportError).mock.calls.filter(([error]) => error.name === 'RestoreError');
    expect(reports).toHaveLength(1);
  });

  it('leaves the pupil signed out when the credentials cannot be read', async () => {
    await signInAndQuit();
    secureStorage.failReads = true;
    const { store } = await startApp();
    expect(store.getState().userReducer).toMatchObject({ user: null, loggedInUserJWT: null });
    expect(store.getState().generalReducer.isDarkMode).toBe(false);
  });
});

async function startAppOnEmptyDevice() {
  const saved = { storage, secureStorage };
  storage = new MemoryStorage();
  secureStorage = new MemoryStorage();
  try {
    return await startApp();
  } finally {
    ({ storage, secureStorage } = saved);
  }
}
