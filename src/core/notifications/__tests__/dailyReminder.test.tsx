import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { logFirebaseEvent } from '@/core/analytics/logFirebaseEvent';
import { lessonApi } from '@/core/api/lessonApi';
import { captureException } from '@/core/helpers/captureException';
import {
  cancelScheduledNotifications,
  createNotificationChannel,
  scheduleNotification,
} from '@/core/platform/localNotifications';
import { setConfigDefaults } from '@/core/platform/remoteConfig';
import type { GeneralSettings } from '@/core/records/GeneralSettings';
import { remoteConfigDefaults } from '@/core/remoteConfig/remoteConfigDefaults';
import type { AppStore } from '@/core/store/createAppStore';
import { setUser } from '@/core/store/slices/userSlice';
import { createRestoredStore, fakeLessonService, storeWrapper, type SentRequest } from '@test/lessonServiceFake';

import { useAttachNotificationListener } from '../useAttachNotificationListener';
import { useSchedule24HourNotification } from '../useSchedule24HourNotification';

jest.mock('@/core/platform/localNotifications', () => jest.requireActual<object>('@test/mocks/localNotificationsFake'));
jest.mock('@/core/analytics/logFirebaseEvent', () => ({ logFirebaseEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/helpers/captureException', () => ({ captureException: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const PUPIL = '65a0c0ffee00000000001001';
const HOUR = 3600000;
const DAY = 24 * HOUR;

let store: AppStore;
let sent: SentRequest[];

async function setUp({ switchOn = true, signedIn = true, settings }: { switchOn?: boolean; signedIn?: boolean; settings?: GeneralSettings | null } = {}) {
  setConfigDefaults({ ...remoteConfigDefaults, use_local_notifications: switchOn });
  sent = fakeLessonService({ [`PUT user/${PUPIL}`]: { data: { _id: PUPIL } } });
  store = await createRestoredStore();
  if (signedIn) store.dispatch(setUser({ _id: PUPIL, platform: 'Phone', current_grade: '65a0c0ffee0000000000a001' }));
  if (settings !== undefined) await store.dispatch(lessonApi.util.upsertQueryData('fetchGeneralSettings', undefined, settings));
  return storeWrapper(store);
}

async function scheduleAt(localTime: Date, options?: Parameters<typeof setUp>[0]) {
  const wrapper = await setUp(options);
  jest.useFakeTimers({ now: localTime });
  const { result } = renderHook(() => useSchedule24HourNotification(), { wrapper });
  await act(() => result.current());
}

const scheduled = () => jest.mocked(scheduleNotification).mock.calls;
const savedTimes = () =>
  sent.filter((request) => request.method === 'PUT').map((request) => (request.body as { lastScheduledNotificationTime?: string }).lastScheduledNotificationTime);

afterEach(() => {
  jest.useRealTimers();
});

describe('the daily reminder', () => {
  // Local times: the reminder follows the device's clock, whatever its zone.
  const at = (day: number, hours: number, minutes = 0, seconds = 0, ms = 0) => new Date(2026, 2, day, hours, minutes, seconds, ms);

  it.each([
    ['at 00:00, for 20:00 the same day', at(10, 0), at(10, 20).getTime()],
    ['at 09:30, for 20:00 the same day', at(10, 9, 30), at(10, 20).getTime()],
    ['at 10:00 sharp, for 20:00 the same day', at(10, 10), at(10, 20).getTime()],
    ['just after 10:00, for 20:00 the next day', at(10, 10, 0, 0, 1), at(11, 20).getTime()],
    ['at 10:30, for 20:00 the next day', at(10, 10, 30), at(11, 20).getTime()],
    ['at 17:59, for 20:00 the next day', at(10, 17, 59), at(11, 20).getTime()],
    ['at 18:00, 24 hours later', at(10, 18), at(10, 18).getTime() + DAY],
    ['at 19:15, 24 hours later', at(10, 19, 15), at(10, 19, 15).getTime() + DAY],
    ['at 22:59, 24 hours later', at(10, 22, 59), at(10, 22, 59).getTime() + DAY],
    ['at 23:10, for 20:00 the next day', at(10, 23, 10), at(11, 20).getTime()],
  ])('opened %s', async (_case, now, dueAt) => {
    await scheduleAt(now);

    expect(cancelScheduledNotifications).toHaveBeenCalledTimes(1);
    expect(createNotificationChannel).toHaveBeenCalledWith({ id: 'reminder-channel', name: 'Reminders', importance: 'high' });
    expect(scheduled()).toEqual([[expect.objectContaining({ id: 'daily-reminder' }), dueAt]]);
    expect(logFirebaseEvent).toHaveBeenCalledWith('reminder_notification_scheduled');
    expect(savedTimes()).toEqual([new Date(dueAt).toISOString()]);
  });

  it('shows on the reminder channel with its icon, colour and press action', async () => {
    await scheduleAt(at(10, 9));
    expect(scheduled()[0]?.[0].android).toEqual({
      channelId: 'reminder-channel',
      smallIcon: 'notification_icon',
      color: '#21004E',
      visibility: 'public',
      pressActionId: 'default',
    });
  });

  const FALLBACK = { title: '🤓 شفت درس اليوم؟', body: 'لا تخلي اليوم يخلص بدون ما تكملك على الاقل درس واحد' };
  it.each([
    ['the texts of the settings', { localNotification: { title: 'Study time', body: 'One lesson today' } }, { title: 'Study time', body: 'One lesson today' }],
    ['the built-in texts for settings without reminder texts', { showDemoLessons: true }, FALLBACK],
    ['the built-in texts for reminder texts left empty', { localNotification: { title: '', body: '' } }, FALLBACK],
    ['the built-in texts for an empty settings answer', null, FALLBACK],
    ['the built-in texts while no settings are cached', undefined, FALLBACK],
  ])('shows %s', async (_case, settings, texts) => {
    await scheduleAt(at(10, 9), { settings });
    expect(scheduled()[0]?.[0]).toEqual(expect.objectContaining(texts));
  });

  it('is scheduled for a guest without telling the server', async () => {
    await scheduleAt(at(10, 9), { signedIn: false });
    expect(scheduled()).toHaveLength(1);
    expect(sent).toEqual([]);
  });

  it('is neither cancelled nor scheduled nor saved while the remote switch is off', async () => {
    await scheduleAt(at(10, 9), { switchOn: false });
    expect(cancelScheduledNotifications).not.toHaveBeenCalled();
    expect(createNotificationChannel).not.toHaveBeenCalled();
    expect(scheduleNotification).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  it.each([
    ['the cancel', cancelScheduledNotifications],
    ['the channel', createNotificationChannel],
    ['the scheduling', scheduleNotification],
  ])('reports a failure of %s, logs nothing and saves nothing', async (_case, step) => {
    const error = new Error('refused');
    jest.mocked(step).mockRejectedValueOnce(error);
    await scheduleAt(at(10, 9));
    expect(captureException).toHaveBeenCalledWith('NotificationError', 'Failed to schedule reminder notification', { error });
    expect(logFirebaseEvent).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });
});

describe('rescheduling on activation', () => {
  let listeners: ((state: AppStateStatus) => void)[];

  beforeEach(() => {
    listeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      const remove = () => {
        listeners = listeners.filter((candidate) => candidate !== listener);
      };
      return { remove };
    });
  });

  async function attach(options?: Parameters<typeof setUp>[0]) {
    const wrapper = await setUp(options);
    jest.useFakeTimers({ now: new Date(2026, 2, 10, 9, 30) });
    return renderHook(() => useAttachNotificationListener(), { wrapper });
  }

  async function changeTo(state: AppStateStatus) {
    await act(() => {
      listeners.forEach((listener) => listener(state));
      return Promise.resolve();
    });
  }

  it.each<[AppStateStatus, number]>([
    ['active', 1],
    ['inactive', 0],
    ['background', 0],
  ])('a change to %p schedules the reminder %i time(s)', async (state, times) => {
    await attach();
    await changeTo(state);
    expect(scheduleNotification).toHaveBeenCalledTimes(times);
  });

  it('replaces the reminder at every activation, each at its own due time', async () => {
    await attach();
    await changeTo('active');
    jest.setSystemTime(new Date(2026, 2, 10, 19, 15));
    await changeTo('background');
    await changeTo('active');

    expect(cancelScheduledNotifications).toHaveBeenCalledTimes(2);
    expect(scheduled().map(([, dueAt]) => dueAt)).toEqual([
      new Date(2026, 2, 10, 20).getTime(),
      new Date(2026, 2, 11, 19, 15).getTime(),
    ]);
  });

  it('does nothing on activation while the remote switch is off', async () => {
    await attach({ switchOn: false });
    await changeTo('active');
    expect(cancelScheduledNotifications).not.toHaveBeenCalled();
    expect(scheduleNotification).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  it('stops following the app state when the root unmounts', async () => {
    const { unmount } = await attach();
    unmount();
    await changeTo('active');
    expect(scheduleNotification).not.toHaveBeenCalled();
  });
});
