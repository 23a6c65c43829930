// @react-native-firebase/messaging ships no Jest mock. The device has a token, no message launched the
// app, and a test hands a message received in the foreground to the listeners with `emitForegroundMessage`.
import type { RemoteMessage } from '@react-native-firebase/messaging';

type MessageListener = (message: RemoteMessage) => unknown;

const foregroundListeners = new Set<MessageListener>();

export const getMessaging = jest.fn(() => ({}));
export const getToken = jest.fn(() => Promise.resolve('test-registration-token'));
export const getInitialNotification = jest.fn((): Promise<RemoteMessage | null> => Promise.resolve(null));
export const onMessage = jest.fn((_messaging: unknown, listener: MessageListener) => {
  foregroundListeners.add(listener);
  return () => {
    foregroundListeners.delete(listener);
  };
});
export const setBackgroundMessageHandler = jest.fn<void, [unknown, (message: RemoteMessage) => Promise<unknown>]>();

export function emitForegroundMessage(message: RemoteMessage): void {
  foregroundListeners.forEach((listener) => listener(message));
}
