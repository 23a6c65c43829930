// The app's local-notification module as the notification tests replace it: every call succeeds
// and permission is granted.
export const requestNotificationAuthorization = jest.fn(() => Promise.resolve('AUTHORIZED'));
export const createNotificationChannel = jest.fn(() => Promise.resolve());
export const cancelScheduledNotifications = jest.fn(() => Promise.resolve());
export const scheduleNotification = jest.fn(() => Promise.resolve());
export const onForegroundNotificationEvent = jest.fn(() => () => undefined);
export const onBackgroundNotificationEvent = jest.fn();
