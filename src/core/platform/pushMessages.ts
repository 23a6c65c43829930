import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

/** A push message as the app reads it: every data value is text. */
export interface ReceivedPushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

function asText(value: string | object): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function toReceivedPushMessage(message: RemoteMessage): ReceivedPushMessage {
  return {
    messageId: message.messageId,
    notification:
      message.notification === undefined
        ? undefined
        : { title: message.notification.title, body: message.notification.body },
    data:
      message.data === undefined
        ? undefined
        : Object.fromEntries(Object.entries(message.data).map(([key, value]) => [key, asText(value)])),
  };
}

/** The device's push registration token; rejects when the service cannot give one. */
export function getPushToken(): Promise<string> {
  return getToken(getMessaging());
}

/** Calls the listener with each push message received while the app is in the foreground. */
export function subscribeToForegroundPushMessages(listener: (message: ReceivedPushMessage) => void): () => void {
  return onMessage(getMessaging(), (message) => listener(toReceivedPushMessage(message)));
}

/** The push message whose tap opened the app from the quit state, or null. */
export async function getLaunchPushMessage(): Promise<ReceivedPushMessage | null> {
  const message = await getInitialNotification(getMessaging());
  return message === null ? null : toReceivedPushMessage(message);
}

/**
 * Sets the handler of push messages received while the app is in the background or quit. It must
 * be set before the root component is registered: Android runs it without mounting the app.
 */
export function setBackgroundPushMessageHandler(handler: (message: ReceivedPushMessage) => Promise<void>): void {
  setBackgroundMessageHandler(getMessaging(), (message) => handler(toReceivedPushMessage(message)));
}
