// Test ids of the screen, also used by the browser tests' page objects.

export const IntroTestIds = {
  slider: 'intro.slider.view',
  dots: 'intro.dots.view',
  activeDot: 'intro.activeDot.view',
  login: 'intro.login.button',
  createAccount: 'intro.createAccount.button',
} as const;
