/*
 * Drives the app's own view models and API client against a running mock service, to show that its
 * replies can be read as the records the screens use. A table of requests covers the plain reads;
 * the later groups check paging, the variety of the seeded data, and that a write is visible in a
 * following read. Some tests look into `service.state` or the log of requests instead of a reply.
 * The service is shared by the file and its state is reset before each test, so exact counts hold
 * whatever the order of the tests.
 */
import { ApiService } from '@/api/ApiService';
import { requestPaymentMethods, requestSiteSettings } from '@/api/siteRequests';
import { AnnoucementViewModel } from '@/viewmodels/AnnoucementViewModel';
import { ChatConversationViewModel } from '@/viewmodels/ChatConversationViewModel';
import { ChatMembersViewModel } from '@/viewmodels/ChatMembersViewModel';
import { CmsViewModel } from '@/viewmodels/CmsViewModel';
import { CurrentPlanViewModel } from '@/viewmodels/CurrentPlanViewModel';
import { EventViewModel } from '@/viewmodels/EventViewModel';
import { InboxMembersViewModel } from '@/viewmodels/InboxMembersViewModel';
import { NotificationViewModel } from '@/viewmodels/NotificationViewModel';
import { PlanListViewModel } from '@/viewmodels/PlanListViewModel';
import { SuccessStoryViewModel } from '@/viewmodels/SuccessStoryViewModel';
import { VendorViewModel } from '@/viewmodels/VendorViewModel';
import type { Outcome } from '@/viewmodels/ViewModel';
import { MockService } from '@mock-service/MockService';
import { memberIdentity } from '@mock-service/seed/members';
import { clientConfigFor } from '@test/nodeClient';

// The build's settings come from the app config, which Jest does not load.
jest.mock('@/platform/settings', () => ({
  buildSettings: {
    webHost: '127.0.0.1',
    siteUrl: 'http://127.0.0.1/',
    csrfToken: '00112233445566778899aabbccddeeff',
    applicationId: 'com.tersova.app',
    storeWebUrl: 'http://127.0.0.1/?id=',
    payuKey: 'k',
    payuSalt: 's',
    eventRazorpayKeyId: 'i',
    eventRazorpayKeySecret: 'x',
    razorpayApiHost: 'r',
    phonePeApiHost: 'p',
    phonePeCallbackUrl: 'c',
    payuWebHost: 'u',
  },
}));

let service: MockService;
/**
 * A function, since the service's address is known only after it has started, while the endpoint
 * table below is built when the module loads. Each call makes a new client.
 */
let api: () => ApiService;

beforeAll(async () => {
  service = await new MockService().start();
  api = () => new ApiService(clientConfigFor(service.url));
});
afterAll(() => service.close());
// Tests here send messages, block chats and add reviews; without the reset the counts and first
// rows checked elsewhere would depend on which test ran before.
beforeEach(() => service.reset());

const me = memberIdentity(0);
const her = memberIdentity(1);

// Each endpoint with a request the app makes; the reply must read as its record.
const endpoints: [string, () => Promise<Outcome<unknown>>][] = [
  [
    'create conversation',
    () =>
      new ChatConversationViewModel(api()).makePostRequest({
        conversation_id: '',
        member1_id: me.id,
        member2_id: her.id,
      }),
  ],
  [
    'older messages',
    async () => {
      // Older messages are asked for by conversation id, so the conversation has to be opened
      // first. Page 2 is the first page of older ones, as the opening reply already holds the
      // newest messages.
      const chat = new ChatConversationViewModel(api());
      const opened = await chat.makePostRequest({ member1_id: me.id, member2_id: her.id });
      const conversationId = opened.record!.data!.conversationId!;
      return chat.getMoreMessagesRequest({ conversation_id: conversationId, member_id: me.id }, 2);
    },
  ],
  [
    'online members',
    () => new ChatMembersViewModel(api()).getOnlineMembers({ member_id: me.id }, 1),
  ],
  [
    'recent conversations',
    () => new ChatMembersViewModel(api()).getRecentChatMembers({ member_id: me.id }, 1),
  ],
  [
    'inbox list',
    () =>
      new InboxMembersViewModel(api()).makePostRequest({ page_number: '1', matri_id: me.matriId }),
  ],
  [
    'inbox conversation',
    () =>
      new InboxMembersViewModel(api()).getConversationRequest({
        matri_id: me.matriId,
        other_id: memberIdentity(11).matriId,
      }),
  ],
  [
    'notifications',
    () =>
      new NotificationViewModel(api()).makePostRequest({
        member_id: me.id,
        app_type: 'Android',
        page_number: '1',
      }),
  ],
  ['current plan', () => new CurrentPlanViewModel(api()).makePostRequest({ matri_id: me.matriId })],
  ['plans', () => new PlanListViewModel(api()).makePostRequest({ member_id: me.id })],
  [
    'bank details',
    () => new PlanListViewModel(api()).getBankDetailsRequest({ logged_in_user_id: me.id }),
  ],
  ['events', () => new EventViewModel(api()).makePostRequest({ member_id: me.id })],
  [
    'event details',
    () => new EventViewModel(api()).getEventDetailsRequest({ member_id: me.id, event_id: '2' }),
  ],
  [
    'vendors',
    () => new VendorViewModel(api()).vendorListRequest({ member_id: me.id, page_number: '1' }),
  ],
  [
    'vendor details',
    () => new VendorViewModel(api()).vendorDetailsRequest({ member_id: me.id, vendor_id: '31' }),
  ],
  [
    'success stories',
    () => new SuccessStoryViewModel(api()).makePostRequest({ member_id: me.id, page_number: '1' }),
  ],
  ['content page', () => new CmsViewModel(api()).makePostRequest({ cms_name: 'About Us' })],
  ['announcements', () => new AnnoucementViewModel(api()).makePostRequest({ member_id: me.id })],
];

