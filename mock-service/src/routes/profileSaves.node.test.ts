/*
 * Checks profile saving end to end: the app's view models send requests to a running MockService,
 * and the tests read the profile back through the same client. One service is started for the
 * whole run and reset before each test, so a save made in one case should not show in another. All
 * saves are made as the first seeded member. The last test needs no requests and calls refusalOf
 * directly on the seeded profiles.
 */
import { ApiService } from '@/api/ApiService';
import { MyProfileViewModel } from '@/viewmodels/MyProfileViewModel';
import { UpdateProfileViewModel } from '@/viewmodels/UpdateProfileViewModel';
import { MockService } from '@mock-service/MockService';
import { MEMBER_COUNT, memberIdentity } from '@mock-service/seed/members';
import { memberProfile } from '@mock-service/seed/profiles';
import { refusalOf } from '@mock-service/routes/profileSaves';
import { clientConfigFor } from '@test/nodeClient';

let service: MockService;
/**
 * A function rather than a constant, because the service has its URL only after beforeAll has
 * started it.
 */
const api = () => new ApiService(clientConfigFor(service.url));
const me = memberIdentity(0);

beforeAll(async () => {
  service = await new MockService().start();
});
afterAll(() => service.close());
beforeEach(() => service.reset());

/**
 * The member id is spread in last, so the fields of a test cannot replace it.
 */
const save = (fields: Record<string, string>) =>
  new UpdateProfileViewModel(api()).makePostRequest({ ...fields, member_id: me.id });

async function ownProfile() {
  const outcome = await new MyProfileViewModel(api()).getMyProfileRequest({ member_id: me.id });
  return outcome.record?.data;
}

/**
 * Turns a section's rows into an object from title to value. A missing tab or section gives an
 * empty object, so the test fails on the comparison with a readable difference instead of
 * throwing.
 */
const rowsOf = async (tab: 'fileds' | 'partnersField', id: string) => {
  const data = await ownProfile();
  const section = data?.[tab]?.find((entry) => entry.id === id);
  return Object.fromEntries((section?.value ?? []).map((row) => [row.title, row.value]));
};

/**
 * A complete location form whose ids belong together: country 2, state 21 and city 2102 come back
 * as United States, California and Los Angeles. The refusal cases copy it and blank a single
 * field.
 */
const LOCATION = {
  country_id: '2',
  state_id: '21',
  city: '2102',
  address: '5 Ocean Drive',
  country_code: '+1',
  mobile_num: '2015550123',
  residence: 'Work permit',
};

describe('profile saves', () => {
  it('apply to the stored profile: the next profile reply shows them, display texts too', async () => {
    expect((await save(LOCATION)).isSuccess).toBe(true);
    const data = await ownProfile();
    // The joined number was never sent in this form; applySave builds it from the country code
    // "+1" and the number "2015550123".
    expect(data).toMatchObject({
      countryId: '2',
      stateId: '21',
      city: '2102',
      mobile: '+1-2015550123',
    });
    expect(await rowsOf('fileds', 'location_info')).toMatchObject({
      Country: 'United States',
      State: 'California',
      City: 'Los Angeles',
      Address: '5 Ocean Drive',
    });
  });

  it('keep the full name as sent and count the age from the new birth date', async () => {
    // The username is sent along with the first name, so applySave keeps it as it is instead of
    // joining the first and last names.
    await save({
      firstname: 'Anna Maria',
      username: 'Anna Maria',
      marital_status: 'Unmarried',
      total_children: '',
      status_children: '',
      mother_tongue: '2',
      height: '50',
      weight: '55',
      languages_known: '1,2',
      birthdate: '1995-03-03',
    });
    const data = await ownProfile();
    // The age is counted to the fixed SEED_TODAY, so "30 Years" does not change with the day the
    // test is run.
    expect([data?.username, data?.age]).toEqual(['Anna Maria', '30 Years']);
  });

  it('of a preference section refresh its display texts', async () => {
    // These columns hold several ids separated by commas, and the texts come back in the order of
    // the ids.
    await save({ part_country_living: '1,2', part_state: '11,21', part_city: '1101' });
    expect(await rowsOf('partnersField', 'location_partner_info')).toEqual({
      Country: 'India, United States',
      State: 'Maharashtra, California',
      City: 'Mumbai',
    });
  });

  // Each row gives a case name, the fields and the expected message. The mobile number of one
  // space shows that blank counts as empty, and the caste case is refused only because the answer
  // sent with it is "Yes".
  it.each<[string, Record<string, string>, string]>([
    ['a blank address', { ...LOCATION, address: '' }, 'Address is required.'],
    ['no mobile number', { ...LOCATION, mobile_num: ' ' }, 'Mobile number is required.'],
    [
      'other castes asked for but none given',
      {
        religion: '1',
        caste: '101',
        subcaste: '1010',
        manglik: 'No',
        horoscope: 'Yes',
        do_you_want_another_caste: 'Yes',
        another_caste: '',
      },
      'Another caste is required.',
    ],
    [
      'a religion preference left empty',
      { part_religion: '', part_caste: '' },
      'Religion is required.',
    ],
  ])('refuse %s, and store nothing of it', async (_case, fields, message) => {
    // The whole profile is compared before and after, so a save that stored some fields before
    // refusing would fail here.
    const before = await ownProfile();
    const outcome = await save(fields);
    expect([outcome.isSuccess, outcome.message]).toEqual([false, message]);
    expect(await ownProfile()).toEqual(before);
  });

  it("take every seeded member's religious details sent back unchanged", () => {
    // The list has to contain religion, because refusalOf recognises the section by that field and
    // would accept anything without it.
    const keys = [
      'religion',
      'caste',
      'subcaste',
      'manglik',
      'horoscope',
      'do_you_want_another_caste',
      'another_caste',
    ];
    // Refusals are collected as messages, so a failure shows which fields the seeded members lack.
    const refused = Array.from({ length: MEMBER_COUNT }, (_, index) => memberProfile(index))
      .map((profile) => refusalOf(Object.fromEntries(keys.map((key) => [key, profile[key]]))))
      .filter((refusal) => refusal !== undefined);
    expect(refused).toEqual([]);
  });
});
