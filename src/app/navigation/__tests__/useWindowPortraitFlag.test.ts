import { act, renderHook } from '@testing-library/react-native';
import { Dimensions, type ScaledSize } from 'react-native';

import { setIsPortrait } from '@/core/store/slices/generalSlice';
import { createRestoredStore, storeWrapper } from '@test/lessonServiceFake';

import { useWindowPortraitFlag } from '../useWindowPortraitFlag';

describe('portrait flag', () => {
  it.each([
    [400, 800, true],
    [800, 400, false],
    [600, 600, true],
  ])('a window %i wide and %i high stores portrait %p, and nothing is stored at mount', async (width, height, portrait) => {
    let onChange: (sizes: { window: ScaledSize; screen: ScaledSize }) => void = () => undefined;
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Dimensions.addEventListener>;
    });
    const store = await createRestoredStore();
    store.dispatch(setIsPortrait(!portrait));
    renderHook(() => useWindowPortraitFlag(), { wrapper: storeWrapper(store) });
    expect(store.getState().generalReducer.isPortrait).toBe(!portrait);

    const window = { width, height, scale: 2, fontScale: 1 };
    act(() => onChange({ window, screen: window }));
    expect(store.getState().generalReducer.isPortrait).toBe(portrait);
  });
});
