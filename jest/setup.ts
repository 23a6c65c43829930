import { configure } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { iconFontFiles } from '@/ui/theme/fontFiles';

// Shared set-up for every Jest test file. Libraries that ship a Jest mock use it; the others have a
// small one in jest/mocks.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@sentry/react-native', () => jest.requireActual<object>('./mocks/sentry'));
jest.mock('@react-native-firebase/remote-config', () => jest.requireActual<object>('./mocks/firebaseRemoteConfig'));
jest.mock('@react-native-firebase/analytics', () => jest.requireActual<object>('./mocks/firebaseAnalytics'));
jest.mock('@react-native-firebase/crashlytics', () => jest.requireActual<object>('./mocks/firebaseCrashlytics'));
jest.mock('react-native-device-info', () =>
  jest.requireActual<object>('react-native-device-info/jest/react-native-device-info-mock'),
);
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-firebase/messaging', () => jest.requireActual<object>('./mocks/firebaseMessaging'));
jest.mock('@notifee/react-native', () => jest.requireActual<object>('@notifee/react-native/jest-mock'));
jest.mock('react-native-webview', () => jest.requireActual<object>('./mocks/reactNativeWebView'));
jest.mock('react-native-video', () => jest.requireActual<object>('./mocks/reactNativeVideo'));
jest.mock('react-native-pdf', () => jest.requireActual<object>('./mocks/reactNativePdf'));
// The package's exports hide its mock, so it is loaded by its path; it mocks the native module only.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('../node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js');
jest.mock('react-native-fbsdk-next', () => jest.requireActual<object>('./mocks/fbsdkNext'));
jest.mock('expo-apple-authentication', () => jest.requireActual<object>('./mocks/expoAppleAuthentication'));
jest.mock('react-native-adjust', () => jest.requireActual<object>('./mocks/reactNativeAdjust'));

// No screen past the splash is drawn before the icon fonts have loaded (the splash's hand-off waits
// for them), so the tests start with them loaded too; an icon drawn before its font would redraw
// itself later.
beforeAll(() => loadAsync(iconFontFiles));

// Waiting for an answer of the fake service can take a while on a loaded machine.
configure({ asyncUtilTimeout: 5000 });
