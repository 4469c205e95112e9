import { useCallback, useState } from 'react';

import { SentReceivedTabs, SideList } from '@/components/activity/SentReceivedTabs';
import { usePagedList } from '@/components/list/usePagedList';
import type { UserData } from '@/models/UserModel';
import { AllInterestMemberListCard, AllSentMemberListCard } from '@/screens/interest/InterestCards';
import { INTEREST_VARIANTS, loadInterestPage } from '@/screens/interest/interestLists';
import type { InterestSide } from '@/screens/interest/interestLists';
import { InterestTestIds } from '@/screens/interest/testIds';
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
    <SideList
      side={side}
      list={list}
      renderRow={renderRow}
      keyOf={interestKey}
      testID={InterestTestIds.list(side)}
    />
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
  return (
    <SentReceivedTabs
      testID={InterestTestIds.tabs}
      pageTestID={InterestTestIds.page}
      renderSide={(side) =>
        side === 'sent' ? <AllInterestSentScreen /> : <AllInterestReceivedScreen />
      }
    />
  );
}