describe('every reply reads as its record', () => {
  // Each request is wrapped in a function, so it is sent inside its own test, after the service
  // has started and been reset, and not while the table is built.
  it.each(endpoints)('%s', async (_name, request) => {
    const outcome = await request();
    expect(outcome.isSuccess).toBe(true);
    // Success alone is not enough: a reply whose JSON did not become a record has to fail here
    // too.
    expect(outcome.record).toBeDefined();
  });

  it('site settings and payment methods', async () => {
    const settings = await requestSiteSettings(api());
    // Just the named settings are compared, so others may be added to the seed freely. The payment
    // methods below are compared as a whole list, order included.
    expect(settings?.configData).toMatchObject({ taxApplicable: 'Yes', serviceTax: '18' });
    const methods = await requestPaymentMethods(api());
    expect(methods.methods.map((m) => m.name)).toEqual([
      'RazorPay',
      'PhonePe',
      'PayUmoney',
      'Offline',
    ]);
  });

  it('reports and actions that keep no record are accepted', async () => {
    const plans = new PlanListViewModel(api());
    const events = new EventViewModel(api());
    const vendors = new VendorViewModel(api());
    // The awaits inside the array run one after another, so the four requests reach the service in
    // this order.
    const results = [
      await plans.assignPLanRequest({
        user_id: her.id,
        plan_id: '3',
        transaction_id: 'pay_1',
        plan_amount: '5015.0',
      }),
      await events.registerEventDetailsRequest({
        member_id: me.id,
        event_id: '1',
        no_of_ticket: '1',
      }),
      await events.eventPaymentRequest({ event_id: '1', txnid: 'Free' }),
      await vendors.sendVendorEnquiryRequest(
        { name: 'Aarav', country_code: '+91', phone: '9876500000', email: 'a@example.com' },
        '31',
      ),
    ];
    expect(results.map((r) => r.isSuccess)).toEqual([true, true, true, true]);
    // Assigning the plan is what records a plan payment; the event payment sent in the same test
    // must not add a second one.
    expect(service.state.services.planPayments).toHaveLength(1);
    // The request names the member by numeric id, but the stored plans are keyed by profile code,
    // so this also checks that the service maps one to the other.
    expect(service.state.services.memberPlans[her.matriId].planId).toBe('3');
  });
});

