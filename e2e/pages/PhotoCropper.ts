import type { Page } from 'playwright-core';

import { PhotoCropTestIds } from '@/components/testIds';

import { byTestId } from './testId';

/**
 * The stand-in photo picker and the app's cropper: a tap that opens the gallery is answered in the
 * browser's file chooser, then the cropper's tick or close is pressed.
 */
export class PhotoCropper {
  constructor(private readonly page: Page) {}

  /** Taps the control that opens the gallery, picks the file and waits for the cropper. */
  async pick(openGallery: () => Promise<void>, file: string): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await openGallery();
    await (await chooser).setFiles(file);
    await byTestId(this.page, PhotoCropTestIds.picture).waitFor({ state: 'visible' });
    // The cropper slides up over the screen; wait until it has arrived.
    await this.page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top === 0,
      PhotoCropTestIds.page,
    );
  }

  async finish(): Promise<void> {
    await byTestId(this.page, PhotoCropTestIds.done).click();
    await byTestId(this.page, PhotoCropTestIds.page).waitFor({ state: 'detached' });
  }

  async cancel(): Promise<void> {
    await byTestId(this.page, PhotoCropTestIds.cancel).click();
    await byTestId(this.page, PhotoCropTestIds.page).waitFor({ state: 'detached' });
  }
}
