import { seededPasswords, seededRegistrations } from './seed/accounts';
import type { Registration } from './seed/accounts';
import { seededInteractions } from './seed/interactions';
import type { Interactions } from './seed/interactions';
import { optionLists } from './seed/optionLists';
import { seededProfiles } from './seed/profiles';
import type { Profile } from './seed/profiles';
import { createGatewayState } from './gateways';
import type { GatewayState } from './gateways';
import { createServiceState } from './seed/services';
import type { ServiceState } from './seed/services';

/** The token reply the stand-in gives at start-up; tests may change it. */
export interface TokenSettings {
  isForceUpdate: boolean;
  isInAppPurchase: boolean;
  topic: string | null;
  chatStatusTopic: string | null;
  /** When set, the token request fails with this message (status "error"). */
  errorMessage: string | null;
}

/**
 * All data of the stand-in: seeded deterministically at start and changed by the requests, in
 * memory only. Domain files add their own parts.
 */
export interface MockState {
  token: TokenSettings;
  optionLists: typeof optionLists;
  /** Statuses reported by "custom_chat_api/online_offline_user", newest last. */
  onlineStatuses: { memberId: string; status: string }[];
  /** Sign-in, one-time codes and registrations. */
  auth: AuthState;
  /** Every member's profile by numeric id (seeded ones and finished registrations). */
  profiles: Record<string, Profile>;
  /** Interests, views, shortlists, blocks and photo requests between members. */
  interactions: Interactions;
  /** Saved contact filters by member id. */
  contactFilters: Record<string, Record<string, string>>;
  /** Biodata downloads counted by member id. */
  biodataDownloads: Record<string, number>;
  /** Pictures members uploaded (photos, identity proofs), by the path the service serves them at. */
  uploadedFiles: Record<string, Buffer>;
  /** Requests to delete a profile, by member id: the last reason given. */
  deletionRequests: Record<string, { reason: string; date: string }>;
  /** Chat, inbox, notifications, plans, events, vendors and published content. */
  services: ServiceState;
  /** Razorpay's orders and PhonePe's transactions, as the gateways' sandboxes hold them. */
  gateways: GatewayState;
  /** Rows per page of the match, search and recent-member lists, when not the usual. */
  memberPageSize?: number;
  /** Messages members sent to the administrators (complaints and the contact form). */
  adminMessages: AdminMessage[];
}

export interface AdminMessage {
  /** The sender's profile code, as sent. */
  matriId: string;
  message: string;
  date: string;
}

export interface AuthState {
  /** Passwords as the service holds them, by member id. */
  passwordHashes: Record<string, string>;
  /** Registrations not yet finished. */
  registrations: Registration[];
  nextMemberId: number;
  /** One-time codes sent: the mobile number and the challenge the app sends back. */
  codes: { mobile: string; challenge: number }[];
  nextChallenge: number;
  /** Members whose code check just passed: each may sign in once with the password it sent. */
  verifiedSignIns: string[];
  /** Mobile numbers a new password was sent to. */
  passwordResets: string[];
}

export function createState(): MockState {
  const services = createServiceState();
  return {
    token: {
      isForceUpdate: false,
      isInAppPurchase: false,
      topic: 'tersova_all',
      chatStatusTopic: 'tersova_chat_status',
      errorMessage: null,
    },
    optionLists: structuredClone(optionLists),
    onlineStatuses: [],
    auth: {
      passwordHashes: seededPasswords(),
      registrations: seededRegistrations(),
      nextMemberId: 9101,
      codes: [],
      nextChallenge: 70001,
      verifiedSignIns: [],
      passwordResets: [],
    },
    profiles: seededProfiles(),
    interactions: seededInteractions(),
    contactFilters: {},
    biodataDownloads: {},
    uploadedFiles: {},
    deletionRequests: {},
    services,
    gateways: createGatewayState(services),
    adminMessages: [],
  };
}
