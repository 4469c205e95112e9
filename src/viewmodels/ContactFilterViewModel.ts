/*
 * Posts the caller's fields to the save endpoint and reads no record, so the outcome's flag and
 * message are the whole result.
 */
import { Endpoints } from '@/api/endpoints';
import type { FormFields } from '@/api/requestBodies';
import { ServiceViewModel } from '@/viewmodels/ViewModel';
import type { Outcome } from '@/viewmodels/ViewModel';

/** Saves who may contact the member. */
export class ContactFilterViewModel extends ServiceViewModel {
  makePostRequest(fields: FormFields): Promise<Outcome> {
    return this.request({ path: Endpoints.saveMatches, fields, message: 'everyOutcome' });
  }
}
