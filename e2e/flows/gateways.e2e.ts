/*
 * Pays the Silver plan through PayU, PhonePe and Razorpay, with the test giving the gateway's
 * answers. onSilverPayment brings an unpaid member to the payment screen, and each test then
 * presses one gateway's button and follows the payment to its end. A successful payment is judged
 * by the report the service received and the plan it stored, a failed one by its toast and by what
 * was not sent or opened. Scripted replies and payment states are set before the button is
 * pressed.
 */
import assert from 'node:assert/strict';
import { createHash, createHmac } from 'node:crypto';
import { after, describe, it } from 'node:test';

import { SIGNED_IN_MEMBER, memberIdentity } from '@mock-service/seed/members';

import { buildSettings } from '@scripts/buildSettings';
import { DashboardPage } from '../pages/DashboardPage';
import { MakePaymentPage } from '../pages/MakePaymentPage';
import { PaymentGateway } from '../pages/PaymentGateway';
import { PlanPage } from '../pages/PlanPage';
import { Toast } from '../pages/Toast';
import { closeBrowser, startSession } from '../support/harness';
import type { Session } from '../support/harness';
import { signedInStorage } from '../support/signedIn';

after(closeBrowser);

const REPORT = 'premium_member/success_mobile_app';
/**
 * The signed-in member's ids; matriId is the key under which the service stores the plan.
 */
const member = memberIdentity(SIGNED_IN_MEMBER);
/**
 * The settings of the build, from which the tests work out the hashes and addresses they expect of
 * the app.
 */
const settings = buildSettings();
/** The payment screen's buttons, in the order the service lists the methods. */
const PAY_NOW = { RazorPay: 0, PhonePe: 1, PayUmoney: 2 } as const;

/** An unpaid member on the payment screen of the Silver plan (999 + 18 % tax: 1179). */
async function onSilverPayment(
  run: (session: Session, payment: MakePaymentPage, gateway: PaymentGateway) => Promise<void>,
  expectedErrors: RegExp[] = [],
) {
  const session = await startSession({ storage: signedInStorage() });
  // Removed before the app opens, so that the member starts unpaid and a plan found later can only
  // come from the payment under test.
  delete session.service.state.services.memberPlans[member.matriId];
  try {
    await session.open();
    await new DashboardPage(session.page).waitUntilShown();
    await session.openScreen('/plan_screen');
    const plans = new PlanPage(session.page);
    await plans.waitUntilShown();
    await plans.choose('Silver');
    const payment = new MakePaymentPage(session.page);
    await payment.waitUntilShown();
    await run(session, payment, new PaymentGateway(session.page));
    // The browser reports a refused request's status itself.
    const unexpected = session.errors.filter((e) => !expectedErrors.some((re) => re.test(e)));
    // Reached only when the body passed; a failure inside it is rethrown below without being
    // hidden by this check.
    assert.deepEqual(unexpected, []);
  } catch (error) {
    // A failed screenshot must not take the place of the error being rethrown.
    await session.screenshot(`gateways-failure-${Date.now()}`).catch(() => undefined);
    throw error;
  } finally {
    await session.close();
  }
}

/**
 * The fields of the reports in the order they are listed by the service; an empty array when none
 * was sent.
 */
const report = (session: Session) => session.service.requestsTo(REPORT).map((r) => r.fields);

