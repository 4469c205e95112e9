import { failure, success } from '../types';
import type { RouteModule } from '../types';
import { dateTimeText } from '../seed/profiles';
import { profileByMatriId } from './memberReplies';

/** The service's answers to a message for the administrators. */
export const ADMIN_MESSAGE_SENT = 'Your message has been sent to the admin.';
export const ADMIN_MESSAGE_EMPTY = 'Please enter your message.';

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
};
