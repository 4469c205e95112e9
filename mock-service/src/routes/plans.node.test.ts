/*
 * Checks the plan list, a member's current plan, the payment methods and the report the app sends
 * after a payment. Requests go through the app's view models and `requestPaymentMethods` to one
 * mock service, reset before each test. The parts meet in the payment report: it names a plan by
 * id, the service records the payment and the member's plan, and the current-plan request then
 * shows the result.
 */
import { ApiService } from '@/api/ApiService';
import { requestPaymentMethods } from '@/api/siteRequests';
import { CurrentPlanViewModel } from '@/viewmodels/CurrentPlanViewModel';
import { PlanListViewModel } from '@/viewmodels/PlanListViewModel';
import { MockService } from '@mock-service/MockService';
import { SIGNED_IN_MEMBER, memberIdentity } from '@mock-service/seed/members';
import { EXPIRED_PLAN_MEMBER } from '@mock-service/seed/services';
import { clientConfigFor } from '@test/nodeClient';

// Jest lifts this call above the imports, so modules that read `buildSettings` while loading
// already get these values. For the same reason the factory must not use variables declared in
// this file.
jest.mock('@/platform/settings', () => ({
  buildSettings: {
    webHost: '127.0.0.1',
    siteUrl: 'http://127.0.0.1/',
    csrfToken: '00112233445566778899aabbccddeeff',
    applicationId: 'com.tersova.app',
    storeWebUrl: 'http://127.0.0.1/?id=',
    payuKey: 'k',
    payuSalt: 's',
    eventRazorpayKeyId: 'i',
    eventRazorpayKeySecret: 'x',
    razorpayApiHost: 'r',
    phonePeApiHost: 'p',
    phonePeCallbackUrl: 'c',
    payuWebHost: 'u',
  },
}));

let service: MockService;
let api: () => ApiService;

beforeAll(async () => {
  service = await new MockService().start();
  api = () => new ApiService(clientConfigFor(service.url));
});
afterAll(() => service.close());
beforeEach(() => service.reset());

/**
 * Three starting points in the seed: a running plan, no plan at all, and a plan that has ended.
 */
const paid = memberIdentity(SIGNED_IN_MEMBER);
const unpaid = memberIdentity(1);
const expired = memberIdentity(EXPIRED_PLAN_MEMBER);

const currentPlan = (matriId: string) =>
  new CurrentPlanViewModel(api()).makePostRequest({ matri_id: matriId });

/**
 * A complete, acceptable report. `fields` is spread last, so a test can spoil a single value and
 * leave the rest valid.
 */
function report(fields: Record<string, string>) {
  return new PlanListViewModel(api()).assignPLanRequest({
    user_id: unpaid.id,
    plan_id: '3',
    offer_id: '0',
    offer_used: 'No',
    transaction_id: 'pay_1',
    payment_method: 'Razorpay',
    payment_note: '',
    plan_duration: '180',
    plan_amount: '5015.0',
    discount_amount: '750.0',
    ...fields,
  });
}

describe('plans in the stand-in', () => {
  it('sells plans with and without offers, one arranged by support and one at "0.00"', async () => {
    const outcome = await new PlanListViewModel(api()).makePostRequest({
      member_id: paid.id,
      matri_id: paid.matriId,
    });
    const plans = outcome.record?.planData ?? [];
    // Amounts are compared as the strings sent, so "0" and "0.00" stay distinct. An offer and a
    // plan discount are separate: Gold has 10 as its offer, Platinum 15 as its discount with no
    // offer.
    expect(
      plans.map((p) => [p.planName, p.planAmount, p.offerApply, p.offerPer, p.planDiscount]),
    ).toEqual([
      ['Silver', '999', 'No', '0', '0'],
      ['Gold', '2499', 'Yes', '10', '0'],
      ['Platinum', '4999', 'No', '0', '15'],
      ['Personalised', '0', 'No', '0', '0'],
      ['Trial', '0.00', 'Yes', '0', '0'],
    ]);
    // The offer text arrives as HTML with its angle brackets escaped, so it has to be unescaped
    // before it can be shown as markup.
    expect(plans[2].planOffers).toMatch(/^&lt;ul&gt;/);
  });

  // `isSuccess` and `isShow` differ for a plan that ran out: the request succeeds and names the
  // plan, but `isShow` is false. Without a plan the request fails, yet the reply still carries a
  // record with `isShow` false.
  it.each([
    ['a paid member', paid.matriId, true, true, 'Gold'],
    ['a member whose plan ran out', expired.matriId, true, false, 'Silver'],
    ['a member without a plan', unpaid.matriId, false, false, undefined],
  ])('tells %s their current plan', async (_case, matriId, isSuccess, isShow, planName) => {
    const outcome = await currentPlan(matriId);
    expect(outcome.isSuccess).toBe(isSuccess);
    expect(outcome.record?.isShow).toBe(isShow);
    expect(outcome.record?.data?.planName).toBe(planName);
  });

  it('offers the three gateways and the offline method', async () => {
    const { methods } = await requestPaymentMethods(api());
    expect(methods.map((m) => m.name)).toEqual(['RazorPay', 'PhonePe', 'PayUmoney', 'Offline']);
  });
});

describe('the payment report in the stand-in', () => {
  it('makes the member paid on the plan, for its duration, and records a retried report once', async () => {
    expect((await report({})).isSuccess).toBe(true);
    // Both reports carry the transaction `pay_1`. The repeat must succeed, so that a client
    // retrying after a lost reply is not told of a failure, yet add no second payment.
    expect((await report({})).isSuccess).toBe(true);
    expect(service.state.services.planPayments).toHaveLength(1);
    const outcome = await currentPlan(unpaid.matriId);
    expect(outcome.record).toMatchObject({ isShow: true, data: { planName: 'Platinum' } });
    // Plans are stored by `matriId`, although the report names the member by id.
    const { activated, expires } = service.state.services.memberPlans[unpaid.matriId];
    // Dividing by the 86,400,000 milliseconds of a day turns the span into days: 15,552,000,000
    // gives the 180 sent as `plan_duration`.
    expect((Date.parse(expires) - Date.parse(activated)) / 86_400_000).toBe(180);
  });

  // Each case replaces one field of the valid report, so the message can be traced to that field.
  it.each([
    ['an unknown plan', { plan_id: '99' }, 'Plan not found'],
    ['an unknown member', { user_id: '999999' }, 'Member not found'],
    ['no transaction', { transaction_id: '' }, 'transaction_id is required'],
    ['an amount that is not one', { plan_amount: 'abc' }, 'Invalid payment amount'],
  ])('refuses %s', async (_case, fields, message) => {
    const outcome = await report(fields);
    expect(outcome).toMatchObject({ isSuccess: false, message });
    // A refusal must come before anything is recorded, so the payment list stays empty.
    expect(service.state.services.planPayments).toEqual([]);
  });
});
