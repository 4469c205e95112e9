import { defineRecord } from '@/models/records/defineRecord';
import type { RecordType } from '@/models/records/defineRecord';
import { boolean, integer, list, text } from '@/models/records/fields';

/** One entry below a menu entry of the start-up reply. */
export const SubMenu = defineRecord('SubMenu', [
  text('img_sub_menu'),
  text('sub_menu_action'),
  integer('sub_menu_id'),
  text('sub_menu_title'),
  text('submenu_tag'),
]);
export type SubMenu = RecordType<typeof SubMenu>;

/** One entry of the start-up reply's menu tree (read and kept; no screen shows it). */
export const MenuArr = defineRecord('MenuArr', [
  integer('is_expandable'),
  text('menu_action'),
  integer('menu_id'),
  text('menu_img'),
  text('menu_title'),
  list('sub_menu', SubMenu),
]);
export type MenuArr = RecordType<typeof MenuArr>;

/**
 * The reply to "common_request/get_tocken": the two push topics, the forced-update switch and
 * the in-app-purchase switch.
 */
export const TokenResponseModel = defineRecord('TokenResponseModel', [
  text('tocken'),
  text('status'),
  boolean('is_inapp_purchase'),
  text('topic'),
  text('android_version'),
  text('app_version'),
  boolean('is_force_update'),
  text('chat_status_topic'),
  list('menu_arr', MenuArr),
]);
export type TokenResponseModel = RecordType<typeof TokenResponseModel>;
