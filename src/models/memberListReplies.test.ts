/*
 * Checks six member-list schemas on the points where they agree and where they differ. Inline JSON
 * goes through `read`, which decodes the text before the schema sees it, and one stored shortlist
 * reply is read by two different schemas. The cases cover empty pages in their several spellings,
 * wrong types that fail a page, and keys that are type-checked but then left out of the record.
 */
import { decodeJson } from '@/api/json';
import { BlockModel } from '@/models/BlockModel';
import { OnlineMembersResponseModel } from '@/models/OnlineMembersResponseModel';
import { PhotoRequestModel } from '@/models/PhotoRequestModel';
import { RecentProfileResponseModel } from '@/models/RecentProfileResponseModel';
import type { RecordSchema } from '@/models/records/defineRecord';
import { RecordReadError } from '@/models/records/fields';
import { SearchResultResponseModel } from '@/models/SearchResultResponseModel';
import { ShortlistedModel } from '@/models/ShortlistedModel';
import { readFixture } from '@test/fixtures/readFixture';

type Reply = [string, RecordSchema<Record<string, unknown>>];
/**
 * The shorthand keys make each schema's name its key. Those names serve as test titles and are
 * what the filters below match on, so renaming an import also means changing the filter lists.
 */
const replies = {
  SearchResultResponseModel,
  RecentProfileResponseModel,
  ShortlistedModel,
  BlockModel,
  OnlineMembersResponseModel,
  PhotoRequestModel,
} as unknown as Record<string, RecordSchema<Record<string, unknown>>>;
const all = Object.entries(replies) as Reply[];
const read = (schema: Reply[1], json: string) => schema.fromJson(decodeJson(json));

describe('"data" as the empty text', () => {
  // For these four schemas "" means no rows: `data` stays absent, unlike [], which gives an empty
  // list. The total beside it must survive.
  it.each(
    all.filter(([name]) =>
      [
        'SearchResultResponseModel',
        'RecentProfileResponseModel',
        'ShortlistedModel',
        'BlockModel',
      ].includes(name),
    ),
  )('%s: a page without rows that keeps its total', (_name, schema) => {
    expect(read(schema, '{"total_count":12,"data":""}')).toEqual({ totalCount: 12 });
  });

  // Reading "" leaves the list absent and an absent list is not written, so the empty text does
  // not come back on output.
  it.each([SearchResultResponseModel, RecentProfileResponseModel])(
    'a page read from "" is written back without "data"',
    (schema) => {
      const record = schema.fromJson(decodeJson('{"total_count":12,"data":""}'));
      expect(schema.toJson(record)).not.toHaveProperty('data');
    },
  );

  // These two schemas treat "" as a wrong type, and the valid total beside it does not save the
  // reply.
  it.each(
    all.filter(([name]) => ['OnlineMembersResponseModel', 'PhotoRequestModel'].includes(name)),
  )('%s: fails the whole reply', (_name, schema) => {
    expect(() => read(schema, '{"total_count":12,"data":""}')).toThrow(RecordReadError);
  });

  it.each(all)('%s: "data": [] is an empty page, "data": 3 fails', (_name, schema) => {
    expect(read(schema, '{"data":[]}')).toEqual({ data: [] });
    expect(() => read(schema, '{"data":3}')).toThrow(RecordReadError);
  });
});

describe('the paged member lists', () => {
  // The first two cases break a key of the page itself. The last two break the single row, which
  // fails the page because no readable row is left; beside a good row it would just be dropped.
  it.each([
    ['"total_count" as text', '{"total_count":"12"}'],
    ['"continue_request" as text', '{"continue_request":"true"}'],
    ['its only row with "photo_view_count" as text', '{"data":[{"photo_view_count":"3"}]}'],
    ['its only row not an object', '{"data":[null]}'],
  ])('%s fails the whole page', (_name, json) => {
    expect(() => read(replies.SearchResultResponseModel, json)).toThrow(RecordReadError);
  });

  it('an empty list is written back as []', () => {
    const record = read(replies.SearchResultResponseModel, '{"data":[],"total_count":0}');
    // A zero total must be written as 0, not as null, since null is what an absent value becomes.
    expect(SearchResultResponseModel.toJson(record)).toMatchObject({ total_count: 0, data: [] });
  });

  it('the chat member list reads its total after its rows', () => {
    const record = read(
      replies.OnlineMembersResponseModel,
      '{"data":[],"continue_request":false,"total_count":0}',
    );
    expect(record).toEqual({ data: [], continueRequest: false, totalCount: 0 });
    // The decoder treats 2.0 as a real, not an integer, so this count is refused, and its row is
    // the page's sole row.
    expect(() =>
      read(replies.OnlineMembersResponseModel, '{"data":[{"unread_message_count":2.0}]}'),
    ).toThrow(RecordReadError);
  });
});

