import { defineRecord } from '@/models/records/defineRecord';
import type { RecordType } from '@/models/records/defineRecord';
import { boolean, checked, integer, list, number, text } from '@/models/records/fields';

// The block list is only read. Its rows look up more keys than they keep: every key is
// type-checked, so a wrong type in a dropped key still fails the reply.

/** An entry of a blocked member's "action" list: its keys are checked, nothing is kept. */
export const Action = defineRecord('Action', [
  checked(number('is_shortlist')),
  checked(text('is_interest')),
  checked(text('is_like')),
  checked(number('is_block')),
  checked(number('is_login')),
  checked(number('is_view')),
]);
export type Action = RecordType<typeof Action>;

/** An entry of a blocked member's "member_photo" list: "photo" is checked, not kept. */
export const MemberPhoto = defineRecord('MemberPhoto', [checked(text('photo'))]);
export type MemberPhoto = RecordType<typeof MemberPhoto>;

/** One blocked member (23 keys looked up, 10 kept; no country, city or plan). */
export const Blocklist = defineRecord('Blocklist', [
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
  checked(text('country_name')),
  checked(text('city_name')),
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
export type Blocklist = RecordType<typeof Blocklist>;

/** One page of the signed-in member's block list; keeps only "total_count" and "data". */
export const BlockModel = defineRecord('BlockModel', [
  checked(boolean('continue_request')),
  checked(text('tocken')),
  checked(text('status')),
  /** "total_count": rows in all pages. */
  integer('total_count'),
  checked(text('errormessage')),
  checked(text('errmessage')),
  /** "data": this page's rows; the service sends "" for a page without rows. */
  list('data', Blocklist, { emptyTextIsNoRows: true, leavesOutUnreadableRows: true }),
]);
export type BlockModel = RecordType<typeof BlockModel>;
