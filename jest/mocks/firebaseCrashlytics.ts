// @react-native-firebase/crashlytics ships no Jest mock.
export const getCrashlytics = jest.fn(() => ({}));
export const recordError = jest.fn();
export const setAttributes = jest.fn(() => Promise.resolve(null));
export const setUserId = jest.fn(() => Promise.resolve(null));
export const log = jest.fn();
