import type { NotificationGroups, NotificationLog } from '@/core/records/notifications';
import { NOTIFICATION_GROUPS } from '@/core/records/notifications';

/**
 * One list of the pupil's notifications: the groups joined in their fixed order, only what was sent
 * after the account was created (`createdAfter`, in milliseconds; none without it), newest first.
 * Logs of the same date keep the joined order, and a log the server puts in two groups stays twice.
 */
export function mergeNotifications(groups: NotificationGroups | undefined, createdAfter: number | undefined): NotificationLog[] {
  if (groups === undefined || createdAfter === undefined) return [];
  const dated = NOTIFICATION_GROUPS.flatMap((group) => groups[group]?.notificationLogs ?? [])
    .map((log) => ({ log, time: Date.parse(log.date) }))
    // An empty or unreadable date is NaN, which is later than nothing.
    .filter(({ time }) => time > createdAfter);
  // Array sorting is stable, so logs of equal date keep the order they were joined in.
  return dated.sort((a, b) => b.time - a.time).map(({ log }) => log);
}
