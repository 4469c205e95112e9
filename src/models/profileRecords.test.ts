/*
 * Checks the schemas for the member's own profile and for another member's profile, both as key
 * tables and as readers and writers. The table tests go through `Data.fields` to pin the number,
 * order and kinds of keys, and compare the two tables with each other. The remaining tests read
 * stored replies or short "data" bodies, write records back, and check that a written record reads
 * back the same.
 */
import { decodeJson } from '@/api/json';
import type { JsonObject } from '@/api/json';
import * as Own from '@/models/MyProfileResponseModel';
import * as Other from '@/models/OtherProfileResponseModel';
import { RecordReadError } from '@/models/records/fields';
import { readFixture } from '@test/fixtures/readFixture';

/**
 * `data` is raw JSON text placed under "data", so own('{"percentage":80}') reads
 * {"data":{"percentage":80}} and a case can keep spellings such as 80.0.
 */
const own = (data: string) => Own.MyProfileResponseModel.fromJson(decodeJson(`{"data":${data}}`));
const other = (data: string) =>
  Other.OtherProfileResponseModel.fromJson(decodeJson(`{"data":${data}}`));

describe('the own profile', () => {
  // 205 + 2 + 10 = 217. The order is pinned as well as the counts, because keys are read and
  // written in table order.
  it('has 217 keys: 205 texts, two section lists, ten integers', () => {
    const kinds = Own.Data.fields.map((f) => f.kind);
    expect(kinds.length).toBe(217);
    expect(kinds.slice(0, 205).every((k) => k === 'text')).toBe(true);
    expect(kinds.slice(205)).toEqual([
      'list of Fileds',
      'list of Fileds',
      ...Array<string>(10).fill('integer'),
    ]);
  });

  it('reads a full reply and reads its own output back to the same record', () => {
    const record = Own.MyProfileResponseModel.fromJson(readFixture('myProfileReply.json'));
    expect(record.data).toMatchObject({
      matriId: 'TS100042',
      percentage: 85,
      premiumMatchesCount: 9,
    });
    expect(record.data?.fileds?.[0]).toMatchObject({ id: 'basic_info', name: 'Basic Details' });
    // The written JSON need not equal the stored reply, since absent texts are written as null.
    // Null is read as absent again, so the records still match.
    const again = Own.MyProfileResponseModel.fromJson(Own.MyProfileResponseModel.toJson(record));
    expect(again).toEqual(record);
  });

  // An empty list is kept as a list, while null leaves the field absent. A section sent without
  // rows simply lacks its row list.
  it.each([
    ['"percentage": 80', '{"percentage":80}', { percentage: 80 }],
    ['"fileds": []', '{"fileds":[]}', { fileds: [] }],
    ['"fileds": null', '{"fileds":null}', {}],
    [
      'a section without rows',
      '{"fileds":[{"id":"basic_info"}]}',
      { fileds: [{ id: 'basic_info' }] },
    ],
  ])('%s', (_name, data, expected) => {
    expect(own(data).data).toEqual(expected);
  });

  // 80.0 is refused although it equals 80, because the decoder marks it as a real. The null
  // section is the one entry in its list.
  it.each([
    ['"percentage" as text', '{"percentage":"80"}'],
    ['"percentage" as a real', '{"percentage":80.0}'],
    ['"id" as a number', '{"id":57}'],
    ['a null section', '{"partners_field":[null]}'],
    ['"data" as a list', '[]'],
  ])('%s fails the whole reply', (_name, data) => {
    expect(() => own(data)).toThrow(RecordReadError);
  });

  it('writes missing texts as null, and lists and row lists only when present', () => {
    // The section has no rows, so its output has just "id" and "name", with no key for the missing
    // list.
    const json = Own.Data.toJson(own('{"fileds":[{"id":"a","name":"A"}]}').data!);
    expect(json.matri_id).toBeNull();
    expect(json).not.toHaveProperty('partners_field');
    expect(json.fileds).toEqual([{ id: 'a', name: 'A' }]);
    // A record built by hand can be written too. The absent nested record gets no "data" key,
    // whereas the two missing texts become null.
    expect(Own.MyProfileResponseModel.toJson({ status: 'success' })).toEqual({
      token: null,
      tocken: null,
      status: 'success',
    });
  });
});

