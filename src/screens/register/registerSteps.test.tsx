/*
 * Runs registration steps 2 to 6 as a member would, filling in rendered forms and reading the save
 * request that leaves through a fake transport. A shared table first checks each step with nothing
 * filled in. The later groups fill one step through a local helper, queue a service reply, press
 * Continue and compare the sent fields, the toast and the next route. Replies have to be queued
 * before the action that triggers their request. Each test opens its own screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Routes } from '@/app/navigation/routes';
import type { RouteName } from '@/app/navigation/routes';
import { pickerTestIds, textFieldTestIds } from '@/components/testIds';
import { RegisterScreenIds, registerFrameTestIds } from '@/screens/register/testIds';
import { ApplicationData } from '@/state/ApplicationData';
import { toastStore } from '@/utils/toast';
import type { FakeTransport } from '@test/fakeTransport';
import { OPTION_LISTS_REPLY } from '@test/fixtures/optionLists';
import { currentRoute, openRegisterScreen, sentTo } from '@test/registerHarness';
import {
  choose,
  fieldErrors,
  flush,
  isShown,
  pressContinue,
  tick,
  type,
} from '@test/registerForms';

/**
 * Steps 2 to 6 all save to this one path; the "step_name" field tells them apart, and runs one
 * behind the screen number.
 */
const SAVE = 'register/save_register_step';
/**
 * Dependent lists, such as the states of a country, are asked for here. The replies for it are
 * queued apart from those for SAVE.
 */
const LISTS = 'common_request/get_list_json';
/**
 * The dial code differs from the default "+91", so a step that dropped its arguments would show up
 * in the next route's params.
 */
const CARRIED = { registered_member_id: '9101', country_code: '+971', mobile_number: '5012345678' };
/**
 * These two fields close each save, after the step's own fields, the id and the step name.
 */
const FIXED = [
  ['lang', 'english'],
  ['user_agent', 'KW-ZOTR'],
];

afterEach(() => jest.useRealTimers());

/**
 * Queues one successful save. Call it before pressing Continue, because the request is answered
 * during the press.
 */
function saved(fake: FakeTransport) {
  fake.reply({ body: { status: 'success', message: 'Your details are saved.' } }, SAVE);
}

/** The fields of the only save, by name. */
function savedFields(fake: FakeTransport): Record<string, string> {
  const saves = sentTo(fake, SAVE);
  // Fails on a second save too, so a test that reads its fields this way also shows that the
  // earlier, refused presses sent nothing.
  expect(saves).toHaveLength(1);
  // Turns the name and value pairs into an object, for tests that care about a few fields and not
  // about their order.
  return Object.fromEntries(saves[0]);
}

/**
 * The form fields' test ids are the screen's id, a dot and the field's name, so each step needs
 * its own prefix.
 */
const ids2 = (name: string) => `${RegisterScreenIds.step2}.${name}`;
const ids3 = (name: string) => `${RegisterScreenIds.step3}.${name}`;
const ids4 = (name: string) => `${RegisterScreenIds.step4}.${name}`;
const ids5 = (name: string) => `${RegisterScreenIds.step5}.${name}`;
const ids6 = (name: string) => `${RegisterScreenIds.step6}.${name}`;

