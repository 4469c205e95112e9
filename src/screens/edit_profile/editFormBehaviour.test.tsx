/*
 * Drives the edit profile forms through their rendered screens: a test opens a route with a
 * record, acts on fields by test id, and checks the fields sent, the errors, the toast or the
 * current route. Replies are queued on a fake transport by path before the action that uses them,
 * so their order in a script is the order of the requests. Time is faked, so a delay such as the
 * second of success passes when a test advances it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { OPTION_SEARCH_DELAY_MS } from '@/components/form/optionSearch';
import {
  dialogTestIds,
  loadingButtonTestIds,
  phoneFieldTestIds,
  pickerTestIds,
  textFieldTestIds,
} from '@/components/testIds';
import { SAVE_SUCCESS_MS } from '@/screens/edit_profile/editForm';
import { EditFormIds, editFormTestIds } from '@/screens/edit_profile/testIds';
import type { EditFormRoute } from '@/screens/edit_profile/testIds';
import { ApplicationData } from '@/state/ApplicationData';
import { loaderStore } from '@/utils/loader';
import { toastStore } from '@/utils/toast';
import {
  BELOW,
  LIST_PATH,
  SAVE_PATH,
  openEditForm,
  pressUpdate,
  sentTo,
} from '@test/editProfileHarness';
import type { FakeTransport } from '@test/fakeTransport';
import { OWN_PROFILE } from '@test/fixtures/ownProfile';
import { choose, fieldErrors, flush, tick, type } from '@test/registerForms';

/**
 * The timers run inside an async act, so the state updates and promise callbacks they set off are
 * applied before the next check.
 */
const after = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const updateIds = (route: EditFormRoute) =>
  loadingButtonTestIds(editFormTestIds(EditFormIds[route]).update);

/** The fields sent by the form's saves, as maps. */
const saves = (fake: FakeTransport) =>
  sentTo(fake, SAVE_PATH).map((fields) => Object.fromEntries(fields));

const topRoute = () => navigationRef.getCurrentRoute()?.name;

/** A deferred reply: the transport answers once `release` is called. */
function held() {
  // The "!" is sound because a Promise runs its executor at once: release already holds resolve
  // when the function returns.
  let release!: () => void;
  const after = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { after, release };
}

const ABOUT = '/edit_about_us_screen';

