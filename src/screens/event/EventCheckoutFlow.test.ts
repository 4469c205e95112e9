/*
 * Tests paying for an event ticket, above all that a member is charged once even when the report
 * of the payment to the service fails. Each test builds a device, opens one or more checkouts on
 * it, taps "Pay Now" and answers the open checkout by hand. The real flow, view model and gateway
 * run on faked HTTP, while toasts and navigation are recorded. Checkouts of one device share its
 * guarded payments, whose kept reports carry a booking from a failed report to the next tap.
 * Replies are queued before the step that asks for them.
 */
import { FormValues } from '@/components/form/FormModel';
import type { RazorpayCheckout, RazorpayResult } from '@/platform/payments/checkouts';
import { memoryStorage, typedStore } from '@/platform/preferences/typedStore';
import { createRazorpayEventGateway } from '@/platform/payments/razorpay';
import { EventCheckoutFlow } from '@/screens/event/EventCheckoutFlow';
import type { EventCheckoutUi } from '@/screens/event/EventCheckoutFlow';
import { ApplicationData, resetApplicationData } from '@/state/ApplicationData';
import {
  CONFIRMING_PAYMENT,
  GuardedPayments,
  PAYMENT_NOT_CONFIRMED,
} from '@/state/GuardedPayments';
import { PENDING_EVENT_REPORTS_KEY, PendingPaymentReports } from '@/state/PendingPaymentReports';
import { EventViewModel } from '@/viewmodels/EventViewModel';
import { fakeGatewayHttp } from '@test/fakeGatewayHttp';
import { fakeTransport } from '@test/fakeTransport';
import type { FakeReply } from '@test/fakeTransport';

const SITE = 'common_request/get_site_data';
const REPORT = 'event/payment-success-app';
const ACCEPTED: FakeReply = { body: { status: 'success', message: 'Your booking is confirmed' } };

