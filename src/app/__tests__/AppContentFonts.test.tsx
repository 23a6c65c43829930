import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextProps } from 'react-native';
import { Provider } from 'react-redux';

import { RemoteConfigContext } from '@/core/remoteConfig/RemoteConfigContext';
import { remoteConfigDefaults } from '@/core/remoteConfig/remoteConfigDefaults';
import type { AppStore } from '@/core/store/createAppStore';
import { setSelectedGrade } from '@/core/store/slices/demoContentSlice';
import { setUser } from '@/core/store/slices/userSlice';
import { SPLASH_FADE_MS } from '@/app/navigation/Loading';
import type { RootStackParamList } from '@/app/navigation/v1Routes';
import { firstScreenFontFiles, laterFontFiles, v2FontFiles } from '@/ui/theme/fontFiles';
import { aPupil, GRADE } from '@test/lessonFixtures';
import { createRestoredStore, fakeLessonService } from '@test/lessonServiceFake';

import { AppContent } from '../AppContent';

// Each face loads until the test settles it, by its name.
jest.mock('expo-font', () => ({ isLoaded: () => false, loadAsync: jest.fn() }));
const { loadAsync } = jest.requireMock<{ loadAsync: jest.Mock<Promise<void>, [string, unknown]> }>('expo-font');
const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
const settle = (names: string[], outcome: 'load' | 'fail') =>
  act(() => {
    for (const name of names) {
      const face = pending.get(name);
      if (outcome === 'load') face?.resolve();
      else face?.reject(new Error(`${name} did not load`));
    }
    return Promise.resolve();
  });
const requestedFaces = () => loadAsync.mock.calls.map(([name]) => name);

const firstFaces = Object.keys(firstScreenFontFiles);
const laterFaces = Object.keys(laterFontFiles);
// A device loads the V2 faces on V1 too, its files being on the device; they hold nothing back there.
const v2Faces = Object.keys(v2FontFiles);
const navigation = createNavigationContainerRef<RootStackParamList>();
const routes = () => navigation.getRootState()?.routes.map((route) => route.name);

let store: AppStore;
beforeEach(async () => {
  store = await createRestoredStore();
  pending.clear();
  loadAsync.mockImplementation((name) => new Promise((resolve, reject) => void pending.set(name, { resolve, reject })));
  fakeLessonService({ 'GET settings': { data: [{ showDemoLessons: false }] }, 'GET grade': { data: [] } });
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

function showApp() {
  render(
    <Provider store={store}>
      <RemoteConfigContext.Provider value={{ isLoading: false, getConfig: (key) => remoteConfigDefaults[key] }}>
        <NavigationContainer ref={navigation}>
          <AppContent />
        </NavigationContainer>
      </RemoteConfigContext.Provider>
    </Provider>,
  );
}

describe('fonts at start-up', () => {
  it.each(['load', 'fail'] as const)(
    'draws the splash once the first screen’s faces %s, while the other faces are still loading',
    async (outcome) => {
      showApp();
      expect(screen.getByTestId('empty-start-screen')).toBeOnTheScreen();
      // Only the first screen's faces are asked for before the first drawing.
      expect(requestedFaces()).toEqual(firstFaces);

      await settle(firstFaces, outcome);
      expect(screen.getByTestId('splash')).toBeOnTheScreen();
      // The splash writes in those faces alone, so nothing on it is drawn in a stand-in face.
      const splashFaces = screen.getAllByText(/./).map((text) => StyleSheet.flatten((text.props as TextProps).style).fontFamily);
      expect(new Set(splashFaces)).toEqual(new Set(firstFaces));
      // The other faces are asked for once the splash has been drawn.
      expect(requestedFaces()).toEqual(firstFaces);
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(requestedFaces()).toEqual([...firstFaces, ...laterFaces, ...v2Faces]);
      expect([...pending.keys()].filter((name) => laterFaces.includes(name))).toEqual(laterFaces);
    },
  );

  it('hands the splash over only once every later face has loaded or failed', async () => {
    store.dispatch(setUser(aPupil()));
    showApp();
    await settle(firstFaces, 'load');
    // The settings answer at once and the fade ends: the splash has chosen, but keeps waiting.
    await act(() => jest.advanceTimersByTimeAsync(SPLASH_FADE_MS + 100));
    expect(routes()).toEqual(['Loading']);

    const [failing, ...loading] = laterFaces;
    await settle(loading, 'load');
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(routes()).toEqual(['Loading']);

    await settle([failing!], 'fail');
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(routes()).toEqual(['TabStack']);
  });

  it('keeps the choice made at the end of the fade when the settings answer while the faces still load', async () => {
    // With the settings on time, this guest would see the demonstration lessons.
    store.dispatch(setSelectedGrade(GRADE));
    let answerSettings = () => undefined as void;
    const settings = new Promise((resolve) => {
      answerSettings = () => resolve({ data: [{ showDemoLessons: true }] });
    });
    fakeLessonService({ 'GET settings': () => settings, 'GET grade': { data: [] } });
    showApp();
    await settle(firstFaces, 'load');
    await act(() => jest.advanceTimersByTimeAsync(SPLASH_FADE_MS + 100));

    await act(() => Promise.resolve(answerSettings()));
    await act(() => jest.advanceTimersByTimeAsync(10));
    await settle(laterFaces, 'load');
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(routes()).toEqual(['Login']);
  });
});
