/*
 * Runs the vendor directory inside the real navigation and providers, with a fake transport in
 * place of the network. A test queues replies for the listing path, opens the screen, scrolls or
 * presses, and then reads the drawn texts, the requests made or the navigation state. The paging
 * test also holds requests back, so that it can act while a page is still loading. The fake and
 * the held list are renewed before each test, and the shared toast store is reset after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { configureApiClient } from '@/api/ApiClientConfig';
import { navigationRef } from '@/app/navigation/navigationRef';
import { ImageTestIds, LoadingPaginationTestIds, NoRecordsTestIds } from '@/components/testIds';
import { VendorTestIds } from '@/screens/vendor/testIds';
import { TOAST_ANIMATION_MS, toastStore } from '@/utils/toast';
import type { FakeReply, FakeTransport } from '@test/fakeTransport';
import { signedInFake } from '@test/signedInFake';
import { renderWithProviders } from '@test/renderWithProviders';

const PATH = 'Wedding-vendor/listing_vendor_mobile';
const ids = VendorTestIds;
/**
 * Waits in real time inside act, so that replies and the state updates they cause are done before
 * the next check.
 */
const settle = (ms = 10) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Ids start after 30, so vendor(7) has the id "37"; "extra" overrides or blanks single keys.
 */
function vendor(n: number, extra: Record<string, unknown> = {}) {
  return {
    id: String(30 + n),
    planner_name: `Vendor ${n}`,
    image: `https://tersova.example/uploads/vendor/${n}.jpg`,
    city_name: 'Pune',
    state_name: 'Maharashtra',
    country_name: 'India',
    currency: 'INR',
    start_rate_range: '10000',
    end_rate_range: '50000',
    review_average: 4,
    ...extra,
  };
}
/**
 * Both ends count: vendors(21, 23) makes three.
 */
const vendors = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => vendor(from + i));
/**
 * "total" is the size of the whole directory, not of this page; paging goes by it, so 10 rows with
 * a total of 23 leave more to ask for.
 */
const reply = (data: unknown, total: number): FakeReply => ({
  body: { status: 'success', message: 'Vendors found', statuscode: 200, total_counts: total, data },
});

let fake: FakeTransport;
let held: (() => void)[];
beforeEach(() => {
  fake = signedInFake();
  held = [];
});
afterEach(() => toastStore.reset());

async function openDirectory(first: FakeReply) {
  // Queued before the render, because the screen asks for page 1 as soon as it opens.
  fake.reply(first, PATH);
  renderWithProviders(undefined, { initialRoute: 'VendorsScreen' });
  await settle();
}

/** From now on each request waits until the test lets it through. */
function holdRequests() {
  // Taken before the client is configured anew, so the wrapper calls the fake's own transport.
  const transport = fake.config.transport;
  configureApiClient({
    ...fake.config,
    // The fake sees a request when the test releases it, not when the screen makes it. A reply may
    // thus be queued while the request is held, and pages() does not list it until then.
    transport: (url, init) =>
      new Promise((resolve) => {
        held.push(() => resolve(transport(url, init)));
      }),
  });
}

/**
 * The window is 800 high and the content 2000, so the very end is at offset 1200.
 */
function scrollTo(offset: number) {
  fireEvent.scroll(screen.getByTestId(`${ids.list}.view`), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 375, height: 800 },
      contentSize: { width: 375, height: 2000 },
    },
  });
}

const pages = () =>
  fake.sent.filter((r) => r.path === PATH).map((r) => Object.fromEntries(r.fields).page_number);

describe('the vendor directory', () => {
  it('asks for page 1 for the member and draws each vendor card', async () => {
    await openDirectory(
      reply(
        [vendor(1), vendor(2, { review_average: undefined, city_name: undefined, image: '' })],
        2,
      ),
    );
    expect(fake.sent[0].fields).toEqual([
      ['member_id', '1000'],
      ['page_number', '1'],
      ['lang', 'english'],
      ['user_agent', 'KW-ZOTR'],
    ]);
    const texts = (id: string) => screen.getAllByTestId(id).map((t) => t.props.children);
    expect(texts(ids.cardLocation)).toEqual([
      'Pune, Maharashtra, India.',
      'null, Maharashtra, India.',
    ]);
    expect(texts(ids.cardPrice)[0]).toBe('INR 10000 - 50000');
    // A vendor without an average is drawn with "0".
    expect(texts(ids.cardRating)).toEqual(['4', '0']);
    expect(screen.getAllByTestId(ImageTestIds.placeholder).length).toBeGreaterThan(0);
  });

  it.each([
    ['a total of 0', reply([], 0), undefined],
    ['a refusal', { body: { status: 'error', message: 'Not now' } }, 'Not now'],
  ])('shows "No Vendors Found" after %s', async (_case, first, toast) => {
    await openDirectory(first);
    expect(screen.getByTestId(NoRecordsTestIds.message)).toHaveTextContent('No Vendors Found');
    // An undefined toast in the table means that none may be showing.
    expect(toastStore.current()?.text).toBe(toast);
    expect(pages()).toEqual(['1']);
    // Lets the toast's animation finish within the test.
    await settle(TOAST_ANIMATION_MS);
  });

  it('asks for the next page only at the very end, once while it loads, with no page skipped', async () => {
    await openDirectory(reply(vendors(1, 10), 23));
    holdRequests();
    // 1150 + 800 = 1950, which is 50 short of the end, so nothing is asked for.
    scrollTo(1150);
    expect(held).toHaveLength(0);
    scrollTo(1200);
    // The second event at the end comes while the first request is held and must not add another.
    scrollTo(1200);
    await settle();
    expect(held).toHaveLength(1);
    expect(screen.getByTestId(LoadingPaginationTestIds.spinner)).toBeOnTheScreen();
    fake.reply(reply(vendors(11, 20), 23), PATH);
    held[0]();
    await settle();
    // The member scrolls on through the new vendors to the end again.
    scrollTo(1000);
    // Leaving the end and coming back to it is what asks for page 3.
    scrollTo(1200);
    await settle();
    fake.reply(reply(vendors(21, 23), 23), PATH);
    held[1]();
    await settle();
    expect(pages()).toEqual(['1', '2', '3']);
    // All 23 are held: the end asks for nothing more.
    scrollTo(1000);
    // 10 + 10 + 3 rows make the total of 23, so the two held requests stay the only ones.
    scrollTo(1200);
    await settle();
    expect(held).toHaveLength(2);
  });

  it('a later page with a total of 0 keeps the vendors shown and paging stops', async () => {
    await openDirectory(reply(vendors(1, 10), 23));
    fake.reply(reply([], 0), PATH);
    scrollTo(1200);
    await settle();
    expect(screen.getAllByTestId(ids.card)).toHaveLength(10);
    scrollTo(1000);
    scrollTo(1200);
    await settle();
    // The total of 0 replaced the 23, so a second arrival at the end sends no page 3.
    expect(pages()).toEqual(['1', '2']);
  });

  it('a card opens the vendor by its id', async () => {
    await openDirectory(reply([vendor(7)], 1));
    fireEvent.press(screen.getByTestId(ids.card));
    const top = navigationRef.getRootState()?.routes.at(-1);
    expect([top?.name, top?.params]).toEqual(['/vendor_details_screen', { vendor_id: '37' }]);
    // The details screen's request, under the loader, ends inside the test.
    await settle();
  });
});
