/*
 * Drives the payment screen through the app's navigation, with a fake transport answering the
 * service requests and fake gateways taking the payments. One helper signs a member in, registers
 * the canned replies and opens the screen; another lets the zero-delay start and the replies run
 * while the faked clock stands still. The tests then read the drawn rows by test id, press what a
 * member would press, and check the route stack, the toasts and the gateway calls. Replies are
 * registered before the step that asks for them, and real timers return after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { configureApiClient } from '@/api/ApiClientConfig';
import { navigateTo, navigationRef } from '@/app/navigation/navigationRef';
import { Routes } from '@/app/navigation/routes';
import type { MakePaymentArgs } from '@/app/navigation/routes';
import { ToastTestIds, cannotBePaidTestIds } from '@/components/testIds';
import { PLAN_CANNOT_BE_PAID } from '@/screens/plan/MakePaymentFlow';
import { MakePaymentTestIds } from '@/screens/plan/testIds';
import { ApplicationData, resetApplicationData } from '@/state/ApplicationData';
import { toastStore } from '@/utils/toast';
import { fakeGateways } from '@test/fakeGateways';
import { fakeTransport } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

/**
 * The first test's figures come from here: 15% of 999 is 149.85, shown as a whole 150; 18% tax on
 * the remaining 849 is 152.82; 849 + 152.82 is 1001.82, shown as 1002.00. A changed amount or
 * percentage changes those expected texts.
 */
const gold = {
  id: '2',
  planName: 'Gold',
  planAmount: '999',
  planAmountType: 'INR',
  planDuration: '90',
  offerApply: 'Yes',
  offerPer: '15',
};

/** Runs the screen's zero-delay start and the replies, not the toasts' timers. */
async function flush() {
  // Advancing by 0 fires the screen's setTimeout of 0 and leaves longer timers pending, so a toast
  // is still up when a test reads it.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  // An empty second pass gives promise callbacks queued by the first another turn.
  await act(async () => undefined);
}

/**
 * Opens the payment screen on top of the edit-profile screen, so that closing it has a screen to
 * return to. A taxApplicable of 'No' switches the tax off in the site settings.
 */
async function openPayment(args: MakePaymentArgs, taxApplicable = 'Yes') {
  jest.useFakeTimers();
  toastStore.reset();
  resetApplicationData();
  // The flow sends this id with the bank-details request and with a payment; without a login it
  // would send the text "null".
  ApplicationData().loginResponse = { userData: { id: '7', matriId: 'TS1007' } };
  const fake = fakeTransport();
  configureApiClient(fake.config);
  fake.reply(
    {
      body: { config_data: { tax_applicable: taxApplicable, tax_name: 'GST', service_tax: '18' } },
    },
    'common_request/get_site_data',
  );
  fake.reply(
    {
      body: {
        status: 'success',
        scan_pay: [{ upi_id: 'tersova@upi', logo: 'https://x.example/upi.png' }],
        offline_payment: [
          { account_name: 'Tersova Matrimony', account_no: '000123', ifsc_code: 'TERS0001' },
          { account_name: 'Tersova Trust', account_no: '000987', account_type: 'Savings' },
        ],
      },
    },
    'premium_member/get_offline_bank_detail',
  );
  // The order here is the order of the buttons: payNow(0) is RazorPay, payNow(1) is PhonePe.
  fake.reply(
    {
      body: { status: 'success', plan_data: [{ name: 'RazorPay', key: 'k' }, { name: 'PhonePe' }] },
    },
    'premium_member/get_payment_method',
  );
  const gateways = fakeGateways();
  renderWithProviders(undefined, {
    initialRoute: Routes.editProfileScreen,
    services: { payments: gateways.gateways },
  });
  act(() => void navigateTo(Routes.makePaymentScreen, args));
  // The flow asks for the payment methods after the site settings have answered, so one round of
  // flushing is followed by another.
  await flush();
  await flush();
  return { fake, gateways };
}

const text = (testID: string) => screen.getByTestId(testID);

afterEach(() => jest.useRealTimers());

