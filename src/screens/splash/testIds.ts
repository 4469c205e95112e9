// Test ids of the screen, also used by the browser tests' page objects.

export const SplashTestIds = { logo: 'splash.logo.image' } as const;
