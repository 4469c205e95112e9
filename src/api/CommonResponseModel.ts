import { jsonTextForm } from '@/api/json';
import type { JsonObject } from '@/api/json';

const has = (json: JsonObject, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(json, key);

/**
 * The envelope of every reply that passes through the API client: the whole decoded object plus
 * the few values every caller needs, each as the text form of its JSON value. Reading it never
 * fails; a field whose key is absent stays unset.
 */
export class CommonResponseModel {
  /** "message", then "errmessage", then "errormessage": the last key present wins. */
  message?: string;
  /** "status", replaced by "success" when that key is present. Success is exactly "success". */
  status?: string;
  /** The whole decoded reply, kept unchanged for the caller's own record. */
  json: JsonObject = {};
  /** "form_steps" of a sign-in that stopped inside the registration. */
  formSteps?: string;
  /** "step_msg" */
  stepMsg?: string;
  /** "recent_reg_id" */
  recentRegId?: string;
  /** "mobile" */
  mobile?: string;

  static fromJson(json: JsonObject): CommonResponseModel {
    const model = new CommonResponseModel();
    model.json = json;
    for (const key of ['message', 'errmessage', 'errormessage']) {
      if (has(json, key)) model.message = jsonTextForm(json[key]);
    }
    if (has(json, 'status')) model.status = jsonTextForm(json.status);
    if (has(json, 'success')) model.status = jsonTextForm(json.success);
    // "token" and "data" are looked at by the service's own clients but never kept here.
    if (has(json, 'form_steps')) model.formSteps = jsonTextForm(json.form_steps);
    if (has(json, 'step_msg')) model.stepMsg = jsonTextForm(json.step_msg);
    if (has(json, 'recent_reg_id')) model.recentRegId = jsonTextForm(json.recent_reg_id);
    if (has(json, 'mobile')) model.mobile = jsonTextForm(json.mobile);
    return model;
  }

  /** The text form of a key's value, or "" when the object has no such key. */
  static getValueFromJson(json: JsonObject, key: string): string {
    return has(json, key) ? jsonTextForm(json[key]) : '';
  }
}
