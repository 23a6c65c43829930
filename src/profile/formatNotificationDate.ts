import dayjs from 'dayjs';

import type { IsoDate } from '@/core/records/ids';

/**
 * A notification's date line in the device's time zone: the day, then " -" and the time with no
 * blank after the hyphen, e.g. "March 05, 2026 -04:30 PM".
 */
export function formatNotificationDate(date: IsoDate): string {
  const time = dayjs(date);
  return `${time.format('MMMM DD, YYYY')} -${time.format('hh:mm A')}`;
}
