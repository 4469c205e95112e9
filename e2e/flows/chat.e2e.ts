/*
 * Drives the messaging screens in a browser against a mock service, and checks both what the
 * member sees and what the service received. Each test starts from a stored sign-in and reaches
 * its screen through the dashboard or directly by address. Page objects do the clicking and
 * reading, while the session gives access to the request log and to the service state, which a
 * test may change before the app reads it. Many steps settle some time after the action that
 * caused them, so these are polled before anything is asserted about them.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { SIGNED_IN_MEMBER, memberIdentity } from '@mock-service/seed/members';
import { replyLine } from '@mock-service/seed/messaging';

import { ChatPage } from '../pages/ChatPage';
import { ConversationPage } from '../pages/ConversationPage';
import { DashboardPage } from '../pages/DashboardPage';
import { DeviceNotifications } from '../pages/DeviceNotifications';
import { InboxPage } from '../pages/InboxPage';
import { NotificationListPage } from '../pages/NotificationListPage';
import { OtherProfilePage } from '../pages/OtherProfilePage';
import { PlanPage } from '../pages/PlanPage';
import { Toast } from '../pages/Toast';
import { closeBrowser, runSession } from '../support/harness';
import { waitFor } from '../support/waitFor';
import type { Session, SessionOptions, SessionRun } from '../support/harness';
import { signedInStorage } from '../support/signedIn';

// Registered at file level, so the browser closes once, after the last test, and not while a
// concurrent test still uses it.
after(closeBrowser);

/**
 * Two keys come from this identity: `matriId` finds the member's plan in the service state, while
 * `id` finds the notifications and is the expected sender of a message.
 */
const me = memberIdentity(SIGNED_IN_MEMBER);
// The seeded chat with member 5 holds three messages; the first inbox thread is with member 11.
const chatPartner = memberIdentity(5);
const inboxPartner = memberIdentity(11);
const RECENT = 'custom_chat_api/get_recent_conversation/1';
/**
 * Ends at the slash because the page number follows; the paging test matches it as a prefix and
 * expects pages 2 and 3.
 */
const OLDER = 'custom_chat_api/get_more_message/';
// The seeded chat with member 1 holds 45 messages: the first page and two older ones.
const longChatPartner = memberIdentity(1);
/**
 * Counting these posts shows how far a member got: 2 after opening a conversation and going back,
 * 0 when the gate stops them.
 */
const CREATE = 'custom_chat_api/create_conversation';

const withSession = (options: SessionOptions, run: SessionRun) => runSession('chat', options, run);

/** Opens the app for the stored member and waits until the Matches tab has read the plan. */
async function openDashboard(session: Session, flag: 'isChatAllowed' | 'isPaidMember') {
  await session.open('/');
  const dashboard = new DashboardPage(session.page);
  await dashboard.waitForTitle('Top Matches');
  const device = new DeviceNotifications(session.page);
  // The title alone does not show that the plan has been read, so the flag is polled until it is
  // exactly true. The gate test cannot use this helper: with its plan removed it waits for the
  // plan request instead of a flag.
  await waitFor(async () => (await device.state(flag)) === true);
  return { dashboard, device };
}

