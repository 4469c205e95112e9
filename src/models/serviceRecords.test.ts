/*
 * Runs sample service replies through the record schemas in both directions: JSON text is decoded,
 * read with `fromJson`, written with `toJson` and encoded again. `schemas` pairs each fixture with
 * its record, `roundTrip` makes the full trip, and `withValue` swaps one value in a fixture to
 * provoke a failure. The tables built on them cover complete replies, values of the wrong type, a
 * bad row in a list and missing keys. Round trips are compared as text, which pins key order and
 * number form as well as content. The last group checks plans built from a push message or a
 * notification row.
 */
import { decodeJson, encodeJson, JsonReal } from '@/api/json';
import type { JsonObject } from '@/api/json';
import { AnnoucementListResponseModel } from '@/models/AnnoucementListResponseModel';
import { BankDetailsResponseModel } from '@/models/BankDetailsResponseModel';
import { CMSData, CmsResponseModel } from '@/models/CmsResponseModel';
import {
  CreateConversationResponseModel,
  MessageList,
} from '@/models/CreateConversationResponseModel';
import { CurrentPlanData, CurrentPlanResponseModel } from '@/models/CurrentPlanResponseModel';
import { EventDetailsResponseModel, EventItem } from '@/models/EventDetailsResponseModel';
import { EventData, EventListResponseModel } from '@/models/EventListResponseModel';
import {
  CurrentUserData,
  InboxConversationResponseModel,
  OppositeUserData,
} from '@/models/InboxConversationResponseModel';
import { InboxListResponseModel } from '@/models/InboxListResponseModel';
import { MoreMessageResponseModel } from '@/models/MoreMessageResponseModel';
import { NotificationResponseModel } from '@/models/NotificationResponseModel';
import { OnlineMembersResponseModel } from '@/models/OnlineMembersResponseModel';
import { PaymentMethodResponseModel } from '@/models/PaymentMethodResponseModel';
import {
  PlanData,
  PlanListResponseModel,
  planDataFromOfferRow,
  planDataFromPushData,
} from '@/models/PlanListResponseModel';
import type { RecordSchema } from '@/models/records/defineRecord';
import { RecordReadError } from '@/models/records/fields';
import { ConfigData, SiteSettingResponseModel } from '@/models/SiteSettingResponseModel';
import { SuccessStoryResponseModel } from '@/models/SuccessStoryResponseModel';
import { VendorDetailsResponseModel } from '@/models/VendorDetailsResponseModel';
import { VendorListResponseModel } from '@/models/VendorListResponseModel';
import { fixture, fixtureText } from '@test/fixtures';
import type { FixtureName } from '@test/fixtures';

/**
 * `satisfies` makes the compiler reject a fixture without a schema, yet each entry keeps its own
 * type. The round-trip test walks these keys, so a new entry is covered there at once.
 */
const schemas = {
  announcementList: AnnoucementListResponseModel,
  bankDetails: BankDetailsResponseModel,
  chatMembers: OnlineMembersResponseModel,
  cmsPage: CmsResponseModel,
  createConversation: CreateConversationResponseModel,
  currentPlan: CurrentPlanResponseModel,
  eventDetails: EventDetailsResponseModel,
  eventList: EventListResponseModel,
  inboxConversation: InboxConversationResponseModel,
  inboxList: InboxListResponseModel,
  moreMessage: MoreMessageResponseModel,
  notificationList: NotificationResponseModel,
  paymentMethod: PaymentMethodResponseModel,
  planList: PlanListResponseModel,
  siteSettings: SiteSettingResponseModel,
  successStoryList: SuccessStoryResponseModel,
  vendorDetails: VendorDetailsResponseModel,
  vendorList: VendorListResponseModel,
} satisfies Record<FixtureName, RecordSchema<unknown>>;

/** A reply read from JSON text and written back, as text. */
function roundTrip(schema: RecordSchema<unknown>, text: string): string {
  // The project's own codec is needed here: `JSON.parse` would round 9223372036854775807 and turn
  // 1.0 into a plain 1, and both must survive the trip.
  return encodeJson(schema.toJson(schema.fromJson(decodeJson(text))));
}

