/*
 * Takes a signed-in member from choosing a plan to paying for it, and checks the amounts on screen
 * against the orders, payment reports and member plans held by the mock service. The tests run
 * through withMember, which prepares a session, waits for the dashboard, hands over to the test
 * and then insists that no page error is left. They run side by side and edit the service state
 * directly, so they count on a session having a state of its own. A successful checkout is
 * followed by a report to the service, and the reported fields are compared as well.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { SIGNED_IN_MEMBER, memberIdentity } from '@mock-service/seed/members';

import { DeviceNotifications } from '../pages/DeviceNotifications';
import { CurrentPlanPage } from '../pages/CurrentPlanPage';
import { CustomerSupportPage } from '../pages/CustomerSupportPage';
import { DashboardPage } from '../pages/DashboardPage';
import { HomePage } from '../pages/HomePage';
import { MakePaymentPage } from '../pages/MakePaymentPage';
import { PaymentGateway } from '../pages/PaymentGateway';
import { PlanPage } from '../pages/PlanPage';
import { Toast } from '../pages/Toast';
import { closeBrowser, startSession } from '../support/harness';
import type { Session } from '../support/harness';
import { signedInStorage } from '../support/signedIn';

after(closeBrowser);

/**
 * The same path is used to read the reports received and, in the failing-report test, to script
 * the answer, so both stay in step.
 */
const REPORT = 'premium_member/success_mobile_app';
const member = memberIdentity(SIGNED_IN_MEMBER);

/** A signed-in member's session; an unpaid one unless `isPaid`. */
async function withMember(run: (session: Session) => Promise<void>, isPaid = false) {
  const session = await startSession({ storage: signedInStorage() });
  // The plan is removed before the app is opened, so the first load already meets an unpaid
  // member. A test that passes true for isPaid keeps whatever plan the seed gives.
  if (!isPaid) delete session.service.state.services.memberPlans[member.matriId];
  try {
    await session.open();
    await new DashboardPage(session.page).waitUntilShown();
    await run(session);
    // This runs after the test body, so a test that provokes an error on purpose must take it out
    // of session.errors itself before it returns.
    assert.deepEqual(session.errors, []);
  } catch (error) {
    // The picture is taken before the session closes. Its own failure is swallowed, so that the
    // error that broke the test is the one thrown on.
    await session.screenshot(`plans-failure-${Date.now()}`).catch(() => undefined);
    throw error;
  } finally {
    await session.close();
  }
}

/** "yyyy-MM-dd" of the UTC date `days` from today. */
function utcDate(days: number): string {
  // A day is 86,400,000 ms, and UTC has no clock changes, so adding whole days moves the date by
  // exactly that many: 90 adds 7,776,000,000 ms. The first ten characters of the ISO form are the
  // date.
  return new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);
}

const reportFields = (session: Session) => session.service.requestsTo(REPORT).map((r) => r.fields);

