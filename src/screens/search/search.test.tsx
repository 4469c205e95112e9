/*
 * Drives the search and result screens through the real navigator with a scripted transport in
 * place of the service. Each test starts from the same signed-in member and short option lists,
 * presses and scrolls as a member would, and then reads the sent requests back from `fake.sent`.
 * Replies have to be scripted before the action that sends the request, and `settle` has to run
 * before anything is expected of the answer. The expected field lists are compared in order, so
 * they pin the sequence of the fields as well as their values.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { configureApiClient } from '@/api/ApiClientConfig';
import { navigationRef } from '@/app/navigation/navigationRef';
import { segmentTestId } from '@/components/tabs/SegmentedControl';
import {
  LoadingWidgetTestIds,
  NoRecordsTestIds,
  pickerTestIds,
  textFieldTestIds,
} from '@/components/testIds';
import { DropdownResponseModel } from '@/models/DropdownResponseModel';
import { LoginResponseModel } from '@/models/LoginResponseModel';
import {
  IdSearchTestIds,
  SearchResultTestIds,
  SearchTestIds,
  criteriaPageTestIds,
} from '@/screens/search/testIds';
import { ApplicationData, resetApplicationData } from '@/state/ApplicationData';
import { loaderStore } from '@/utils/loader';
import { toastStore } from '@/utils/toast';
import { fakeTransport } from '@test/fakeTransport';
import type { FakeTransport } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

const quick = criteriaPageTestIds('quickSearch');
const advance = criteriaPageTestIds('advanceSearch');
/**
 * The two pairs that close the fields of the requests compared below, after the ones the search
 * itself supplies.
 */
const FIXED = [
  ['lang', 'english'],
  ['user_agent', 'KW-ZOTR'],
];

/**
 * Waits on a real 10 ms timer inside `act`, so that pending replies and the renders they cause are
 * done before the next step. Under fake timers it would not return by itself.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

let fake: FakeTransport;

// The member is "Female", which is why the searches below expect the gender "Male". The reset
// comes first, so that the member and the lists set after it survive into the test. The first and
// last options of each list give the widest ranges: ages 18 to 60, heights 48 to 84.
beforeEach(() => {
  resetApplicationData();
  fake = fakeTransport();
  configureApiClient(fake.config);
  ApplicationData().loginResponse = LoginResponseModel.fromJson({
    status: 'success',
    user_data: { id: '1000', matri_id: 'TS100000', gender: 'Female' },
  });
  ApplicationData().dropdownData = DropdownResponseModel.fromJson({
    status: 'success',
    data: {
      age_rang: [
        { id: '18', val: '18 Years' },
        { id: '60', val: '60 Years' },
      ],
      height_list: [
        { id: '48', val: '4ft 0in' },
        { id: '84', val: '7ft 0in' },
      ],
      marital_status: [{ id: 'Unmarried', val: 'Unmarried' }],
      country_list: [
        { id: '1', val: 'India' },
        { id: '2', val: 'United States' },
      ],
      education_list: [{ id: '6', val: 'B.E.' }],
    },
  });
});
afterEach(() => toastStore.reset());

async function openSearch() {
  renderWithProviders(undefined, { initialRoute: '/search_screen' });
  await settle();
}

/**
 * Presses the labels in the order given and then confirms with the OK button. That order matters,
 * because the ids are later joined in the order chosen, not in the order of the list.
 */
function choose(field: string, labels: string[]) {
  const ids = pickerTestIds(field);
  fireEvent.press(screen.getByTestId(ids.field));
  for (const label of labels) {
    // The option rows share one test id, so the row is found by the text inside it.
    const row = screen.getAllByTestId(ids.option).find((entry) => within(entry).queryByText(label));
    fireEvent.press(row!);
  }
  fireEvent.press(screen.getByTestId(`${ids.ok}.button`));
}

/**
 * Only the member searches, in the order sent. The option-list requests go to other paths and are
 * left out; the page number follows the prefix.
 */
const searches = () => fake.sent.filter((request) => request.path.startsWith('search/result/'));

