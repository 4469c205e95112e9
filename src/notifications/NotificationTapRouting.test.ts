/*
 * Checks which screen, toast and state flag follow from a tapped notification, and how the dates
 * of a plan offer are read. Each routing test builds its own recorder with `setup`, passes a
 * payload to one of the routing functions, then compares the recorded routes and toasts. Payloads
 * enter as JSON text through `onClickNotification`, or as decoded maps through
 * `routeNotificationByType` where the decoding is not of interest. The last group feeds generated
 * payloads to the same functions and asks only that they do not throw.
 */
import fc from 'fast-check';

import {
  onClickNotification,
  onSelectBackgroundNotification,
  onSelectForgroundNotification,
  routeNotificationByType,
} from '@/notifications/NotificationTapRouting';
import type { TapRoutingDeps } from '@/notifications/NotificationTapRouting';
import { parseIsoDateTime } from '@/notifications/planOffer';
import { ApplicationDataStore } from '@/state/ApplicationData';

/**
 * Fresh state and recorders for each call, so no flag or recorded route leaks between tests. The
 * defaults are an unpaid member, a running app and noon UTC on 5 May 2024, which lies inside the 1
 * to 10 May window of `OFFER`.
 */
function setup(options: { isPaidMember?: boolean; now?: string; isLaunch?: boolean } = {}) {
  const state = new ApplicationDataStore();
  state.isPaidMember = options.isPaidMember ?? false;
  state.isFromBackgroundNotification = options.isLaunch ?? false;
  const opened: [string, unknown][] = [];
  const toasts: string[] = [];
  const deps: TapRoutingDeps = {
    state,
    navigate: (name, args) => {
      // A route opened without arguments is recorded with `undefined` in second place, which is
      // why the tables spell that out.
      opened.push([name, args]);
      return true;
    },
    toasts: {
      displayToast: (message) => toasts.push(`toast ${message}`),
      displayErrorToast: (message) => toasts.push(`error ${message}`),
    },
    now: () => new Date(options.now ?? '2024-05-05T12:00:00Z'),
  };
  return { state, opened, toasts, deps };
}

const OFFER = {
  noti_type: 'plan_offer',
  plan_offer: '20',
  plan_id: '7',
  plan_name: 'Gold',
  plan_amount_type: 'INR',
  plan_amount: '4999',
  plan_duration: '90',
  active_from: '2024-05-01',
  expired_on: '2024-05-10',
  is_expired: 'No',
};

/**
 * What `OFFER` must turn into: `plan_offer` "20" feeds `offerPer`, `planDiscount` and
 * `plan_offer_per`, and `plan_id` "7" feeds both `plan_data.id` and `offer_id`.
 */
const PAYMENT_ARGS = {
  plan_data: {
    id: '7',
    planName: 'Gold',
    planAmountType: 'INR',
    planAmount: '4999',
    planDuration: '90',
    offerPer: '20',
    planDiscount: '20',
  },
  offer_id: '7',
  plan_offer_per: '20',
  active_from: '2024-05-01',
  expired_on: '2024-05-10',
  is_expired: 'No',
  is_from_notification: true,
};

/**
 * Spelled out instead of imported from the routing's own list, so a type dropped from that list
 * makes its rows fail.
 */
const PROFILE_TYPES = [
  'viewed_profile',
  'received_match',
  'match_from_admin',
  'photo_request',
  'interest_receive',
  'viewed_contact_details',
];

/** name, payload, paid member, routes opened, toasts shown */
type TapRow = [string, Record<string, unknown>, boolean, [string, unknown][], string[]];

