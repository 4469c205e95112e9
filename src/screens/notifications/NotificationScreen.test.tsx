/*
 * Opens the notification screen in the app's navigation over a signed-in state and checks paging,
 * empty and refused lists, live reloads and taps. openList prepares the replies and waits for the
 * first load, after which the tests act through scrolls, presses and messages on the broadcast
 * bus. Results are read from the drawn rows, the toast store, the current route and the requests
 * recorded by the fake transport.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { Routes } from '@/app/navigation/routes';
import { NoRecordsTestIds } from '@/components/testIds';
import { NotificationTopics } from '@/notifications/notificationTypes';
import { broadcastBus } from '@/platform/bus';
import { NotificationTestIds } from '@/screens/notifications/testIds';
import { ComponentColors } from '@/theme/componentColors';
import { toastStore } from '@/utils/toast';
import { flush, stackNames } from '@test/dashboard';
import type { FakeReply } from '@test/fakeTransport';
import { closeOverSignIn, openOverSignIn } from '@test/openOverSignIn';

const LIST = 'common_request/get_notification_list';

/**
 * Even numbers are read and odd ones unread. The sender is 2000 + i, so it cannot be confused with
 * the notification's own id.
 */
const notification = (i: number, extra: Record<string, unknown> = {}) => ({
  id: String(i),
  notification_type: 'interest_receive',
  sender_id: String(2000 + i),
  title: `Title ${i}`,
  message: `Text ${i}`,
  read_status: i % 2 === 0 ? 'Yes' : 'No',
  created_on: '2024-03-09 12:05:00',
  photo_url: '',
  ...extra,
});

/**
 * total is the size of the whole list, not of this page: page(21, 5, 25) holds notifications 21 to
 * 25 of 25.
 */
const page = (from: number, count: number, total: number): FakeReply => ({
  body: {
    status: 'success',
    total_count: total,
    data: Array.from({ length: count }, (_, i) => notification(from + i)),
  },
});

/**
 * The member and the replies are put in place before the screen opens, since it asks for its first
 * page at once.
 */
async function openList(...replies: FakeReply[]) {
  const opened = await openOverSignIn(Routes.notificationScreen, undefined, (state, fake) => {
    state.loginResponse = { status: 'success', userData: { id: '1000', matriId: 'TS1' } };
    state.isPaidMember = true;
    for (const reply of replies) fake.reply(reply, LIST);
  });
  await flush();
  return opened;
}

/**
 * The offset of 1200 plus the visible 800 equals the content height of 2000, so the list is
 * exactly at its end.
 */
function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId(`${NotificationTestIds.list}.view`), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1200 },
      layoutMeasurement: { width: 375, height: 800 },
      contentSize: { width: 375, height: 2000 },
    },
  });
}

/**
 * Styles may be nested arrays, so they are flattened and the last colour wins, as React Native
 * resolves them.
 */
const colourOf = (testId: string) =>
  [screen.getByTestId(testId).props.style]
    .flat(3)
    .reduce((colour, style) => style?.color ?? colour, undefined);

afterEach(closeOverSignIn);

describe('the notification list', () => {
  it('loads its pages by the page field, and draws read rows in grey with their dates', async () => {
    const { requestsTo } = await openList(page(1, 20, 25), page(21, 5, 25));
    expect(requestsTo(LIST)).toEqual([
      [
        ['member_id', '1000'],
        ['app_type', 'Android'],
        ['page_number', '1'],
        ['lang', 'english'],
        ['user_agent', 'KW-ZOTR'],
      ],
    ]);
    // Rows count from 0 and notifications from 1, so row 1 shows notification 2, which is read,
    // and row 0 shows the unread notification 1.
    const read = NotificationTestIds.row(1);
    const unread = NotificationTestIds.row(0);
    expect(screen.getByTestId(read.title)).toHaveTextContent('Title 2');
    expect(colourOf(read.title)).toBe(ComponentColors.rowGrey);
    expect(colourOf(unread.message)).toBe(ComponentColors.black);
    expect(screen.getByTestId(unread.date)).toHaveTextContent('09 Mar, 2024 12:05:00 PM');

    scrollToEnd();
    await flush();
    // The second request's third field is the page number.
    expect(requestsTo(LIST)[1][2]).toEqual(['page_number', '2']);
    // All 25 of 25 rows are loaded by now, so reaching the end again must send nothing.
    scrollToEnd();
    expect(requestsTo(LIST)).toHaveLength(2);
  });

  // An undefined toast means that none is shown: an empty list is a normal answer, while a refusal
  // also shows its message.
  it.each<[string, FakeReply, string | undefined]>([
    ['an empty list', { body: { status: 'success', total_count: 0, data: [] } }, undefined],
    ['a refused list', { body: { status: 'error', message: 'Try later' } }, 'Try later'],
  ])('shows "No Notification Found" for %s', async (_case, reply, toast) => {
    await openList(reply);
    expect(screen.getByTestId(NoRecordsTestIds.message)).toHaveTextContent('No Notification Found');
    expect(toastStore.current()?.text).toBe(toast);
  });

  // The second reply has four rows, so "Title 4" can only appear if the reload replaced the first
  // three-row list.
  it('reloads from page 1 for every notification shown while it is open, and not after', async () => {
    const { requestsTo } = await openList(page(1, 3, 3), page(1, 4, 4));
    act(() => broadcastBus.publish(NotificationTopics.newNotificationReceived, {}));
    await flush();
    expect(requestsTo(LIST).map((fields) => fields[2])).toEqual([
      ['page_number', '1'],
      ['page_number', '1'],
    ]);
    expect(screen.getByTestId(NotificationTestIds.row(3).title)).toHaveTextContent('Title 4');

    // Leaving the screen has to end its subscription, so the next message on the bus must not add
    // a third request.
    act(() => navigationRef.goBack());
    await flush();
    act(() => broadcastBus.publish(NotificationTopics.newNotificationReceived, {}));
    await flush();
    expect(requestsTo(LIST)).toHaveLength(2);
  });

  it('opens what a tapped row is about, and sends nothing about it back', async () => {
    const { fake } = await openList(page(1, 2, 2));
    // Counted before the press, so that the slice below holds only what the tap caused.
    const before = fake.sent.length;
    fireEvent.press(screen.getByTestId(NotificationTestIds.row(1).row));
    await flush();
    expect(stackNames().slice(-1)).toEqual([Routes.otherProfileScreen]);
    // Row 1 is notification 2, and the profile opened is that of its sender, 2002.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ memberID: '2002' });
    // Only the profile's own requests follow: nothing goes back about the notification.
    const after = fake.sent.slice(before).map((request) => request.path);
    // The list's own path contains "notification" as well, so a reload caused by the tap would
    // fail here too.
    expect(after).not.toContainEqual(expect.stringMatching(/notification/));
  });
});
