import { MemberCardRoutes, failedPlanCheck } from '@/components/member/memberCard';
import type { MemberCardRoute } from '@/components/member/memberCard';
import { confirmBottom } from '@/components/sheet/ConfirmBottomDialog';
import type { ConfirmContent } from '@/components/sheet/ConfirmBottomDialog';
import { ApplicationData } from '@/state/ApplicationData';
import { hideLoader, showLoader } from '@/utils/loader';
import { displayErrorToast, displayToast } from '@/utils/toast';
import type { Outcome } from '@/viewmodels/ViewModel';

/** The answers a member gives to an interest or a photo request. */
export type Answer = 'Accepted' | 'Rejected';

/** A row's "receiver_response" as text ("null" when the reply had none). */
export function responseText(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}

/** Asks the member to confirm; the app's bottom confirmation unless a test hands in its own. */
export type Confirmer = (content: ConfirmContent) => Promise<boolean>;

/** One card request: an optional confirmation first, then the request under the loader. */
export interface CardRequest {
  /** Shown first; the request starts only when the member confirms. */
  confirm?: ConfirmContent;
  request: () => Promise<Outcome<unknown>>;
  /**
   * Runs after a success, once its message is shown (a reply with no message shows none); a step
   * that returns a promise is waited for.
   */
  onSuccess: () => void | Promise<void>;
}

/**
 * The request cycle of the activity cards (and of the own photos): the confirmation (when the card asks for one), the
 * loader while the request runs, the service's message as a toast (red on failure), and the
 * card's own step after a success. Returns the outcome, or undefined when cancelled.
 */
export async function runCardRequest(
  { confirm, request, onSuccess }: CardRequest,
  ask: Confirmer = confirmBottom,
): Promise<Outcome<unknown> | undefined> {
  if (confirm !== undefined && !(await ask(confirm))) return undefined;
  showLoader();
  let outcome: Outcome<unknown>;
  try {
    outcome = await request();
  } finally {
    hideLoader();
  }
  if (outcome.isSuccess) {
    displayToast(outcome.message ?? '');
    await onSuccess();
  } else {
    displayErrorToast(outcome.message ?? '');
  }
  return outcome;
}

/**
 * A card tap of the shortlist, the block list and the photo requests: the member's profile for
 * a paid member, whatever the photo's protection; otherwise the upgrade message and the plans.
 */
export function openProfileOrPlans(
  userId: string | undefined,
  navigate: (route: MemberCardRoute, args?: Record<string, string | undefined>) => void,
): void {
  const refusal = failedPlanCheck('card', ApplicationData());
  if (refusal !== undefined) {
    displayToast(refusal);
    navigate(MemberCardRoutes.plan);
    return;
  }
  navigate(MemberCardRoutes.otherProfile, { memberID: userId });
}