describe('the outcome of a save', () => {
  // One form of each kind, since the text handed to the callback is the kind the form was created
  // with.
  it.each<[EditFormRoute, string]>([
    [ABOUT, 'profile'],
    ['/edit_basic_preference_screen', 'preference'],
  ])(
    '%s: the message, a second of success, then the callback with "%s" and the close',
    async (route, kind) => {
      const { fake, callBack } = await openEditForm(route, OWN_PROFILE);
      expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'The Section' });
      // Queued before the press, because the request leaves as soon as Update is pressed.
      fake.reply({ body: { status: 'success', message: 'Your profile is updated.' } }, SAVE_PATH);
      await pressUpdate(route);
      expect(toastStore.current()).toMatchObject({
        kind: 'neutral',
        text: 'Your profile is updated.',
      });
      // At this moment no time has passed, so the button shows success while the callback is still
      // to come.
      expect(screen.getByTestId(updateIds(route).success)).toBeOnTheScreen();
      expect(callBack).not.toHaveBeenCalled();

      await after(SAVE_SUCCESS_MS);
      // Comparing the whole call list checks two things at once: the callback ran a single time,
      // and its one argument was the kind.
      expect(callBack.mock.calls).toEqual([[kind]]);
      expect(topRoute()).toBe(BELOW);
    },
  );

  it('a refusal shows the message, keeps what was typed and lets the member send again', async () => {
    const { fake, field } = await openEditForm(ABOUT, OWN_PROFILE);
    // Three blanks are kept as typed in the input but trimmed to "" in the request, which is why
    // the checks below expect both forms.
    type(field('birthplace'), '   ');
    fake.reply({ body: { status: 'error', message: 'Birth place is required.' } }, SAVE_PATH);
    await pressUpdate(ABOUT);
    expect(toastStore.current()).toMatchObject({ kind: 'error', text: 'Birth place is required.' });
    expect(screen.getByTestId(updateIds(ABOUT).button)).toHaveTextContent('Update');
    expect(screen.getByTestId(textFieldTestIds(field('birthplace')).input).props.value).toBe('   ');
    expect(topRoute()).toBe(ABOUT);

    await pressUpdate(ABOUT);
    // Two entries prove that the refusal did not lock the button. Both are "" because the
    // untouched input was trimmed again.
    expect(saves(fake).map((fields) => fields.birthplace)).toEqual(['', '']);
  });

  it('no reply at all shows no toast and leaves the button idle', async () => {
    const { fake, callBack } = await openEditForm(ABOUT, OWN_PROFILE);
    fake.reply({ drop: true }, SAVE_PATH);
    await pressUpdate(ABOUT);
    // Waits out the time a success would take, so that a callback or close that was merely delayed
    // would show up here.
    await after(SAVE_SUCCESS_MS);
    expect(toastStore.current()).toBeUndefined();
    expect(screen.getByTestId(updateIds(ABOUT).button)).toHaveTextContent('Update');
    expect(callBack).not.toHaveBeenCalled();
    expect(topRoute()).toBe(ABOUT);
  });

  it('a form closed in its second of success still calls back once and closes nothing else', async () => {
    const { fake, callBack } = await openEditForm(ABOUT, OWN_PROFILE);
    fake.reply({ body: { status: 'success', message: 'Saved' } }, SAVE_PATH);
    await pressUpdate(ABOUT);
    // Leaves after the reply has arrived but before the second is over. The save is done by then,
    // so the profile screen must still hear of it.
    act(() => navigationRef.goBack());
    await after(SAVE_SUCCESS_MS);
    expect(callBack).toHaveBeenCalledTimes(1);
    // The whole stack is compared, not just the top route, so the late timer must leave BELOW as
    // the one screen there.
    expect(navigationRef.getRootState()?.routes.map((entry) => entry.name)).toEqual([BELOW]);
  });

  it('a reply that comes after the member left shows nothing and calls nothing back', async () => {
    const reply = held();
    const { fake, callBack } = await openEditForm(ABOUT, OWN_PROFILE);
    // The reply waits for the promise, so the member can leave while the save is still on its way.
    // This is the opposite order to the test above, where the reply came first.
    fake.reply({ body: { status: 'success', message: 'Saved' }, after: reply.after }, SAVE_PATH);
    await pressUpdate(ABOUT);
    act(() => navigationRef.goBack());
    reply.release();
    // Lets the released reply travel through the save before the clock moves; the further second
    // then gives a wrongly started success time to call back.
    await flush();
    await after(SAVE_SUCCESS_MS);
    expect(toastStore.current()).toBeUndefined();
    expect(callBack).not.toHaveBeenCalled();
  });
});

