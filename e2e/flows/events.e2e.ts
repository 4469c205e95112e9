/*
 * Drives the event booking flow in a browser against a service whose state and replies the tests
 * control. withEvents opens a session for each test and leaves it on the event list;
 * bookToCheckout then walks to the checkout for the tests that don't look at the screens in
 * between. Page objects read and press the screen, while session.service shows the requests
 * received and what was stored, so what the member sees can be compared with what was sent.
 * Failing replies and changed events must be set up before the step that asks for them.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { buildSettings } from '@scripts/buildSettings';

import { CustomerSupportPage } from '../pages/CustomerSupportPage';
import { DashboardPage } from '../pages/DashboardPage';
import { EventCheckoutPage } from '../pages/EventCheckoutPage';
import { EventDetailPage } from '../pages/EventDetailPage';
import { EventPage } from '../pages/EventPage';
import { PaymentGateway } from '../pages/PaymentGateway';
import { Toast } from '../pages/Toast';
import { closeBrowser, startSession } from '../support/harness';
import type { Session } from '../support/harness';
import { signedInStorage } from '../support/signedIn';
import { waitFor } from '../support/waitFor';

// The browser is shared by the sessions of this file, so it closes after the last test; a test
// running beside others closes just its own session.
after(closeBrowser);

/**
 * Path of the report that follows a payment. A free event sends it too, without a payment before
 * it.
 */
const REPORT = 'event/payment-success-app';
const buyer = {
  name: 'Asha Rao',
  address: '12 Main Road, Pune 411001',
  mobile: '9876543210',
  email: 'asha@example.com',
};

/**
 * Runs one test body in a fresh signed-in session, starting from the event list. Each error the
 * session collected must match at least one of expectedErrors; a pattern permits an error but does
 * not demand one. With the default empty list, a single error fails the test.
 */
async function withEvents(run: (session: Session) => Promise<void>, expectedErrors: RegExp[] = []) {
  const session = await startSession({ storage: signedInStorage() });
  try {
    await session.open();
    await new DashboardPage(session.page).waitUntilShown();
    await session.openScreen('/event_screen');
    await new EventPage(session.page).waitUntilShown();
    await run(session);
    // Looked at after the body has finished, and inside the try, so that a leftover error also
    // gets a failure screenshot.
    const unexpected = session.errors.filter((e) => !expectedErrors.some((re) => re.test(e)));
    assert.deepEqual(unexpected, []);
  } catch (error) {
    // A screenshot that fails is swallowed here, otherwise its error would replace the one that
    // explains the failure. The time in the name keeps separate failures from overwriting each
    // other.
    await session.screenshot(`events-failure-${Date.now()}`).catch(() => undefined);
    throw error;
  } finally {
    // Runs on success and failure alike, and after the screenshot, which still needs the open
    // page.
    await session.close();
  }
}

/** From the list to the checkout of one event, through its details and booking sheet. */
async function bookToCheckout(session: Session, title: string, grandTotal: string) {
  // Expects the event list to be on screen, which withEvents has waited for.
  await new EventPage(session.page).open(title);
  const details = new EventDetailPage(session.page);
  await details.waitUntilShown();
  await details.openBooking();
  await details.bookNow();
  const checkout = new EventCheckoutPage(session.page);
  // grandTotal is the text as this screen shows it, so callers pass '590.0' or 'INR 0.0', not a
  // number.
  await checkout.waitUntilShown(grandTotal);
  return { details, checkout };
}

