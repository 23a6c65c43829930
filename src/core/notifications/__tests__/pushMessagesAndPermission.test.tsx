import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import { logFirebaseEvent } from '@/core/analytics/logFirebaseEvent';
import { captureException } from '@/core/helpers/captureException';
import { getAppLabel } from '@/core/i18n/getAppLabel';
import i18n from '@/core/i18n/i18n';
import {
  onBackgroundNotificationEvent,
  onForegroundNotificationEvent,
  requestNotificationAuthorization,
  scheduleNotification,
  type NotificationEvent,
} from '@/core/platform/localNotifications';
import { setConfigDefaults } from '@/core/platform/remoteConfig';
import { RemoteConfigContext, type RemoteConfigContextValue } from '@/core/remoteConfig/RemoteConfigContext';
import { remoteConfigDefaults } from '@/core/remoteConfig/remoteConfigDefaults';
import { createRestoredStore, storeWrapper } from '@test/lessonServiceFake';
import type * as FirebaseMessagingMock from '@test/mocks/firebaseMessaging';

import { getFirebaseRegistrationToken } from '../getFirebaseRegistrationToken';
import { registerBackgroundMessageHandlers } from '../registerBackgroundMessageHandlers';
import { requestNotificationPermission } from '../requestNotificationPermission';
import { useAttachNotificationListener } from '../useAttachNotificationListener';
import { useRequestNotificationPermissions } from '../useRequestNotificationPermissions';

