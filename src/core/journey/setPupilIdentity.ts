import { setClarityTag } from '@/core/helpers/setClarityTag';
import { setAnalyticsUserId } from '@/core/platform/analytics';
import { setCrashUserId } from '@/core/platform/crashReports';
import { setMonitorUser } from '@/core/platform/errorMonitor';
import { setSessionUserId } from '@/core/platform/sessionAnalytics';
import type { User } from '@/core/records/User';

// The session recorder refuses an empty user id.
const NONE = '-';

/**
 * Hands the signed-in pupil's identity to the monitoring services. Without a pupil only analytics
 * and the error monitor forget it; the crash reports and the session recorder keep the last one.
 */
export function setPupilIdentity(user: User | null): void {
  if (user === null) {
    setAnalyticsUserId(null).catch(() => undefined);
    setMonitorUser(null);
    return;
  }
  setAnalyticsUserId(user._id).catch(() => undefined);
  setCrashUserId(user._id).catch(() => undefined);
  // A pupil restored from an older or damaged snapshot may have lost the platform it signed in with.
  const platform: string | undefined = user.platform;
  setMonitorUser({
    id: user._id,
    userName: `${platform?.toLowerCase() ?? ''}:${user.email ?? ''}`,
    referral_code: user.referral_code ?? '',
  });
  setSessionUserId(user.referral_code || NONE).catch(() => undefined);
  setClarityTag('userId', user._id || NONE);
}
