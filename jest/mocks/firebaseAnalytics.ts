// @react-native-firebase/analytics ships no Jest mock.
export const getAnalytics = jest.fn(() => ({}));
export const logEvent = jest.fn();
export const logScreenView = jest.fn(() => Promise.resolve());
export const setUserId = jest.fn(() => Promise.resolve());
export const setUserProperties = jest.fn(() => Promise.resolve());
