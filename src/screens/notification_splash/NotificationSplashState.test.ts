/*
 * Drives the notification splash sequence from start() to its end, with stored preferences,
 * network replies and push replaced by in-memory fakes. setup wires these into a
 * NotificationSplashState, and run moves the fake clock past its waits. Toasts, opened screens and
 * replaced stacks all land in one events list, so a test can check both what happened and in which
 * order. ApplicationData is shared by the whole module and written by the sequence, so it is reset
 * before each test.
 */
import type { ConnectionType } from '@/platform/network/types';
import { memoryStorage, typedStore } from '@/platform/preferences/typedStore';
import { NotificationSplashState } from '@/screens/notification_splash/NotificationSplashState';
import { ApplicationData, resetApplicationData } from '@/state/ApplicationData';
import { fakePush } from '@test/fakeNotifications';
import { fakeTransport } from '@test/fakeTransport';
import type { FakeReply } from '@test/fakeTransport';
import { CommonViewModel } from '@/viewmodels/CommonViewModel';
import { CurrentPlanViewModel } from '@/viewmodels/CurrentPlanViewModel';

/**
 * Replies are registered under these paths and the first test compares the sent requests with
 * them, so the spelling must match what the view models send.
 */
const TOKEN_PATH = 'common_request/get_tocken';
const PLAN_PATH = 'premium-member/current-plan';

/**
 * The extra fields are spread last and so override the defaults, as is_force_update does in the
 * update case.
 */
const tokenReply = (extra: Record<string, unknown> = {}): FakeReply => ({
  body: {
    status: 'success',
    message: 'Token generated',
    is_inapp_purchase: true,
    topic: 'tersova_all',
    chat_status_topic: 'tersova_chat_status',
    is_force_update: false,
    ...extra,
  },
});

const planReply = (isShow: boolean, chat = 'Yes'): FakeReply => ({
  body: { status: 'success', is_show: isShow, data: { plan_name: 'Gold', chat } },
});

/**
 * user_model is itself JSON text. setup encodes each preference once more, so the record ends up
 * as a JSON string inside JSON.
 */
const SIGNED_IN = {
  is_logged_in: true,
  user_model: JSON.stringify({
    status: 'success',
    user_data: { id: '1000', matri_id: 'TS100000' },
  }),
};

/**
 * Without options this is the successful case: a signed-in member on wifi, good replies and an
 * interest notification from member 1007. Each option replaces one of these parts.
 */
function setup(
  options: {
    prefs?: Record<string, unknown>;
    connection?: ConnectionType;
    args?: Record<string, unknown>;
    token?: FakeReply;
    plan?: FakeReply;
  } = {},
) {
  // The storage holds JSON text for each key, so plain values are encoded here and decoded again
  // by stored().
  const storage = memoryStorage(
    Object.fromEntries(
      Object.entries(options.prefs ?? SIGNED_IN).map(([k, v]) => [k, JSON.stringify(v)]),
    ),
  );
  const transport = fakeTransport();
  transport.reply(options.token ?? tokenReply(), TOKEN_PATH);
  transport.reply(options.plan ?? planReply(true), PLAN_PATH);
  const push = fakePush();
  // One list for every kind of effect, so that the order between a toast and a navigation is
  // checked too.
  const events: string[] = [];
  const splash = new NotificationSplashState(
    {
      network: { connectionType: async () => options.connection ?? 'wifi' },
      appInfo: { installedVersion: () => '2.4.0' },
      push: push.service,
      preferences: typedStore(storage),
    },
    () => options.args ?? { type: 'interest_receive', id: '1007', messagePayLoad: {} },
    {
      commonViewModel: new CommonViewModel(transport.api()),
      currentPlanViewModel: new CurrentPlanViewModel(transport.api()),
      // A fixed time inside the plan offer's dates, 2024-05-01 to 2024-05-10, so the result does
      // not depend on the day the tests run.
      now: () => new Date('2024-05-05T10:00:00Z'),
      toasts: {
        displayToast: (message) => events.push(`toast ${message}`),
        displayErrorToast: (message) => events.push(`error ${message}`),
      },
      navigate: (name, args) => {
        // Absent arguments are written as null, which is why an opened plan screen reads "open
        // /plan_screen null".
        events.push(`open ${name} ${JSON.stringify(args ?? null)}`);
        return true;
      },
      replaceStack: (name) => {
        events.push(`replace ${name}`);
        return true;
      },
    },
  );
  const stored = () =>
    Object.fromEntries(Object.entries(storage.dump()).map(([k, v]) => [k, JSON.parse(v)]));
  return { splash, transport, push, events, stored };
}

/** Runs the whole sequence under fake timers; resolves with the time it took. */
async function run(splash: NotificationSplashState): Promise<number> {
  const started = Date.now();
  // Not awaited yet: the sequence waits on fake timers, so awaiting it before the clock moves
  // would never finish.
  const done = splash.start();
  // Covers the 3000 ms restore delay with 100 ms to spare. The async variant lets promises settle
  // between timers, which is needed because the delay is only set after the token reply has
  // arrived.
  await jest.advanceTimersByTimeAsync(3100);
  await done;
  return Date.now() - started;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetApplicationData();
  // Set after the reset, which would otherwise undo it, so that the first test can see the
  // sequence turn it off.
  ApplicationData().isFromBackgroundNotification = true;
});
afterEach(() => jest.useRealTimers());

