/*
 * Builds a table in which each row describes one view model operation: how to make the view model,
 * how to call it, and the request and reply that go with the call. Rows are written against their
 * concrete view model, then passed through a helper that erases that type so they fit one array. A
 * row is used by passing an API service to its factory and giving the resulting view model, with
 * the row's fields, to its call. Field lists and slot lists are constants shared between rows, so
 * code that reads the table must not change them in place.
 */
import type { ApiService } from '@/api/ApiService';
import type { FormFields } from '@/api/requestBodies';
import { AnnoucementListResponseModel } from '@/models/AnnoucementListResponseModel';
import { BankDetailsResponseModel } from '@/models/BankDetailsResponseModel';
import { CmsResponseModel } from '@/models/CmsResponseModel';
import { CreateConversationResponseModel } from '@/models/CreateConversationResponseModel';
import { CurrentPlanResponseModel } from '@/models/CurrentPlanResponseModel';
import { EventDetailsResponseModel } from '@/models/EventDetailsResponseModel';
import { EventListResponseModel } from '@/models/EventListResponseModel';
import { InboxConversationResponseModel } from '@/models/InboxConversationResponseModel';
import { InboxListResponseModel } from '@/models/InboxListResponseModel';
import { MoreMessageResponseModel } from '@/models/MoreMessageResponseModel';
import { OnlineMembersResponseModel } from '@/models/OnlineMembersResponseModel';
import { NotificationResponseModel } from '@/models/NotificationResponseModel';
import { PlanListResponseModel } from '@/models/PlanListResponseModel';
import { SuccessStoryResponseModel } from '@/models/SuccessStoryResponseModel';
import { VendorDetailsResponseModel } from '@/models/VendorDetailsResponseModel';
import { VendorListResponseModel } from '@/models/VendorListResponseModel';
import type { RecordSchema } from '@/models/records/defineRecord';
import { AnnoucementViewModel } from '@/viewmodels/AnnoucementViewModel';
import { ChatMembersViewModel } from '@/viewmodels/ChatMembersViewModel';
import { ChatConversationViewModel } from '@/viewmodels/ChatConversationViewModel';
import { CmsViewModel } from '@/viewmodels/CmsViewModel';
import { CurrentPlanViewModel } from '@/viewmodels/CurrentPlanViewModel';
import { EventViewModel } from '@/viewmodels/EventViewModel';
import { InboxMembersViewModel } from '@/viewmodels/InboxMembersViewModel';
import { NotificationViewModel } from '@/viewmodels/NotificationViewModel';
import { PlanListViewModel } from '@/viewmodels/PlanListViewModel';
import { SuccessStoryViewModel } from '@/viewmodels/SuccessStoryViewModel';
import { VendorViewModel } from '@/viewmodels/VendorViewModel';
import type { Outcome, ServiceViewModel } from '@/viewmodels/ViewModel';
import type { FixtureName } from '@test/fixtures';

/** One operation of a view model, as a row of the operations table. */
export interface OperationCase<VM extends ServiceViewModel = ServiceViewModel> {
  /** "ViewModel.operation" */
  name: string;
  /**
   * Constructs a new view model on each call, over the service it is given. Running a row twice
   * therefore starts from a new instance instead of one whose slots an earlier run has filled.
   */
  make(api: ApiService): VM;
  /**
   * Expects the view model that this same row's `make` returned. Arguments besides the fields,
   * such as a page number or a vendor id, are fixed inside the row's function, so one signature
   * fits every operation. The outcome's value is `unknown` because it differs from row to row.
   */
  call(vm: VM, fields: FormFields): Promise<Outcome<unknown>>;
  /** The caller's fields. */
  fields: FormFields;
  /**
   * Includes any argument the operation puts into the path, so page 2 of the older messages is
   * 'custom_chat_api/get_more_message/2'. Letter case counts in a string comparison: the vendor
   * rows use both 'Wedding-vendor' and 'wedding-vendor'.
   */
  path: string;
  /** Every field sent, in order. */
  sent: [string, string][];
  /** The slot the operation fills, with the fixture its success reply is. */
  slot?: string;
  /**
   * In the table, `slot`, `reply`, `record` and `badRecord` are given together or all left out.
   * The optional types do not enforce this, so a new row has to keep to it by hand.
   */
  reply?: FixtureName;
  /** The record the reply is read as. */
  record?: RecordSchema<unknown>;
  /** Every slot of the view model. */
  slots: string[];
  /**
   * Required on each row, so a new operation has to choose one of the two. The current-plan and
   * announcement rows are the ones marked 'never'.
   */
  message: 'everyOutcome' | 'never';
  /** A success reply whose record cannot be read. */
  badRecord?: Record<string, unknown>;
}

