/*
 * Registers the plan and payment handlers of the mock service in the route map it is given. The
 * handlers read their data from the shared state.services, and only the payment report writes to
 * it. That report adds the payment to planPayments and sets the member's entry in memberPlans, and
 * the current-plan handler later joins that entry with the plan it names. A handler returns early
 * with a refusal when a field, member or plan is missing, so nothing is stored for a request that
 * fails a check.
 */
import { memberById } from '../seed/members';
import type { MemberIdentity } from '../seed/members';
import type { MemberPlan } from '../seed/services';
import type { PlanRow } from '../seed/catalog';
import { nowText } from '../seed/time';
import { failure, json, success } from '../types';
import type { RouteModule } from '../types';
import { checkCsrf, hosted, memberWithMatriId, requireFields } from './serviceReplies';

/** The current-plan record of a member's plan (36 keys, all text but "in_app_price"). */
function currentPlanData(member: MemberIdentity, plan: PlanRow, held: MemberPlan) {
  // A missing or null plan column becomes an empty text here. The in-app price goes around this
  // helper so that it can stay null.
  const text = (key: string) => String(plan[key] ?? '');
  // The tax is 18% of the plan amount, and the total is rounded from the amount itself, not from
  // the rounded tax: 999 gives 179.82, shown as "180", and 1178.82, shown as "1179".
  return {
    id: `${member.index + 1}`,
    matri_id: member.matriId,
    name: `${member.firstName} ${member.lastName}`,
    email: member.email,
    address: 'Pune',
    payment_mode: held.paymentMode,
    plan_name: text('plan_name'),
    plan_activated: held.activated,
    plan_expired: held.expires,
    plan_duration: text('plan_duration'),
    profile: text('profile'),
    video: text('video'),
    chat: text('chat'),
    contacts: text('plan_contacts'),
    currency: text('plan_amount_type'),
    plan_amount: text('plan_amount'),
    bank_detail: '',
    transaction_id: held.transactionId,
    message: text('plan_msg'),
    profile_used: '3',
    contacts_used: '1',
    message_used: '0',
    current_plan: 'Yes',
    franchise_comm_per: '0',
    franchise_comm_amt: '0',
    franchise_id: '0',
    tax_name: 'GST',
    tax_percentage: '18',
    tax_amount: String(Math.round(Number(plan.plan_amount) * 0.18)),
    in_app_price: plan.in_app_price ?? null,
    discount_detail: '',
    discount_amount: '0',
    grand_total: String(Math.round(Number(plan.plan_amount) * 1.18)),
    offer_plan_disc: text('offer_per'),
    status: 'APPROVED',
    is_deleted: 'No',
  };
}

/** "yyyy-MM-dd" that many days after a "yyyy-MM-dd" day. */
function addDays(day: string, days: number): string {
  // Parsing and printing both happen in UTC, so the local time zone or a clock change cannot move
  // the day. For example, "2024-01-31" plus 30 gives "2024-03-01". A day that does not parse makes
  // toISOString throw.
  return new Date(Date.parse(`${day}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);
}

/** Plans, the current plan, payment methods, bank details and the report of a payment. */
export const planRoutes: RouteModule = (routes) => {
  routes.set('premium-member/current-plan', (request, { state }) => {
    const missing = requireFields(request, 'matri_id');
    if (missing) return missing;
    const member = memberWithMatriId(request.fields.matri_id);
    if (!member) return failure('Member not found');
    // The held record names its plan only by id, so it is joined with the plan list. A record
    // whose plan is no longer listed is answered like having no plan.
    const held = state.services.memberPlans[member.matriId];
    const plan = held && state.services.plans.find((p) => p.id === held.planId);
    if (!held || !plan)
      return json({ status: 'error', is_show: false, message: 'No active plan', token: '' });
    // A plan that has run out is still shown, as not active.
    const isActive = held.expires >= nowText().slice(0, 10);
    // Both days compared above are "yyyy-MM-dd", where text order is date order. The last day
    // still counts as active: a plan expiring "2025-05-10" is shown as active on that day.
    return success(
      { is_show: isActive, data: currentPlanData(member, plan, held), token: 'stand-in-token' },
      isActive ? 'Current plan' : 'Your plan has expired',
    );
  });

  routes.set('premium_member/get_plan_data', (request, { state }) => {
    const missing = requireFields(request, 'member_id');
    if (missing) return missing;
    return success({ tocken: 'stand-in-token', plan_data: state.services.plans }, 'Plans found');
  });

  routes.set('premium_member/get_payment_method', (request, { state }) => {
    // No member field is asked for here; a reply from checkCsrf is sent instead of the list.
    const refused = checkCsrf(request);
    if (refused) return refused;
    return success(
      { tocken: 'stand-in-token', plan_data: state.services.paymentMethods },
      'Payment methods',
    );
  });

  routes.set('premium_member/get_offline_bank_detail', (_request, { state, baseUrl }) => {
    const { scanPay, offlinePayment } = state.services.bankDetails;
    return success(
      {
        scan_pay: hosted(scanPay, baseUrl),
        offline_payment: hosted(offlinePayment, baseUrl),
        tocken: 'stand-in-token',
      },
      'Bank details',
    );
  });

  routes.set('premium_member/success_mobile_app', (request, { state }) => {
    const missing = requireFields(request, 'user_id', 'plan_id', 'transaction_id', 'plan_amount');
    if (missing) return missing;
    // The payment report names the member by id, while the plan is stored under the member's
    // matriId, the key the current-plan handler looks up.
    const member = memberById(request.fields.user_id);
    if (!member) return failure('Member not found');
    const plan = state.services.plans.find((p) => p.id === request.fields.plan_id);
    if (!plan) return failure('Plan not found');
    // A text such as "abc" becomes NaN and is refused before anything is written.
    if (!Number.isFinite(Number(request.fields.plan_amount)))
      return failure('Invalid payment amount');
    const transactionId = request.fields.transaction_id;
    // The same payment reported again (a retried report) is confirmed once.
    const isRecorded = state.services.planPayments.some(
      (p) => p.transaction_id === transactionId && p.user_id === member.id,
    );
    // Returning before the writes keeps a retried report from adding a second payment, and from
    // restarting the plan's days at a later date.
    if (isRecorded) return success({}, 'Your plan is active now');
    // The copied fields include user_id and transaction_id, the pair that the check for a repeated
    // report compares.
    state.services.planPayments.push({ ...request.fields });
    const today = nowText().slice(0, 10);
    // The new plan replaces the one held before, and days left on it are not carried over. A
    // duration that is not a number counts as 0, so the plan then expires on the day it was
    // activated.
    state.services.memberPlans[member.matriId] = {
      planId: String(plan.id),
      activated: today,
      expires: addDays(today, Number(plan.plan_duration) || 0),
      paymentMode: request.fields.payment_method ?? '',
      transactionId,
    };
    return success({}, 'Your plan is active now');
  });
};
