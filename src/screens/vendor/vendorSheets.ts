import type { FieldSpec, FormValues, SubmitMap, TextFieldSpec } from '@/components/form/FormModel';
import { firstFailure, requiredText, validEmail } from '@/components/form/validators';
import { formatIsoDay } from '@/platform/dateTimePicker/calendar';
import { KeyboardUtil } from '@/utils/KeyboardUtil';
import { hideLoader, showLoader } from '@/utils/loader';
import { phoneFieldCountries } from '@/utils/options';
import { displayErrorToast, displayToast } from '@/utils/toast';
import { ViewModel } from '@/viewmodels/ViewModel';
import type { Outcome } from '@/viewmodels/ViewModel';

/** What the sheets' submit uses of the app around it; tests hand in their own. */
export interface SheetSubmitUi {
  hideKeyboard(): void;
  showLoader(): void;
  hideLoader(): void;
  toast(text: string): void;
  errorToast(text: string): void;
}

export const APP_SHEET_UI: SheetSubmitUi = {
  hideKeyboard: () => KeyboardUtil.hideKeyboard(),
  showLoader,
  hideLoader,
  toast: displayToast,
  errorToast: displayErrorToast,
};

/** One submit of a vendor sheet. */
export interface SheetSubmit {
  /** A message that stops the submit before the fields are checked (no rating yet). */
  before?: () => string | undefined;
  /** Checks the fields; each failing one shows its message. */
  validate: () => boolean;
  /** A message that stops the submit once the fields passed (no contact way chosen). */
  after?: () => string | undefined;
  send: () => Promise<Outcome>;
  /** Closes the sheet. */
  close: () => void;
  /** Empties the form after a success. */
  onSent: () => void;
  /** Whether the vendor page is still open when the reply comes. */
  isOpen?: () => boolean;
}

/**
 * The submit of the enquiry and review sheets: checked only now, then the sheet closes and the
 * request runs under the modal loader; the service's message follows in a toast, neutral on
 * success (the form is emptied) and red otherwise. Returns whether the request was made.
 */
export async function submitSheet(
  submit: SheetSubmit,
  ui: SheetSubmitUi = APP_SHEET_UI,
): Promise<boolean> {
  ui.hideKeyboard();
  const early = submit.before?.();
  if (early !== undefined) {
    ui.toast(early);
    return false;
  }
  if (!submit.validate()) return false;
  const late = submit.after?.();
  if (late !== undefined) {
    ui.toast(late);
    return false;
  }
  ui.showLoader();
  submit.close();
  const outcome = await submit.send();
  ui.hideLoader();
  if (submit.isOpen?.() === false) return true;
  if (outcome.isSuccess) {
    ui.toast(outcome.message ?? '');
    submit.onSent();
  } else {
    ui.errorToast(outcome.message ?? '');
  }
  return true;
}

// The enquiry.

export type ContactWay = 'call' | 'email';

/** How the vendor should get back: "call" and "email" in the order the member ticked them. */
export class ContactWays extends ViewModel {
  private ways: ContactWay[] = [];

  get list(): readonly ContactWay[] {
    return this.ways;
  }

  has(way: ContactWay): boolean {
    return this.ways.includes(way);
  }

  /** A tick or an untick of the way's box: out of the list when in it, last in it otherwise. */
  toggle(way: ContactWay): void {
    this.ways = this.has(way) ? this.ways.filter((w) => w !== way) : [...this.ways, way];
    this.notifyListeners();
  }

  clear(): void {
    this.ways = [];
    this.notifyListeners();
  }
}

export const NO_CONTACT_WAY_MESSAGE = 'Please select send info via';

const DAY_MS = 24 * 60 * 60 * 1000;
/** The last wedding date offered. */
export const LAST_WEDDING_DATE = new Date(2030, 0, 1);

/** The wedding date's picker: from tomorrow (24 hours on), opening there, to 1 January 2030. */
export function weddingDateRequest(now: number = Date.now()) {
  const tomorrow = new Date(now + DAY_MS);
  return { initialDate: tomorrow, firstDate: tomorrow, lastDate: LAST_WEDDING_DATE };
}

