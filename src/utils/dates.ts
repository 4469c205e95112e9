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

/**
 * "yyyy-MM-dd HH:mm:ss" as "dd MMM, yyyy hh:mm a"; "0000-00-00 00:00:00" gives "N/A" and a text
 * that cannot be read gives "".
 */
export function getFormattedDate(text: string | null | undefined): string {
  if (text === NO_DATE) return 'N/A';
  const date = getDateFromDateString(text);
  if (date === undefined) return '';
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const marker = hours < 12 ? 'AM' : 'PM';
  return (
    `${two(date.getDate())} ${MONTHS[date.getMonth()]}, ${date.getFullYear()} ` +
    `${two(hour12)}:${two(date.getMinutes())} ${marker}`
  );
}
