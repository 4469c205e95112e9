/*
 * Answers the location step with three pickers, from country down to city, and then the typed
 * address. The calls are awaited in turn, so no picker starts before the previous choice has
 * finished.
 */
import type { Page } from 'playwright-core';

import { RegisterScreenIds } from '@/screens/register/testIds';

import { RegisterFrame } from './RegisterFrame';

/** "Location Details": where the member lives, and the marital status. */
export class RegisterStep2Page extends RegisterFrame {
  constructor(page: Page) {
    super(page, RegisterScreenIds.step2);
  }

  async fill(location: { country: string; state: string; city: string; address: string }) {
    await this.chooseOne('country_id', location.country);
    await this.chooseOne('state_id', location.state);
    await this.chooseOne('city', location.city);
    await this.type('address', location.address);
  }
}
