/*
 * Checks where a tap on a notification row leads and which texts a row shows. The tap helper turns
 * a JSON record into a model, runs the real handleNotificationClick with dependencies that record
 * navigation and toasts, and returns the records together with the state. Each tap builds its own
 * store, so a paid flag or a tab choice cannot leak from one case into the next.
 */
import { NotificationModel } from '@/models/NotificationResponseModel';
import type { TapRoutingDeps } from '@/notifications/NotificationTapRouting';
import {
  handleNotificationClick,
  notificationTexts,
} from '@/screens/notifications/notificationList';
import { ApplicationDataStore } from '@/state/ApplicationData';

/**
 * Without options the member is unpaid and the clock stands at noon UTC on 5 May 2024, the last
 * day of OFFER_ROW.
 */
function tap(
  json: Record<string, unknown>,
  options: { isPaidMember?: boolean; now?: string } = {},
) {
  const state = new ApplicationDataStore();
  state.isPaidMember = options.isPaidMember ?? false;
  // Holds name and arguments as pairs, so a route opened without arguments is recorded as [name,
  // undefined].
  const opened: [string, unknown][] = [];
  const toasts: string[] = [];
  const deps: TapRoutingDeps = {
    state,
    navigate: (name, args) => {
      opened.push([name, args]);
      return true;
    },
    toasts: {
      // The prefix records which of the two toast functions was called, so an expectation checks
      // the kind along with the text.
      displayToast: (message) => toasts.push(`toast ${message}`),
      displayErrorToast: (message) => toasts.push(`error ${message}`),
    },
    // A fixed clock keeps the offer's date checks independent of the day the tests run.
    now: () => new Date(options.now ?? '2024-05-05T12:00:00Z'),
  };
  // Through JSON text, as a reply comes: a key set to undefined is no key.
  handleNotificationClick(NotificationModel.fromJson(JSON.parse(JSON.stringify(json))), deps);
  return { opened, toasts, state };
}

const OFFER_ROW = {
  id: '3017',
  plan_id: '2',
  plan_offer: '20',
  active_from: '2024-05-01',
  expired_on: '2024-05-05',
  is_expired: 'No',
  plan_discount: '5',
  plan_name: 'Gold',
  plan_amount: '2499',
  plan_amount_type: 'INR',
  plan_duration: '90',
};
/**
 * Changes are spread last and win over the defaults; { is_expired: undefined } removes the key
 * once tap has passed the record through JSON.
 */
const offer = (changes: Record<string, unknown> = {}) => ({
  notification_type: 'plan_offer',
  notification_data: [{ ...OFFER_ROW, ...changes }],
});

const UPGRADE = 'toast Please upgrade your membership to view profile.';
const EXPIRED = 'error This offer is expired.';

describe('a tapped notification row', () => {
  // The two ids must not be swapped: the offer's own id, 3017, becomes offer_id, while plan_id, 2,
  // becomes the id inside plan_data. The default clock is on the expiry date, so this also shows
  // that the last day still counts as open.
  it('with an open plan offer opens the payment for its first offer', () => {
    const { opened, toasts } = tap(offer());
    expect(toasts).toEqual([]);
    expect(opened).toEqual([
      [
        '/make_payment_screen',
        {
          plan_data: {
            id: '2',
            planName: 'Gold',
            planAmountType: 'INR',
            planAmount: '2499',
            planDuration: '90',
            offerPer: '20',
            planDiscount: '5',
          },
          offer_id: '3017',
          plan_offer_per: '20',
          active_from: '2024-05-01',
          expired_on: '2024-05-05',
          is_expired: 'No',
          is_from_notification: true,
        },
      ],
    ]);
  });

  // Columns are the case name, the record, the clock and the expected toasts. Just the exact text
  // "No" marks an offer as unexpired, so "no", an empty text and a missing key are all refused
  // with a toast. An unreadable date or an empty offer list ends silently instead.
  it.each<[string, Record<string, unknown>, string, string[]]>([
    ['a plan offer after its last day', offer(), '2024-05-06T12:00:00Z', [EXPIRED]],
    [
      'a plan offer whose first day starts later that day',
      offer({ active_from: '2024-05-05 10:00:00' }),
      '2024-05-05T12:00:00Z',
      [EXPIRED],
    ],
    ['a plan offer saying "no"', offer({ is_expired: 'no' }), '', [EXPIRED]],
    ['a plan offer with an empty "is_expired"', offer({ is_expired: '' }), '', [EXPIRED]],
    ['a plan offer without "is_expired"', offer({ is_expired: undefined }), '', [EXPIRED]],
    ['a plan offer with dates that are not dates', offer({ active_from: 'soon' }), '', []],
    [
      'a plan offer without an offer',
      { notification_type: 'plan_offer', notification_data: [] },
      '',
      [],
    ],
    ['a chat message', { notification_type: 'custom_chat_message_received' }, '', []],
    ['an inbox message', { notification_type: 'message' }, '', []],
    ['a type in other letters', { notification_type: 'Viewed_Profile', sender_id: '7' }, '', []],
    ['a row without a type', {}, '', []],
  ])('with %s opens nothing', (_case, json, now, toasts) => {
    // An empty clock text has to become a missing option: tap falls back with ??, which would let
    // '' through and produce an invalid date.
    const tapped = tap(json, now === '' ? {} : { now });
    expect(tapped.opened).toEqual([]);
    expect(tapped.toasts).toEqual(toasts);
  });

  it.each([
    'viewed_profile',
    'received_match',
    'match_from_admin',
    'photo_request',
    'interest_receive',
    'viewed_contact_details',
  ])('of type %p opens the member’s profile for a paid member, the plans otherwise', (type) => {
    // The same record is tapped twice and differs just in the paid flag, so the plan check alone
    // decides between the profile and the plans.
    const paid = tap({ notification_type: type, sender_id: '1042' }, { isPaidMember: true });
    expect(paid.opened).toEqual([['/other_profile_screen', { memberID: '1042' }]]);
    const unpaid = tap({ notification_type: type, sender_id: '1042' });
    expect(unpaid.opened).toEqual([['/plan_screen', undefined]]);
    expect(unpaid.toasts).toEqual([UPGRADE]);
  });

  it('of a new plan opens the plans; of a payment, the dashboard on its Premium tab', () => {
    expect(tap({ notification_type: 'plan_offer_new' }).opened).toEqual([
      ['/plan_screen', undefined],
    ]);
    // The route carries no arguments; the choice of tab travels through the openPremiumTab flag in
    // the state, which is why tap returns the state.
    const payment = tap({ notification_type: 'payment_received' });
    expect(payment.opened).toEqual([['/dashboard_screen', undefined]]);
    expect(payment.state.openPremiumTab).toBe(true);
  });
});

describe('a notification row shows', () => {
  // The comparison is exact: "yes" in small letters and a missing status both count as unread.
  it.each([
    [{ read_status: 'Yes' }, true],
    [{ read_status: 'yes' }, false],
    [{}, false],
  ])('%p read: %p', (json, isRead) => {
    expect(
      notificationTexts(NotificationModel.fromJson(json as Record<string, string>)).isRead,
    ).toBe(isRead);
  });

  // The title and message fall back inside notificationTexts, while the date's "N/A" comes from
  // the date formatter when it is given no creation date.
  it('"N/A" for a missing title, text and date', () => {
    expect(notificationTexts(NotificationModel.fromJson({}))).toMatchObject({
      title: 'N/A',
      message: 'N/A',
      date: 'N/A',
    });
  });
});
