import { defineRecord } from '@/models/records/defineRecord';
import type { RecordType } from '@/models/records/defineRecord';
import { boolean, checked, integer, list, number, text } from '@/models/records/fields';

// The shortlist is only read. Its rows look up more keys than they keep: every key is
// type-checked, so a wrong type in a dropped key still fails the reply.

/** An entry of a shortlisted member's "action" list: its keys are checked, nothing is kept. */
export const Action = defineRecord('Action', [
  checked(number('is_shortlist')),
  checked(text('is_interest')),
  checked(text('is_like')),
  checked(number('is_block')),
  checked(number('is_login')),
  checked(number('is_view')),
]);
export type Action = RecordType<typeof Action>;

/** An entry of a shortlisted member's "member_photo" list: "photo" is checked, not kept. */
export const MemberPhoto = defineRecord('MemberPhoto', [checked(text('photo'))]);
export type MemberPhoto = RecordType<typeof MemberPhoto>;

/** One shortlisted member (24 keys looked up, 13 kept). */
export const Shortlist = defineRecord('Shortlist', [
  /** "user_id": the member's numeric id. */
  text('user_id'),
  /** "matri_id": the member's public profile code. */
  text('matri_id'),
  text('username'),
  checked(text('gender')),
  checked(text('birthdate')),
  text('height'),
  checked(text('weight')),
  checked(text('religion_name')),
  checked(text('caste_name')),
  text('country_name'),
  text('city_name'),
  text('plan_status'),
  text('photo1'),
  text('photo1_approve'),
  text('photo_view_status'),
  checked(text('photo_protect')),
  checked(text('photo_password')),
  checked(text('deleted')),
  checked(text('created_on')),
  checked(text('id')),
  text('age'),
  checked(text('profile_description')),
  list('action', Action),
  list('member_photo', MemberPhoto),
]);
export type Shortlist = RecordType<typeof Shortlist>;

/** One page of the signed-in member's shortlist; keeps only "total_count" and "data". */
export const ShortlistedModel = defineRecord('ShortlistedModel', [
  checked(boolean('continue_request')),
  checked(text('tocken')),
  checked(text('status')),
  /** "total_count": rows in all pages. */
  integer('total_count'),
  checked(text('errormessage')),
  checked(text('errmessage')),
  /** "data": this page's rows; the service sends "" for a page without rows. */
  list('data', Shortlist, { emptyTextIsNoRows: true, leavesOutUnreadableRows: true }),
]);
export type ShortlistedModel = RecordType<typeof ShortlistedModel>;
