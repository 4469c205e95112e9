import type { TimeOfDay } from '@/platform/dateTimePicker/types';

/**
 * A time of day in its 12-hour form: the hour 1 to 12 without a leading zero, the minutes in two
 * digits, a plain space and "AM" or "PM" ("5:07 PM", "12:30 AM").
 */
export function twelveHourTime({ hour, minute }: TimeOfDay): string {
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return `${shown}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}
