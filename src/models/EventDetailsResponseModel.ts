import { eventFields } from '@/models/EventListResponseModel';
import { defineRecord } from '@/models/records/defineRecord';
import type { RecordType } from '@/models/records/defineRecord';
import { record, text } from '@/models/records/fields';

/** The event of the details reply: the same keys as a list's `EventData`. */
export const EventItem = defineRecord('EventItem', eventFields);
export type EventItem = RecordType<typeof EventItem>;

/** The reply to "event/app_event_details". */
export const EventDetailsResponseModel = defineRecord('EventDetailsResponseModel', [
  text('imageUrl'),
  record('event_item', EventItem),
  text('status'),
  text('errmessage'),
]);
export type EventDetailsResponseModel = RecordType<typeof EventDetailsResponseModel>;
