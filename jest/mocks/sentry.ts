// @sentry/react-native ships no Jest mock, and its real client starts timers that keep Jest alive.
export const init = jest.fn();
export const wrap = <T>(component: T): T => component;
export const captureException = jest.fn();
export const captureMessage = jest.fn();
export const setTag = jest.fn();
export const setTags = jest.fn();
export const setUser = jest.fn();
export const startSpan = jest.fn((_options: unknown, callback: (span: unknown) => unknown) =>
  callback({ setAttribute: jest.fn(), setStatus: jest.fn(), end: jest.fn() }),
);
