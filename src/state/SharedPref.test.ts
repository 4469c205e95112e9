/*
 * Exercises the preference layer over an in-memory store: defaults on an empty store, the sign-in
 * record's round trip, separate keys, unreadable text and sign-out. Most cases build their own
 * storage, so nothing carries over between them. The sign-out case also touches the process-wide
 * state object, which has to be reset first.
 */
import { decodeJson } from '@/api/json';
import { LoginResponseModel } from '@/models/LoginResponseModel';
import { memoryStorage, typedStore } from '@/platform/preferences/typedStore';
import { ApplicationData, resetApplicationData } from '@/state/ApplicationData';
import { PrefKeys, SharedPref } from '@/state/SharedPref';

const signedIn = LoginResponseModel.fromJson(
  decodeJson(
    JSON.stringify({
      status_code: 200,
      status: 'success',
      errmessage: 'Login successfully',
      user_data: {
        id: '1000',
        matri_id: 'TS100000',
        first_name: 'Aarav',
        email: 'aarav@example.com',
        email_verify_code: '4711',
        forgot_password_code: 'f0rg0t',
        mobile_verify_code: '123456',
        password: 'secret-hash',
        part_pre_step1: 'Yes',
        total_children: 0,
      },
    }),
  ),
);

function prefs() {
  const storage = memoryStorage();
  return { storage, pref: new SharedPref(typedStore(storage)) };
}

describe('SharedPref', () => {
  it('on a fresh install reads not signed in and no record', async () => {
    const { pref } = prefs();
    await expect(pref.readBool()).resolves.toBe(false);
    await expect(pref.readWithDecode()).resolves.toBeUndefined();
    await expect(pref.read()).resolves.toBeUndefined();
  });

  it('stores the sign-in record without the secrets and restores everything else', async () => {
    const { storage, pref } = prefs();
    await pref.saveWithEncode(signedIn);
    // Parsed twice: the outer layer is the store's own encoding of a text, the inner one is the
    // record.
    const account = JSON.parse(JSON.parse(storage.dump()[PrefKeys.userModel])).user_data;
    for (const secret of [
      'password',
      'email_verify_code',
      'mobile_verify_code',
      'forgot_password_code',
    ]) {
      expect(account).not.toHaveProperty(secret);
    }
    const restored = LoginResponseModel.fromJson((await pref.readWithDecode()) ?? null);
    // Splits off the fields that must not come back, so that kept is what a restored account
    // should equal.
    const {
      password,
      emailVerifyCode,
      mobileVerifyCode,
      forgotPasswordCode,
      partPreStep1,
      ...kept
    } = signedIn.userData ?? {};
    // Checked after the save: the secrets are removed from the JSON built for storage, and the
    // model in memory keeps them.
    expect([password, emailVerifyCode, mobileVerifyCode, forgotPasswordCode, partPreStep1]).toEqual(
      ['secret-hash', '4711', '123456', 'f0rg0t', 'Yes'],
    );
    expect(restored).toEqual({ ...signedIn, userData: kept });
  });

  it('keeps texts and flags apart under their keys', async () => {
    const { pref } = prefs();
    await pref.save(PrefKeys.fcmToken, 'device-token');
    await pref.saveBool(PrefKeys.isLoggedIn, true);
    // A false written last under another key shows that readBool looks at "is_logged_in" and not
    // at the latest flag.
    await pref.saveBool(PrefKeys.isInAppPurchase, false);
    await expect(pref.read()).resolves.toBe('device-token');
    await expect(pref.readBool()).resolves.toBe(true);
  });

  it('fails to read a "user_model" that is not JSON', async () => {
    // The outer layer is a valid stored text, so the read succeeds and the failure comes from
    // decoding its content.
    const storage = memoryStorage({ [PrefKeys.userModel]: JSON.stringify('{not json') });
    await expect(new SharedPref(typedStore(storage)).readWithDecode()).rejects.toThrow();
  });

  it('sign-out clears every key but the process keeps its option lists', async () => {
    resetApplicationData();
    const { storage, pref } = prefs();
    for (const key of Object.values(PrefKeys)) await pref.save(key, 'x');
    ApplicationData().loginResponse = signedIn;
    ApplicationData().dropdownData = {};

    // Clearing empties the store and leaves memory alone, which is why the sign-in record is
    // replaced separately on the next step.
    await pref.clear();
    ApplicationData().loginResponse = LoginResponseModel.empty();

    expect(storage.dump()).toEqual({});
    expect(ApplicationData().loginResponse).toEqual({});
    expect(ApplicationData().dropdownData).toEqual({});
  });
});
