/*
 * Answers the education and work step, mixing a multiple-choice picker, single-choice pickers and
 * typed text.
 */
import type { Page } from 'playwright-core';

import { RegisterScreenIds } from '@/screens/register/testIds';

import { RegisterFrame } from './RegisterFrame';

/** "Education Details": education, work and income. */
export class RegisterStep3Page extends RegisterFrame {
  constructor(page: Page) {
    super(page, RegisterScreenIds.step3);
  }

  async fill(career: {
    educations: string[];
    employedIn: string;
    income: string;
    occupation: string;
    designation: string;
    college: string;
  }) {
    // The whole list goes to one picker call. With an empty list the field is still scrolled into
    // view and toggleMany still runs.
    await this.tickMany('education_detail', career.educations);
    await this.chooseOne('employee_in', career.employedIn);
    await this.type('income', career.income);
    await this.chooseOne('occupation', career.occupation);
    await this.chooseOne('designation', career.designation);
    await this.type('name_of_college', career.college);
  }
}