// Each row holds a route, its screen id and the complete list of messages in form order. Fields
// missing from a list are optional, hidden or already filled: step 4 names neither smoking nor
// drinking, because both start on "No".
describe.each([
  [
    Routes.registerStepTwoScreen,
    RegisterScreenIds.step2,
    [
      'Country cannot be empty',
      'State cannot be empty',
      'City cannot be empty',
      'Address cannot be empty',
    ],
  ],
  [
    Routes.registerStepThreeScreen,
    RegisterScreenIds.step3,
    [
      'Education cannot be empty',
      'Employee In cannot be empty',
      'Annual Income cannot be empty',
      'Occupation cannot be empty',
      'Designation cannot be empty',
    ],
  ],
  [
    Routes.registerStepFourScreen,
    RegisterScreenIds.step4,
    [
      'Height cannot be empty',
      'Weight cannot be empty',
      'Eating habits cannot be empty',
      'Body type cannot be empty',
      'Skin tone cannot be empty',
      'Any Disability cannot be empty',
      'Health Info cannot be empty',
    ],
  ],
  [
    Routes.registerStepFiveScreen,
    RegisterScreenIds.step5,
    [
      'Dosh cannot be empty',
      'Horoscope cannot be empty',
      'This cannot be empty',
      'Birth place cannot be empty',
      'Birth time cannot be empty',
    ],
  ],
  [
    Routes.registerStepSixScreen,
    RegisterScreenIds.step6,
    [
      'Family type cannot be empty',
      'Father name cannot be empty',
      'Father occupation cannot be empty',
      'Mother name cannot be empty',
      'Mother occupation cannot be empty',
      'Family status cannot be empty',
      'No of brothers cannot be empty',
      'No of married brothers cannot be empty',
      'No of sisters cannot be empty',
      'No of married sisters cannot be empty',
      'Mosal name and address cannot be empty',
    ],
  ],
] as [RouteName, string, string[]][])('%s with nothing filled in', (route, screenId, messages) => {
  it('names each required field and sends nothing', async () => {
    const { fake } = await openRegisterScreen(route, CARRIED);
    await pressContinue(screenId);
    // An exact match: an extra message, a missing one or another order fails.
    expect(fieldErrors()).toEqual(messages);
    expect(sentTo(fake, SAVE)).toEqual([]);
    expect(
      screen.getByTestId(registerFrameTestIds(screenId).continueButton.button),
    ).toBeOnTheScreen();
  });
});

