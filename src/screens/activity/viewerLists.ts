import { LIST_VARIANTS } from '@/components/list/listVariants';
import type { ListVariant } from '@/components/list/listVariants';
import { pageReply } from '@/components/list/PagedListController';
import type { PageReply } from '@/components/list/PagedListController';
import type { UserData } from '@/models/UserModel';
import { ApplicationData } from '@/state/ApplicationData';
import type { ActivityViewModel } from '@/viewmodels/ActivityViewModel';

/** The three lists of who viewed whom. */
export type ViewerList = 'iViewedProfile' | 'whoViewedProfile' | 'whoViewedContact';

export const VIEWER_VARIANTS: Record<ViewerList, ListVariant> = {
  iViewedProfile: LIST_VARIANTS.IViewedProfileScreen,
  whoViewedProfile: LIST_VARIANTS.WhoViewedProfileScreen,
  whoViewedContact: LIST_VARIANTS.WhoViewedContactScreen,
};

export const VIEWED_PROFILE_LABELS = ['Viewed By Me', 'Viewed Me'] as const;
export const VIEWED_CONTACT_LABELS = ['Viewed By Me', 'Contacts Viewed'] as const;

/** "Contacts Viewed" shows only its second tab: its first has no list. */
export const CONTACTS_VIEWED_TAB = 1;

/** The tab of "Viewed Me", which the drawer's entry of that name opens. */
export const VIEWED_ME_TAB = 1;

/** One page of a viewer list: "member_id" and "matri_id"; the page is the path's last segment. */
export async function loadViewerPage(
  viewModel: ActivityViewModel,
  list: ViewerList,
  page: number,
): Promise<PageReply<UserData>> {
  const account = ApplicationData().loginResponse?.userData;
  const fields = { member_id: account?.id ?? '', matri_id: account?.matriId ?? '' };
  const outcome =
    list === 'iViewedProfile'
      ? await viewModel.iViewedRequest(fields, page)
      : list === 'whoViewedProfile'
        ? await viewModel.whoViewedRequest(fields, page)
        : await viewModel.whoViewedContactRequest(fields, page);
  return pageReply(outcome, (record) => ({ total: record.totalCount, rows: record.data }));
}
