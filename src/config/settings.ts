/*
 * Turns the raw build settings into one typed object while the module loads. Text settings must be
 * present, whereas numeric limits may be absent and then take a default. A bad value throws during
 * import, so modules that import `settings` never see a half-filled object.
 */
import { DEFAULT_MAX_REPLY_BYTES, DEFAULT_REQUEST_DEADLINE_MS } from '@/api/httpLimits';
import { buildSettings } from '@/platform/settings';
import type { AppSettings } from '@/platform/settings/types';

export type { AppSettings };

/**
 * Maps each text key to its own name and the others to `never`; indexing with all keys then leaves
 * a union of the text names. `required` and `limit` thus reject each other's names at compile
 * time.
 */
type TextSetting = {
  [K in keyof AppSettings]: AppSettings[K] extends string ? K : never;
}[keyof AppSettings];
type NumberSetting = Exclude<keyof AppSettings, TextSetting>;

function required(name: TextSetting): string {
  const value = buildSettings[name];
  // Only the type is checked, not the content of the text.
  if (typeof value !== 'string')
    throw new Error(`Build setting "${name}" is missing from the app config`);
  return value;
}

/** A limit of the build; an app config without it gets the client's own default. */
function limit(name: NumberSetting, fallback: number): number {
  const value = buildSettings[name];
  if (value === undefined) return fallback;
  // Only an absent limit falls back. Zero, a negative number, 1.5 or the text "30" throws instead
  // of being replaced silently.
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value <= 0)
    throw new Error(`Build setting "${name}" is not a whole number`);
  return value;
}

/** The build's settings, read once from the app config. */
export const settings: AppSettings = {
  webHost: required('webHost'),
  siteUrl: required('siteUrl'),
  csrfToken: required('csrfToken'),
  applicationId: required('applicationId'),
  storeWebUrl: required('storeWebUrl'),
  payuKey: required('payuKey'),
  payuSalt: required('payuSalt'),
  eventRazorpayKeyId: required('eventRazorpayKeyId'),
  eventRazorpayKeySecret: required('eventRazorpayKeySecret'),
  razorpayApiHost: required('razorpayApiHost'),
  phonePeApiHost: required('phonePeApiHost'),
  phonePeCallbackUrl: required('phonePeCallbackUrl'),
  payuWebHost: required('payuWebHost'),
  requestDeadlineMs: limit('requestDeadlineMs', DEFAULT_REQUEST_DEADLINE_MS),
  maxReplyBytes: limit('maxReplyBytes', DEFAULT_MAX_REPLY_BYTES),
};

/** Every request carries this as "user_agent". */
export const USER_AGENT = 'KW-ZOTR';