describe('a tap while the app runs opens the screen the message names', () => {
  it.each<TapRow>([
    ...PROFILE_TYPES.map((type): TapRow => [
      `${type}, paid`,
      { noti_type: type, other_id: '1007' },
      true,
      [['/other_profile_screen', { memberID: '1007' }]],
      [],
    ]),
    ...PROFILE_TYPES.map((type): TapRow => [
      `${type}, not paid`,
      { noti_type: type, other_id: '1007' },
      false,
      [['/plan_screen', undefined]],
      ['toast Please upgrade your membership to view profile.'],
    ]),
    [
      'a profile type without "other_id"',
      { noti_type: 'viewed_profile' },
      true,
      [['/other_profile_screen', { memberID: '' }]],
      [],
    ],
    ['a valid plan offer', OFFER, false, [['/make_payment_screen', PAYMENT_ARGS]], []],
    [
      'a plan offer without "plan_offer"',
      { ...OFFER, plan_offer: undefined },
      false,
      [['/notification_screen', undefined]],
      [],
    ],
    ['plan_offer_new', { noti_type: 'plan_offer_new' }, false, [['/plan_screen', undefined]], []],
    [
      'payment_received',
      { noti_type: 'payment_received' },
      false,
      [['/dashboard_screen', undefined]],
      [],
    ],
    [
      'custom_chat_message_received',
      { noti_type: 'custom_chat_message_received', other_id: '1003' },
      false,
      [['/dashboard_screen', undefined]],
      [],
    ],
    ['message', { noti_type: 'message' }, true, [], []],
    ['session_expired', { noti_type: 'session_expired' }, true, [], []],
    ['chat_topic_android', { noti_type: 'chat_topic_android' }, true, [], []],
    ['an unknown type', { noti_type: 'birthday' }, true, [], []],
    ['no type', { other_id: '1007' }, true, [], []],
  ])('%s', (_name, payload, isPaidMember, expectedRoutes, expectedToasts) => {
    const { opened, toasts, deps } = setup({ isPaidMember });
    // `JSON.stringify` drops keys whose value is `undefined`. The row with `plan_offer: undefined`
    // therefore arrives without the key and opens the notification list; passed as an object, the
    // key would still count as present.
    onClickNotification(JSON.stringify(payload), deps);
    expect(opened).toEqual(expectedRoutes);
    expect(toasts).toEqual(expectedToasts);
  });

  it.each([
    ['payment_received', 'openPremiumTab'],
    ['custom_chat_message_received', 'openChatTab'],
  ] as const)('%s sets %s, even with no navigator', (type, flag) => {
    const { state, deps } = setup();
    // The flag has to be set whatever `navigate` returns, so the dashboard can still find it when
    // no route could be opened.
    deps.navigate = () => false;
    onClickNotification(JSON.stringify({ noti_type: type }), deps);
    expect(state[flag]).toBe(true);
  });

  // The last three texts parse without error, to an array, a string and null, so it is the check
  // for a plain object that stops them, not the catch around the parser.
  it.each([undefined, '', 'not json', '[1,2]', '"plan_offer"', 'null'])(
    'a payload %j that is not a JSON object opens nothing',
    (payload) => {
      const { opened, toasts, deps } = setup({ isPaidMember: true });
      onClickNotification(payload, deps);
      expect([opened, toasts]).toEqual([[], []]);
    },
  );
});

describe('a plan offer', () => {
  // Both end days count in full: 23:59 UTC on 10 May is still valid and one minute later is not.
  // An offer that has not started yet gets the same "expired" toast.
  it.each([
    ['2024-04-30T23:59:00Z', 'expired'],
    ['2024-05-01T00:00:00Z', 'valid'],
    ['2024-05-10T23:59:00Z', 'valid'],
    ['2024-05-11T00:00:00Z', 'expired'],
  ])('on %s (by the UTC date) is %s', (now, outcome) => {
    const { opened, toasts, deps } = setup({ now });
    routeNotificationByType('plan_offer', '', OFFER, deps);
    if (outcome === 'valid') expect(opened.map(([name]) => name)).toEqual(['/make_payment_screen']);
    else expect([opened, toasts]).toEqual([[], ['error This offer is expired.']]);
  });

  // The default clock is inside the offer's dates, so the flag alone decides here. The match is
  // exact: lower-case "no" counts as expired.
  it.each(['Yes', '', 'no'])('with "is_expired" %j is expired whatever the dates', (isExpired) => {
    const { opened, toasts, deps } = setup();
    routeNotificationByType('plan_offer', '', { ...OFFER, is_expired: isExpired }, deps);
    expect([opened, toasts]).toEqual([[], ['error This offer is expired.']]);
  });

  it.each([
    ['no "is_expired"', { is_expired: undefined }],
    ['no "active_from"', { active_from: undefined }],
    ['an "expired_on" that is not a date', { expired_on: '10/05/2024' }],
  ])('with %s opens nothing and says nothing', (_name, change) => {
    const { opened, toasts, deps } = setup();
    // The round trip through JSON removes the `undefined` keys, so the routing sees them as
    // missing, as it would in a real payload.
    const payload = JSON.parse(JSON.stringify({ ...OFFER, ...change })) as Record<string, unknown>;
    routeNotificationByType('plan_offer', '', payload, deps);
    expect([opened, toasts]).toEqual([[], []]);
  });

  it('missing a plan field opens the payment screen with that field absent', () => {
    const { opened, deps } = setup();
    const { plan_amount: _amount, plan_id: _id, ...payload } = OFFER;
    routeNotificationByType('plan_offer', '', payload, deps);
    const [[name, args]] = opened as [[string, Record<string, unknown>]];
    expect(name).toBe('/make_payment_screen');
    const { id: _planId, planAmount: _planAmount, ...rest } = PAYMENT_ARGS.plan_data;
    // `toStrictEqual` also rejects a key that is present with the value `undefined`; `toEqual`
    // would let it pass.
    expect(args.plan_data).toStrictEqual(rest);
    // Removing `plan_id` takes `offer_id` away too. The comparison also fixes the order of the
    // keys.
    expect(Object.keys(args)).toEqual([
      'plan_data',
      'plan_offer_per',
      'active_from',
      'expired_on',
      'is_expired',
      'is_from_notification',
    ]);
  });
});

