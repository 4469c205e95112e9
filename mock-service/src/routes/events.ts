/*
 * Answers the event requests: listing, details, registration for tickets and the report of a
 * payment. Events are only read, while registrations and payments are added to their own lists in
 * the state, where they can be looked up afterwards. Checks run before anything is stored, so a
 * refused request leaves both lists as they were.
 */
import { failure, success } from '../types';
import type { RouteModule } from '../types';
import { memberWithId, requireFields } from './serviceReplies';

/** Events: the list, one event, registration and the report of a ticket payment. */
export const eventRoutes: RouteModule = (routes) => {
  // The address ends in a slash, ready for a file name to be added to it.
  const imageUrl = (baseUrl: string) => `${baseUrl}/uploads/events/`;

  routes.set('event/app_event_list', (request, { state, baseUrl }) => {
    const member = memberWithId(request.fields.member_id);
    if (!member) return failure('Member not found');
    // Such a member gets a success with an empty list, which the app must tell apart from the
    // failure for an unknown member.
    const isWithout = state.services.membersWithoutEvents.includes(member.id);
    return success(
      {
        data: isWithout ? [] : state.services.events,
        token: 'stand-in-token',
        imageUrl: imageUrl(baseUrl),
        continue_request: false,
      },
      'Events found',
    );
  });

  routes.set('event/app_event_details', (request, { state, baseUrl }) => {
    const missing = requireFields(request, 'member_id', 'event_id');
    if (missing) return missing;
    const event = state.services.events.find((e) => e.id === request.fields.event_id);
    if (!event) return failure('Event not found');
    return success({ imageUrl: imageUrl(baseUrl), event_item: event }, 'Event found');
  });

  routes.set('event/app_event_checkout', (request, { state }) => {
    const missing = requireFields(request, 'member_id', 'event_id', 'no_of_ticket');
    if (missing) return missing;
    if (!memberWithId(request.fields.member_id)) return failure('Member not found');
    if (!state.services.events.some((e) => e.id === request.fields.event_id))
      return failure('Event not found');
    // Takes whole numbers from 1 without leading zeros: '1' and '10' pass, while '0', '02', '-1'
    // and '1.5' are refused.
    if (!/^[1-9]\d*$/.test(request.fields.no_of_ticket))
      return failure('Invalid number of tickets');
    // A copy of the sent fields is stored, including ones that aren't required, and the ticket
    // count stays text.
    state.services.eventRegistrations.push({ ...request.fields });
    return success({}, 'Registered for the event');
  });

  routes.set('event/payment-success-app', (request, { state }) => {
    const missing = requireFields(request, 'event_id', 'txnid');
    if (missing) return missing;
    if (!state.services.events.some((e) => e.id === request.fields.event_id))
      return failure('Event not found');
    // Kept apart from the registrations, again with all the fields that were sent.
    state.services.eventPayments.push({ ...request.fields });
    return success({}, 'Your booking is confirmed');
  });
};
