import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { lessonApi } from '@/core/api/lessonApi';
import i18n from '@/core/i18n/i18n';
import { getAppVersion, getPlatformName } from '@/core/platform/deviceInfo';
import { subscribeToNetworkState } from '@/core/platform/networkState';
import { openOutsideLink } from '@/core/platform/outsideLinks';
import { createRestoredStore, fakeLessonService, storeWrapper } from '@test/lessonServiceFake';

import { AppBlockNotice } from '../AppBlockNotice';

jest.mock('@/core/platform/networkState', () => ({ subscribeToNetworkState: jest.fn(() => () => undefined) }));
jest.mock('@/core/platform/deviceInfo', () => ({ getPlatformName: jest.fn(), getAppVersion: jest.fn(), isTablet: () => false }));
jest.mock('@/core/platform/outsideLinks', () => ({ openOutsideLink: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/config/buildConfig', () => ({
  buildConfig: {
    LESSON_API: 'http://127.0.0.1:8787/',
    ANDROID_STORE_URL: 'https://store.example/android',
    IOS_STORE_URL: 'https://store.example/ios',
  },
}));

async function showNotice(settings: Record<string, unknown>, platform: string, version: string) {
  jest.mocked(getPlatformName).mockReturnValue(platform);
  jest.mocked(getAppVersion).mockReturnValue(version);
  fakeLessonService({ 'GET settings': { data: [settings] } });
  const store = await createRestoredStore();
  render(<AppBlockNotice />, { wrapper: storeWrapper(store) });
  return store;
}

describe('forced update', () => {
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    return i18n.changeLanguage('en');
  });

  it.each([
    ['an old Android install', { minAndroidVersion: '2.10', minIosVersion: '1.0' }, 'android', '2.9', 'https://store.example/android'],
    ['an old iOS install', { minAndroidVersion: '1.0', minIosVersion: '3.1' }, 'ios', '3.0.5', 'https://store.example/ios'],
  ])('prompts %s to update, with the store button only', async (_case, settings, platform, version, storeUrl) => {
    await showNotice(settings, platform, version);
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons, options] = jest.mocked(Alert.alert).mock.calls[0] ?? [];
    expect([title, message]).toEqual(['New update is available!', 'Please update app to continue.']);
    expect(buttons).toHaveLength(1);
    expect(options).toEqual({ cancelable: false });
    act(() => buttons?.[0]?.onPress?.());
    expect(openOutsideLink).toHaveBeenCalledWith(storeUrl);
  });

  it.each([
    ['a new enough install', { minAndroidVersion: '2.9' }, 'android', '2.10'],
    ['iOS without an Android minimum', { minIosVersion: '9.0' }, 'ios', '1.0'],
    ['iOS without an iOS minimum', { minAndroidVersion: '9.0' }, 'ios', '1.0'],
    ['the browser', { minAndroidVersion: '9.0', minIosVersion: '9.0' }, 'web', '1.0'],
  ])('does not prompt %s', async (_case, settings, platform, version) => {
    const store = await showNotice(settings, platform, version);
    await waitFor(() => expect(lessonApi.endpoints.fetchGeneralSettings.select()(store.getState()).data).toBeDefined());
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('offline notice', () => {
  it('covers the app while offline and goes when the connection returns', async () => {
    await showNotice({}, 'android', '1.0');
    const report = jest.mocked(subscribeToNetworkState).mock.calls[0]?.[0];
    expect(screen.queryByTestId('offline-notice')).toBeNull();

    act(() => report?.(false));
    expect(screen.getByText('Please check your internet connection and try again')).toBeOnTheScreen();
    act(() => report?.(true));
    expect(screen.queryByTestId('offline-notice')).toBeNull();
  });
});
