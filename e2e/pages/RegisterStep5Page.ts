/*
 * Answers the religious step and can read back the birth time that the field shows. Filling goes
 * through pickers and typed fields, with the time set by a tap followed by an answer to the
 * picker.
 */
import type { Page } from 'playwright-core';

import { textFieldTestIds } from '@/components/testIds';
import { RegisterScreenIds } from '@/screens/register/testIds';

import { DateTimePickerStandIn } from './DateTimePickerStandIn';
import { RegisterFrame } from './RegisterFrame';

/** "Religious Details": dosh, horoscope, castes accepted, birth place and time. */
export class RegisterStep5Page extends RegisterFrame {
  readonly timePicker: DateTimePickerStandIn;

  constructor(page: Page) {
    super(page, RegisterScreenIds.step5);
    this.timePicker = new DateTimePickerStandIn(page);
  }

  /** Taps the birth-time field and answers the picker ("HH:mm"). */
  async pickBirthTime(time: string): Promise<void> {
    // The field has separate ids for tapping and for its input: the tap opens, birthTime reads the
    // input.
    await this.shown(textFieldTestIds(this.field('birthtime')).tap).click();
    await this.timePicker.answer(time);
  }

  async birthTime(): Promise<string> {
    return this.shown(textFieldTestIds(this.field('birthtime')).input).inputValue();
  }

  async fill(details: {
    dosh: string[];
    horoscope: string;
    anotherCaste: string;
    castes?: string[];
    birthPlace: string;
    birthTime: string;
    hobby: string;
  }) {
    await this.tickMany('manglik', details.dosh);
    await this.chooseOne('horoscope', details.horoscope);
    await this.chooseOne('do_you_want_another_caste', details.anotherCaste);
    // Leaving castes out skips this picker. An empty array is not undefined, so it still reaches
    // tickMany.
    if (details.castes !== undefined) await this.tickMany('another_caste', details.castes);
    await this.type('birthplace', details.birthPlace);
    await this.pickBirthTime(details.birthTime);
    await this.type('hobby', details.hobby);
  }
}
