import { Endpoints } from '@/api/endpoints';
import type { FieldSpec, SubmitMap } from '@/components/form/FormModel';
import { requiredText } from '@/components/form/validators';
import { ApplicationData } from '@/state/ApplicationData';

/** The form: one free-text message. */
export const CONTACT_ADMIN_FIELDS: readonly FieldSpec[] = [
  {
    kind: 'text',
    name: 'message',
    label: 'Message',
    hint: '',
    maxLine: 3,
    validator: requiredText('Message'),
  },
];

/** What the message posts: the member's profile code and the text, trimmed. */
export const CONTACT_ADMIN_SUBMIT: SubmitMap = {
  matri_id: () => ApplicationData().loginResponse?.userData?.matriId ?? '',
  message: (values) => values.text('message').trim(),
};

export const CONTACT_ADMIN_PATH = Endpoints.sendMsgAdmin;
