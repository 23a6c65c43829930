// Test helper: the hardware back button. The platform asks its listeners, the latest first, until
// one consumes the press; the navigation container's own listener, the first, goes back.
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

export interface HardwareBack {
  /** Presses back; true when a listener consumed the press. */
  press: () => boolean;
  /** How many listeners are registered. */
  listenerCount: () => number;
}

/** Catches every back listener registered from now on; call before drawing. */
export function fakeHardwareBack(): HardwareBack {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  });
  return {
    press: () => {
      let isConsumed = false;
      act(() => {
        isConsumed = [...listeners].reverse().some((listener) => listener({} as never) === true);
      });
      return isConsumed;
    },
    listenerCount: () => listeners.length,
  };
}