jest.mock('@/core/platform/localNotifications', () => jest.requireActual<object>('@test/mocks/localNotificationsFake'));
jest.mock('@/core/analytics/logFirebaseEvent', () => ({ logFirebaseEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/helpers/captureException', () => ({ captureException: jest.fn() }));
const mockNavigation = { navigate: jest.fn<void, [string, object?]>() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/** Lets the answers and effects already under way run. */
const settle = () => act(() => Promise.resolve());

const messaging = jest.requireMock<typeof FirebaseMessagingMock>('@react-native-firebase/messaging');

describe('the push token', () => {
  it('is the registration token of the device', async () => {
    messaging.getToken.mockResolvedValueOnce('fcm-token-1');
    await expect(getFirebaseRegistrationToken()).resolves.toBe('fcm-token-1');
    expect(captureException).not.toHaveBeenCalled();
  });

  it.each([
    ['the service fails', () => messaging.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'))],
    ['the service gives an empty token', () => messaging.getToken.mockResolvedValueOnce('')],
  ])('is "-" after a report when %s', async (_case, arrange) => {
    arrange();
    await expect(getFirebaseRegistrationToken()).resolves.toBe('-');
    expect(captureException).toHaveBeenCalledWith('FirebaseError', 'Failed to get registration token', {
      error: expect.any(Error) as unknown,
    });
  });
});

describe('the notification permission', () => {
  it.each(['AUTHORIZED', 'DENIED', 'PROVISIONAL'] as const)('logs the answer %p', async (status) => {
    jest.mocked(requestNotificationAuthorization).mockResolvedValueOnce(status);
    await requestNotificationPermission();
    expect(jest.mocked(logFirebaseEvent).mock.calls).toEqual([['notification_permission_received', { notificationAuthStatus: status }]]);
    expect(captureException).not.toHaveBeenCalled();
  });

  it('logs and reports a failed request, and returns normally', async () => {
    const error = new Error('no activity');
    jest.mocked(requestNotificationAuthorization).mockRejectedValueOnce(error);
    await expect(requestNotificationPermission()).resolves.toBeUndefined();
    expect(jest.mocked(logFirebaseEvent).mock.calls).toEqual([['notification_permission_failed']]);
    expect(captureException).toHaveBeenCalledWith('NotificationError', 'Failed to get notifications permissions', { error });
  });
});

describe('the roots asking for the permission', () => {
  interface ConfigState {
    isLoading: boolean;
    showOnboardingSurvey: boolean;
  }
  let config: ConfigState;

  const contextOf = ({ isLoading, showOnboardingSurvey }: ConfigState): RemoteConfigContextValue => ({
    isLoading,
    getConfig: (key) => ({ ...remoteConfigDefaults, show_onboarding_survey: showOnboardingSurvey })[key],
  });

  async function mountRoot(initial: ConfigState) {
    config = initial;
    setConfigDefaults({ ...remoteConfigDefaults, use_local_notifications: true });
    const StoreWrapper = storeWrapper(await createRestoredStore());
    const root = renderHook(() => useRequestNotificationPermissions(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <StoreWrapper>
          <RemoteConfigContext.Provider value={contextOf(config)}>{children}</RemoteConfigContext.Provider>
        </StoreWrapper>
      ),
    });
    await settle();
    return {
      change: async (next: ConfigState) => {
        config = next;
        root.rerender({});
        await settle();
      },
    };
  }

  it('asks once remote configuration has loaded, and schedules the reminder after the answer', async () => {
    let answer = (_status: 'AUTHORIZED') => undefined as void;
    jest.mocked(requestNotificationAuthorization).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const root = await mountRoot({ isLoading: true, showOnboardingSurvey: false });
    expect(requestNotificationAuthorization).not.toHaveBeenCalled();

    await root.change({ isLoading: false, showOnboardingSurvey: false });
    expect(requestNotificationAuthorization).toHaveBeenCalledTimes(1);
    expect(scheduleNotification).not.toHaveBeenCalled();

    await act(() => {
      answer('AUTHORIZED');
      return Promise.resolve();
    });
    expect(scheduleNotification).toHaveBeenCalledTimes(1);
  });

  it('leaves both to the onboarding survey while the survey is on', async () => {
    await mountRoot({ isLoading: false, showOnboardingSurvey: true });
    expect(requestNotificationAuthorization).not.toHaveBeenCalled();
    expect(scheduleNotification).not.toHaveBeenCalled();
  });

  it('asks when the survey is switched off', async () => {
    const root = await mountRoot({ isLoading: false, showOnboardingSurvey: true });
    await root.change({ isLoading: false, showOnboardingSurvey: false });
    expect(requestNotificationAuthorization).toHaveBeenCalledTimes(1);
    expect(scheduleNotification).toHaveBeenCalledTimes(1);
  });

  it('schedules the reminder after a failed request too', async () => {
    jest.mocked(requestNotificationAuthorization).mockRejectedValueOnce(new Error('no activity'));
    await mountRoot({ isLoading: false, showOnboardingSurvey: false });
    expect(scheduleNotification).toHaveBeenCalledTimes(1);
  });
});

describe('a push message received while the app is open', () => {
  let alert: jest.SpiedFunction<typeof Alert.alert>;

  beforeEach(async () => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await i18n.changeLanguage('en');
  });

  async function attach() {
    const wrapper = storeWrapper(await createRestoredStore());
    return renderHook(() => useAttachNotificationListener(), { wrapper });
  }

  const receive = (notification?: { title?: string; body?: string }) =>
    act(() => messaging.emitForegroundMessage({ messageId: 'm1', notification, data: {}, fcmOptions: {} }));

  const pressButton = (text: string) => {
    const buttons = alert.mock.calls.at(-1)?.[2] ?? [];
    act(() => buttons.find((button) => button.text === text)?.onPress?.());
  };

  it('shows an alert with its title and body, from which "See all" opens the notification list', async () => {
    await attach();
    receive({ title: 'New lesson', body: 'Algebra, chapter 2' });
    expect(alert).toHaveBeenCalledWith('New lesson', 'Algebra, chapter 2', [
      expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      expect.objectContaining({ text: 'See all' }),
    ]);

    pressButton('See all');
    expect(mockNavigation.navigate.mock.calls).toEqual([['Notifications']]);
  });

  it('closes the alert on "Cancel" without going anywhere', async () => {
    await attach();
    receive({ title: 'New lesson', body: 'Algebra' });
    pressButton('Cancel');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('titles the alert with the app name when the message has no title', async () => {
    await attach();
    receive({ body: 'Algebra' });
    expect(alert).toHaveBeenCalledWith(getAppLabel().appLabel, 'Algebra', expect.any(Array));
  });

  it('shows the buttons in the language chosen since, once per message', async () => {
    await attach();
    await act(() => i18n.changeLanguage('ar'));
    receive({ title: 'درس جديد', body: 'الجبر' });
    expect(alert).toHaveBeenCalledTimes(1);
    expect((alert.mock.calls[0]?.[2] ?? []).map((button) => button.text)).toEqual(['إلغاء', 'مشاهدة كل المواد']);
  });

  it('is no longer shown once the root has unmounted', async () => {
    const { unmount } = await attach();
    unmount();
    receive({ title: 'New lesson' });
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('notification events', () => {
  const press: NotificationEvent = { type: 'PRESS', title: 'Study time', body: 'One lesson today', channelId: 'reminder-channel' };

  it.each([
    ['with its texts and channel', press, { notificationTitle: 'Study time', notificationBody: 'One lesson today', topic: 'reminder-channel' }],
    ['without texts or channel', { type: 'DISMISSED' }, { notificationTitle: 'Missing title', notificationBody: 'Missing body', topic: undefined }],
  ])('in the foreground are logged %s', async (_case, event, params) => {
    const wrapper = storeWrapper(await createRestoredStore());
    renderHook(() => useAttachNotificationListener(), { wrapper });
    const listener = jest.mocked(onForegroundNotificationEvent).mock.calls[0]?.[0];
    listener?.(event);
    expect(logFirebaseEvent).toHaveBeenCalledWith(`fg_notification_${event.type.toLowerCase()}`, params);
  });

  it('in the background are logged by the handler the entry file sets, beside an empty push-message handler', async () => {
    registerBackgroundMessageHandlers();
    const handler = jest.mocked(onBackgroundNotificationEvent).mock.calls[0]?.[0];
    await handler?.({ ...press, type: 'DELIVERED' });
    expect(logFirebaseEvent).toHaveBeenCalledWith('bg_notification_delivered', expect.objectContaining({ topic: 'reminder-channel' }));

    const messageHandler = messaging.setBackgroundMessageHandler.mock.calls[0]?.[1];
    await expect(messageHandler?.({ messageId: 'm2', data: {}, fcmOptions: {} })).resolves.toBeUndefined();
  });
});
