/*
 * Describes the site settings reply as two nested schemas: an outer one with a text and the
 * settings object, and an inner one in which each setting is a text field. Reading the outer
 * schema hands "config_data" to the inner one, so the settings are reached through that one
 * property. Rates and yes/no switches are texts like the rest, so code that calculates with them
 * has to convert them first.
 */
import { defineRecord } from '@/models/records/defineRecord';
import type { RecordType } from '@/models/records/defineRecord';
import { record, text } from '@/models/records/fields';

/**
 * The service's site-wide settings (58 texts). The app reads "tax_applicable" ("Yes" adds tax),
 * "tax_name", "service_tax" (a rate in percent), "contact_email", "contact_no" and
 * "full_address"; the rest are kept and written back unchanged.
 */
export const ConfigData = defineRecord('ConfigData', [
  text('id'),
  text('web_name'),
  text('web_frienly_name'),
  text('upload_logo'),
  text('upload_footer_logo'),
  text('contact_no'),
  text('website_title'),
  text('website_description'),
  text('website_keywords'),
  text('upload_favicon'),
  text('google_analytics_code'),
  text('footer_text'),
  text('success_story_text'),
  text('from_email'),
  text('contact_email'),
  text('matri_prefix'),
  text('facebook_link'),
  text('twitter_link'),
  text('linkedin_link'),
  text('google_link'),
  text('colour_name'),
  text('font_color'),
  text('default_currency'),
  text('full_address'),
  text('tax_applicable'),
  text('tax_name'),
  text('service_tax'),
  text('map_address'),
  text('map_tooltip'),
  text('is_deleted'),
  text('sms_api'),
  text('sms_api_status'),
  text('android_app_link'),
  text('ios_app_link'),
  text('homepage_banner_text'),
  text('homepage_banner_description'),
  text('middle_text1'),
  text('middle_text1_description'),
  text('middle_text2'),
  text('middle_text2_description'),
  text('sign_up_text'),
  text('contact_text'),
  text('interact_text'),
  text('biodata_title'),
  text('biodata_description1'),
  text('biodata_description2'),
  text('biodata_description3'),
  text('reason_why_choose_text'),
  text('current_date_crone'),
  text('client_id'),
  text('web_appkey'),
  text('auto_match_sms_id'),
  text('match_send_date'),
  text('send_total_match'),
  text('match_criteria'),
  text('match_sending_mode'),
  text('sms_api_verification'),
  text('sms_api_verification_status'),
]);
/**
 * Derived from the field list above, so a new setting is added to the list alone. The strings
 * there are the keys looked up in the reply: "web_frienly_name" and "current_date_crone" must keep
 * their spelling, as a corrected one would look up a different key.
 */
export type ConfigData = RecordType<typeof ConfigData>;

/** The reply to "common_request/get_site_data". */
export const SiteSettingResponseModel = defineRecord('SiteSettingResponseModel', [
  text('tocken'),
  record('config_data', ConfigData),
]);
/**
 * Shares its name with the constant, since TypeScript keeps types and values apart; only the
 * constant exists at run time.
 */
export type SiteSettingResponseModel = RecordType<typeof SiteSettingResponseModel>;