/** The fixture with one key of its top level (or of a nested path) replaced. */
function withValue(name: FixtureName, path: (string | number)[], valueText: string): string {
  // The replacement is written into this object, so the cases stay independent only if `fixture`
  // gives a fresh one on every call.
  const json = fixture(name);
  let target: JsonObject = json;
  // Stops at the parent of the last step: `['data', 0, 'unread_count']` walks to row 0 and leaves
  // `unread_count` to be assigned. A path of one step skips the loop and changes the top level.
  for (const step of path.slice(0, -1)) target = (target as never)[step];
  // The new value comes as JSON text because a JavaScript literal cannot tell 2.0 from 2, a
  // difference that decides whether an integer field accepts it.
  (target as Record<string | number, unknown>)[path[path.length - 1]] = decodeJson(valueText);
  return encodeJson(json);
}

// A fixture used here must carry its record's keys in the order the record writes them. A missing
// key with write mode `always` would come back as null, and the two texts would differ.
describe('every reply, with every key present, reads and writes back unchanged', () => {
  it.each(Object.keys(schemas) as FixtureName[])('%s', (name) => {
    const text = fixtureText(name);
    expect(roundTrip(schemas[name], text)).toBe(encodeJson(decodeJson(text)));
  });

  it('keeps a 64-bit count exactly and any-value keys as they came', () => {
    // The largest signed 64-bit value. As a `number` it would become 9223372036854775808, so only
    // an exact `bigint` passes.
    expect(InboxListResponseModel.fromJson(fixture('inboxList')).totalCount).toBe(
      9223372036854775807n,
    );
    const message = InboxConversationResponseModel.fromJson(fixture('inboxConversation')).data![0];
    expect(message.subject).toEqual({ kind: [new JsonReal(1), null] });
    const plan = CurrentPlanResponseModel.fromJson(fixture('currentPlan')).data!;
    expect(plan.inAppPrice).toEqual(new JsonReal(499));
  });
});

// [reply, the key changed (a path), its new JSON value] — each fails the whole reply.
describe('a value of the wrong type fails the whole reply', () => {
  // Integers are judged by how they are written: `200.0` fails where `200` would pass. The empty
  // text counts as "no rows" only for a list with `emptyTextIsNoRows`, and then only as exactly
  // `""`, so `" "` still fails for the vendor reviews. A null row fails, although a null field
  // merely reads as absent. Where a list has `leavesOutUnreadableRows`, breaking row 0 fails the
  // reply only if no other row can be read, so adding rows to a fixture can change the outcome of
  // a case.
  it.each<[FixtureName, (string | number)[], string]>([
    ['siteSettings', ['config_data', 'service_tax'], '18'],
    ['siteSettings', ['config_data'], '"x"'],
    ['createConversation', ['data'], '""'],
    ['createConversation', ['data'], '[]'],
    ['createConversation', ['data', 'message_list'], '""'],
    ['moreMessage', ['data'], '""'],
    ['inboxList', ['data'], '""'],
    ['inboxList', ['total_count'], '"3"'],
    ['inboxList', ['data', 0, 'unread_count'], '2.0'],
    ['inboxConversation', ['opposite_user_data'], '[]'],
    ['inboxConversation', ['current_user_data', 'photo_password'], '1'],
    ['notificationList', ['data'], '""'],
    ['notificationList', ['total_count'], '"20"'],
    ['notificationList', ['data', 0, 'plan_amount'], '1500'],
    ['notificationList', ['data', 0, 'notification_data', 0, 'plan_amount'], '1500'],
    ['notificationList', ['continue_request'], '"false"'],
    ['announcementList', ['data'], '""'],
    ['cmsPage', ['data'], '[]'],
    ['successStoryList', ['total_counts'], '"8"'],
    ['successStoryList', ['statuscode'], '200.0'],
    ['successStoryList', ['data', 0, 'brideid'], '12'],
    ['currentPlan', ['data'], '[]'],
    ['currentPlan', ['is_show'], '"true"'],
    ['planList', ['plan_data'], '""'],
    ['planList', ['plan_data', 0], 'null'],
    ['planList', ['plan_data', 0, 'id'], '7'],
    ['paymentMethod', ['plan_data', 0, 'key'], '12345'],
    ['bankDetails', ['offline_payment'], '""'],
    ['eventList', ['data'], '""'],
    ['eventList', ['data', 0], 'null'],
    ['eventList', ['continue_request'], '"true"'],
    ['eventList', ['data', 0, 'ticket'], '500'],
    ['eventDetails', ['event_item'], '[]'],
    ['vendorList', ['data'], '""'],
    ['vendorList', ['statuscode'], '"200"'],
    ['vendorList', ['data', 0, 'review_average'], '"4"'],
    ['vendorList', ['data', 0, 'review_average'], '4.5'],
    ['vendorList', ['data', 0, 'review_average'], '4.0'],
    ['vendorDetails', ['data'], '[]'],
    ['vendorDetails', ['wedding_planner_reviews_data'], '" "'],
    ['vendorDetails', ['wedding_planner_reviews_data'], '{}'],
  ])('%s: %j = %s', (name, path, value) => {
    // Naming the class matters: a mistyped path that raises an ordinary `TypeError` inside
    // `withValue` does not satisfy the matcher, as `RecordReadError` is a subclass of it.
    expect(() => schemas[name].fromJson(decodeJson(withValue(name, path, value)))).toThrow(
      RecordReadError,
    );
  });
});

