import { optionLists } from './seed/optionLists';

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
}

export function createState(): MockState {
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
  };
}