describe('buying a plan', { concurrency: 4 }, () => {
  it('an unpaid member upgrades from the Premium tab, pays through the gateway and sees the new plan', async () => {
    await withMember(async (session) => {
      const dashboard = new DashboardPage(session.page);
      const premium = new CurrentPlanPage(session.page);
      await dashboard.openTab('Premium');
      await premium.waitUntilShown();
      assert.equal(await premium.emptyMessage(), 'No Plan Available');
      await session.screenshot('plans-no-plan');
      await premium.upgrade();

      const plans = new PlanPage(session.page);
      await plans.waitUntilShown();
      assert.deepEqual(await plans.planNames(), [
        'Silver',
        'Gold',
        'Platinum',
        'Personalised',
        'Trial',
      ]);
      // Gold is second in the list, hence index 1. Ten per cent of 2499 is 249.9, taken off as
      // 250, which leaves the 2249.0 on the card.
      assert.deepEqual(await plans.card('Gold'), {
        index: 1,
        price: 'INR 2499.0',
        offerLabel: '10% Off',
        discountedPrice: 'INR 2249.0',
        banner: 'Festive offer 10% Off',
        button: 'Continue',
      });
      assert.equal((await plans.card('Personalised')).button, 'Contact to Admin');
      assert.equal((await plans.card('Trial')).button, 'Continue');
      await session.screenshot('plans-list');

      await plans.choose('Gold');
      const payment = new MakePaymentPage(session.page);
      await payment.waitUntilShown();
      // The tax is worked out after the discount: 2499 - 250 = 2249, 18% of that is 404.82, and
      // the sum 2653.82 is shown rounded to 2654.00. The tax line itself keeps its decimals.
      assert.deepEqual(await payment.amounts(), {
        plan: 'Gold',
        duration: '90 Days',
        payable: 'INR 2499',
        discountCaption: 'Offer Discount (10%)',
        discount: '-INR 250.00',
        taxCaption: 'GST (18%)',
        tax: '+INR 404.82',
        total: 'INR 2654.00',
      });
      assert.equal(await payment.payNowCount(), 4);
      await session.screenshot('plans-payment');

      const gateway = new PaymentGateway(session.page);
      // payNow takes the position of a Pay Now button. Position 0 opens RazorPay here, and
      // position 2 opens PayUmoney in the notification test.
      await payment.payNow(0);
      const checkout = await gateway.waitForCheckout();
      assert.equal(checkout.gateway, 'RazorPay');
      assert.equal(checkout.options.description, 'Gold');
      // The checkout opened on the order for the total, in paise.
      const [order] = session.service.state.gateways.razorpay.orders;
      // The total of 2654.00 becomes 2654 × 100 = 265400. Comparing the ids as well ties the open
      // checkout to this very order.
      assert.deepEqual(
        { id: order.id, amount: order.amount, currency: order.currency },
        { id: checkout.options.order_id, amount: 265400, currency: 'INR' },
      );
      // A second tap while the checkout is open starts nothing.
      await payment.payNow(1);
      // The list of checkouts keeps its earlier entries, so a length of 1 shows that the second
      // tap added none.
      assert.equal((await gateway.checkouts()).length, 1);
      assert.equal(await gateway.answer('success', { paymentId: 'pay_e2e_1' }), true);

      // The dashboard is the only screen left, on its Home tab.
      await dashboard.waitForTitle('Dashboard');
      // A payment that put a new dashboard on top of the old one would also show the right title,
      // so the number of dashboards is checked too.
      assert.equal(await dashboard.count(), 1);
      await new Toast(session.page).neutral
        .filter({ hasText: 'Your plan is active now' })
        .waitFor();
      // The plan's own 10% discount is not reported as a used offer: offer_id stays 0 and
      // offer_used is No, although discount_amount is 250.0. The amount reported is the total
      // after tax, and the transaction id is the one the gateway answered with.
      assert.deepEqual(reportFields(session), [
        {
          user_id: member.id,
          plan_id: '2',
          offer_id: '0',
          offer_used: 'No',
          transaction_id: 'pay_e2e_1',
          payment_method: 'Razorpay',
          payment_note: '',
          plan_duration: '90',
          plan_amount: '2654.0',
          discount_amount: '250.0',
          lang: 'english',
          user_agent: 'KW-ZOTR',
        },
      ]);
      assert.equal(session.service.state.services.memberPlans[member.matriId]?.planId, '2');

      // The new dashboard's Home tab greets the member with its pop-ups first.
      await new HomePage(session.page).closePopups();
      await dashboard.openTab('Premium');
      await premium.waitUntilShown();
      // The service dates the plan by its own (UTC) day, written "MMM dd, yyyy".
      const shortDate = (days: number) =>
        new Date(`${utcDate(days)}T00:00:00`).toLocaleDateString('en-US', {
          month: 'short',
          day: '2-digit',
          year: 'numeric',
        });
      // shortDate reads the UTC day without a zone suffix, which means local midnight, and formats
      // it in local time, so the calendar day stays the same in whatever zone the test runs. Total
      // Amount is the price plus 18% without the discount: 2499 × 1.18 = 2948.82, shown as 2949,
      // and so it differs from the 2654 paid.
      assert.deepEqual(await premium.plan(), {
        name: 'Gold',
        duration: '90 Days',
        Price: 'INR 2499',
        Offer: '10%',
        'Activated On': shortDate(0),
        'Expiring On': shortDate(90),
        'View Profile': '177 out of 180',
        'View Contacts': '29 out of 30',
        'Allow Chat': 'Yes',
        'Total Amount': 'INR 2949',
      });
      await session.screenshot('plans-current-plan');
    });
  });

  it('the Home tab\'s "UPGRADE" opens the plan list over the dashboard', async () => {
    await withMember(async (session) => {
      const dashboard = new DashboardPage(session.page);
      await dashboard.openTab('Home');
      const home = new HomePage(session.page);
      // The pop-ups have to be closed first, as they greet the member on the Home tab and would be
      // in the way of the tap.
      await home.closePopups();
      await home.upgradeButton().click();
      const plans = new PlanPage(session.page);
      await plans.waitUntilShown();
      assert.equal((await plans.planNames()).length, 5);
      assert.equal(new URL(session.page.url()).pathname, '/plan_screen');
      // Going back must lead to the dashboard again, which shows that the plan list was opened
      // over it and did not replace it.
      await session.page.goBack();
      await dashboard.waitForTitle('Dashboard');
    });
  });

  it('a tapped plan-offer notification opens the payment with the offer applied', async () => {
    await withMember(async (session) => {
      // The offer began yesterday and expires today by the UTC date, so the test also covers an
      // offer on its last day. The numbers are sent as strings.
      const offer = {
        noti_type: 'plan_offer',
        title: 'Festive offer',
        msg: '20% off Gold',
        plan_offer: '20',
        plan_id: '2',
        plan_name: 'Gold',
        plan_amount_type: 'INR',
        plan_amount: '2499',
        plan_duration: '90',
        active_from: utcDate(-1),
        expired_on: utcDate(0),
        is_expired: 'No',
      };
      const device = new DeviceNotifications(session.page);
      session.service.sendPush({ message: { data: offer } });
      const [shown] = await device.waitForShown(1);
      // The notification has to be shown before it can be tapped, and its id is known only from
      // the shown entry.
      assert.equal(await device.tap(shown.id), true);

      const payment = new MakePaymentPage(session.page);
      await payment.waitUntilShown();
      // The pushed 20% takes the place of the plan's own 10%, and the caption changes with it.
      // Here the discount keeps its decimals: 2499 - 499.80 = 1999.20, 18% of that is 359.856, and
      // the sum 2359.056 is shown as 2359.00.
      assert.deepEqual(await payment.amounts(), {
        plan: 'Gold',
        duration: '90 Days',
        payable: 'INR 2499',
        discountCaption: 'Sp. Offer Discount (20%)',
        discount: '-INR 499.80',
        taxCaption: 'GST (18%)',
        tax: '+INR 359.856',
        total: 'INR 2359.00',
      });
      await session.screenshot('plans-payment-offer');

      // A failed checkout is told and reports nothing; the member may pay again.
      const gateway = new PaymentGateway(session.page);
      await payment.payNow(2);
      assert.equal((await gateway.waitForCheckout()).gateway, 'PayUmoney');
      await gateway.answer('failure');
      await new Toast(session.page).neutral.filter({ hasText: 'Payment Failed' }).waitFor();
      assert.deepEqual(reportFields(session), []);

      await payment.payNow(2);
      // The failed checkout still counts, so the new attempt is the second one. Waiting for just
      // one would be satisfied by the old checkout.
      await gateway.waitForCheckout(2);
      await gateway.answer('success', { paymentId: '1741600000000' });
      await new DashboardPage(session.page).waitForTitle('Dashboard');
      // With the pushed offer, offer_used turns to Yes and offer_id is filled, in contrast to the
      // plain purchase of Gold, which reports No and 0.
      assert.deepEqual(
        reportFields(session).map(({ offer_id, offer_used, plan_amount, discount_amount }) => ({
          offer_id,
          offer_used,
          plan_amount,
          discount_amount,
        })),
        [{ offer_id: '2', offer_used: 'Yes', plan_amount: '2359.0', discount_amount: '499.8' }],
      );
    });
  });

  it('a payment whose report fails is confirmed by the next Pay Now, without a second charge', async () => {
    await withMember(async (session) => {
      // Scripted once, so the first report gets the 500 and the next one reaches the normal
      // handler. It must be in place before the payment, because the report follows the gateway's
      // answer.
      session.service.script(REPORT, { status: 500, body: 'Internal Server Error', times: 1 });
      await session.openScreen('/plan_screen');
      const plans = new PlanPage(session.page);
      await plans.waitUntilShown();
      await plans.choose('Silver');
      const payment = new MakePaymentPage(session.page);
      await payment.waitUntilShown();
      const gateway = new PaymentGateway(session.page);
      await payment.payNow(1);
      await gateway.waitForCheckout();
      // No payment id is given, and the transaction id reported then has the form checked below:
      // transaction_ followed by 13 digits.
      await gateway.answer('success');
      await new Toast(session.page).error.filter({ hasText: 'not confirmed yet' }).waitFor();

      // A different button is tapped on purpose: while a payment waits for its confirmation, Pay
      // Now repeats the report and opens no checkout, whichever of the two is used.
      await payment.payNow(0);
      await new DashboardPage(session.page).waitForTitle('Dashboard');
      assert.equal((await gateway.checkouts()).length, 1);
      const [first, again] = reportFields(session).map((fields) => fields.transaction_id);
      assert.match(first, /^transaction_\d{13}$/);
      // The repeated report must carry the first transaction id, since a new one would pass for
      // another payment.
      assert.equal(again, first);
      assert.equal(session.service.state.services.memberPlans[member.matriId]?.planId, '1');
      // The browser reports the failed report's status itself.
      const expected = (error: string) => error.includes('status of 500');
      // Exactly one such error is expected, so the removal below cannot hide a second failed
      // request.
      assert.equal(session.errors.filter(expected).length, 1);
      // The array is emptied and refilled in place, because withMember checks this same array
      // after the test returns. Errors other than the expected one stay in and still fail the
      // test.
      session.errors.splice(
        0,
        session.errors.length,
        ...session.errors.filter((e) => !expected(e)),
      );
    });
  });

  it('a plan whose offer is beyond 100 %, or whose total is below zero, is shown as sent and leads to support, charging nothing', async () => {
    await withMember(async (session) => {
      const plan = (name: string) =>
        session.service.state.services.plans.find((p) => p.plan_name === name);
      // Both plans are altered before the plan screen opens, so that the list is loaded with them.
      // An offer of 150% on 2499 takes off 3748.50, more than the price, and a price of -100 gives
      // a total below zero.
      Object.assign(plan('Gold') ?? {}, { offer_per: '150' });
      Object.assign(plan('Silver') ?? {}, { plan_amount: '-100' });
      await session.openScreen('/plan_screen');
      const plans = new PlanPage(session.page);
      await plans.waitUntilShown();
      const payment = new MakePaymentPage(session.page);
      // The undefined entries matter: the strict deepEqual tells a key that is undefined from a
      // key that is absent, so amounts() has to return the full set of keys here too.
      const sentAs = (name: string, duration: string, payable: string) => ({
        plan: name,
        duration,
        payable,
        discountCaption: undefined,
        discount: undefined,
        taxCaption: undefined,
        tax: undefined,
        total: undefined,
      });

      await plans.choose('Silver');
      // Passing false goes with a payment screen that offers no Pay Now button, which is the state
      // counted below.
      await payment.waitUntilShown(false);
      assert.match(await payment.cannotBePaid.message(), /cannot be paid in the app/);
      assert.deepEqual(await payment.amounts(), sentAs('Silver', '30 Days', 'INR -100'));
      assert.equal(await payment.payNowCount(), 0);
      await session.page.goBack();
      await plans.waitUntilShown();

      await plans.choose('Gold');
      await payment.waitUntilShown(false);
      assert.match(await payment.cannotBePaid.message(), /cannot be paid in the app/);
      assert.deepEqual(await payment.amounts(), sentAs('Gold', '90 Days', 'INR 2499'));
      assert.equal(await payment.payNowCount(), 0);
      await session.screenshot('plans-cannot-be-paid');

      await payment.cannotBePaid.contactSupport();
      await new CustomerSupportPage(session.page).waitUntilShown();
      // Leaving for support must have no side effect on payments, so both the gateway's orders and
      // the reports are checked for being empty.
      assert.deepEqual(session.service.state.gateways.razorpay.orders, []);
      assert.deepEqual(reportFields(session), []);
    });
  });

  it('the bank-details sheets page with their arrows', async () => {
    await withMember(async (session) => {
      await session.openScreen('/plan_screen');
      const plans = new PlanPage(session.page);
      await plans.waitUntilShown();
      await plans.choose('Platinum');
      const payment = new MakePaymentPage(session.page);
      await payment.waitUntilShown();
      await payment.openBankDetails();

      await payment.openSheet('bank');
      assert.equal(await payment.sheetTitle('bank'), 'Bank Details / Offline Payment');
      // The rows are matched as one run of text with nothing between them, so a value is followed
      // directly by the next label, as in "MatrimonyAccount No".
      assert.match(
        (await payment.bankEntryText(0)) ?? '',
        /Account Name : Tersova MatrimonyAccount No : 000123456789Account Type : CurrentIFSC Code : TERS0000001/,
      );
      const walk: number[] = [];
      for (const arrow of ['next', 'next', 'next', 'previous', 'previous', 'previous'] as const) {
        await payment[arrow]('bank');
        walk.push(await payment.shownEntry('bank'));
      }
      // The sheet starts at entry 0 and has three entries. Three steps forward give 1, 2 and again
      // 2, and three back give 1, 0 and again 0, so the arrows stop at either end and do not wrap
      // round.
      assert.deepEqual(walk, [1, 2, 2, 1, 0, 0]);
      // A swipe by hand does not move the arrows' entry: next goes on from the first.
      await payment.swipeTo('bank', 2);
      assert.equal(await payment.shownEntry('bank'), 2);
      // The walk left the arrows' entry at 0, so next leads to 1 although entry 2 is in view.
      await payment.next('bank');
      assert.equal(await payment.shownEntry('bank'), 1);
      await session.screenshot('plans-bank-sheet');
      await payment.closeSheet('bank');

      await payment.openSheet('scanPay');
      assert.equal(await payment.sheetTitle('scanPay'), 'Scan & Pay');
      // Two steps from entry 0 end at 1, so this sheet also stops at its last entry.
      await payment.next('scanPay');
      await payment.next('scanPay');
      assert.equal(await payment.shownEntry('scanPay'), 1);
      await session.screenshot('plans-scan-sheet');
    });
  });
});
