import type { User } from '@/core/records/User';

/**
 * When the pupil's account was created, in milliseconds: `date_created`, or `createdAt` when that
 * holds no date (older pupil records carry only the second); undefined when neither does.
 */
export function getAccountCreationTime({ date_created, createdAt }: Pick<User, 'date_created' | 'createdAt'>): number | undefined {
  for (const date of [date_created, createdAt]) {
    const time = date === undefined || date === '' ? NaN : Date.parse(date);
    if (!Number.isNaN(time)) return time;
  }
  return undefined;
}
