/*
 * Joins a paged list to the requests for one kind of match. The kind selects both the list's
 * variant and the request behind each page, usePagedList gets its pages through the loader handed
 * to it, and PagedList draws every row as a member card. The exported screens at the end differ
 * only in the kind they fix.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppViewModel } from '@/app/providers';
import { PagedList } from '@/components/list/PagedList';
import { usePagedList } from '@/components/list/usePagedList';
import { CommonMemberListCard } from '@/components/member/MemberCard';
import type { UserData } from '@/models/UserModel';
import { MATCH_LIST_VARIANTS, loadMatchPage } from '@/screens/matches/matchLists';
import type { MatchListKind } from '@/screens/matches/matchLists';
import { TopMatchesTestIds } from '@/screens/matches/testIds';
import { ComponentColors } from '@/theme/componentColors';
import { ActionViewModel } from '@/viewmodels/ActionViewModel';
import { MatchesViewModel } from '@/viewmodels/MatchesViewModel';

/** One match list of the Matches tab: its pages of member cards, loaded afresh each time shown. */
export function MatchListScreen({ kind }: { kind: MatchListKind }) {
  const matchesViewModel = useAppViewModel(MatchesViewModel);
  const actionViewModel = useAppViewModel(ActionViewModel);
  // The loader closes over the kind, so the list itself only has to supply a page number.
  const list = usePagedList(MATCH_LIST_VARIANTS[kind], (page) =>
    loadMatchPage(matchesViewModel, kind, page),
  );
  // Keeps one function identity while the action view model stays the same, so a new render alone
  // does not hand the list a changed row renderer.
  const renderRow = useCallback(
    (row: UserData) => <CommonMemberListCard row={row} actionViewModel={actionViewModel} />,
    [actionViewModel],
  );
  return (
    <View style={styles.page}>
      <PagedList list={list} renderRow={renderRow} testID={TopMatchesTestIds.list(kind)} />
    </View>
  );
}

/** Matches the service picks for the member. */
export const MatchesForYouScreen = () => <MatchListScreen kind="forYou" />;
/** Members who joined this week. */
export const WeeklyMatchScreen = () => <MatchListScreen kind="weekly" />;
/** Members who joined this month. */
export const MonthlyMatchScreen = () => <MatchListScreen kind="monthly" />;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: ComponentColors.white } });
