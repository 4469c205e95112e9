/*
 * Drives `PagedList` together with `usePagedList` and checks which pages it asks for and what it
 * shows. A mounted `Screen` calls the scripted loader, which notes the page and holds the reply
 * until the test gives it. Scroll and layout events are made up by the tests: with 2000.6 of
 * content in a viewport of 800, the end lies at offset 1200.6. The last suite repeats one scenario
 * for every entry of `LIST_VARIANTS`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback } from 'react';
import { Text } from 'react-native';

import { LIST_VARIANTS } from '@/components/list/listVariants';
import type { ListScreenName, ListVariant } from '@/components/list/listVariants';
import { PagedList } from '@/components/list/PagedList';
import type { PageReply } from '@/components/list/PagedListController';
import { usePagedList } from '@/components/list/usePagedList';
import {
  LoadingPaginationTestIds,
  LoadingWidgetTestIds,
  NoRecordsTestIds,
} from '@/components/testIds';
import { SizeConfig } from '@/theme/SizeConfig';
import { toastStore } from '@/utils/toast';

beforeAll(() => SizeConfig.init({ width: 375, height: 812, scale: 2, fontScale: 1 }));
// The toast store is shared by the tests, so an error left in it would still be current in the
// next one.
afterEach(() => toastStore.reset());

interface Row {
  name: string;
}

/** A loader whose replies the test hands out one at a time. */
function scriptedLoader() {
  const pending: ((reply: PageReply<Row>) => void)[] = [];
  const pages: number[] = [];
  return {
    pages,
    load: (page: number) =>
      new Promise<PageReply<Row>>((resolve) => {
        // Noted when the page is asked for, not when it is answered, so `pages` also counts
        // requests still open.
        pages.push(page);
        pending.push(resolve);
      }),
    answer: async (reply: PageReply<Row>) => {
      // Answers the oldest open request. With none open, `shift()` gives undefined and the call
      // throws, so a test cannot answer a page that was never asked for.
      await act(async () => pending.shift()!(reply));
    },
    isWaiting: () => pending.length > 0,
  };
}

const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ name: `Member ${from + i}` }));

function Screen({
  variant,
  load,
}: {
  variant: ListVariant;
  load: (p: number) => Promise<PageReply<Row>>;
}) {
  const list = usePagedList(variant, load);
  // The empty dependency list keeps the same function across renders, so the list is not given a
  // new row renderer each time.
  const renderRow = useCallback((row: Row) => <Text>{row.name}</Text>, []);
  return <PagedList list={list} renderRow={renderRow} testID="members.list" />;
}

/** A scroll event of the list at `offset` in an 800-pixel viewport over 2000.6 pixels of content. */
function scrollTo(offset: number, content = 2000.6) {
  // The events go to the element with `.view` added to the list's own test id.
  fireEvent.scroll(screen.getByTestId('members.list.view'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 375, height: 800 },
      contentSize: { width: 375, height: content },
    },
  });
}

/** The list laid out at this height (0 while its screen is hidden under another). */
function layOut(height: number) {
  fireEvent(screen.getByTestId('members.list.view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: height === 0 ? 0 : 375, height } },
  });
}