describe('stored values the record lacks or holds as "null"', () => {
  it('shows them as empty inputs and, left alone, sends back what was stored', async () => {
    // Taking the key out by destructuring makes a record that lacks it, which is a different case
    // from a key holding "" or "null".
    const { profile_text: _dropped, ...withoutAbout } = OWN_PROFILE;
    const { fake, field } = await openEditForm(ABOUT, { ...withoutAbout, hobby: 'null' });
    const input = (key: string) =>
      screen.getByTestId(textFieldTestIds(field(key)).input).props.value;
    expect([input('profile_text'), input('hobby')]).toEqual(['', '']);
    await pressUpdate(ABOUT);
    // The two inputs look the same but send different texts: the missing key becomes "", while the
    // stored "null" goes back unchanged because nobody typed in it.
    expect(saves(fake)[0]).toMatchObject({ profile_text: '', hobby: 'null' });
  });

  it('a required input stored as "null" asks for a value without showing the word', async () => {
    const { fake, field } = await openEditForm('/edit_education_info_screen', {
      ...OWN_PROFILE,
      income: 'null',
    });
    expect(screen.queryByDisplayValue('null')).toBeNull();
    await pressUpdate('/edit_education_info_screen');
    // The word "null" counts as no value in a required input, so the save stops here and the later
    // save is the first one sent.
    expect(fieldErrors()).toEqual(['Annual Income cannot be empty']);
    type(field('income'), ' 9 LPA ');
    await pressUpdate('/edit_education_info_screen');
    expect(saves(fake)[0].income).toBe('9 LPA');
  });

  // The columns are the case, the stored text and the expected error. An empty error means that
  // the save goes through.
  it.each<[string, string, string]>([
    ['an empty "Created By" asks for a choice', '', 'Created By cannot be empty'],
    ['a "Created By" no option carries passes and is sent back', 'Grandparents', ''],
  ])('about me: %s', async (_case, profileby, message) => {
    const { fake } = await openEditForm(ABOUT, { ...OWN_PROFILE, profileby });
    await pressUpdate(ABOUT);
    // Joining an empty list gives "", so the same check covers both the row with an error and the
    // row without.
    expect(fieldErrors().join()).toBe(message);
    expect(saves(fake).map((fields) => fields.profileby)).toEqual(
      message === '' ? [profileby] : [],
    );
  });
});

