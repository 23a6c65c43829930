// The V1 splash fed malformed settings answers, over a real store and the real V1 root: it never
// crashes, a guest whose settings read fails is handed over to the login (the demonstration lessons
// need the settings' switch), and every failure is reported once by the request layer.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, cleanup, render } from '@testing-library/react-native';
import fc from 'fast-check';
import { Provider } from 'react-redux';

import { RemoteConfigContext } from '@/core/remoteConfig/RemoteConfigContext';
import { remoteConfigDefaults } from '@/core/remoteConfig/remoteConfigDefaults';
import { setSelectedGrade } from '@/core/store/slices/demoContentSlice';
import { CrashCatcher, crashes } from '@test/crashCatcher';
import { demoServiceAnswers } from '@test/homeFixtures';
import { GRADE } from '@test/lessonFixtures';
import { createRestoredStore, fakeLessonService, letServiceAnswer } from '@test/lessonServiceFake';
import { clearFailureReports, expectFailuresReported, hasFailed, malformedAnswers, reportEveryFailure } from '@test/malformedAnswers';

import { SPLASH_FADE_MS } from '../Loading';
import { NavigationScreens } from '../NavigationScreens';
import type { RootStackParamList } from '../v1Routes';

// Malformed answers tried on the settings read; each run shows the splash until it hands over.
const RUNS = 25;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  reportEveryFailure();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe(`the splash under malformed settings (${RUNS} to fetchGeneralSettings)`, () => {
  it('hands a guest over to the login or the demonstration home, the login when the read fails', async () => {
    await fc.assert(
      fc.asyncProperty(malformedAnswers({ data: [{ showDemoLessons: true }] }, { hugeLength: 100 }), async ({ answer }) => {
        crashes.splice(0);
        clearFailureReports();
        const sent = fakeLessonService({ ...demoServiceAnswers(), 'GET settings': answer });
        const store = await createRestoredStore();
        // A guest who has chosen a demonstration grade, who would see the demonstration lessons.
        store.dispatch(setSelectedGrade(GRADE));
        const navigation = createNavigationContainerRef<RootStackParamList>();
        render(
          <Provider store={store}>
            <RemoteConfigContext.Provider value={{ isLoading: false, getConfig: (key) => remoteConfigDefaults[key] }}>
              <CrashCatcher>
                <NavigationContainer ref={navigation}>
                  <NavigationScreens onScreenChange={jest.fn()} />
                </NavigationContainer>
              </CrashCatcher>
            </RemoteConfigContext.Provider>
          </Provider>,
        );
        await letServiceAnswer(10);
        await act(() => jest.advanceTimersByTimeAsync(SPLASH_FADE_MS));
        await letServiceAnswer(10);
        const routes = navigation.getRootState()?.routes.map((route) => route.name);
        const failed = hasFailed(store, 'fetchGeneralSettings');
        expectFailuresReported(store, 'fetchGeneralSettings', 'GET settings', sent);
        cleanup();
        expect(crashes).toEqual([]);
        expect([['Login'], ['DemoTabStack']]).toContainEqual(routes);
        if (failed) expect(routes).toEqual(['Login']);
      }),
      { numRuns: RUNS },
    );
  }, 60_000);
});
