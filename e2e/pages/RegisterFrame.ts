import type { Locator, Page } from 'playwright-core';

import { textFieldTestIds } from '@/components/testIds';
import { registerFrameTestIds } from '@/screens/register/testIds';

import { Pickers } from './Pickers';
import { byTestId, shownByTestId } from './testId';

/** What every registration screen shares: the title, the back arrow, "Continue", the progress. */
export class RegisterFrame {
  protected readonly ids: ReturnType<typeof registerFrameTestIds>;
  readonly pickers: Pickers;

  constructor(
    protected readonly page: Page,
    protected readonly screenId: string,
  ) {
    this.ids = registerFrameTestIds(screenId);
    this.pickers = new Pickers(page);
  }

  /** The topmost element of an id (screens below stay in the page, hidden). */
  protected shown(testId: string): Locator {
    return shownByTestId(this.page, testId);
  }

  async waitUntilShown(timeout = 15_000): Promise<void> {
    await this.shown(this.ids.continueButton.button).waitFor({ state: 'visible', timeout });
  }

  async title(): Promise<string> {
    return (await this.shown(this.ids.title).textContent()) ?? '';
  }

  /** The progress bar's value in percent. */
  async progress(): Promise<number> {
    return Number(await this.shown(this.ids.progress).getAttribute('aria-valuenow'));
  }

  async pressContinue(): Promise<void> {
    await this.shown(this.ids.continueButton.button).click();
  }

  async pressBack(): Promise<void> {
    await this.shown(this.ids.back).click();
  }

  /** A field's id on this screen ("register_step1.email"). */
  field(name: string): string {
    return `${this.screenId}.${name}`;
  }

  async type(name: string, text: string): Promise<void> {
    const input = this.shown(textFieldTestIds(this.field(name)).input);
    await input.scrollIntoViewIfNeeded();
    await input.fill(text);
  }

  async chooseOne(name: string, option: string): Promise<void> {
    await this.shown(`${this.field(name)}.field`).scrollIntoViewIfNeeded();
    await this.pickers.chooseOne(this.field(name), option);
  }

  async tickMany(name: string, options: readonly string[]): Promise<void> {
    await this.shown(`${this.field(name)}.field`).scrollIntoViewIfNeeded();
    await this.pickers.toggleMany(this.field(name), options);
  }

  /** Taps the button of the choice group (start and gender screens) with this label. */
  async choose(label: string): Promise<void> {
    await this.choiceButtons().filter({ hasText: label }).first().click();
  }

  /** The label of the choice shown chosen. */
  async chosen(): Promise<string> {
    return (
      (await this.choiceButtons().and(this.page.locator('[aria-checked="true"]')).textContent()) ??
      ''
    );
  }

  /** Every choice offered, in order. */
  async choices(): Promise<string[]> {
    return this.choiceButtons().allTextContents();
  }

  private choiceButtons(): Locator {
    return byTestId(this.page, this.ids.choice).filter({ visible: true });
  }

  /** The messages under the fields, in screen order. */
  async fieldErrors(): Promise<string[]> {
    return this.page
      .locator(`[data-testid^="${this.screenId}."][data-testid$=".error"]`)
      .filter({ visible: true })
      .allTextContents();
  }
}