describe('basic details: the children fields follow the marital status', () => {
  const BASIC = '/edit_basic_info_screen';
  // Gives the names of the children fields now on screen, in form order, so one comparison covers
  // what is shown and what is hidden.
  const shown = (field: (key: string) => string) =>
    ['total_children', 'status_children'].filter(
      (key) => screen.queryByTestId(pickerTestIds(field(key)).field) !== null,
    );

  // Shown or hidden, the children fields send back what was stored until the member picks.
  it.each<[string, string, string, string[], [string, string] | undefined]>([
    [
      'Divorcee',
      '1',
      'Living with me',
      ['total_children', 'status_children'],
      ['1', 'Living with me'],
    ],
    ['Divorcee', '0', 'Living with me', ['total_children'], ['0', 'Living with me']],
    ['Unmarried', '0', '', [], ['0', '']],
    ['Unmarried', '1', 'Living with me', [], ['1', 'Living with me']],
    // Nothing stored: both stay hidden, and the status is asked for.
    ['', '1', 'Living with me', [], undefined],
  ])('stored %p with %p children (%p)', async (status, children, childrenStatus, fields, sent) => {
    // With "Divorcee", one child shows both fields, and none shows just the number. With
    // "Unmarried" neither is shown, whatever the record holds.
    const { fake, field } = await openEditForm(BASIC, {
      ...OWN_PROFILE,
      marital_status: status,
      total_children: children,
      status_children: childrenStatus,
    });
    expect(shown(field)).toEqual(fields);
    await pressUpdate(BASIC);
    const fieldsSent = saves(fake)[0];
    // An undefined expectation stands for a save stopped by the form's own check: nothing was
    // sent, so there is no first entry.
    if (sent === undefined) expect(fieldsSent).toBeUndefined();
    else expect([fieldsSent.total_children, fieldsSent.status_children]).toEqual(sent);
  });

  // Unlike the stored values above, which survive being hidden, a pick that hides a field also
  // drops its answer.
  it('picks hide and empty them; picking again shows them with no choice', async () => {
    const { fake, field } = await openEditForm(BASIC, OWN_PROFILE);
    await choose(field('marital_status'), 'Engagement Broken');
    expect(shown(field)).toEqual([]);
    await choose(field('marital_status'), 'Divorcee');
    expect(shown(field)).toEqual(['total_children']);
    await pressUpdate(BASIC);
    // The number of children was emptied by the earlier pick, so the form asks for it. The second
    // field is not shown yet and therefore raises no error.
    expect(fieldErrors()).toEqual(['Total Children cannot be empty']);

    await choose(field('total_children'), '2');
    expect(shown(field)).toEqual(['total_children', 'status_children']);
    await choose(field('total_children'), '0');
    expect(shown(field)).toEqual(['total_children']);
    await pressUpdate(BASIC);
    // Choosing 2 brought the second field up and choosing 0 took it away again, so its text goes
    // out empty and not as stored.
    expect(saves(fake)[0]).toMatchObject({ total_children: '0', status_children: '' });
  });

  it('sends the name trimmed, with single blanks, in title case, twice', async () => {
    const { fake, field } = await openEditForm(BASIC, OWN_PROFILE);
    type(field('username'), '  aNNA  maria ');
    await pressUpdate(BASIC);
    // One input feeds two keys. "  aNNA  maria " loses its outer blanks, has the inner pair
    // reduced to one, and is put in title case as "Anna Maria".
    expect(saves(fake)[0]).toMatchObject({ firstname: 'Anna Maria', username: 'Anna Maria' });
  });

  it('shows the stored birth date day first, and a picked one both ways', async () => {
    const { fake, field, dateTimePicker } = await openEditForm(BASIC, OWN_PROFILE);
    // Months count from 0 in a JavaScript Date, so 5 is June. The clock is set after opening
    // because the limit is worked out from the time of the press.
    const now = new Date(2025, 5, 15, 10, 30);
    jest.setSystemTime(now);
    const shownDate = () =>
      screen.getByTestId(textFieldTestIds(field('birthdate')).input).props.value;
    expect(shownDate()).toBe('09-03-1994');

    // The fake picker answers with the date queued here, so it must be pushed before the calendar
    // is pressed. Month 2 is March: 3 March 1995 shows as 03-03-1995 and is sent as 1995-03-03.
    dateTimePicker.dates.push(new Date(1995, 2, 3));
    fireEvent.press(screen.getByTestId(editFormTestIds(EditFormIds[BASIC]).calendar));
    await flush();
    const request = dateTimePicker.dateRequests[0];
    // 6570 days before now, whatever is stored; never before 1 January 1966.
    expect(request.lastDate).toEqual(new Date(now.getTime() - 6570 * 24 * 60 * 60 * 1000));
    // The picker opens on the latest day allowed, 20 June 2007 with this clock, and not on the
    // stored birth date.
    expect(request.initialDate).toEqual(request.lastDate);
    expect(request.firstDate).toEqual(new Date(1966, 0, 1));
    expect(shownDate()).toBe('03-03-1995');
    await pressUpdate(BASIC);
    expect(saves(fake)[0].birthdate).toBe('1995-03-03');
  });

  // "1994" has no month or day to turn round, so it is treated as no date instead of being shown
  // as a partial one.
  it('a stored birth date without three parts shows empty and is asked for', async () => {
    await openEditForm(BASIC, { ...OWN_PROFILE, birthdate: '1994' });
    await pressUpdate(BASIC);
    expect(fieldErrors()).toEqual(['Date of Birth cannot be empty']);
  });
});

describe('about me: the birth time', () => {
  // The rows cover the turns of a 12-hour clock: hour 0 is written as 12 AM, hour 12 stays 12 but
  // is PM, and 21 becomes 9 PM. A minute below 10 gets a leading zero.
  it.each<[number, number, string]>([
    [0, 5, '12:05 AM'],
    [12, 30, '12:30 PM'],
    [21, 7, '9:07 PM'],
  ])('%d:%d shows as %s', async (hour, minute, shown) => {
    const { field, dateTimePicker } = await openEditForm(ABOUT, OWN_PROFILE);
    dateTimePicker.times.push({ hour, minute });
    fireEvent.press(screen.getByTestId(textFieldTestIds(field('birthtime')).tap));
    await flush();
    expect(dateTimePicker.timeRequests[0]).toMatchObject({ is24Hour: false });
    expect(screen.getByTestId(textFieldTestIds(field('birthtime')).input).props.value).toBe(shown);
  });
});

