import type { Id, IsoDate } from './ids';

/** Screens a notification can lead to; any other value has no route. */
export type NotificationScreen = 'GRADE' | 'SUBJECT' | 'CHAPTER' | 'LESSON';

export interface NotificationNavigation {
  screen: NotificationScreen | (string & {});
  grade?: Id;
  subject?: Id;
  chapter?: Id;
  lesson?: Id;
}

export interface NotificationLog {
  _id: Id;
  title: string;
  message: string;
  /** Notifications dated before the pupil's account was created are not listed. */
  date: IsoDate;
  sessionID?: Id;
  commentID?: Id;
  gradeID?: Id;
  navigation?: NotificationNavigation;
}

export const NOTIFICATION_GROUPS = [
  'individualNotificationLogs',
  'generalNotificationLogs',
  'subjectNotificationLogs',
  'gradeNotificationLogs',
  'sessionNotificationLogs',
  'allPaidNotificationLogs',
  'allPaidGradesNotificationLogs',
] as const;

export type NotificationGroup = (typeof NOTIFICATION_GROUPS)[number];

/** The notifications answer: seven groups, merged by the lists; a group may come without its list. */
export type NotificationGroups = Partial<Record<NotificationGroup, { notificationLogs?: NotificationLog[] }>>;

/** A push message as the app reads it: every data value is text. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Partial<Record<'screen' | 'grade' | 'subject' | 'chapter' | 'lesson', string>>;
}
