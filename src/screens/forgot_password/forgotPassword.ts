import type { FormFields } from '@/api/requestBodies';
import type { FormValues, SubmitMap } from '@/components/form/FormModel';

/** The dial code before the phone field reports one. */
export const INITIAL_DIAL_CODE = '+91';

/** "login/check_email_forgot": "username" is the mobile as accounts hold it, "+91-9876543210". */
export const forgotPasswordSubmit: SubmitMap = {
  username: (values: FormValues) =>
    `${values.phone('mobile')?.countryCode ?? INITIAL_DIAL_CODE}-${values.phoneNational('mobile')}`,
};

export function forgotPasswordFields(values: FormValues): FormFields {
  return values.toFields(forgotPasswordSubmit);
}
