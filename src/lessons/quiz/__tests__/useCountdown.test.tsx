/*
 * Runs the countdown hook on fake timers and checks the seconds it shows and its single call back
 * at zero. The remaining time follows the clock, not the number of ticks, and is rounded up to
 * whole seconds. A new length restarts it, and unmounting stops it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from '../useCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function countdown(seconds: number) {
  const onFinish = jest.fn();
  // The length is a prop, so that a test can change it with rerender on the same mounted hook.
  const hook = renderHook(({ length }: { length: number }) => useCountdown(length, onFinish), { initialProps: { length: seconds } });
  return { ...hook, onFinish, shown: () => hook.result.current };
}

describe('useCountdown', () => {
  it('counts whole seconds down and calls back exactly once at zero', () => {
    const { shown, onFinish } = countdown(3);
    expect(shown()).toBe(3);
    advance(999);
    expect(shown()).toBe(3);
    advance(1);
    expect(shown()).toBe(2);
    advance(1999);
    expect(shown()).toBe(1);
    expect(onFinish).not.toHaveBeenCalled();
    advance(1);

    expect(shown()).toBe(0);
    expect(onFinish).toHaveBeenCalledTimes(1);
    advance(60000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('follows the clock when a tick comes late', () => {
    const { shown, onFinish } = countdown(5);
    // The clock moves on while the interface thread is busy and no timer fires.
    act(() => jest.setSystemTime(Date.now() + 3500));
    // 3500 + 1000 = 4500 ms have gone by, so 0.5 s of the 5 are left and show as 1. Counting ticks
    // would still show 4.
    advance(1000);
    expect(shown()).toBe(1);
    advance(500);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('never calls back once its owner is gone', () => {
    const { unmount, onFinish } = countdown(2);
    advance(1000);
    unmount();
    advance(5000);
    expect(onFinish).not.toHaveBeenCalled();
    // A timer left running would be counted here even if its callback did nothing.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts afresh from another length', () => {
    const { shown, onFinish, rerender } = countdown(10);
    advance(4000);
    rerender({ length: 3 });
    expect(shown()).toBe(3);
    advance(2999);
    expect(onFinish).not.toHaveBeenCalled();
    advance(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('finishes at once from zero', () => {
    const { shown, onFinish } = countdown(0);
    expect(shown()).toBe(0);
    // The call back is awaited through a timer that is due at once, so it takes a run of the
    // timers, though no time passes.
    advance(0);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});