/**
 * Lets the compiler infer the concrete view model type for one row and check the row's `call`
 * against that class's own methods. The result has the general type, which is what lets rows for
 * different classes share an array.
 */
function operation<VM extends ServiceViewModel>(row: OperationCase<VM>): OperationCase {
  // The cast through `unknown` changes only the static type; the same object comes back. From here
  // on the compiler no longer ties a row's `call` to its own view model: giving the
  // `getMoreMessagesRequest` row an `EventViewModel` would compile, then fail when the method is
  // looked up.
  return row as unknown as OperationCase;
}

/**
 * Spread into each row's `fields` instead of being used directly, so each row holds its own object
 * and a change to one row's fields cannot reach another.
 */
const own = { member_id: '1000' };
/**
 * The caller's `member_id` comes first, followed by the two fields added to it; the order is part
 * of the expectation. Without the annotation the inner arrays would be inferred as `string[]`,
 * which does not fit the pairs that `sent` requires.
 */
const withLang: [string, string][] = [
  ['member_id', '1000'],
  ['lang', 'english'],
  ['user_agent', 'KW-ZOTR'],
];
/**
 * For the operations of `ChatConversationViewModel` and `InboxMembersViewModel`, whose requests
 * carry no `lang`. `ChatMembersViewModel` is not among them, although its paths also start with
 * 'custom_chat_api'.
 */
const userAgentOnly: [string, string][] = [
  ['member_id', '1000'],
  ['user_agent', 'KW-ZOTR'],
];
/**
 * Keeps the success status and puts the unusable value under the key given, so the fault lies in
 * the record and not in the status. For example, `bad('plan_data')` gives an object with `status`,
 * `message` and `plan_data`.
 */
const bad = (key: string) => ({ status: 'success', message: 'Found', [key]: '' });

/**
 * Slot lists name all of a view model's slots, including those a given row does not fill, so the
 * slots that should stay untouched can be told from `slot`. They are plain strings: renaming a
 * view model's property causes no compile error here.
 */
const chatSlots = ['createConversationResponseModel', 'moreMessageResponseModel'];
const inboxSlots = ['inboxListResponseModel', 'inboxConversationResponseModel'];
const planSlots = ['planListResponseModel', 'bankDetailsResponseModel'];
const eventSlots = ['eventListResponseModel', 'eventDetailsResponseModel'];
const vendorSlots = ['vendorListResponseModel', 'vendorDetailsResponseModel'];

