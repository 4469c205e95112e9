import { defineRecord } from '@/models/records/defineRecord';
import type { RecordType } from '@/models/records/defineRecord';
import { integer, list, record, text } from '@/models/records/fields';
import { PROFILE_VALUE_FIELDS } from '@/models/MyProfileResponseModel';

/** One row of a section of another member's profile. */
export const Value = defineRecord('Value', [
  /** "title": the row label. */
  text('title'),
  /** "value": the value to show. */
  text('value'),
  /**
   * "type": in the partner-preference rows, "Yes" where the signed-in member meets that
   * preference (a tick; anything else is a cross).
   */
  text('type'),
]);
export type Value = RecordType<typeof Value>;

/** One display section of another member's profile, built by the service. */
export const Fileds = defineRecord('Fileds', [
  /** "id": the section id. */
  text('id'),
  /** "name": the section heading. */
  text('name'),
  /** "value": the section's rows, in the service's order. */
  list('value', Value),
]);
export type Fileds = RecordType<typeof Fileds>;

/**
 * Another member's profile as the service shows it to the signed-in member (207 keys): the own
 * profile's keys without the health, college and other-caste keys and the counters, plus the
 * viewer's relation ("is_block", "is_shortlist": "Yes") and the online state ("is_login": 1).
 * A photo is shown only while its "photoN_approve" is "APPROVED".
 */
export const Data = defineRecord('Data', [
  text('id'),
  text('fb_id'),
  text('matri_id'),
  text('prefix'),
  text('title'),
  text('description'),
  text('keyword'),
  text('terms'),
  text('email'),
  text('password'),
  text('cpassword'),
  text('cpass_status'),
  text('marital_status'),
  text('profileby'),
  text('time_to_call'),
  text('reference'),
  text('username'),
  text('firstname'),
  text('lastname'),
  text('gender'),
  text('birthdate'),
  text('birthtime'),
  text('birthplace'),
  text('total_children'),
  text('status_children'),
  text('education_detail'),
  text('current_job_city'),
  text('income'),
  text('occupation'),
  text('employee_in'),
  text('designation'),
  text('religion'),
  text('caste'),
  text('subcaste'),
  text('gothra'),
  text('star'),
  text('moonsign'),
  ...PROFILE_VALUE_FIELDS,
  /** "photo_view_count" */
  integer('photo_view_count'),
  /** "fileds": the profile's display sections. */
  list('fileds', Fileds),
  /** "partners_field": the member's partner preferences, with the viewer's match per row. */
  list('partners_field', Fileds),
  /** "percentage": completeness of the profile, in percent. */
  integer('percentage'),
  /** "contact_viewed" */
  text('contact_viewed'),
  /** "is_block": "Yes" when the signed-in member has blocked this member. */
  text('is_block'),
  /** "is_shortlist": "Yes" when the signed-in member has shortlisted this member. */
  text('is_shortlist'),
  /** "is_login": 1 while the member is online. */
  integer('is_login'),
]);
export type Data = RecordType<typeof Data>;

/** The reply of "search/view_profile_app": another member's profile. */
export const OtherProfileResponseModel = defineRecord('OtherProfileResponseModel', [
  /** "data": the member's profile. */
  record('data', Data),
  text('status'),
  text('tocken'),
]);
export type OtherProfileResponseModel = RecordType<typeof OtherProfileResponseModel>;