describe('the shortlist, block-list and photo-request replies', () => {
  it('keep only their kept keys, after checking every key', () => {
    // The whole record is compared, so a field that starts or stops being kept shows up here. The
    // lists of empty objects still show how many entries were sent: two photos give [{}, {}].
    expect(ShortlistedModel.fromJson(readFixture('shortlistReply.json'))).toEqual({
      totalCount: 1,
      data: [
        {
          userId: '1077',
          matriId: 'TS100077',
          username: 'Diya Patil',
          height: '62',
          countryName: 'India',
          cityName: 'Pune',
          planStatus: 'Paid',
          photo1: 'https://stand-in.test/uploads/photos/1077_1.jpg',
          photo1Approve: 'APPROVED',
          photoViewStatus: '1',
          age: '29 Years',
          // Entries keep nothing, one per element.
          action: [{}],
          memberPhoto: [{}, {}],
        },
      ],
    });
  });

  it('a block-list row keeps no country, city or plan', () => {
    const reply = readFixture('shortlistReply.json');
    // This is the same stored reply as in the shortlist test, so the difference in kept fields
    // comes from the schema and not from the input.
    const [row] = BlockModel.fromJson(reply).data!;
    expect(row).not.toHaveProperty('countryName');
    expect(row).not.toHaveProperty('cityName');
    expect(row).not.toHaveProperty('planStatus');
    // Proves the row was really read; the three absences above would also hold for an empty row.
    expect(row.userId).toBe('1077');
  });

  // Not keeping a key does not exempt it from its type check. A bad value inside an "action" entry
  // fails the entry, then its row, and then the page, as no other row is left.
  it.each<[string, Reply[1], string]>([
    ['"continue_request" as text', replies.ShortlistedModel, '{"continue_request":"yes"}'],
    ['"gender" as a number in a row', replies.ShortlistedModel, '{"data":[{"gender":1}]}'],
    ['"is_block" as text', replies.BlockModel, '{"data":[{"action":[{"is_block":"1"}]}]}'],
    ['"ph_msg" as a flag', replies.PhotoRequestModel, '{"data":[{"ph_msg":false}]}'],
    [
      '"photo_view_count" as text',
      replies.PhotoRequestModel,
      '{"data":[{"photo_view_count":"2"}]}',
    ],
    ['"member_photo" as text', replies.PhotoRequestModel, '{"data":[{"member_photo":""}]}'],
  ])('a wrong type fails the reply, kept or not: %s', (_name, schema, json) => {
    expect(() => read(schema, json)).toThrow(RecordReadError);
  });

  // The counterpart of the failures above: "photo_view_count" passes as 2 and is dropped, while
  // "2" as text fails. A dropped key leaves its container in place, hence the `{}` inside
  // `action`.
  it.each<[string, Reply[1], string, object]>([
    ['"continue_request": false', replies.BlockModel, '{"continue_request":false}', {}],
    [
      '"is_shortlist" as a real',
      replies.ShortlistedModel,
      '{"data":[{"action":[{"is_shortlist":1.5}]}]}',
      { data: [{ action: [{}] }] },
    ],
    [
      '"photo_view_count" as an integer',
      replies.PhotoRequestModel,
      '{"data":[{"photo_view_count":2,"ph_reqid":"9"}]}',
      { data: [{ phReqid: '9' }] },
    ],
  ])('accepted and not kept: %s', (_name, schema, json, expected) => {
    expect(read(schema, json)).toEqual(expected);
  });
});