/** Every operation of the messaging, notification, plan, event, vendor and content view models. */
export const SERVICE_OPERATIONS: OperationCase[] = [
  operation({
    name: 'ChatConversationViewModel.makePostRequest',
    // `make` stands before `call` in each row because the compiler infers from the properties in
    // order: the class returned here gives `vm` its type in the next function.
    make: (api) => new ChatConversationViewModel(api),
    call: (vm, fields) => vm.makePostRequest(fields),
    fields: { ...own },
    path: 'custom_chat_api/create_conversation',
    sent: userAgentOnly,
    slot: 'createConversationResponseModel',
    reply: 'createConversation',
    record: CreateConversationResponseModel,
    slots: chatSlots,
    message: 'everyOutcome',
    badRecord: bad('data'),
  }),
  operation({
    name: 'ChatConversationViewModel.getMoreMessagesRequest',
    make: (api) => new ChatConversationViewModel(api),
    // The 2 becomes the last segment of the path and is not sent as a form field, so `sent` is the
    // same as for the operation above.
    call: (vm, fields) => vm.getMoreMessagesRequest(fields, 2),
    fields: { ...own },
    path: 'custom_chat_api/get_more_message/2',
    sent: userAgentOnly,
    slot: 'moreMessageResponseModel',
    reply: 'moreMessage',
    record: MoreMessageResponseModel,
    slots: chatSlots,
    message: 'everyOutcome',
    badRecord: bad('data'),
  }),
  operation({
    name: 'ChatConversationViewModel.sendMessageRequest',
    make: (api) => new ChatConversationViewModel(api),
    // Has no slot, so the row gives no fixture or record, yet it still lists both chat slots.
    call: (vm, fields) => vm.sendMessageRequest(fields),
    fields: { ...own },
    path: 'custom_chat_api/send_message',
    sent: userAgentOnly,
    slots: chatSlots,
    message: 'everyOutcome',
  }),
  operation({
    name: 'ChatMembersViewModel.getOnlineMembers',
    make: (api) => new ChatMembersViewModel(api),
    call: (vm, fields) => vm.getOnlineMembers(fields, 3),
    fields: { ...own },
    path: 'custom_chat_api/get_online_users_olny/3',
    sent: withLang,
    slot: 'responseModel',
    reply: 'chatMembers',
    record: OnlineMembersResponseModel,
    slots: ['responseModel'],
    message: 'everyOutcome',
    badRecord: bad('data'),
  }),
  operation({
    name: 'ChatMembersViewModel.getRecentChatMembers',
    make: (api) => new ChatMembersViewModel(api),
    // Shares its slot, fixture and record with `getOnlineMembers`; the two rows differ in method,
    // path and page number.
    call: (vm, fields) => vm.getRecentChatMembers(fields, 1),
    fields: { ...own },
    path: 'custom_chat_api/get_recent_conversation/1',
    sent: withLang,
    slot: 'responseModel',
    reply: 'chatMembers',
    record: OnlineMembersResponseModel,
    slots: ['responseModel'],
    message: 'everyOutcome',
    badRecord: bad('data'),
  }),
  operation({
    name: 'InboxMembersViewModel.makePostRequest',
    make: (api) => new InboxMembersViewModel(api),
    call: (vm, fields) => vm.makePostRequest(fields),
    fields: { ...own },
    path: 'message/massages_list_api',
    sent: userAgentOnly,
    slot: 'inboxListResponseModel',
    reply: 'inboxList',
    record: InboxListResponseModel,
    slots: inboxSlots,
    message: 'everyOutcome',
    badRecord: bad('data'),
  }),
  operation({
    name: 'InboxMembersViewModel.getConversationRequest',
    make: (api) => new InboxMembersViewModel(api),
    // The unreadable key is 'opposite_user_data' here, where many other rows use 'data'.
    call: (vm, fields) => vm.getConversationRequest(fields),
    fields: { ...own },
    path: 'message/conversation_list_api',
    sent: userAgentOnly,
    slot: 'inboxConversationResponseModel',
    reply: 'inboxConversation',
    record: InboxConversationResponseModel,
    slots: inboxSlots,
    message: 'everyOutcome',
    badRecord: bad('opposite_user_data'),
  }),
  operation({
    name: 'InboxMembersViewModel.sendMessageRequest',
    make: (api) => new InboxMembersViewModel(api),
    // Has the same method name as the chat conversation's operation but posts to
    // 'message/send_message', so the two rows must not be merged.
    call: (vm, fields) => vm.sendMessageRequest(fields),
    fields: { ...own },
    path: 'message/send_message',
    sent: userAgentOnly,
    slots: inboxSlots,
    message: 'everyOutcome',
  }),
  operation({
    name: 'NotificationViewModel.makePostRequest',
    make: (api) => new NotificationViewModel(api),
    call: (vm, fields) => vm.makePostRequest(fields),
    fields: { ...own },
    path: 'common_request/get_notification_list',
    sent: withLang,
    slot: 'responseModel',
    reply: 'notificationList',
    record: NotificationResponseModel,
    slots: ['responseModel'],
    message: 'everyOutcome',
    badRecord: bad('data'),
  }),
  operation({
    name: 'CurrentPlanViewModel.makePostRequest',
    make: (api) => new CurrentPlanViewModel(api),
    call: (vm, fields) => vm.makePostRequest(fields),
    fields: { ...own },
    path: 'premium-member/current-plan',
    sent: withLang,
    slot: 'responseModel',
    reply: 'currentPlan',
    record: CurrentPlanResponseModel,
    slots: ['responseModel'],
    message: 'never',
    badRecord: bad('data'),
  }),
  operation({
    name: 'PlanListViewModel.makePostRequest',
    make: (api) => new PlanListViewModel(api),
    call: (vm, fields) => vm.makePostRequest(fields),
    fields: { ...own },
    path: 'premium_member/get_plan_data',
    sent: withLang,
    slot: 'planListResponseModel',
    reply: 'planList',
    record: PlanListResponseModel,
    slots: planSlots,
    message: 'everyOutcome',
    badRecord: bad('plan_data'),
  }),
  operation({
    name: 'PlanListViewModel.getBankDetailsRequest',
    make: (api) => new PlanListViewModel(api),
    call: (vm, fields) => vm.getBankDetailsRequest(fields),
    fields: { ...own },
    path: 'premium_member/get_offline_bank_detail',
    sent: withLang,
    slot: 'bankDetailsResponseModel',
    reply: 'bankDetails',
    record: BankDetailsResponseModel,
    slots: planSlots,
    message: 'everyOutcome',
    badRecord: bad('scan_pay'),
  }),
  operation({
    name: 'PlanListViewModel.assignPLanRequest',
    make: (api) => new PlanListViewModel(api),
    // The capital L belongs to the method's name. The compiler checks it in this call, but not in
    // the row's `name` string.
    call: (vm, fields) => vm.assignPLanRequest(fields),
    fields: { ...own },
    path: 'premium_member/success_mobile_app',
    sent: withLang,
    slots: planSlots,
    message: 'everyOutcome',
  }),
  operation({
    name: 'EventViewModel.makePostRequest',
    make: (api) => new EventViewModel(api),
    call: (vm, fields) => vm.makePostRequest(fields),
    fields: { ...own },
    path: 'event/app_event_list',
    sent: withLang,
    slot: 'eventListResponseModel',
    reply: 'eventList',
    record: EventListResponseModel,
    slots: eventSlots,
    message: 'everyOutcome',
    badRecord: bad('data'),
  }),
  operation({
    name: 'EventViewModel.getEventDetailsRequest',
    make: (api) => new EventViewModel(api),
    call: (vm, fields) => vm.getEventDetailsRequest(fields),
    fields: { ...own },
    path: 'event/app_event_details',
    sent: withLang,
    slot: 'eventDetailsResponseModel',
    reply: 'eventDetails',
    record: EventDetailsResponseModel,
    slots: eventSlots,
    message: 'everyOutcome',
    badRecord: bad('event_item'),
  }),
  operation({
    name: 'EventViewModel.registerEventDetailsRequest',
    make: (api) => new EventViewModel(api),
    call: (vm, fields) => vm.registerEventDetailsRequest(fields),
    fields: { ...own },
    path: 'event/app_event_checkout',
    sent: withLang,
    slots: eventSlots,
    message: 'everyOutcome',
  }),
  operation({
    name: 'EventViewModel.eventPaymentRequest',
    make: (api) => new EventViewModel(api),
    // The path is written with hyphens, unlike the underscores of the other event rows.
    call: (vm, fields) => vm.eventPaymentRequest(fields),
    fields: { ...own },
    path: 'event/payment-success-app',
    sent: withLang,
    slots: eventSlots,
    message: 'everyOutcome',
  }),
  operation({
    name: 'VendorViewModel.vendorListRequest',
    make: (api) => new VendorViewModel(api),
    call: (vm, fields) => vm.vendorListRequest(fields),
    fields: { ...own },
    path: 'Wedding-vendor/listing_vendor_mobile',
    sent: withLang,
    slot: 'vendorListResponseModel',
    reply: 'vendorList',
    record: VendorListResponseModel,
    slots: vendorSlots,
    message: 'everyOutcome',
    badRecord: bad('data'),
  }),
  operation({
    name: 'VendorViewModel.vendorDetailsRequest',
    make: (api) => new VendorViewModel(api),
    call: (vm, fields) => vm.vendorDetailsRequest(fields),
    fields: { ...own },
    path: 'Wedding-vendor/vendor_details_app',
    sent: withLang,
    slot: 'vendorDetailsResponseModel',
    reply: 'vendorDetails',
    record: VendorDetailsResponseModel,
    slots: vendorSlots,
    message: 'everyOutcome',
    badRecord: bad('data'),
  }),
  operation({
    name: 'VendorViewModel.sendVendorEnquiryRequest',
    make: (api) => new VendorViewModel(api),
    // The vendor id '31' ends up in the path only; `sent` has no field for it.
    call: (vm, fields) => vm.sendVendorEnquiryRequest(fields, '31'),
    fields: { ...own },
    path: 'wedding-vendor/send_enquiry_to_planner_app/31',
    sent: withLang,
    slots: vendorSlots,
    message: 'everyOutcome',
  }),
  operation({
    name: 'VendorViewModel.addReviewRequest',
    make: (api) => new VendorViewModel(api),
    call: (vm, fields) => vm.addReviewRequest(fields, '31'),
    fields: { ...own },
    path: 'wedding-vendor/send_review_app/31',
    sent: withLang,
    slots: vendorSlots,
    message: 'everyOutcome',
  }),
  operation({
    name: 'SuccessStoryViewModel.makePostRequest',
    make: (api) => new SuccessStoryViewModel(api),
    call: (vm, fields) => vm.makePostRequest(fields),
    fields: { ...own },
    path: 'success_story/listing_success_story_mobile',
    sent: withLang,
    slot: 'responseModel',
    reply: 'successStoryList',
    record: SuccessStoryResponseModel,
    slots: ['responseModel'],
    message: 'everyOutcome',
    badRecord: bad('data'),
  }),
  operation({
    name: 'CmsViewModel.makePostRequest',
    make: (api) => new CmsViewModel(api),
    call: (vm, fields) => vm.makePostRequest(fields),
    fields: { ...own },
    path: 'cms/get_cms',
    sent: withLang,
    slot: 'responseModel',
    reply: 'cmsPage',
    record: CmsResponseModel,
    slots: ['responseModel'],
    message: 'everyOutcome',
    badRecord: bad('data'),
  }),
  operation({
    name: 'AnnoucementViewModel.makePostRequest',
    make: (api) => new AnnoucementViewModel(api),
    // Expects the same three fields as the other content rows, but with `message` set to 'never'.
    call: (vm, fields) => vm.makePostRequest(fields),
    fields: { ...own },
    path: 'my-dashboard/get_announcement_list',
    sent: withLang,
    slot: 'responseModel',
    reply: 'announcementList',
    record: AnnoucementListResponseModel,
    slots: ['responseModel'],
    message: 'never',
    badRecord: bad('data'),
  }),
];