describe('religious details: the other castes follow the answer', () => {
  const RELIGIOUS = '/edit_religious_info_screen';
  // Two replies for the two lists loaded at opening, in the order the form asks: first the castes
  // of the stored religion, then the sub-castes of the stored caste.
  const script = (fake: FakeTransport) => {
    fake.reply({ body: { status: 'success', data: [{ id: '101', val: 'Brahmin' }] } }, LIST_PATH);
    fake.reply({ body: { status: 'success', data: [{ id: '1010', val: 'North' }] } }, LIST_PATH);
  };
  // Reads the text of each chip. When the field is hidden there are no chips, so an empty list
  // alone does not tell whether the field is on screen.
  const chips = (field: (key: string) => string) =>
    screen
      .queryAllByTestId(pickerTestIds(field('another_caste')).chip)
      .map((chip) => within(chip).queryByText(/./)?.props.children);

  it('"Yes" shows them as stored; another answer hides and clears them', async () => {
    const { fake, field } = await openEditForm(
      RELIGIOUS,
      { ...OWN_PROFILE, do_you_want_another_caste: 'Yes', another_caste: '2,3' },
      { script },
    );
    // The stored "2,3" is turned into labels through the loaded option lists, so this also shows
    // that prefill reached the field.
    expect(chips(field)).toEqual(['Maratha', 'Reddy']);
    await choose(field('do_you_want_another_caste'), 'No');
    expect(screen.queryByTestId(pickerTestIds(field('another_caste')).field)).toBeNull();
    await choose(field('do_you_want_another_caste'), 'Yes');
    // The field is back but holds nothing: "No" cleared the value, and showing the field does not
    // bring the stored castes back.
    expect(chips(field)).toEqual([]);
    await pressUpdate(RELIGIOUS);
    expect(fieldErrors()).toEqual(['Another caste cannot be empty']);
    await tick(field('another_caste'), ['Brahmin']);
    await pressUpdate(RELIGIOUS);
    // The sent id is "1", from the general caste list. The "101" scripted above belongs to the
    // castes of the religion, which also has an entry named Brahmin.
    expect(saves(fake)[0]).toMatchObject({ do_you_want_another_caste: 'Yes', another_caste: '1' });
  });
});

