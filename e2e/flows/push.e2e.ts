/*
 * Puts push messages into a running or launching app and checks what the device shows, which
 * screen opens and what state is left behind. Each test runs in its own signed-in session and
 * wraps the page in a DeviceNotifications, which delivers messages, lists and taps notifications
 * and reads the app's state. A message comes from the mock service, straight through the device,
 * or as the cause of the launch. Outside the launch test, the starting screen has to be up before
 * the message is sent.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { ConversationPage } from '../pages/ConversationPage';
import { DashboardPage } from '../pages/DashboardPage';
import { DeviceNotifications } from '../pages/DeviceNotifications';
import { LoginPage } from '../pages/LoginPage';
import { MakePaymentPage } from '../pages/MakePaymentPage';
import { NotificationSplashPage } from '../pages/NotificationSplashPage';
import { OtherProfilePage } from '../pages/OtherProfilePage';
import { closeBrowser, runSession } from '../support/harness';
import type { SessionOptions, SessionRun } from '../support/harness';
import { signedInStorage } from '../support/signedIn';

after(closeBrowser);

const withSession = (options: SessionOptions, run: SessionRun) => runSession('push', options, run);

/** "yyyy-MM-dd" of the UTC date `days` from today. */
function utcDate(days: number): string {
  // Works in UTC throughout, because toISOString prints UTC and its first ten characters are the
  // date. Month ends roll over by themselves: on the 31st, utcDate(1) gives the 1st of the next
  // month.
  return new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);
}

test('a plan offer sent while the member uses the app is shown, and its tap opens the payment', async () => {
  await withSession({ storage: signedInStorage() }, async (session) => {
    const device = new DeviceNotifications(session.page);
    await session.open();
    await new DashboardPage(session.page).waitUntilShown();

    // The offer runs from yesterday to tomorrow, so today falls inside it at whatever hour the
    // test runs. The values are all strings, so they survive the JSON round trip of the payload
    // unchanged.
    const offer = {
      noti_type: 'plan_offer',
      title: 'Festive offer',
      msg: '20% off Gold',
      plan_offer: '20',
      plan_id: '7',
      plan_name: 'Gold',
      plan_amount_type: 'INR',
      plan_amount: '4999',
      plan_duration: '90',
      active_from: utcDate(-1),
      expired_on: utcDate(1),
      is_expired: 'No',
    };
    session.service.sendPush({ message: { data: offer } });

    const [shown] = await device.waitForShown(1);
    assert.equal(shown.title, 'Festive offer');
    assert.equal(shown.body, '20% off Gold');
    assert.equal(shown.channelId, 'high_importance_channel');
    assert.deepEqual(JSON.parse(shown.payload), offer);
    // The id is checked by range only, 0 to 2000 with both ends allowed, so the tap has to use the
    // id that was shown.
    assert.ok(shown.id >= 0 && shown.id <= 2000);

    assert.equal(await device.tap(shown.id), true);
    // The payment screen opens with the offer applied to the plan the message names.
    const payment = new MakePaymentPage(session.page);
    await payment.waitUntilShown(false);
    const amounts = await payment.amounts();
    assert.equal(amounts.plan, 'Gold');
    assert.equal(amounts.payable, 'INR 4999');
    assert.equal(amounts.discountCaption, 'Sp. Offer Discount (20%)');
    // 20% of 4999 is 999.8, printed with two decimals.
    assert.equal(amounts.discount, '-INR 999.80');
  });
});

test('a chat message is not shown while a conversation is open; others still are', async () => {
  await withSession({ storage: signedInStorage() }, async (session) => {
    const device = new DeviceNotifications(session.page);
    await session.openScreen('/conversation_screen', {
      OTHER_ID: '1003',
      OTHER_MATRI_ID: 'TS100003',
    });
    const conversation = new ConversationPage(session.page);
    // Showing the screen is not enough: the message must wait for the flag below, or it could
    // arrive before the app counts the conversation as open.
    await conversation.waitUntilShown();
    // The conversation marks itself as on screen.
    await session.page.waitForFunction(
      () =>
        (window as unknown as { __TERSOVA_TEST__: { applicationData: Record<string, unknown> } })
          .__TERSOVA_TEST__.applicationData.isChatScreenOpen === true,
    );

    await device.deliver({
      noti_type: 'custom_chat_message_received',
      other_id: '1003',
      msg: 'Hi',
    });
    // Sent after the chat message, so its arrival marks the point by which the chat one would have
    // appeared. Comparing the whole list then proves the absence without a fixed pause.
    await device.deliver({ noti_type: 'interest_receive', other_id: '1005', title: 'Interest' });
    const shown = await device.waitForShown(1);
    assert.deepEqual(
      shown.map((notification) => notification.title),
      ['Interest'],
    );
  });
});

test('"session_expired" signs the member out to the sign-in screen after 1 second', async () => {
  await withSession({ storage: signedInStorage() }, async (session) => {
    const device = new DeviceNotifications(session.page);
    await session.open();
    await new DashboardPage(session.page).waitUntilShown();

    // The clock starts before delivery, so the measured time covers the full wait. Only the lower
    // bound is checked, and a slow machine cannot fail it.
    const sent = Date.now();
    await device.deliver({ noti_type: 'session_expired', title: 'Signed out' });
    await new LoginPage(session.page).waitUntilShown();
    assert.ok(Date.now() - sent >= 1000, 'signed out before 1 second');

    const signedIn = (await device.state('loginResponse')) as { userData?: unknown } | undefined;
    assert.equal(signedIn?.userData, undefined);
    assert.equal(await device.state('isPaidMember'), false);
    // Sign-out has to clear everything the signed-in session stored, leaving the push token alone.
    const stored = await session.page.evaluate(() => Object.keys(localStorage).sort());
    assert.deepEqual(stored, ['fcm_token']);
    assert.deepEqual(await device.shown(), []);
  });
});

test('a launch from a tapped interest notification passes through the notification splash', async () => {
  const interest = {
    noti_type: 'interest_receive',
    other_id: '1007',
    title: 'New interest',
    msg: 'Diya sent you an interest',
  };
  // The launch message goes in with the session options because it must be in place before the
  // page opens.
  await withSession(
    { storage: signedInStorage(), testControls: DeviceNotifications.launchedBy(interest) },
    async (session) => {
      // Scripted before open, since the app asks for the plan while it launches. The paid and chat
      // flags checked below follow from this reply.
      session.service.script('premium-member/current-plan', {
        body: { status: 'success', is_show: true, data: { plan_name: 'Gold', chat: 'Yes' } },
      });
      const device = new DeviceNotifications(session.page);
      await session.open();
      await new NotificationSplashPage(session.page).waitForLogo();

      await new OtherProfilePage(session.page).waitUntilShown(20_000);
      const [profile] = session.service.requestsTo('search/view_profile_app');
      assert.equal(profile.fields.member_id, '1007');
      assert.equal(await device.state('isPaidMember'), true);
      assert.equal(await device.state('isChatAllowed'), true);
      assert.equal(await device.state('isFromBackgroundNotification'), false);
      // The notification splash asks for the plan; the Matches tab under it asks again.
      const plans = session.service.requestsTo('premium-member/current-plan');
      assert.ok(plans.length >= 1);
      // The set folds repeated requests into one entry, so one or more calls pass as long as they
      // all name the same member.
      assert.deepEqual(new Set(plans.map((r) => r.fields.matri_id)), new Set(['TS100000']));
    },
  );
});
