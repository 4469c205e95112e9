/*
 * Runs the own-profile edit forms from opening to the press of "Update" and checks what reaches
 * the save path. The harness opens a form by its route on a fake transport, with a stored profile
 * or with none, and the tests then read the field errors and the requests sent. One table expects
 * a stored section to go out unchanged, another expects empty required fields to stop the save,
 * and a third covers the forms that accept being empty. Replies for dependent lists have to be
 * scripted when the form is opened, because the pickers are filled from them.
 */
import { screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { loadingButtonTestIds } from '@/components/testIds';
import { EditFormIds, editFormTestIds } from '@/screens/edit_profile/testIds';
import type { EditFormRoute } from '@/screens/edit_profile/testIds';
import type { FakeTransport } from '@test/fakeTransport';
import {
  LIST_PATH,
  MEMBER_ID,
  SAVE_PATH,
  openEditForm,
  pressUpdate,
  sentTo,
} from '@test/editProfileHarness';
import { OWN_PROFILE as STORED } from '@test/fixtures/ownProfile';
import { fieldErrors } from '@test/registerForms';

/**
 * Turns pairs into the entries of a list reply: ['11', 'Maharashtra'] becomes { id: '11', val:
 * 'Maharashtra' }. The ids have to match the ones the expected saves carry, such as '11' for
 * "state_id" and '1101' for "city".
 */
const options = (...pairs: [string, string][]) => pairs.map(([id, val]) => ({ id, val }));
const STATES = options(['11', 'Maharashtra'], ['12', 'Karnataka']);
const CITIES = options(['1101', 'Mumbai'], ['1102', 'Pune']);
const CASTES = options(['101', 'Brahmin'], ['102', 'Maratha']);
const SUB_CASTES = options(['1010', 'Brahmin (North)']);

/** Queues the dependent lists' replies, in the order the form asks for them. */
const lists =
  (...replies: object[][]) =>
  (fake: FakeTransport) => {
    // One reply is queued per list, all on the same path, so their order alone tells them apart:
    // lists(STATES, CITIES) answers the first request with states and the second with cities.
    // Swapped arguments would offer cities as states.
    for (const data of replies) fake.reply({ body: { status: 'success', data } }, LIST_PATH);
  };

/**
 * For forms whose rows script no dependent list; it keeps the table's second column a function
 * throughout.
 */
const noLists = () => undefined;

// A row holds a route, its list script and the form's own pairs in sending order; the pairs shared
// by all the forms are appended in the test body. Values chosen from several options are one
// comma-joined text, such as '1,2', and 'education_detail' expects '3,1', so sorting the ids would
// fail. An empty stored value is still sent: 'part_mother_tongue' goes out as ''.
describe('an untouched save sends the whole section as stored, "member_id" last', () => {
  it.each<[EditFormRoute, (fake: FakeTransport) => void, [string, string][]]>([
    [
      '/edit_basic_info_screen',
      noLists,
      [
        ['firstname', 'Asha Patil'],
        ['username', 'Asha Patil'],
        ['marital_status', 'Divorcee'],
        ['total_children', '1'],
        ['status_children', 'Living with me'],
        ['mother_tongue', '2'],
        ['height', '5ft 4in'],
        ['weight', '60 Kg'],
        ['languages_known', '1,2'],
        ['birthdate', '1994-03-09'],
      ],
    ],
    [
      '/edit_religious_info_screen',
      lists(CASTES, SUB_CASTES),
      [
        ['religion', '1'],
        ['caste', '101'],
        ['subcaste', '1010'],
        ['manglik', 'No,Anshik'],
        ['horoscope', 'Yes'],
        ['do_you_want_another_caste', 'No'],
        // Hidden behind "No", yet sent as stored.
        ['another_caste', '2'],
      ],
    ],
    [
      '/edit_about_us_screen',
      noLists,
      [
        ['profile_text', 'Calm and kind'],
        ['hobby', 'Music'],
        ['birthplace', 'Pune'],
        ['birthtime', '7:05 AM'],
        ['profileby', 'Parents'],
        ['reference', 'Friends'],
      ],
    ],
    [
      '/edit_education_info_screen',
      noLists,
      [
        ['education_detail', '3,1'],
        ['education_detail_new', 'Computer science'],
        ['employee_in', 'Private'],
        ['income', '12 LPA'],
        ['occupation', '1'],
        ['designation', '2'],
        ['current_job_city', 'Pune'],
        ['name_of_college', 'COEP'],
      ],
    ],
    [
      '/edit_life_style_screen',
      noLists,
      [
        ['bodytype', 'Slim'],
        ['diet', 'Veg'],
        ['smoke', 'No'],
        ['drink', 'No'],
        ['complexion', 'Fair'],
        ['blood_group', 'B+'],
        ['any_disability', 'None'],
        ['health_info', 'Healthy,Diabetes'],
      ],
    ],
    [
      '/edit_location_info_screen',
      lists(STATES, CITIES),
      [
        ['country_id', '1'],
        ['state_id', '11'],
        ['city', '1101'],
        ['address', '12, Main Road'],
        ['country_code', '+91'],
        ['mobile_num', '9876543210'],
        ['residence', 'Citizen'],
      ],
    ],
    [
      '/edit_family_info_screen',
      noLists,
      [
        ['family_type', 'Joint Family'],
        ['family_status', 'Rich'],
        ['no_of_brothers', '2'],
        ['no_of_married_brother', '1'],
        ['no_of_sisters', '0'],
        ['no_of_married_sister', '0'],
        ['father_name', 'Ravi Patil'],
        ['father_occupation', 'Retired'],
        ['mother_name', 'Lata Patil'],
        ['mother_occupation', 'Teacher'],
        ['family_details', 'Mosal in Nashik'],
      ],
    ],
    [
      '/edit_basic_preference_screen',
      noLists,
      [
        ['looking_for', 'Unmarried,Divorcee'],
        ['part_mother_tongue', ''],
        ['part_expect', 'Kind'],
      ],
    ],
    [
      '/edit_education_preference_screen',
      noLists,
      [
        ['part_education', '1,2'],
        ['part_occupation', '2'],
        ['part_employee_in', 'Private'],
        ['part_income', 'Rs 2 - 4 Lakh'],
      ],
    ],
    [
      '/edit_location_preference_screen',
      lists(STATES, CITIES),
      [
        ['part_country_living', '1'],
        ['part_state', '11,12'],
        ['part_city', '1101'],
      ],
    ],
    [
      '/edit_religious_preference_screen',
      lists(CASTES),
      [
        ['part_religion', '1,2'],
        ['part_caste', '101'],
        ['part_manglik', 'No'],
      ],
    ],
  ])('%s', async (route, script, sent) => {
    const { fake } = await openEditForm(route, STORED, { script });
    await pressUpdate(route);
    // Checked before the request, so that a form stopped by its own checks fails here with the
    // field's message instead of with a missing save.
    expect(fieldErrors()).toEqual([]);
    // The outer array has one element, so a second save would fail as well as none. The pairs are
    // compared by position, which makes a reordered, missing or extra field a failure.
    expect(sentTo(fake, SAVE_PATH)).toEqual([
      [...sent, ['member_id', MEMBER_ID], ['lang', 'english'], ['user_agent', 'KW-ZOTR']],
    ]);
  });
});

// The names are the labels as they appear in the messages, in the order the errors are read from
// the screen. Fields that may stay empty are left out: the basic preference row expects 'Looking
// for' alone, although that form also sends 'part_mother_tongue' and 'part_expect'.
describe('the checks of each form, with nothing filled in', () => {
  it.each<[EditFormRoute, string[]]>([
    [
      '/edit_basic_info_screen',
      [
        'Full name',
        'Marital Status',
        'Mother Tongue',
        'Language known',
        'Height',
        'Weight',
        'Date of Birth',
      ],
    ],
    [
      '/edit_religious_info_screen',
      ['Religion', 'Caste', 'Sub caste', 'Dosh', 'Horoscope', 'This'],
    ],
    ['/edit_about_us_screen', ['Birth place', 'Birth time', 'Created By', 'Reference']],
    [
      '/edit_education_info_screen',
      ['Education', 'Employee In', 'Annual Income', 'Occupation', 'Designation'],
    ],
    [
      '/edit_life_style_screen',
      [
        'Body Type',
        'Eating Habits',
        'Smoking',
        'Drinking',
        'Skin Tone',
        'Any Disability',
        'Health Info',
      ],
    ],
    ['/edit_location_info_screen', ['Country', 'State', 'City', 'Address', 'Mobile*']],
    [
      '/edit_family_info_screen',
      [
        'Family type',
        'Father name',
        'Father occupation',
        'Mother name',
        'Mother occupation',
        'Family status',
        'No of brothers',
        'No of married brothers',
        'No of sisters',
        'No of married sisters',
        'Mosal name and address',
      ],
    ],
    ['/edit_basic_preference_screen', ['Looking for']],
    ['/edit_religious_preference_screen', ['Religion']],
  ])('%s', async (route, names) => {
    // A map without "model" leaves the form empty, with no title.
    const { fake } = await openEditForm(route, undefined, { args: { title: 'Ignored' } });
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: '' });
    await pressUpdate(route);
    // An exact list, so a check added to an optional field fails here too. A label is used as it
    // stands: 'Mobile*' gives "Mobile* cannot be empty".
    expect(fieldErrors()).toEqual(names.map((name) => `${name} cannot be empty`));
    expect(sentTo(fake, SAVE_PATH)).toEqual([]);
    // After the stopped save the button has to carry its text, so the member can correct the form
    // and press again.
    expect(
      screen.getByTestId(loadingButtonTestIds(editFormTestIds(EditFormIds[route]).update).button),
    ).toHaveTextContent('Update');
  });

  // These two routes are absent from the table above, since they have no message to expect; an
  // empty save is a valid one for them.
  it.each<[EditFormRoute, string[]]>([
    [
      '/edit_education_preference_screen',
      ['part_education', 'part_occupation', 'part_employee_in', 'part_income'],
    ],
    ['/edit_location_preference_screen', ['part_country_living', 'part_state', 'part_city']],
  ])('%s has no required field: an empty form sends empty texts', async (route, keys) => {
    const { fake } = await openEditForm(route, undefined, { args: {} });
    await pressUpdate(route);
    expect(fieldErrors()).toEqual([]);
    // Cuts the request after the form's keys and "member_id": with four keys the first five pairs
    // are compared, with three the first four. An empty field must be sent as '' and not dropped,
    // or "member_id" would move forward and the comparison would fail.
    expect(sentTo(fake, SAVE_PATH)[0].slice(0, keys.length + 1)).toEqual([
      ...keys.map((key) => [key, '']),
      ['member_id', MEMBER_ID],
    ]);
  });
});
