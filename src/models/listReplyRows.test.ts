/*
 * Runs the same two checks over a table of replies that carry rows. For each entry `replyText`
 * builds a JSON body, the schema reads it, and `rowsOf` takes the rows back out of the record. A
 * row that cannot be read is dropped and logged while its neighbours stay, but a page with no
 * readable row throws. The hooks switch the debug log on and collect its output in `logged`, which
 * the first check relies on.
 */
import { decodeJson } from '@/api/json';
import { BiodataListResponseModel } from '@/models/BiodataListResponseModel';
import { BlockModel } from '@/models/BlockModel';
import { CreateConversationResponseModel } from '@/models/CreateConversationResponseModel';
import { EventListResponseModel } from '@/models/EventListResponseModel';
import { InboxListResponseModel } from '@/models/InboxListResponseModel';
import { MoreMessageResponseModel } from '@/models/MoreMessageResponseModel';
import { NotificationResponseModel } from '@/models/NotificationResponseModel';
import { OnlineMembersResponseModel } from '@/models/OnlineMembersResponseModel';
import { PhotoRequestModel } from '@/models/PhotoRequestModel';
import { RecentProfileResponseModel } from '@/models/RecentProfileResponseModel';
import type { RecordSchema } from '@/models/records/defineRecord';
import { RecordReadError } from '@/models/records/fields';
import { SearchResultResponseModel } from '@/models/SearchResultResponseModel';
import { ShortlistedModel } from '@/models/ShortlistedModel';
import { SuccessStoryResponseModel } from '@/models/SuccessStoryResponseModel';
import { VendorListResponseModel } from '@/models/VendorListResponseModel';
import { setDebugLogEnabled } from '@/utils/debugLog';

/**
 * The table mixes schemas of different record types, so they are cast to this common shape before
 * their results are inspected by key.
 */
type Schema = RecordSchema<Record<string, unknown>>;

/**
 * Every reply whose rows a list screen shows: the reply, where its rows are, a readable row (the
 * row's id key first), and one of its keys holding a value of the wrong type.
 */
const replies: [string, RecordSchema<unknown>, string, string, string][] = [
  ['SearchResultResponseModel', SearchResultResponseModel, 'data', 'id', '"username":{"x":1}'],
  ['SearchResultResponseModel', SearchResultResponseModel, 'data', 'id', '"birthdate":12'],
  ['RecentProfileResponseModel', RecentProfileResponseModel, 'data', 'id', '"username":{"x":1}'],
  ['RecentProfileResponseModel', RecentProfileResponseModel, 'data', 'id', '"birthdate":12'],
  [
    'OnlineMembersResponseModel',
    OnlineMembersResponseModel,
    'data',
    'member_id',
    '"is_online":"1"',
  ],
  ['ShortlistedModel', ShortlistedModel, 'data', 'user_id', '"gender":1'],
  ['BlockModel', BlockModel, 'data', 'user_id', '"action":[{"is_block":"1"}]'],
  ['PhotoRequestModel', PhotoRequestModel, 'data', 'ph_reqid', '"photo_view_count":"2"'],
  ['NotificationResponseModel', NotificationResponseModel, 'data', 'id', '"plan_amount":1500'],
  ['VendorListResponseModel', VendorListResponseModel, 'data', 'id', '"review_average":4.5'],
  ['SuccessStoryResponseModel', SuccessStoryResponseModel, 'data', 'id', '"brideid":12'],
  ['InboxListResponseModel', InboxListResponseModel, 'data', 'id', '"unread_count":2.0'],
  ['MoreMessageResponseModel', MoreMessageResponseModel, 'data', 'id', '"is_sender":1'],
  [
    'CreateConversationResponseModel',
    CreateConversationResponseModel,
    'data.message_list',
    'id',
    '"is_sender":"true"',
  ],
  ['BiodataListResponseModel', BiodataListResponseModel, 'data', 'id', '"val":7'],
  ['EventListResponseModel', EventListResponseModel, 'data', 'id', '"ticket":500'],
];

/** The reply's JSON with these rows where its rows go, and a total beside them. */
function replyText(where: string, rows: string[]): string {
  // Rows are joined as raw JSON text, so a spelling such as 2.0 or a bare null reaches the decoder
  // unchanged.
  const list = `[${rows.join(',')}]`;
  // Both total keys are sent because a schema ignores keys it does not list, so one body serves
  // the replies that keep their rows in "data". Any other path gets the conversation shape.
  return where === 'data'
    ? `{"status":"success","total_count":34,"total_counts":34,"data":${list}}`
    : `{"status":"success","data":{"conversation_id":"501","message_list":${list}}}`;
}

/**
 * `where` is a path in the JSON, but the record uses the field name, so "message_list" has to be
 * looked up as `messageList`.
 */
function rowsOf(record: Record<string, unknown>, where: string): unknown[] {
  const data = record.data as Record<string, unknown> | unknown[];
  return (where === 'data' ? data : (data as Record<string, unknown>).messageList) as unknown[];
}

/**
 * `extra` is pasted in verbatim: row('id', '2', '"val":7') gives {"id":"2","val":7}. Without it no
 * comma is added, which keeps the JSON valid.
 */
const row = (idKey: string, id: string, extra = '') =>
  `{"${idKey}":"${id}"${extra === '' ? '' : `,${extra}`}}`;

/**
 * One entry per `console.log` call, holding that call's arguments. It is renewed before each test,
 * so lines from one test cannot be counted in the next.
 */
let logged: unknown[][];
beforeEach(() => {
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...parts) => void logged.push(parts));
  setDebugLogEnabled(true);
});
// The log switch outlives a single test, so it is turned off again here along with the console
// mock.
afterEach(() => {
  setDebugLogEnabled(false);
  jest.restoreAllMocks();
});

describe.each(replies)('%s with %s', (_name, schema, where, idKey, badValue) => {
  const read = (rows: string[]) =>
    (schema as Schema).fromJson(decodeJson(replyText(where, rows))) as Record<string, unknown>;

  it('leaves out the row it cannot read, keeps the rows around it, and logs it', () => {
    // The four rows have indexes 0 to 3: the wrong type is at 1 and the null at 2, so rows "1" and
    // "3" should remain.
    const record = read([row(idKey, '1'), row(idKey, '2', badValue), 'null', row(idKey, '3')]);
    expect(rowsOf(record, where)).toHaveLength(2);
    // Comparing with a page that never held the bad rows shows that nothing of them is left behind
    // and that the fields beside the list are unaffected.
    expect(record).toEqual(read([row(idKey, '1'), row(idKey, '3')]));
    // The logged indexes are positions in the list as it was sent, not in the shortened list, and
    // the lines come in row order.
    expect(logged.map((parts) => String(parts[0]))).toEqual([
      expect.stringMatching(/^Row left out: .*\[1\]/),
      expect.stringMatching(/^Row left out: .*\[2\]: expected an object/),
    ]);
  });

  it('fails the whole reply when no row of the page can be read', () => {
    // Two rows are sent and neither is readable, so the reader throws instead of returning an
    // empty page that would look like a real one.
    expect(() => read([row(idKey, '2', badValue), 'null'])).toThrow(RecordReadError);
    // A page without rows is no failure.
    expect(rowsOf(read([]), where)).toEqual([]);
  });
});
