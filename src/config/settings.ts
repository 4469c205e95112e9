import { buildSettings } from '@/platform/settings';
import type { AppSettings } from '@/platform/settings/types';

export type { AppSettings };

function required(name: keyof AppSettings): string {
  const value = buildSettings[name];
  if (typeof value !== 'string')
    throw new Error(`Build setting "${name}" is missing from the app config`);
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
};

/** Every request carries this as "user_agent". */
export const USER_AGENT = 'KW-ZOTR';
