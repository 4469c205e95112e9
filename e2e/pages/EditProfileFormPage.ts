import type { Page } from 'playwright-core';

import { loadingButtonTestIds, textFieldTestIds } from '@/components/testIds';
import { EditFormIds, editFormTestIds } from '@/screens/edit_profile/testIds';
import type { EditFormRoute } from '@/screens/edit_profile/testIds';

import { PhoneField, Pickers } from './Pickers';
import { byTestId, shownByTestId } from './testId';

/** One of the own profile's edit forms, by its route; its fields are named by record key. */
export class EditProfileFormPage {
  readonly pickers: Pickers;
  private readonly ids: ReturnType<typeof editFormTestIds>;

  constructor(
    private readonly page: Page,
    route: EditFormRoute,
  ) {
    this.pickers = new Pickers(page);
    this.ids = editFormTestIds(EditFormIds[route]);
  }

  private visible(testId: string) {
    return shownByTestId(this.page, testId);
  }

  /** The picker or field id of a record key, for `pickers`. */
  field(key: string): string {
    return this.ids.field(key);
  }

  phone(): PhoneField {
    return new PhoneField(this.page, this.ids.field('mobile'));
  }

  async waitUntilShown(): Promise<void> {
    await this.visible(loadingButtonTestIds(this.ids.update).button).waitFor({ state: 'visible' });
  }

  async type(key: string, text: string): Promise<void> {
    await this.visible(textFieldTestIds(this.ids.field(key)).input).fill(text);
  }

  async text(key: string): Promise<string> {
    return this.visible(textFieldTestIds(this.ids.field(key)).input).inputValue();
  }

  /** Waits until the text input shows the stored value (the form fills itself after opening). */
  async waitForText(key: string, text: string): Promise<void> {
    await this.page.waitForFunction(
      ([id, expected]) =>
        Array.from(document.querySelectorAll<HTMLInputElement>(`[data-testid="${id}"]`)).some(
          (input) => input.value === expected,
        ),
      [textFieldTestIds(this.ids.field(key)).input, text],
    );
  }

  /** Waits until the field of a record key shows this message (checks run once "Update" acts). */
  async waitForMessage(key: string, message: string): Promise<void> {
    await byTestId(this.page, `${this.ids.field(key)}.error`)
      .filter({ visible: true, hasText: message })
      .last()
      .waitFor({ state: 'visible' });
  }

  async update(): Promise<void> {
    await this.visible(loadingButtonTestIds(this.ids.update).button).click();
  }

  /** Whether the form is still the page on top. */
  async isShown(): Promise<boolean> {
    return this.visible(loadingButtonTestIds(this.ids.update).button).isVisible();
  }
}
