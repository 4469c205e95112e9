import type { FormFields } from '@/api/requestBodies';
import { responseText, runCardRequest } from '@/components/activity/cardRequests';
import type { ActivitySide } from '@/components/activity/SentReceivedTabs';
import type { Answer, Confirmer } from '@/components/activity/cardRequests';
import { confirmation } from '@/components/activity/confirmations';
import { LIST_VARIANTS, pageField } from '@/components/list/listVariants';
import type { ListVariant } from '@/components/list/listVariants';
import { pageReply } from '@/components/list/PagedListController';
import type { PageReply } from '@/components/list/PagedListController';
import { confirmBottom } from '@/components/sheet/ConfirmBottomDialog';
import type { MyPhotoRequestMembers } from '@/models/PhotoRequestModel';
import { ApplicationData } from '@/state/ApplicationData';
import { ComponentColors } from '@/theme/componentColors';
import { displayToast } from '@/utils/toast';
import type { PhotoRequestViewModel } from '@/viewmodels/PhotoRequestViewModel';
import type { Outcome } from '@/viewmodels/ViewModel';

/** The two lists of photo-access requests, in segment order. */
export type PhotoRequestSide = ActivitySide;

export const PHOTO_REQUEST_VARIANTS: Record<PhotoRequestSide, ListVariant> = {
  sent: LIST_VARIANTS.SentPhotoRequestScreen,
  received: LIST_VARIANTS.ReceivedPhotoRequestScreen,
};

const myMatriId = () => ApplicationData().loginResponse?.userData?.matriId ?? '';

/** The fields of a page: "page_number", then "matri_id" (the page is also the path's end). */
export function photoRequestListFields(side: PhotoRequestSide, page: number): FormFields {
  return { ...pageField(PHOTO_REQUEST_VARIANTS[side], page), matri_id: myMatriId() };
}

/** One page of a list through the app-wide view model, each list in its own reply slot. */
export async function loadPhotoRequestPage(
  viewModel: PhotoRequestViewModel,
  side: PhotoRequestSide,
  page: number,
): Promise<PageReply<MyPhotoRequestMembers>> {
  const fields = photoRequestListFields(side, page);
  const outcome =
    side === 'sent'
      ? await viewModel.photoRequestSentRequest(fields, page)
      : await viewModel.photoRequestReceivedRequest(fields, page);
  return pageReply(outcome, (record) => ({ total: record.totalCount, rows: record.data }));
}

/** The colour of a sent request's status block: green accepted, red rejected, else orange. */
export function photoRequestStatusColor(response: string | undefined): string {
  if (response === 'Accepted') return ComponentColors.answerAccepted;
  if (response === 'Rejected') return ComponentColors.answerRejected;
  return ComponentColors.answerPending;
}

/** What a list does after its cards' requests. */
export interface PhotoRequestListCallbacks {
  /** A delete succeeded: the list takes the row out. */
  onDeleted: (row: MyPhotoRequestMembers) => void;
  /** An answer succeeded: the received list loads again from page 1. */
  onStatusChanged: () => void;
}

const ALREADY: Record<Answer, string> = {
  Accepted: 'You already accepted photo request of this user.',
  Rejected: 'You already rejected photo request of this user.',
};

/**
 * The answers and the delete of a photo-request card, each confirmed first. "requester_id"
 * always carries the request's own id ("ph_reqid"), never a member's.
 */
export class PhotoRequestCardActions {
  constructor(
    private readonly side: PhotoRequestSide,
    private readonly row: MyPhotoRequestMembers,
    private readonly viewModel: Pick<
      PhotoRequestViewModel,
      'actionAcceptRejectRequest' | 'actionDeleteRequest'
    >,
    private readonly list: PhotoRequestListCallbacks,
    private readonly ask: Confirmer = confirmBottom,
  ) {}

  accept(): Promise<Outcome<unknown> | undefined> {
    return this.answer('Accepted');
  }

  reject(): Promise<Outcome<unknown> | undefined> {
    return this.answer('Rejected');
  }

  delete(): Promise<Outcome<unknown> | undefined> {
    const fields = {
      requester_id: this.row.phReqid ?? '',
      status: this.side === 'received' ? 'receiver' : 'sender',
    };
    return runCardRequest(
      {
        confirm: confirmation('delete'),
        request: () => this.viewModel.actionDeleteRequest(fields),
        onSuccess: () => this.list.onDeleted(this.row),
      },
      this.ask,
    );
  }

  private answer(status: Answer): Promise<Outcome<unknown> | undefined> {
    if (responseText(this.row.receiverResponse) === status) {
      displayToast(ALREADY[status]);
      return Promise.resolve(undefined);
    }
    const fields = { requester_id: this.row.phReqid ?? '', matri_id: myMatriId(), status };
    return runCardRequest(
      {
        confirm: confirmation(status === 'Accepted' ? 'accept' : 'reject'),
        request: () => this.viewModel.actionAcceptRejectRequest(fields),
        onSuccess: () => this.list.onStatusChanged(),
      },
      this.ask,
    );
  }
}
