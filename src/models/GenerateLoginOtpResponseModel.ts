import { defineRecord } from '@/models/records/defineRecord';
import type { RecordType } from '@/models/records/defineRecord';
import { integer, text } from '@/models/records/fields';

/** The reply of "mobile_verification/generate_otp_mob": a code was sent to the mobile number. */
export const GenerateLoginOtpResponseModel = defineRecord('GenerateLoginOtpResponseModel', [
  /**
   * "otp_varify": sent back unchanged, as its decimal text ("null" when unset), as the field
   * "otp_varify" of the code verification; the service decides whether the code is right.
   */
  integer('otp_varify'),
  text('status'),
  text('error_meessage'),
  text('errmessage'),
  text('tocken'),
]);
export type GenerateLoginOtpResponseModel = RecordType<typeof GenerateLoginOtpResponseModel>;
