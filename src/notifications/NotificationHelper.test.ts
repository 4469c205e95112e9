/*
 * Drives the notification service through fakes of the push client, the local notifications and
 * the preference store, and checks what each message leads to: a publication on the bus, a shown
 * notification, a forced sign-out or nothing. `setup` wires the fakes to one `events` list, so a
 * test can compare the order of effects that happen in different collaborators. Tests that deliver
 * through the push fake call `init` first, because that is where the handlers are registered. The
 * sign-out and random-data tests run on fake timers, since a sign-out takes one second.
 */
import fc from 'fast-check';

import { LoginResponseModel } from '@/models/LoginResponseModel';
import { MyProfileResponseModel } from '@/models/MyProfileResponseModel';
import {
  NotificationHelperService,
  NotificationTopics,
  notificationId,
} from '@/notifications/NotificationHelper';
import type { HandlingContext } from '@/notifications/NotificationHelper';
import { BroadcastBus } from '@/platform/bus';
import type { LaunchDetails } from '@/platform/localNotifications/types';
import { ApplicationDataStore } from '@/state/ApplicationData';
import { fakeLocalNotifications, fakePush, memoryPrefs } from '@test/fakeNotifications';

/**
 * `setup` subscribes to all of these, so a publication on an unexpected topic also lands in
 * `events` and breaks the comparison.
 */
const TOPICS = Object.values(NotificationTopics);

function setup(
  options: {
    prefs?: Record<string, unknown>;
    launch?: LaunchDetails;
    token?: string | Error;
    random?: () => number;
  } = {},
) {
  // The signed-in default applies only when `prefs` is omitted. A given object replaces it whole,
  // so `{ prefs: {} }` means a store without the flag.
  const prefs = memoryPrefs(options.prefs ?? { is_logged_in: true });
  const push = fakePush({ token: options.token });
  const notifications = fakeLocalNotifications(options.launch);
  const events: string[] = [];
  const bus = new BroadcastBus();
  for (const topic of TOPICS) bus.subscribe(topic, () => events.push(`publish ${topic}`));
  const state = new ApplicationDataStore();
  const replaceStack = jest.fn(() => true);
  const ui: HandlingContext = { state, bus, replaceStack };
  const helper = new NotificationHelperService({
    push: push.service,
    localNotifications: {
      ...notifications.service,
      // Placed after the spread so that it replaces the fake's own `show`. It logs first and then
      // passes the call on, which puts showing in sequence with the publications while `shown` is
      // still filled.
      show: async (notification, details) => {
        events.push('show');
        await notifications.service.show(notification, details);
      },
    },
    sharedPref: () => prefs.sharedPref,
    // The interface context is on offer for background messages too. Tests that expect the
    // interface untouched therefore prove that the handler leaves it alone, not that it had none
    // to reach.
    uiContext: () => ui,
    random: options.random ?? Math.random,
    clearImageCache: async () => {
      events.push('clear pictures');
    },
  });
  return { helper, prefs, push, notifications, events, state, replaceStack };
}

const message = (data: Record<string, string>) => ({ data });