describe('paying a plan through each gateway', { concurrency: 4 }, () => {
  it('PayU asks for its hashes one by one, and the paid plan is reported', async () => {
    await onSilverPayment(async (session, payment, gateway) => {
      await payment.payNow(PAY_NOW.PayUmoney);
      const checkout = await gateway.waitForCheckout();
      const params = checkout.options.params as Record<string, string>;
      assert.equal(checkout.gateway, 'PayUmoney');
      assert.equal(params.key, 'standin-payu-key');
      assert.equal(params.amount, '1179.0');
      assert.match(params.transactionId, /^\d{13}$/);

      const salt = settings.payuSalt;
      // The gateway's string already ends in a bar, so the salt is appended directly to it before
      // hashing. The salt itself is not part of what the gateway hands over.
      const details = `standin-payu-key|payment_related_details_for_mobile_sdk|${params.userCredential}|`;
      assert.deepEqual(
        await gateway.requestHash({
          hashName: 'payment_related_details_for_mobile_sdk',
          hashString: details,
        }),
        {
          payment_related_details_for_mobile_sdk: createHash('sha512')
            .update(details + salt)
            .digest('hex'),
        },
      );
      // A V2 hash is made differently: HMAC-SHA256 with the salt as its key instead of as a
      // suffix, and written in base64, not hex.
      assert.deepEqual(
        await gateway.requestHash({ hashName: 'payment', hashString: 'v2', hashType: 'V2' }),
        {
          payment: createHmac('sha256', salt).update('v2').digest('base64'),
        },
      );
      // The lookup hash is an HMAC-SHA1 in hex, keyed with payuKey and not with the salt. As with
      // the others, the reply is filed under the name that was asked for.
      assert.deepEqual(await gateway.requestHash({ hashName: 'mcpLookup', hashString: '{}' }), {
        mcpLookup: createHmac('sha1', settings.payuKey).update('{}').digest('hex'),
      });
      assert.equal(await gateway.answer('success'), true);

      await new DashboardPage(session.page).waitForTitle('Dashboard');
      // Exactly one report is allowed. It repeats the transaction id and the amount '1179.0' given
      // to the gateway, and spells the method 'PayUMoney', unlike the gateway's own label
      // 'PayUmoney'.
      assert.deepEqual(
        report(session).map(({ transaction_id, payment_method, plan_amount }) => ({
          transaction_id,
          payment_method,
          plan_amount,
        })),
        [
          {
            transaction_id: params.transactionId,
            payment_method: 'PayUMoney',
            plan_amount: params.amount,
          },
        ],
      );
      // The optional chaining lets a missing plan fail as a plain comparison with undefined
      // instead of a TypeError.
      assert.equal(session.service.state.services.memberPlans[member.matriId]?.planId, '1');
    });
  });

  it('PhonePe: a pending payment is told as pending, checked again, then reported', async () => {
    await onSilverPayment(async (session, payment, gateway) => {
      // The states are given out one per status check: the first check hears PENDING, the second
      // COMPLETED.
      session.service.state.gateways.phonePe.nextStates = ['PENDING', 'COMPLETED'];
      await payment.payNow(PAY_NOW.PhonePe);
      const checkout = await gateway.waitForCheckout();
      const payload = checkout.options.payload as Record<string, unknown>;
      assert.equal(checkout.gateway, 'PhonePe');
      assert.deepEqual(checkout.options.init, {
        environment: 'PRODUCTION',
        appId: '',
        merchantId: 'STANDINMERCHANT',
        // The web test build is not a development build: the SDK's own logging stays off.
        enableLogging: false,
      });
      // PhonePe takes the amount in paise: 1179 rupees are 117900.
      assert.equal(payload.amount, 117900);
      assert.equal(payload.callbackUrl, settings.phonePeCallbackUrl);
      // Success from the checkout does not settle the payment; the app goes on to ask for its
      // status, and that decides.
      assert.equal(await gateway.answer('success'), true);

      // This toast belongs to the time between the two checks, so it is awaited before the
      // dashboard, which comes after the second.
      await new Toast(session.page).neutral
        .filter({ hasText: 'Payment Pending : Your payment is in pending state.' })
        .waitFor();
      await new DashboardPage(session.page).waitForTitle('Dashboard');
      const transaction =
        session.service.state.gateways.phonePe.transactions[String(payload.merchantTransactionId)];
      // One check for each queued state; the app stops asking once it has heard COMPLETED.
      assert.equal(transaction.statusChecks, 2);
      assert.deepEqual(
        report(session).map(({ transaction_id, payment_method }) => ({
          transaction_id,
          payment_method,
        })),
        [{ transaction_id: payload.merchantTransactionId, payment_method: 'PhonePe' }],
      );
      assert.equal(session.service.state.services.memberPlans[member.matriId]?.planId, '1');
    });
  });

  it('PhonePe: a failed status is told and nothing is reported', async () => {
    await onSilverPayment(async (session, payment, gateway) => {
      session.service.state.gateways.phonePe.nextStates = ['FAILED'];
      await payment.payNow(PAY_NOW.PhonePe);
      await gateway.waitForCheckout();
      // The checkout reports success although the status will be FAILED, which shows that the
      // status wins.
      await gateway.answer('success');
      await new Toast(session.page).error
        .filter({ hasText: 'Payment Failed : Payment Failed' })
        .waitFor();
      // Read after the failure toast, when the app has already made its decision.
      assert.deepEqual(report(session), []);
    });
  });

  it('Razorpay: a refused order shows its toast and opens no checkout', async () => {
    await onSilverPayment(
      async (session, payment, gateway) => {
        session.service.script('v1/orders', {
          status: 401,
          body: { error: { code: 'BAD_REQUEST_ERROR', description: 'Authentication failed' } },
          times: 1,
        });
        await payment.payNow(PAY_NOW.RazorPay);
        await new Toast(session.page).error
          .filter({ hasText: 'Something went wrong!, Please try again after some time' })
          .waitFor();
        assert.deepEqual(await gateway.checkouts(), []);
        // One request in all: the refused order is not tried again on its own.
        assert.equal(session.service.requestsTo('v1/orders').length, 1);
      },
      [/status of 401/],
    );
  });
});
