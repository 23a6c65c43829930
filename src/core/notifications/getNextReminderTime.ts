const HOUR_MS = 3600000;
const DAY_MS = 24 * HOUR_MS;
const REMINDER_HOUR = 20;
const MIN_LEAD_MS = 10 * HOUR_MS;

/**
 * When the daily reminder is next due, by the device's local clock: in the evening hours, 24 hours
 * after now; otherwise at 20:00, today if that is at least 10 hours ahead, else tomorrow.
 */
export function getNextReminderTime(now: number): number {
  const hour = new Date(now).getHours();
  if (hour >= 18 && hour <= 22) return now + DAY_MS;
  const today = new Date(now);
  today.setHours(REMINDER_HOUR, 0, 0, 0);
  const dueToday = today.getTime();
  return dueToday - now < MIN_LEAD_MS ? dueToday + DAY_MS : dueToday;
}
