import { defineRecord } from '@/models/records/defineRecord';
import type { RecordType } from '@/models/records/defineRecord';
import { list, text } from '@/models/records/fields';

/**
 * One payment gateway the service offers, with its account settings for this payment. The
 * last three are credentials: held in memory only, never stored, shown or logged.
 */
export const PlanMethodData = defineRecord('PlanMethodData', [
  /** "name": the gateway acts on exactly "RazorPay", "PhonePe" and "PayUmoney". */
  text('name'),
  text('logo'),
  text('description'),
  /** "email_merchant_id": PhonePe's merchant id. */
  text('email_merchant_id'),
  /** "key": Razorpay's key id, PhonePe's salt key, PayU's merchant key. */
  text('key'),
  /** "salt_access_code": Razorpay's key secret. */
  text('salt_access_code'),
]);
export type PlanMethodData = RecordType<typeof PlanMethodData>;

/**
 * The reply to "premium_member/get_payment_method". Its own "status" says whether to offer the
 * methods; "plan_data" holds the methods, not plans.
 */
export const PaymentMethodResponseModel = defineRecord('PaymentMethodResponseModel', [
  text('tocken'),
  text('status'),
  list('plan_data', PlanMethodData),
]);
export type PaymentMethodResponseModel = RecordType<typeof PaymentMethodResponseModel>;
