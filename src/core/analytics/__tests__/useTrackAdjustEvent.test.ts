import { renderHook } from '@testing-library/react-native';

import type { buildConfig as BuildConfig } from '@/core/config/buildConfig';
import { AdjustEventKeys, type AdjustEventKey } from '@/core/constants';
import type * as AdjustMock from '@test/mocks/reactNativeAdjust';

import { useTrackAdjustEvent } from '../useTrackAdjustEvent';

jest.mock('@/core/config/buildConfig', () => {
  const { buildConfig } = jest.requireActual<{ buildConfig: typeof BuildConfig }>('@/core/config/buildConfig');
  return { buildConfig: { ...buildConfig } };
});

const { Adjust } = jest.requireMock<typeof AdjustMock>('react-native-adjust');
const buildKeys = jest.requireMock<{ buildConfig: { ADJUST_APP_TOKEN: string } }>('@/core/config/buildConfig').buildConfig;

const sentTokens = () => Adjust.trackEvent.mock.calls.map(([event]) => event.eventToken);

describe("a screen's attribution event", () => {
  it('is sent once, when the screen mounts, however often it draws', () => {
    buildKeys.ADJUST_APP_TOKEN = 'abcdef123456';
    const { rerender, unmount } = renderHook((token: AdjustEventKey) => useTrackAdjustEvent(token), {
      initialProps: AdjustEventKeys.HOME,
    });
    rerender(AdjustEventKeys.HOME);
    rerender(AdjustEventKeys.LOGIN);
    unmount();
    expect(sentTokens()).toEqual([AdjustEventKeys.HOME]);
  });

  it('is not sent without an app token, attribution not being started', () => {
    buildKeys.ADJUST_APP_TOKEN = '';
    renderHook(() => useTrackAdjustEvent(AdjustEventKeys.LOGIN));
    expect(sentTokens()).toEqual([]);
  });
});