// A row of a list is read as strictly; the one it cannot read is left out of its page.
describe('a message row of the wrong type', () => {
  // The fixture needs at least one more readable message. With none left, `readReadableRows`
  // throws the first failure again and the whole reply fails instead of losing a row.
  it.each<[(string | number)[], string]>([
    [['data', 'message_list', 0, 'is_sender'], '1'],
    [['data', 'message_list', 0, 'is_sender'], '"true"'],
    [['data', 'message_list', 0, 'id'], '5'],
  ])('%j = %s is left out of the first page', (path, value) => {
    const whole = CreateConversationResponseModel.fromJson(fixture('createConversation'));
    const record = CreateConversationResponseModel.fromJson(
      decodeJson(withValue('createConversation', path, value)),
    );
    expect(record.data?.messageList).toEqual(whole.data?.messageList?.slice(1));
  });
});

// [record, reply text, the reply written back] — what each record does with what is missing.
describe('missing parts and how they are written back', () => {
  // What is written for an absent field depends on its write mode: `always` gives null,
  // `whenPresent` leaves the key out. So a conversation with `"data":null` loses that key while
  // its absent texts appear as null, and the content page, whose `data` is written in either case,
  // shows null. An empty list is present and stays `[]`; vendor reviews sent as `""` are absent
  // and vanish.
  it.each<[string, RecordSchema<unknown>, string, string]>([
    [
      'site settings without configuration',
      SiteSettingResponseModel,
      '{"tocken":"t"}',
      '{"tocken":"t"}',
    ],
    [
      'conversation with "data" null, no "data" key',
      CreateConversationResponseModel,
      '{"status":"success","data":null}',
      '{"status":"success","errormessage":null,"errmessage":null,"tocken":null}',
    ],
    [
      'older messages without "continue_request"',
      MoreMessageResponseModel,
      '{"data":[]}',
      '{"status":null,"errormessage":null,"errmessage":null,"data":[],"tocken":null,"continue_request":null}',
    ],
    [
      'content page without "data" writes null',
      CmsResponseModel,
      '{"token":"t","status":"success"}',
      '{"token":"t","status":"success","data":null}',
    ],
    [
      'stories without "data" start with "status"',
      SuccessStoryResponseModel,
      '{"status":"success","total_counts":8}',
      '{"status":"success","message":null,"statuscode":null,"total_counts":8}',
    ],
    [
      'current plan without a plan',
      CurrentPlanResponseModel,
      '{"status":"success","is_show":false}',
      '{"status":"success","is_show":false,"token":null}',
    ],
    [
      'plan list without plans',
      PlanListResponseModel,
      '{"status":"success"}',
      '{"tocken":null,"status":"success"}',
    ],
    [
      'bank details with only scan-and-pay',
      BankDetailsResponseModel,
      '{"scan_pay":[]}',
      '{"scan_pay":[],"tocken":null,"status":null,"errormessage":null}',
    ],
    [
      'event details without an event',
      EventDetailsResponseModel,
      '{"event_item":null}',
      '{"imageUrl":null,"status":null,"errmessage":null}',
    ],
    [
      'vendor reviews as the empty text are no list',
      VendorDetailsResponseModel,
      '{"wedding_planner_reviews_data":"","wedding_planner_reviews_count":0}',
      '{"wedding_planner_reviews_count":0,"status":null,"message":null,"statuscode":null}',
    ],
    [
      'vendor reviews as [] are an empty list',
      VendorDetailsResponseModel,
      '{"wedding_planner_reviews_data":[]}',
      '{"wedding_planner_reviews_data":[],"wedding_planner_reviews_count":null,"status":null,"message":null,"statuscode":null}',
    ],
    [
      'vendor list with no vendors',
      VendorListResponseModel,
      '{"data":[],"total_counts":0}',
      '{"data":[],"status":null,"message":null,"statuscode":null,"total_counts":0}',
    ],
  ])('%s', (_name, schema, input, written) => {
    // Keys come back in the record's order, not the input's: `{"status":"success"}` for the plan
    // list is written with `tocken` first.
    expect(roundTrip(schema, input)).toBe(written);
  });

  it.each<[string, number, RecordSchema<unknown>]>([
    ['ConfigData', 58, ConfigData],
    ['CMSData', 12, CMSData],
    ['MessageList', 13, MessageList],
    ['CurrentPlanData', 36, CurrentPlanData],
    ['PlanData', 31, PlanData],
    ['EventData', 22, EventData],
  ])('an empty %s writes its %i keys, all null', (_name, count, schema) => {
    const json = schema.toJson(schema.fromJson({}));
    // One comparison checks two things: an added or lost key changes the length, and a default
    // other than null changes a value.
    expect(Object.values(json)).toEqual(new Array(count).fill(null));
  });

  it('the two parties of an inbox conversation, and an event of the list or the details, write alike', () => {
    const party = fixture('inboxConversation').current_user_data as JsonObject;
    expect(OppositeUserData.toJson(OppositeUserData.fromJson(party))).toEqual(
      CurrentUserData.toJson(CurrentUserData.fromJson(party)),
    );
    const event = fixture('eventDetails').event_item as JsonObject;
    expect(EventItem.toJson(EventItem.fromJson(event))).toEqual(
      EventData.toJson(EventData.fromJson(event)),
    );
  });
});

