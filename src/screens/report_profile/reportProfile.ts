import { Endpoints } from '@/api/endpoints';
import type { FormFields } from '@/api/requestBodies';
import type { FormValues } from '@/components/form/FormModel';
import { displayErrorToast, displayToast } from '@/utils/toast';
import type { Outcome } from '@/viewmodels/ViewModel';

/** The form's one field. */
export const FEEDBACK_FIELD = 'feedback';

/** What the complaint posts through. */
export interface ComplaintPoster {
  makePostRequest(path: string, fields: FormFields): Promise<Outcome>;
}

/**
 * The complaint's fields: the signed-in member's profile code and the text, trimmed at both ends,
 * twice. Nothing names the member complained about.
 */
export function complaintFields(matriId: string | undefined, feedback: string): FormFields {
  const text = feedback.trim();
  return { matri_id: matriId ?? 'null', message: text, contact_admin_app: text };
}

/**
 * Sends the complaint form: validated first, then one request at a time (a tap while one is on
 * its way does nothing). A success shows the service's message and closes the screen; a refusal
 * shows it as an error and keeps the text.
 */
export class ComplaintSender {
  private isSending = false;

  constructor(
    private readonly poster: ComplaintPoster,
    private readonly onSent: () => void,
  ) {}

  async submit(values: FormValues, matriId: string | undefined): Promise<void> {
    if (this.isSending || !values.validate()) return;
    this.isSending = true;
    let outcome: Outcome;
    try {
      outcome = await this.poster.makePostRequest(
        Endpoints.sendMsgAdmin,
        complaintFields(matriId, values.text(FEEDBACK_FIELD)),
      );
    } finally {
      this.isSending = false;
    }
    if (outcome.isSuccess) {
      displayToast(outcome.message ?? '');
      this.onSent();
    } else {
      displayErrorToast(outcome.message ?? '');
    }
  }
}
