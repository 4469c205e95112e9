/*
 * Runs the two chat member lists inside the real dashboard, with a fake transport answering their
 * requests. Each test opens the Chat tab through openChat, which queues replies by path, then
 * drives the screen by typing, tapping, pulling or publishing on the broadcast bus. Results are
 * read from three places: the codes on screen, the requests sent so far, and the navigation stack.
 * Time moves only through flush, so the tests can pin delays to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { Routes } from '@/app/navigation/routes';
import { conversationRowTestIds } from '@/components/chat/testIds';
import { LoadingWidgetTestIds, NoRecordsTestIds } from '@/components/testIds';
import { NotificationTopics } from '@/notifications/notificationTypes';
import { broadcastBus } from '@/platform/bus';
import { ChatTestIds } from '@/screens/chat/testIds';
import { toastStore } from '@/utils/toast';
import { MEMBER, flush, openDashboard, stackNames } from '@test/dashboard';
import type { FakeReply } from '@test/fakeTransport';

const RECENT = 'custom_chat_api/get_recent_conversation/1';
const ONLINE = 'custom_chat_api/get_online_users_olny/1';

/**
 * Builds one row as the service sends it. The id is the digits of the code, so "TS1001" gets
 * member_id "1001", and extra is spread last so that it can override any default.
 */
const member = (code: string, extra: Record<string, unknown> = {}) => ({
  member_id: code.replace(/\D/g, ''),
  matri_id: code,
  member_photo_url: `${code}.jpg`,
  last_message: `Hello from ${code}`,
  last_message_date: '01 Jun 2024',
  unread_message_count: 0,
  is_online: 0,
  ...extra,
});

/**
 * A successful reply for one page. The total defaults to the number of rows passed, so a test that
 * leaves it out describes a list that fits on a single page.
 */
function page(rows: object[], total = rows.length): FakeReply {
  return { body: { status: 'success', message: 'Members found', data: rows, total_count: total } };
}

const ROWS = [
  member('TS1001', { is_online: 1, unread_message_count: 2 }),
  member('TS2002'),
  // A code stored in lower case: a search with letters never finds it.
  member('ts1003'),
];

/** Opens the dashboard on its Chat tab, with the member's plan flags and the first replies. */
async function openChat(isChatAllowed: boolean, ...replies: [FakeReply, string][]) {
  // Replies given for the same path are used in order: with two for the recent list, the first
  // answers the opening load and the second the reload.
  const opened = await openDashboard((state, fake) => {
    state.openChatTab = true;
    state.isPaidMember = true;
    state.isChatAllowed = isChatAllowed;
    state.loginResponse = { status: 'success', userData: { ...MEMBER, gender: 'Male' } };
    for (const [reply, path] of replies) fake.reply(reply, path);
  });
  await flush();
  // Filters the requests at the moment of the call, so a test can ask again after each step and
  // see the count grow.
  const asked = (path: string) => opened.fake.sent.filter((request) => request.path === path);
  return { ...opened, asked };
}

/**
 * The codes drawn in the recent list, top to bottom. The pattern accepts only ids that start with
 * "chat.recent.", so rows of the online list are never counted.
 */
const shownCodes = () =>
  screen
    .queryAllByTestId(/^chat\.recent\..*\.title\.text$/)
    .map((node) => String(node.props.children));

function search(text: string) {
  fireEvent.changeText(screen.getByTestId(`${ChatTestIds.search('recent')}.input`), text);
}

// The toast store is shared by all tests, so a toast left by one would still be current in the
// next. Its reset runs inside act because mounted components may redraw on it.
afterEach(() => {
  act(() => toastStore.reset());
  jest.useRealTimers();
});

