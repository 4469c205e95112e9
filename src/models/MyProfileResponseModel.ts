/*
 * Declares a reply with the single text key "status"; its type is derived from the record, so both
 * change together.
 */
import { defineRecord } from '@/models/records/defineRecord';
import type { RecordType } from '@/models/records/defineRecord';
import { text } from '@/models/records/fields';

/** The signed-in member's own profile. */
export const MyProfileResponseModel = defineRecord('MyProfileResponseModel', [text('status')]);
export type MyProfileResponseModel = RecordType<typeof MyProfileResponseModel>;
