const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// Lenient reading: the fields in order, digits of any length; whatever follows is ignored.
const DATE = /^(\d+)-(\d+)-(\d+)/;
const DATE_TIME = /^(\d+)-(\d+)-(\d+) (\d+):(\d+):(\d+)/;

/** The service's "no date" text. */
export const NO_DATE = '0000-00-00 00:00:00';

const two = (n: number) => String(n).padStart(2, '0');

function isReadable(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

/** "yyyy-MM-dd hh:mm:ss" (24-hour clock) as local time; undefined when it cannot be read. */
export function getDateFromDateString(text: string | null | undefined): Date | undefined {
  const match = DATE_TIME.exec(text ?? '');
  if (match === null) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hour, minute, second);
  // Years below 100 would otherwise be taken as 19xx.
  date.setFullYear(year, month - 1, day);
  return isReadable(date) ? date : undefined;
}

/** "dd-MM-yyyy"; the empty text for a date that is not one. */
export function getDateStringFromDate(date: Date | null | undefined): string {
  if (date === undefined || date === null || !isReadable(date)) return '';
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** "yyyy-MM-dd" (anything after the date ignored) as "MMM dd, yyyy"; "" when unreadable. */
export function getDateStringInDefaultFormatFromDateString(
  text: string | null | undefined,
): string {
  const match = DATE.exec(text ?? '');
  if (match === null) return '';
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  date.setFullYear(year, month - 1, day);
  if (!isReadable(date)) return '';
  return `${MONTHS[date.getMonth()]} ${two(date.getDate())}, ${date.getFullYear()}`;
}

/** "dd MMM, yyyy hh:mm a", with ":ss" after the minutes when asked for. */
function writeDateTime(date: Date, withSeconds: boolean): string {
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const marker = hours < 12 ? 'AM' : 'PM';
  const seconds = withSeconds ? `:${two(date.getSeconds())}` : '';
  return (
    `${two(date.getDate())} ${MONTHS[date.getMonth()]}, ${date.getFullYear()} ` +
    `${two(hour12)}:${two(date.getMinutes())}${seconds} ${marker}`
  );
}

/**
 * "yyyy-MM-dd HH:mm:ss" as "dd MMM, yyyy hh:mm a"; "0000-00-00 00:00:00" gives "N/A" and a text
 * that cannot be read gives "".
 */
export function getFormattedDate(text: string | null | undefined): string {
  if (text === NO_DATE) return 'N/A';
  const date = getDateFromDateString(text);
  return date === undefined ? '' : writeDateTime(date, false);
}

/**
 * The notification list's date: "yyyy-MM-dd HH:mm:ss" as "dd MMM, yyyy hh:mm:ss a"; an absent
 * date or "0000-00-00 00:00:00" gives "N/A", a text that cannot be read "".
 */
export function getFormattedDateWithSeconds(text: string | null | undefined): string {
  if (text === undefined || text === null || text === NO_DATE) return 'N/A';
  const date = getDateFromDateString(text);
  return date === undefined ? '' : writeDateTime(date, true);
}

/** A moment as the service writes message times: "yyyy-MM-dd HH:mm:ss", local, 24-hour clock. */
export function formatDateTimeStamp(date: Date): string {
  return (
    `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-` +
    `${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:` +
    `${two(date.getSeconds())}`
  );
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * How long ago a moment was ("5 minutes ago", "a day ago"); a moment in the future counts by its
 * distance all the same. From 8 days on, the moment itself as "dd MMM, yyyy hh:mm a".
 */
export function getTimeAgo(moment: Date, now: Date): string {
  const distance = Math.abs(now.getTime() - moment.getTime());
  const count = (unit: number, name: string) => `${Math.round(distance / unit)} ${name} ago`;
  if (distance < 59 * SECOND) return count(SECOND, 'seconds');
  if (distance < 119 * SECOND) return 'a minute ago';
  if (distance < 59 * MINUTE) return count(MINUTE, 'minutes');
  if (distance < 119 * MINUTE) return 'an hour ago';
  if (distance < 24 * HOUR) return count(HOUR, 'hours');
  if (distance < 48 * HOUR) return 'a day ago';
  if (distance < 8 * DAY) return count(DAY, 'days');
  return writeDateTime(moment, false);
}

/**
 * The time text under a message bubble: "" for a message without a time (or one that cannot be
 * read), otherwise how long ago its "yyyy-MM-dd HH:mm:ss" was.
 */
export function messageTimeAgo(sentOn: string | null | undefined, now: Date): string {
  if (sentOn === undefined || sentOn === null || sentOn === '') return '';
  const moment = getDateFromDateString(sentOn);
  return moment === undefined ? '' : getTimeAgo(moment, now);
}
