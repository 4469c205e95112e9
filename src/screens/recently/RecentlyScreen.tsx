/*
 * Shows one of two paged member lists, newly joined or recently online, through one shared
 * component. The exported screens differ just in the kind they pass, which picks both the list
 * variant and the request that fetches a page. Each page goes from the view model through
 * pageReply into the list held by usePagedList, and PagedList draws its rows with renderRow.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LIST_VARIANTS } from '@/components/list/listVariants';
import type { ListVariant } from '@/components/list/listVariants';
import { PagedList } from '@/components/list/PagedList';
import { pageReply } from '@/components/list/PagedListController';
import { usePagedList } from '@/components/list/usePagedList';
import { CommonMemberListCard } from '@/components/member/MemberCard';
import type { UserData } from '@/models/UserModel';
import { RecentlyTestIds } from '@/screens/recently/testIds';
import { ApplicationData } from '@/state/ApplicationData';
import { ComponentColors } from '@/theme/componentColors';
import { ActionViewModel } from '@/viewmodels/ActionViewModel';
import { RecenProfileViewModel } from '@/viewmodels/RecenProfileViewModel';

type RecentList = 'joined' | 'online';

const VARIANTS: Record<RecentList, ListVariant> = {
  joined: LIST_VARIANTS.RecentlyScreen,
  online: LIST_VARIANTS.RecentlyLoginScreen,
};

/** A full-screen list of members the service picks by recency; its own view models. */
function RecentMembers({ kind }: { kind: RecentList }) {
  // The initialiser function runs on the first render and later renders keep that instance;
  // passing `new RecenProfileViewModel()` directly would construct one per render.
  const [recenProfileViewModel] = useState(() => new RecenProfileViewModel());
  const [actionViewModel] = useState(() => new ActionViewModel());
  const list = usePagedList(VARIANTS[kind], async (page) => {
    // Read inside the fetch and not during render, so a page request uses the account held at that
    // moment. Without one, both ids go out as empty strings.
    const account = ApplicationData().loginResponse?.userData;
    const fields = { member_id: account?.id ?? '', matri_id: account?.matriId ?? '' };
    const outcome =
      kind === 'joined'
        ? await recenProfileViewModel.makePostRequest(fields, page)
        : await recenProfileViewModel.recentLoginRequest(fields, page);
    return pageReply(outcome, (record) => ({ total: record.totalCount, rows: record.data }));
  });
  // Keeps its identity between renders, as actionViewModel does not change, so the list is not
  // handed a new row renderer each time.
  const renderRow = useCallback(
    (row: UserData) => <CommonMemberListCard row={row} actionViewModel={actionViewModel} />,
    [actionViewModel],
  );
  return (
    <View testID={RecentlyTestIds.page} style={styles.page}>
      <PagedList list={list} renderRow={renderRow} testID={RecentlyTestIds.list} />
    </View>
  );
}

/** "Newly Joined": members who joined recently. */
export function RecentlyScreen() {
  return <RecentMembers kind="joined" />;
}

/** "Online": members who signed in recently. */
export function RecentlyLoginScreen() {
  return <RecentMembers kind="online" />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: ComponentColors.white } });
