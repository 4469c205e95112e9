/*
 * Drives an inbox conversation without a screen, through a real view model and API service whose
 * transport is faked. A shared set-up builds the signed-in state, a fixed clock and mock close and
 * scroll callbacks, and can hold back replies so that a test acts while a request is still open.
 * The cases load, send, receive pushes, leave and dispose, then read the snapshot, the requests
 * sent and the shared toast store. Time is faked throughout, so a reply or timer takes effect only
 * when a test awaits or settles.
 */
import { ApiService } from '@/api/ApiService';
import type { ApiClientConfig } from '@/api/ApiClientConfig';
import { MyProfileResponseModel } from '@/models/MyProfileResponseModel';
import { InboxConversation } from '@/screens/inbox/InboxConversation';
import { ApplicationDataStore } from '@/state/ApplicationData';
import { toastStore } from '@/utils/toast';
import { InboxMembersViewModel } from '@/viewmodels/InboxMembersViewModel';
import { fakeTransport } from '@test/fakeTransport';
import type { FakeReply } from '@test/fakeTransport';

const THREAD = 'message/conversation_list_api';
const SEND = 'message/send_message';

/**
 * Rows alternate by position, starting with a received one: thread('Hello', 'Hi') gives "Hello"
 * with id 1 as received and "Hi" with id 2 as sent.
 */
const thread = (...contents: string[]): FakeReply => ({
  body: {
    status: 'success',
    data: contents.map((content, i) => ({
      id: String(i + 1),
      content,
      sent_on: '2024-05-01 15:30:00',
      read_status: 'Yes',
      is_sent_receive: i % 2 === 0 ? 'receive' : 'sent',
    })),
  },
});
const refused: FakeReply = { body: { status: 'error', message: 'Not sent' } };

