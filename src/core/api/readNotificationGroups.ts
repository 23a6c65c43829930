import { withoutNullFields } from '@/core/helpers/withoutNullFields';
import { NOTIFICATION_GROUPS, type NotificationGroups, type NotificationLog } from '@/core/records/notifications';

import { isNotificationLog } from './answerShapes';
import { wellFormedRows } from './wellFormedRows';

/** The groups as answered: a group, or its list, may be left out or null. */
export type AnsweredGroups = Partial<Record<string, { notificationLogs?: unknown[] | null } | null>>;

/** The notification groups as the lists read them: each group's malformed logs dropped, the logs' null fields left out. */
export function readNotificationGroups(groups: AnsweredGroups): NotificationGroups {
  const read: NotificationGroups = {};
  for (const group of NOTIFICATION_GROUPS) {
    const logs = groups[group]?.notificationLogs;
    if (logs === undefined || logs === null) continue;
    read[group] = { notificationLogs: wellFormedRows<NotificationLog>(`notifications.${group}`, logs, isNotificationLog).map(withoutNullFields) };
  }
  return read;
}
