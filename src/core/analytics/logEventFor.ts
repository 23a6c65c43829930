import { logAnalyticsEvent, type AnalyticsParams } from '@/core/platform/analytics';
import type { User } from '@/core/records/User';

import { getPublicIpAddress } from './getPublicIpAddress';

export type EventParams = Record<string, string | number | boolean | undefined>;

const EVENT_NAME_MAX_LENGTH = 40;

function withValues(params: EventParams): AnalyticsParams {
  return Object.fromEntries(
    Object.entries(params).filter((entry): entry is [string, string | number | boolean] => entry[1] !== undefined),
  );
}

/**
 * Sends an analytics event for the given pupil, or for a guest with the public address attached.
 * Never rejects: a failing analytics service changes nothing in the app. The request layer calls it
 * with the pupil of the request's own state, as it lies below the store.
 */
export async function logEventFor(user: User | null | undefined, name: string, params: EventParams = {}): Promise<void> {
  const baseParams: AnalyticsParams = user ? { student_id: user._id } : { student_ip_address: await getPublicIpAddress() };
  try {
    logAnalyticsEvent(name.slice(0, EVENT_NAME_MAX_LENGTH), {
      ...baseParams,
      ...withValues(params),
      is_user_logged_in: Boolean(user),
    });
  } catch {
    // The service refuses some names at once (a reserved prefix, a character it does not allow).
  }
}
