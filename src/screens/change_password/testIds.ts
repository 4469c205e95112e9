import { loadingButtonTestIds, textFieldTestIds } from '@/components/testIds';

/** Test ids of the change-password screen; the browser tests' page object uses them too. */
export const ChangePasswordTestIds = {
  page: 'changePassword.page.view',
  oldPassword: textFieldTestIds('changePassword.old_pass'),
  newPassword: textFieldTestIds('changePassword.new_pass'),
  confirmPassword: textFieldTestIds('changePassword.cnfm_pass'),
  /** The eye button at the end of an input ("old_pass", "new_pass", "cnfm_pass"). */
  eye: (input: string) => `changePassword.${input}Eye.button`,
  submit: loadingButtonTestIds('changePassword.submit'),
} as const;
