/*
 * Loads the plans and the bank details through the inherited `request`, each into a slot of its
 * own, and reports a payment without keeping a record. All three calls take their fields from the
 * caller and resolve to an outcome, so a screen can use either the returned value or the stored
 * record.
 */
import { Endpoints } from '@/api/endpoints';
import type { FormFields } from '@/api/requestBodies';
import { BankDetailsResponseModel } from '@/models/BankDetailsResponseModel';
import { PlanListResponseModel } from '@/models/PlanListResponseModel';
import { ServiceViewModel } from '@/viewmodels/ViewModel';
import type { Outcome } from '@/viewmodels/ViewModel';

/** The plans on sale, the bank details for offline payment, and the report of a plan payment. */
export class PlanListViewModel extends ServiceViewModel {
  /**
   * Undefined until a plan list has been stored; each new one replaces the last as a whole.
   */
  planListResponseModel: PlanListResponseModel | undefined = undefined;
  bankDetailsResponseModel: BankDetailsResponseModel | undefined = undefined;

  makePostRequest(fields: FormFields): Promise<Outcome<PlanListResponseModel>> {
    return this.request({
      path: Endpoints.planList,
      fields,
      record: PlanListResponseModel,
      keep: (record) => {
        this.planListResponseModel = record;
      },
      message: 'everyOutcome',
    });
  }

  getBankDetailsRequest(fields: FormFields): Promise<Outcome<BankDetailsResponseModel>> {
    return this.request({
      path: Endpoints.offlineBankDetail,
      fields,
      record: BankDetailsResponseModel,
      // Touches only the bank details, so a plan list already loaded stays available while they
      // are shown.
      keep: (record) => {
        this.bankDetailsResponseModel = record;
      },
      message: 'everyOutcome',
    });
  }

  /** Reports a plan payment that a gateway completed. */
  assignPLanRequest(fields: FormFields): Promise<Outcome> {
    return this.request({ path: Endpoints.planPaymentSuccess, fields, message: 'everyOutcome' });
  }
}
