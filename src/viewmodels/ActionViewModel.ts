import type { FormFields } from '@/api/requestBodies';
import { ServiceViewModel } from '@/viewmodels/ViewModel';
import type { Outcome } from '@/viewmodels/ViewModel';

/** Member actions (interest, shortlist, block, photo request, contact view, chat block). */
export class ActionViewModel extends ServiceViewModel {
  makePostRequest(path: string, fields: FormFields): Promise<Outcome> {
    return this.request({ path, fields, message: 'everyOutcome' });
  }
}
