import type { Page } from 'playwright-core';

import { RegisterScreenIds } from '@/screens/register/testIds';

import { RegisterFrame } from './RegisterFrame';

/** "This Profile For": whom the profile is for, from the service's options. */
export class RegisterStartPage extends RegisterFrame {
  constructor(page: Page) {
    super(page, RegisterScreenIds.start);
  }
}
