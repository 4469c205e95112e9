import { fireEvent, screen, within } from '@testing-library/react-native';

import { Routes } from '@/app/navigation/routes';
import { ActivityTestIds, activityCardTestIds } from '@/components/activity/testIds';
import { MemberCardTestIds } from '@/components/member/testIds';
import { dialogTestIds } from '@/components/testIds';
import { segmentTestId } from '@/components/tabs/SegmentedControl';
import { sentInterestStatusColor } from '@/screens/interest/interestLists';
import { InterestTestIds } from '@/screens/interest/testIds';
import { ApplicationData } from '@/state/ApplicationData';
import { ComponentColors } from '@/theme/componentColors';
import { toastStore } from '@/utils/toast';
import {
  ME,
  activityFakes,
  answerConfirmation,
  closeActivityScreen,
  currentArgs,
  currentRoute,
  listPage,
  ok,
  openActivityScreen,
  refused,
  settle,
} from '@test/activity';

const INDEX = 'express_interest/index/1';
const ACTION = 'express-interest/action_update_status';

/** An interest row: the other member and the interest's own id. */
function interest(n: number, response: string, extra: Record<string, unknown> = {}) {
  return {
    id: String(500 + n),
    user_id: String(2000 + n),
    matri_id: `TS20000${n}`,
    username: `Member ${n}`,
    city_name: 'Pune',
    country_name: 'India',
    age: '27',
    height: '5 ft 4 in',
    caste_name: 'Maratha',
    photo_view_status: '1',
    photo1_approve: 'APPROVED',
    receiver_response: response,
    ...extra,
  };
}

const received = (n: number) =>
  activityCardTestIds(InterestTestIds.card('received', `TS20000${n}`));
const sent = (n: number) => activityCardTestIds(InterestTestIds.card('sent', `TS20000${n}`));

/** Opens the screen on "Received" with these rows; the sent list answers with none. */
async function openReceived(rows: Record<string, unknown>[], total = rows.length) {
  const fakes = activityFakes();
  fakes.fake.reply(listPage(0, []), INDEX);
  await openActivityScreen(fakes, Routes.interestScreen);
  fakes.fake.reply(listPage(total, rows), INDEX);
  fireEvent.press(screen.getByTestId(segmentTestId(InterestTestIds.tabs, 1)));
  await settle();
  return fakes;
}

afterEach(closeActivityScreen);

describe('the interest screen', () => {
  it('opens on "Sent", loads "Received" when first shown, and keeps both lists', async () => {
    const fakes = activityFakes();
    fakes.fake.reply(listPage(1, [interest(1, 'Pending')]), INDEX);
    await openActivityScreen(fakes, Routes.interestScreen);
    expect(fakes.paths()).toEqual([INDEX]);
    expect(fakes.fake.sent[0].fields.slice(0, 3)).toEqual([
      ['member_id', ME.id],
      ['matri_id', ME.matriId],
      ['exp_status', 'all_sent'],
    ]);
    expect(screen.getByTestId(ActivityTestIds.legend)).toBeOnTheScreen();
    expect(screen.getByTestId(sent(1).status)).toHaveProp(
      'accessibilityLabel',
      ComponentColors.answerPending,
    );

    fakes.fake.reply(listPage(0, []), INDEX);
    fireEvent.press(screen.getByTestId(segmentTestId(InterestTestIds.tabs, 1)));
    await settle();
    expect(fakes.fields(1).exp_status).toBe('all_receive');
    expect(screen.getByText('No members Found')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(segmentTestId(InterestTestIds.tabs, 0)));
    await settle();
    expect(fakes.fake.sent).toHaveLength(2);
    expect(screen.getByTestId(sent(1).name)).toHaveTextContent('Member 1');
  });

  it.each([
    ['Pending', ComponentColors.answerPending],
    ['Accepted', ComponentColors.answerAccepted],
    ['Rejected', ComponentColors.answerRejected],
    ['', ComponentColors.answerRejected],
    [null, ComponentColors.answerRejected],
  ])('a sent interest answered %p shows the status colour %p', (response, color) => {
    expect(sentInterestStatusColor(response)).toBe(color);
  });

  it('a sent interest is deleted after its confirmation and leaves the list', async () => {
    const fakes = activityFakes();
    fakes.fake.reply(listPage(2, [interest(1, 'Pending'), interest(2, 'Accepted')]), INDEX);
    await openActivityScreen(fakes, Routes.interestScreen);
    fakes.fake.reply(ok('Interest deleted successfully.'), ACTION);
    fireEvent.press(screen.getByTestId(sent(1).delete));
    await settle();
    expect(screen.getByTestId(`${ActivityTestIds.confirm('delete')}.title.text`)).toHaveTextContent(
      'Delete',
    );
    await answerConfirmation(ActivityTestIds.confirm('delete'), 'confirm');
    expect(fakes.fake.sent[1]).toMatchObject({
      path: ACTION,
      fields: [
        ['user_id', ME.id],
        ['id', '501'],
        ['exp_status', 'all_sent'],
        ['status', 'delete'],
        ['lang', 'english'],
        ['user_agent', 'KW-ZOTR'],
      ],
    });
    expect(screen.queryByTestId(sent(1).card)).toBeNull();
    expect(screen.getByTestId(sent(2).card)).toBeOnTheScreen();
    expect(toastStore.current()).toMatchObject({
      kind: 'neutral',
      text: 'Interest deleted successfully.',
    });
  });
});

