/*
 * Checks which screen follows the splash and at what moment. The first group feeds
 * `chooseFirstScreen` plain values from a table. The second renders the V1 root on a fresh store,
 * with a fake clock and a `fetch` whose replies are held back by path. A test there moves the
 * clock, releases a reply when it wants one, and reads the route names from the navigation
 * container to see whether the splash has handed over.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { lessonApi } from '@/core/api/lessonApi';
import type { AppStore } from '@/core/store/createAppStore';
import { setSelectedGrade } from '@/core/store/slices/demoContentSlice';
import { setUser } from '@/core/store/slices/userSlice';
import type { User } from '@/core/records/User';
import { createRestoredStore } from '@test/lessonServiceFake';
import { renderV1Root } from '@test/v1RootScreen';

import { chooseFirstScreen } from '../chooseFirstScreen';
import { SPLASH_FADE_MS } from '../Loading';
import type { RootStackParamList } from '../v1Routes';

const pupil = (current_grade?: string): User => ({ _id: '65a0c0ffee00000000001001', platform: 'Phone', current_grade });

describe('first screen after the splash', () => {
  // The columns are user, settings, demonstration grade and expected route. The first row also
  // carries everything that would send a guest to `DemoTabStack`, which shows that a pupil's own
  // grade decides first. Both '-' and an empty string count as having no grade.
  it.each([
    ['a pupil with a grade', pupil('65a0c0ffee0000000000a002'), { showDemoLessons: true }, 'g', 'TabStack'],
    ['a pupil whose grade is "-"', pupil('-'), undefined, '', 'SelectGrade'],
    ['a pupil without a grade', pupil(''), undefined, '', 'SelectGrade'],
    ['a guest without settings', null, undefined, 'g', 'Login'],
    ['a guest with demonstrations off', null, { showDemoLessons: false }, 'g', 'Login'],
    ['a guest with demonstrations and a grade', null, { showDemoLessons: true }, 'g', 'DemoTabStack'],
    ['a guest with demonstrations and no grade', null, { showDemoLessons: true }, '', 'SelectGrade'],
  ])('for %s', (_case, user, settings, demoGrade, expected) => {
    expect(chooseFirstScreen(user, settings, demoGrade).name).toBe(expected);
  });
});

describe('splash timing', () => {
  let store: AppStore;
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // Each request waits until the test answers it, by its path.
  let waiting: Map<string, () => void>;
  // A path that was never requested is passed over without an error. Entries stay in the map after
  // being answered.
  const answer = (path: string) => act(() => Promise.resolve(waiting.get(path)?.()));
  let requested: string[];

  beforeEach(async () => {
    store = await createRestoredStore();
    // The three named functions stay real so that promise work can finish between clock moves,
    // while timeouts wait for the test to advance them.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    waiting = new Map();
    requested = [];
    jest.spyOn(globalThis, 'fetch').mockImplementation(
      (input) =>
        new Promise((resolve) => {
          const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
          // Replies are keyed by the last path segment, so a later request ending in the same
          // segment replaces the earlier entry.
          const path = new URL(url).pathname.split('/').pop() ?? '';
          requested.push(path);
          const body = path === 'settings' ? { data: [{ showDemoLessons: true }] } : { data: [] };
          waiting.set(path, () => resolve(new Response(JSON.stringify(body), { status: 200 })));
        }),
    );
  });
  afterEach(() => jest.useRealTimers());

  function showSplash() {
    renderV1Root(store, navigation);
  }
  const routes = () => navigation.getRootState()?.routes.map((route) => route.name);

  it('asks for the settings and warms the grade list as it mounts, before the fade has got anywhere', async () => {
    showSplash();
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(requested).toEqual(expect.arrayContaining(['settings', 'grade']));
    expect(routes()).toEqual(['Loading']);
  });

  it('hands a pupil over as soon as the settings answer, before the fade ends', async () => {
    store.dispatch(setUser(pupil('65a0c0ffee0000000000a002')));
    showSplash();
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The settings are still held back here, so time alone short of the fade does not move the
    // pupil on.
    expect(routes()).toEqual(['Loading']);
    await answer('settings');
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(routes()).toEqual(['TabStack']);
  });

  it('sends a guest to the login at the end of the fade when the settings are slow, and the late answer changes nothing', async () => {
    // With the settings on time, this guest would see the demonstration lessons.
    store.dispatch(setSelectedGrade('65a0c0ffee0000000000a001'));
    showSplash();
    await answer('grade');
    // Stops 100 ms short of the fade's end; the next step of 200 ms lands 100 ms past it.
    await act(() => jest.advanceTimersByTimeAsync(SPLASH_FADE_MS - 100));
    expect(routes()).toEqual(['Loading']);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(routes()).toEqual(['Login']);
    // Shows that the request was really made, so the answer below releases a reply instead of
    // doing nothing.
    expect(waiting.has('settings')).toBe(true);
    await answer('settings');
    await act(() => jest.advanceTimersByTimeAsync(10));
    // The late reply did reach the store, which gives the unchanged route its meaning.
    expect(lessonApi.endpoints.fetchGeneralSettings.select()(store.getState()).data).toEqual({ showDemoLessons: true });
    expect(routes()).toEqual(['Login']);
  });

  it('decides right after the first render when the settings are already cached', async () => {
    store.dispatch(setSelectedGrade('65a0c0ffee0000000000a001'));
    // Fills the cache entry for a call without an argument, so no reply has to be released and 10
    // ms are enough.
    store.dispatch(
      lessonApi.util.upsertQueryEntries([{ endpointName: 'fetchGeneralSettings', arg: undefined, value: { showDemoLessons: true } }]),
    );
    showSplash();
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(routes()).toEqual(['DemoTabStack']);
  });
});
