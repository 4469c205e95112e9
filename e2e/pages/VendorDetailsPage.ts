/*
 * Works a vendor's page: reads its name and reviewers, and fills the enquiry and review sheets.
 * Filling and submitting are separate calls, so a test can look at a filled form before sending
 * it. The usual order is sendEnquiry then submitEnquiry, or writeReview then submitReview,
 * followed by waitUntilSheetClosed.
 */
import type { Page } from 'playwright-core';

import { bottomSheetTestIds, checkboxTestIds, textFieldTestIds } from '@/components/testIds';
import { VendorTestIds as ids } from '@/screens/vendor/testIds';

import { DateTimePickerStandIn } from './DateTimePickerStandIn';
import { PhoneField } from './Pickers';
import { byTestId, shownByTestId } from './testId';

/** An enquiry as the member types it. */
export interface Enquiry {
  name: string;
  mobile: string;
  email: string;
  /** "yyyy-mm-dd", answered in the date picker. */
  weddingDate: string;
  description: string;
  /** The boxes to tick, in order. */
  sendBy: ('Email' | 'Call')[];
}

/** A review as the member writes it. */
export interface Review {
  stars: 1 | 2 | 3 | 4 | 5;
  name: string;
  email: string;
  title: string;
  message: string;
}

/** One vendor's page, with its enquiry and review sheets. */
export class VendorDetailsPage {
  readonly mobile: PhoneField;
  private readonly datePicker: DateTimePickerStandIn;

  constructor(private readonly page: Page) {
    // Bound to the enquiry form's own field id, so it is of use only while that sheet is open.
    this.mobile = new PhoneField(page, `${ids.enquiryForm}.mobile`);
    this.datePicker = new DateTimePickerStandIn(page);
  }

  private shown(testId: string) {
    return shownByTestId(this.page, testId);
  }

  async waitUntilLoaded(timeout = 15_000): Promise<void> {
    await this.shown(ids.name).waitFor({ state: 'visible', timeout });
  }

  async name(): Promise<string> {
    return (await this.shown(ids.name).textContent()) ?? '';
  }

  /** The reviewers' names, in the page's order. */
  async reviewers(): Promise<string[]> {
    // allTextContents() does not wait, so reviews that have not been drawn yet are simply absent
    // and the result may be empty.
    return byTestId(this.page, ids.reviewName).allTextContents();
  }

  /**
   * Opens the enquiry sheet and fills it in, but leaves the sending to submitEnquiry.
   */
  async sendEnquiry(enquiry: Enquiry): Promise<void> {
    await this.shown(ids.sendEnquiry).click();
    // The fields belong to the sheet, so filling starts only once it is visible.
    await this.shown(bottomSheetTestIds(ids.enquirySheet).sheet).waitFor({ state: 'visible' });
    // Builds the input's id from the form's prefix, so 'email' becomes the input of the form's
    // email field.
    const field = (name: string) => textFieldTestIds(`${ids.enquiryForm}.${name}`).input;
    await this.shown(field('name')).fill(enquiry.name);
    await this.mobile.fill(enquiry.mobile);
    await this.shown(field('email')).fill(enquiry.email);
    await this.shown(ids.enquiryCalendar).click();
    await this.datePicker.answer(enquiry.weddingDate);
    await this.shown(field('description')).fill(enquiry.description);
    // Clicks one box per entry, in the order given. An empty array clicks none, and a repeated
    // entry clicks the same box again.
    for (const way of enquiry.sendBy)
      await this.shown(
        checkboxTestIds(way === 'Email' ? ids.sendByEmail : ids.sendByCall).box,
      ).click();
  }

  async submitEnquiry(): Promise<void> {
    await this.shown(ids.enquirySubmit).click();
  }

  /**
   * Opens the review sheet, picks the stars and fills in the texts; submitReview sends it.
   */
  async writeReview(review: Review): Promise<void> {
    await this.shown(ids.writeReview).click();
    await this.shown(bottomSheetTestIds(ids.reviewSheet).sheet).waitFor({ state: 'visible' });
    // A single click sets the rating: 4 clicks only the star with the id for 4.
    await this.shown(ids.star(review.stars)).click();
    // This form's field names carry an "r_" prefix, unlike those of the enquiry form.
    const field = (name: string) => textFieldTestIds(`${ids.reviewForm}.${name}`).input;
    await this.shown(field('r_name')).fill(review.name);
    await this.shown(field('r_email')).fill(review.email);
    await this.shown(field('r_title')).fill(review.title);
    await this.shown(field('r_message')).fill(review.message);
  }

  async submitReview(): Promise<void> {
    await this.shown(ids.reviewSubmit).click();
  }

  /** Waits until the sheet has gone (it closes before the request is sent). */
  async waitUntilSheetClosed(sheet: 'enquiry' | 'review'): Promise<void> {
    const id = bottomSheetTestIds(sheet === 'enquiry' ? ids.enquirySheet : ids.reviewSheet).sheet;
    // Playwright's 'hidden' state is met both by an element that is out of sight and by one no
    // longer in the document, so either way of closing ends the wait.
    await byTestId(this.page, id).waitFor({ state: 'hidden' });
  }

  async back(): Promise<void> {
    await this.shown(ids.back).click();
  }
}
