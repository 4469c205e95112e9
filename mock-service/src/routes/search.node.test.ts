/*
 * Checks the member search end to end: the app's view model sends each search to a running mock
 * service, and the profile codes it returns are compared with codes worked out directly from the
 * seeded state. The `search` helper collects all pages of a result, while `women` applies a plain
 * predicate to the same profiles. Both sides are sorted, so the order of the results is not
 * tested. One service serves the whole file, and its state is reset before each test.
 */
import { ApiService } from '@/api/ApiService';
import { SearchViewModel } from '@/viewmodels/SearchViewModel';
import { MockService } from '@mock-service/MockService';
import { ageOf } from '@mock-service/seed/profiles';
import type { Profile } from '@mock-service/seed/profiles';
import { memberIdentity } from '@mock-service/seed/members';
import { clientConfigFor } from '@test/nodeClient';

let service: MockService;
const me = memberIdentity(0);

beforeAll(async () => {
  service = await new MockService().start();
});
afterAll(() => service.close());
beforeEach(() => service.reset());

/**
 * The widest search, with blank strings for criteria that should not narrow it. The cases below
 * spread their own criteria over it.
 */
const QUICK = {
  from_age: '18',
  to_age: '60',
  from_height: '48',
  to_height: '84',
  looking_for: '',
  country: '',
  state: '',
  city: '',
  gender: 'Female',
  member_id: me.id,
};

/** Every page of a search, as the result screen asks for them. */
async function search(fields: Record<string, string>) {
  const viewModel = new SearchViewModel(new ApiService(clientConfigFor(service.url)));
  // One copy serves all the pages, so whatever the view model does to the map cannot reach the
  // shared constants.
  const map = { ...fields };
  const codes: string[] = [];
  let total = 0;
  // The total is unknown until the first reply, so page 1 is asked for unconditionally. After that
  // the loop runs until as many codes as the reported total are in.
  for (let page = 1; page === 1 || codes.length < total; page++) {
    const { record, isSuccess } = await viewModel.makePostRequest(map, page);
    expect(isSuccess).toBe(true);
    total = Number(record!.totalCount);
    const rows = record!.data ?? [];
    // Without this stop, a total larger than the rows really served would keep the loop asking for
    // ever.
    if (rows.length === 0) break;
    codes.push(...rows.map((row) => row.matriId!));
  }
  return { total, codes };
}

/** The seeded women that a criterion keeps, by profile code; members the searcher blocked never show. */
function women(keep: (profile: Profile) => boolean): string[] {
  const blocked = service.state.interactions.blocks[me.id] ?? [];
  // Makes sure the searcher has blocked someone; otherwise the exclusion below would go untested.
  expect(blocked.length).toBeGreaterThan(0);
  return Object.values(service.state.profiles)
    .filter(
      (profile) => profile.gender === 'Female' && !blocked.includes(profile.id) && keep(profile),
    )
    .map((profile) => profile.matri_id)
    .sort();
}

describe('search results in the stand-in', () => {
  it('finds every member of the searched gender when nothing narrows the search', async () => {
    const { total, codes } = await search(QUICK);
    expect(codes.sort()).toEqual(women(() => true));
    // A member served twice, or a total that counts blocked members, would show up here or in the
    // comparison above.
    expect(total).toBe(codes.length);
  });

  // Each row gives a name, the criteria sent, and the predicate that should select the same women.
  // Ranges include both ends, and a comma-separated value such as "12,14" matches either id.
  it.each<[string, Record<string, string>, (profile: Profile) => boolean]>([
    [
      'an age range with a country and a state',
      { from_age: '25', to_age: '30', country: '1', state: '12,14' },
      (p) =>
        ageOf(p) >= 25 &&
        ageOf(p) <= 30 &&
        p.country_id === '1' &&
        ['12', '14'].includes(p.state_id),
    ],
    [
      'a height range',
      { from_height: '60', to_height: '66' },
      (p) => +p.height >= 60 && +p.height <= 66,
    ],
    ['marital status', { looking_for: 'Divorcee' }, (p) => p.marital_status === 'Divorcee'],
    [
      'education and occupation',
      { education: '2,4', occupation: '3' },
      (p) => ['2', '4'].includes(p.education_detail) && p.occupation === '3',
    ],
    [
      'mother tongue and income',
      { mothertongue: '2', income: 'Rs 2 - 4 Lakh' },
      (p) => p.mother_tongue === '2' && p.income === 'Rs 2 - 4 Lakh',
    ],
    ['a city', { country: '1', city: '1202' }, (p) => p.city === '1202'],
  ])('narrows the results by %s', async (_case, criteria, keep) => {
    const expected = women(keep);
    // An empty expectation would let a search that finds nothing pass.
    expect(expected.length).toBeGreaterThan(0);
    const { codes } = await search({ ...QUICK, ...criteria });
    expect(codes.sort()).toEqual(expected);
  });

  it('finds one member by profile code, whatever its case and blanks, and none for an unknown code', async () => {
    const partner = memberIdentity(3);
    // The lower-case code with a blank at each end must still match. No age or height range is
    // sent, so the code alone picks the member.
    const found = await search({
      txt_id_search: ` ${partner.matriId.toLowerCase()} `,
      gender: 'Female',
      member_id: me.id,
    });
    expect(found).toEqual({ total: 1, codes: [partner.matriId] });
    const none = await search({ txt_id_search: 'TS999999', gender: 'Female', member_id: me.id });
    expect(none).toEqual({ total: 0, codes: [] });
  });
});
