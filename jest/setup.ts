// Shared set-up for every Jest test file. Libraries that ship a Jest mock use it; the others have a
// small one in jest/mocks.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@sentry/react-native', () => jest.requireActual<object>('./mocks/sentry'));
