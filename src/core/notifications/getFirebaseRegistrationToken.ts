import { captureException } from '@/core/helpers/captureException';
import { getPushToken } from '@/core/platform/pushMessages';
import { UNSET } from '@/core/records/ids';

/** The device's push token, or "-" when it cannot be had; never rejects. */
export async function getFirebaseRegistrationToken(): Promise<string> {
  try {
    const token = await getPushToken();
    if (token === '') throw new Error('Empty registration token');
    return token;
  } catch (error) {
    captureException('FirebaseError', 'Failed to get registration token', { error });
    return UNSET;
  }
}