describe('PagedList', () => {
  it('shows the loading view, then the rows, and pages on at a fractional end position', async () => {
    const loader = scriptedLoader();
    render(<Screen variant={LIST_VARIANTS.RecentlyScreen} load={loader.load} />);
    expect(screen.getByTestId(LoadingWidgetTestIds.caption)).toHaveTextContent('Loading...');

    // 20 of 30 rows leave a second page to ask for; the 10 rows of the later reply complete the
    // total.
    await loader.answer({ isSuccess: true, total: 30, rows: rows(1, 20) });
    expect(screen.getByText('Member 1')).toBeOnTheScreen();
    expect(screen.queryByTestId(LoadingPaginationTestIds.spinner)).toBeNull();

    // 1199 is 1.6 short of the end and asks for nothing, while 1199.8, only 0.8 short, counts as
    // the end. The list must therefore allow for a fraction of a pixel rather than wait for
    // exactly 1200.6.
    scrollTo(1199);
    expect(loader.pages).toEqual([1]);
    scrollTo(1199.8);
    expect(loader.pages).toEqual([1, 2]);
    expect(screen.getByTestId(LoadingPaginationTestIds.spinner)).toBeOnTheScreen();

    await loader.answer({ isSuccess: true, total: 30, rows: rows(21, 10) });
    expect(screen.queryByTestId(LoadingPaginationTestIds.spinner)).toBeNull();
    expect(screen.getByText('Member 30')).toBeOnTheScreen();
  });

  it.each([
    ['MatchesForYouScreen', 'No data found'],
    ['RecentlyLoginScreen', 'No members Found'],
    ['VendorsScreen', 'No Vendors Found'],
  ] as const)('an empty first page of %s says %p', async (name, text) => {
    const loader = scriptedLoader();
    render(<Screen variant={LIST_VARIANTS[name]} load={loader.load} />);
    await loader.answer({ isSuccess: true, total: 0, rows: [] });
    expect(screen.getByTestId(NoRecordsTestIds.message)).toHaveTextContent(text);
  });

  it('keeps its rows on screen when a later page fails', async () => {
    const loader = scriptedLoader();
    render(<Screen variant={LIST_VARIANTS.WeeklyMatchScreen} load={loader.load} />);
    await loader.answer({ isSuccess: true, total: 45, rows: rows(1, 20) });
    scrollTo(1200.6);
    await loader.answer({ isSuccess: false, message: 'Try again' });
    // Checks that rows remain, not how many of them are mounted.
    expect(screen.getAllByText(/^Member \d+$/).length).toBeGreaterThan(0);
    // The failure's message goes to a toast; the "no records" text must not replace rows already
    // loaded.
    expect(toastStore.current()).toMatchObject({ kind: 'error', text: 'Try again' });
    expect(screen.queryByTestId(NoRecordsTestIds.message)).toBeNull();
    expect(screen.queryByTestId(LoadingPaginationTestIds.spinner)).toBeNull();
  });

  it.each(['scrollEndDrag', 'momentumScrollEnd'])(
    'pages on when a %s ends exactly at the end',
    async (ending) => {
      const loader = scriptedLoader();
      render(<Screen variant={LIST_VARIANTS.MatchesForYouScreen} load={loader.load} />);
      await loader.answer({ isSuccess: true, total: 45, rows: rows(1, 20) });
      // 100.6 short of the end, so page 2 can only come from the event that closes the gesture.
      scrollTo(1100);

      // The scroll reports stopped short of the end; the end of the gesture reports it.
      fireEvent(screen.getByTestId('members.list.view'), ending, {
        nativeEvent: {
          contentOffset: { x: 0, y: 1200.6 },
          layoutMeasurement: { width: 375, height: 800 },
          contentSize: { width: 375, height: 2000.6 },
        },
      });

      expect(loader.pages).toEqual([1, 2]);
    },
  );

  it('asks for no page while hidden under another screen, whatever it reports meanwhile', async () => {
    const loader = scriptedLoader();
    render(<Screen variant={LIST_VARIANTS.VendorsScreen} load={loader.load} />);
    await loader.answer({ isSuccess: true, total: 45, rows: rows(1, 20) });
    scrollTo(700);
    // A height of 0 stands for the list being covered by another screen.
    layOut(0);
    // Shown again, the list reports a position over content it has not laid out yet.
    scrollTo(0, 800);
    layOut(800);
    // With 800 of content in a viewport of 800, offset 0 is the end by plain arithmetic. It must
    // still not bring a request, even now that the list has its height back.
    scrollTo(0, 800);
    expect(loader.pages).toEqual([1]);
    // Back at its place, it pages on as before.
    scrollTo(700);
    scrollTo(1200.6);
    expect(loader.pages).toEqual([1, 2]);
  });
});

// Every list, paged by its total or by the reply's word.
const everyVariant = Object.entries(LIST_VARIANTS) as [ListScreenName, ListVariant][];

describe.each(everyVariant)(
  'the list of %s, with its later pages refused for good',
  (_name, variant) => {
    it('asks once per arrival at the end, with no scroll of the member in between', async () => {
      const loader = scriptedLoader();
      render(<Screen variant={variant} load={loader.load} />);
      // The reply carries both a total above its 20 rows and `hasMore`, so lists that page by
      // either one expect more.
      await loader.answer({ isSuccess: true, total: 45, rows: rows(1, 20), hasMore: true });
      scrollTo(1200.6);
      // Each answer takes the spinner away, and the list reports its end again by itself.
      for (let i = 0; i < 5; i++) {
        // Only a round with an open request has something to answer. Once page 2 has been refused,
        // the later rounds just report the end again.
        if (loader.isWaiting()) {
          // The spinner under the rows moves the end away (the jump to it may go unreported).
          scrollTo(1200.6, 2044.6);
          // The longer content puts the end at 1244.6, so the list has just been 44 away from it.
          // The refusal brings the end back to 1200.6, and that return must not count as a new
          // arrival.
          await loader.answer({ isSuccess: false, message: 'Try later' });
        }
        scrollTo(1200.6);
      }
      // Five rounds at the end, one request: without this rule a page that keeps failing would be
      // asked for in an endless loop.
      expect(loader.pages).toEqual([1, 2]);
      expect(screen.queryByTestId(NoRecordsTestIds.message)).toBeNull();

      // Scrolling 300.6 away from the end and back is a real new arrival. It asks for page 2
      // again, not page 3, since page 2 never came.
      scrollTo(900);
      scrollTo(1200.6);
      expect(loader.pages).toEqual([1, 2, 2]);
    });
  },
);