describe('a received interest', () => {
  it('is accepted in place; the same answer again is refused without a request, a decline is not', async () => {
    const fakes = await openReceived([interest(1, 'Pending')]);
    fakes.fake.reply(ok('Interest accepted successfully.'), ACTION);
    fireEvent.press(screen.getByTestId(received(1).accept));
    await settle();
    expect(
      screen.getByTestId(`${ActivityTestIds.confirm('accept')}.message.text`),
    ).toHaveTextContent('Are you sure want to accept this request?');
    await answerConfirmation(ActivityTestIds.confirm('accept'), 'confirm');
    expect(fakes.fields(2)).toMatchObject({
      id: '501',
      exp_status: 'all_receive',
      status: 'accept',
    });
    expect(screen.getByTestId(received(1).accept)).toHaveTextContent('Accepted');
    expect(screen.getByTestId(received(1).reject)).toHaveTextContent('Decline');

    fireEvent.press(screen.getByTestId(received(1).accept));
    await settle();
    expect(toastStore.current()?.text).toBe('You already accepted this request.');
    expect(fakes.fake.sent).toHaveLength(3);
    expect(screen.queryByTestId(`${ActivityTestIds.confirm('accept')}.view`)).toBeNull();

    fakes.fake.reply(ok('Interest rejected successfully.'), ACTION);
    fireEvent.press(screen.getByTestId(received(1).reject));
    await settle();
    await answerConfirmation(ActivityTestIds.confirm('decline'), 'confirm');
    expect(fakes.fields(3).status).toBe('reject');
    expect(screen.getByTestId(received(1).reject)).toHaveTextContent('Declined');
    expect(screen.getByTestId(received(1).accept)).toHaveTextContent('Accept');
  });

  it('refuses a second decline with its own message', async () => {
    const fakes = await openReceived([interest(1, 'Rejected')]);
    fireEvent.press(screen.getByTestId(received(1).reject));
    await settle();
    expect(toastStore.current()?.text).toBe('You already declined this request.');
    expect(fakes.fake.sent).toHaveLength(2);
  });

  it.each(['accept', 'reject', 'delete'] as const)(
    '"Cancel" in the %s confirmation sends nothing',
    async (button) => {
      const fakes = await openReceived([interest(1, 'Pending')]);
      fireEvent.press(screen.getByTestId(received(1)[button]));
      await settle();
      const kind = button === 'reject' ? 'decline' : button;
      await answerConfirmation(ActivityTestIds.confirm(kind), 'cancel');
      expect(fakes.fake.sent).toHaveLength(2);
      expect(screen.getByTestId(received(1).card)).toBeOnTheScreen();
    },
  );

  it('a refused answer shows the message in red and leaves the buttons as they were', async () => {
    const fakes = await openReceived([interest(1, 'Pending')]);
    fakes.fake.reply(refused('Interest not found.'), ACTION);
    fireEvent.press(screen.getByTestId(received(1).accept));
    await settle();
    await answerConfirmation(ActivityTestIds.confirm('accept'), 'confirm');
    expect(toastStore.current()).toMatchObject({ kind: 'error', text: 'Interest not found.' });
    expect(screen.getByTestId(received(1).accept)).toHaveTextContent('Accept');
  });

  it('a delete removes the row, and the list pages on to the lowered total only', async () => {
    const fakes = await openReceived([interest(1, 'Pending'), interest(2, 'Pending')], 2);
    fakes.fake.reply(ok('Interest deleted successfully.'), ACTION);
    fireEvent.press(screen.getByTestId(received(2).delete));
    await settle();
    await answerConfirmation(ActivityTestIds.confirm('delete'), 'confirm');
    expect(screen.queryByTestId(received(2).card)).toBeNull();
    fireEvent.scroll(screen.getByTestId(`${InterestTestIds.list('received')}.view`), {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        layoutMeasurement: { width: 375, height: 800 },
        contentSize: { width: 375, height: 300 },
      },
    });
    await settle();
    expect(fakes.paths()).toEqual([INDEX, INDEX, ACTION]);
  });

  it.each([
    ['Male', "Check out Member 1's profile. She is 27 old from Maratha community."],
    ['Female', "Check out Member 1's profile. He is 27 old from Maratha community."],
  ])('a %s member shares and copies the sender with the profile link', async (gender, opening) => {
    const fakes = await openReceived([interest(1, 'Pending')]);
    ApplicationData().loginResponse!.userData!.gender = gender;
    fireEvent.press(screen.getByTestId(received(1).menu));
    await settle();
    fireEvent.press(screen.getByTestId(received(1).menuEntry(1)));
    await settle();
    fireEvent.press(screen.getByTestId(MemberCardTestIds.shareButton));
    fireEvent.press(screen.getByTestId(MemberCardTestIds.copyLink));
    await settle();
    const text = `${opening} Click to view more details. https://tersova.example/search/view-profile/TS200001`;
    expect(fakes.shared).toEqual([{ message: text, subject: "Member 1's profile" }]);
    expect(fakes.copied).toEqual([text]);
    expect(screen.getByTestId(MemberCardTestIds.shareSheet + '.view')).toBeOnTheScreen();
  });

  it('"Raise a Complaint" opens the complaint form', async () => {
    await openReceived([interest(1, 'Pending')]);
    fireEvent.press(screen.getByTestId(received(1).menu));
    await settle();
    fireEvent.press(screen.getByTestId(received(1).menuEntry(2)));
    await settle();
    expect(currentRoute()).toBe(Routes.reportProfileScreen);
  });
});

