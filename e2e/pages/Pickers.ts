import type { Locator, Page } from 'playwright-core';

import {
  bottomSheetTestIds,
  checkboxTestIds,
  dialogTestIds,
  phoneFieldTestIds,
  pickerTestIds,
} from '@/components/testIds';

import { byTestId, shownByTestId } from './testId';

/** The topmost element of an id (screens below the top one stay in the page, hidden). */
function shown(page: Page, testId: string): Locator {
  return shownByTestId(page, testId);
}

/** An element of an id whose text is exactly `text`. */
function withText(page: Page, testId: string, text: string): Locator {
  return byTestId(page, testId)
    .filter({ visible: true, hasText: new RegExp(`^${escape(text)}$`) })
    .first();
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The option pickers of any form, as a member uses them. `field` is the id the screen gave the
 * picker ("register.religion").
 */
export class Pickers {
  constructor(private readonly page: Page) {}

  /** Opens the picker and gives its dialog's search box. */
  async openSearchBox(field: string): Promise<Locator> {
    await this.open(field);
    return shown(this.page, pickerTestIds(field).search);
  }

  /** Opens the picker, searches for the option and taps it. */
  async chooseOne(field: string, option: string): Promise<void> {
    const ids = pickerTestIds(field);
    await this.open(field);
    await this.search(field, option);
    await withText(this.page, ids.option, option).click();
    await byTestId(this.page, dialogTestIds(ids.dialog).box).waitFor({ state: 'detached' });
  }

  /** Opens the multi picker, taps each option (ticking or unticking it) and presses "OK". */
  async toggleMany(field: string, options: readonly string[]): Promise<void> {
    const ids = pickerTestIds(field);
    await this.open(field);
    for (const option of options) {
      await this.search(field, option);
      await withText(this.page, ids.option, option).click();
    }
    await shown(this.page, `${ids.ok}.button`).click();
    await byTestId(this.page, dialogTestIds(ids.dialog).box).waitFor({ state: 'detached' });
  }

  /** Taps the remove button of the chip with this text. */
  async removeChip(field: string, option: string): Promise<void> {
    const ids = pickerTestIds(field);
    await withText(this.page, ids.chip, option)
      .locator(`[data-testid="${ids.chipRemove}"]`)
      .click();
  }

  /** The single picker's chosen text ("" when none). */
  async chosen(field: string): Promise<string> {
    const value = byTestId(this.page, pickerTestIds(field).value).filter({ visible: true });
    return (await value.count()) === 0 ? '' : ((await value.last().textContent()) ?? '');
  }

  /** Waits until the single picker shows this choice (a form fills itself after opening). */
  async waitForChosen(field: string, text: string): Promise<void> {
    await withText(this.page, pickerTestIds(field).value, text).waitFor({ state: 'visible' });
  }

  /** Waits until the multi picker shows these chips (a form fills itself after opening). */
  async waitForChips(field: string, chips: readonly string[]): Promise<void> {
    await this.page.waitForFunction(
      ([id, expected]) =>
        JSON.stringify(
          Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).map(
            (chip) => chip.textContent,
          ),
        ) === expected,
      [pickerTestIds(field).chip, JSON.stringify(chips)] as const,
    );
  }

  /** The multi picker's chips, in order. */
  async chips(field: string): Promise<string[]> {
    return byTestId(this.page, pickerTestIds(field).chip)
      .filter({ visible: true })
      .allTextContents();
  }

  /** The message under the picker, or null. */
  async error(field: string): Promise<string | null> {
    const error = byTestId(this.page, pickerTestIds(field).error).filter({ visible: true });
    return (await error.count()) === 0 ? null : error.last().textContent();
  }

  private async open(field: string): Promise<void> {
    const ids = pickerTestIds(field);
    await shown(this.page, ids.field).click();
    await shown(this.page, ids.search).waitFor({ state: 'visible' });
  }

  /**
   * Types into the dialog's search box and waits for the list to follow it. The list is filtered
   * a moment after the last keystroke, and the option is already visible in the whole list
   * before that: a tap then could land where the filtered list no longer has a row.
   */
  private async search(field: string, text: string): Promise<void> {
    const ids = pickerTestIds(field);
    await shown(this.page, ids.search).fill(text);
    await withText(this.page, ids.option, text).waitFor({ state: 'visible' });
    await this.page.waitForFunction(
      ({ selector, wanted }) =>
        Array.from(document.querySelectorAll<HTMLElement>(selector))
          .filter((row) => row.offsetParent !== null)
          .every((row) => (row.textContent ?? '').toLowerCase().includes(wanted)),
      { selector: `[data-testid="${ids.option}"]`, wanted: text.toLowerCase() },
    );
  }
}

