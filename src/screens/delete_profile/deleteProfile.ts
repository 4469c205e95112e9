import type { SubmitMap } from '@/components/form/FormModel';

/** The form's one field. */
export const REASON_FIELD = 'reason';

/** "my-profile/send-delete-reason-admin": the member and the reason without outer white space. */
export function deletionRequestSubmit(member: { id: string; matriId: string }): SubmitMap {
  return {
    member_id: () => member.id,
    matri_id: () => member.matriId,
    reason: (values) => values.text(REASON_FIELD).trim(),
  };
}