describe('family: the married-sibling options', () => {
  const FAMILY = '/edit_family_info_screen';

  // Opens the picker, reads its options and closes it again through the scrim, so that a test can
  // go on with other fields without having chosen anything.
  async function optionTexts(field: string): Promise<string[]> {
    const ids = pickerTestIds(field);
    fireEvent.press(screen.getByTestId(ids.field));
    // Options are read only after the search delay has passed, and act applies the update that the
    // timer causes.
    act(() => jest.advanceTimersByTime(OPTION_SEARCH_DELAY_MS));
    const texts = screen
      .getAllByTestId(ids.option)
      .map((row) => within(row).queryByText(/./)?.props.children as string);
    fireEvent.press(screen.getByTestId(dialogTestIds(ids.dialog).scrim));
    await flush();
    return texts;
  }

  // "4 +" gives six options: none, one to four, and a last one for more than four.
  const SISTERS_ABOVE_FOUR = [
    'No married sister',
    'One married sister',
    'Two married sisters',
    'Three married sisters',
    'Four married sisters',
    'Above four married sisters',
  ];

  it("are rebuilt from the number picked, on copies: the shared lists stay the service's", async () => {
    const { fake, field } = await openEditForm(FAMILY, OWN_PROFILE);
    const shared = ApplicationData().dropdownData?.data;
    // A copy taken before any pick. Keeping just the reference would compare the list with itself
    // later and miss a change made in place.
    const serviceBrothers = [...(ApplicationData().dropdownData?.data?.noMarriBrother ?? [])];

    await choose(field('no_of_brothers'), '1');
    await choose(field('no_of_married_brother'), 'One married brother');
    await choose(field('no_of_brothers'), '2');
    // Two brothers give three options, from none to two, so the list is always one longer than a
    // plain number picked.
    expect(await optionTexts(field('no_of_married_brother'))).toEqual([
      'No married brother',
      'One married brother',
      'Two married brothers',
    ]);
    // Picks the sisters last, to show that the form rebuilds their list without touching the
    // brothers' one.
    await choose(field('no_of_sisters'), '4 +');
    expect(await optionTexts(field('no_of_married_sister'))).toEqual(SISTERS_ABOVE_FOUR);
    // The brothers' choice was cleared by the new number; the sisters' pick left it alone.
    await pressUpdate(FAMILY);
    // Both errors are expected: the brothers' answer went when 1 became 2, and the sisters' when
    // their number was picked.
    expect(fieldErrors()).toEqual([
      'No of married brothers cannot be empty',
      'No of married sisters cannot be empty',
    ]);
    expect(saves(fake)).toEqual([]);
    // This checks that the shared object is still the same one, and the next check that the list
    // inside it was not altered.
    expect(ApplicationData().dropdownData?.data).toBe(shared);
    expect(shared?.noMarriBrother).toEqual(serviceBrothers);
    expect(shared?.noMarriSister?.map((option) => option.id)).toEqual(['0', '1']);
  });

  // The columns are the case, the stored fields that differ from the usual record, the field
  // looked at, the options it should offer and the choice it should show.
  it.each<[string, Record<string, string>, string, string[], string]>([
    [
      'a married text saved from a built list',
      { no_of_brothers: '2', no_of_married_brother: 'One married brother' },
      'no_of_married_brother',
      ['No married brother', 'One married brother', 'Two married brothers'],
      'One married brother',
    ],
    [
      'a married text of "4 +" sisters',
      { no_of_sisters: '4 +', no_of_married_sister: 'Above four married sisters' },
      'no_of_married_sister',
      SISTERS_ABOVE_FOUR,
      'Above four married sisters',
    ],
    [
      "a value of the service's own married list",
      { no_of_brothers: '1', no_of_married_brother: '0' },
      'no_of_married_brother',
      ['0', '1'],
      '0',
    ],
    [
      'no married value yet',
      { no_of_sisters: '4 +', no_of_married_sister: '' },
      'no_of_married_sister',
      SISTERS_ABOVE_FOUR,
      '',
    ],
  ])(
    'reopened with %s: offers the list of the stored number, the stored choice chosen',
    async (_case, stored, key, offered, chosen) => {
      const shared = ApplicationData().dropdownData?.data;
      // Both lists are copied before the form opens, since rebuilding happens during prefill as
      // well as after a pick.
      const serviceLists = [shared?.noMarriBrother, shared?.noMarriSister].map((list) => [
        ...(list ?? []),
      ]);
      const { fake, field } = await openEditForm(FAMILY, { ...OWN_PROFILE, ...stored });
      // A picker without a choice has no value element, so the missing element is read as "" for
      // the last row.
      const value = screen.queryByTestId(pickerTestIds(field(key)).value);
      expect(value?.props.children ?? '').toBe(chosen);
      expect(await optionTexts(field(key))).toEqual(offered);

      // In the last row the required field is empty and the save is stopped, so there is no first
      // save and the expected text is undefined.
      await pressUpdate(FAMILY);
      // Untouched, the stored text goes back; an empty one is asked for.
      expect(saves(fake)[0]?.[key]).toBe(chosen === '' ? undefined : chosen);
      expect([shared?.noMarriBrother, shared?.noMarriSister]).toEqual(serviceLists);
    },
  );
});

