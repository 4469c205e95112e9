import { Endpoints } from '@/api/endpoints';
import type { FormFields } from '@/api/requestBodies';
import { CurrentPlanResponseModel } from '@/models/CurrentPlanResponseModel';
import { ApplicationData } from '@/state/ApplicationData';
import type { ApplicationDataStore } from '@/state/ApplicationData';
import { debugLog } from '@/utils/debugLog';
import { ServiceViewModel, addFixedFields } from '@/viewmodels/ViewModel';
import type { Outcome } from '@/viewmodels/ViewModel';

/**
 * The member's current plan. Unlike the other view models it keeps the reply also when the
 * service reports a failure, and it keeps no message. It sets no process-wide state: each
 * caller hands the outcome to `applyMembershipFlags`.
 */
export class CurrentPlanViewModel extends ServiceViewModel {
  /** The last reply read, whatever its status. */
  responseModel: CurrentPlanResponseModel | undefined = undefined;

  async makePostRequest(fields: FormFields): Promise<Outcome<CurrentPlanResponseModel>> {
    try {
      addFixedFields(fields);
      const envelope = await this.apiService.directPostRequest(Endpoints.currentPlan, fields);
      const isSuccess = envelope !== undefined && envelope.status === 'success';
      const record =
        envelope === undefined ? undefined : CurrentPlanResponseModel.fromJson(envelope.json);
      this.isSuccess = isSuccess;
      if (record !== undefined) this.responseModel = record;
      this.notifyListeners();
      return { isSuccess, message: undefined, record };
    } catch (error) {
      // A reply that cannot be read fails the request; the last record stays.
      this.isSuccess = false;
      debugLog(`Error fetching data: ${String(error)}`);
      return { isSuccess: false, message: undefined, record: undefined };
    }
  }
}

/**
 * The membership flags after a current-plan request: on success the member is paid when
 * "is_show" is true, and may chat when the plan's "chat" is also exactly "Yes"; on failure the
 * member counts as unpaid and the chat flag stays as it was.
 */
export function applyMembershipFlags(
  outcome: Outcome<CurrentPlanResponseModel>,
  state: ApplicationDataStore = ApplicationData(),
): void {
  if (!outcome.isSuccess) {
    state.isPaidMember = false;
    return;
  }
  const isShow = outcome.record?.isShow === true;
  state.isPaidMember = isShow;
  state.isChatAllowed = isShow && outcome.record?.data?.chat === 'Yes';
}