describe('SearchScreen', () => {
  // The flag is set before the screen opens and must read false afterwards: it holds for one
  // opening, and a later one is not sent to this tab again.
  it('opens once on "Advance Search" when the Home tab asked for it', async () => {
    ApplicationData().openAdvanceSearchTab = true;
    await openSearch();
    expect(screen.getByTestId(advance.page)).toBeOnTheScreen();
    expect(screen.getByTestId(segmentTestId(SearchTestIds.tabs, 1))).toBeSelected();
    expect(ApplicationData().openAdvanceSearchTab).toBe(false);
    expect(screen.getAllByTestId(advance.heading).map((h) => h.props.children)).toEqual([
      'Location Details',
      'Education Details',
    ]);
  });

  it('waits for the option lists when no screen has loaded them', async () => {
    // Drops the lists that `beforeEach` put in place, so the screen has to request them itself.
    resetApplicationData();
    fake.reply(
      { body: { status: 'success', data: { age_rang: [{ id: '21', val: '21 Years' }] } } },
      'common_request/get_common_list_ddr',
    );
    await openSearch();
    expect(fake.sent.map((request) => request.path)).toContain(
      'common_request/get_common_list_ddr',
    );
    // With a single option the first and the last are the same, so the range starts at "21 Years".
    expect(screen.getByTestId(quick.fromLabel('age'))).toHaveTextContent('21 Years');
  });

  it('applies the quick search: the widest ranges, the chosen country and the opposite gender', async () => {
    await openSearch();
    fake.reply({
      body: { status: 'success', message: 'ok', data: [{ id: '11', val: 'Maharashtra' }] },
    });
    // Chosen against the list order on purpose: the request below must carry "2,1", where the list
    // order would give "1,2".
    choose(quick.field('country'), ['United States', 'India']);
    // Checked without settling first, since the loader is up only while the state list is on its
    // way.
    expect(loaderStore.isShown()).toBe(true);
    await settle();
    expect(loaderStore.isShown()).toBe(false);
    expect(fake.sent.at(-1)).toMatchObject({
      path: 'common_request/get_list_json',
      fields: [
        ['get_list', 'state_list'],
        ['currnet_val', '2,1'],
        ['multivar', 'multi'],
        ['retun_for', 'json'],
        ...FIXED,
      ],
    });
    choose(quick.field('state'), ['Maharashtra']);
    await settle();

    fireEvent.press(screen.getByTestId(quick.apply));
    await settle();
    // No slider was moved, so the ranges are the ids of the first and last options. Pickers left
    // alone still send their key, with an empty value.
    expect(searches()).toEqual([
      expect.objectContaining({
        path: 'search/result/1',
        fields: [
          ['from_age', '18'],
          ['to_age', '60'],
          ['from_height', '48'],
          ['to_height', '84'],
          ['looking_for', ''],
          ['country', '2,1'],
          ['state', '11'],
          ['city', ''],
          ['gender', 'Male'],
          ['member_id', '1000'],
          ...FIXED,
        ],
      }),
    ]);

    // The page stayed under the results with its choices.
    act(() => navigationRef.goBack());
    expect(screen.getAllByTestId(pickerTestIds(quick.field('state')).chip)).toHaveLength(1);
  });

  // The counterpart of going back from the results, which keeps the choices: leaving a segment and
  // returning to it drops them.
  it('starts a page afresh when its segment is shown again', async () => {
    await openSearch();
    choose(quick.field('looking_for'), ['Unmarried']);
    expect(screen.getAllByTestId(pickerTestIds(quick.field('looking_for')).chip)).toHaveLength(1);
    fireEvent.press(screen.getByTestId(segmentTestId(SearchTestIds.tabs, 2)));
    await settle();
    fireEvent.press(screen.getByTestId(segmentTestId(SearchTestIds.tabs, 0)));
    await settle();
    // `queryAllByTestId` gives an empty list when nothing matches, where `getAllByTestId` would
    // throw.
    expect(screen.queryAllByTestId(pickerTestIds(quick.field('looking_for')).chip)).toHaveLength(0);
  });

  describe('ID Search', () => {
    async function go(text: string) {
      await openSearch();
      fireEvent.press(screen.getByTestId(segmentTestId(SearchTestIds.tabs, 2)));
      await settle();
      fireEvent.changeText(
        screen.getByTestId(textFieldTestIds(IdSearchTestIds.matriId).input),
        text,
      );
      fireEvent.press(screen.getByTestId(IdSearchTestIds.go));
      await settle();
    }

    // Both texts are stopped at the field, so besides the message no search may have been sent.
    it.each(['', 'null'])('refuses %p with "Matri ID cannot be empty"', async (text) => {
      await go(text);
      expect(screen.getByTestId(textFieldTestIds(IdSearchTestIds.matriId).error)).toHaveTextContent(
        'Matri ID cannot be empty',
      );
      expect(searches()).toEqual([]);
    });

    // White space is cut only from the value sent. Three spaces therefore pass the check for an
    // empty field and go out as "".
    it.each([
      [' TS100005\n', 'TS100005'],
      ['   ', ''],
    ])('sends %p as %p', async (text, sent) => {
      await go(text);
      expect(searches()[0].fields).toEqual([
        ['txt_id_search', sent],
        ['gender', 'Male'],
        ['member_id', '1000'],
        ...FIXED,
      ]);
    });
  });
});