describe('a foreground message', () => {
  // An open conversation silences only the two chat types: they publish their own topic and stop,
  // while `interest_receive` is still announced and shown. Signed out, the chat types still
  // publish their own topic, but nothing is shown. `chat_topic_android` has no effect even when
  // signed in with no conversation open.
  it.each([
    // type, conversation open, signed in, what happens in order
    ['custom_chat_message_received', true, true, ['publish custom_chat_message_received']],
    [
      'custom_chat_message_received',
      false,
      true,
      ['publish custom_chat_message_received', 'publish new_notification_received', 'show'],
    ],
    ['custom_chat_message_received', false, false, ['publish custom_chat_message_received']],
    ['message', true, true, ['publish message']],
    ['message', false, true, ['publish message', 'publish new_notification_received', 'show']],
    ['message', false, false, ['publish message']],
    ['interest_receive', true, true, ['publish new_notification_received', 'show']],
    ['interest_receive', false, false, []],
    ['chat_topic_android', false, true, []],
  ])('%s, conversation open %s, signed in %s', async (type, isChatOpen, isLoggedIn, expected) => {
    const { helper, push, events, state } = setup({ prefs: { is_logged_in: isLoggedIn } });
    await helper.init();
    state.isChatScreenOpen = isChatOpen;
    await push.deliver(message({ noti_type: type, title: 'T', msg: 'M' }));
    expect(events).toEqual(expected);
  });

  it('is dropped without a text "noti_type", and shown nowhere without "is_logged_in"', async () => {
    const { helper, push, events } = setup({ prefs: {} });
    await helper.init();
    await push.deliver(message({ title: 'no type' }));
    // This message has a type, so it gets past the first check; it stays unshown because a missing
    // `is_logged_in` counts as signed out.
    await push.deliver(message({ noti_type: 'viewed_profile' }));
    expect(events).toEqual([]);
  });

  it('clears isFromBackgroundNotification', async () => {
    const { helper, push, state } = setup();
    await helper.init();
    state.isFromBackgroundNotification = true;
    await push.deliver(message({ noti_type: 'viewed_profile' }));
    expect(state.isFromBackgroundNotification).toBe(false);
  });

  it('is shown with the payload of the whole data map in the app channel', async () => {
    // Both draws are 0.25, giving a = 250 and b = 500. As b is not below a, the id is 501, by the
    // rule tabled under `notificationId`.
    const { helper, push, notifications } = setup({ random: () => 0.25 });
    await helper.init();
    const data = { noti_type: 'viewed_profile', other_id: '1007', title: 'Viewed', msg: 'Diya' };
    await push.deliver(message(data));
    expect(notifications.shown).toHaveLength(1);
    const [{ notification, details }] = notifications.shown;
    expect(notification).toEqual({
      id: 501,
      title: 'Viewed',
      body: 'Diya',
      payload: JSON.stringify(data),
    });
    expect(details.channel).toMatchObject({
      id: 'high_importance_channel',
      name: 'High Importance Notifications',
      description: 'This channel is used for important notifications.',
      importance: 'max',
    });
  });
});

describe('title and body', () => {
  // `msg` wins over `message`, and an empty `msg` still counts as given: the body stays empty
  // instead of falling back. Only when both are missing does the body become "Message"; a missing
  // title becomes the empty text.
  it.each([
    [{ title: 'Hello', msg: 'From msg', message: 'From message' }, 'Hello', 'From msg'],
    [{ title: 'Hello', message: 'From message' }, 'Hello', 'From message'],
    [{ msg: '' }, '', ''],
    [{}, '', 'Message'],
  ])('%j gives %j / %j', async (fields, title, body) => {
    const { helper, notifications } = setup();
    await helper.handleNotification(message({ noti_type: 'interest_receive', ...fields }));
    expect(notifications.shown[0].notification).toMatchObject({ title, body });
  });
});

describe('notificationId', () => {
  // The id is b when b is below a, and b + 1 otherwise, so it can never equal a: 500 and 499 give
  // 499, but 500 and 500 give 501. With b from 0 to 1999, ids run from 0 to 2000.
  it.each([
    // a, b, id
    [500, 499, 499],
    [500, 500, 501],
    [0, 0, 1],
    [999, 1999, 2000],
    [999, 998, 998],
  ])('a=%d b=%d gives %d', (a, b, id) => {
    // The added half puts each draw in the middle of its step, so scaling by 1000 or 2000 and
    // rounding down gives back a and b despite floating-point error. The order matters: a is drawn
    // first.
    const draws = [(a + 0.5) / 1000, (b + 0.5) / 2000];
    expect(notificationId(() => draws.shift() as number)).toBe(id);
  });
});

