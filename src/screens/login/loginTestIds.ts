import { loadingButtonTestIds, textFieldTestIds } from '@/components/testIds';

/** Test ids of the sign-in screen; the browser tests' page object uses them too. */
export const LoginTestIds = {
  page: 'login.page.view',
  back: 'login.back.button',
  logo: 'login.logo.image',
  animation: 'login.galaxy.animation',
  username: textFieldTestIds('login.username'),
  password: textFieldTestIds('login.password'),
  passwordToggle: 'login.passwordToggle.button',
  forgotPassword: 'login.forgotPassword.button',
  submit: loadingButtonTestIds('login.submit'),
  loginWithOtp: 'login.otp.button',
  createAccount: 'login.createAccount.button',
} as const;
