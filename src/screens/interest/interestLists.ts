import { Endpoints } from '@/api/endpoints';
import type { FormFields } from '@/api/requestBodies';
import { responseText, runCardRequest } from '@/components/activity/cardRequests';
import type { ActivitySide } from '@/components/activity/SentReceivedTabs';
import type { Confirmer } from '@/components/activity/cardRequests';
import { confirmation } from '@/components/activity/confirmations';
import { LIST_VARIANTS } from '@/components/list/listVariants';
import type { ListVariant } from '@/components/list/listVariants';
import { pageReply } from '@/components/list/PagedListController';
import type { PageReply } from '@/components/list/PagedListController';
import type { CardActionPoster } from '@/components/member/MemberCardActions';
import { confirmBottom } from '@/components/sheet/ConfirmBottomDialog';
import type { Data as AccountData } from '@/models/LoginResponseModel';
import type { UserData } from '@/models/UserModel';
import { ApplicationData } from '@/state/ApplicationData';
import { ComponentColors } from '@/theme/componentColors';
import { displayToast } from '@/utils/toast';
import type { ExpressInterestViewModel } from '@/viewmodels/ExpressInterestViewModel';
import type { Outcome } from '@/viewmodels/ViewModel';

/** The two interest lists, in segment order. */
export type InterestSide = ActivitySide;

export const INTEREST_VARIANTS: Record<InterestSide, ListVariant> = {
  sent: LIST_VARIANTS.AllInterestSentScreen,
  received: LIST_VARIANTS.AllInterestReceivedScreen,
};

/** The service's name of each list ("exp_status"). */
const EXP_STATUS: Record<InterestSide, string> = { sent: 'all_sent', received: 'all_receive' };

type Me = Pick<AccountData, 'id' | 'matriId'> | undefined;

const signedIn = (): Me => ApplicationData().loginResponse?.userData;

/** The fields of a page of either list: "member_id", "matri_id", "exp_status". */
export function interestListFields(side: InterestSide, me: Me = signedIn()): FormFields {
  return { member_id: me?.id ?? '', matri_id: me?.matriId ?? '', exp_status: EXP_STATUS[side] };
}

/** One page of a list, through the list's own view model; the page is the path's last segment. */
export async function loadInterestPage(
  viewModel: ExpressInterestViewModel,
  side: InterestSide,
  page: number,
): Promise<PageReply<UserData>> {
  const outcome = await viewModel.getAllReceivedRequest(interestListFields(side), page);
  return pageReply(outcome, (record) => ({ total: record.totalCount, rows: record.data }));
}

/** What a card asks of an interest: answer it or delete it. */
export type InterestStatus = 'accept' | 'reject' | 'delete';

/** The answer or delete of an interest; "id" is the interest's own id from the row. */
export function interestActionRequest(
  side: InterestSide,
  status: InterestStatus,
  row: Pick<UserData, 'id'>,
  me: Me = signedIn(),
): { path: string; fields: FormFields } {
  return {
    path: Endpoints.expressInterestActionUpdateStatus,
    fields: { user_id: me?.id ?? '', id: row.id ?? '', exp_status: EXP_STATUS[side], status },
  };
}

/** The colour of a sent interest's status dot by the other member's answer. */
export function sentInterestStatusColor(response: unknown): string {
  switch (responseText(response)) {
    case 'Pending':
      return ComponentColors.answerPending;
    case 'Accepted':
      return ComponentColors.answerAccepted;
    default:
      // "Rejected", and what a card shows before any answer it knows.
      return ComponentColors.answerRejected;
  }
}

/** How a received interest's answer buttons read. */
export function receivedAnswerLook(response: unknown): {
  isAccepted: boolean;
  isRejected: boolean;
  acceptLabel: string;
  declineLabel: string;
} {
  const text = responseText(response);
  const isAccepted = text === 'Accepted';
  const isRejected = text === 'Rejected';
  return {
    isAccepted,
    isRejected,
    acceptLabel: isAccepted ? 'Accepted' : 'Accept',
    declineLabel: isRejected ? 'Declined' : 'Decline',
  };
}

/** What a list does with the rows its cards change. */
export interface InterestListCallbacks {
  /** A delete succeeded: the list takes the row out. */
  onDeleted: (row: UserData) => void;
  /** An answer succeeded: the list holds `next` in the row's place. */
  onAnswered: (row: UserData, next: UserData) => void;
}

/**
 * The answers and the delete of an interest card: each asks first, then posts under the loader
 * and shows the service's message; the same answer twice is refused without a request.
 */
export class InterestCardActions {
  constructor(
    private readonly side: InterestSide,
    private readonly row: UserData,
    private readonly viewModel: CardActionPoster,
    private readonly list: InterestListCallbacks,
    private readonly ask: Confirmer = confirmBottom,
  ) {}

  accept(): Promise<Outcome<unknown> | undefined> {
    return this.answer('accept');
  }

  decline(): Promise<Outcome<unknown> | undefined> {
    return this.answer('reject');
  }

  delete(): Promise<Outcome<unknown> | undefined> {
    return this.post('delete', () => this.list.onDeleted(this.row));
  }

  private answer(status: 'accept' | 'reject'): Promise<Outcome<unknown> | undefined> {
    const answer = status === 'accept' ? 'Accepted' : 'Rejected';
    if (responseText(this.row.receiverResponse) === answer) {
      displayToast(
        status === 'accept'
          ? 'You already accepted this request.'
          : 'You already declined this request.',
      );
      return Promise.resolve(undefined);
    }
    return this.post(status, () =>
      this.list.onAnswered(this.row, { ...this.row, receiverResponse: answer }),
    );
  }

  private post(status: InterestStatus, onSuccess: () => void) {
    const { path, fields } = interestActionRequest(this.side, status, this.row);
    return runCardRequest(
      {
        confirm: confirmation(
          status === 'accept' ? 'accept' : status === 'reject' ? 'decline' : 'delete',
        ),
        request: () => this.viewModel.makePostRequest(path, fields),
        onSuccess,
      },
      this.ask,
    );
  }
}