describe('step 2', () => {
  // Fills the fields that step 2 requires for an unmarried member. Choosing a country asks for its
  // states and choosing a state asks for its cities, so each reply is queued just before the
  // choice that needs it.
  async function fillLocation(fake: FakeTransport) {
    fake.reply({ body: { status: 'success', data: [{ id: '11', val: 'Maharashtra' }] } }, LISTS);
    await choose(ids2('country_id'), 'India');
    fake.reply({ body: { status: 'success', data: [{ id: '1101', val: 'Mumbai' }] } }, LISTS);
    await choose(ids2('state_id'), 'Maharashtra');
    await choose(ids2('city'), 'Mumbai');
    // The spaces around the address are there to show trimming: "12 Marine Drive" is what should
    // be sent.
    type(ids2('address'), '  12 Marine Drive  ');
  }

  it('sends the location as "step1" with "Unmarried" and no children, then opens step 3', async () => {
    const { fake } = await openRegisterScreen(Routes.registerStepTwoScreen, CARRIED);
    await fillLocation(fake);
    saved(fake);
    await pressContinue(RegisterScreenIds.step2);
    // The hidden children fields are still sent, as empty texts, and the marital status goes out
    // although the test never touches it.
    expect(sentTo(fake, SAVE)).toEqual([
      [
        ['country_id', '1'],
        ['state_id', '11'],
        ['city', '1101'],
        ['marital_status', 'Unmarried'],
        ['total_children', ''],
        ['status_children', ''],
        ['address', '12 Marine Drive'],
        ['id', '9101'],
        ['step_name', 'step1'],
        ...FIXED,
      ],
    ]);
    // The states and cities are asked for several choices at once.
    expect(Object.fromEntries(sentTo(fake, LISTS)[0]).multivar).toBe('multi');
    expect(toastStore.current()?.text).toBe('Your details are saved.');
    // The carried values reach step 3 unchanged, "+971" included.
    expect(currentRoute()).toEqual({ name: Routes.registerStepThreeScreen, params: CARRIED });
  });

  it('shows the children fields by marital status and count, and clears them when hidden', async () => {
    const { fake } = await openRegisterScreen(Routes.registerStepTwoScreen, CARRIED);
    expect(isShown(ids2('total_children'))).toBe(false);
    // A status other than the starting "Unmarried" brings up the count first. The children's
    // status waits until the count is more than zero.
    await choose(ids2('marital_status'), 'Divorcee');
    expect(isShown(ids2('total_children'))).toBe(true);
    expect(isShown(ids2('status_children'))).toBe(false);
    await pressContinue(RegisterScreenIds.step2);
    // A field becomes required as soon as it is shown, while the same press with "Unmarried" gives
    // no such message.
    expect(fieldErrors()).toContain('Total Children cannot be empty');

    await choose(ids2('total_children'), '2');
    await pressContinue(RegisterScreenIds.step2);
    expect(fieldErrors()).toContain('Children Status cannot be empty');
    await choose(ids2('status_children'), 'Living with me');
    // Going to "0" hides the status after it was filled in, which sets up the check that hiding
    // also clears it.
    await choose(ids2('total_children'), '0');
    expect(isShown(ids2('status_children'))).toBe(false);

    await choose(ids2('total_children'), '1');
    // Back at one child the field is shown again but empty. "Living with me" from before must not
    // return.
    expect(screen.queryByTestId(pickerTestIds(ids2('status_children')).value)).toBeNull();
    await choose(ids2('status_children'), 'Not living with me');
    // This status has no children fields either, so it hides both at once, even with a count and a
    // status filled in.
    await choose(ids2('marital_status'), 'Engagement Broken');
    expect(isShown(ids2('total_children'))).toBe(false);
    expect(isShown(ids2('status_children'))).toBe(false);

    await fillLocation(fake);
    saved(fake);
    await pressContinue(RegisterScreenIds.step2);
    // Had hiding only covered the fields, the save would still carry "1" and "Not living with me".
    expect(savedFields(fake)).toMatchObject({
      marital_status: 'Engagement Broken',
      total_children: '',
      status_children: '',
    });
  });

  it('empties state and city when the country changes; a country without states blocks the save', async () => {
    const { fake } = await openRegisterScreen(Routes.registerStepTwoScreen, CARRIED);
    await fillLocation(fake);
    // An empty list is a successful reply, so the country simply has no states to offer.
    fake.reply({ body: { status: 'success', data: [] } }, LISTS);
    await choose(ids2('country_id'), 'United States');
    expect(screen.queryAllByTestId(pickerTestIds(ids2('state_id')).value)).toEqual([]);
    await pressContinue(RegisterScreenIds.step2);
    // The city is emptied together with the state, although no state was chosen anew. Country and
    // address are still filled, so these are the only two messages.
    expect(fieldErrors()).toEqual(['State cannot be empty', 'City cannot be empty']);
  });

  it('sends a blank address as the empty text and reads no arguments as the defaults', async () => {
    // Opened without route arguments, so the step works with DEFAULT_STEP_ARGS.
    const { fake } = await openRegisterScreen(Routes.registerStepTwoScreen);
    await fillLocation(fake);
    // Spaces count as filled in for the required check, then trimming turns them into an empty
    // text in the save.
    type(ids2('address'), '   ');
    saved(fake);
    await pressContinue(RegisterScreenIds.step2);
    expect(savedFields(fake)).toMatchObject({ address: '', id: '' });
    // The defaults are handed on like real values, so the next step receives them too.
    expect(currentRoute().params).toEqual({
      registered_member_id: '',
      country_code: '+91',
      mobile_number: '',
    });
  });

  it('keeps the member on the step with the service message when the save is refused', async () => {
    const { fake } = await openRegisterScreen(Routes.registerStepTwoScreen, CARRIED);
    await fillLocation(fake);
    // A reply that arrives but reports an error. Its message is shown as it came, and neither the
    // route nor the form changes.
    fake.reply({ body: { status: 'error', message: 'Registration not found.' } }, SAVE);
    await pressContinue(RegisterScreenIds.step2);
    expect(toastStore.current()).toMatchObject({ kind: 'error', text: 'Registration not found.' });
    expect(currentRoute().name).toBe(Routes.registerStepTwoScreen);
    // The city stands for the whole form here: what was filled in survives a refused save, so the
    // member can press Continue again.
    expect(screen.getByTestId(pickerTestIds(ids2('city')).value).props.children).toBe('Mumbai');
  });
});

