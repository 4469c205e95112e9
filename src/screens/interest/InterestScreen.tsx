import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StatusLegend } from '@/components/activity/ActivityCardParts';
import { PagedList } from '@/components/list/PagedList';
import { usePagedList } from '@/components/list/usePagedList';
import { SegmentedTabView } from '@/components/tabs/SegmentedTabView';
import type { UserData } from '@/models/UserModel';
import { AllInterestMemberListCard, AllSentMemberListCard } from '@/screens/interest/InterestCards';
import {
  INTEREST_SEGMENT_LABELS,
  INTEREST_SIDES,
  INTEREST_VARIANTS,
  loadInterestPage,
} from '@/screens/interest/interestLists';
import type { InterestSide } from '@/screens/interest/interestLists';
import { InterestTestIds } from '@/screens/interest/testIds';
import { ComponentColors } from '@/theme/componentColors';
import { ActionViewModel } from '@/viewmodels/ActionViewModel';
import { ExpressInterestViewModel } from '@/viewmodels/ExpressInterestViewModel';

const interestKey = (row: UserData, index: number) => row.id ?? String(index);

/** One interest list with its own view models; its cards answer, delete and share. */
function InterestList({ side }: { side: InterestSide }) {
  const [expressInterestViewModel] = useState(() => new ExpressInterestViewModel());
  const [actionViewModel] = useState(() => new ActionViewModel());
  const list = usePagedList(INTEREST_VARIANTS[side], (page) =>
    loadInterestPage(expressInterestViewModel, side, page),
  );
  const { controller } = list;
  const onDeleted = useCallback((row: UserData) => controller.removeRow(row), [controller]);
  const onAnswered = useCallback(
    (row: UserData, next: UserData) => controller.replaceRow(row, next),
    [controller],
  );
  const renderRow = useCallback(
    (row: UserData) => {
      const Card = side === 'sent' ? AllSentMemberListCard : AllInterestMemberListCard;
      return (
        <Card
          row={row}
          actionViewModel={actionViewModel}
          onDeleted={onDeleted}
          onAnswered={onAnswered}
        />
      );
    },
    [side, actionViewModel, onDeleted, onAnswered],
  );
  return (
    <View style={styles.page}>
      {side === 'sent' && list.state.rows.length > 0 ? <StatusLegend /> : null}
      <PagedList
        list={list}
        renderRow={renderRow}
        keyOf={interestKey}
        testID={InterestTestIds.list(side)}
      />
    </View>
  );
}

/** The sent interests, with the legend of the answers' colours. */
export function AllInterestSentScreen() {
  return <InterestList side="sent" />;
}

/** The received interests, to accept, decline or delete. */
export function AllInterestReceivedScreen() {
  return <InterestList side="received" />;
}

/**
 * "Express Interest": the sent and the received interests under a segmented control. It always
 * opens on "Sent"; each list loads when first shown and keeps its rows while the other is shown.
 */
export function InterestScreen() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  return (
    <View testID={InterestTestIds.page} style={styles.page}>
      <SegmentedTabView
        labels={INTEREST_SEGMENT_LABELS}
        selectedIndex={selectedIndex}
        onIndexChange={setSelectedIndex}
        keepAlive
        testID={InterestTestIds.tabs}
        renderPage={(index) =>
          INTEREST_SIDES[index] === 'sent' ? (
            <AllInterestSentScreen />
          ) : (
            <AllInterestReceivedScreen />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: ComponentColors.white } });
