/*
 * Runs the photo-request screen against queued fake replies and checks both what it sends and what
 * it shows. A test queues the replies, opens the screen, presses a control, lets the work settle
 * and, where a dialog opens, answers it. Requests are checked by their position in the sent list,
 * so the number of page loads before an action matters: one for "Sent" alone, two once "Received"
 * has been opened. Each test ends by closing the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '@/app/navigation/routes';
import { ActivityTestIds, activityCardTestIds } from '@/components/activity/testIds';
import { segmentTestId } from '@/components/tabs/SegmentedControl';
import { photoRequestStatusColor } from '@/screens/photo_request/photoRequestLists';
import { PhotoRequestTestIds } from '@/screens/photo_request/testIds';
import { ApplicationData } from '@/state/ApplicationData';
import { ComponentColors } from '@/theme/componentColors';
import { toastStore } from '@/utils/toast';
import {
  ME,
  activityFakes,
  answerConfirmation,
  closeActivityScreen,
  currentRoute,
  listPage,
  ok,
  openActivityScreen,
  settle,
} from '@test/activity';

/**
 * The last path segment is the page number, so these replies serve page 1 only.
 */
const SENT = 'my-profile/photo_pass_request_sent_app/1';
const RECEIVED = 'my-profile/photo_pass_request_received_app/1';

/** A request row: its own id differs from the other member's ids. */
function request(n: number, response: string, extra: Record<string, unknown> = {}) {
  // For n = 1 the request id is "71" and the member's id "2001", so an assertion on "71" proves
  // that the request's id was sent. `extra` is spread last, which lets a test replace a field or
  // blank it with undefined.
  return {
    ph_reqid: String(70 + n),
    receiver_response: response,
    user_id: String(2000 + n),
    matri_id: `TS20000${n}`,
    username: `Member ${n}`,
    city_name: 'Pune',
    country_name: 'India',
    age: '27',
    height: '5 ft 4 in',
    photo_view_status: '1',
    photo1_approve: 'APPROVED',
    ...extra,
  };
}

/**
 * Must add the same 70 as `request`, or the ids would not match the drawn cards.
 */
const received = (n: number) =>
  activityCardTestIds(PhotoRequestTestIds.card('received', String(70 + n)));
const sent = (n: number) => activityCardTestIds(PhotoRequestTestIds.card('sent', String(70 + n)));

/** Opens the screen and moves to "Received", which answers with these rows. */
async function openReceived(rows: Record<string, unknown>[]) {
  // The screen opens on "Sent", so that list needs a reply, here an empty one, before "Received"
  // can be reached. Those two loads take positions 0 and 1, and the first request a test causes
  // itself is at position 2.
  const fakes = activityFakes();
  fakes.fake.reply(listPage(0, []), SENT);
  fakes.fake.reply(listPage(rows.length, rows), RECEIVED);
  await openActivityScreen(fakes, 'PhotoRequestScreen');
  fireEvent.press(screen.getByTestId(segmentTestId(PhotoRequestTestIds.tabs, 1)));
  await settle();
  return fakes;
}

afterEach(closeActivityScreen);

describe('the photo-request screen', () => {
  it('opens on "Sent" with the page in the path and in "page_number"', async () => {
    const fakes = activityFakes();
    fakes.fake.reply(listPage(1, [request(1, 'Pending')]), SENT);
    await openActivityScreen(fakes, 'PhotoRequestScreen');
    expect(fakes.paths()).toEqual([SENT]);
    // Only the first two fields are compared, and as pairs, so their order is checked too.
    expect(fakes.fake.sent[0].fields.slice(0, 2)).toEqual([
      ['page_number', '1'],
      ['matri_id', ME.matriId],
    ]);
    expect(screen.getByTestId(ActivityTestIds.legend)).toBeOnTheScreen();
    expect(screen.getByTestId(sent(1).place)).toHaveTextContent('Pune, India');
  });

  // A missing answer gets the same colour as "Pending".
  it.each([
    ['Accepted', ComponentColors.answerAccepted],
    ['Rejected', ComponentColors.answerRejected],
    ['Pending', ComponentColors.answerPending],
    [undefined, ComponentColors.answerPending],
  ])('a sent request answered %p shows %p', (response, color) => {
    expect(photoRequestStatusColor(response)).toBe(color);
  });

  it('a sent request is deleted as its sender and leaves the list', async () => {
    const fakes = activityFakes();
    fakes.fake.reply(listPage(2, [request(1, 'Pending'), request(2, 'Accepted')]), SENT);
    await openActivityScreen(fakes, 'PhotoRequestScreen');
    // Queued after the list has loaded but before the confirmation, since the delete is sent only
    // once the dialog is confirmed.
    fakes.fake.reply(ok('The request is deleted.'), 'my-profile/delete-request');
    fireEvent.press(screen.getByTestId(sent(1).delete));
    await settle();
    await answerConfirmation(ActivityTestIds.confirm('delete'), 'confirm');
    // Position 1, because only the "Sent" page was loaded before. "sender" tells the service which
    // side deletes; the received list sends "receiver".
    expect(fakes.fields(1)).toMatchObject({ requester_id: '71', status: 'sender' });
    // No second list reply is queued: the card goes because the row is removed locally, and its
    // neighbour stays.
    expect(screen.queryByTestId(sent(1).card)).toBeNull();
    expect(screen.getByTestId(sent(2).card)).toBeOnTheScreen();
  });
});

