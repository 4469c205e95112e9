/*
 * Exercises the message inbox through the real navigation stack, with list replies queued per path
 * on a fake transport. The cases cover how rows are drawn, the search over loaded rows, reloads
 * caused by a push or by coming back, and what a tap does with and without chat in the plan. They
 * read the visible titles, the requests made, the shared toast store and the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { Routes } from '@/app/navigation/routes';
import { conversationRowTestIds, messageBubbleTestIds } from '@/components/chat/testIds';
import { NoRecordsTestIds } from '@/components/testIds';
import { NotificationTopics } from '@/notifications/notificationTypes';
import { broadcastBus } from '@/platform/bus';
import { InboxConversationTestIds, InboxTestIds } from '@/screens/inbox/testIds';
import { toastStore } from '@/utils/toast';
import { flush, stackNames } from '@test/dashboard';
import type { FakeReply } from '@test/fakeTransport';
import { closeOverSignIn, openOverSignIn } from '@test/openOverSignIn';

const LIST = 'message/massages_list_api';

/**
 * The extra fields are spread last so that they override the defaults; passing content as
 * undefined removes the default text. The id is the same in each row, so tests tell rows apart by
 * otherID.
 */
const row = (otherID: string, extra: Record<string, unknown> = {}) => ({
  id: '1',
  otherID,
  content: `From ${otherID}`,
  sent_on: '2024-05-01 15:30:00',
  unread_count: 0,
  photo_url: `${otherID}.jpg`,
  ...extra,
});
/**
 * The total equals the number of rows given, so a reply presents itself as the complete list.
 */
const page = (...rows: object[]): FakeReply => ({
  body: { status: 'success', total_count: rows.length, data: rows },
});
/**
 * One row is unread, one has neither text nor a real date, and one has a lower-case code, which
 * the search case depends on.
 */
const ROWS = [
  row('TS1001', { unread_count: 1 }),
  row('TS2002', { content: undefined, sent_on: '0000-00-00 00:00:00' }),
  row('ts1003'),
];

/**
 * Sign-in, the chat permission and the replies are in place before the inbox opens, because its
 * first load starts with the opening. Further replies wait for later reloads.
 */
async function openInbox(isChatAllowed: boolean, ...replies: FakeReply[]) {
  const opened = await openOverSignIn(Routes.inboxScreen, undefined, (state, fake) => {
    state.loginResponse = { status: 'success', userData: { id: '1000', matriId: 'TS100000' } };
    state.isChatAllowed = isChatAllowed;
    for (const reply of replies) fake.reply(reply, LIST);
  });
  await flush();
  return opened;
}

/**
 * Collects the row titles in the order they are drawn, so a comparison checks both which rows are
 * shown and their order.
 */
const shown = () =>
  screen.queryAllByTestId(/^inbox\..*\.title\.text$/).map((node) => String(node.props.children));
const rowIds = (otherId: string) => conversationRowTestIds(InboxTestIds.row(otherId));
const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId(`${InboxTestIds.search}.input`), text);

afterEach(closeOverSignIn);

