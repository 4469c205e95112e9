import type { FormFields } from '@/api/requestBodies';
import { LIST_VARIANTS } from '@/components/list/listVariants';
import { pageField } from '@/components/list/listVariants';
import { pageReply } from '@/components/list/PagedListController';
import type { PageReply } from '@/components/list/PagedListController';
import type { ListData } from '@/models/InboxListResponseModel';
import type { ApplicationDataStore } from '@/state/ApplicationData';
import { getFormattedDate } from '@/utils/dates';
import type { InboxMembersViewModel } from '@/viewmodels/InboxMembersViewModel';

export const INBOX_VARIANT = LIST_VARIANTS.InboxScreen;

export const UPGRADE_TO_MESSAGE = 'Please upgrade your membership plan to message.';

/** The fields of one page of the inbox. */
export function inboxListFields(state: ApplicationDataStore, page: number): FormFields {
  const account = state.loginResponse?.userData;
  return {
    ...pageField(INBOX_VARIANT, page),
    matri_id: account?.matriId ?? '',
    member_id: account?.id ?? '',
    logged_in_user_id: account?.id ?? '',
  };
}

export async function loadInboxPage(
  viewModel: InboxMembersViewModel,
  state: ApplicationDataStore,
  page: number,
): Promise<PageReply<ListData>> {
  const outcome = await viewModel.makePostRequest(inboxListFields(state, page));
  return pageReply(outcome, (record) => ({ total: record.totalCount, rows: record.data }));
}

/** What the inbox search matches: the other member as the inbox names them. */
export const inboxSearchCode = (row: ListData) => row.otherID;

/** The arguments of the conversation a row opens; a value the row lacks is left out. */
export function inboxConversationArgs(row: ListData): Record<string, string> {
  const args: Record<string, string> = {};
  if (row.otherID !== undefined) args.OTHER_ID = row.otherID;
  if (row.photoUrl !== undefined) args.MEMBER_PHOTO_URL = row.photoUrl;
  return args;
}

/** What a row shows. */
export function inboxRowTexts(row: ListData) {
  return {
    title: row.otherID ?? 'N/A',
    lastMessage: row.content ?? 'Click to chat',
    dateText: getFormattedDate(row.sentOn),
    isUnread: Number(row.unreadCount ?? 0) >= 1,
  };
}
