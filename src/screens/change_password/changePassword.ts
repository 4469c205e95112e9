import type { FieldValidator } from '@/components/form/Form';
import type { FormValues, SubmitMap } from '@/components/form/FormModel';
import { firstFailure, requiredText } from '@/components/form/validators';
import type { LoginResponseModel } from '@/models/LoginResponseModel';

/** The three inputs by their field names, with their labels. */
export const PASSWORD_INPUTS = [
  { name: 'old_pass', label: 'Old Password' },
  { name: 'new_pass', label: 'New Password' },
  { name: 'cnfm_pass', label: 'Confirm New Password' },
] as const;

export type PasswordInput = (typeof PASSWORD_INPUTS)[number]['name'];

/**
 * The checks of each input. The confirmation is compared as typed with the new password less
 * its outer blanks, as the service will compare the trimmed texts it receives.
 */
export function passwordValidators(values: FormValues): Record<PasswordInput, FieldValidator> {
  return {
    old_pass: requiredText('Old Password'),
    new_pass: requiredText('New Password'),
    cnfm_pass: firstFailure(requiredText('Confirm New Password'), (confirmation) =>
      confirmation !== values.text('new_pass').trim()
        ? 'Confirm New Password not matched'
        : undefined,
    ),
  };
}

/** "privacy-setting/change_password": the member and the three passwords, trimmed. */
export function changePasswordSubmit(account: LoginResponseModel | undefined): SubmitMap {
  return {
    member_id: () => account?.userData?.id ?? '',
    old_pass: (values) => values.text('old_pass').trim(),
    new_pass: (values) => values.text('new_pass').trim(),
    cnfm_pass: (values) => values.text('cnfm_pass').trim(),
  };
}
