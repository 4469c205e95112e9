import { createHash } from 'node:crypto';

import { buildSettings } from '@scripts/buildSettings';
import type { ServiceState } from './seed/services';

/** One Razorpay order the stand-in created. */
export interface RazorpayOrderRow {
  id: string;
  keyId: string;
  amount: number;
  currency: string;
  receipt: string;
}

/** A PhonePe transaction's state as the status interface reports it. */
export type PhonePeState = 'COMPLETED' | 'PENDING' | 'FAILED';

/** One PhonePe transaction the stand-in took, with the states its status checks report. */
export interface PhonePeTransaction {
  merchantId: string;
  merchantTransactionId: string;
  amount: number;
  mobileNumber: string;
  /** The state each status check reports, oldest first; the last one stays. */
  states: PhonePeState[];
  statusChecks: number;
}

/** The gateways' own interfaces as their sandboxes answer them. */
export interface GatewayState {
  razorpay: {
    /** Key id to secret of every account the stand-in knows. */
    accounts: Record<string, string>;
    orders: RazorpayOrderRow[];
  };
  phonePe: {
    /** Merchant id to salt key. */
    merchants: Record<string, string>;
    transactions: Record<string, PhonePeTransaction>;
    /** The states the next transaction's status checks report; a paid transaction unless set. */
    nextStates: PhonePeState[];
  };
}

/** The accounts of the seeded payment methods, and the event checkout's pair of the build. */
export function createGatewayState(services: ServiceState): GatewayState {
  const method = (name: string) => services.paymentMethods.find((m) => m.name === name);
  const razorpay = method('RazorPay');
  const phonePe = method('PhonePe');
  const build = buildSettings();
  return {
    razorpay: {
      accounts: {
        ...(razorpay ? { [razorpay.key]: razorpay.salt_access_code } : {}),
        [build.eventRazorpayKeyId]: build.eventRazorpayKeySecret,
      },
      orders: [],
    },
    phonePe: {
      merchants: phonePe ? { [phonePe.email_merchant_id]: phonePe.key } : {},
      transactions: {},
      nextStates: ['COMPLETED'],
    },
  };
}

/** PhonePe's "X-VERIFY": SHA-256 over the text and the salt key, "###", the salt index 1. */
export function phonePeVerify(text: string, saltKey: string): string {
  return `${createHash('sha256')
    .update(text + saltKey, 'utf8')
    .digest('hex')}###1`;
}
