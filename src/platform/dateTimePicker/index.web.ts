// Loads in the web build: stands in for the system pickers. Each request opens a small form drawn
// at the app's root (a day as yyyy-mm-dd, a time as HH:mm); a browser test answers it there or
// through `__TERSOVA_TEST__.dateTimePicker` (`answer(text)`, `cancel()`), which also records every
// request in `requests`.
import { parseIsoDay, parseTimeOfDay } from '@/platform/dateTimePicker/calendar';
import { dateRequest, dateTimeStandIn, timeRequest } from '@/platform/dateTimePicker/standIn';
import type { StandInPickRequest } from '@/platform/dateTimePicker/standIn';
import type { DateTimePickerService } from '@/platform/dateTimePicker/types';
import { testControls } from '@/platform/testHooks';

export interface DateTimePickerRecord {
  /** Every request, oldest first. */
  requests: StandInPickRequest[];
  /** The request still open, if any. */
  pending(): StandInPickRequest | undefined;
  /** Answers the open request; throws when none is open or the text does not fit it. */
  answer(text: string): void;
  cancel(): void;
}

let fallback: DateTimePickerRecord | undefined;

function record(): DateTimePickerRecord {
  const controls = testControls();
  const existing = controls?.dateTimePicker as DateTimePickerRecord | undefined;
  if (existing !== undefined && typeof existing.answer === 'function') return existing;
  const fresh: DateTimePickerRecord = {
    requests: [],
    pending: () => dateTimeStandIn.current(),
    answer(text) {
      const refusal = dateTimeStandIn.answer(text);
      if (refusal !== undefined) throw new Error(refusal);
    },
    cancel: () => dateTimeStandIn.cancel(),
  };
  if (controls === undefined) return (fallback ??= fresh);
  controls.dateTimePicker = fresh;
  return fresh;
}

export const dateTimePicker: DateTimePickerService = {
  async pickDate(request) {
    const asked = dateRequest(request);
    record().requests.push(asked);
    const text = await dateTimeStandIn.open(asked);
    return text === undefined ? undefined : parseIsoDay(text);
  },

  async pickTime(request) {
    const asked = timeRequest(request);
    record().requests.push(asked);
    const text = await dateTimeStandIn.open(asked);
    return text === undefined ? undefined : parseTimeOfDay(text);
  },
};

// The controls are there from the first page load, before any picker opens.
record();
