// @react-native-firebase/analytics ships no Jest mock.
export const getAnalytics = jest.fn(() => ({}));
export const logEvent = jest.fn();
export const setUserProperties = jest.fn(() => Promise.resolve());
