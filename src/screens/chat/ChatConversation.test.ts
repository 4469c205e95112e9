import { ApiService } from '@/api/ApiService';
import type { ApiClientConfig } from '@/api/ApiClientConfig';
import { closeAllDialogs, dialogStore } from '@/components/dialog/dialogs';
import { MyProfileResponseModel } from '@/models/MyProfileResponseModel';
import { ChatConversation, conversationPartner } from '@/screens/chat/ChatConversation';
import { ApplicationDataStore } from '@/state/ApplicationData';
import { hideLoader } from '@/utils/loader';
import { toastStore } from '@/utils/toast';
import { ActionViewModel } from '@/viewmodels/ActionViewModel';
import { ChatConversationViewModel } from '@/viewmodels/ChatConversationViewModel';
import { fakeTransport } from '@test/fakeTransport';
import type { FakeReply } from '@test/fakeTransport';

const CREATE = 'custom_chat_api/create_conversation';
const SEND = 'custom_chat_api/send_message';
const BLOCK = 'custom_chat_api/blockChatMember';
/**
 * Months count from 0, so 5 is June: a message sent at this time is expected to carry "2024-06-10
 * 12:35:00".
 */
const NOW = new Date(2024, 5, 10, 12, 35, 0);

/** `count` messages, newest first, alternating between the two members. */
const messages = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    id: String(from + i),
    message: `Message ${from + i}`,
    send_on: '2024-06-10 12:30:00',
    is_sender: i % 2 === 0,
    is_receiver: i % 2 === 1,
  }));

/**
 * `senderBlock` "1" opens the conversation blocked. The id "77" is what later requests must carry,
 * as the conversation takes it over from this reply.
 */
const opened = (count: number, senderBlock = '0'): FakeReply => ({
  body: {
    status: 'success',
    message: 'Conversation found',
    data: { conversation_id: '77', sender_block: senderBlock, message_list: messages(count) },
  },
});
const refused = (message: string): FakeReply => ({ body: { status: 'error', message } });

/**
 * A conversation with TS2002 over a scripted transport. Requests to a path named in `held` wait
 * until `release(path)`.
 */
function setUp(first: FakeReply = opened(3), held: string[] = []) {
  const fake = fakeTransport();
  // The waiting requests' resolvers by path, in an array because several requests to one path may
  // wait together.
  const gates = new Map<string, (() => void)[]>();
  const config: ApiClientConfig = {
    ...fake.config,
    // The fake handles the request before the wait begins, so what is held back is the answer
    // alone.
    transport: async (url, init) => {
      const response = await fake.transport(url, init);
      // Drops the leading "/" so that the path compares equal to constants such as `SEND`.
      const path = new URL(url).pathname.slice(1);
      if (held.includes(path))
        await new Promise<void>((resolve) =>
          gates.set(path, [...(gates.get(path) ?? []), resolve]),
        );
      return response;
    },
  };
  const api = () => new ApiService(config);
  const state = new ApplicationDataStore();
  state.loginResponse = { status: 'success', userData: { id: '1000', matriId: 'TS100000' } };
  // The profile's code ends in "P" and the sign-in record's does not, so the field checks can tell
  // which one a request used: creating and paging take the profile's, sending takes the sign-in
  // record's.
  state.myProfile = MyProfileResponseModel.fromJson({
    status: 'success',
    data: { matri_id: 'TS100000P' },
  });
  const close = jest.fn();
  const scrollToNewest = jest.fn();
  fake.reply(first, CREATE);
  const conversation = new ChatConversation(
    conversationPartner({ OTHER_ID: '2002', OTHER_MATRI_ID: 'TS2002', ONLINE_STATUS: '1' }),
    {
      chatConversationViewModel: new ChatConversationViewModel(api()),
      actionViewModel: new ActionViewModel(api()),
      state,
      now: () => NOW,
      scrollToNewest,
      close,
    },
  );
  // Even with 0 ms this runs timers that are due and lets promise callbacks proceed, which
  // zero-delay work such as a pushed message needs before it shows.
  const settle = (ms = 0) => jest.advanceTimersByTimeAsync(ms);
  return {
    fake,
    conversation,
    close,
    scrollToNewest,
    settle,
    asked: (path: string) => fake.sent.filter((request) => request.path === path),
    texts: () => conversation.list.getState().rows.map((row) => row.message),
    release: async (path: string) => {
      // Lets the request reach its gate first.
      await settle();
      for (const resolve of gates.get(path) ?? []) resolve();
      // The path stays in `held`, so a later request to it waits at a new gate and needs a
      // `release` of its own.
      gates.delete(path);
      await settle();
    },
  };
}

/** Presses a button of the open dialog by its label. */
function pressDialog(label: string) {
  // Takes the first open dialog, so a test should have one open at a time; a label that is not
  // there throws and fails the test.
  const [entry] = dialogStore.entries();
  entry.content.actions!.find((action) => action.label === label)!.onPress();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  toastStore.reset();
  closeAllDialogs();
  hideLoader();
  jest.useRealTimers();
});

