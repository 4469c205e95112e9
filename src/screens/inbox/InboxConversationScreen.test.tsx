/*
 * Opens the inbox conversation screen on top of the sign-in screen and checks what only the
 * mounted screen can show: its route arguments, the two ways back and the empty state. The
 * thread's replies are queued before the screen opens and are used up in order, first by the
 * initial load and then by reloads. The navigation stack and the number of thread requests tell
 * whether a way back reloaded or merely closed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '@/app/navigation/routes';
import { conversationTestIds } from '@/components/chat/testIds';
import { NoRecordsTestIds } from '@/components/testIds';
import { InboxConversationTestIds } from '@/screens/inbox/testIds';
import { ApplicationData } from '@/state/ApplicationData';
import { flush, pressBack, stackNames } from '@test/dashboard';
import type { FakeReply } from '@test/fakeTransport';
import { closeOverSignIn, openOverSignIn } from '@test/openOverSignIn';

const THREAD = 'message/conversation_list_api';
const ids = conversationTestIds(InboxConversationTestIds.prefix);
const thread: FakeReply = {
  body: { status: 'success', data: [{ content: 'Hello', is_sent_receive: 'receive' }] },
};

async function openThread(args: Record<string, string> | undefined, ...replies: FakeReply[]) {
  const opened = await openOverSignIn(Routes.inboxConversationScreen, args, (state, fake) => {
    // No profile is set here, so the thread request falls back to the sign-in code, TS100000.
    state.loginResponse = { status: 'success', userData: { id: '1000', matriId: 'TS100000' } };
    for (const reply of replies) fake.reply(reply, THREAD);
  });
  await flush();
  return opened;
}

afterEach(closeOverSignIn);

describe('the inbox conversation screen', () => {
  it('opened without arguments asks for the conversation with "" and names nobody', async () => {
    // With no route parameters the other member's code becomes the empty text, which is both sent
    // and shown as the title.
    const { requestsTo } = await openThread(undefined, { body: { status: 'success', data: [] } });
    expect(requestsTo(THREAD)[0]).toEqual([
      ['matri_id', 'TS100000'],
      ['other_id', ''],
      ['user_agent', 'KW-ZOTR'],
    ]);
    expect(screen.getByTestId(ids.title)).toHaveTextContent('');
    expect(screen.getByTestId(NoRecordsTestIds.message)).toHaveTextContent(
      'No conversation found.',
    );
  });

  it('closes at once by its arrow, and marks the chat screen closed', async () => {
    const { requestsTo } = await openThread({ OTHER_ID: 'TS2002' }, thread);
    expect(ApplicationData().isChatScreenOpen).toBe(true);
    fireEvent.press(screen.getByTestId(ids.back));
    await flush();
    expect(stackNames()).toEqual([Routes.loginScreen]);
    // Still the one request of the opening: the arrow skips the reload that the system back makes.
    expect(requestsTo(THREAD)).toHaveLength(1);
    expect(ApplicationData().isChatScreenOpen).toBe(false);
  });

  it('on the system back stays, emptied, while the reload fails, and closes once it works', async () => {
    // The three replies serve the opening, the first back, which fails, and the second back, which
    // works.
    const { requestsTo } = await openThread({ OTHER_ID: 'TS2002' }, thread, { drop: true }, thread);
    pressBack();
    await flush();
    expect(stackNames()).toEqual([Routes.loginScreen, Routes.inboxConversationScreen]);
    // The first load has already completed, so the emptied list shows the no-records text and not
    // the loader.
    expect(screen.getByTestId(NoRecordsTestIds.message)).toHaveTextContent(
      'No conversation found.',
    );
    pressBack();
    await flush();
    expect(stackNames()).toEqual([Routes.loginScreen]);
    expect(requestsTo(THREAD)).toHaveLength(3);
  });
});
