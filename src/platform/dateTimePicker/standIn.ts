// Loads on every platform; only the web build's pickers open requests here. The host drawn at the
// app's root shows the open request as a small form, and a browser test may answer it directly.
import {
  formatIsoDay,
  formatTimeOfDay,
  isDayWithin,
  parseIsoDay,
  parseTimeOfDay,
} from '@/platform/dateTimePicker/calendar';
import type { DatePickRequest, TimePickRequest } from '@/platform/dateTimePicker/types';

/** An open request, in texts: days as "yyyy-MM-dd", times as "HH:mm". */
export type StandInPickRequest =
  | { kind: 'date'; initial: string; first: string; last: string }
  | { kind: 'time'; initial: string; is24Hour: boolean };

interface Open {
  request: StandInPickRequest;
  resolve: (text: string | undefined) => void;
}

type Listener = () => void;
let open: Open | undefined;
const listeners = new Set<Listener>();

function publish(next: Open | undefined): void {
  open = next;
  for (const listener of Array.from(listeners)) listener();
}

export function dateRequest(request: DatePickRequest): StandInPickRequest {
  return {
    kind: 'date',
    initial: formatIsoDay(request.initialDate),
    first: formatIsoDay(request.firstDate),
    last: formatIsoDay(request.lastDate),
  };
}

export function timeRequest(request: TimePickRequest): StandInPickRequest {
  return {
    kind: 'time',
    initial: formatTimeOfDay(request.initialTime),
    is24Hour: request.is24Hour,
  };
}

/** Why a typed answer is refused, or undefined when the request accepts it. */
export function refusalOf(request: StandInPickRequest, text: string): string | undefined {
  if (request.kind === 'time')
    return parseTimeOfDay(text) === undefined ? 'Enter a time as HH:mm' : undefined;
  const day = parseIsoDay(text);
  if (day === undefined) return 'Enter a date as yyyy-mm-dd';
  const first = parseIsoDay(request.first);
  const last = parseIsoDay(request.last);
  if (first === undefined || last === undefined || !isDayWithin(day, first, last))
    return `Choose a date from ${request.first} to ${request.last}`;
  return undefined;
}

/** The open picker request of the web build, at most one at a time. */
export const dateTimeStandIn = {
  /** Opens a request (closing one still open) and settles with the answer, undefined if closed. */
  open(request: StandInPickRequest): Promise<string | undefined> {
    open?.resolve(undefined);
    return new Promise((resolve) => publish({ request, resolve }));
  },

  current(): StandInPickRequest | undefined {
    return open?.request;
  },

  /** Answers the open request; gives the refusal instead when the text does not fit it. */
  answer(text: string): string | undefined {
    if (open === undefined) return 'No picker is open';
    const refusal = refusalOf(open.request, text);
    if (refusal !== undefined) return refusal;
    const { resolve } = open;
    publish(undefined);
    resolve(text.trim());
    return undefined;
  },

  cancel(): void {
    if (open === undefined) return;
    const { resolve } = open;
    publish(undefined);
    resolve(undefined);
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
