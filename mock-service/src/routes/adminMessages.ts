import { failure, success } from '../types';
import type { RouteModule } from '../types';
import { dateTimeText } from '../seed/profiles';
import { profileByMatriId } from './memberReplies';
import { requireFields } from './serviceReplies';

/** The service's answers to a message for the administrators. */
export const ADMIN_MESSAGE_SENT = 'Your message has been sent to the admin.';
export const ADMIN_MESSAGE_EMPTY = 'Please enter your message.';
export const SUPPORT_REQUEST_SENT = 'Thank you for contacting us. We will get back to you soon.';

/** Messages to the administrators: complaints about a profile and the contact form. */
export const adminMessageRoutes: RouteModule = (routes) => {
  routes.set('contact/send_msg_admin', (request, { state }) => {
    const sender = profileByMatriId(state, request.fields.matri_id ?? '');
    if (sender === undefined) return failure('Member not found');
    const message = (request.fields.message ?? '').trim();
    if (message === '') return failure(ADMIN_MESSAGE_EMPTY);
    state.adminMessages.push({ matriId: sender.matri_id, message, date: dateTimeText(Date.now()) });
    return success({}, ADMIN_MESSAGE_SENT);
  });

  // The customer-support form: the member's own contact details with a subject and a message.
  routes.set('contact/submit_contact', (request, { state }) => {
    const sender = profileByMatriId(state, request.fields.matri_id ?? '');
    if (sender === undefined || String(sender.id) !== request.fields.user_id)
      return failure('Member not found');
    const missing = requireFields(request, 'name', 'email', 'phone', 'subject', 'description');
    if (missing) return missing;
    if (!/^\+\d{1,4}$/.test(request.fields.country_code ?? ''))
      return failure('Invalid country code');
    state.services.supportRequests.push({ ...request.fields });
    return success({}, SUPPORT_REQUEST_SENT);
  });
};