/** The picked day as sent ("yyyy-MM-dd") and as shown: the sent parts in reverse ("dd-MM-yyyy"). */
export function weddingDateTexts(day: Date): { sent: string; shown: string } {
  const sent = formatIsoDay(day);
  return { sent, shown: sent.split('-').reverse().join('-') };
}

/** The enquiry's fields; the date field's tap and icon come from the sheet. */
export function enquiryFields(date: Pick<TextFieldSpec, 'onTap' | 'suffixIcon'>): FieldSpec[] {
  return [
    { kind: 'text', name: 'name', label: 'Name*', hint: '', validator: requiredText('Name') },
    { kind: 'phone', name: 'mobile', label: 'Mobile*', countries: phoneFieldCountries() },
    {
      kind: 'text',
      name: 'email',
      label: 'Email*',
      hint: '',
      keyboardType: 'email',
      validator: firstFailure(requiredText('Email'), validEmail('Please enter valid email')),
    },
    {
      kind: 'text',
      name: 'weddingdate',
      label: 'Wedding Date*',
      hint: '',
      readOnly: true,
      validator: requiredText('Wedding Date'),
      ...date,
    },
    {
      kind: 'text',
      name: 'description',
      label: 'Description*',
      hint: '',
      maxLine: 3,
      validator: requiredText('Description'),
    },
  ];
}

/** The dial code sent before the phone field reports one. */
const DEFAULT_DIAL_CODE = '+91';

/**
 * What the enquiry posts. "phone" is the reported number less its dial code, so the service gets
 * the national number in "phone" and the dial code in "country_code".
 */
export function enquirySubmit(weddingDate: () => string, ways: ContactWays): SubmitMap {
  return {
    name: (values) => values.text('name').trim(),
    country_code: (values) => values.phone('mobile')?.countryCode ?? DEFAULT_DIAL_CODE,
    phone: (values) => values.phoneNational('mobile'),
    email: (values) => values.text('email').trim(),
    weddingdate: () => weddingDate(),
    guest: () => '0',
    description: (values) => values.text('description').trim(),
    send_inq_info: () => ways.list.join(','),
  };
}

// The review.

export const NO_RATING_MESSAGE = 'Please add rating';

/** One star with the room beside it, in logical pixels. */
export const STAR_SIZE = 50;
export const STAR_GAP = 4;
export const STAR_PITCH = STAR_SIZE + 2 * STAR_GAP;

/** The whole stars a drag that ended `x` pixels from the bar's left edge sets: 1 to 5. */
export function ratingAtDrag(x: number): number {
  return Math.min(5, Math.max(1, Math.round(x / STAR_PITCH)));
}

/** The rating as the bar reports it: one decimal place ("4.0"). */
export function ratingText(stars: number): string {
  return stars.toFixed(1);
}

export const REVIEW_FIELDS: readonly FieldSpec[] = [
  { kind: 'text', name: 'r_name', label: 'Name*', hint: '', validator: requiredText('Name') },
  {
    kind: 'text',
    name: 'r_email',
    label: 'Email*',
    hint: '',
    keyboardType: 'email',
    validator: firstFailure(requiredText('Email'), validEmail('Please enter valid email')),
  },
  {
    kind: 'text',
    name: 'r_title',
    label: 'Title of review*',
    hint: '',
    validator: requiredText('Title of review'),
  },
  {
    kind: 'text',
    name: 'r_message',
    label: 'Write your review*',
    hint: '',
    maxLine: 3,
    validator: requiredText('Review'),
  },
];

/** What the review posts: the texts trimmed and "r_star", the rating cut at its first ".". */
export function reviewSubmit(rating: () => string): SubmitMap {
  return {
    r_name: (values: FormValues) => values.text('r_name').trim(),
    r_email: (values: FormValues) => values.text('r_email').trim(),
    r_title: (values: FormValues) => values.text('r_title').trim(),
    r_message: (values: FormValues) => values.text('r_message').trim(),
    r_star: () => rating().split('.')[0],
  };
}
