import type { Page } from 'playwright-core';

import { RegisterScreenIds } from '@/screens/register/testIds';

import { RegisterFrame } from './RegisterFrame';

/** "What is your gender?": "Male" or "Female". */
export class RegisterGenderPage extends RegisterFrame {
  constructor(page: Page) {
    super(page, RegisterScreenIds.gender);
  }
}
