/*
 * Drives a running mock service through the app's own view models and checks the delayed answers
 * it gives to chat and inbox messages. One service serves the whole run, and its state is reset
 * before each test. A test sends a message, waits until a push turns up in the service's sent
 * list, then reads the conversation back and compares it with the push. The pushes are counted
 * from zero, so the tests depend on the reset emptying that list.
 */
import { ApiService } from '@/api/ApiService';
import { ChatConversationViewModel } from '@/viewmodels/ChatConversationViewModel';
import { InboxMembersViewModel } from '@/viewmodels/InboxMembersViewModel';
import { MockService } from '@mock-service/MockService';
import { memberIdentity } from '@mock-service/seed/members';
import { clientConfigFor } from '@test/nodeClient';

let service: MockService;
/**
 * Built on demand, because `service` is still undefined while this module loads.
 */
const api = () => new ApiService(clientConfigFor(service.url));
const me = memberIdentity(0);
// Member 12 has never chatted with member 0: the conversation is made on first open.
const stranger = memberIdentity(12);

beforeAll(async () => {
  service = await new MockService().start();
});
afterAll(() => service.close());
beforeEach(() => {
  service.reset();
  // Set after the reset, so that a test which chose 400 ms or null does not pass its delay on to
  // the next one.
  service.state.services.messaging.replyDelayMs = 20;
});

const pushed = () => service.push.sent.map((push) => push.message.data);
const settle = (ms = 80) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until `count` pushes have been sent, however busy the machine (at most 10 s). */
async function pushesArrive(count = 1): Promise<void> {
  // Checks before sleeping, so a push that is already there costs no wait. Running out of time
  // throws nothing: the caller's own expectation then fails on the short list.
  for (let waited = 0; pushed().length < count && waited < 10_000; waited += 20) await settle(20);
}

async function openChat(other = stranger) {
  const chat = new ChatConversationViewModel(api());
  const opened = await chat.makePostRequest({ member1_id: me.id, member2_id: other.id });
  // An open that fails has no record, so the assertions make the test stop here instead of going
  // on with an undefined id.
  return { chat, conversationId: opened.record!.data!.conversationId!, opened };
}

/**
 * The receiver is fixed to `stranger`, so a chat opened with someone else does not fit this
 * helper.
 */
function sendChat(chat: ChatConversationViewModel, conversationId: string, message: string) {
  return chat.sendMessageRequest({
    conversation_id: conversationId,
    sender_member_id: me.id,
    sender_member_matri_id: me.matriId,
    receiver_member_id: stranger.id,
    receiver_member_matri_id: stranger.matriId,
    message,
  });
}

describe('the other member answers', () => {
  it('a chat message, by a chat push naming its sender, and the answer joins the conversation', async () => {
    // Long enough for the reply to the send to come first, however busy the machine.
    service.state.services.messaging.replyDelayMs = 400;
    const { chat, conversationId, opened } = await openChat();
    expect(opened.record!.data!.messageList ?? []).toEqual([]);
    // Opening the same pair again must find the first conversation, not make a second one.
    const again = await openChat();
    expect(again.conversationId).toBe(conversationId);

    await sendChat(chat, conversationId, 'Hello there');
    expect(pushed()).toEqual([]);
    await pushesArrive();
    // Comparing the whole array also proves that one message brings exactly one answer.
    expect(pushed()).toEqual([
      expect.objectContaining({
        noti_type: 'custom_chat_message_received',
        other_id: stranger.id,
        sender_member_id: stranger.id,
        conversation_id: conversationId,
        chat_message: expect.any(String),
        msg: expect.any(String),
      }),
    ]);
    const reopened = await openChat();
    // The chat list runs newest first: the answer is at 0 and the message sent before it at 1.
    const [answer, mine] = reopened.opened.record!.data!.messageList!;
    expect(answer).toMatchObject({ message: pushed()[0].chat_message, isReceiver: true });
    expect(mine).toMatchObject({ message: 'Hello there', isSender: true });
  });

  it('nothing when the chat was blocked meanwhile, or when answers are switched off', async () => {
    // Long enough for the block to arrive first, however busy the machine.
    service.state.services.messaging.replyDelayMs = 400;
    const { chat, conversationId } = await openChat();
    await sendChat(chat, conversationId, 'One');
    await api().directPostRequest('custom_chat_api/blockChatMember', {
      conversation_id: conversationId,
      action: '1',
      member_id: me.id,
    });
    // Outlasts the 400 ms delay, so an answer that the block failed to stop would be in the list
    // by now.
    await settle(600);
    expect(pushed()).toEqual([]);

    service.reset();
    service.state.services.messaging.replyDelayMs = null;
    const fresh = await openChat();
    await sendChat(fresh.chat, fresh.conversationId, 'Two');
    await settle();
    expect(pushed()).toEqual([]);
  });

  it('an inbox message, by an inbox push naming its sender, and the answer ends the thread', async () => {
    const inbox = new InboxMembersViewModel(api());
    // Inbox members are addressed by `matriId`, and the push names its sender the same way,
    // whereas the chat push carries the member id.
    const other = memberIdentity(11).matriId;
    await inbox.sendMessageRequest({
      msg_status: 'sent',
      message: 'Namaste',
      receiver_id: other,
      matri_id: me.matriId,
    });
    await pushesArrive();
    const [push] = pushed();
    expect(push).toMatchObject({ noti_type: 'message', other_id: other, sender: other });
    const thread = await inbox.getConversationRequest({ matri_id: me.matriId, other_id: other });
    // The thread runs oldest first, the reverse of the chat list. Counting from the end keeps the
    // check independent of any earlier messages.
    const last = thread.record!.data!.at(-1)!;
    expect(last).toMatchObject({ content: push.content, isSentReceive: 'receive' });
    expect(thread.record!.data!.at(-2)).toMatchObject({
      content: 'Namaste',
      isSentReceive: 'sent',
    });
  });

  it('no answer comes after a reset', async () => {
    const { chat, conversationId } = await openChat();
    await sendChat(chat, conversationId, 'Bye');
    // The answer is still pending under the 20 ms delay. The 80 ms wait that follows gives one
    // that survived the reset time to show up.
    service.reset();
    await settle();
    expect(pushed()).toEqual([]);
  });
});