describe('the forced sign-out', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers must return, because `flush` in the `init` tests waits on `setImmediate`, which
  // the fake clock would hold back.
  afterEach(() => jest.useRealTimers());

  const signedIn = {
    is_logged_in: true,
    user_model: '{"status":"success"}',
    fcm_token: 'old-token',
    matri_id: 'TS100000',
    isInAppPurchase: true,
  };

  function signIn(state: ApplicationDataStore) {
    state.loginResponse = LoginResponseModel.fromJson({
      status: 'success',
      user_data: { id: '1000', matri_id: 'TS100000' },
    });
    state.myProfile = MyProfileResponseModel.fromJson({ status: 'success' });
    state.isPaidMember = true;
    state.isChatAllowed = true;
  }

  it.each(['session_expired', 'session_expire'])(
    '"%s" in the foreground ends after 1 s with an empty store, a new token and the sign-in route',
    async (type) => {
      const { helper, prefs, push, events, state, replaceStack } = setup({ prefs: signedIn });
      await helper.init();
      // Lets work that `init` may have left running, such as storing the first token, finish
      // before the token is switched.
      await jest.runOnlyPendingTimersAsync();
      signIn(state);
      push.setToken('new-token');

      // Not awaited yet: the handler waits on the fake clock, which moves only when the test
      // advances it, so awaiting here would hang.
      const handled = push.deliver(message({ noti_type: type, title: 'Signed out' }));
      // Stopping at 999 ms and then adding 1 ms pins the delay to exactly one second, with store
      // and screen untouched until then.
      await jest.advanceTimersByTimeAsync(999);
      expect(prefs.values().is_logged_in).toBe(true);
      expect(replaceStack).not.toHaveBeenCalled();

      await jest.advanceTimersByTimeAsync(1);
      await handled;
      // Comparing the whole store shows that every earlier key is gone, not just the sign-in flag.
      // The new token has to be stored after the clearing, or it would be wiped with the rest.
      expect(prefs.values()).toEqual({ fcm_token: 'new-token' });
      expect(replaceStack.mock.calls).toEqual([['/login_screen']]);
      expect(state.loginResponse).toEqual(LoginResponseModel.empty());
      expect(state.myProfile).toEqual(MyProfileResponseModel.empty());
      expect([state.isPaidMember, state.isChatAllowed]).toEqual([false, false]);
      expect(events).toEqual(['clear pictures']);
    },
  );

  it('in the background clears the shared store but leaves the interface alone', async () => {
    const { helper, prefs, push, events, state, replaceStack } = setup({ prefs: signedIn });
    await helper.init();
    signIn(state);
    push.setToken('new-token');

    const handled = push.deliver(message({ noti_type: 'session_expired' }), { background: true });
    await jest.advanceTimersByTimeAsync(1000);
    await handled;
    expect(prefs.values()).toEqual({ fcm_token: 'new-token' });
    expect(events).toEqual(['clear pictures']);
    expect(replaceStack).not.toHaveBeenCalled();
    // The in-memory state still describes a signed-in member although the stored preferences are
    // already cleared; a background sign-out resets only the latter.
    expect(state.isPaidMember).toBe(true);
    expect(state.loginResponse?.userData?.matriId).toBe('TS100000');
  });
});

describe('a background message', () => {
  it('is shown but touches neither the interface state nor its bus', async () => {
    const { helper, push, notifications, events, state } = setup();
    await helper.init();
    await push.deliver(message({ noti_type: 'custom_chat_message_received', msg: 'Hi' }), {
      background: true,
    });
    expect(notifications.shown.map((n) => n.notification.body)).toEqual(['Hi']);
    expect(events).toEqual(['show']);
    expect(state.isFromBackgroundNotification).toBe(false);
  });

  it('is not muted by a conversation open in the interface', async () => {
    const { helper, push, notifications, state } = setup();
    await helper.init();
    // In the foreground this same flag reduces a `message` to its publication; in the background
    // it must not stop the notification.
    state.isChatScreenOpen = true;
    await push.deliver(message({ noti_type: 'message' }), { background: true });
    expect(notifications.shown).toHaveLength(1);
  });
});

