import type { Id } from '@/core/records/ids';
import type { NotificationNavigation } from '@/core/records/notifications';

import { isObjectId } from './isObjectId';

/** A notification's target as it arrives, from a push message's data or a notification item: unchecked. */
export type UncheckedTarget = Partial<Record<keyof NotificationNavigation, unknown>>;

/** A target whose screen has a route and whose ids that route uses are all record ids. */
export type NotificationTarget =
  | { screen: 'GRADE'; grade: Id }
  | { screen: 'SUBJECT' | 'CHAPTER'; grade: Id; subject: Id }
  | { screen: 'LESSON'; grade: Id; subject: Id; chapter: Id; lesson: Id };

export type TargetCheck =
  | { target: NotificationTarget; problem?: undefined }
  | { problem: 'unknown-screen' | 'invalid-id' };

const INVALID_ID = { problem: 'invalid-id' } as const;

/** Checks a target before it is routed: a target with an unknown screen or an invalid id leads nowhere. */
export function checkNotificationTarget(target: UncheckedTarget | undefined): TargetCheck {
  const { screen, grade, subject, chapter, lesson } = target ?? {};
  switch (screen) {
    case 'GRADE':
      return isObjectId(grade) ? { target: { screen, grade } } : INVALID_ID;
    case 'SUBJECT':
    case 'CHAPTER':
      return isObjectId(grade) && isObjectId(subject) ? { target: { screen, grade, subject } } : INVALID_ID;
    case 'LESSON':
      return isObjectId(grade) && isObjectId(subject) && isObjectId(chapter) && isObjectId(lesson)
        ? { target: { screen, grade, subject, chapter, lesson } }
        : INVALID_ID;
    default:
      return { problem: 'unknown-screen' };
  }
}
