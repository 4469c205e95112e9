// Loads on every platform: day arithmetic shared by the pickers and their callers.
import type { TimeOfDay } from '@/platform/dateTimePicker/types';

const two = (n: number) => String(n).padStart(2, '0');

/** The same day at local midnight. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** "yyyy-MM-dd" of the local day. */
export function formatIsoDay(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** A "yyyy-MM-dd" text as its local midnight; undefined when it is not a real day. */
export function parseIsoDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (match === null) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  date.setFullYear(year, month - 1, day);
  const isSameDay =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return isSameDay ? date : undefined;
}

/** An "HH:mm" text (24-hour clock); undefined when it is not a time of day. */
export function parseTimeOfDay(text: string): TimeOfDay | undefined {
  const match = /^(\d{1,2}):(\d{2})$/.exec(text.trim());
  if (match === null) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour <= 23 && minute <= 59 ? { hour, minute } : undefined;
}

/** "HH:mm" on the 24-hour clock. */
export function formatTimeOfDay(time: TimeOfDay): string {
  return `${two(time.hour)}:${two(time.minute)}`;
}

/** Whether the day lies within the offered days, both ends included. */
export function isDayWithin(day: Date, first: Date, last: Date): boolean {
  const value = startOfDay(day).getTime();
  return value >= startOfDay(first).getTime() && value <= startOfDay(last).getTime();
}

/** The current time of day. */
export function timeOfDayOf(date: Date): TimeOfDay {
  return { hour: date.getHours(), minute: date.getMinutes() };
}