describe('step 3', () => {
  it('sends the educations in the order ticked, the texts trimmed, as "step2"', async () => {
    const { fake } = await openRegisterScreen(Routes.registerStepThreeScreen, CARRIED);
    // Ticked in neither the order of the ids nor the alphabet. The ids sent must follow the ticks:
    // Ph.D. is 3, B.E. is 1 and MBA is 2, which gives "3,1,2".
    await tick(ids3('education_detail'), ['Ph.D.', 'B.E.', 'MBA']);
    await choose(ids3('employee_in'), 'Private');
    type(ids3('income'), ' 10-12 Lakh ');
    await choose(ids3('occupation'), 'Engineer');
    await choose(ids3('designation'), 'Analyst');
    // The college is optional, and a blank one is trimmed to an empty text, the same as the
    // untouched current_job_city.
    type(ids3('name_of_college'), '   ');
    saved(fake);
    await pressContinue(RegisterScreenIds.step3);
    expect(sentTo(fake, SAVE)).toEqual([
      [
        ['education_detail', '3,1,2'],
        ['education_detail_new', ''],
        ['employee_in', 'Private'],
        ['income', '10-12 Lakh'],
        ['occupation', '1'],
        ['designation', '2'],
        ['name_of_college', ''],
        ['current_job_city', ''],
        ['id', '9101'],
        ['step_name', 'step2'],
        ...FIXED,
      ],
    ]);
    expect(currentRoute().name).toBe(Routes.registerStepFourScreen);
  });

  it('asks for an education again once every choice is removed', async () => {
    await openRegisterScreen(Routes.registerStepThreeScreen, CARRIED);
    await tick(ids3('education_detail'), ['MBA']);
    // Ticking the same choice a second time removes it, which leaves the field touched but empty.
    await tick(ids3('education_detail'), ['MBA']);
    await pressContinue(RegisterScreenIds.step3);
    expect(fieldErrors()[0]).toBe('Education cannot be empty');
  });
});

describe('step 4', () => {
  // Fills everything step 4 requires and leaves smoking and drinking alone, so the tests can see
  // what they start on.
  async function fillHabits() {
    await choose(ids4('height'), '5ft 8in');
    await choose(ids4('weight'), '70 Kg');
    await choose(ids4('diet'), 'Veg');
    await choose(ids4('bodytype'), 'Athletic');
    await choose(ids4('complexion'), 'Fair');
    await tick(ids4('any_disability'), ['Physical', 'None']);
    await tick(ids4('health_info'), ['Healthy']);
  }

  it('sends smoking and drinking as "No" unless changed, as "step3"', async () => {
    const { fake } = await openRegisterScreen(Routes.registerStepFourScreen, CARRIED);
    // The starting "No" is visible in the form, not just added when the save is sent.
    expect(screen.getByTestId(pickerTestIds(ids4('smoke')).value).props.children).toBe('No');
    await fillHabits();
    await choose(ids4('drink'), 'Yes');
    saved(fake);
    await pressContinue(RegisterScreenIds.step4);
    expect(sentTo(fake, SAVE)).toEqual([
      [
        ['height', '5ft 8in'],
        ['weight', '70 Kg'],
        ['diet', 'Veg'],
        ['smoke', 'No'],
        ['drink', 'Yes'],
        ['bodytype', 'Athletic'],
        ['complexion', 'Fair'],
        ['any_disability', 'Physical,None'],
        ['health_info', 'Healthy'],
        ['id', '9101'],
        ['step_name', 'step3'],
        ...FIXED,
      ],
    ]);
    expect(currentRoute().name).toBe(Routes.registerStepFiveScreen);
  });

  it('still sends "No" when the lists have no "No" to start on', async () => {
    // Takes the usual lists but leaves "Yes" as the only smoking option, so there is no "No" for
    // the picker to start on.
    const withoutNo = { ...OPTION_LISTS_REPLY.data, smoke: [{ id: 'Yes', val: 'Yes' }] };
    const { fake } = await openRegisterScreen(Routes.registerStepFourScreen, CARRIED, {
      optionLists: { ...OPTION_LISTS_REPLY, data: withoutNo },
    });
    // The picker shows no value, yet the save must still say "No": the value sent can't come from
    // the chosen option alone.
    expect(screen.queryByTestId(pickerTestIds(ids4('smoke')).value)).toBeNull();
    await fillHabits();
    saved(fake);
    await pressContinue(RegisterScreenIds.step4);
    expect(savedFields(fake)).toMatchObject({ smoke: 'No', drink: 'No' });
  });
});