describe('a chat conversation', () => {
  // The counts lie on both sides of `FIRST_PAGE_SIZE`: 20 rows set `hasMore` to true, so reaching
  // the end asks for page 2, while 19 leave it undefined and nothing is asked.
  it.each([
    [20, ['custom_chat_api/get_more_message/2']],
    [19, []],
  ])('opens with a first page of %p and asks for older pages %p', async (count, older) => {
    const chat = setUp(opened(count));
    await chat.conversation.open();
    // The pairs are compared in order, so moving a key in `createFields` fails this check. The id
    // is still empty here because no reply has named one yet.
    expect(chat.asked(CREATE)[0].fields).toEqual([
      ['conversation_id', ''],
      ['logged_in_user_id', '1000'],
      ['member_id', '1000'],
      ['member1_id', '1000'],
      ['member1_matri_id', 'TS100000P'],
      ['member2_id', '2002'],
      ['member2_matri_id', 'TS2002'],
      ['user_agent', 'KW-ZOTR'],
    ]);
    // Equals `SETTLE_DELAY_MS`; the timer starts once the first page is in, so the full delay
    // still lies ahead after `open`.
    await chat.settle(200);
    expect(chat.scrollToNewest).toHaveBeenCalledTimes(1);

    chat.conversation.list.reachedEnd();
    await chat.settle();
    const asked = chat.fake.sent.filter((request) => request.path.includes('get_more_message'));
    expect(asked.map((request) => request.path)).toEqual(older);
    if (asked.length > 0)
      expect(asked[0].fields).toEqual([
        ['conversation_id', '77'],
        ['member_id', '1000'],
        ['member1_id', '1000'],
        ['member1_matri_id', 'TS100000P'],
        ['member2_id', '2002'],
        ['member2_matri_id', 'TS2002'],
        ['user_agent', 'KW-ZOTR'],
      ]);
  });

  it('shows a sent message at once, with its own time, and posts it', async () => {
    const chat = setUp();
    await chat.conversation.open();
    expect(chat.conversation.send('  See you soon  ')).toBe(true);
    // Checked before any `settle`, which proves that the row is added in the same call and does
    // not wait for the answer.
    expect(chat.conversation.list.getState().rows[0]).toEqual({
      message: 'See you soon',
      sendOn: '2024-06-10 12:35:00',
      isSender: true,
    });
    await chat.settle();
    expect(chat.asked(SEND)[0].fields).toEqual([
      ['conversation_id', '77'],
      ['sender_member_id', '1000'],
      ['sender_member_matri_id', 'TS100000'],
      ['receiver_member_id', '2002'],
      ['receiver_member_matri_id', 'TS2002'],
      ['message', 'See you soon'],
      ['member_id', '1000'],
      ['logged_in_user_id', '1000'],
      ['user_agent', 'KW-ZOTR'],
    ]);
    // The row must outlast the answer, since a failed outcome would have taken it out.
    expect(chat.texts()[0]).toBe('See you soon');
  });

  it('takes out the very row of a failed send, even after pushed messages came in above it', async () => {
    const chat = setUp(opened(2), [SEND]);
    await chat.conversation.open();
    chat.fake.reply(refused('Could not send'), SEND);
    chat.conversation.send('First try');
    // The push is added by a zero-delay timer, so it lands above "First try" and moves that row
    // from index 0 to index 1. Removing whatever stands first would then delete the wrong message.
    chat.conversation.onPushedMessage({ other_id: '2002', chat_message: 'Are you there?' });
    await chat.settle();
    expect(chat.texts()).toEqual(['Are you there?', 'First try', 'Message 1', 'Message 2']);
    await chat.release(SEND);
    expect(chat.texts()).toEqual(['Are you there?', 'Message 1', 'Message 2']);
    expect(chat.conversation.list.getState().rows[0].isReceiver).toBe(true);
    expect(toastStore.current()).toMatchObject({ kind: 'error', text: 'Could not send' });
  });

  it('sends nothing for a message of blanks', async () => {
    const chat = setUp();
    await chat.conversation.open();
    expect(chat.conversation.send('   ')).toBe(false);
    expect(toastStore.current()).toMatchObject({
      kind: 'error',
      text: 'Please write something in message',
    });
    expect(chat.asked(SEND)).toEqual([]);
  });

  it('while blocked asks to unblock first; "Cancel" sends nothing, "Unblock" lets the next send go', async () => {
    const chat = setUp(opened(1, '1'));
    await chat.conversation.open();
    expect(chat.conversation.isBlocked).toBe(true);

    // False tells the composer to keep its text. The dialog opens from a zero-delay timer, hence
    // the `settle` before it is looked up.
    expect(chat.conversation.send('Hello')).toBe(false);
    await chat.settle();
    expect(dialogStore.entries()[0].content).toMatchObject({
      title: 'Unblock',
      message: 'Unblock TS2002 to send a message.',
    });
    pressDialog('Cancel');
    expect(dialogStore.entries()).toEqual([]);

    chat.conversation.send('Hello');
    await chat.settle();
    // Scripted before the press, because pressing "Unblock" starts the request at once.
    chat.fake.reply({ body: { status: 'success', message: 'Member unblocked' } }, BLOCK);
    pressDialog('Unblock');
    await chat.settle();
    // Action "0" unblocks. `lang` and `user_agent` are not among the fields the conversation
    // passes; they are added further down.
    expect(chat.asked(BLOCK)[0].fields).toEqual([
      ['conversation_id', '77'],
      ['action', '0'],
      ['member_id', '1000'],
      ['lang', 'english'],
      ['user_agent', 'KW-ZOTR'],
    ]);
    expect(chat.conversation.isBlocked).toBe(false);
    expect(toastStore.current()).toMatchObject({ kind: 'neutral', text: 'Member unblocked' });
    // Unblocking does not send the text that was held up; the member has to press send again.
    expect(chat.asked(SEND)).toEqual([]);

    expect(chat.conversation.send('Hello')).toBe(true);
    await chat.settle();
    expect(chat.asked(SEND)).toHaveLength(1);
  });

  it.each([
    ['a block that works', { status: 'success', message: 'Member blocked' }, true, 'neutral'],
    ['a refused block', { status: 'error', message: 'Not now' }, false, 'error'],
  ])('%s from the menu', async (_case, body, isBlocked, kind) => {
    const chat = setUp();
    await chat.conversation.open();
    chat.fake.reply({ body }, BLOCK);
    await chat.conversation.blockUnBlockRequest();
    // The conversation starts unblocked, so the menu asks for action "1"; the state flips on
    // success and stays false on a refusal.
    expect(chat.asked(BLOCK)[0].fields[1]).toEqual(['action', '1']);
    expect(chat.conversation.isBlocked).toBe(isBlocked);
    expect(toastStore.current()).toMatchObject({ kind, text: body.message });
  });

  it.each([
    ['from the member, by "other_id"', { other_id: '2002', chat_message: 'Hi' }, ['Hi']],
    [
      'from the member, by its sender key',
      { sender_member_id: '2002', chat_message: 'Hi' },
      ['Hi'],
    ],
    ['from another member', { other_id: '3003', chat_message: 'Hi' }, []],
    ['naming nobody', { chat_message: 'Hi' }, []],
    ['without a text', { other_id: '2002' }, []],
  ])('takes a pushed message %s', async (_case, data, added) => {
    const chat = setUp(opened(1));
    await chat.conversation.open();
    chat.conversation.onPushedMessage(data);
    // Without this the ignored pushes would pass for the wrong reason, as even an accepted one is
    // not in the list yet.
    await chat.settle();
    expect(chat.texts()).toEqual([...added, 'Message 1']);
  });

  it('on the system back posts the conversation again and closes only when that works', async () => {
    const chat = setUp(opened(1), [CREATE]);
    // Not awaited: the first post is held at its gate, so waiting here would never end.
    void chat.conversation.open();
    await chat.release(CREATE);

    chat.fake.reply(refused('Try again'), CREATE);
    const leaving = chat.conversation.leave();
    // Another back while the post runs asks nothing more.
    void chat.conversation.leave();
    await chat.release(CREATE);
    await leaving;
    // One post from opening and one from leaving; the second back returned early because
    // `isLeaving` was set.
    expect(chat.asked(CREATE)).toHaveLength(2);
    expect(chat.asked(CREATE)[1].fields[0]).toEqual(['conversation_id', '77']);
    expect(chat.close).not.toHaveBeenCalled();
    expect(toastStore.current()).toMatchObject({ kind: 'error', text: 'Try again' });

    // The failure cleared `isLeaving`, so another back posts again, and this time the success
    // closes the screen.
    chat.fake.reply(opened(1), CREATE);
    const again = chat.conversation.leave();
    await chat.release(CREATE);
    await again;
    expect(chat.close).toHaveBeenCalledTimes(1);
  });

  it('once closed, lets no reply, push or timer change anything', async () => {
    const chat = setUp(opened(1), [SEND]);
    await chat.conversation.open();
    chat.fake.reply(refused('Could not send'), SEND);
    chat.conversation.send('Bye');
    // Closes while the send is unanswered and the 200 ms scroll of `open` is still pending.
    chat.conversation.dispose();
    chat.conversation.onPushedMessage({ other_id: '2002', chat_message: 'Wait' });
    await chat.release(SEND);
    await chat.settle(1000);
    // "Bye" stays although its send was refused, because a closed conversation returns before
    // removing the row or showing a toast; "Wait" never gets in.
    expect(chat.texts()).toEqual(['Bye', 'Message 1']);
    expect(toastStore.current()).toBeUndefined();
    // The one call comes from `send`; the delayed scroll was dropped on closing.
    expect(chat.scrollToNewest).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