/** Lets the orders request, the checkout's outcome and the report's reply run through. */
const settle = async () => {
  // Each round waits for a zero timer, and the promise callbacks pending by then run first. Ten
  // rounds give a chain of several faked requests room to finish; a longer chain would need more
  // rounds.
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * The device of one test: the service, Razorpay's orders interface and a checkout that stays
 * open until the test answers it, the app's ticket payments, and any number of checkout screens
 * opened one after another.
 */
function device(payments = new GuardedPayments(new PendingPaymentReports())) {
  // The application data is shared by the whole module, so it is reset before the member logs in.
  // The id '7' becomes the first half of the keys that kept reports are looked up by.
  resetApplicationData();
  ApplicationData().loginResponse = { userData: { id: '7', matriId: 'TS1007' } };
  const service = fakeTransport();
  const razorpay = fakeGatewayHttp();
  // The resolvers of the opened checkouts, oldest first. Calling one is the member's outcome, and
  // the length counts how many checkouts were opened.
  const checkouts: ((result: RazorpayResult) => void)[] = [];
  const checkout: RazorpayCheckout = {
    open: () => new Promise((resolve) => checkouts.push(resolve)),
  };
  const gateway = createRazorpayEventGateway({
    client: razorpay.client,
    host: 'api.razorpay.test',
    checkout,
    keys: { keyId: 'rzp_live_build', keySecret: 'build-secret' },
  });
  // Both kinds of toast land in one list in the order shown; the "error: " prefix lets a test tell
  // a failure from a plain message.
  const shown: string[] = [];
  const ui: EventCheckoutUi = {
    showLoader: () => undefined,
    hideLoader: () => undefined,
    hideKeyboard: () => undefined,
    displayToast: (text) => shown.push(text),
    displayErrorToast: (text) => shown.push(`error: ${text}`),
  };
  const navigation = { resetToDashboard: jest.fn(), openCustomerSupport: jest.fn() };

  /** Opens the checkout of one event (a fee of 500 at 18 % unless told) and waits for its totals. */
  async function openCheckout(eventId = '3', price = '500') {
    // Queued before the flow starts, because the start reads the tax settings. With a fee of 500
    // and a rate of 18 the tax is 90.
    service.reply(
      { body: { config_data: { tax_applicable: 'Yes', tax_name: 'GST', service_tax: '18' } } },
      SITE,
    );
    const flow = new EventCheckoutFlow({
      api: service.api(),
      viewModel: new EventViewModel(service.api()),
      gateway,
      ui,
      payments,
      ...navigation,
    });
    await flow.start({
      event_id: eventId,
      event_name: 'Matrimony gala',
      qty: '1',
      currency: 'INR',
      unit_price: price,
      total_price: price,
    });
    return flow;
  }

  return {
    payments,
    service,
    shown,
    navigation,
    openCheckout,
    /** Razorpay orders created so far. */
    orders: () => razorpay.sent.length,
    /** Checkouts opened so far. */
    checkoutCount: () => checkouts.length,
    /** "Pay Now" with a valid form, once the order is made and the checkout is open. */
    async startPayNow(flow: EventCheckoutFlow, form = buyer()) {
      // Queued before the tap, since the flow asks for an order before it opens the checkout. With
      // nothing sent yet the id is "order_1".
      razorpay.answer({ body: { id: `order_${razorpay.sent.length + 1}` } });
      const done = flow.payNow(form);
      await settle();
      // The promise is wrapped in an object on purpose. An async function that returned it bare
      // would wait for it, and it stays pending until the checkout is answered, so the test could
      // never reach pay().
      return { done };
    },
    /** The member pays in the open checkout. */
    async pay(paymentId = 'pay_1') {
      // Answers the checkout opened last, so one has to be open. The wait afterwards lets the
      // report go out and its reply arrive.
      checkouts[checkouts.length - 1]({ kind: 'success', paymentId });
      await settle();
    },
    reports: () => service.sent.filter((r) => r.path === REPORT).map((r) => r.fields),
  };
}

function buyer(): FormValues {
  const form = new FormValues({
    firstname: 'Asha Rao',
    address: '12 Main Road, Pune 411001',
    email: 'asha@example.com',
  });
  // The mobile number is a value of several parts, so it is set apart from the plain text fields.
  form.set('mobile', { number: '+919876543210', countryCode: '+91', countryISOCode: 'IN' });
  return form;
}

describe('a paid booking whose report does not get through', () => {
  // The third value picks where the second tap happens: on the same screen, or on a checkout
  // opened again after the first was disposed.
  it.each([
    ['refused with a status of 500', { status: 500, text: 'Internal Server Error' }, 'same'],
    ['lost with the connection', { drop: true }, 'reopened'],
  ] as const)(
    'when %s is kept, and the next "Pay Now" sends it again: one order, one checkout',
    async (_case, fault, where) => {
      const app = device();
      const first = await app.openCheckout();
      app.service.reply(fault, REPORT);
      const { done: paying } = await app.startPayNow(first);
      await app.pay('pay_77');
      await paying;
      expect(app.shown).toEqual([`error: ${PAYMENT_NOT_CONFIRMED}`]);
      // The key joins member and event: member '7' and event '3' give '7/3'.
      expect(app.payments.reports.get('7/3')).toMatchObject({ txnid: 'pay_77' });

      let again = first;
      if (where === 'reopened') {
        first.dispose();
        again = await app.openCheckout();
      }
      app.service.reply(ACCEPTED, REPORT);
      // The form of a screen opened again is empty: the kept report has the buyer's details.
      await again.payNow(where === 'same' ? buyer() : new FormValues());
      const [lost, resent] = app.reports();
      // The second report must equal the first field by field, payment id included, so the service
      // gets the same booking and not a new one.
      expect(resent).toEqual(lost);
      expect([app.orders(), app.checkoutCount()]).toEqual([1, 1]);
      // The first entry is the error checked earlier. The resend then shows two toasts, the notice
      // that it is confirming and the service's own message.
      expect(app.shown.slice(1)).toEqual([CONFIRMING_PAYMENT, 'Your booking is confirmed']);
      expect(app.navigation.resetToDashboard).toHaveBeenCalledTimes(1);
      expect(app.payments.reports.get('7/3')).toBeUndefined();
    },
  );

  // The storage is all that the two devices share, standing for what survives a restart. The
  // second builds new payments on it, so the kept report has to come from there.
  it('is confirmed after a restart by the first "Pay Now", without a charge', async () => {
    const storage = memoryStorage();
    const earlierRun = device(
      new GuardedPayments(
        new PendingPaymentReports(typedStore(storage), PENDING_EVENT_REPORTS_KEY),
      ),
    );
    const checkout = await earlierRun.openCheckout();
    earlierRun.service.reply({ status: 500, text: 'Internal Server Error' }, REPORT);
    const { done: paying } = await earlierRun.startPayNow(checkout);
    await earlierRun.pay('pay_77');
    await paying;

    const app = device(
      new GuardedPayments(
        new PendingPaymentReports(typedStore(storage), PENDING_EVENT_REPORTS_KEY),
      ),
    );
    const reopened = await app.openCheckout();
    app.service.reply(ACCEPTED, REPORT);
    await reopened.payNow(new FormValues());
    expect(app.reports()).toEqual(earlierRun.reports());
    // These count on the second device alone: it creates no order and opens no checkout.
    expect([app.orders(), app.checkoutCount()]).toEqual([0, 0]);
    expect(app.navigation.resetToDashboard).toHaveBeenCalledTimes(1);
    // The confirmed report must leave no entry behind, not even an empty one under its key.
    expect(storage.dump()).toEqual({});
  });
});

describe('a member who leaves the checkout while paying', () => {
  it('is still reported, and nothing shows on the screen they went to', async () => {
    const app = device();
    const checkout = await app.openCheckout();
    app.service.reply(ACCEPTED, REPORT);
    const { done: paying } = await app.startPayNow(checkout);
    // Disposed after the checkout opened and before it is answered, so the payment's outcome
    // arrives at a flow whose screen is gone.
    checkout.dispose();
    await app.pay('pay_77');
    await paying;
    expect(app.reports()).toHaveLength(1);
    expect(app.reports()[0]).toContainEqual(['txnid', 'pay_77']);
    expect(app.shown).toEqual([]);
    expect(app.navigation.resetToDashboard).not.toHaveBeenCalled();
    expect(app.payments.reports.get('7/3')).toBeUndefined();
  });

  it('whose report fails, has it sent from the checkout opened again: charged once', async () => {
    const app = device();
    const checkout = await app.openCheckout();
    app.service.reply({ drop: true }, REPORT);
    const { done: paying } = await app.startPayNow(checkout);
    checkout.dispose();
    await app.pay('pay_77');
    await paying;
    expect(app.shown).toEqual([]);

    const again = await app.openCheckout();
    app.service.reply(ACCEPTED, REPORT);
    await again.payNow(new FormValues());
    expect(app.reports()).toHaveLength(2);
    expect(app.reports()[1]).toEqual(app.reports()[0]);
    expect([app.orders(), app.checkoutCount()]).toEqual([1, 1]);
    expect(app.navigation.resetToDashboard).toHaveBeenCalledTimes(1);
  });

  it('cannot start a second payment from a checkout opened again while the first runs', async () => {
    const app = device();
    const first = await app.openCheckout();
    const { done: paying } = await app.startPayNow(first);
    first.dispose();
    const again = await app.openCheckout();
    // The tap is expected to start nothing, so the order reply queued for it stays unused and both
    // counts remain at one.
    await app.startPayNow(again);
    // The second flow never started a payment itself; it counts as paying because both flows share
    // the device's payments.
    expect(again.isPaying).toBe(true);
    expect([app.orders(), app.checkoutCount()]).toEqual([1, 1]);
    await app.pay();
    await paying;
    expect(again.isPaying).toBe(false);
  });
});

describe('"Pay Now" on the checkout', () => {
  it("pays for another event as usual, leaving a kept booking to its own event's checkout", async () => {
    const app = device();
    // Put in by hand, so event '3' has a report waiting without a payment made in this test.
    await app.payments.reports.keep('7/3', { event_id: '3', txnid: 'pay_77' });
    const other = await app.openCheckout('5');
    app.service.reply(ACCEPTED, REPORT);
    const { done: paying } = await app.startPayNow(other);
    await app.pay('pay_88');
    await paying;
    expect(app.reports().map((fields) => Object.fromEntries(fields).txnid)).toEqual(['pay_88']);
    expect(app.payments.reports.get('7/3')).toMatchObject({ txnid: 'pay_77' });
  });

  it('keeps nothing of a free booking that was refused: the next tap registers afresh', async () => {
    const app = device();
    const checkout = await app.openCheckout('3', '0');
    // An answer that refuses the booking, unlike the 500 and the lost connection above. No money
    // was taken for a fee of 0, so there is nothing to hold on to.
    app.service.reply({ body: { status: 'error', message: 'Registration closed' } }, REPORT);
    await checkout.payNow(buyer());
    expect(app.shown).toEqual(['error: Registration closed']);
    expect(app.payments.reports.get('7/3')).toBeUndefined();
    await checkout.payNow(buyer());
    expect(app.reports()).toHaveLength(2);
    // That notice belongs to resending a kept report; its absence shows the second tap was a fresh
    // registration.
    expect(app.shown).not.toContain(CONFIRMING_PAYMENT);
    expect(app.orders()).toBe(0);
  });

  it('starts nothing for a fee below zero', async () => {
    const app = device();
    const checkout = await app.openCheckout('3', '-100');
    // A fee of -100 is neither free nor payable, so the tap sends no order and no report, and the
    // member can turn to support instead.
    expect(checkout.charge).toEqual({ kind: 'unpayable' });
    await checkout.payNow(buyer());
    expect([app.orders(), app.checkoutCount(), app.reports().length]).toEqual([0, 0, 0]);
    checkout.contactSupport();
    expect(app.navigation.openCustomerSupport).toHaveBeenCalledTimes(1);
  });
});