describe('SearchResultScreen', () => {
  // Consecutive members starting at `from`: rows(11, 10) has the ids 11 to 20, and rows(21, 5) the
  // ids 21 to 25.
  const rows = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({ id: String(from + i), matri_id: `TS${from + i}` }));
  const MAP = { txt_id_search: 'TS1', gender: 'Female', member_id: '1000' };

  // Opens the results as the first route and sets the parameters after rendering, because
  // `initialRoute` carries none.
  function openResults(formData?: Record<string, string>) {
    renderWithProviders(undefined, { initialRoute: '/search_result_screen' });
    act(() => navigationRef.current?.setParams({ _formData: formData } as never));
  }

  // The member scrolls down from further up to the very end of the list.
  const scrollToEnd = async () => {
    // Two events make a movement: at 600 the visible part ends at 1400 of 2000, and at 1200 it
    // ends at 1200 + 800 = 2000, the very end.
    for (const y of [600, 1200])
      fireEvent.scroll(screen.getByTestId(`${SearchResultTestIds.list}.view`), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          layoutMeasurement: { width: 375, height: 800 },
          contentSize: { width: 375, height: 2000 },
        },
      });
    await settle();
  };

  // Opening loads page 1, and the first two scrolls load pages 2 and 3. By then 10 + 10 + 5 = 25
  // members are there, which is the total, so the third scroll must send nothing.
  it('posts the same map for pages 1 to 3 and stops at the total', async () => {
    fake.reply(
      { body: { status: 'success', total_count: 25, data: rows(1, 10) } },
      'search/result/1',
    );
    fake.reply(
      { body: { status: 'success', total_count: 25, data: rows(11, 10) } },
      'search/result/2',
    );
    fake.reply(
      { body: { status: 'success', total_count: 25, data: rows(21, 5) } },
      'search/result/3',
    );
    renderWithProviders(undefined, { initialRoute: '/search_screen' });
    await settle();
    act(() => navigationRef.current?.navigate('/search_result_screen', { _formData: MAP }));
    expect(screen.getByTestId(SearchResultTestIds.count)).toHaveTextContent('0 results');
    await settle();
    expect(screen.getByTestId(SearchResultTestIds.count)).toHaveTextContent('25 results');
    await scrollToEnd();
    await scrollToEnd();
    await scrollToEnd();
    expect(searches().map((request) => request.path)).toEqual([
      'search/result/1',
      'search/result/2',
      'search/result/3',
    ]);
    const [first, ...later] = searches().map((request) => request.fields);
    // `Object.entries` keeps the order of the map's keys, so the fields must go out in the order
    // the map was built.
    expect(first).toEqual([...Object.entries(MAP), ...FIXED]);
    // The page number travels in the path alone; the fields stay equal from page to page.
    for (const fields of later) expect(fields).toEqual(first);
  });

  it('says "1 results" for a single match and "No members Found" for none', async () => {
    fake.reply({ body: { status: 'success', total_count: 1, data: rows(1, 1) } });
    renderWithProviders(undefined, { initialRoute: '/search_screen' });
    await settle();
    act(() => navigationRef.current?.navigate('/search_result_screen', { _formData: MAP }));
    await settle();
    expect(screen.getByTestId(SearchResultTestIds.count)).toHaveTextContent('1 results');

    // Leaves the first results, so that the next navigation opens the screen anew and asks again.
    act(() => navigationRef.goBack());
    // With no matches `data` is an empty string here instead of a list, and the screen has to cope
    // with that.
    fake.reply({ body: { status: 'success', total_count: 0, data: '' } });
    act(() => navigationRef.current?.navigate('/search_result_screen', { _formData: MAP }));
    await settle();
    expect(screen.getByTestId(NoRecordsTestIds.message)).toHaveTextContent('No members Found');
  });

  // Without a map there is nothing to post, so the screen stays on its loading caption.
  it('asks for nothing when opened without a search map', async () => {
    openResults(undefined);
    await settle();
    expect(screen.getByTestId(LoadingWidgetTestIds.caption)).toBeOnTheScreen();
    expect(searches()).toEqual([]);
  });
});