describe('paged lists', () => {
  it('page the chat by twenty messages, newest first, and say when older ones remain', async () => {
    const chat = new ChatConversationViewModel(api());
    const opened = await chat.makePostRequest({ member1_id: me.id, member2_id: her.id });
    // The opening reply serves as page 1 of the chat, which is why the requests for more start at
    // page 2.
    const first = opened.record!.data!.messageList!;
    const conversation_id = opened.record!.data!.conversationId!;
    const second = await chat.getMoreMessagesRequest({ conversation_id, member_id: me.id }, 2);
    const third = await chat.getMoreMessagesRequest({ conversation_id, member_id: me.id }, 3);
    // The conversation holds 45 messages, which makes pages of 20, 20 and 5.
    expect([first.length, second.record!.data!.length, third.record!.data!.length]).toEqual([
      20, 20, 5,
    ]);
    // After page 2 five messages remain, so the reply says to go on; page 3 is the last and says
    // to stop.
    expect([second.record!.continueRequest, third.record!.continueRequest]).toEqual([true, false]);
    // The comparison is strict, so the two newest messages must also differ in their time.
    expect(first[0].sendOn! > first[1].sendOn!).toBe(true);
  });

  // Each row gives the list's name, its path, the number of seeded rows and the key of the total,
  // which is spelled "total_count" by some lists and "total_counts" by others.
  it.each([
    ['notifications', 'common_request/get_notification_list', 24, 'total_count'],
    ['vendors', 'Wedding-vendor/listing_vendor_mobile', 23, 'total_counts'],
    ['stories', 'success_story/listing_success_story_mobile', 14, 'total_counts'],
    ['inbox threads', 'message/massages_list_api', 12, 'total_count'],
  ])('%s page by the "page_number" field', async (_name, path, total, totalKey) => {
    const pages = [];
    for (const page of ['1', '2', '3']) {
      // The raw reply is read here, not a view model's record, so the key names themselves are
      // checked. Member id and profile code are both sent so that one request body suits all four
      // lists.
      const envelope = await api().directPostRequest(path, {
        member_id: me.id,
        matri_id: me.matriId,
        page_number: page,
      });
      pages.push(envelope!.json);
    }
    // Worked out for pages of ten: a total of 24 gives 10, 10 and 4, while 14 gives 10, 4 and 0. A
    // page past the end is thus an empty list, not a refusal.
    expect(pages.map((p) => (p.data as unknown[]).length)).toEqual([
      10,
      Math.min(10, total - 10),
      Math.max(0, total - 20),
    ]);
    expect(pages[0][totalKey]).toBe(total);
  });

  it('pages the online members by the last path segment', async () => {
    const members = new ChatMembersViewModel(api());
    const first = await members.getOnlineMembers({ member_id: me.id }, 1);
    // With 35 members in pages of ten, page 4 holds the last five, so nothing follows it.
    const last = await members.getOnlineMembers({ member_id: me.id }, 4);
    expect(first.record!.data).toHaveLength(10);
    expect(first.record!.totalCount).toBe(35);
    expect([first.record!.continueRequest, last.record!.continueRequest]).toEqual([true, false]);
    // The request log proves that the page went into the path. The odd spelling of the path is the
    // one in use and has to stay as it is.
    expect(service.requestsTo('custom_chat_api/get_online_users_olny/4')).toHaveLength(1);
  });
});

describe('the data covers what the screens show', () => {
  it('notifications of every type the list knows, plan offers with their offer', async () => {
    const outcome = await new NotificationViewModel(api()).makePostRequest({
      member_id: me.id,
      page_number: '1',
    });
    const all = outcome.record!.data!;
    // A page holds ten notifications, so a second one is read. All nine types must occur within
    // these first twenty.
    const more = await new NotificationViewModel(api()).makePostRequest({
      member_id: me.id,
      page_number: '2',
    });
    const types = new Set([...all, ...more.record!.data!].map((n) => n.notificationType));
    expect([...types].sort()).toEqual(
      [
        'interest_receive',
        'match_from_admin',
        'payment_received',
        'photo_request',
        'plan_offer',
        'plan_offer_new',
        'received_match',
        'viewed_contact_details',
        'viewed_profile',
      ].sort(),
    );
    // Searched in page 1 alone, so a seeded offer has to stay among the ten first notifications.
    const offer = all.find((n) => n.notificationType === 'plan_offer')!;
    expect(offer.notificationData![0]).toMatchObject({ planId: '2', isExpired: 'No' });
  });

  it('free and paid events, vendors with and without reviews', async () => {
    const events = await new EventViewModel(api()).makePostRequest({ member_id: me.id });
    // The ticket price is text, and "0" marks the free event. The order of the events is checked
    // as well.
    expect(events.record!.data!.map((e) => e.ticket)).toEqual(['0', '500', '499']);
    const vendors = new VendorViewModel(api());
    const reviewed = await vendors.vendorDetailsRequest({ vendor_id: '31' });
    const unreviewed = await vendors.vendorDetailsRequest({ vendor_id: '33' });
    expect(reviewed.record!.weddingPlannerReviewsData!.length).toBeGreaterThan(0);
    // A vendor without reviews has no review list at all, not an empty one, while its count is
    // still given as 0.
    expect(unreviewed.record!.weddingPlannerReviewsData).toBeUndefined();
    expect(unreviewed.record!.weddingPlannerReviewsCount).toBe(0);
  });

  it('a member without a plan gets a refusal that still reads', async () => {
    const outcome = await new CurrentPlanViewModel(api()).makePostRequest({
      matri_id: memberIdentity(1).matriId,
    });
    // The refusal still carries a record: `isShow` is false in it, so the caller gets more than an
    // error message.
    expect(outcome).toMatchObject({ isSuccess: false, record: { isShow: false } });
  });
});

