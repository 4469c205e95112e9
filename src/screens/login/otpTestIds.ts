import { loadingButtonTestIds, phoneFieldTestIds } from '@/components/testIds';

/** Test ids of the one-time-code sign-in; the browser tests' page object uses them too. */
export const LoginWithOtpTestIds = {
  page: 'loginOtp.page.view',
  back: 'loginOtp.back.button',
  mobile: phoneFieldTestIds('loginOtp.mobile'),
  generate: loadingButtonTestIds('loginOtp.generate'),
} as const;

/** Test ids of the code verification. */
export const VerifyOtpTestIds = {
  page: 'verifyOtp.page.view',
  back: 'verifyOtp.back.button',
  countdown: 'verifyOtp.countdown.text',
  code: 'verifyOtp.code.input',
  /** One cell of the code entry; the cells are drawn in order. */
  codeCell: 'verifyOtp.codeCell.view',
  resend: 'verifyOtp.resend.button',
  verify: loadingButtonTestIds('verifyOtp.verify'),
} as const;
