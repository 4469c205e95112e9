import { defineRecord } from '@/models/records/defineRecord';
import type { RecordType } from '@/models/records/defineRecord';
import { boolean, checked, integer, list, text } from '@/models/records/fields';

// The photo-request lists are only read. Their rows look up more keys than they keep: every key
// is type-checked, so a wrong type in a dropped key still fails the reply.

/** An entry of the other member's "member_photo" list: "photo" is checked, not kept. */
export const MemberPhoto = defineRecord('MemberPhoto', [checked(text('photo'))]);
export type MemberPhoto = RecordType<typeof MemberPhoto>;

/** One photo-access request with the other member's card values (23 keys, 14 kept). */
export const MyPhotoRequestMembers = defineRecord('MyPhotoRequestMembers', [
  /** "ph_reqid": the request's id, sent back to accept, reject or delete it. */
  text('ph_reqid'),
  checked(text('ph_requester_id')),
  checked(text('ph_receiver_id')),
  checked(text('ph_msg')),
  checked(text('ph_reqdate')),
  /** "receiver_response": the receiver's answer. */
  text('receiver_response'),
  checked(text('status')),
  checked(text('rec_delete')),
  checked(text('sen_delete')),
  /** "user_id": the other member's numeric id. */
  text('user_id'),
  text('photo1'),
  text('photo_view_status'),
  text('photo1_approve'),
  text('username'),
  /** "matri_id": the other member's public profile code. */
  text('matri_id'),
  text('country_name'),
  text('city_name'),
  text('height'),
  checked(integer('photo_view_count')),
  text('age'),
  checked(text('profile_description')),
  list('member_photo', MemberPhoto),
  text('plan_status'),
]);
export type MyPhotoRequestMembers = RecordType<typeof MyPhotoRequestMembers>;

/**
 * One page of the photo-access requests sent or received; keeps only "total_count" and "data".
 * Unlike the shortlist, "data" as the empty text fails the reply.
 */
export const PhotoRequestModel = defineRecord('PhotoRequestModel', [
  checked(boolean('continue_request')),
  checked(text('tocken')),
  checked(text('status')),
  /** "total_count": rows in all pages. */
  integer('total_count'),
  checked(text('errormessage')),
  checked(text('errmessage')),
  /** "data": this page's rows. */
  list('data', MyPhotoRequestMembers, { leavesOutUnreadableRows: true }),
]);
export type PhotoRequestModel = RecordType<typeof PhotoRequestModel>;