describe('step 5', () => {
  // The birth time can't be typed, so a tap on its field is what opens the time picker.
  const tapBirthTime = () =>
    fireEvent.press(screen.getByTestId(textFieldTestIds(ids5('birthtime')).tap));

  // Takes the whole opened harness because the time has to be queued on its picker. It answers
  // "No" to the other castes, which keeps that field hidden.
  async function fillReligious(opened: Awaited<ReturnType<typeof openRegisterScreen>>) {
    await tick(ids5('manglik'), ['Anshik', 'No']);
    await choose(ids5('horoscope'), 'Yes');
    await choose(ids5('do_you_want_another_caste'), 'No');
    type(ids5('birthplace'), ' Pune ');
    // Queued before the tap, as the picker hands out its answer when it is opened.
    opened.dateTimePicker.times.push({ hour: 17, minute: 5 });
    tapBirthTime();
    // Lets the picker's promise settle, so the birth time is in the form before the caller goes
    // on.
    await flush();
  }

  it('sends the religious details as "step4", the birth time in 12-hour form', async () => {
    const opened = await openRegisterScreen(Routes.registerStepFiveScreen, CARRIED);
    await fillReligious(opened);
    // The picker is asked for a 12-hour clock, in line with the text sent: 17:05 becomes "5:05
    // PM".
    expect(opened.dateTimePicker.timeRequests[0]).toMatchObject({ is24Hour: false });
    saved(opened.fake);
    await pressContinue(RegisterScreenIds.step5);
    // With "No" as the answer the castes are sent as an empty text, and so are the optional hobby
    // and profile text.
    expect(sentTo(opened.fake, SAVE)).toEqual([
      [
        ['manglik', 'Anshik,No'],
        ['horoscope', 'Yes'],
        ['birthplace', 'Pune'],
        ['birthtime', '5:05 PM'],
        ['hobby', ''],
        ['profile_text', ''],
        ['do_you_want_another_caste', 'No'],
        ['another_caste', ''],
        ['id', '9101'],
        ['step_name', 'step4'],
        ...FIXED,
      ],
    ]);
    expect(currentRoute().name).toBe(Routes.registerStepSixScreen);
  });

  it('shows the castes only for the answer "Yes", and starts them again from none', async () => {
    const opened = await openRegisterScreen(Routes.registerStepFiveScreen, CARRIED);
    await fillReligious(opened);
    await choose(ids5('do_you_want_another_caste'), 'Yes');
    expect(isShown(ids5('another_caste'))).toBe(true);
    await pressContinue(RegisterScreenIds.step5);
    // fillReligious has filled the rest, so the newly shown field is the only one missing.
    expect(fieldErrors()).toEqual(['Another caste cannot be empty']);

    // Two castes are chosen just to be lost when the field is hidden.
    await tick(ids5('another_caste'), ['Reddy', 'Brahmin']);
    // An answer whose id is "yes" in small letters is not "Yes".
    await choose(ids5('do_you_want_another_caste'), 'Maybe');
    expect(isShown(ids5('another_caste'))).toBe(false);
    await choose(ids5('do_you_want_another_caste'), 'Yes');
    // Shown again, the field has no chips left from the first time.
    expect(screen.queryAllByTestId(pickerTestIds(ids5('another_caste')).chip)).toEqual([]);
    await tick(ids5('another_caste'), ['Maratha']);
    saved(opened.fake);
    await pressContinue(RegisterScreenIds.step5);
    // Only Maratha's id is sent. If Reddy or Brahmin had survived the hiding, the value would hold
    // more than one id.
    expect(savedFields(opened.fake)).toMatchObject({
      do_you_want_another_caste: 'Yes',
      another_caste: '2',
    });
  });

  it('leaves the birth time as it was when the picker is closed, and refuses "null" as a place', async () => {
    const opened = await openRegisterScreen(Routes.registerStepFiveScreen, CARRIED);
    // No time is queued, so the picker closes without an answer.
    tapBirthTime();
    await flush();
    // Shows that the picker was really opened, so the empty value below comes from closing it and
    // not from a tap that did nothing.
    expect(opened.dateTimePicker.timeRequests).toHaveLength(1);
    expect(screen.getByTestId(textFieldTestIds(ids5('birthtime')).input).props.editable).toBe(
      false,
    );
    expect(screen.getByTestId(textFieldTestIds(ids5('birthtime')).input).props.value).toBe('');
    // The literal text "null" counts as no answer, although it isn't blank.
    type(ids5('birthplace'), 'null');
    await pressContinue(RegisterScreenIds.step5);
    expect(fieldErrors()).toContain('Birth place cannot be empty');
  });
});

