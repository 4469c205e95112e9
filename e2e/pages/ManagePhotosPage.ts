import type { Page } from 'playwright-core';

import { ImageTestIds } from '@/components/testIds';
import type { PhotoSlot } from '@/screens/manage_photos/myPhotos';
import { ManagePhotosTestIds as ids } from '@/screens/manage_photos/testIds';

import { BottomConfirmation } from './BottomConfirmation';
import { PhotoCropper } from './PhotoCropper';
import { selectedTabIndex, waitForTabInPlace } from './tabPages';
import { byTestId, shownByTestId } from './testId';

/** "Manage Photos": the "My Photos" tab with its four slots, and the tab control. */
export class ManagePhotosPage {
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

  /** 0 "My Photos", 1 "ID Proof". */
  async chooseTab(index: 0 | 1): Promise<void> {
    await this.shown(`${ids.tabs}.${index}.segment`).click();
    await this.shown(`${ids.tabs}.${index}.page`).waitFor({ state: 'visible' });
    await waitForTabInPlace(this.page, ids.tabs, index);
  }

  /** The tab whose segment is chosen. */
  selectedTab(): Promise<number> {
    return selectedTabIndex(this.page, ids.tabs);
  }

  /** Waits until the slots show the loaded profile's photos (the main slot's label is set). */
  async waitForSlots(): Promise<void> {
    await this.shown(ids.mainLabel).waitFor({ state: 'visible' });
  }

  /** Whether the slot holds a photo (its control shows the edit icon). */
  async isFilled(slot: PhotoSlot): Promise<boolean> {
    return (await byTestId(this.page, ids.editIcon(slot)).filter({ visible: true }).count()) > 0;
  }

  async waitUntilFilled(slot: PhotoSlot, isFilled = true, timeout = 10_000): Promise<void> {
    const icon = isFilled ? ids.editIcon(slot) : ids.addIcon(slot);
    await this.shown(icon).waitFor({ state: 'visible', timeout });
  }

  /** The address of the picture the slot shows, once it has loaded; "" for the placeholder. */
  async photoAddress(slot: PhotoSlot): Promise<string> {
    const picture = this.shown(ids.slot(slot)).locator(`[data-testid="${ImageTestIds.remote}"]`);
    if ((await picture.count()) === 0) return '';
    return (await picture.locator('img').getAttribute('src')) ?? '';
  }

  /** Uploads into an empty slot: its control, "Photo Gallery", the file, the cropper's tick. */
  async uploadFromGallery(slot: PhotoSlot, file: string): Promise<void> {
    await this.shown(ids.slotButton(slot)).click();
    await this.cropper.pick(() => this.shown(ids.gallery).click(), file);
    await this.cropper.finish();
  }

  /** Deletes a filled slot's photo: "Delete Current Photo", then the dialog's "Delete". */
  async deletePhoto(slot: PhotoSlot): Promise<BottomConfirmation> {
    await this.shown(ids.slotButton(slot)).click();
    await this.shown(ids.deletePhoto).click();
    const dialog = new BottomConfirmation(this.page, ids.deleteDialog);
    await dialog.waitUntilShown();
    return dialog;
  }
}
