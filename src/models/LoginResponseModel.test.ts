/*
 * Checks how the sign-in reply is read from JSON, written back and stored. Most cases decode a
 * JSON text, pass it to LoginResponseModel.fromJson and compare the record, or what toJson makes
 * of it. The last case sends a full reply through SharedPref over a memory store, so it covers
 * what saving drops on top of what toJson already drops.
 */
import { decodeJson } from '@/api/json';
import type { JsonObject } from '@/api/json';
import { Data, LoginResponseModel } from '@/models/LoginResponseModel';
import { RecordReadError } from '@/models/records/fields';
import { memoryStorage, typedStore } from '@/platform/preferences/typedStore';
import { PrefKeys, SharedPref } from '@/state/SharedPref';
import { readFixture } from '@test/fixtures/readFixture';

// SharedPref's default store loads the native module; the test hands it a memory store instead.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * These are property names of the record, not JSON keys. toJson itself drops partPreStep1 (96 keys
 * become 95); saving drops the other four, which leaves the 91 keys counted in the last test.
 */
const LEFT_OUT = [
  'password',
  'emailVerifyCode',
  'mobileVerifyCode',
  'forgotPasswordCode',
  'partPreStep1',
] as const;

/**
 * Takes the members of "user_data" without the surrounding braces, for example "id":"57".
 */
const withAccount = (account: string) =>
  LoginResponseModel.fromJson(decodeJson(`{"status":"success","user_data":{${account}}}`));

it('has the 96 account keys: 66 texts and 30 values of any type', () => {
  const kinds = Data.fields.map((f) => f.kind);
  expect([kinds.length, kinds.filter((k) => k === 'text').length]).toEqual([96, 66]);
});

describe('reading', () => {
  it.each([
    ['"status_code": 200', '{"status_code":200}', { statusCode: 200 }],
    ['no "user_data"', '{"status":"success"}', { status: 'success' }],
    ['"user_data": null', '{"status":"success","user_data":null}', { status: 'success' }],
  ])('%s', (_name, json, expected) => {
    expect(LoginResponseModel.fromJson(decodeJson(json))).toEqual(expected);
  });

  it.each([
    ['"status_code" as text', '{"status_code":"200"}'],
    ['"status_code" as a real', '{"status_code":200.0}'],
    ['"user_data" as the empty text', '{"user_data":""}'],
    ['"user_data" as a list', '{"user_data":[]}'],
    ['a text key holding a number', '{"user_data":{"id":57}}'],
  ])('%s fails the whole reply', (_name, json) => {
    // The real 200.0 must fail although it equals 200 as a number, so decoding has to keep
    // integers and reals apart.
    expect(() => LoginResponseModel.fromJson(decodeJson(json))).toThrow(RecordReadError);
  });

  it('keeps values of any type as they came and writes them back unchanged', () => {
    const record = withAccount('"total_children":2,"height":null,"languages_known":["2",1.0]');
    const account = LoginResponseModel.toJson(record).user_data as JsonObject;
    expect([account.total_children, account.height]).toEqual([2, null]);
    // The expected list goes through decodeJson too, because a plain literal 1 would not carry the
    // real form of 1.0.
    expect(account.languages_known).toEqual(decodeJson('["2",1.0]'));
  });
});

describe('writing', () => {
  it('an empty record writes the three reply keys as null and no account', () => {
    expect(LoginResponseModel.toJson(LoginResponseModel.empty())).toEqual({
      status_code: null,
      status: null,
      errmessage: null,
    });
  });

  it('never writes "part_pre_step1", but keeps it in memory', () => {
    const record = withAccount('"part_pre_step1":"Yes"');
    expect(record.userData?.partPreStep1).toBe('Yes');
    const account = LoginResponseModel.toJson(record).user_data as JsonObject;
    // Only one key came in, yet 95 are written: unset account keys are written as well, so the
    // count shows that just one key is missing.
    expect(Object.keys(account)).toHaveLength(95);
    expect(account).not.toHaveProperty('part_pre_step1');
  });
});

describe('the stored sign-in record', () => {
  it('survives a restart less the secrets and "part_pre_step1"', async () => {
    const storage = memoryStorage();
    const prefs = new SharedPref(typedStore(storage));
    const signedIn = LoginResponseModel.fromJson(readFixture('loginReply.json'));

    await prefs.saveWithEncode(signedIn);
    const stored = await prefs.readWithDecode();
    const restored = LoginResponseModel.fromJson(stored!);

    const account = { ...signedIn.userData };
    // Deletes from a shallow copy, so signedIn keeps its own values for the comparison below.
    for (const prop of LEFT_OUT) delete account[prop];
    expect(restored).toEqual({ ...signedIn, userData: account });
    expect(restored.userData).toMatchObject({ id: '1000', matriId: 'TS100000', gender: 'Male' });
    expect(Object.keys(stored!.user_data as JsonObject)).toHaveLength(91);
    expect(storage.dump()[PrefKeys.userModel]).not.toMatch(/stand\.in\.hash|839201|551902|4821/);
  });
});