describe('step 6', () => {
  // Reads the options a married field offers. It opens the dialog, collects the text of each row
  // and taps the scrim to close it, so nothing is chosen and the form stays as it was.
  const married = (field: string) => {
    fireEvent.press(screen.getByTestId(pickerTestIds(field).field));
    const texts = screen
      .getAllByTestId(pickerTestIds(field).option)
      .map((row) => within(row).getByText(/./).props.children as string);
    fireEvent.press(screen.getByTestId(`${pickerTestIds(field).dialog}.scrim.view`));
    return texts;
  };

  // Fills what step 6 requires apart from the four sibling fields, which the tests choose
  // themselves because the married options depend on the counts.
  async function fillFamily() {
    await choose(ids6('family_type'), 'Joint Family');
    type(ids6('father_name'), 'Raj');
    type(ids6('father_occupation'), 'Teacher');
    type(ids6('mother_name'), 'Asha');
    type(ids6('mother_occupation'), 'Doctor');
    await choose(ids6('family_status'), 'Rich');
    type(ids6('family_details'), 'Patil, Kolhapur');
  }

  it('builds the married options from the counts and sends the phrases as "step5"', async () => {
    const { fake } = await openRegisterScreen(Routes.registerStepSixScreen, CARRIED);
    await fillFamily();
    // The count has to come first: the married options are built from it, and "2" gives none, one
    // and two.
    await choose(ids6('no_of_brothers'), '2');
    expect(married(ids6('no_of_married_brother'))).toEqual([
      'No married brother',
      'One married brother',
      'Two married brothers',
    ]);
    await choose(ids6('no_of_married_brother'), 'One married brother');
    await choose(ids6('no_of_sisters'), '4 +');
    // The service's "4 +" gives six options: none, one to four, and above four.
    expect(married(ids6('no_of_married_sister'))).toHaveLength(6);
    await choose(ids6('no_of_married_sister'), 'Above four married sisters');
    // Blanks a name that was filled in before. It still passes the required check and is sent as
    // an empty text.
    type(ids6('father_name'), '   ');
    saved(fake);
    await pressContinue(RegisterScreenIds.step6);
    // The counts are sent as the service's own values, the married fields as the full phrases,
    // since a phrase is its option's id as well.
    expect(sentTo(fake, SAVE)).toEqual([
      [
        ['family_type', 'Joint Family'],
        ['father_name', ''],
        ['father_occupation', 'Teacher'],
        ['mother_name', 'Asha'],
        ['mother_occupation', 'Doctor'],
        ['family_status', 'Rich'],
        ['no_of_brothers', '2'],
        ['no_of_married_brother', 'One married brother'],
        ['no_of_sisters', '4 +'],
        ['no_of_married_sister', 'Above four married sisters'],
        ['family_details', 'Patil, Kolhapur'],
        ['id', '9101'],
        ['step_name', 'step5'],
        ...FIXED,
      ],
    ]);
    expect(currentRoute().name).toBe(Routes.registerStepSevenScreen);
  });

  it('clears the married choice when the count changes and leaves the service lists as they were', async () => {
    await openRegisterScreen(Routes.registerStepSixScreen, CARRIED);
    // Before any count the service's own options are offered.
    expect(married(ids6('no_of_married_brother'))).toEqual(['0', '1']);
    await choose(ids6('no_of_brothers'), '1');
    await choose(ids6('no_of_married_brother'), 'One married brother');
    // "One married brother" isn't among the options for "0", so keeping that choice would send an
    // answer that contradicts the count.
    await choose(ids6('no_of_brothers'), '0');
    expect(married(ids6('no_of_married_brother'))).toEqual(['No married brother']);
    await pressContinue(RegisterScreenIds.step6);
    // The earlier choice is gone and not replaced by the one remaining option: the member has to
    // choose again.
    expect(fieldErrors()).toContain('No of married brothers cannot be empty');

    // The lists held in the application data are shared beyond this form, so the built options
    // must not be written into them. They still equal the service's reply after two changes of the
    // count.
    const lists = ApplicationData().dropdownData?.data;
    expect(lists?.noMarriBrother).toEqual(OPTION_LISTS_REPLY.data.no_marri_brother);
    expect(lists?.noOfBrothers).toEqual(OPTION_LISTS_REPLY.data.no_of_brothers);
  });
});
