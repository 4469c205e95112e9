import type { DatePickRequest, TimeOfDay } from '@/platform/dateTimePicker/types';

/** Marital statuses (their option ids) that have no children fields. */
export const WITHOUT_CHILDREN: ReadonlySet<string> = new Set([
  'Unmarried',
  'Engagement Broken',
  'Mithi Jibh Cancel',
]);

/** The number of children (its option id) that has no children status. */
export const NO_CHILDREN = '0';

/** The answer (exactly this id) that asks for the castes accepted. */
export const ANOTHER_CASTE_YES = 'Yes';

const DAY_MS = 24 * 60 * 60 * 1000;
/** Members are at least 18 years (of 365 days) old. */
export const YOUNGEST_AGE_DAYS = 6570;
/** The earliest birth date offered. */
export const EARLIEST_BIRTH_DATE = new Date(1966, 0, 1);

/**
 * The date of birth's picker: from 1 January 1966 to the day 18 years (of 365 days) before now,
 * opening on that last day whatever date is already there.
 */
export function birthDatePickRequest(
  now: Date,
  colors?: DatePickRequest['colors'],
): DatePickRequest {
  const latest = new Date(now.getTime() - YOUNGEST_AGE_DAYS * DAY_MS);
  return { initialDate: latest, firstDate: EARLIEST_BIRTH_DATE, lastDate: latest, colors };
}

/**
 * A time of day in its 12-hour form: the hour 1 to 12 without a leading zero, the minutes in two
 * digits, a plain space and "AM" or "PM" ("5:07 PM", "12:30 AM").
 */
export function twelveHourTime({ hour, minute }: TimeOfDay): string {
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return `${shown}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}
