import type { ReceivedPushMessage } from './pushMessages';

export type { ReceivedPushMessage } from './pushMessages';

// The browser build has no push service: there is no token, no message arrives and none opened the app.
export function getPushToken(): Promise<string> {
  return Promise.reject(new Error('Push messages are not available in the browser'));
}

export function subscribeToForegroundPushMessages(_listener: (message: ReceivedPushMessage) => void): () => void {
  return () => undefined;
}

export function getLaunchPushMessage(): Promise<ReceivedPushMessage | null> {
  return Promise.resolve(null);
}

export function setBackgroundPushMessageHandler(_handler: (message: ReceivedPushMessage) => Promise<void>): void {}