/** An inbox conversation with TS2002; requests to a path in `held` wait for `release(path)`. */
function setUp(held: string[] = []) {
  const fake = fakeTransport();
  // Keeps a list of waiting requests for a path, not just one, because two sends may be held at
  // the same time and one release must let both through.
  const gates = new Map<string, (() => void)[]>();
  const config: ApiClientConfig = {
    ...fake.config,
    transport: async (url, init) => {
      // The fake answers before the wait begins, so a held request already has its own reply;
      // holding delays only the moment the conversation gets it.
      const response = await fake.transport(url, init);
      const path = new URL(url).pathname.slice(1);
      if (held.includes(path))
        await new Promise<void>((resolve) =>
          gates.set(path, [...(gates.get(path) ?? []), resolve]),
        );
      return response;
    },
  };
  const state = new ApplicationDataStore();
  // The sign-in record and the profile carry different codes, TS100000 and TS100000P, so the field
  // checks can tell which of the two a request used.
  state.loginResponse = { status: 'success', userData: { id: '1000', matriId: 'TS100000' } };
  state.myProfile = MyProfileResponseModel.fromJson({
    status: 'success',
    data: { matri_id: 'TS100000P' },
  });
  const close = jest.fn();
  const scrollToEnd = jest.fn();
  const conversation = new InboxConversation('TS2002', {
    inboxMembersViewModel: new InboxMembersViewModel(new ApiService(config)),
    state,
    // Months count from zero here, so 4 is May and a message sent now is stamped "2024-05-01
    // 16:00:00".
    now: () => new Date(2024, 4, 1, 16, 0, 0),
    scrollToEnd,
    close,
  });
  // Even with 0 ms this lets pending promise callbacks run, which a synchronous timer advance
  // would not do.
  const settle = (ms = 0) => jest.advanceTimersByTimeAsync(ms);
  return {
    fake,
    conversation,
    close,
    scrollToEnd,
    settle,
    asked: (path: string) => fake.sent.filter((request) => request.path === path),
    contents: () => conversation.getSnapshot().messages.map((message) => message.content),
    // Settles first so that requests just made can reach their gate; without that there might be
    // nothing to open. The second settle carries the freed replies on into the conversation.
    release: async (path: string) => {
      await settle();
      for (const resolve of gates.get(path) ?? []) resolve();
      gates.delete(path);
      await settle();
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The toast store is shared by the tests, so a toast left here would break a later check that
  // none is shown.
  toastStore.reset();
  jest.useRealTimers();
});

describe('an inbox conversation', () => {
  it('loads the whole exchange for the own profile’s code and settles on its last message', async () => {
    const inbox = setUp();
    inbox.fake.reply(thread('Hello', 'Hi'), THREAD);
    await inbox.conversation.getList();
    // Loading uses the profile's code, the one ending in P, which takes precedence over the
    // sign-in code.
    expect(inbox.asked(THREAD)[0].fields).toEqual([
      ['matri_id', 'TS100000P'],
      ['other_id', 'TS2002'],
      ['user_agent', 'KW-ZOTR'],
    ]);
    expect(inbox.contents()).toEqual(['Hello', 'Hi']);
    expect(inbox.conversation.getSnapshot().isLoading).toBe(false);
    // The scroll is timed 200 ms after the rows arrive, so advancing by exactly that delay fires
    // it once.
    await inbox.settle(200);
    expect(inbox.scrollToEnd).toHaveBeenCalledTimes(1);
  });

  it('shows a sent message at once at the end and posts it', async () => {
    const inbox = setUp();
    inbox.fake.reply(thread(), THREAD);
    await inbox.conversation.getList();
    expect(inbox.conversation.send(' Namaste ')).toBe(true);
    // Checked before anything is awaited, which proves the message is shown ahead of the reply.
    // The blanks around the text are already trimmed off.
    expect(inbox.conversation.getSnapshot().messages).toEqual([
      {
        id: 'id',
        content: 'Namaste',
        readStatus: 'Yes',
        sentOn: '2024-05-01 16:00:00',
        isSentReceive: 'sent',
      },
    ]);
    await inbox.settle();
    // Sending takes the sign-in code, without the P, unlike loading, which prefers the profile's.
    expect(inbox.asked(SEND)[0].fields).toEqual([
      ['msg_status', 'sent'],
      ['message', 'Namaste'],
      ['receiver_id', 'TS2002'],
      ['matri_id', 'TS100000'],
      ['user_agent', 'KW-ZOTR'],
    ]);
    expect(inbox.contents()).toEqual(['Namaste']);
  });

  it('takes out the very message of a failed send, not those that came after it', async () => {
    const inbox = setUp([SEND]);
    inbox.fake.reply(thread('First'), THREAD);
    await inbox.conversation.getList();
    // Only one refusal is queued, and the first send takes it: "Lost" fails while "Kept" goes
    // through.
    inbox.fake.reply(refused, SEND);
    inbox.conversation.send('Lost');
    inbox.conversation.onPushedMessage({ other_id: 'TS2002', content: 'Pushed' });
    inbox.conversation.send('Kept');
    // Until here the list reads First, Lost, Pushed, Kept. The messages added locally share the id
    // "id", so the failed one is found by object identity; removing by id or by last position
    // would take out the wrong ones.
    await inbox.release(SEND);
    expect(inbox.contents()).toEqual(['First', 'Pushed', 'Kept']);
    expect(toastStore.current()).toMatchObject({ kind: 'error', text: 'Not sent' });
  });

  it.each([
    ['by "other_id"', { other_id: 'TS2002', content: 'Hi' }, ['Hi']],
    ['by its sender key', { sender: 'TS2002', content: 'Hi' }, ['Hi']],
    ['from a third member', { other_id: 'TS3003', sender: 'TS3003', content: 'Hi' }, []],
  ])('a pushed message %s adds %p', async (_case, data, added) => {
    const inbox = setUp();
    inbox.fake.reply(thread('First'), THREAD);
    await inbox.conversation.getList();
    // A push is added synchronously, so the list can be read on the next line without settling.
    inbox.conversation.onPushedMessage(data);
    expect(inbox.contents()).toEqual(['First', ...added]);
  });

  it('on the system back reloads and closes once that works; a failed reload leaves it empty', async () => {
    const inbox = setUp();
    inbox.fake.reply(thread('First'), THREAD);
    await inbox.conversation.getList();
    // The failed reload adds no rows to the list that leaving has just emptied. Loading reports no
    // error of its own, hence no toast.
    inbox.fake.reply({ drop: true }, THREAD);
    await inbox.conversation.leave();
    expect(inbox.close).not.toHaveBeenCalled();
    expect(inbox.conversation.getSnapshot()).toEqual({ messages: [], isLoading: false });
    expect(toastStore.current()).toBeUndefined();

    // A second try is possible because the reloading mark is cleared even after a failure. With
    // the first load and the failed reload this makes three requests.
    inbox.fake.reply(thread('First', 'Second'), THREAD);
    await inbox.conversation.leave();
    expect(inbox.close).toHaveBeenCalledTimes(1);
    expect(inbox.asked(THREAD)).toHaveLength(3);
  });

  it('says nothing and sends nothing for a message of blanks', () => {
    const inbox = setUp();
    // The result false tells the caller to keep the composer's text.
    expect(inbox.conversation.send('  ')).toBe(false);
    expect(toastStore.current()?.text).toBe('Please write something in message');
    expect(inbox.asked(SEND)).toEqual([]);
  });

  it('once closed, lets no reply, push or timer change anything', async () => {
    const inbox = setUp([SEND]);
    inbox.fake.reply(thread('First'), THREAD);
    await inbox.conversation.getList();
    inbox.fake.reply(refused, SEND);
    inbox.conversation.send('Bye');
    // Disposing comes while the send is held and the scroll of the first load is still pending, so
    // both have to be dropped.
    inbox.conversation.dispose();
    inbox.conversation.onPushedMessage({ other_id: 'TS2002', content: 'Wait' });
    await inbox.release(SEND);
    await inbox.settle(1000);
    // "Bye" stays although its send was refused, because the reply of a closed conversation is
    // ignored before the message is removed or a toast shown.
    expect(inbox.contents()).toEqual(['First', 'Bye']);
    expect(toastStore.current()).toBeUndefined();
    // The one call comes from send, which scrolls at once when messages are already shown; the
    // load's delayed scroll never ran.
    expect(inbox.scrollToEnd).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
