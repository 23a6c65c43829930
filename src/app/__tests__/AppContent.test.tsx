import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RemoteConfigContext, type RemoteConfigContextValue } from '@/core/remoteConfig/RemoteConfigContext';
import { remoteConfigDefaults, type RemoteConfigValues } from '@/core/remoteConfig/remoteConfigDefaults';
import type { AppStore } from '@/core/store/createAppStore';
import { setV2OptinStatus } from '@/core/store/slices/generalSlice';
import { createRestoredStore } from '@test/lessonServiceFake';

import { AppContent } from '../AppContent';

jest.mock('@/core/platform/fonts', () => ({ useLoadFonts: () => true, useLoadIconFonts: () => true }));
jest.mock('@/ui/navigation/NavigationScreens', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { NavigationScreens: () => <Text testID="v1-root">V1</Text> };
});
jest.mock('@/ui/navigation/Main', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Main: () => <Text testID="v2-root">V2</Text> };
});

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