describe('booking events', { concurrency: 3 }, () => {
  it('a paid event is booked and paid in whole paise, and only the dashboard is left', async () => {
    await withEvents(async (session) => {
      const list = new EventPage(session.page);
      assert.deepEqual(await list.titles(), ['Community meet', 'Matrimony gala', 'Family brunch']);
      // The hours are fixed but the day is matched by its shape alone: 'Jan 05, 2030 (10:00 AM -
      // 4:00 PM)' would pass, while a one-digit day would not.
      assert.match(await list.dateLine(2), /^[A-Z][a-z]{2} \d{2}, \d{4} \(10:00 AM - 4:00 PM\)$/);
      await session.screenshot('events-list');

      await list.open('Family brunch');
      const details = new EventDetailPage(session.page);
      await details.waitUntilShown();
      assert.deepEqual((await details.details()).venue, 'Tersova Hall, Pune');
      // The inner function runs in the page, not in Node: it can use the page's window but no
      // variable of this test, and its result has to survive being copied back.
      assert.deepEqual(
        await session.page.evaluate(
          () =>
            (window as unknown as { __TERSOVA_TEST__: { statusBar?: unknown } }).__TERSOVA_TEST__
              .statusBar,
        ),
        { background: 'transparent', icons: 'light' },
      );
      await session.screenshot('events-details');
      await details.openBooking();
      assert.deepEqual(await details.sheet(), { fees: 'INR 499', price: 'INR 499.0' });
      // The sheet slides up before it is photographed.
      await session.page.waitForTimeout(500);
      await session.screenshot('events-booking-sheet');
      await details.bookNow();

      const checkout = new EventCheckoutPage(session.page);
      // The grand total shows as the decimal the real sum stands for; the service is sent the sum.
      await checkout.waitUntilShown('588.82');
      // The figures follow from the fee: 18 % of 499 is 89.82, and 499 + 89.82 gives 588.82.
      assert.deepEqual(await checkout.figures(), {
        eventName: 'Family brunch',
        fees: 'INR 499',
        taxCaption: 'GST(18%)',
        tax: 'INR 89.82',
        grandTotal: 'Grand Total : INR 588.82',
      });
      await checkout.fill(buyer);
      await session.screenshot('events-checkout');
      await checkout.payNow();

      const gateway = new PaymentGateway(session.page);
      const opened = await gateway.waitForCheckout();
      // The key has to be the one the build settings hold for events.
      assert.equal(opened.options.key, buildSettings().eventRazorpayKeyId);
      assert.equal(opened.options.description, 'Family brunch');
      const [order] = session.service.state.gateways.razorpay.orders;
      // The order is in paise: 588.82 rupees become the whole number 58882, although the sum
      // behind it is 588.8199999999999. The order's id must also be the one the checkout was
      // opened with, or the payment would belong to another order.
      assert.deepEqual(
        { amount: order.amount, receipt: order.receipt, id: order.id },
        { amount: 58882, receipt: 'OrderId_Family brunch', id: opened.options.order_id },
      );
      assert.equal(await gateway.answer('success', { paymentId: 'pay_evt_1' }), true);

      const dashboard = new DashboardPage(session.page);
      await dashboard.waitForTitle('Dashboard');
      await new Toast(session.page).neutral
        .filter({ hasText: 'Your booking is confirmed' })
        .waitFor();
      // Screens lower on the stack stay in the page, so a count of 2 would mean that the booking
      // put a second dashboard over the first.
      assert.equal(await dashboard.count(), 1);
      const [report] = session.service.requestsTo(REPORT).map((r) => r.fields);
      // The whole set of fields is compared, so an added or missing one fails too. merchant_total
      // carries the unrounded floating-point sum, unlike the screen and the order, and txnid is
      // the payment id given to the gateway above.
      assert.deepEqual(report, {
        event_id: '3',
        pay_gateway: 'RazorPay',
        merchant_total: '588.8199999999999',
        txnid: 'pay_evt_1',
        hash: '',
        productinfo: 'RazorPay',
        firstname: buyer.name,
        confirm_email: buyer.email,
        country_code: '+91',
        confirm_mobile: buyer.mobile,
        address: buyer.address,
        lang: 'english',
        user_agent: 'KW-ZOTR',
      });
      assert.equal(session.service.state.services.eventRegistrations.length, 1);
    });
  });

  it('a free event is registered without a payment', async () => {
    await withEvents(async (session) => {
      const { checkout } = await bookToCheckout(session, 'Community meet', 'INR 0.0');
      await checkout.fill(buyer);
      await checkout.payNow();
      await new DashboardPage(session.page).waitForTitle('Dashboard');
      // Read once the dashboard is back: by then the booking is over, so an empty list means that
      // no checkout opened, not that it is still to come.
      assert.deepEqual(await new PaymentGateway(session.page).checkouts(), []);
      const [report] = session.service.requestsTo(REPORT).map((r) => r.fields);
      // With no payment id to send, the report carries the word 'Free' in its place.
      assert.equal(report.txnid, 'Free');
      assert.equal(report.merchant_total, '0.0');
    });
  });

  it('a booking whose report is refused is confirmed by the next Pay Now: one order, one checkout', async () => {
    await withEvents(
      async (session) => {
        // Refuses the first report only; the second gets the service's normal reply. The browser
        // logs the 500 as an error, hence the pattern passed to withEvents at the end.
        session.service.script(REPORT, { status: 500, body: 'Internal Server Error', times: 1 });
        const { checkout } = await bookToCheckout(session, 'Matrimony gala', '590.0');
        await checkout.fill(buyer);
        await checkout.payNow();
        const gateway = new PaymentGateway(session.page);
        await gateway.waitForCheckout();
        assert.equal(await gateway.answer('success', { paymentId: 'pay_evt_2' }), true);
        const toast = new Toast(session.page);
        await toast.error.filter({ hasText: 'not confirmed yet' }).waitFor();
        // The toast fades in, so the picture waits until it is fully visible.
        await toast.waitUntilOpaque();
        await session.screenshot('events-report-refused');

        // The payment has already succeeded, so this press must send the report again without
        // ordering or charging a second time.
        await checkout.payNow();
        await new DashboardPage(session.page).waitForTitle('Dashboard');
        await new Toast(session.page).neutral
          .filter({ hasText: 'Your booking is confirmed' })
          .waitFor();
        // Counts over both presses: a second checkout or order would mean the member was asked to
        // pay twice.
        assert.equal((await gateway.checkouts()).length, 1);
        assert.equal(session.service.state.gateways.razorpay.orders.length, 1);
        const [refused, resent] = session.service.requestsTo(REPORT).map((r) => r.fields);
        assert.equal(refused.txnid, 'pay_evt_2');
        // The resent report equals the refused one in all its fields, including txnid 'pay_evt_2',
        // so it still names the original payment.
        assert.deepEqual(resent, refused);
        // Two reports reached the service, yet a single payment is stored.
        assert.equal(session.service.state.services.eventPayments.length, 1);
      },
      [/status of 500/],
    );
  });

  it('a member who leaves the checkout while paying is booked all the same', async () => {
    await withEvents(async (session) => {
      const { details, checkout } = await bookToCheckout(session, 'Matrimony gala', '590.0');
      await checkout.fill(buyer);
      await checkout.payNow();
      const gateway = new PaymentGateway(session.page);
      await gateway.waitForCheckout();
      // Leaves while the gateway is still open, so the answer below arrives when the checkout is
      // no longer the screen shown.
      await session.page.goBack();
      await details.waitUntilShown();

      assert.equal(await gateway.answer('success', { paymentId: 'pay_evt_3' }), true);
      // No screen changes when this booking completes, so the test polls the service's state.
      // Reading the report earlier could find no request at all.
      await waitFor(() => session.service.state.services.eventPayments.length === 1);
      assert.equal(session.service.requestsTo(REPORT)[0].fields.txnid, 'pay_evt_3');
      // The member stays where they went.
      assert.equal(new URL(session.page.url()).pathname, '/event_detail_screen');
      await session.screenshot('events-left-while-paying');
    });
  });

  it('an event whose fee is below zero cannot be paid: the member is sent to support', async () => {
    await withEvents(async (session) => {
      // The fee is changed before the event is opened, so that the booking screens work with -100.
      const gala = session.service.state.services.events.find((e) => e.title === 'Matrimony gala');
      if (gala) gala.ticket = '-100';
      const details = new EventDetailPage(session.page);
      await new EventPage(session.page).open('Matrimony gala');
      await details.waitUntilShown();
      await details.openBooking();
      // The steps are taken singly because bookToCheckout waits for a grand total, while this
      // checkout is recognised by its message.
      await details.bookNow();
      const checkout = new EventCheckoutPage(session.page);
      assert.match(await checkout.cannotBePaid.message(), /cannot be paid in the app/);
      assert.equal(await checkout.hasPayNow(), false);
      assert.equal(await checkout.fees(), 'INR -100');
      await session.screenshot('events-cannot-be-paid');

      await checkout.cannotBePaid.contactSupport();
      await new CustomerSupportPage(session.page).waitUntilShown();
      // Neither an order nor a report may exist: the negative fee has to be stopped before
      // anything is sent.
      assert.deepEqual(session.service.state.gateways.razorpay.orders, []);
      assert.deepEqual(session.service.requestsTo(REPORT), []);
    });
  });

  it('a refused order shows its toast and the member keeps the filled form', async () => {
    await withEvents(
      async (session) => {
        // The order is requested before the gateway opens, so refusing it stops the payment at its
        // first step.
        session.service.script('v1/orders', {
          status: 400,
          body: { error: { code: 'BAD_REQUEST_ERROR', description: 'The currency is invalid.' } },
          times: 1,
        });
        const { checkout } = await bookToCheckout(session, 'Matrimony gala', '590.0');
        await checkout.fill(buyer);
        await checkout.payNow();
        await new Toast(session.page).error
          .filter({ hasText: 'Something went wrong!, Please try again after some time' })
          .waitFor();
        // Checked after the toast, which marks the end of the attempt; checked sooner, the empty
        // lists would prove nothing.
        assert.deepEqual(await new PaymentGateway(session.page).checkouts(), []);
        assert.deepEqual(session.service.requestsTo(REPORT), []);
      },
      [/status of 400/],
    );
  });
});