describe('a tap that launched the app', () => {
  it.each([
    [{ noti_type: 'interest_receive', other_id: '1007' }, '1007'],
    [OFFER, ''],
    [{ noti_type: 'message' }, ''],
  ])('opens the notification splash for %j', (payload, id) => {
    const { opened, toasts, deps } = setup({ isLaunch: true, isPaidMember: true });
    onClickNotification(JSON.stringify(payload), deps);
    // Neither membership nor offer dates are looked at on this path. Even "message", which opens
    // nothing while the app runs, goes to the splash with its whole payload.
    expect(opened).toEqual([
      ['/noti_splash', { type: payload.noti_type, id, messagePayLoad: payload }],
    ]);
    expect(toasts).toEqual([]);
  });
});

describe('parseIsoDateTime', () => {
  // Texts without a zone are local time, and the month in `new Date` counts from 0, so 4 is May.
  // An offset is subtracted: 10:30 at +05:30 is 05:00 UTC. A day past the month's end rolls over,
  // so 30 February 2024 becomes 1 March.
  it.each([
    ['2024-05-01', new Date(2024, 4, 1)],
    ['2024-05-01 10:30:15', new Date(2024, 4, 1, 10, 30, 15)],
    ['2024-05-01T10:30:15.250', new Date(2024, 4, 1, 10, 30, 15, 250)],
    ['20240501T1030', new Date(2024, 4, 1, 10, 30)],
    ['2024-05-01T10:30:00Z', new Date(Date.UTC(2024, 4, 1, 10, 30))],
    ['2024-05-01T10:30:00+05:30', new Date(Date.UTC(2024, 4, 1, 5, 0))],
    ['2024-05-01 10:30-0100', new Date(Date.UTC(2024, 4, 1, 11, 30))],
    ['2024-02-30', new Date(2024, 2, 1)],
  ])('%s', (text, expected) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(expected.getTime());
  });

  it.each(['', '10/05/2024', '2024-5-1', '2024-05-01T', 'tomorrow'])('%j is no date', (text) => {
    expect(parseIsoDateTime(text)).toBeUndefined();
  });
});

describe('tap routing with arbitrary payloads', () => {
  const types = fc.constantFrom('plan_offer', 'viewed_profile', 'payment_received', 'message');
  // The third kind spreads the random entries first, so they cannot overwrite the known type or
  // `plan_offer`, and the offer branch is reached with arbitrary fields.
  const payload = fc.oneof(
    fc.string(),
    fc.anything().map((value) => JSON.stringify(value)),
    fc
      .tuple(types, fc.dictionary(fc.string(), fc.oneof(fc.string(), fc.anything())))
      .map(([type, rest]) => JSON.stringify({ ...rest, noti_type: type, plan_offer: '1' })),
  );

  it('never throws, running or launching', () => {
    fc.assert(
      fc.property(payload, fc.boolean(), fc.boolean(), (text, isLaunch, isPaidMember) => {
        const { deps } = setup({ isPaidMember });
        // The two handlers are called directly because `onClickNotification` catches errors and
        // would hide a throw.
        const route = isLaunch ? onSelectBackgroundNotification : onSelectForgroundNotification;
        expect(() => route(text, deps)).not.toThrow();
      }),
    );
  });

  it('never throws for any data map routed by type', () => {
    fc.assert(
      fc.property(types, fc.dictionary(fc.string(), fc.anything()), (type, data) => {
        // Without the JSON step the map can hold values JSON cannot carry, such as `undefined` or
        // NaN.
        const { deps } = setup();
        expect(() => routeNotificationByType(type, '', data, deps)).not.toThrow();
      }),
    );
  });
});
