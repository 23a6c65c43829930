import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RemoteConfigContext, type RemoteConfigContextValue } from '@/core/remoteConfig/RemoteConfigContext';
import { remoteConfigDefaults, type RemoteConfigValues } from '@/core/remoteConfig/remoteConfigDefaults';
import type { AppStore } from '@/core/store/createAppStore';
import { setV2OptinStatus } from '@/core/store/slices/generalSlice';
import { laterV1Screens } from '@/app/navigation/laterV1Screens';
import { laterV2Screens } from '@/app/navigation/laterV2Screens';
import type { LazyScreen } from '@/app/navigation/lazyScreen';
import { createRestoredStore } from '@test/lessonServiceFake';

import { AppContent } from '../AppContent';

jest.mock('@/core/platform/fonts', () => ({ useLoadFonts: () => true, useLoadIconFonts: () => true, useDeclareFonts: () => undefined }));
jest.mock('@/app/navigation/NavigationScreens', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { NavigationScreens: () => <Text testID="v1-root">V1</Text> };
});
jest.mock('@/app/navigation/Main', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Main: () => <Text testID="v2-root">V2</Text> };
});

// Idle moments come at once.
jest.mock('@/core/helpers/whenIdle', () => ({
  whenIdle: (work: () => void) => {
    work();
    return () => undefined;
  },
}));

let store: AppStore;
beforeEach(async () => {
  store = await createRestoredStore();
});

function contextWith(isLoading: boolean, values: Partial<RemoteConfigValues> = {}): RemoteConfigContextValue {
  const all = { ...remoteConfigDefaults, ...values };
  return { isLoading, getConfig: (key) => all[key] };
}

function tree(config: RemoteConfigContextValue) {
  return (
    <Provider store={store}>
      <RemoteConfigContext.Provider value={config}>
        <NavigationContainer>
          <AppContent />
        </NavigationContainer>
      </RemoteConfigContext.Provider>
    </Provider>
  );
}

describe('start-up content', () => {
  it('shows the empty dark screen until the first configuration attempt has ended, then the V1 root', () => {
    const { rerender } = render(tree(contextWith(true)));
    expect(screen.getByTestId('empty-start-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('v1-root')).toBeNull();

    rerender(tree(contextWith(false)));
    expect(screen.getByTestId('v1-root')).toBeOnTheScreen();
  });

  it('swaps to the V2 root as soon as the opt-in makes the switch change', async () => {
    render(tree(contextWith(false, { v2_rollout_phase: 1 })));
    expect(screen.getByTestId('v1-root')).toBeOnTheScreen();

    // The V2 root is loaded when first shown.
    await act(() => Promise.resolve(void store.dispatch(setV2OptinStatus('accepted'))));
    expect(screen.getByTestId('v2-root')).toBeOnTheScreen();
    expect(screen.queryByTestId('v1-root')).toBeNull();
  });
});

describe('the later screens loaded ahead', () => {
  afterEach(() => jest.restoreAllMocks());

  /**
   * Which screens' code was asked for ahead of their drawing, each named by the first route that
   * shows it: a V2 route that borrows a V1 screen, or shares the placeholder, names no screen of its own.
   */
  function spyOnLoads() {
    const loads: string[] = [];
    const names = new Map<LazyScreen, string>();
    for (const [name, lazy] of Object.entries(laterV1Screens)) names.set(lazy, `V1 ${name}`);
    for (const [name, lazy] of Object.entries(laterV2Screens)) if (!names.has(lazy)) names.set(lazy, `V2 ${name}`);
    for (const [lazy, name] of names) {
      const load = lazy.preload;
      // The V2 root is drawn here, so its code is really loaded (its module is this test's stand-in).
      jest.spyOn(lazy, 'preload').mockImplementation(() => {
        loads.push(name);
        return name === 'V2 Main' ? load() : Promise.resolve();
      });
    }
    return loads;
  }

  it.each([
    ['the V1 root', {}, Object.keys(laterV1Screens).map((name) => `V1 ${name}`)],
    [
      'the V2 root',
      { v2_rollout_phase: 2 },
      ['V2 Main', 'V2 TabStack', 'V2 OnboardingGradeSelection', 'V1 Login', 'V1 OTP', 'V2 LessonDetails', 'V2 Quiz', 'V2 LessonSummary'],
    ],
  ])('are those of %s, once it is drawn', async (_root, values, expected) => {
    const loads = spyOnLoads();
    const { rerender } = render(tree(contextWith(true, values)));
    await act(() => Promise.resolve());
    expect(loads).toEqual([]);

    await act(() => {
      rerender(tree(contextWith(false, values)));
      return Promise.resolve();
    });
    for (let turn = 0; turn < expected.length; turn += 1) await act(() => Promise.resolve());
    expect(loads).toEqual(expected);
  });
});

