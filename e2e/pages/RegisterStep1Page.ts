/*
 * Drives the personal-details step of registration in a browser through Playwright. The caller
 * hands one record of answers to fill, which types the text fields, passes the mobile number and
 * the birth date to their own helpers, and then works through the four pickers. Pressing
 * "Continue" is left to the caller, through the base class.
 */
import type { Page } from 'playwright-core';

import { RegisterScreenIds } from '@/screens/register/testIds';

import { DateTimePickerStandIn } from './DateTimePickerStandIn';
import { PhoneField } from './Pickers';
import { RegisterFrame } from './RegisterFrame';

export interface PersonalDetails {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  /** The national number's digits. */
  mobile: string;
  /** "yyyy-mm-dd", answered in the date picker. */
  birthDate: string;
  religion: string;
  caste: string;
  subCaste: string;
  motherTongue: string;
}

/** "Personal Details": the step that creates the registration. */
export class RegisterStep1Page extends RegisterFrame {
  readonly mobile: PhoneField;
  readonly datePicker: DateTimePickerStandIn;

  constructor(page: Page) {
    super(page, RegisterScreenIds.step1);
    // field() reads screenId, which the base constructor sets, so this line has to follow super().
    this.mobile = new PhoneField(page, this.field('mobile'));
    this.datePicker = new DateTimePickerStandIn(page);
  }

  /** Opens the date picker from the calendar icon and answers it. */
  async pickBirthDate(day: string): Promise<void> {
    // The date is answered only after the click on the icon has completed.
    await this.shown(`${this.screenId}.calendar.button`).click();
    await this.datePicker.answer(day);
  }

  async fill(details: PersonalDetails): Promise<void> {
    await this.type('firstname', details.firstName);
    await this.type('lastname', details.lastName);
    await this.type('email', details.email);
    await this.type('password', details.password);
    await this.mobile.fill(details.mobile);
    await this.pickBirthDate(details.birthDate);
    await this.chooseOne('religion', details.religion);
    await this.chooseOne('caste', details.caste);
    await this.chooseOne('subcaste', details.subCaste);
    await this.chooseOne('mother_tongue', details.motherTongue);
  }
}
