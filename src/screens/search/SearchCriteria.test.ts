/*
 * Checks how the search criteria become the map sent to the service, and how the state and city
 * lists follow the chosen countries and states. Each test builds a fresh SearchCriteria over fixed
 * option lists and a scripted loader that records requests and leaves them open until the test
 * answers. Choices go in through a helper that imitates a picker, so replies can be made to arrive
 * late, out of order, failed or after disposal. The assertions then read the lists, the chosen ids
 * or the finished map.
 */
import type { FormFields } from '@/api/requestBodies';
import type {
  DependentDropdownResponseModel,
  DropDownOptionModel,
  DropdownDataModel,
} from '@/models/DropdownResponseModel';
import { SearchCriteria } from '@/screens/search/SearchCriteria';
import type { SearchKind } from '@/screens/search/SearchCriteria';
import type { Outcome } from '@/viewmodels/ViewModel';

const opts = (...pairs: [string, string][]): DropDownOptionModel[] =>
  pairs.map(([id, val]) => ({ id, val }));

/**
 * The first and last entries of the age and height lists set the widest ranges: 18 to 40 and 48 to
 * 84. Ages 20 to 39 are left out, so a thumb can stop at a value that has no option.
 */
const LISTS = {
  ageRang: opts(['18', '18 Years'], ['19', '19 Years'], ['40', '40 Years']),
  heightList: opts(['48', '4ft'], ['60', '5ft'], ['84', '7ft']),
  maritalStatus: opts(['Unmarried', 'Unmarried'], ['Divorcee', 'Divorcee']),
  mothertongueList: opts(['1', 'Hindi'], ['2', 'Marathi']),
  educationList: opts(['6', 'B.E.'], ['8', 'MBA'], ['12', 'PhD']),
  occupationList: opts(['3', 'Engineer']),
  employeeIn: opts(['Private', 'Private']),
  income: opts(['Rs 1 - 2 Lakh', 'Rs 1 - 2 Lakh']),
  countryList: opts(['1', 'India'], ['2', 'United States']),
} as DropdownDataModel;

const STATES = opts(['11', 'Maharashtra'], ['21', 'California']);
const CITIES = opts(['1101', 'Mumbai']);

/** The state and city requests, answered by the test. */
function scriptedLists() {
  // Requests in the order they were made; a test answers them by index, in whatever order it wants
  // to play out.
  const calls: {
    list: string;
    parents: string;
    answer: (options?: DropDownOptionModel[]) => Promise<void>;
  }[] = [];
  const load = (fields: FormFields) =>
    new Promise<Outcome<DependentDropdownResponseModel>>((resolve) => {
      // Checked on every request: the parents are sent as one comma-joined string, so the request
      // has to be marked as carrying several.
      expect(fields.multivar).toBe('multi');
      calls.push({
        list: fields.get_list,
        parents: fields.currnet_val,
        // Called without options, it answers as a failed request. An empty array would instead be
        // a successful reply with no entries.
        answer: async (options) => {
          resolve(
            options === undefined
              ? { isSuccess: false, message: '', record: undefined }
              : { isSuccess: true, message: '', record: { data: options } },
          );
          // A zero timeout runs after the pending promise callbacks, so the code waiting for the
          // reply has already stored or dropped the list when the test goes on to its assertions.
          await new Promise((done) => setTimeout(done, 0));
        },
      });
    });
  return { calls, load };
}

function criteria(kind: SearchKind = 'quick') {
  const lists = scriptedLists();
  return { lists, criteria: new SearchCriteria(kind, LISTS, lists.load) };
}

/** What a picker does on "OK": keeps the choice, then tells the page. */
function choose(
  c: SearchCriteria,
  key: 'country' | 'state' | 'city' | 'education' | 'looking_for',
  options: DropDownOptionModel[],
) {
  // The choice has to be stored before the page is told: onCountriesChanged and onStatesChanged
  // read the parent ids back from values, and the reverse order would request lists for the
  // previous choice.
  c.values.set(key, options);
  if (key === 'country') c.onCountriesChanged();
  if (key === 'state') c.onStatesChanged();
}