/** A phone-number field of any form. `field` is the id the screen gave it ("login_otp.mobile"). */
export class PhoneField {
  private readonly ids: ReturnType<typeof phoneFieldTestIds>;

  constructor(
    private readonly page: Page,
    field: string,
  ) {
    this.ids = phoneFieldTestIds(field);
  }

  async fill(digits: string): Promise<void> {
    await shown(this.page, this.ids.input).fill(digits);
  }

  /** The box of the digits. */
  inputBox(): Locator {
    return shown(this.page, this.ids.input);
  }

  /** The open country sheet's search box. */
  countrySearchBox(): Locator {
    return shown(this.page, this.ids.search);
  }

  async digits(): Promise<string> {
    return shown(this.page, this.ids.input).inputValue();
  }

  /** The country button's text: flag and dial code. */
  async country(): Promise<string> {
    return (await shown(this.page, this.ids.country).textContent()) ?? '';
  }

  /** The flag on the country button, as text (the flag emoji of the country's code). */
  async flag(): Promise<string> {
    return (await this.countryButtonFlag().textContent()) ?? '';
  }

  /** Whether the flag on the country button is drawn in colour, not as two letters. */
  async isFlagDrawn(): Promise<boolean> {
    return isDrawnInColour(this.countryButtonFlag());
  }

  /** Whether the flag of this country's row in the open sheet is drawn in colour. */
  async isSheetFlagDrawn(code: string): Promise<boolean> {
    return isDrawnInColour(
      shown(this.page, this.ids.countryOption(code)).locator(`[data-testid="${this.ids.flag}"]`),
    );
  }

  private countryButtonFlag(): Locator {
    return shown(this.page, this.ids.country).locator(`[data-testid="${this.ids.flag}"]`);
  }

  /** Opens the country sheet (left open, for a look at it). */
  async openCountries(): Promise<void> {
    await shown(this.page, this.ids.country).click();
    await shown(this.page, this.ids.search).waitFor({ state: 'visible' });
  }

  /** Searches the sheet by name or dial code and taps the country of this two-letter code. */
  async chooseCountry(code: string, search: string): Promise<void> {
    if ((await byTestId(this.page, this.ids.search).count()) === 0) await this.openCountries();
    await shown(this.page, this.ids.search).fill(search);
    await shown(this.page, this.ids.countryOption(code)).click();
    await byTestId(this.page, bottomSheetTestIds(this.ids.sheet).sheet).waitFor({
      state: 'detached',
    });
  }

  async error(): Promise<string | null> {
    const error = byTestId(this.page, this.ids.error).filter({ visible: true });
    return (await error.count()) === 0 ? null : error.last().textContent();
  }
}

/**
 * Whether a text element's text, drawn in its own font once that font has loaded, shows colour:
 * a flag does, two letters in the fallback font are drawn in the pen's black only.
 */
function isDrawnInColour(text: Locator): Promise<boolean> {
  return text.evaluate(async (node) => {
    const family = getComputedStyle(node).fontFamily;
    const content = node.textContent ?? '';
    await document.fonts.load(`48px ${family}`, content);
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 96;
    const context = canvas.getContext('2d');
    if (context === null || content === '') return false;
    context.font = `48px ${family}`;
    context.textBaseline = 'top';
    context.fillStyle = '#000';
    context.fillText(content, 0, 0);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    for (let i = 0; i < pixels.length; i += 4) {
      const [r, g, b] = [pixels[i], pixels[i + 1], pixels[i + 2]];
      if (pixels[i + 3] > 200 && Math.max(r, g, b) - Math.min(r, g, b) > 80) return true;
    }
    return false;
  });
}

/** A check box of any form. */
export async function isChecked(page: Page, field: string): Promise<boolean> {
  const box = shown(page, checkboxTestIds(field).box);
  return (await box.getAttribute('aria-checked')) === 'true';
}