describe('location: the mobile number', () => {
  const LOCATION = '/edit_location_info_screen';
  // Opening this form loads states and then cities, so both replies have to be queued even though
  // these tests look at the phone number.
  const lists = (fake: FakeTransport) => {
    fake.reply(
      { body: { status: 'success', data: [{ id: '11', val: 'Maharashtra' }] } },
      LIST_PATH,
    );
    fake.reply({ body: { status: 'success', data: [{ id: '1101', val: 'Mumbai' }] } }, LIST_PATH);
  };
  const phone = (field: (key: string) => string) => phoneFieldTestIds(field('mobile'));

  // The last column is the dial code and the national number as sent. The second part is also what
  // the input should show, without its dial code.
  it.each<[string, string, [string, string]]>([
    ['a stored Indian number, untouched', '+91-9876543210', ['+91', '9876543210']],
    ['a stored number of another country', '+1-2015550123', ['+1', '2015550123']],
    [
      'a stored number without "-" that the lookup still reads',
      '+919876543210',
      ['+91', '9876543210'],
    ],
  ])('%s', async (_case, mobile, sent) => {
    const { fake, field } = await openEditForm(
      LOCATION,
      { ...OWN_PROFILE, mobile },
      { script: lists },
    );
    expect(screen.getByTestId(phone(field).input).props.value).toBe(sent[1]);
    await pressUpdate(LOCATION);
    const fields = saves(fake)[0];
    // The number is split over two keys, and both are compared so that a code left inside the
    // number would be noticed.
    expect([fields.country_code, fields.mobile_num]).toEqual(sent);
  });

  it('a number changed to another country sends its dial code and national number', async () => {
    const { fake, field } = await openEditForm(LOCATION, OWN_PROFILE, { script: lists });
    // The country is changed before the number is typed, so the digits are reported together with
    // the new dial code.
    fireEvent.press(screen.getByTestId(phone(field).country));
    fireEvent.press(screen.getByTestId(phone(field).countryOption('US')));
    fireEvent.changeText(screen.getByTestId(phone(field).input), '2015550123');
    await pressUpdate(LOCATION);
    expect(saves(fake)[0]).toMatchObject({ country_code: '+1', mobile_num: '2015550123' });
  });

  it('a stored number the lookup cannot read leaves the field empty on India and asks for one', async () => {
    const { fake, field } = await openEditForm(
      LOCATION,
      { ...OWN_PROFILE, mobile: '98765' },
      { script: lists },
    );
    expect(screen.getByTestId(phone(field).input).props.value).toBe('');
    // The pattern is tied to the end of the text, so it accepts whatever the button shows before
    // the dial code.
    expect(screen.getByTestId(phone(field).country)).toHaveTextContent(/\+91$/);
    await pressUpdate(LOCATION);
    // The star is part of the message here because the phone field is given only its label,
    // "Mobile*", and no separate name for errors.
    expect(fieldErrors()).toEqual(['Mobile* cannot be empty']);
    expect(saves(fake)).toEqual([]);
  });
});

