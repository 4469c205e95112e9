/*
 * Opens the conversation screen over the sign-in screen and checks it from the outside: what is
 * drawn, which requests go out and which routes stay on the stack. openConversation fixes the
 * clock and answers the create request, and each test then presses the arrow, the menu or the
 * system back. The two ways of closing are told apart by counting the create requests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '@/app/navigation/routes';
import { conversationTestIds, messageBubbleTestIds } from '@/components/chat/testIds';
import { ConversationTestIds } from '@/screens/chat/testIds';
import { ApplicationData } from '@/state/ApplicationData';
import { flush, pressBack, stackNames } from '@test/dashboard';
import type { FakeReply } from '@test/fakeTransport';
import { closeOverSignIn, openOverSignIn } from '@test/openOverSignIn';

const CREATE = 'custom_chat_api/create_conversation';
const ids = conversationTestIds(ConversationTestIds.prefix);

/**
 * The messages come newest first, so index 0 is "Mine". A sender_block of "1" gives a conversation
 * that starts out blocked.
 */
const created = (senderBlock = '0'): FakeReply => ({
  body: {
    status: 'success',
    data: {
      conversation_id: '77',
      sender_block: senderBlock,
      message_list: [
        { message: 'Mine', send_on: '2024-06-10 12:30:00', is_sender: true, is_receiver: false },
        { message: 'Theirs', send_on: '2024-06-01 09:00:00', is_sender: false, is_receiver: true },
      ],
    },
  },
});

/** Opens the conversation with these arguments over the sign-in screen, its create answered. */
async function openConversation(args: Record<string, string>, reply: FakeReply = created()) {
  const opened = await openOverSignIn(Routes.conversationScreen, args);
  // Months count from 0, so 5 is June. At 12:35 the message sent at 12:30 reads "5 minutes ago",
  // whatever day the tests run.
  jest.setSystemTime(new Date(2024, 5, 10, 12, 35, 0));
  ApplicationData().loginResponse = { status: 'success', userData: { id: '1000', matriId: 'TS1' } };
  opened.fake.reply(reply, CREATE);
  await flush();
  await flush();
  return opened;
}

/**
 * Arguments like those a chat list row passes. They hold no photo status fields, and the photo is
 * then shown without a cover.
 */
const FROM_LIST = {
  OTHER_ID: '2002',
  OTHER_MATRI_ID: 'TS2002',
  MEMBER_PHOTO_URL: '',
  ONLINE_STATUS: '1',
};

beforeAll(() => {
  // The menu opens under its button, which the test renderer cannot measure by itself.
  const nativeMethods = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
    '@react-native/jest-preset/jest/MockNativeMethods',
  ).default;
  // Reports a 40 by 40 button at x 320 and y 20, so the menu's top edge is placed at 20 + 40 = 60.
  // Without this call the menu would never get an anchor and would stay closed.
  nativeMethods.measureInWindow.mockImplementation(
    (callback: (x: number, y: number, w: number, h: number) => void) => callback(320, 20, 40, 40),
  );
});
afterEach(closeOverSignIn);

describe('the conversation screen', () => {
  it('shows the messages newest at the bottom and marks the chat screen open until it closes', async () => {
    const { requestsTo } = await openConversation(FROM_LIST);
    expect(ApplicationData().isChatScreenOpen).toBe(true);
    expect(screen.getByTestId(ids.title)).toHaveTextContent('TS2002');
    expect(screen.getByTestId(ids.online)).toHaveTextContent('Online');
    expect(screen.queryByTestId(ids.photoCover)).toBeNull();

    const newest = messageBubbleTestIds(ConversationTestIds.message(0));
    const older = messageBubbleTestIds(ConversationTestIds.message(1));
    expect(screen.getByTestId(newest.text)).toHaveTextContent('Mine');
    expect(screen.getByTestId(newest.time)).toHaveTextContent('5 minutes ago');
    expect(screen.getByTestId(newest.tick)).toBeOnTheScreen();
    // A message nine days old shows its full date and time instead of an age.
    expect(screen.getByTestId(older.time)).toHaveTextContent('01 Jun, 2024 09:00 AM');
    // The tick belongs to messages with is_sender true, so a received one has none.
    expect(screen.queryByTestId(older.tick)).toBeNull();

    // The arrow closes at once, without posting the conversation again.
    fireEvent.press(screen.getByTestId(ids.back));
    await flush();
    expect(stackNames()).toEqual([Routes.loginScreen]);
    // The one create request is the one that opened the conversation.
    expect(requestsTo(CREATE)).toHaveLength(1);
    expect(ApplicationData().isChatScreenOpen).toBe(false);
  });

  // Each case makes only one of the two photo fields unfavourable, so either is shown to be enough
  // for the cover.
  it.each([
    ['a protected photo', { PHOTO_VIEW_STATUS: '0', PHOTO_STATUS: 'APPROVED' }],
    ['a photo not yet approved', { PHOTO_VIEW_STATUS: '1', PHOTO_STATUS: 'UNAPPROVED' }],
  ])(
    'opened from a member card with %s covers it and never says "Online"',
    async (_case, photo) => {
      await openConversation({ ...FROM_LIST, ONLINE_STATUS: '0', ...photo });
      expect(screen.getByTestId(ids.photoCover)).toBeOnTheScreen();
      expect(screen.queryByTestId(ids.online)).toBeNull();
    },
  );

  it('offers "Unblock" in its menu while the chat is blocked, and "Block" once unblocked', async () => {
    const { fake } = await openConversation(FROM_LIST, created('1'));
    // A function, because the menu is closed and opened again during the test and its entry must
    // be looked up afresh.
    const menuEntry = () => screen.getByTestId(ConversationTestIds.menuEntry(2));
    fireEvent.press(screen.getByTestId(ids.menu));
    expect(menuEntry()).toHaveTextContent('Unblock');
    fake.reply(
      { body: { status: 'success', message: 'Member unblocked' } },
      'custom_chat_api/blockChatMember',
    );
    fireEvent.press(menuEntry());
    await flush();
    fireEvent.press(screen.getByTestId(ids.menu));
    expect(menuEntry()).toHaveTextContent('Block');
  });

  it('on the system back posts the conversation again and closes once it is answered', async () => {
    const { requestsTo, fake } = await openConversation(FROM_LIST);
    fake.reply({ body: { status: 'error', message: 'Try again' } }, CREATE);
    pressBack();
    await flush();
    // After an error reply the conversation stays on the stack, so the member can press back
    // again.
    expect(stackNames()).toEqual([Routes.loginScreen, Routes.conversationScreen]);

    pressBack();
    await flush();
    // The first field of each create request. The opening one has no conversation id yet; both
    // back presses send the "77" learned from its reply.
    expect(requestsTo(CREATE).map((fields) => fields[0])).toEqual([
      ['conversation_id', ''],
      ['conversation_id', '77'],
      ['conversation_id', '77'],
    ]);
    expect(stackNames()).toEqual([Routes.loginScreen]);
  });
});
