/*
 * Drives the real app store against two in-memory storages, a plain one for the snapshot and a
 * secure one for the credentials. A restart is played by creating a second store over the same
 * pair, so what it shows can only have come from storage. The usual order is to act, flush the
 * persistor, let the credential writes land, then start again. Failures inside the store surface
 * through the mocked `reportError`, which the tests count by error name.
 */
import { requestHeaders } from '@/core/api/getBaseQuery';
import { reportError } from '@/core/platform/errorMonitor';
import type { KeyValueStorage } from '@/core/platform/keyValueStorage';

import { waitForRestore } from '@test/lessonServiceFake';

import { createAppStore } from '../createAppStore';
import { reset } from '../reset';
import { setDeepLink, toggleDarkMode } from '../slices/generalSlice';
import { setCurrentIndex } from '../slices/lessonSlice';
import { selectLessonAttempt } from '../slices/quizHistorySlice';
import { setLoggedInUserJWT, setUser } from '../slices/userSlice';

jest.mock('@/core/platform/errorMonitor', () => ({ reportError: jest.fn() }));

/**
 * A device store in memory. Reads can fail, or answer late (after `readDelayMs` on the timers, never
 * when Infinity); writes can fail; `writes` lists every write in order.
 */
class MemoryStorage implements KeyValueStorage {
  readonly entries = new Map<string, string>();
  readonly writes: string[] = [];
  failReads = false;
  readDelayMs = 0;
  failWrites = false;

  getItem(key: string) {
    // A failing read rejects at once, whatever delay is set.
    if (this.failReads) return Promise.reject(new Error('locked'));
    if (this.readDelayMs === 0) return Promise.resolve(this.entries.get(key) ?? null);
    return new Promise<string | null>((resolve) => {
      // Nothing is scheduled, so the promise stays pending however far a test moves the clock.
      if (this.readDelayMs === Infinity) return;
      // The entry is looked up when the timer fires, so the answer reflects writes made during the
      // delay.
      setTimeout(() => resolve(this.entries.get(key) ?? null), this.readDelayMs);
    });
  }
  setItem(key: string, value: string) {
    // Logged before the failure check, so a rejected write still shows up as an attempt.
    this.writes.push(`set ${key}`);
    if (this.failWrites) return Promise.reject(new Error('keychain unavailable'));
    this.entries.set(key, value);
    return Promise.resolve();
  }
  removeItem(key: string) {
    this.writes.push(`remove ${key}`);
    if (this.failWrites) return Promise.reject(new Error('keychain unavailable'));
    this.entries.delete(key);
    return Promise.resolve();
  }
}

/**
 * redux-persist's default prefix joined to the store's persist key. If either changed, the
 * snapshots seeded below would no longer be found.
 */
const SNAPSHOT_KEY = 'persist:root';
/**
 * In the state the access token sits inside the user record, but it is saved apart from it. A
 * restored user therefore equals this object only when both storages were read and joined again.
 */
const pupil = { _id: '65a0c0ffee000000000000aa', platform: 'Facebook' as const, first_name: 'زينب', access_token: 'fb-access-token' };

/**
 * The helpers read these two variables when called, which is what lets `startAppOnEmptyDevice`
 * swap them for a moment.
 */
let storage: MemoryStorage;
let secureStorage: MemoryStorage;

beforeEach(() => {
  storage = new MemoryStorage();
  secureStorage = new MemoryStorage();
});

async function startApp() {
  // A bound of 0 waits for the reads without a limit, so these starts do not depend on timing.
  const app = createAppStore({ storage, secureStorage, restoreTimeoutMs: 0 });
  await waitForRestore(app.persistor);
  return app;
}

/** Lets the writes nobody awaits land. */
function settle() {
  // Flushing the persistor covers the snapshot only; credential writes start from a store
  // subscription whose promises no caller gets. `setImmediate` runs after the promise callbacks
  // already queued. Fake timers replace it too, so tests using them advance the clock by 0
  // instead.
  return new Promise((resolve) => setImmediate(resolve));
}

