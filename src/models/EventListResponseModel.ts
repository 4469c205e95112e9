import { defineRecord } from '@/models/records/defineRecord';
import type { RecordType } from '@/models/records/defineRecord';
import { any, boolean, list, text } from '@/models/records/fields';

/** The 22 keys of an event, shared by the list's `EventData` and the details' `EventItem`. */
export const eventFields = [
  /** "id": sent back as "event_id". */
  text('id'),
  text('status'),
  text('title'),
  text('description'),
  text('event_date'),
  text('event_time'),
  text('venue'),
  text('external_link'),
  /** "image": the picture's file, appended to the reply's "imageUrl". */
  text('image'),
  text('image_2'),
  text('image_3'),
  text('image_4'),
  any('limited'),
  text('currency'),
  /** "ticket": the fee of one ticket; "0" for a free event. */
  text('ticket'),
  text('event_facebook_link'),
  text('event_twitter_link'),
  text('event_google_link'),
  text('map_address'),
  text('map_tooltip'),
  text('created_on'),
  text('is_deleted'),
] as const;

/** One event of the list. */
export const EventData = defineRecord('EventData', eventFields);
export type EventData = RecordType<typeof EventData>;

/** The reply to "event/app_event_list". */
export const EventListResponseModel = defineRecord('EventListResponseModel', [
  list('data', EventData, { leavesOutUnreadableRows: true }),
  text('token'),
  /** "imageUrl": the address prefix of the events' pictures. */
  text('imageUrl'),
  boolean('continue_request'),
  text('status'),
  text('errmessage'),
]);
export type EventListResponseModel = RecordType<typeof EventListResponseModel>;