describe('requests change the state', () => {
  it('a chat message sent shows at the top of the conversation and in the recent list', async () => {
    const chat = new ChatConversationViewModel(api());
    // Opening the conversation gives the id that the message must carry.
    const opened = await chat.makePostRequest({
      member1_id: me.id,
      member2_id: memberIdentity(3).id,
    });
    const conversation_id = opened.record!.data!.conversationId!;
    const sent = await chat.sendMessageRequest({
      conversation_id,
      sender_member_id: me.id,
      sender_member_matri_id: me.matriId,
      receiver_member_id: memberIdentity(3).id,
      receiver_member_matri_id: memberIdentity(3).matriId,
      message: 'See you on Sunday',
      member_id: me.id,
      logged_in_user_id: me.id,
    });
    expect(sent).toMatchObject({ isSuccess: true, message: 'Message sent' });
    // The conversation is opened again, so the check reads what the service kept and not the reply
    // to the sending.
    const again = await chat.makePostRequest({
      member1_id: me.id,
      member2_id: memberIdentity(3).id,
    });
    // The chat lists its newest message first, so the new one is at index 0. `isSender` is true
    // because the sender is the one asking.
    expect(again.record!.data!.messageList![0]).toMatchObject({
      message: 'See you on Sunday',
      isSender: true,
    });
    const recent = await new ChatMembersViewModel(api()).getRecentChatMembers(
      { member_id: me.id },
      1,
    );
    // The recent list names the other member of the conversation, not the one who asks, and the
    // new message moves it to the first row.
    expect(recent.record!.data![0]).toMatchObject({
      memberId: memberIdentity(3).id,
      lastMessage: 'See you on Sunday',
    });
  });

  it('a blocked chat refuses new messages', async () => {
    const chat = new ChatConversationViewModel(api());
    const opened = await chat.makePostRequest({ member1_id: me.id, member2_id: her.id });
    const conversation_id = opened.record!.data!.conversationId!;
    // The block is sent as a plain request, with action "1" switching it on.
    await api().directPostRequest('custom_chat_api/blockChatMember', {
      conversation_id,
      action: '1',
      member_id: me.id,
    });
    const reopened = await chat.makePostRequest({ member1_id: me.id, member2_id: her.id });
    // The member who blocked sees the block on the sender's side when opening the chat again.
    expect(reopened.record!.data!.senderBlock).toBe('1');
    const sent = await chat.sendMessageRequest({
      conversation_id,
      sender_member_id: me.id,
      receiver_member_id: her.id,
      message: 'Hello?',
    });
    // The blocking member is the one who sends here, so a block stops that side's messages too.
    expect(sent).toMatchObject({ isSuccess: false, message: 'This chat is blocked' });
  });

  it('an inbox message sent ends the thread', async () => {
    const inbox = new InboxMembersViewModel(api());
    const other = memberIdentity(11).matriId;
    await inbox.sendMessageRequest({
      msg_status: 'sent',
      message: 'Namaste',
      receiver_id: other,
      matri_id: me.matriId,
    });
    const thread = await inbox.getConversationRequest({ matri_id: me.matriId, other_id: other });
    // The inbox thread runs the other way from the chat: its newest message comes last.
    expect(thread.record!.data!.at(-1)).toMatchObject({
      content: 'Namaste',
      isSentReceive: 'sent',
    });
  });

  it('a review shows on the vendor page and moves its rating', async () => {
    const vendors = new VendorViewModel(api());
    // Vendor 33 has no seeded reviews, so this one becomes the whole list and its single star is
    // the whole average, 1. With a vendor already reviewed, neither check could be exact.
    const review = {
      r_name: 'Aarav',
      r_email: 'a@example.com',
      r_title: 'Fine',
      r_message: 'Good food',
      r_star: '1',
    };
    expect(await vendors.addReviewRequest(review, '33')).toMatchObject({ isSuccess: true });
    const page = await vendors.vendorDetailsRequest({ vendor_id: '33' });
    expect(page.record!.weddingPlannerReviewsData).toEqual([
      expect.objectContaining({ rName: 'Aarav', rMessage: 'Good food' }),
    ]);
    expect(page.record!.data!.reviewAverage).toBe(1);
  });

  it.each([
    ['a rating outside 1 to 5', { r_star: '6' }, '31'],
    ['an unknown vendor', {}, '9999'],
    ['a vendor id that tries another path', {}, '../31'],
  ])('refuses %s', async (_name, change, vendorId) => {
    // The review is valid apart from the change of the row, so a refusal can only come from that
    // change or from the vendor id. The change is spread last so that it wins.
    const review = {
      r_name: 'A',
      r_email: 'a@example.com',
      r_title: 'T',
      r_message: 'M',
      r_star: '5',
      ...change,
    };
    const outcome = await new VendorViewModel(api()).addReviewRequest(review, vendorId);
    expect(outcome.isSuccess).toBe(false);
  });
});