describe("another member's profile", () => {
  // By these lists the other profile has 217 - 15 + 5 = 207 keys. A key added to one table must go
  // into the other too, or into one of these lists.
  it("has the own profile's keys without 15, with 5 of its own", () => {
    const ownKinds = new Map(Own.Data.fields.map((f) => [f.key, f.kind]));
    const onlyOwn = [
      'any_disability',
      'health_info',
      'education_detail_new',
      'name_of_college',
      'do_you_want_another_caste',
      'another_caste',
      'total_interest_count',
      'interest_sent',
      'your_matches',
      'viewed_profiles',
      'unread_notification',
      'unread_message',
      'online_profile_count',
      'recently_profile_count',
      'premium_matches_count',
    ];
    const onlyOther = [
      'photo_view_count',
      'contact_viewed',
      'is_block',
      'is_shortlist',
      'is_login',
    ];
    const otherKeys = Other.Data.fields.map((f) => f.key);
    // Both sides are arrays, so the shared keys must also stand in the same order in the two
    // tables.
    expect(otherKeys.filter((key) => !onlyOther.includes(key))).toEqual(
      [...ownKinds.keys()].filter((key) => !onlyOwn.includes(key)),
    );
    const shared = Other.Data.fields.filter((f) => ownKinds.has(f.key));
    // Kinds are matched by key, so a shared key cannot be a text in one profile and an integer in
    // the other.
    expect(shared.map((f) => f.kind)).toEqual(shared.map((f) => ownKinds.get(f.key)));
    // Fixes where the five extra keys sit: "photo_view_count" before the section lists, the other
    // four after "percentage".
    expect(otherKeys.slice(-9)).toEqual([
      'part_height_to_str',
      'photo_view_count',
      'fileds',
      'partners_field',
      'percentage',
      'contact_viewed',
      'is_block',
      'is_shortlist',
      'is_login',
    ]);
  });

  it('reads a full reply, ignoring the keys only the own profile has', () => {
    const record = Other.OtherProfileResponseModel.fromJson(readFixture('otherProfileReply.json'));
    expect(record.data).toMatchObject({ matriId: 'TS100077', isShortlist: 'Yes', isLogin: 1 });
    expect(record.data).not.toHaveProperty('totalInterestCount');
    // Sections hold their rows under `value`, and each row has a `value` of its own, so the same
    // name occurs at two levels.
    expect(record.data?.partnersField?.[0].value?.[0]).toEqual({
      title: 'Age',
      value: '27 to 34',
      type: 'Yes',
    });
    expect(
      Other.OtherProfileResponseModel.fromJson(Other.OtherProfileResponseModel.toJson(record)),
    ).toEqual(record);
  });

  // "any_disability" is a key of the own profile that this table does not list, so it is ignored
  // without a type check.
  it.each([
    ['"is_login": 1', '{"is_login":1}', { isLogin: 1 }],
    ['"is_block": "Yes"', '{"is_block":"Yes"}', { isBlock: 'Yes' }],
    ['"any_disability" is not kept', '{"any_disability":"None"}', {}],
    ['"partners_field": []', '{"partners_field":[]}', { partnersField: [] }],
  ])('%s', (_name, data, expected) => {
    expect(other(data).data).toEqual(expected);
  });

  // The two flags have opposite types: "is_login" must be an integer and "is_block" a text, so
  // swapping their forms fails both.
  it.each([
    ['"is_login" as text', '{"is_login":"1"}'],
    ['"is_block" as a number', '{"is_block":1}'],
  ])('%s fails the whole reply', (_name, data) => {
    expect(() => other(data)).toThrow(RecordReadError);
  });

  it('writes "data" first, then "status" and "tocken"; a row without "type" as null', () => {
    const record = other('{"partners_field":[{"value":[{"title":"Age"}]}]}');
    const json = Other.OtherProfileResponseModel.toJson(record);
    // `Object.keys` gives text keys in the order they were added, which makes the table's write
    // order visible.
    expect(Object.keys(json)).toEqual(['data', 'status', 'tocken']);
    const data = json.data as JsonObject;
    expect(data).not.toHaveProperty('fileds');
    // The section was sent without "id" and "name", so those become null just like the row's
    // missing texts.
    expect(data.partners_field).toEqual([
      { id: null, name: null, value: [{ title: 'Age', value: null, type: null }] },
    ]);
  });
});
