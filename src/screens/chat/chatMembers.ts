import type { FormFields } from '@/api/requestBodies';
import { LIST_VARIANTS } from '@/components/list/listVariants';
import type { ListVariant } from '@/components/list/listVariants';
import { pageReply } from '@/components/list/PagedListController';
import type { PageReply } from '@/components/list/PagedListController';
import type { MemberListData } from '@/models/OnlineMembersResponseModel';
import type { ApplicationDataStore } from '@/state/ApplicationData';
import type { ChatMembersViewModel } from '@/viewmodels/ChatMembersViewModel';

/** The two chat member lists: the members talked with, and the members online now. */
export type ChatListKind = 'recent' | 'online';

export const CHAT_LIST_VARIANTS: Record<ChatListKind, ListVariant> = {
  recent: LIST_VARIANTS.MessagesChatMembersScreen,
  online: LIST_VARIANTS.OnlineChatMembersScreen,
};

export const CHAT_SEGMENT_LABELS = ['Recent Chat', 'Online Users'] as const;

export const UPGRADE_TO_CHAT = 'Please upgrade your membership plan to chat.';

/** The fields of both lists' requests; the search is done on the device, never by the service. */
export function chatMemberFields(state: ApplicationDataStore): FormFields {
  const account = state.loginResponse?.userData;
  return {
    searchKeyword: '',
    gender: account?.gender ?? '',
    member_id: account?.id ?? '',
    logged_in_user_id: account?.id ?? '',
  };
}

/** One page of a chat member list. */
export async function loadChatMembers(
  viewModel: ChatMembersViewModel,
  kind: ChatListKind,
  state: ApplicationDataStore,
  page: number,
): Promise<PageReply<MemberListData>> {
  const fields = chatMemberFields(state);
  const outcome =
    kind === 'recent'
      ? await viewModel.getRecentChatMembers(fields, page)
      : await viewModel.getOnlineMembers(fields, page);
  return pageReply(outcome, (record) => ({ total: record.totalCount, rows: record.data }));
}

/** What the search of a chat list matches: the member's profile code. */
export const chatSearchCode = (row: MemberListData) => row.matriId;

/** The arguments of the conversation a row opens; a value the row lacks is left out. */
export function chatConversationArgs(row: MemberListData): Record<string, string> {
  const args: Record<string, string | undefined> = {
    OTHER_ID: row.memberId,
    OTHER_MATRI_ID: row.matriId,
    MEMBER_PHOTO_URL: row.memberPhotoUrl,
    ONLINE_STATUS: row.isOnline === undefined ? undefined : String(row.isOnline),
  };
  const present: Record<string, string> = {};
  for (const [key, value] of Object.entries(args)) if (value !== undefined) present[key] = value;
  return present;
}

const orElse = (value: string | undefined, fallback: string) =>
  value === undefined || value.trim() === '' ? fallback : value;

/** What a row shows. */
export function chatRowTexts(row: MemberListData) {
  return {
    title: orElse(row.matriId, 'N/A'),
    lastMessage: orElse(row.lastMessage, 'Click to chat'),
    dateText: row.lastMessageDate ?? '',
    isUnread: (row.unreadMessageCount ?? 0) >= 1,
    isOnline: row.isOnline === 1,
  };
}
