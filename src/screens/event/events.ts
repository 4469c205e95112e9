import type { EventData } from '@/models/EventListResponseModel';
import type { EventListResponseModel } from '@/models/EventListResponseModel';
import { getDateStringInDefaultFormatFromDateString } from '@/utils/dates';
import { parseDecimal, realText } from '@/utils/money';
import type { Outcome } from '@/viewmodels/ViewModel';

/** The list's refusal that is not told. */
export const NO_DATA_AVAILABLE = 'No data available';
/** The empty list's message. */
export const NO_RECORDS_FOUND = 'No records found';
/** Told when the service refuses a registration, whatever its own message. */
export const REGISTRATION_FAILED = 'Something went wrong, Please try again after some time.';

/** What the list shows after its reply: the events, their pictures' base, a toast. */
export interface EventListState {
  events: EventData[];
  imageBase: string;
  /** The error toast's text; undefined for none. */
  errorToast: string | undefined;
}

/** The list after its one request: a refusal empties it and is told, except "No data available". */
export function eventListState(outcome: Outcome<EventListResponseModel>): EventListState {
  if (!outcome.isSuccess) {
    const message = outcome.message ?? '';
    return {
      events: [],
      imageBase: '',
      errorToast: message === NO_DATA_AVAILABLE ? undefined : message,
    };
  }
  const events = outcome.record?.data ?? [];
  if (events.length === 0) return { events: [], imageBase: '', errorToast: undefined };
  return { events, imageBase: outcome.record?.imageUrl ?? 'null', errorToast: undefined };
}

/** The picture of an event: the base address followed directly by its file. */
export function eventImageAddress(imageBase: string, image: string | undefined): string {
  return `${imageBase}${image ?? 'null'}`;
}

/** "MMM dd, yyyy (time)", the time shown as the service wrote it. */
export function eventDateLine(date: string | undefined, time: string | undefined): string {
  return `${getDateStringInDefaultFormatFromDateString(date)} (${time ?? ''})`;
}

/** The ticket's fee as a real number (500 → "500.0"); the text as sent when it is not a number. */
export function ticketPriceText(ticket: string | undefined): string {
  const price = parseDecimal(ticket);
  return price === undefined ? (ticket ?? '') : realText(price);
}
