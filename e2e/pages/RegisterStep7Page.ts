import type { Page } from 'playwright-core';

import { PhotoCropTestIds } from '@/components/testIds';
import { PhotoStepTestIds, RegisterScreenIds } from '@/screens/register/testIds';

import { RegisterFrame } from './RegisterFrame';
import { byTestId } from './testId';

/** "Photo": the profile photo, picked and cropped. */
export class RegisterStep7Page extends RegisterFrame {
  constructor(page: Page) {
    super(page, RegisterScreenIds.step7);
  }

  /** Opens the sheet, taps "Photo Gallery" and picks the file in the browser's file chooser. */
  async pickFromGallery(file: string): Promise<void> {
    await this.shown(PhotoStepTestIds.camera).click();
    const chooser = this.page.waitForEvent('filechooser');
    await this.shown(PhotoStepTestIds.gallery).click();
    await (await chooser).setFiles(file);
    await byTestId(this.page, PhotoCropTestIds.picture).waitFor({ state: 'visible' });
    // The cropper slides up over the step; wait until it has arrived.
    await this.page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top === 0,
      PhotoCropTestIds.page,
    );
  }

  /** Presses the cropper's tick and waits for the crop in the frame. */
  async finishCrop(): Promise<void> {
    await byTestId(this.page, PhotoCropTestIds.done).click();
    await this.shown(PhotoStepTestIds.photo).waitFor({ state: 'visible' });
  }

  async cancelCrop(): Promise<void> {
    await byTestId(this.page, PhotoCropTestIds.cancel).click();
    await byTestId(this.page, PhotoCropTestIds.page).waitFor({ state: 'detached' });
  }

  async showsPlaceholder(): Promise<boolean> {
    return (
      (await byTestId(this.page, PhotoStepTestIds.placeholder).filter({ visible: true }).count()) >
      0
    );
  }
}
