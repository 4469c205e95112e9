import { decodeJson, encodeJson, isJsonObject } from '@/api/json';
import type { JsonObject } from '@/api/json';
import { ACCOUNT_SECRET_KEYS, LoginResponseModel } from '@/models/LoginResponseModel';
import { preferenceStore } from '@/platform/preferences';
import type { PreferenceStore } from '@/platform/preferences/types';

/** Every preference key the app uses. */
export const PrefKeys = {
  isLoggedIn: 'is_logged_in',
  userModel: 'user_model',
  fcmToken: 'fcm_token',
  matriId: 'matri_id',
  userId: 'user_id',
  username: 'username',
  email: 'email',
  gender: 'gender',
  isPartPrefYesNo: 'is_part_pref_yes_no',
  isInAppPurchase: 'isInAppPurchase',
} as const;

/** A thin layer over the device's preference store; keeps nothing itself. */
export class SharedPref {
  constructor(private readonly store: PreferenceStore = preferenceStore) {}

  save(key: string, value: string): Promise<void> {
    return this.store.setString(key, value).catch(() => undefined);
  }

  saveBool(key: string, value: boolean): Promise<void> {
    return this.store.setBool(key, value).catch(() => undefined);
  }

  /** Stores the sign-in record under "user_model", without the account's secrets. */
  saveWithEncode(model: LoginResponseModel): Promise<void> {
    const json = LoginResponseModel.toJson(model);
    const account = json.user_data;
    if (isJsonObject(account)) {
      for (const key of ACCOUNT_SECRET_KEYS) delete account[key];
    }
    return this.save(PrefKeys.userModel, encodeJson(json));
  }

  /** The push token under "fcm_token". */
  read(): Promise<string | undefined> {
    return this.store.getString(PrefKeys.fcmToken);
  }

  /** "is_logged_in"; false when absent. */
  async readBool(): Promise<boolean> {
    return (await this.store.getBool(PrefKeys.isLoggedIn)) ?? false;
  }

  /** The decoded "user_model", or undefined when absent. Rejects for text that is not a JSON object. */
  async readWithDecode(): Promise<JsonObject | undefined> {
    const text = await this.store.getString(PrefKeys.userModel);
    if (text === undefined) return undefined;
    const value = decodeJson(text);
    if (!isJsonObject(value)) throw new TypeError('Stored "user_model" is not a JSON object');
    return value;
  }

  getString(key: string): Promise<string | undefined> {
    return this.store.getString(key);
  }

  /** Removes every key (sign-out and forced sign-out). */
  clear(): Promise<void> {
    return this.store.clear();
  }
}