// Up to four of these tests are in progress at once, so the constants above are only read, and
// changes go through the session each test is given.
describe('messaging', { concurrency: 4 }, () => {
  it('a paid member chats from the Chat tab and sees the other member’s answer arrive', async () => {
    await withSession({ storage: signedInStorage() }, async (session) => {
      const { dashboard, device } = await openDashboard(session, 'isChatAllowed');
      await dashboard.openTab('Chat');
      const chat = new ChatPage(session.page);
      await chat.waitForMember('recent', chatPartner.matriId);
      await session.screenshot('chat-recent-list');
      await chat.openConversation('recent', chatPartner.matriId);

      const conversation = new ConversationPage(session.page);
      await conversation.waitUntilShown();
      assert.equal(await conversation.title(), chatPartner.matriId);
      // The title can be there before the messages, so the three seeded ones are awaited; only
      // then is a new last message sure to be the one just sent.
      await waitFor(async () => (await conversation.messages()).length === 3);
      // The flag has to follow the screen: true here, false again at the end of the test once the
      // member is back on the list.
      assert.equal(await device.state('isChatScreenOpen'), true);

      await conversation.send('Shall we talk on Sunday?');
      const sent = await conversation.waitForLastMessage('Shall we talk on Sunday?');
      assert.deepEqual(
        { isSent: sent.isSent, hasTick: sent.hasTick },
        { isSent: true, hasTick: true },
      );
      // Matched by pattern because the number of seconds depends on how long the send and the read
      // took.
      assert.match(sent.time, /^\d+ seconds ago$/);
      assert.equal(await conversation.composerText(), '');
      const [posted] = session.service.requestsTo('custom_chat_api/send_message');
      assert.equal(posted.fields.sender_member_id, me.id);
      assert.equal(posted.fields.receiver_member_id, chatPartner.id);

      // The number passed equals the messages present once the member's own is added: 3 seeded + 1
      // sent = 4. In the inbox test it is 2 + 1 = 3.
      const answer = await conversation.waitForLastMessage(replyLine(4));
      assert.deepEqual(
        { isSent: answer.isSent, hasTick: answer.hasTick },
        { isSent: false, hasTick: false },
      );
      // No notification while the conversation is on screen.
      assert.deepEqual(await device.shown(), []);
      await session.screenshot('chat-conversation');

      // The system back posts the conversation once more, then the list reloads a moment later.
      await session.page.goBack();
      await chat.waitForMember('recent', chatPartner.matriId);
      assert.equal(session.service.requestsTo(CREATE).length, 2);
      // The first load came with the Chat tab and the second comes with the return. It is polled
      // because the old row can already be visible before the reload has been requested.
      await waitFor(() => session.service.requestsTo(RECENT).length === 2);
      await waitFor(
        async () => (await chat.lastMessageOf('recent', chatPartner.matriId)) === replyLine(4),
      );
      assert.equal(await device.state('isChatScreenOpen'), false);
    });
  });

  it('the wheel pages back through a long conversation, every message drawn in its place', async () => {
    await withSession({ storage: signedInStorage() }, async (session) => {
      await session.openScreen('/conversation_screen', {
        OTHER_ID: longChatPartner.id,
        OTHER_MATRI_ID: longChatPartner.matriId,
      });
      const conversation = new ConversationPage(session.page);
      await conversation.waitUntilShown();
      // Index 0 is the newest message and stands last in view. While nothing is drawn, `at(-1)`
      // gives undefined, so the wait goes on.
      await waitFor(async () => (await conversation.messagesInView()).at(-1)?.index === 0);
      // Reads the log anew on each call, so the same helper proves "none yet" before the paging
      // and the exact order of pages after it.
      const olderPages = () =>
        session.service.log.filter((entry) => entry.path.startsWith(OLDER)).map((e) => e.path);

      // At the newest message, the wheel turned down shows nothing older.
      await conversation.wheel(400);
      assert.equal((await conversation.messagesInView()).at(-1)?.index, 0);
      assert.deepEqual(olderPages(), []);

      // Turned up, it goes back message by message to the very first one.
      const seen = new Set((await conversation.messagesInView()).map((message) => message.index));
      // The 45 messages have indexes 0 to 44, so seeing 44 means the oldest is reached. The limit
      // of 60 turns keeps a stuck list from looping forever; the comparison after the loop then
      // fails on the missing indexes.
      for (let turn = 0; turn < 60 && !seen.has(44); turn++) {
        await conversation.wheel(-300);
        const inView = await conversation.messagesInView();
        const order = inView.map((message) => message.index);
        // The window is full, older above newer, with no message missing between.
        assert.ok(inView.length >= 5, `turn ${turn}: ${JSON.stringify(inView)}`);
        // Each index must be one less than the one above it: [12, 11, 10] passes, while [12, 11,
        // 9] is compared with [12, 11, 10] and fails.
        assert.deepEqual(
          order,
          order.map((_, i) => order[0] - i),
          `turn ${turn}`,
        );
        for (const index of order) seen.add(index);
      }
      // The sort needs its numeric comparison, as the default one orders by text and puts 10
      // before 2. Equality with 0 to 44 also rules out a message skipped between two turns.
      assert.deepEqual(
        [...seen].sort((a, b) => a - b),
        Array.from({ length: 45 }, (_, i) => i),
      );
      // Exactly two requests, in this order: many turns of the wheel must not fetch a page twice.
      assert.deepEqual(olderPages(), [`${OLDER}2`, `${OLDER}3`]);
      const [first] = await conversation.messagesInView();
      assert.deepEqual([first.index, first.text], [44, 'Hello! I liked your profile.']);
      await session.screenshot('chat-conversation-oldest');

      // And down again to the newest.
      await conversation.wheel(5000);
      assert.equal((await conversation.messagesInView()).at(-1)?.index, 0);
    });
  });

  it('a member without a plan is stopped at the gate and sent to the plans', async () => {
    await withSession({ storage: signedInStorage() }, async (session) => {
      // Must happen before the app opens, because the plan is requested during the start.
      delete session.service.state.services.memberPlans[me.matriId];
      await session.open('/');
      const dashboard = new DashboardPage(session.page);
      await dashboard.waitForTitle('Top Matches');
      await waitFor(() => session.service.requestsTo('premium-member/current-plan').length > 0);
      await dashboard.openTab('Chat');
      const chat = new ChatPage(session.page);
      await chat.waitForMember('recent', chatPartner.matriId);
      await chat.openConversation('recent', chatPartner.matriId);
      const toast = new Toast(session.page).neutral;
      await toast.waitFor({ state: 'visible' });
      assert.equal(await toast.textContent(), 'Please upgrade your membership plan to chat.');
      await new PlanPage(session.page).waitUntilShown(false);
      // Checked once the plans are on screen, to show that the gate acts before any conversation
      // is posted.
      assert.equal(session.service.requestsTo(CREATE).length, 0);
    });
  });

  it('the bell opens the notification list, and a tapped interest opens that member', async () => {
    await withSession({ storage: signedInStorage() }, async (session) => {
      const { dashboard } = await openDashboard(session, 'isPaidMember');
      await dashboard.openNotifications();
      const list = new NotificationListPage(session.page);
      await list.waitUntilShown();
      const first = await list.row(0);
      assert.equal(first.title, 'New interest');
      assert.match(first.date, /^\d\d [A-Z][a-z]{2}, \d{4} \d\d:\d\d:\d\d [AP]M$/);
      await session.screenshot('notification-list');

      await list.tap(0);
      await new OtherProfilePage(session.page).waitUntilShown();
      // Row 0 of the list is compared with the first seeded entry, so the test relies on both
      // having the same order.
      const seeded = session.service.state.services.notifications[me.id][0];
      const [profile] = session.service.requestsTo('search/view_profile_app');
      assert.equal(profile.fields.member_id, seeded.sender_id);
    });
  });

  it('an inbox conversation sends a message and receives the answer', async () => {
    await withSession({ storage: signedInStorage() }, async (session) => {
      await session.openScreen('/inbox_screen');
      // No screen here reads the plan: the member's plan includes chat.
      await new DeviceNotifications(session.page).setState('isChatAllowed', true);
      const inbox = new InboxPage(session.page);
      await inbox.waitForMember(inboxPartner.matriId);
      await inbox.openConversation(inboxPartner.matriId);

      const conversation = new ConversationPage(session.page, 'inbox');
      await conversation.waitUntilShown();
      await waitFor(async () => (await conversation.messages()).length === 2);
      await conversation.send('Namaste, shall we meet?');
      const sent = await conversation.waitForLastMessage('Namaste, shall we meet?');
      assert.equal(sent.isSent, true);
      const answer = await conversation.waitForLastMessage(replyLine(3));
      assert.equal(answer.isSent, false);
      await session.screenshot('inbox-conversation');

      await session.page.goBack();
      await inbox.waitForMember(inboxPartner.matriId);
      // The row can be visible with its earlier text, so the last message is polled until the
      // answer replaces it.
      await waitFor(async () => (await inbox.lastMessageOf(inboxPartner.matriId)) === replyLine(3));
    });
  });
});