describe('the plan of a plan offer', () => {
  // `plan_offer` (20) and `plan_discount` (5) differ, so the result shows which of them fills
  // `planDiscount`.
  const offer = {
    noti_type: 'plan_offer',
    plan_id: '3',
    plan_name: 'Gold',
    plan_amount_type: 'INR',
    plan_amount: '1500',
    plan_duration: '90',
    plan_offer: '20',
    plan_discount: '5',
    is_expired: 'No',
  };

  it('takes seven fields from a push message, the offer standing for both percentages', () => {
    const plan = planDataFromPushData(offer);
    expect(plan).toEqual({
      id: '3',
      planName: 'Gold',
      planAmountType: 'INR',
      planAmount: '1500',
      planDuration: '90',
      offerPer: '20',
      planDiscount: '20',
    });
    // `PlanData` writes 31 keys and seven are filled, which leaves 24 nulls.
    expect(Object.values(PlanData.toJson(plan)).filter((v) => v === null)).toHaveLength(24);
  });

  it('leaves out what the message lacks, and never fails', () => {
    // The numeric amount is left out, not converted to text, and the null offer leaves both
    // percentages unset. `toEqual` treats a property holding `undefined` as missing, so either
    // form of absence passes.
    expect(planDataFromPushData({ plan_id: '3', plan_amount: 1500, plan_offer: null })).toEqual({
      id: '3',
    });
    expect(planDataFromPushData({})).toEqual({});
  });

  it('takes the offer row of a notification, with its own discount', () => {
    const row = NotificationResponseModel.fromJson(fixture('notificationList')).data![0]
      .notificationData![0];
    // Here `planDiscount` is the row's own 10 and not a copy of the offer's 20, unlike the plan
    // taken from a push message.
    expect(planDataFromOfferRow(row)).toEqual({
      id: '3',
      planName: 'Gold',
      planAmountType: 'INR',
      planAmount: '1500',
      planDuration: '90',
      offerPer: '20',
      planDiscount: '10',
    });
  });
});
