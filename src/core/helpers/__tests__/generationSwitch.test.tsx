import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ReactNode } from 'react';

import { RemoteConfigContext } from '@/core/remoteConfig/RemoteConfigContext';
import { remoteConfigDefaults, type RemoteConfigValues } from '@/core/remoteConfig/remoteConfigDefaults';
import { setV2OptinStatus } from '@/core/store/slices/generalSlice';
import { setUser } from '@/core/store/slices/userSlice';
import { createRestoredStore } from '@test/lessonServiceFake';

import { shouldUseV2 } from '../shouldUseV2';
import { useShouldUseV2 } from '../useShouldUseV2';

describe('which generation a device shows', () => {
  it.each([
    // phase, use_v2, opt-in, signed in → V2?
    [0, true, 'accepted', false, false],
    [0, true, null, false, false],
    [0.5, true, 'accepted', false, false],
    [-1, true, 'forced', true, false],
    [1, true, 'accepted', true, true],
    [1, true, 'newUser', false, true],
    [1, true, 'rejected', false, false],
    [1.5, true, null, false, false],
    [2, false, 'forced', true, true],
    [2, true, null, false, true],
    [2, false, null, false, false],
    [2, true, 'rejected', true, false],
    [3, false, 'accepted', true, true],
    [3, false, null, false, false],
    [3, true, null, false, true],
    [3, false, 'rejected', true, true],
  ] as const)('phase %p, use_v2 %p, opt-in %p, signed in %p → %p', (rolloutPhase, remoteV2, optinStatus, signedIn, expected) => {
    expect(shouldUseV2({ rolloutPhase, remoteV2, optinStatus, signedIn })).toBe(expected);
  });
});

describe('useShouldUseV2', () => {
  it('follows the opt-in and the sign-in as they change', async () => {
    const store = await createRestoredStore();
    const values: RemoteConfigValues = { ...remoteConfigDefaults, v2_rollout_phase: 2, use_v2: true };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <RemoteConfigContext.Provider value={{ isLoading: false, getConfig: (key) => values[key] }}>
          {children}
        </RemoteConfigContext.Provider>
      </Provider>
    );
    const { result } = renderHook(() => useShouldUseV2(), { wrapper });
    expect(result.current).toBe(true);

    act(() => void store.dispatch(setUser({ _id: '65a0c0ffee000000000000aa', platform: 'Phone' })));
    expect(result.current).toBe(false);

    act(() => void store.dispatch(setV2OptinStatus('accepted')));
    expect(result.current).toBe(true);
  });

  it('shows V1 with the built-in defaults', async () => {
    const store = await createRestoredStore();
    store.dispatch(setV2OptinStatus('accepted'));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    expect(renderHook(() => useShouldUseV2(), { wrapper }).result.current).toBe(false);
  });
});