describe('the message inbox', () => {
  it('lists its rows with the member’s fields', async () => {
    const { requestsTo } = await openInbox(true, page(...ROWS));
    expect(requestsTo(LIST)).toEqual([
      [
        ['page_number', '1'],
        ['matri_id', 'TS100000'],
        ['member_id', '1000'],
        ['logged_in_user_id', '1000'],
        ['user_agent', 'KW-ZOTR'],
      ],
    ]);
    expect(shown()).toEqual(['TS1001', 'TS2002', 'ts1003']);
    expect(screen.getByTestId(rowIds('TS1001').unread)).toBeOnTheScreen();
    expect(screen.getByTestId(rowIds('TS1001').date)).toHaveTextContent('01 May, 2024 03:30 PM');
    expect(screen.queryByTestId(rowIds('TS2002').unread)).toBeNull();
    // A row without a last message invites a chat instead, and the all-zero date reads "N/A"
    // rather than being formatted.
    expect(screen.getByTestId(rowIds('TS2002').lastMessage)).toHaveTextContent('Click to chat');
    expect(screen.getByTestId(rowIds('TS2002').date)).toHaveTextContent('N/A');
  });

  it('shows "No members found" without a word when its list is refused', async () => {
    await openInbox(true, { body: { status: 'error', message: 'Try later' } });
    expect(screen.getByTestId(NoRecordsTestIds.message)).toHaveTextContent('No members found');
    // A refused list looks the same as an empty one: the service's "Try later" is not shown.
    expect(toastStore.current()).toBeUndefined();
  });

  it('searches the loaded codes in upper case, and keeps its results over a reload by push', async () => {
    const { requestsTo } = await openInbox(true, page(...ROWS), page(row('TS1001'), row('TS1009')));
    search('ts1');
    // The typed "ts1" is raised to "TS1" but the codes are compared as they stand, so TS1001
    // matches while ts1003 does not.
    expect(shown()).toEqual(['TS1001']);
    act(() => broadcastBus.publish(NotificationTopics.message, { content: 'New' }));
    await flush();
    expect(requestsTo(LIST)).toHaveLength(2);
    // The reloaded page also holds TS1009, which would match "TS1". It does not appear, so the
    // earlier results were kept and not searched anew.
    expect(shown()).toEqual(['TS1001']);
    search('zz');
    expect(shown()).toEqual([]);
    // A search without a match leaves the list blank; the no-records text belongs to an inbox with
    // no members.
    expect(screen.queryByTestId(NoRecordsTestIds.message)).toBeNull();
  });

  it('without chat in the plan, a tap sends the member to the plans', async () => {
    await openInbox(false, page(...ROWS));
    fireEvent.press(screen.getByTestId(rowIds('TS1001').row));
    expect(toastStore.current()).toMatchObject({
      kind: 'neutral',
      text: 'Please upgrade your membership plan to message.',
    });
    // The inbox stays beneath the plans, so going back returns to it.
    expect(stackNames()).toEqual([Routes.loginScreen, Routes.inboxScreen, Routes.planScreen]);
  });

  it('opens a conversation, and reloads 1500 ms after coming back with the search text kept', async () => {
    const { requestsTo, fake } = await openInbox(true, page(...ROWS), page(...ROWS));
    // Queued under the conversation's own path, so it does not use up the second inbox page kept
    // for the reload.
    fake.reply(
      {
        body: {
          status: 'success',
          data: [
            { content: 'Mine', is_sent_receive: 'sent', read_status: 'Yes' },
            { content: 'Theirs', is_sent_receive: 'receive', read_status: 'Yes' },
          ],
        },
      },
      'message/conversation_list_api',
    );
    search('TS1');
    fireEvent.press(screen.getByTestId(rowIds('TS1001').row));
    await flush();
    // The tapped row hands over its member code and its photo address, the two arguments the
    // conversation screen reads.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      OTHER_ID: 'TS1001',
      MEMBER_PHOTO_URL: 'TS1001.jpg',
    });
    // A sent message read by the other member is ticked; a received one never is.
    expect(
      screen.getByTestId(messageBubbleTestIds(InboxConversationTestIds.message(0)).tick),
    ).toBeOnTheScreen();
    // This row has the read status "Yes" too, so the missing tick comes from its direction alone.
    expect(
      screen.queryByTestId(messageBubbleTestIds(InboxConversationTestIds.message(1)).tick),
    ).toBeNull();

    act(() => navigationRef.goBack());
    // One millisecond short of the delay nothing has been asked yet. The next millisecond starts
    // the reload, and the flush after it lets the reply arrive.
    await flush(1499);
    expect(requestsTo(LIST)).toHaveLength(1);
    await flush(1);
    await flush();
    expect(requestsTo(LIST)).toHaveLength(2);
    expect(screen.getByTestId(`${InboxTestIds.search}.input`).props.value).toBe('TS1');
    // After this reload the box still reads "TS1" but no row is listed, unlike the reload by push,
    // which keeps its results.
    expect(shown()).toEqual([]);
  });
});