describe('a received request', () => {
  it('is accepted by its own id, and the list loads again from page 1', async () => {
    const fakes = await openReceived([request(1, 'Pending'), request(2, 'Pending')]);
    fakes.fake.reply(ok('The photo request is accepted.'), 'my-profile/reject_request');
    // The first "Received" reply was used on opening; this one answers the reload and carries the
    // new "Accepted".
    fakes.fake.reply(listPage(2, [request(1, 'Accepted'), request(2, 'Pending')]), RECEIVED);
    fireEvent.press(screen.getByTestId(received(1).accept));
    await settle();
    await answerConfirmation(ActivityTestIds.confirm('accept'), 'confirm');
    // The whole field list is compared in order, so an added, missing or moved field fails the
    // test.
    expect(fakes.fake.sent[2]).toMatchObject({
      path: 'my-profile/reject_request',
      fields: [
        ['requester_id', '71'],
        ['matri_id', ME.matriId],
        ['status', 'Accepted'],
        ['lang', 'english'],
        ['user_agent', 'KW-ZOTR'],
      ],
    });
    // Skips the two opening loads and the answer itself, leaving exactly one reload of page 1.
    expect(fakes.paths().slice(3)).toEqual([RECEIVED]);
    expect(toastStore.current()?.text).toBe('The photo request is accepted.');
    expect(screen.getByTestId(received(1).accept)).toHaveTextContent('Accepted');
  });

  it('refuses the answer it already has, without a request; the other answer is asked', async () => {
    const fakes = await openReceived([request(1, 'Accepted')]);
    fireEvent.press(screen.getByTestId(received(1).accept));
    await settle();
    expect(toastStore.current()?.text).toBe('You already accepted photo request of this user.');
    // The refusal comes before the question, so no dialog may be open.
    expect(screen.queryByTestId(`${ActivityTestIds.confirm('accept')}.view`)).toBeNull();

    fakes.fake.reply(ok('The photo request is rejected.'), 'my-profile/reject_request');
    fireEvent.press(screen.getByTestId(received(1).reject));
    await settle();
    await answerConfirmation(ActivityTestIds.confirm('reject'), 'confirm');
    // Still position 2 after the two loads, which shows that the refused tap sent nothing.
    expect(fakes.fields(2)).toMatchObject({ requester_id: '71', status: 'Rejected' });
  });

  it('a rejected one refuses a second rejection', async () => {
    const fakes = await openReceived([request(1, 'Rejected')]);
    fireEvent.press(screen.getByTestId(received(1).reject));
    await settle();
    expect(toastStore.current()?.text).toBe('You already rejected photo request of this user.');
    // The count stays at the two opening loads.
    expect(fakes.fake.sent).toHaveLength(2);
  });

  it('is deleted as its receiver after the confirmation; "Cancel" sends nothing', async () => {
    const fakes = await openReceived([request(1, 'Pending')]);
    fireEvent.press(screen.getByTestId(received(1).delete));
    await settle();
    await answerConfirmation(ActivityTestIds.confirm('delete'), 'cancel');
    // The cancelled delete leaves the count at two, so the confirmed one below lands at position
    // 2.
    expect(fakes.fake.sent).toHaveLength(2);

    fakes.fake.reply(ok('The request is deleted.'), 'my-profile/delete-request');
    fireEvent.press(screen.getByTestId(received(1).delete));
    await settle();
    await answerConfirmation(ActivityTestIds.confirm('delete'), 'confirm');
    // `toEqual` allows no further fields: unlike an answer, a delete carries no "matri_id".
    expect(fakes.fields(2)).toEqual({
      requester_id: '71',
      status: 'receiver',
      lang: 'english',
      user_agent: 'KW-ZOTR',
    });
    // The only row is gone, so the list falls back to its empty text without another load.
    expect(screen.getByText('No data found')).toBeOnTheScreen();
  });

  // The name and the place treat a missing value differently: "N/A" for the name, the word "null"
  // inside the place.
  it('a row without a name or a city shows "N/A" and "null"', async () => {
    await openReceived([request(1, 'Pending', { username: undefined, city_name: undefined })]);
    expect(screen.getByTestId(received(1).name)).toHaveTextContent('N/A');
    expect(screen.getByTestId(received(1).place)).toHaveTextContent('null, India');
  });

  it('a tap on the photo by a member without a plan sends them to the plans', async () => {
    await openReceived([request(1, 'Pending')]);
    // Changed only after the list is drawn, so the tap alone is what the missing plan affects.
    ApplicationData().isPaidMember = false;
    fireEvent.press(screen.getByTestId(received(1).photo));
    await settle();
    expect(currentRoute()).toBe(Routes.planScreen);
    expect(toastStore.current()?.text).toBe('Please upgrade your membership to view profile.');
  });
});
