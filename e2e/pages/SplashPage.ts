import type { Page } from 'playwright-core';

import { SplashTestIds } from '@/screens/splash/testIds';

import { byTestId } from './testId';

/** The splash: the logo while the start-up runs. */
export class SplashPage {
  constructor(private readonly page: Page) {}

  get logo() {
    return byTestId(this.page, SplashTestIds.logo);
  }
}
