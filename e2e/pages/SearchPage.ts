import type { Locator, Page } from 'playwright-core';

import { rangeSliderTestIds, segmentTestId, textFieldTestIds } from '@/components/testIds';
import { IdSearchTestIds, SearchTestIds, criteriaPageTestIds } from '@/screens/search/testIds';

import { Pickers } from './Pickers';
import { byTestId, shownByTestId } from './testId';

const shown = (page: Page, testId: string): Locator => shownByTestId(page, testId);

export type SearchSegment = 'Quick Search' | 'Advance Search' | 'ID Search';
const SEGMENTS: readonly SearchSegment[] = ['Quick Search', 'Advance Search', 'ID Search'];

/** A quick or advanced search page: its ranges, pickers and "Apply". */
export class CriteriaPage {
  readonly ids: ReturnType<typeof criteriaPageTestIds>;
  readonly pickers: Pickers;

  constructor(
    private readonly page: Page,
    kind: 'quickSearch' | 'advanceSearch',
  ) {
    this.ids = criteriaPageTestIds(kind);
    this.pickers = new Pickers(page);
  }

  async waitUntilShown(): Promise<void> {
    await shown(this.page, this.ids.page).waitFor({ state: 'visible' });
  }

  /** The texts under a range slider: [from, to]. */
  async rangeLabels(range: 'age' | 'height'): Promise<[string, string]> {
    return [
      (await shown(this.page, this.ids.fromLabel(range)).textContent()) ?? '',
      (await shown(this.page, this.ids.toLabel(range)).textContent()) ?? '',
    ];
  }

  /**
   * Drags each thumb of a range slider with the mouse to where the value lies on its track; the
   * thumb stops at the nearest division.
   */
  async dragRange(range: 'age' | 'height', from: number, to: number): Promise<void> {
    const ids = rangeSliderTestIds(this.ids.slider(range));
    const track = await shown(this.page, ids.track).boundingBox();
    if (track === null) throw new Error(`No ${range} slider`);
    // The end thumb first, so the start thumb never has to pass under it.
    for (const [thumbId, value] of [
      [ids.end, to],
      [ids.start, from],
    ] as const) {
      const thumb = shown(this.page, thumbId);
      const min = Number(await thumb.getAttribute('aria-valuemin'));
      const max = Number(await thumb.getAttribute('aria-valuemax'));
      const box = (await thumb.boundingBox())!;
      const targetX = track.x + ((value - min) / (max - min)) * track.width;
      const y = box.y + box.height / 2;
      await this.page.mouse.move(box.x + box.width / 2, y);
      await this.page.mouse.down();
      await this.page.mouse.move(targetX, y, { steps: 12 });
      await this.page.mouse.up();
    }
  }

  async apply(): Promise<void> {
    await shown(this.page, this.ids.apply).click();
  }

  /** The section headings, top to bottom. */
  async headings(): Promise<string[]> {
    return byTestId(this.page, this.ids.heading).filter({ visible: true }).allTextContents();
  }

  field(key: string): string {
    return this.ids.field(key);
  }
}

/** The search screen (the Search tab) as a member uses it. */
export class SearchPage {
  readonly quick: CriteriaPage;
  readonly advance: CriteriaPage;

  constructor(private readonly page: Page) {
    this.quick = new CriteriaPage(page, 'quickSearch');
    this.advance = new CriteriaPage(page, 'advanceSearch');
  }

  async waitUntilShown(): Promise<void> {
    await shown(this.page, SearchTestIds.page).waitFor({ state: 'visible', timeout: 15_000 });
  }

  async openSegment(segment: SearchSegment): Promise<void> {
    await shown(this.page, segmentTestId(SearchTestIds.tabs, SEGMENTS.indexOf(segment))).click();
  }

  /** The segment marked as selected. */
  async selectedSegment(): Promise<string> {
    return (
      (await byTestId(this.page, `${SearchTestIds.tabs}.segments.view`)
        .filter({ visible: true })
        .last()
        .locator('[aria-selected="true"]')
        .textContent()) ?? ''
    );
  }

  /** Types a profile code on "ID Search" and presses "Go". */
  async searchByCode(code: string): Promise<void> {
    await this.openSegment('ID Search');
    await shown(this.page, textFieldTestIds(IdSearchTestIds.matriId).input).fill(code);
    await shown(this.page, IdSearchTestIds.go).click();
  }

  /** The message under the profile-code field, or null. */
  async codeError(): Promise<string | null> {
    const error = byTestId(this.page, textFieldTestIds(IdSearchTestIds.matriId).error).filter({
      visible: true,
    });
    return (await error.count()) === 0 ? null : error.last().textContent();
  }
}
