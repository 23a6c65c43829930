import { act, renderHook } from '@testing-library/react-native';

type FirstPaint = typeof import('../firstPaint.web');

// The browser's paint timing: the test reports the page's paints.
let reportPaint: (name: string) => void = () => undefined;
class FakePerformanceObserver {
  static supportedEntryTypes = ['paint'];
  constructor(private readonly callback: (list: { getEntriesByName: (name: string) => unknown[] }) => void) {}
  observe() {
    reportPaint = (name) => this.callback({ getEntriesByName: (wanted) => (wanted === name ? [{ name }] : []) });
  }
  disconnect() {
    reportPaint = () => undefined;
  }
}

/** The module as a page loads it, with or without paint timing. */
function loadFirstPaint(paintTiming: 'with paint timing' | 'without paint timing'): FirstPaint {
  Object.assign(globalThis, {
    PerformanceObserver: paintTiming === 'with paint timing' ? FakePerformanceObserver : undefined,
  });
  let module: FirstPaint | undefined;
  // A fresh copy of the module, with the React the renderer uses.
  const react = jest.requireActual<object>('react');
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    module = require('../firstPaint.web') as FirstPaint;
  });
  return module!;
}

const originalObserver = globalThis.PerformanceObserver;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  Object.assign(globalThis, { PerformanceObserver: originalObserver });
});

describe('work after the first paint', () => {
  it('waits for the first contentful paint; work asked for after it runs at once', () => {
    const { runAfterFirstPaint } = loadFirstPaint('with paint timing');
    const work = jest.fn();
    runAfterFirstPaint(work);
    reportPaint('first-paint');
    expect(work).not.toHaveBeenCalled();
    reportPaint('first-contentful-paint');
    expect(work).toHaveBeenCalledTimes(1);
    const later = jest.fn();
    runAfterFirstPaint(later);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('starts a second after start when no paint is reported, as on a page loaded hidden', () => {
    const { runAfterFirstPaint, FIRST_PAINT_TIMEOUT_MS } = loadFirstPaint('with paint timing');
    const work = jest.fn();
    runAfterFirstPaint(work);
    jest.advanceTimersByTime(FIRST_PAINT_TIMEOUT_MS - 1);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('drops work cancelled before the paint, and undoes work cancelled after it', () => {
    const { runAfterFirstPaint } = loadFirstPaint('with paint timing');
    const dropped = jest.fn();
    runAfterFirstPaint(dropped)();
    const undo = jest.fn();
    const cancel = runAfterFirstPaint(() => undo);
    reportPaint('first-contentful-paint');
    expect(dropped).not.toHaveBeenCalled();
    expect(undo).not.toHaveBeenCalled();
    cancel();
    expect(undo).toHaveBeenCalledTimes(1);
  });

  it('waits for nothing in a browser without paint timing', () => {
    const { runAfterFirstPaint } = loadFirstPaint('without paint timing');
    const work = jest.fn();
    runAfterFirstPaint(work);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('tells a component when the page has painted', () => {
    const { useAfterFirstPaint } = loadFirstPaint('with paint timing');
    const { result } = renderHook(() => useAfterFirstPaint());
    expect(result.current).toBe(false);
    act(() => reportPaint('first-contentful-paint'));
    expect(result.current).toBe(true);
  });
});
