import { defineRecord } from '@/models/records/defineRecord';
import type { RecordType } from '@/models/records/defineRecord';
import { anyText, checked, list, number, record, text } from '@/models/records/fields';

/**
 * One option of a selection field: `id` is sent to the service, `val` is shown. Both hold the
 * text form of whatever came, "null" for a missing key or JSON null, so reading never fails.
 */
export const DropDownOptionModel = defineRecord('DropDownOptionModel', [
  anyText('id', { nullAs: 'null' }),
  anyText('val', { nullAs: 'null' }),
]);
export type DropDownOptionModel = RecordType<typeof DropDownOptionModel>;

/** The service's 48 option lists, each unset when its key is missing or null. */
export const DropdownDataModel = defineRecord('DropdownDataModel', [
  list('marital_status', DropDownOptionModel),
  list('diet', DropDownOptionModel),
  list('smoke', DropDownOptionModel),
  list('gender', DropDownOptionModel),
  list('manglik', DropDownOptionModel),
  list('drink', DropDownOptionModel),
  list('bodytype', DropDownOptionModel),
  list('complexion', DropDownOptionModel),
  list('profileby', DropDownOptionModel),
  list('reference', DropDownOptionModel),
  list('blood_group', DropDownOptionModel),
  list('star_list', DropDownOptionModel),
  list('horoscope', DropDownOptionModel),
  list('get_married', DropDownOptionModel),
  list('moonsign_list', DropDownOptionModel),
  list('residence', DropDownOptionModel),
  list('employee_in', DropDownOptionModel),
  list('income', DropDownOptionModel),
  list('family_type', DropDownOptionModel),
  list('family_status', DropDownOptionModel),
  list('no_of_brothers', DropDownOptionModel),
  list('no_marri_sister', DropDownOptionModel),
  list('payment_method', DropDownOptionModel),
  list('mobile_verify_status', DropDownOptionModel),
  list('plan_status', DropDownOptionModel),
  list('plan_expired_on', DropDownOptionModel),
  list('registered_from', DropDownOptionModel),
  list('photo_setting', DropDownOptionModel),
  list('country_code', DropDownOptionModel),
  list('weight_list', DropDownOptionModel),
  list('height_list', DropDownOptionModel),
  list('age_rang', DropDownOptionModel),
  list('total_children', DropDownOptionModel),
  list('status_children', DropDownOptionModel),
  list('mothertongue_list', DropDownOptionModel),
  list('religion_list', DropDownOptionModel),
  list('education_list', DropDownOptionModel),
  list('occupation_list', DropDownOptionModel),
  list('designation_list', DropDownOptionModel),
  list('country_list', DropDownOptionModel),
  list('currency_master', DropDownOptionModel),
  list('no_marri_brother', DropDownOptionModel),
  list('sent_interest', DropDownOptionModel),
  list('received_interest', DropDownOptionModel),
  list('city_list', DropDownOptionModel),
  list('any_disability_list', DropDownOptionModel),
  list('health_info_list', DropDownOptionModel),
  list('caste_dropdown', DropDownOptionModel),
]);
export type DropdownDataModel = RecordType<typeof DropdownDataModel>;

/** The names of the 48 lists, in reading order. */
export const DROPDOWN_LIST_KEYS = DropdownDataModel.fields.map((field) => field.key);

/** The reply of "common_request/get_common_list_ddr": all option lists at once. */
export const DropdownResponseModel = defineRecord('DropdownResponseModel', [
  checked(number('status_code')),
  checked(text('status')),
  checked(text('message')),
  record('data', DropdownDataModel),
]);
export type DropdownResponseModel = RecordType<typeof DropdownResponseModel>;

/** The reply of "common_request/get_list_json": options that depend on a parent value. */
export const DependentDropdownResponseModel = defineRecord('DependentDropdownResponseModel', [
  checked(number('status_code')),
  checked(text('status')),
  checked(text('message')),
  list('data', DropDownOptionModel),
]);
export type DependentDropdownResponseModel = RecordType<typeof DependentDropdownResponseModel>;
