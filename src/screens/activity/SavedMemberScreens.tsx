/*
 * Shows the shortlist and the block list as two-column grids of member cards. Each screen loads
 * its pages through its own view model, and the paged list's controller holds the rows. After a
 * successful removal the card calls `onRemoved`, and the controller takes the row out without
 * loading the list again.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppViewModel } from '@/app/providers';
import { PagedList } from '@/components/list/PagedList';
import { usePagedList } from '@/components/list/usePagedList';
import type { Blocklist } from '@/models/BlockModel';
import type { Shortlist } from '@/models/ShortlistedModel';
import {
  BlockedListCard,
  ShortlistedMemberListCard,
  gridGap,
} from '@/screens/activity/SavedMemberCards';
import {
  BLOCK_LIST_VARIANT,
  SHORTLIST_VARIANT,
  loadBlockPage,
  loadShortlistPage,
} from '@/screens/activity/savedMembers';
import { ActivityScreenTestIds } from '@/screens/activity/testIds';
import { ComponentColors } from '@/theme/componentColors';
import { BlockViewModel } from '@/viewmodels/BlockViewModel';
import { ShortlistedViewModel } from '@/viewmodels/ShortlistedViewModel';

/**
 * The profile code keeps a card tied to its member when an earlier row is removed. The index is
 * the fallback for a row without a code, and it shifts after such a removal.
 */
const byMatriId = (row: { matriId?: string }, index: number) => row.matriId ?? String(index);

/** "Shortlisted Profile": the shortlist as a two-column grid; a star takes a member off it. */
export function ShortlistedScreen() {
  const shortlistedViewModel = useAppViewModel(ShortlistedViewModel);
  const list = usePagedList(SHORTLIST_VARIANT, (page) =>
    loadShortlistPage(shortlistedViewModel, page),
  );
  const { controller } = list;
  // Keeps its identity while the controller stays the same. `renderRow` depends on it, and so does
  // the memoized card, which would otherwise render again with every render of the screen.
  const onRemoved = useCallback((row: Shortlist) => controller.removeRow(row), [controller]);
  const renderRow = useCallback(
    (row: Shortlist) => (
      <ShortlistedMemberListCard row={row} viewModel={shortlistedViewModel} onRemoved={onRemoved} />
    ),
    [shortlistedViewModel, onRemoved],
  );
  // Half a gap around the content joins the half inside each cell, so the outer margin equals the
  // space between cards.
  return (
    <View testID={ActivityScreenTestIds.shortlistPage} style={styles.page}>
      <PagedList
        list={list}
        renderRow={renderRow}
        keyOf={byMatriId}
        numColumns={2}
        contentContainerStyle={{ padding: gridGap() / 2 }}
        testID={ActivityScreenTestIds.shortlist}
      />
    </View>
  );
}

/** "Blocked Profile": the blocked members as a two-column grid; a lock unblocks a member. */
export function BlockScreen() {
  const blockViewModel = useAppViewModel(BlockViewModel);
  const list = usePagedList(BLOCK_LIST_VARIANT, (page) => loadBlockPage(blockViewModel, page));
  const { controller } = list;
  // Passing the row itself lets the controller find what to remove; the card calls this only after
  // the unblock succeeded.
  const onRemoved = useCallback((row: Blocklist) => controller.removeRow(row), [controller]);
  const renderRow = useCallback(
    (row: Blocklist) => (
      <BlockedListCard row={row} viewModel={blockViewModel} onRemoved={onRemoved} />
    ),
    [blockViewModel, onRemoved],
  );
  return (
    <View testID={ActivityScreenTestIds.blockListPage} style={styles.page}>
      <PagedList
        list={list}
        renderRow={renderRow}
        keyOf={byMatriId}
        numColumns={2}
        contentContainerStyle={{ padding: gridGap() / 2 }}
        testID={ActivityScreenTestIds.blockList}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: ComponentColors.white } });