describe('init', () => {
  // Yields one turn of the event loop so that promise callbacks already queued, such as those
  // storing the token, run before the checks.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it('runs its steps in order and stores the token under "fcm_token"', async () => {
    const { helper, push, notifications, prefs } = setup({ prefs: {} });
    await helper.init();
    await flush();
    // The permission request comes last, after the handlers are registered. Its options are
    // compared as JSON text, so their order counts too. Local notification calls are logged
    // separately, so their position relative to these is not checked.
    expect(push.calls).toEqual([
      'initialize',
      'getToken',
      'setBackgroundMessageHandler',
      'onMessage',
      'onNotificationOpenedApp',
      'getInitialNotification',
      'requestPermission {"alert":true,"badge":true,"sound":true,"provisional":false,"criticalAlert":false,"announcement":false,"carPlay":false}',
    ]);
    expect(notifications.calls).toEqual(['launchDetails', 'initialize']);
    expect(notifications.init?.defaultIcon).toBe('@drawable/ic_notification');
    expect(prefs.values()).toEqual({ fcm_token: 'token-1' });
  });

  it('keeps the stored token when none arrives', async () => {
    const { helper, prefs } = setup({ prefs: { fcm_token: 'kept' }, token: new Error('offline') });
    await helper.init();
    await flush();
    expect(prefs.values()).toEqual({ fcm_token: 'kept' });
  });

  it('hands the payload of a launching tap to a listener that subscribes afterwards', async () => {
    const { helper, state } = setup({
      launch: { didLaunchFromNotification: true, payload: '{"noti_type":"viewed_profile"}' },
    });
    await helper.init();
    const seen: (string | undefined)[] = [];
    // Subscribing only after `init` is the point: the payload has to be held until a listener
    // arrives, or the tap that launched the app would be lost.
    helper.onNotifications.listen((payload) => seen.push(payload));
    expect(state.isFromBackgroundNotification).toBe(true);
    expect(seen).toEqual(['{"noti_type":"viewed_profile"}']);
  });

  it('adds each tapped payload to the stream, without marking a launch', async () => {
    const { helper, notifications, state } = setup({
      launch: { didLaunchFromNotification: false, payload: undefined },
    });
    await helper.init();
    const seen: (string | undefined)[] = [];
    helper.onNotifications.listen((payload) => seen.push(payload));
    notifications.tap('{"noti_type":"plan_offer_new"}');
    // A tap without a payload is passed on as `undefined`, so listeners must cope with that value.
    notifications.tap(undefined);
    expect(seen).toEqual(['{"noti_type":"plan_offer_new"}', undefined]);
    expect(state.isFromBackgroundNotification).toBe(false);
  });

  it('goes on when the push client cannot start', async () => {
    const { helper, push, notifications } = setup();
    // Replacing the method after `setup` works because the helper was given this very object, not
    // a copy.
    push.service.initialize = async () => {
      throw new Error('no google-services.json');
    };
    await expect(helper.init()).resolves.toBeUndefined();
    expect(notifications.calls).toEqual(['launchDetails', 'initialize']);
  });
});

describe('handleNotification with arbitrary data', () => {
  const knownType = fc.constantFrom(
    'session_expired',
    'chat_topic_android',
    'custom_chat_message_received',
    'message',
    'viewed_profile',
    'plan_offer',
  );
  // Random strings hardly ever match a known type, so the third generator sets one, spreading it
  // last so that random keys cannot overwrite it. The fourth replaces the data map itself, with
  // null or a number for instance.
  const data = fc.oneof(
    fc.dictionary(fc.string(), fc.string()),
    fc.dictionary(fc.string(), fc.anything()),
    fc
      .record({ noti_type: knownType })
      .chain((typed) =>
        fc.dictionary(fc.string(), fc.anything()).map((rest) => ({ ...rest, ...typed })),
      ),
    fc.anything(),
  );

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('never throws, foreground or background', async () => {
    // One helper serves all runs, so a sign-out in one run leaves a cleared store for those that
    // follow.
    const { helper } = setup();
    await fc.assert(
      fc.asyncProperty(data, fc.boolean(), async (value, isBackground) => {
        const delivered = { data: value } as unknown as { data: Record<string, string> };
        const handler = isBackground
          ? helper._firebaseMessagingBackgroundHandler
          : helper._firebaseMessagingForGroundHandler;
        // The handler is called detached from `helper`, so it must not depend on `this` being
        // supplied by the call.
        const handled = handler(delivered);
        // Every run advances the full second, since a generated `session_expired` would otherwise
        // never settle.
        await jest.advanceTimersByTimeAsync(1000);
        await expect(handled).resolves.toBeUndefined();
      }),
      { numRuns: 150 },
    );
  });
});
