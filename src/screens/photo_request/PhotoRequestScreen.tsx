import { useCallback } from 'react';

import { useAppViewModel } from '@/app/providers';
import { SentReceivedTabs, SideList } from '@/components/activity/SentReceivedTabs';
import { usePagedList } from '@/components/list/usePagedList';
import type { MyPhotoRequestMembers } from '@/models/PhotoRequestModel';
import {
  ReceivedMemberListCard,
  SentMemberListCard,
} from '@/screens/photo_request/PhotoRequestCards';
import {
  PHOTO_REQUEST_VARIANTS,
  loadPhotoRequestPage,
} from '@/screens/photo_request/photoRequestLists';
import type { PhotoRequestSide } from '@/screens/photo_request/photoRequestLists';
import { PhotoRequestTestIds } from '@/screens/photo_request/testIds';
import { PhotoRequestViewModel } from '@/viewmodels/PhotoRequestViewModel';

const requestKey = (row: MyPhotoRequestMembers, index: number) => row.phReqid ?? String(index);

/** One list of requests; an answer reloads the received list from page 1. */
function PhotoRequestList({ side }: { side: PhotoRequestSide }) {
  const photoRequestViewModel = useAppViewModel(PhotoRequestViewModel);
  const list = usePagedList(PHOTO_REQUEST_VARIANTS[side], (page) =>
    loadPhotoRequestPage(photoRequestViewModel, side, page),
  );
  const { controller } = list;
  const onDeleted = useCallback(
    (row: MyPhotoRequestMembers) => controller.removeRow(row),
    [controller],
  );
  const onStatusChanged = useCallback(() => void controller.start(), [controller]);
  const renderRow = useCallback(
    (row: MyPhotoRequestMembers) => {
      const Card = side === 'sent' ? SentMemberListCard : ReceivedMemberListCard;
      return (
        <Card
          row={row}
          viewModel={photoRequestViewModel}
          onDeleted={onDeleted}
          onStatusChanged={onStatusChanged}
        />
      );
    },
    [side, photoRequestViewModel, onDeleted, onStatusChanged],
  );
  return (
    <SideList
      side={side}
      list={list}
      renderRow={renderRow}
      keyOf={requestKey}
      testID={PhotoRequestTestIds.list(side)}
    />
  );
}

/** The requests the member sent, with the legend of the answers' colours. */
export function SentPhotoRequestScreen() {
  return <PhotoRequestList side="sent" />;
}

/** The requests sent to the member, to accept, reject or delete. */
export function ReceivedPhotoRequestScreen() {
  return <PhotoRequestList side="received" />;
}

/**
 * "Photo Password": the photo-access requests sent and received under a segmented control. Each
 * list loads when first shown and keeps its rows while the other is shown.
 */
export function PhotoRequestScreen() {
  return (
    <SentReceivedTabs
      testID={PhotoRequestTestIds.tabs}
      pageTestID={PhotoRequestTestIds.page}
      renderSide={(side) =>
        side === 'sent' ? <SentPhotoRequestScreen /> : <ReceivedPhotoRequestScreen />
      }
    />
  );
}
