/*
 * Drives the choice, upload and deletion of an identity document. Choosing a file goes through the
 * shared cropper and ends with the crop on screen; sending it is a separate step, taken by the
 * upload button. Upload and delete return after the tap, so the caller waits for their outcome.
 */
import type { Page } from 'playwright-core';

import { ImageTestIds, loadingButtonTestIds } from '@/components/testIds';
import type { IdProofType } from '@/screens/id_proof/idProof';
import { IdProofTestIds as ids } from '@/screens/id_proof/testIds';

import { PhotoCropper } from './PhotoCropper';
import { byTestId, shownByTestId } from './testId';

/** "ID Proof": the document type, the proof's picture and its three buttons. */
export class IdProofPage {
  private readonly cropper: PhotoCropper;

  constructor(private readonly page: Page) {
    this.cropper = new PhotoCropper(page);
  }

  private shown(testId: string) {
    return shownByTestId(this.page, testId);
  }

  async waitUntilShown(timeout = 15_000): Promise<void> {
    await this.shown(ids.page).waitFor({ state: 'visible', timeout });
  }

  async chooseType(type: IdProofType): Promise<void> {
    await this.shown(ids.type(type)).click();
  }

  async chosenType(): Promise<IdProofType | undefined> {
    // Asks the types in turn and returns the first one checked. With neither checked the result is
    // undefined.
    for (const type of ['Aadhaar Card', 'PAN Card'] as const)
      if ((await this.shown(ids.type(type)).getAttribute('aria-checked')) === 'true') return type;
    return undefined;
  }

  /** "Choose ID", "Photo Gallery", the file, the cropper's tick; waits for the crop shown. */
  async chooseFromGallery(file: string): Promise<void> {
    await this.shown(ids.choose).click();
    // The gallery tap is handed over as a function, so it does not happen before the cropper's own
    // code runs it.
    await this.cropper.pick(() => this.shown(ids.gallery).click(), file);
    await this.cropper.finish();
    await this.shown(ids.crop).waitFor({ state: 'visible' });
  }

  /** Waits for the stored proof's picture to load from the service. */
  async waitForStoredProof(timeout = 10_000): Promise<void> {
    await this.shown(ids.stored)
      .locator(`[data-testid="${ImageTestIds.remote}"]`)
      .waitFor({ state: 'visible', timeout });
  }

  async upload(): Promise<void> {
    await this.shown(loadingButtonTestIds(ids.upload).button).click();
  }

  deleteButton() {
    // Returns a locator instead of acting, so a test can also check that no visible button exists.
    return byTestId(this.page, loadingButtonTestIds(ids.delete).button).filter({ visible: true });
  }

  async deleteProof(): Promise<void> {
    await this.deleteButton().click();
  }
}