describe('a tap on an interest card', () => {
  it.each([
    ['a paid member, open photo', Routes.otherProfileScreen, true, '1'],
    ['a member without a plan, protected photo', Routes.planScreen, false, '0'],
  ])('by %s opens %s', async (_who, route, isPaid, photoViewStatus) => {
    const fakes = activityFakes();
    fakes.fake.reply(
      listPage(1, [interest(1, 'Pending', { photo_view_status: photoViewStatus })]),
      INDEX,
    );
    await openActivityScreen(fakes, Routes.interestScreen, (state) => {
      state.isPaidMember = isPaid;
    });
    fireEvent.press(screen.getByTestId(sent(1).card));
    await settle();
    expect(currentRoute()).toBe(route);
    if (isPaid) expect(currentArgs()).toEqual({ memberID: '2001' });
    else expect(toastStore.current()?.text).toBe('Please upgrade your membership to view profile.');
  });

  it('by a paid member on a protected photo asks for the photo first', async () => {
    const fakes = activityFakes();
    fakes.fake.reply(listPage(1, [interest(1, 'Pending', { photo_view_status: '0' })]), INDEX);
    await openActivityScreen(fakes, Routes.interestScreen);
    fireEvent.press(screen.getByTestId(sent(1).card));
    await settle();
    const dialog = screen.getByTestId(dialogTestIds(MemberCardTestIds.photoRequestDialog).box);
    expect(within(dialog).getByText('Photo View Request')).toBeOnTheScreen();
    fakes.fake.reply(ok('Your photo request is sent.'));
    fireEvent.press(screen.getByTestId(MemberCardTestIds.photoRequestSend));
    await settle();
    expect(fakes.fake.sent[1]).toMatchObject({ path: 'search/send_photo_password_request' });
    expect(fakes.fields(1)).toMatchObject({ requester_id: ME.matriId, receiver_id: 'TS200001' });
  });
});
