// The store the app's own modules read (`@/core/store/store`) in a test that mocks that module:
//   jest.mock('@/core/store/store', () => jest.requireActual('@test/appStoreHolder').appStoreModule);
import type { AppStore } from '@/core/store/createAppStore';

export const appStore: { current: AppStore | undefined } = { current: undefined };

export const appStoreModule = {
  get store() {
    return appStore.current;
  },
};
