import { defineRecord } from '@/models/records/defineRecord';
import type { RecordType } from '@/models/records/defineRecord';
import { list, text } from '@/models/records/fields';

/** A scan-and-pay entry: the UPI id with its payee logo and QR code. */
export const ScanPay = defineRecord('ScanPay', [
  text('id'),
  text('status'),
  text('upi_id'),
  text('logo'),
  text('qr_code'),
  text('is_deleted'),
]);
export type ScanPay = RecordType<typeof ScanPay>;

/** A bank account for offline payment. */
export const OfflinePayment = defineRecord('OfflinePayment', [
  text('id'),
  text('status'),
  text('account_no'),
  text('account_name'),
  text('account_type'),
  text('ifsc_code'),
  text('logo'),
  text('is_deleted'),
]);
export type OfflinePayment = RecordType<typeof OfflinePayment>;

/** The reply to "premium_member/get_offline_bank_detail". */
export const BankDetailsResponseModel = defineRecord('BankDetailsResponseModel', [
  list('scan_pay', ScanPay),
  list('offline_payment', OfflinePayment),
  text('tocken'),
  text('status'),
  text('errormessage'),
]);
export type BankDetailsResponseModel = RecordType<typeof BankDetailsResponseModel>;
