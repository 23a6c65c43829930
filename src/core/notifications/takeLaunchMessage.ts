import { getLaunchPushMessage, type ReceivedPushMessage } from '@/core/platform/pushMessages';

let taken = false;

/**
 * The push message that launched the app, handed out once per run of the app: a home screen that
 * mounts again (after a generation switch or a new sign-in) must not route it a second time.
 */
export function takeLaunchMessage(): Promise<ReceivedPushMessage | null> {
  if (taken) return Promise.resolve(null);
  taken = true;
  return getLaunchPushMessage();
}
