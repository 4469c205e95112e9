import { loadingButtonTestIds, phoneFieldTestIds } from '@/components/testIds';

/** Test ids of the forgotten-password screen; the browser tests' page object uses them too. */
export const ForgotPasswordTestIds = {
  page: 'forgotPassword.page.view',
  animation: 'forgotPassword.animation.view',
  mobile: phoneFieldTestIds('forgotPassword.mobile'),
  submit: loadingButtonTestIds('forgotPassword.submit'),
} as const;
