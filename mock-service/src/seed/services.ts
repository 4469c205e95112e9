import {
  createAnnouncements,
  createBankDetails,
  createCmsPages,
  createEvents,
  createPaymentMethods,
  createPlans,
  createSiteSettings,
  createStories,
  createVendors,
} from './catalog';
import type { EventRow, PlanRow, VendorSeed } from './catalog';
import { MEMBERS, MEMBER_WITHOUT_EVENTS, SIGNED_IN_MEMBER } from './members';
import { createMessaging } from './messaging';
import type { MessagingState } from './messaging';
import { notificationsFor } from './notifications';
import type { NotificationRow } from './notifications';
import { seedDate } from './time';

/** A member's plan: which one, and when it started and ends. */
export interface MemberPlan {
  planId: string;
  activated: string;
  expires: string;
  /** How the plan was paid for. */
  paymentMode: string;
  transactionId: string;
}

/** What a request reported to the stand-in, kept for tests to look at. */
export type Report = Record<string, string>;

export interface ServiceState {
  messaging: MessagingState;
  /** Notifications by the receiving member's id, newest first. */
  notifications: Record<string, NotificationRow[]>;
  plans: PlanRow[];
  paymentMethods: Record<string, string>[];
  bankDetails: ReturnType<typeof createBankDetails>;
  /** Active plans by profile code; a member without one has no plan. */
  memberPlans: Record<string, MemberPlan>;
  planPayments: Report[];
  events: EventRow[];
  /** Members (by numeric id) whose event list is empty. */
  membersWithoutEvents: string[];
  eventRegistrations: Report[];
  eventPayments: Report[];
  vendors: VendorSeed[];
  vendorEnquiries: (Report & { vendorId: string })[];
  stories: Record<string, string>[];
  announcements: Record<string, string>[];
  cmsPages: Record<string, Record<string, string>>;
  siteSettings: Record<string, string>;
}

/** A member whose Silver plan has run out: the service still shows it, as not active. */
export const EXPIRED_PLAN_MEMBER = 5;

function seededPlans(): Record<string, MemberPlan> {
  const plans: Record<string, MemberPlan> = {};
  plans[MEMBERS[EXPIRED_PLAN_MEMBER].matriId] = {
    planId: '1',
    activated: seedDate(-60),
    expires: seedDate(-30),
    paymentMode: 'PhonePe',
    transactionId: `transaction_seed_${EXPIRED_PLAN_MEMBER}`,
  };
  for (const member of MEMBERS) {
    // The signed-in member holds Gold (with chat); every third member Silver (without).
    const planId =
      member.index === SIGNED_IN_MEMBER ? '2' : member.index % 3 === 0 ? '1' : undefined;
    if (planId === undefined) continue;
    plans[member.matriId] = {
      planId,
      activated: seedDate(-10),
      expires: '2099-12-31',
      paymentMode: 'RazorPay',
      transactionId: `pay_seed_${member.index}`,
    };
  }
  return plans;
}

export function createServiceState(): ServiceState {
  return {
    messaging: createMessaging(),
    notifications: { [MEMBERS[SIGNED_IN_MEMBER].id]: notificationsFor(SIGNED_IN_MEMBER, 24) },
    plans: createPlans(),
    paymentMethods: createPaymentMethods(),
    bankDetails: createBankDetails(),
    memberPlans: seededPlans(),
    planPayments: [],
    events: createEvents(),
    membersWithoutEvents: [MEMBERS[MEMBER_WITHOUT_EVENTS].id],
    eventRegistrations: [],
    eventPayments: [],
    vendors: createVendors(),
    vendorEnquiries: [],
    stories: createStories(),
    announcements: createAnnouncements(),
    cmsPages: createCmsPages(),
    siteSettings: createSiteSettings(),
  };
}