describe('the chat member lists', () => {
  it('ask for their pages with the member’s fields; "Online Users" has its own endpoint', async () => {
    const { asked } = await openChat(
      true,
      [page(ROWS), RECENT],
      [page([member('TS3003')]), ONLINE],
    );
    // Compares the fields as ordered pairs, so their order is checked as well as their values. The
    // last two, lang and user_agent, are not set by chatMemberFields; they join the request
    // further down.
    expect(asked(RECENT).map((request) => request.fields)).toEqual([
      [
        ['searchKeyword', ''],
        ['gender', 'Male'],
        ['member_id', MEMBER.id],
        ['logged_in_user_id', MEMBER.id],
        ['lang', 'english'],
        ['user_agent', 'KW-ZOTR'],
      ],
    ]);
    expect(shownCodes()).toEqual(['TS1001', 'TS2002', 'ts1003']);
    // TS1001 has is_online 1 and two unread messages, so it shows both marks. TS2002 has a count
    // of 0, below the minimum of 1, and must show no unread mark.
    const first = conversationRowTestIds(ChatTestIds.row('recent', 'TS1001'));
    expect(screen.getByTestId(first.online)).toBeOnTheScreen();
    expect(screen.getByTestId(first.unread)).toBeOnTheScreen();
    expect(
      screen.queryByTestId(conversationRowTestIds(ChatTestIds.row('recent', 'TS2002')).unread),
    ).toBeNull();

    fireEvent.press(screen.getByTestId(`${ChatTestIds.tabs}.1.segment`));
    await flush(300);
    expect(asked(ONLINE)).toHaveLength(1);
    expect(
      screen.getByTestId(conversationRowTestIds(ChatTestIds.row('online', 'TS3003')).title),
    ).toBeOnTheScreen();
  });

  it('search the loaded codes in upper case, and draw an empty list when nothing matches', async () => {
    await openChat(true, [page(ROWS), RECENT]);
    search('ts1');
    // The typed "ts1" is compared as "TS1", which "TS1001" contains and the lower-case "ts1003"
    // does not. Digits have no case, so the "1" typed next finds both, while TS2002 has no 1 in
    // it.
    expect(shownCodes()).toEqual(['TS1001']);
    search('1');
    expect(shownCodes()).toEqual(['TS1001', 'ts1003']);
    search('zz');
    expect(shownCodes()).toEqual([]);
    // An unmatched search leaves the list blank; the no-records message must not appear, since the
    // loaded rows are still there behind the search.
    expect(screen.queryByTestId(NoRecordsTestIds.message)).toBeNull();
    search('');
    expect(shownCodes()).toEqual(['TS1001', 'TS2002', 'ts1003']);
  });

  it('reload page 1 on a chat push without searching again, and stop listening once closed', async () => {
    const { asked } = await openChat(true, [page(ROWS), RECENT], [page(ROWS), RECENT]);
    search('TS2');
    expect(shownCodes()).toEqual(['TS2002']);
    act(() =>
      broadcastBus.publish(NotificationTopics.customChatMessageReceived, { chat_message: 'Hi' }),
    );
    expect(screen.getByTestId(LoadingWidgetTestIds.caption)).toBeOnTheScreen();
    await flush();
    // The second request is the reload. The box still holds "TS2", but the reload emptied the
    // results, so nothing shows although TS2002 was loaded again.
    expect(asked(RECENT)).toHaveLength(2);
    // The results are worked out again only when the text changes.
    expect(shownCodes()).toEqual([]);
    search('TS20');
    expect(shownCodes()).toEqual(['TS2002']);

    // Going to Home closes the list, so the next publish must find no subscriber and the request
    // count must stay at 2.
    fireEvent.press(screen.getByText('Home'));
    await flush();
    act(() => broadcastBus.publish(NotificationTopics.customChatMessageReceived, {}));
    await flush();
    expect(asked(RECENT)).toHaveLength(2);
    expect(broadcastBus.subscriberCount(NotificationTopics.customChatMessageReceived)).toBe(0);
  });

  it('refresh 200 ms after a pull, the spinner ending without waiting for the reply', async () => {
    const { asked } = await openChat(true, [page(ROWS), RECENT]);
    // Looks the control up on every call, because its refreshing prop changes with each redraw.
    const pull = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => pull().props.onRefresh());
    expect(pull().props.refreshing).toBe(true);
    // At 199 ms only the opening request exists; one more millisecond sends the second. No reply
    // was queued for it, yet the spinner is already off.
    await flush(199);
    expect(asked(RECENT)).toHaveLength(1);
    await flush(1);
    expect(asked(RECENT)).toHaveLength(2);
    expect(pull().props.refreshing).toBe(false);
  });

  it('without chat in the plan, a tap sends the member to the plans', async () => {
    // openChat marks the member as paid in every test, so this one shows that the tap depends on
    // isChatAllowed alone.
    const { asked } = await openChat(false, [page(ROWS), RECENT]);
    fireEvent.press(
      screen.getByTestId(conversationRowTestIds(ChatTestIds.row('recent', 'TS1001')).row),
    );
    expect(toastStore.current()).toMatchObject({
      kind: 'neutral',
      text: 'Please upgrade your membership plan to chat.',
    });
    expect(stackNames()).toEqual([Routes.dashboardScreen, Routes.planScreen]);
    expect(asked('custom_chat_api/create_conversation')).toEqual([]);
  });

  it('open the conversation of a search hit, and reload page 1 1500 ms after coming back', async () => {
    const { asked } = await openChat(
      true,
      [page(ROWS), RECENT],
      [page([member('TS1001', { last_message: 'Seen' }), member('TS2002')]), RECENT],
    );
    search('TS1');
    fireEvent.press(
      screen.getByTestId(conversationRowTestIds(ChatTestIds.row('recent', 'TS1001')).row),
    );
    const top = navigationRef.getCurrentRoute();
    expect(top?.name).toBe(Routes.conversationScreen);
    // Every argument is a string: the row's numeric is_online 1 becomes "1".
    expect(top?.params).toEqual({
      OTHER_ID: '1001',
      OTHER_MATRI_ID: 'TS1001',
      MEMBER_PHOTO_URL: 'TS1001.jpg',
      ONLINE_STATUS: '1',
    });
    await flush();

    act(() => navigationRef.goBack());
    await flush(1499);
    // The search box was emptied, the hit still shows until the reload.
    expect(screen.getByTestId(`${ChatTestIds.search('recent')}.input`).props.value).toBe('');
    expect(shownCodes()).toEqual(['TS1001']);
    expect(asked(RECENT)).toHaveLength(1);
    // The first flush reaches 1500 ms and fires the reload; the second lets its reply arrive and
    // the rows be drawn.
    await flush(1);
    await flush();
    expect(asked(RECENT)).toHaveLength(2);
    // Both rows are back because the reload after a search hit also drops the results.
    expect(shownCodes()).toEqual(['TS1001', 'TS2002']);
    expect(screen.getByText('Seen')).toBeOnTheScreen();
  });
});
