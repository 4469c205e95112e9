/*
 * Pins down how a member row is read from JSON and written back. The first test fixes the make-up
 * of the schema, the next group shows which values the kinds of field accept or refuse, and the
 * last one shows what the written object holds. Reading and writing are not mirror images: a null
 * is dropped on reading, while an absent scalar is written as null.
 */
import { decodeJson } from '@/api/json';
import { RecordReadError } from '@/models/records/fields';
import { UserData } from '@/models/UserModel';

/**
 * Uses the app's decoder because JSON.parse would turn 3.0 into 3, and the case that refuses a
 * real for "photo_view_count" would be lost.
 */
const row = (json: string) => UserData.fromJson(decodeJson(json));

it('has 188 keys: 154 texts, 31 values of any type, one integer and two lists', () => {
  const kinds = UserData.fields.map((f) => f.kind);
  const count = (kind: string) => kinds.filter((k) => k === kind).length;
  expect([kinds.length, count('text'), count('any'), count('integer')]).toEqual([188, 154, 31, 1]);
  // The lists close the field order, which the key order of the written row follows.
  expect(kinds.slice(-2)).toEqual(['list of Action', 'list of MemberPhoto']);
});

describe('reading a member row', () => {
  it.each<[string, string, object]>([
    ['"photo_view_count": 3', '{"photo_view_count":3}', { photoViewCount: 3 }],
    ['"action": []', '{"action":[]}', { action: [] }],
    ['"action": null', '{"action":null}', {}],
    [
      'an action entry with two keys',
      '{"action":[{"is_shortlist":1,"is_block":0}]}',
      { action: [{ isShortlist: 1, isBlock: 0 }] },
    ],
    [
      'a photo entry whose photo is null',
      '{"member_photo":[{"photo":"a.jpg"},{"photo":null}]}',
      { memberPhoto: [{ photo: 'a.jpg' }, {}] },
    ],
    ['"photo2" (any) as false', '{"photo2":false}', { photo2: false }],
    ['"receiver_response" (any) as a number', '{"receiver_response":1}', { receiverResponse: 1 }],
  ])('%s', (_name, json, expected) => {
    // toEqual treats a property holding undefined like a missing one, so the {} expected for a
    // null "action" rules out null and an empty list, but not undefined.
    expect(row(json)).toEqual(expected);
  });

  // Unlike null, a value of the wrong type is not read as absent: it fails the whole row, even
  // from inside an "action" entry.
  it.each([
    ['"photo_view_count" as text', '{"photo_view_count":"3"}'],
    ['"photo_view_count" as a real', '{"photo_view_count":3.0}'],
    ['"action" as the empty text', '{"action":""}'],
    ['an action entry with "is_shortlist" as text', '{"action":[{"is_shortlist":"1"}]}'],
    ['an action entry that is not an object', '{"action":[1]}'],
    ['"photo1" as false', '{"photo1":false}'],
    ['"id" as a number', '{"id":5}'],
  ])('%s fails the reading', (_name, json) => {
    expect(() => row(json)).toThrow(RecordReadError);
  });
});

describe('writing a member row', () => {
  // 188 fields less the two lists leave 186 keys.
  it('an empty row writes the 186 scalar keys as null and no lists', () => {
    const json = UserData.toJson(UserData.empty());
    expect(Object.keys(json)).toHaveLength(186);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
    expect(json).not.toHaveProperty('action');
  });

  // The input names "member_photo" first and "id" last, so the order checked below comes from the
  // schema and not from the JSON.
  it('writes back what it read, the lists last', () => {
    const json = UserData.toJson(
      row('{"member_photo":[{}],"photo2":false,"action":[{"is_view":1}],"id":"7"}'),
    );
    expect(Object.keys(json).slice(-2)).toEqual(['action', 'member_photo']);
    expect(json).toMatchObject({
      id: '7',
      photo2: false,
      action: [
        {
          is_shortlist: null,
          is_interest: null,
          is_like: null,
          is_block: null,
          is_login: null,
          is_view: 1,
        },
      ],
      member_photo: [{ photo: null }],
    });
  });
});
