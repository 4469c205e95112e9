/*
 * Answers the step on looks, diet and health through pickers alone: five single choices first,
 * then two lists of options.
 */
import type { Page } from 'playwright-core';

import { RegisterScreenIds } from '@/screens/register/testIds';

import { RegisterFrame } from './RegisterFrame';

/** "Eating Habits / Drinking / Smoking Details": looks, habits and health. */
export class RegisterStep4Page extends RegisterFrame {
  constructor(page: Page) {
    super(page, RegisterScreenIds.step4);
  }

  /** Everything but smoking and drinking, which start on "No". */
  async fill(habits: {
    /**
     * Height and weight are strings because they are picked as options, not typed as numbers.
     */
    height: string;
    weight: string;
    diet: string;
    bodyType: string;
    skinTone: string;
    disabilities: string[];
    health: string[];
  }) {
    await this.chooseOne('height', habits.height);
    await this.chooseOne('weight', habits.weight);
    await this.chooseOne('diet', habits.diet);
    await this.chooseOne('bodytype', habits.bodyType);
    await this.chooseOne('complexion', habits.skinTone);
    // An empty list does not skip the picker; tickMany still scrolls to the field and calls
    // toggleMany.
    await this.tickMany('any_disability', habits.disabilities);
    await this.tickMany('health_info', habits.health);
  }
}