/** The snapshot as the store writes it: one JSON text per slice. */
function snapshotOf(slices: Record<string, unknown>): string {
  // The text is encoded twice, as redux-persist does it: `{ userReducer: { user: null } }` becomes
  // a record whose `userReducer` is the string `{"user":null}`, and that record is then turned
  // into text itself.
  const entries = Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]);
  return JSON.stringify({ ...Object.fromEntries(entries), _persist: JSON.stringify({ version: -1, rehydrated: true }) });
}

function reportsNamed(name: string) {
  return jest.mocked(reportError).mock.calls.filter(([error]) => error.name === name);
}

/**
 * Dark mode starts on, so one toggle saves `false`, a value that later tests can tell from the
 * initial one. No real shutdown takes place: the store is simply left behind once its writes have
 * landed.
 */
async function signInAndQuit() {
  const { store, persistor } = await startApp();
  store.dispatch(setUser(pupil));
  store.dispatch(setLoggedInUserJWT('session-jwt'));
  store.dispatch(toggleDarkMode());
  await persistor.flush();
  await settle();
}

describe('saved state', () => {
  it('keeps both credentials out of the plain snapshot and restores them at the next start', async () => {
    await signInAndQuit();

    // A missing snapshot becomes an empty text, which fails the first check below; the two
    // negative checks alone would pass on it.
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
    // The reset is made in a second session, so the credentials it has to remove are ones that
    // were restored, not just typed in.
    const first = await startApp();
    first.store.dispatch(setCurrentIndex(4));
    first.store.dispatch(reset());
    await first.persistor.flush();
    await new Promise((resolve) => setImmediate(resolve));

    expect(secureStorage.entries.size).toBe(0);
    const { store } = await startApp();
    // `_persist` is redux-persist's own bookkeeping, not app state, so it is left out on both
    // sides of the comparison.
    const { _persist: _ignored, ...state } = store.getState();
    const { _persist: _alsoIgnored, ...fresh } = (await startAppOnEmptyDevice()).store.getState();
    expect(state).toEqual(fresh);
  });

  it('lays a snapshot from an older release over the initial values', async () => {
    // Only two fields of one slice are stored. The null fields expected below must come from the
    // initial values, since the merge goes one level into each slice instead of replacing it.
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

  it('starts with no quiz attempts where the snapshot holds the earlier list of quiz rows', async () => {
    // This record has no `attempts` field, so the initial empty list has to stand whatever else it
    // carries.
    storage.entries.set(
      SNAPSHOT_KEY,
      JSON.stringify({
        quizHistoryReducer: JSON.stringify({ lessonId: 'l1', lessonEnded: false, history: [{ quizTitle: 'الكسور', quizPoints: 4 }] }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store } = await startApp();
    expect(selectLessonAttempt(store.getState(), 'l1')).toBeUndefined();
    expect(store.getState().quizHistoryReducer.attempts).toEqual([]);
  });

  it('keeps a slice changed while the restore was running', async () => {
    await signInAndQuit();
    const app = createAppStore({ storage, secureStorage, restoreTimeoutMs: 0 });
    // `createAppStore` returns while the reads are still pending, so this lands before the
    // restore. The changed slice then keeps its value in memory as a whole: dark mode stays on
    // although `false` was saved. The untouched user slice is restored as usual.
    app.store.dispatch(setDeepLink({ screen: 'home' }));
    await waitForRestore(app.persistor);
    expect(app.store.getState().generalReducer).toMatchObject({ deepLink: { screen: 'home' }, isDarkMode: true });
    expect(app.store.getState().userReducer.loggedInUserJWT).toBe('session-jwt');
  });
});

describe('restore failures', () => {
  // The first and last texts make the snapshot read itself reject: one does not parse, the other
  // parses to null and has no keys to walk. The middle one is read but holds two bad slices, which
  // are gathered into a single report.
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
    // Only the secure storage is locked. The snapshot is still read, which is why dark mode comes
    // back as `false` while the user slice starts empty.
    secureStorage.failReads = true;
    const { store } = await startApp();
    expect(store.getState().userReducer).toMatchObject({ user: null, loggedInUserJWT: null });
    expect(store.getState().generalReducer.isDarkMode).toBe(false);
  });
});

/**
 * Gives a fresh start to compare with. The new store is handed the empty pair at creation, and the
 * `finally` puts the test's own storages back even when the start fails.
 */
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

describe('the restore bound at start (five seconds, as the app uses it)', () => {
  afterEach(() => jest.useRealTimers());

  function startWithTheAppsBound() {
    // The clock must be faked before the store exists, or the store's timeout would run on the
    // real one. Signing in comes before this call because `settle` needs the real `setImmediate`.
    jest.useFakeTimers();
    return createAppStore({ storage, secureStorage });
  }

  it('restores without a report when both reads answer just inside the bound', async () => {
    await signInAndQuit();
    // Both reads run side by side, so two delays of 4999 ms finish together at 4999 ms. One after
    // the other they would take 9998 ms and overrun the bound.
    storage.readDelayMs = 4999;
    secureStorage.readDelayMs = 4999;
    const { store, persistor } = startWithTheAppsBound();
    await jest.advanceTimersByTimeAsync(4999);

    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().userReducer).toMatchObject({ user: pupil, loggedInUserJWT: 'session-jwt' });
    // Moves far past 5000 ms to show that the timer for the slow-read report was cleared when the
    // read answered.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('gives up a secure read that does not answer: the pupil starts signed out and nothing stored is deleted', async () => {
    await signInAndQuit();
    // Empties the log of the sign-in's own writes, so that what is counted below belongs to the
    // new session.
    secureStorage.writes.length = 0;
    secureStorage.readDelayMs = Infinity;
    const { store, persistor } = startWithTheAppsBound();
    await jest.advanceTimersByTimeAsync(4999);
    expect(persistor.getState().bootstrapped).toBe(false);

    // 4999 + 1 reaches the 5000 ms bound, where the secure read is given up and the gate opens on
    // the snapshot alone.
    await jest.advanceTimersByTimeAsync(1);
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().userReducer).toMatchObject({ user: null, loggedInUserJWT: null });
    expect(store.getState().generalReducer.isDarkMode).toBe(false);
    expect(reportsNamed('SecureStorageError')).toHaveLength(1);

    // The session goes on and is saved; the credentials and the pupil's record stay for the next start.
    store.dispatch(setCurrentIndex(3));
    await persistor.flush();
    await jest.advanceTimersByTimeAsync(0);
    // The state holds no token now, but that means "not read", not "signed out". Taking it for a
    // logout would delete the stored credentials.
    expect(secureStorage.writes).toEqual([]);
    jest.useRealTimers();
    secureStorage.readDelayMs = 0;
    const next = (await startApp()).store.getState();
    // This works only if the save above wrote the pupil's record back as it was, instead of the
    // empty user the session was showing.
    expect(next.userReducer).toMatchObject({ user: pupil, loggedInUserJWT: 'session-jwt' });
    expect(next.lessonReducer.currentIndex).toBe(3);
  });

  it('waits for a slow snapshot read, reports it at the bound and overwrites nothing', async () => {
    await signInAndQuit();
    const savedSnapshot = storage.entries.get(SNAPSHOT_KEY);
    storage.writes.length = 0;
    secureStorage.writes.length = 0;
    // Answers 3000 ms after the bound. Unlike a secure read, a snapshot read is reported at 5000
    // ms but still waited for.
    storage.readDelayMs = 8000;
    const { store, persistor } = startWithTheAppsBound();

    await jest.advanceTimersByTimeAsync(5000);
    expect(persistor.getState().bootstrapped).toBe(false);
    expect(reportsNamed('RestoreError')).toHaveLength(1);
    expect(storage.writes).toEqual([]);
    expect(secureStorage.writes).toEqual([]);

    await jest.advanceTimersByTimeAsync(3000);
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().userReducer).toMatchObject({ user: pupil, loggedInUserJWT: 'session-jwt' });
    expect(store.getState().generalReducer.isDarkMode).toBe(false);
    await persistor.flush();
    await jest.advanceTimersByTimeAsync(0);
    // Writing is allowed once the snapshot has been read, so the content is compared here and not
    // the list of writes.
    expect(storage.entries.get(SNAPSHOT_KEY)).toBe(savedSnapshot);
    expect(secureStorage.writes).toEqual([]);
    // The late answer adds no second report to the one made at the bound.
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});

describe('credential writes', () => {
  // Each `act` returns a running store and a `replay` that makes the change later, so that writes
  // can be made to fail in between. The logout case signs in first, as it needs stored credentials
  // to remove.
  it.each([
    ['a sign-in', signIn, ['fb-access-token', 'session-jwt']],
    ['a logout', async () => (await signInAndQuit(), logOut()), []],
  ])('a failed write after %s is reported once and made again at the next change', async (_case, act, stored) => {
    const app = await act();
    secureStorage.failWrites = true;
    await settle();
    // Forgets whatever the start itself reported, so only the replayed change is counted.
    jest.mocked(reportError).mockClear();
    app.replay();
    await settle();
    // The change touches both credentials, yet the failure is reported once.
    expect(reportsNamed('SecureStorageError')).toHaveLength(1);

    secureStorage.failWrites = false;
    // Dark mode has nothing to do with credentials. Any state change makes the sync compare again
    // and repeat the write that is still owed.
    app.store.dispatch(toggleDarkMode());
    await settle();
    expect([...secureStorage.entries.values()].sort()).toEqual(stored);
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  async function signIn() {
    const app = await startApp();
    return {
      store: app.store,
      replay: () => {
        app.store.dispatch(setUser(pupil));
        app.store.dispatch(setLoggedInUserJWT('session-jwt'));
      },
    };
  }

  async function logOut() {
    const app = await startApp();
    return { store: app.store, replay: () => app.store.dispatch(reset()) };
  }

  it('starts signed out when the sign-in was saved but its credentials never were', async () => {
    const { store, persistor } = await startApp();
    // The snapshot gets the user while the secure storage stays empty. At the next start the
    // secure read succeeds and finds nothing, so this is a mismatch to report, unlike a failed
    // read, after which the saved record is kept.
    secureStorage.failWrites = true;
    store.dispatch(setUser(pupil));
    store.dispatch(setLoggedInUserJWT('session-jwt'));
    await persistor.flush();
    await settle();
    secureStorage.failWrites = false;

    const next = (await startApp()).store.getState();
    expect(next.userReducer).toMatchObject({ user: null, loggedInUserJWT: null });
    expect(reportsNamed('RestoreError')).toHaveLength(1);
  });
});

describe('user and credentials out of step at start', () => {
  // Snapshots hold the user without the access token, so the seeded one must lack it too.
  const { access_token: _stored, ...savedPupil } = pupil;

  // In the first case an access token is stored, but the missing session token alone makes the
  // user count as signed out. The last case has no snapshot at all, and the stored credentials
  // must still be checked.
  it.each([
    ['a user without a sign-in token', { user: savedPupil }, { userAccessToken: 'fb-access-token' }, 'user without token'],
    ['a sign-in token without a user', { user: null }, { loggedInUserJWT: 'session-jwt' }, 'token without user'],
    ['an access token without a user', { user: null }, { userAccessToken: 'fb-access-token' }, 'token without user'],
    ['credentials without a snapshot', undefined, { loggedInUserJWT: 'session-jwt', userAccessToken: 'fb-access-token' }, 'token without user'],
  ])('%s: the pupil is signed out, the stray credentials removed and it is reported', async (_case, userSlice, credentials, reason) => {
    if (userSlice !== undefined) storage.entries.set(SNAPSHOT_KEY, snapshotOf({ userReducer: userSlice }));
    for (const [key, value] of Object.entries(credentials)) secureStorage.entries.set(key, value);

    const { store } = await startApp();
    // The stray credentials are removed by the sync that starts after the restore, so its writes
    // need time to land.
    await settle();

    expect(store.getState().userReducer).toMatchObject({ user: null, loggedInUserJWT: null });
    expect(requestHeaders(store.getState()).Authorization).toBeUndefined();
    expect(secureStorage.entries.size).toBe(0);
    const reports = reportsNamed('RestoreError');
    expect(reports).toHaveLength(1);
    expect(reports[0]?.[1]?.extra).toMatchObject({ reason });
  });
});

describe('saved slices with fields of the wrong kind', () => {
  // Each slice differs from its initial value in at least one field, so a slice that was restored
  // can be told from one that was dropped.
  const fine = {
    generalReducer: { isDarkMode: false, deepLink: { screen: 'home' }, onboardingGrade: '65a0c0ffee0000000000a002' },
    userReducer: { user: null, intentGoal: '95+' },
    quizHistoryReducer: { attempts: [{ lessonId: 'l1', results: {}, hasEnded: false }] },
    lessonReducer: { selectedSubject: 's1', currentIndex: 2 },
    demoContentReducer: { selectedGrade: 'g1', lessonsProgress: { l1: { progress: 0.5 } } },
  };

  it.each([
    ['attempts that are no list', 'quizHistoryReducer', { attempts: { 0: { lessonId: 'l1' } } }, 'attempts'],
    ['a user that is no record', 'userReducer', { user: 'زينب' }, 'user'],
    ['a number where a text belongs', 'lessonReducer', { selectedSubject: 5 }, 'selectedSubject'],
    ['a text where a flag belongs', 'generalReducer', { isDarkMode: 'false' }, 'isDarkMode'],
    ['a text where a record or null belongs', 'generalReducer', { deepLink: 'home' }, 'deepLink'],
    ['null where a number belongs', 'lessonReducer', { currentIndex: null }, 'currentIndex'],
    ['a list where a map belongs', 'demoContentReducer', { lessonsProgress: [] }, 'lessonsProgress'],
  ] as const)('drops a slice with %s to its initial value and reports it', async (_case, key, wrong, field) => {
    // One bad field costs the whole slice: with `selectedSubject: 5`, the valid `currentIndex: 2`
    // is lost as well and goes back to 0.
    storage.entries.set(SNAPSHOT_KEY, snapshotOf({ ...fine, [key]: { ...fine[key], ...wrong } }));
    const { store } = await startApp();
    const fresh = (await startAppOnEmptyDevice()).store.getState();

    const state = store.getState();
    expect(state[key]).toEqual(fresh[key]);
    for (const other of Object.keys(fine) as (keyof typeof fine)[]) {
      if (other !== key) expect(state[other]).toMatchObject(fine[other]);
    }
    const reports = reportsNamed('RestoreError');
    expect(reports).toHaveLength(1);
    expect(reports[0]?.[1]?.extra).toMatchObject({ reason: `misshapen: ${key}.${field}` });
  });

  it('keeps set and unset nullable fields and fields it does not know', async () => {
    // `deepLink` holds a record although its initial value is null, `v2OptinStatus` stays null,
    // and `laterField` has no initial value to be checked against. None of the three may cost the
    // slice.
    const saved = { ...fine, generalReducer: { ...fine.generalReducer, v2OptinStatus: null, laterField: [1] } };
    storage.entries.set(SNAPSHOT_KEY, snapshotOf(saved));
    const { store } = await startApp();
    expect(store.getState().generalReducer).toMatchObject(saved.generalReducer);
    expect(reportError).not.toHaveBeenCalled();
  });
});
