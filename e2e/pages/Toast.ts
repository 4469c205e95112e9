import type { Page } from 'playwright-core';

import { ToastTestIds } from '@/components/testIds';

import { byTestId } from './testId';

/** The toast of `displayToast` and `displayErrorToast`. */
export class Toast {
  constructor(private readonly page: Page) {}

  get error() {
    return byTestId(this.page, ToastTestIds.error);
  }

  get neutral() {
    return byTestId(this.page, ToastTestIds.neutral);
  }
}