describe('MakePaymentScreen', () => {
  it('shows the payable amount, the discount, the tax and the total, and a Pay Now per method', async () => {
    await openPayment({ plan_data: gold });
    expect(text(MakePaymentTestIds.planName)).toHaveTextContent('Gold');
    expect(text(MakePaymentTestIds.planDuration)).toHaveTextContent('90 Days');
    expect(text(MakePaymentTestIds.payable)).toHaveTextContent('INR 999');
    expect(text(MakePaymentTestIds.discountCaption)).toHaveTextContent('Offer Discount (15%)');
    expect(text(MakePaymentTestIds.discount)).toHaveTextContent('-INR 150.00');
    expect(text(MakePaymentTestIds.taxCaption)).toHaveTextContent('GST (18%)');
    expect(text(MakePaymentTestIds.tax)).toHaveTextContent('+INR 152.82');
    expect(text(MakePaymentTestIds.total)).toHaveTextContent('INR 1002.00');
    expect(screen.getAllByText('Pay Now')).toHaveLength(2);
  });

  it('shows neither discount nor tax row when there is none', async () => {
    // Nothing is taken off and nothing added, so 999 stays the total.
    await openPayment({ plan_data: { ...gold, offerPer: '0' } }, 'No');
    expect(screen.queryByTestId(MakePaymentTestIds.discount)).toBeNull();
    expect(screen.queryByTestId(MakePaymentTestIds.tax)).toBeNull();
    expect(text(MakePaymentTestIds.total)).toHaveTextContent('INR 999.00');
  });

  it('pays through the tapped method and, once reported, leaves the dashboard alone on the stack', async () => {
    const { fake, gateways } = await openPayment({ plan_data: gold });
    fake.reply(
      { body: { status: 'success', message: 'Your plan is active now' } },
      'premium_member/success_mobile_app',
    );
    fireEvent.press(text(MakePaymentTestIds.payNow(1)));
    // No flush comes between the press and this check: the gateway has to be called within the
    // press itself.
    expect(gateways.calls.map((call) => call.gateway)).toEqual(['PhonePe']);
    // A paid outcome makes the flow report the payment; the reply registered above accepts the
    // report, and that acceptance resets the stack.
    gateways.finish({ kind: 'paid', transactionId: 'transaction_1', paymentMethod: 'PhonePe' });
    await flush();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      Routes.dashboardScreen,
    ]);
    expect(text(ToastTestIds.neutral)).toHaveTextContent('Your plan is active now');
  });

  it('shows a plan that cannot be paid as sent, says so and offers customer support instead of Pay Now', async () => {
    // 150% of 999 is 1498.50, more than the price itself, which makes the plan unpayable.
    const { gateways } = await openPayment({ plan_data: { ...gold, offerPer: '150' } });
    expect(text(MakePaymentTestIds.payable)).toHaveTextContent('INR 999');
    for (const row of [
      MakePaymentTestIds.discount,
      MakePaymentTestIds.tax,
      MakePaymentTestIds.total,
    ])
      expect(screen.queryByTestId(row)).toBeNull();
    expect(screen.queryByText('Pay Now')).toBeNull();
    const notice = cannotBePaidTestIds(MakePaymentTestIds.cannotBePaid);
    expect(text(notice.message)).toHaveTextContent(PLAN_CANNOT_BE_PAID);
    fireEvent.press(text(notice.support));
    // The support screen starts by asking for the site settings.
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.customerSupportScreen);
    expect(gateways.calls).toEqual([]);
  });

  it('closes over the screen below with its toast when the notification offer has ended', async () => {
    // The end date has passed although is_expired says 'No': the date is enough to end the offer.
    await openPayment({
      plan_data: gold,
      is_from_notification: true,
      plan_offer_per: '10',
      active_from: '2020-01-01',
      expired_on: '2020-01-31',
      is_expired: 'No',
      offer_id: '31',
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.editProfileScreen);
    expect(text(ToastTestIds.error)).toHaveTextContent('This offer is expired.');
  });

  it('shows the scan-and-pay and bank entries in their sheets', async () => {
    await openPayment({ plan_data: gold });
    fireEvent.press(text(MakePaymentTestIds.segment(1)));
    fireEvent.press(text(MakePaymentTestIds.scanPayTile));
    expect(text(`${MakePaymentTestIds.scanPaySheet}.title.text`)).toHaveTextContent('Scan & Pay');
    expect(text(MakePaymentTestIds.upiId(0))).toHaveTextContent('tersova@upi');
    // Dismissed through its scrim before the other tile is pressed, as the tab opens one sheet at
    // a time.
    fireEvent.press(text(`${MakePaymentTestIds.scanPaySheet}.scrim.view`));

    fireEvent.press(text(MakePaymentTestIds.bankTile));
    expect(text(`${MakePaymentTestIds.bankSheet}.title.text`)).toHaveTextContent(
      'Bank Details / Offline Payment',
    );
    // The matcher joins the four lines with nothing between them; this account came without a
    // type, hence "null".
    expect(text(MakePaymentTestIds.account(0))).toHaveTextContent(
      'Account Name : Tersova MatrimonyAccount No : 000123Account Type : nullIFSC Code : TERS0001',
    );
    expect(text(MakePaymentTestIds.account(1))).toHaveTextContent(/Account Type : Savings/);
  });
});
