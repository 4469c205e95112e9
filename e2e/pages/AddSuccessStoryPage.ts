import type { Page } from 'playwright-core';

import { PhotoCropTestIds, loadingButtonTestIds, textFieldTestIds } from '@/components/testIds';
import { SuccessStoryTestIds as ids } from '@/screens/success_story/testIds';

import { DateTimePickerStandIn } from './DateTimePickerStandIn';
import { byTestId, shownByTestId } from './testId';

/** A story as the member types it. */
export interface Story {
  brideId: string;
  groomId: string;
  brideName: string;
  groomName: string;
  /** "yyyy-mm-dd", answered in the date picker. */
  engagementDate: string;
  message: string;
}

/** "Add Success Story": the form with its wedding photo. */
export class AddSuccessStoryPage {
  private readonly datePicker: DateTimePickerStandIn;

  constructor(private readonly page: Page) {
    this.datePicker = new DateTimePickerStandIn(page);
  }

  private shown(testId: string) {
    return shownByTestId(this.page, testId);
  }

  async waitUntilShown(timeout = 15_000): Promise<void> {
    await this.shown(ids.photoButton).waitFor({ state: 'visible', timeout });
  }

  async fill(story: Story): Promise<void> {
    const field = (name: string) => textFieldTestIds(`${ids.form}.${name}`).input;
    await this.shown(field('brideid')).fill(story.brideId);
    await this.shown(field('groomid')).fill(story.groomId);
    await this.shown(field('bridename')).fill(story.brideName);
    await this.shown(field('groomname')).fill(story.groomName);
    await this.shown(ids.calendar).click();
    await this.datePicker.answer(story.engagementDate);
    await this.shown(field('successmessage')).fill(story.message);
  }

  async engagementDate(): Promise<string> {
    return this.shown(textFieldTestIds(`${ids.form}.marriagedate`).input).inputValue();
  }

  /** Opens the sheet, taps "Photo Gallery", picks the file and crops it with the cropper's tick. */
  async choosePhoto(file: string): Promise<void> {
    await this.shown(ids.photoButton).click();
    const chooser = this.page.waitForEvent('filechooser');
    await this.shown(ids.gallery).click();
    await (await chooser).setFiles(file);
    await byTestId(this.page, PhotoCropTestIds.picture).waitFor({ state: 'visible' });
    // The cropper slides up over the form; wait until it has arrived.
    await this.page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top === 0,
      PhotoCropTestIds.page,
    );
    await byTestId(this.page, PhotoCropTestIds.done).click();
    await this.shown(ids.photo).waitFor({ state: 'visible' });
  }

  async submit(): Promise<void> {
    await this.shown(loadingButtonTestIds(ids.submit).button).click();
  }
}