describe('a tap that launched the app', () => {
  it('restores the member, sets the flags from the current plan and opens the profile', async () => {
    const { splash, transport, push, events, stored } = setup();
    const elapsed = await run(splash);

    expect(events).toEqual(['open /other_profile_screen {"memberID":"1007"}']);
    expect(elapsed).toBeGreaterThanOrEqual(3000);
    const state = ApplicationData();
    expect([state.isPaidMember, state.isChatAllowed]).toEqual([true, true]);
    expect(state.isFromBackgroundNotification).toBe(false);
    expect(state.loginResponse?.userData?.matriId).toBe('TS100000');
    // The profile code and the id are copied out of the stored record into keys of their own.
    // toMatchObject ignores the keys that were there before.
    expect(stored()).toMatchObject({
      matri_id: 'TS100000',
      user_id: '1000',
      isInAppPurchase: true,
    });
    expect(push.calls.filter((call) => call.startsWith('subscribe'))).toEqual([
      'subscribeToTopic tersova_all',
      'subscribeToTopic tersova_chat_status',
    ]);
    // Compares the full list, so an extra request or a changed order fails. The splash state
    // itself passes only appversion, device_type and matri_id; the language and user agent are
    // added further down.
    expect(transport.sent.map((request) => [request.path, request.fields])).toEqual([
      [
        TOKEN_PATH,
        [
          ['appversion', '2.4.0'],
          ['device_type', 'android'],
          ['lang', 'english'],
          ['user_agent', 'KW-ZOTR'],
        ],
      ],
      [
        PLAN_PATH,
        [
          ['matri_id', 'TS100000'],
          ['lang', 'english'],
          ['user_agent', 'KW-ZOTR'],
        ],
      ],
    ]);
  });

  // A refused request and a plan marked as not shown must both leave the member unpaid, so the
  // interest notification leads to the plans instead of the profile.
  it.each([
    ['a plan that is not shown', planReply(false)],
    ['a failed current-plan request', { body: { status: 'error', message: 'No plan' } }],
  ])('with %s asks for an upgrade and opens the plans', async (_name, plan) => {
    const { splash, events } = setup({ plan });
    await run(splash);
    expect(events).toEqual([
      'toast Please upgrade your membership to view profile.',
      'open /plan_screen null',
    ]);
    expect(ApplicationData().isPaidMember).toBe(false);
  });

  // Each case stops the sequence at a different step, and the exact events show that nothing
  // follows. Offline ends before the token request, a forced update before the 3-second restore,
  // and a record without userData at the check for the profile code. The last two run to the end,
  // but their type opens nothing.
  it.each([
    ['is not signed in', { prefs: { is_logged_in: false } }, ['replace /intro_screen']],
    ['has no stored record', { prefs: { is_logged_in: true } }, ['replace /intro_screen']],
    [
      'has a record without its profile code',
      { prefs: { is_logged_in: true, user_model: '{"status":"success"}' } },
      ['replace /intro_screen'],
    ],
    [
      'is offline',
      { connection: 'none' as const },
      ['error Please check your internet connectivity!'],
    ],
    [
      'gets a failed token reply',
      { token: { body: { status: 'error', message: 'Down for maintenance' } } },
      ['error Down for maintenance'],
    ],
    [
      'is told to update',
      { token: tokenReply({ is_force_update: true }) },
      ['replace /force_update_screen'],
    ],
    [
      'has a message of type "message"',
      { args: { type: 'message', id: '', messagePayLoad: { noti_type: 'message' } } },
      [],
    ],
    ['has no type', { args: { id: '1007' } }, []],
  ])('that %s ends there', async (_name, options, expected) => {
    const { splash, events } = setup(options);
    await run(splash);
    expect(events).toEqual(expected);
  });

  // The "3" expected as offer_id is the payload's plan_id, not its plan_offer of "15".
  it('routes a plan offer from its payload', async () => {
    const payload = {
      noti_type: 'plan_offer',
      plan_offer: '15',
      plan_id: '3',
      active_from: '2024-05-01',
      expired_on: '2024-05-10',
      is_expired: 'No',
    };
    const { splash, events } = setup({
      args: { type: 'plan_offer', id: '', messagePayLoad: payload },
    });
    await run(splash);
    expect(events).toHaveLength(1);
    expect(events[0]).toMatch(/^open \/make_payment_screen .*"offer_id":"3"/);
  });

  it('once removed, still routes but shows no toast and replaces no stack', async () => {
    const { splash, events } = setup({ plan: planReply(false) });
    const done = splash.start();
    // Removed before the first timer fires. The flag is read when a toast is about to show, so the
    // upgrade toast is dropped while the navigation, which does not look at it, still happens.
    splash.remove();
    await jest.advanceTimersByTimeAsync(3100);
    await done;
    expect(events).toEqual(['open /plan_screen null']);

    // Nobody is signed in, so the sequence would replace the stack with the intro screen. run
    // calls start() and not attach(), which would clear the removed flag.
    const signedOut = setup({ prefs: {} });
    signedOut.splash.remove();
    await run(signedOut.splash);
    expect(signedOut.events).toEqual([]);
  });
});