describe('dependent lists', () => {
  const LOCATION = '/edit_location_info_screen';
  // Leaving out the promise gives a reply at once; passing one keeps the reply back until the test
  // releases it.
  const listReply = (data: { id: string; val: string }[], after?: Promise<void>) => ({
    body: { status: 'success', data },
    after,
  });
  const chosen = (field: string) =>
    screen.queryByTestId(pickerTestIds(field).value)?.props.children ?? '';

  it('at opening both load at once, under one loader, and either order fills both', async () => {
    // Holding back the states, which are asked for first, makes the cities arrive first.
    const states = held();
    const { fake, field } = await openEditForm(LOCATION, OWN_PROFILE, {
      script: (fake) => {
        fake.reply(listReply([{ id: '11', val: 'Maharashtra' }], states.after), LIST_PATH);
        fake.reply(listReply([{ id: '1101', val: 'Mumbai' }]), LIST_PATH);
      },
    });
    // The city request already carries the stored state id 11 although the states have not
    // arrived, which shows that it does not wait for them. Whole lists are compared, so the order
    // of the fields counts too.
    expect(sentTo(fake, LIST_PATH)).toEqual([
      [
        ['get_list', 'state_list'],
        ['currnet_val', '1'],
        ['multivar', 'multi'],
        ['retun_for', 'json'],
        ['lang', 'english'],
        ['user_agent', 'KW-ZOTR'],
      ],
      [
        ['get_list', 'city_list'],
        ['currnet_val', '11'],
        ['multivar', 'multi'],
        ['retun_for', 'json'],
        ['lang', 'english'],
        ['user_agent', 'KW-ZOTR'],
      ],
    ]);
    // The cities came first; the loader stays while the states are still on their way.
    expect(chosen(field('city'))).toBe('Mumbai');
    // One reply is in and one is open. A loader that closed on the first reply would already be
    // gone here.
    expect(loaderStore.isShown()).toBe(true);
    states.release();
    await flush();
    expect(chosen(field('state_id'))).toBe('Maharashtra');
    expect(loaderStore.isShown()).toBe(false);
  });

  it('a new country empties state and city at once and drops the reply for the old one', async () => {
    const stale = held();
    const { fake, field } = await openEditForm(LOCATION, OWN_PROFILE, {
      script: (fake) => {
        fake.reply(listReply([{ id: '11', val: 'Maharashtra' }]), LIST_PATH);
        fake.reply(listReply([{ id: '1101', val: 'Mumbai' }]), LIST_PATH);
      },
    });
    // The queue answers by order, not by country: the held California reply goes to the pick of
    // United States, and the England reply to the pick of India that follows.
    fake.reply(listReply([{ id: '21', val: 'California' }], stale.after), LIST_PATH);
    fake.reply(listReply([{ id: '31', val: 'England' }]), LIST_PATH);
    await choose(field('country_id'), 'United States');
    // The reply is still held, so the fields were emptied by the pick itself and not by the
    // arrival of a new list.
    expect([chosen(field('state_id')), chosen(field('city'))]).toEqual(['', '']);
    await choose(field('country_id'), 'India');
    await choose(field('state_id'), 'England');
    // The older reply now arrives last. If the form took whatever came latest, it would replace
    // the states of the newer pick.
    stale.release();
    await flush();
    expect(chosen(field('state_id'))).toBe('England');
    // Opens the picker as well, because the chosen text alone would not show whether the option
    // list behind it had been replaced.
    fireEvent.press(screen.getByTestId(pickerTestIds(field('state_id')).field));
    act(() => jest.advanceTimersByTime(OPTION_SEARCH_DELAY_MS));
    expect(screen.queryByText('California')).toBeNull();
  });

  it('religious preference: castes of every religion chosen, in one request, without the loader', async () => {
    const castes = held();
    const { fake, field } = await openEditForm('/edit_religious_preference_screen', OWN_PROFILE, {
      script: (fake) =>
        fake.reply(listReply([{ id: '101', val: 'Brahmin' }], castes.after), LIST_PATH),
    });
    // Only the pair with the parent ids is looked for, so the other fields of the request are free
    // to differ.
    expect(sentTo(fake, LIST_PATH)[0]).toContainEqual(['currnet_val', '1,2']);
    // Checked while the castes are still held back, the one time at which a loader would be
    // visible.
    expect(loaderStore.isShown()).toBe(false);
    castes.release();
    await flush();
    // Muslim is among the stored religions, so ticking it takes it away and "1,2" becomes "1".
    await tick(field('part_religion'), ['Muslim']);
    await pressUpdate('/edit_religious_preference_screen');
    // The stored castes are gone because the religions changed. An empty text is accepted, since
    // the caste field is not required.
    expect(saves(fake)[0]).toMatchObject({ part_religion: '1', part_caste: '' });
    expect(sentTo(fake, LIST_PATH)[1]).toContainEqual(['currnet_val', '1']);
  });
});