describe('SearchCriteria', () => {
  describe('search maps', () => {
    it('sends the widest ranges and nothing chosen when the member applies at once', () => {
      const { criteria: c } = criteria('quick');
      // Compared as entries because toEqual on two objects ignores key order, and the order of the
      // keys is part of what is checked.
      expect(Object.entries(c.toMap({ id: '1007', gender: 'Male' }))).toEqual([
        ['from_age', '18'],
        ['to_age', '40'],
        ['from_height', '48'],
        ['to_height', '84'],
        ['looking_for', ''],
        ['country', ''],
        ['state', ''],
        ['city', ''],
        ['gender', 'Female'],
        ['member_id', '1007'],
      ]);
    });

    it('lists the advanced keys in order, with the chosen ids joined by ","', () => {
      const { criteria: c } = criteria('advance');
      // Chosen in the reverse of list order, PhD before B.E.; the expected "12,6" shows that the
      // ids keep the order of choosing.
      choose(c, 'education', [LISTS.educationList![2], LISTS.educationList![0]]);
      // 18.7 rounds to 19, which is an option, so from_age becomes 19. 39.3 rounds to 39, which is
      // not in the list, so to_age keeps its earlier 40.
      c.moveAge([18.7, 39.3]);
      expect(Object.entries(c.toMap({ id: '1007', gender: 'Female' }))).toEqual([
        ['from_age', '19'],
        ['to_age', '40'],
        ['from_height', '48'],
        ['to_height', '84'],
        ['looking_for', ''],
        ['mothertongue', ''],
        ['education', '12,6'],
        ['occupation', ''],
        ['employee_in', ''],
        ['income', ''],
        ['country', ''],
        ['state', ''],
        ['city', ''],
        ['gender', 'Male'],
        ['member_id', '1007'],
      ]);
    });

    // Only the exact text "Female" leads to a search for "Male" here; a missing gender and the
    // lower-case spelling both fall to "Female".
    it.each([
      ['Female', 'Male'],
      ['Male', 'Female'],
      [undefined, 'Female'],
      ['female', 'Female'],
    ])('searches a member of gender %p for %p', (gender, searched) => {
      const { criteria: c } = criteria();
      expect(c.toMap({ id: '1', gender }).gender).toBe(searched);
    });

    it('sends an empty member id for a member without an account record', () => {
      const { criteria: c } = criteria();
      expect(c.toMap(undefined).member_id).toBe('');
    });
  });

  describe('country, state and city', () => {
    it('loads the states of all chosen countries once and empties states and cities at once', async () => {
      const { criteria: c, lists } = criteria();
      choose(c, 'country', LISTS.countryList!.slice(0, 2));
      await lists.calls[0].answer(STATES);
      choose(c, 'state', [STATES[0]]);
      await lists.calls[1].answer(CITIES);
      choose(c, 'city', [CITIES[0]]);

      // Narrows the countries from two to one after a state and a city were chosen, so there is
      // something at every level below to be emptied.
      choose(c, 'country', [LISTS.countryList![0]]);
      expect(lists.calls.map(({ list, parents }) => [list, parents])).toEqual([
        ['state_list', '1,2'],
        ['city_list', '11'],
        ['state_list', '1'],
      ]);
      // Read before the third request is answered: the old states and cities must be gone while
      // the new list is still on its way, or a picker could offer places outside the chosen
      // country.
      expect([
        c.stateList,
        c.cityList,
        c.values.options('state'),
        c.values.options('city'),
      ]).toEqual([[], [], [], []]);
      expect([c.idsOf('country'), c.idsOf('state'), c.idsOf('city')]).toEqual(['1', '', '']);
      await lists.calls[2].answer(STATES.slice(0, 1));
      expect(c.stateList).toEqual(STATES.slice(0, 1));
    });

    it('asks nothing when every country is removed', () => {
      const { criteria: c, lists } = criteria();
      choose(c, 'country', [LISTS.countryList![0]]);
      choose(c, 'country', []);
      // The single request is the one for India; removing the country adds none.
      expect(lists.calls).toHaveLength(1);
      expect(c.stateList).toEqual([]);
    });

    it('asks for the cities of no state when every state is removed while countries stay', () => {
      const { criteria: c, lists } = criteria();
      choose(c, 'country', [LISTS.countryList![0]]);
      choose(c, 'state', []);
      // With a country still chosen, an empty state choice does go to the service, with an empty
      // parent string. Without countries, onStatesChanged only clears the cities.
      expect(lists.calls.at(-1)).toMatchObject({ list: 'city_list', parents: '' });
    });

    it('drops a list that arrives for countries or states no longer chosen', async () => {
      const { criteria: c, lists } = criteria();
      choose(c, 'country', [LISTS.countryList![0]]);
      choose(c, 'country', [LISTS.countryList![1]]);
      // The second reply comes first; the first one, for India, must not replace it.
      await lists.calls[1].answer(STATES.slice(1));
      await lists.calls[0].answer(STATES.slice(0, 1));
      expect(c.stateList).toEqual(STATES.slice(1));

      choose(c, 'state', [STATES[1]]);
      // Removes the countries while the city request for state 21 is open, so its reply belongs to
      // a state that is no longer chosen and must not fill the list.
      choose(c, 'country', []);
      await lists.calls[2].answer(CITIES);
      expect(c.cityList).toEqual([]);
    });

    it('leaves a list empty when its request fails, and fills nothing after the page went away', async () => {
      const { criteria: c, lists } = criteria();
      choose(c, 'country', [LISTS.countryList![0]]);
      await lists.calls[0].answer(undefined);
      expect(c.stateList).toEqual([]);
      choose(c, 'country', [LISTS.countryList![1]]);
      // Disposing clears both lists and with them the interest in open requests, so the late
      // answer below changes nothing.
      c.dispose();
      await lists.calls[1].answer(STATES);
      expect(c.stateList).toEqual([]);
    });

    it('keeps the advanced criteria when the countries change', async () => {
      const { criteria: c, lists } = criteria('advance');
      choose(c, 'education', [LISTS.educationList![0]]);
      choose(c, 'looking_for', [LISTS.maritalStatus![1]]);
      choose(c, 'country', [LISTS.countryList![0]]);
      await lists.calls[0].answer(STATES);
      choose(c, 'state', [STATES[0]]);
      // Switching country empties state and city alone: education stays "6" and the marital status
      // stays "Divorcee" in the map.
      choose(c, 'country', [LISTS.countryList![1]]);
      const map = c.toMap({ id: '1' });
      expect([map.education, map.looking_for, map.state, map.city]).toEqual([
        '6',
        'Divorcee',
        '',
        '',
      ]);
    });
  });
});
