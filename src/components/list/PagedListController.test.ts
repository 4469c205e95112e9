/*
 * Checks when a paged list asks for its next page, what it keeps after a failed, empty or outdated
 * reply, and how rows changed on the screen affect its total. Lists that page by a total run
 * through a real view model over a scripted transport, so a queued reply passes through parsing
 * before it reaches the controller's state. Lists that page by the reply's own flag get a bare
 * loader that the test answers by hand. Replies are queued before the call that fetches them, and
 * a test lets pending promises finish before it reads rows, paths or errors.
 */
import { ApiService } from '@/api/ApiService';
import type { ApiClientConfig } from '@/api/ApiClientConfig';
import { LIST_VARIANTS, pageField } from '@/components/list/listVariants';
import type { ListScreenName, ListVariant } from '@/components/list/listVariants';
import {
  PagedListController,
  isScrolledToEnd,
  pageReply,
} from '@/components/list/PagedListController';
import type { PageReply } from '@/components/list/PagedListController';
import type { UserData } from '@/models/UserModel';
import { RecenProfileViewModel } from '@/viewmodels/RecenProfileViewModel';
import { fakeTransport } from '@test/fakeTransport';
import type { FakeReply } from '@test/fakeTransport';

/** A page of the service's member-list reply: `count` rows from row `from`, or "" for none. */
function page(total: number | undefined, from: number, count: number): FakeReply {
  // Ids count up from `from`, so a row's id tells which page it came from: `page(45, 21, 20)`
  // yields ids "21" to "40".
  const data =
    count === 0
      ? ''
      : Array.from({ length: count }, (_, i) => ({
          id: String(from + i),
          matri_id: `TS${from + i}`,
        }));
  // With an undefined total the `total_count` key is left out altogether, which differs from a
  // total of 0; the tests of later pages tell the two cases apart.
  return {
    body: {
      status: 'success',
      message: 'Data found',
      data,
      ...(total === undefined ? {} : { total_count: total }),
    },
  };
}

/**
 * The request is answered, but with an error status. This is another kind of failure than a
 * dropped connection, and its message is the text that lists which are not silent must show.
 */
const refused: FakeReply = { body: { status: 'error', message: 'Something went wrong' } };

/**
 * A list over a real view model and a scripted transport. While `hold` is on, replies are kept
 * back until `release` is called (in the order they were asked for).
 */
function setUp(variant: ListVariant) {
  const fake = fakeTransport();
  const held: (() => void)[] = [];
  let isHolding = false;
  const config: ApiClientConfig = {
    ...fake.config,
    // The request goes to the fake first, so it is already in `fake.sent` while its reply is held.
    // Whether to hold is decided only once the fake has answered; a test must therefore settle
    // after asking if it wants that reply to be caught.
    transport: async (url, init) => {
      const response = await fake.transport(url, init);
      if (isHolding) await new Promise<void>((resolve) => held.push(resolve));
      return response;
    },
  };
  const viewModel = new RecenProfileViewModel(new ApiService(config));
  const errors: (string | undefined)[] = [];
  // The page number goes in twice: as the variant's own request field, if it has one, and as the
  // view model's second argument, which shows up at the end of the request path.
  const controller = new PagedListController<UserData>(
    variant,
    async (p) =>
      pageReply(
        await viewModel.makePostRequest({ member_id: '1000', ...pageField(variant, p) }, p),
        (record) => ({ total: record.totalCount, rows: record.data }),
      ),
    { showError: (message) => errors.push(message) },
  );
  // A zero timeout fires only after the queued promise callbacks have run, so a reply that needs
  // nothing but promise steps is fully handled by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    fake,
    controller,
    errors,
    settle,
    ids: () => controller.getState().rows.map((row) => row.id),
    paths: () => fake.sent.map((request) => request.path),
    hold: () => {
      isHolding = true;
    },
    release: async () => {
      // Holding is switched off before the queue is emptied, so a reply that arrives during the
      // release passes straight through instead of waiting for a release that never comes.
      isHolding = false;
      while (held.length > 0) held.shift()!();
      await settle();
    },
  };
}

// The lists paged by their total; the one paged by the reply's word has its own cases below.
const variants = (Object.entries(LIST_VARIANTS) as [ListScreenName, ListVariant][]).filter(
  ([, variant]) => variant.more === 'total',
);

// Every case below runs once per variant, so expectations that depend on the variant are worked
// out from its own settings, such as `failure` and `page.field`.
describe.each(variants)('the paged list of %s', (_screen, variant) => {
  it('loads 45 rows in three pages of 20, one page at a time, and no page past the total', async () => {
    const list = setUp(variant);
    list.fake.reply(page(45, 1, 20));
    list.fake.reply(page(45, 21, 20));
    list.fake.reply(page(45, 41, 5));

    await list.controller.start();
    expect(list.controller.getState()).toMatchObject({ page: 1, total: 45, isLoading: false });
    // The result says whether a request went out: 20 of 45 rows are loaded, so page 2 is due.
    // Nothing is awaited before the next call, which therefore finds that page still loading.
    expect(list.controller.reachedEnd()).toBe(true);
    // Reaching the end again while page 2 loads asks for nothing.
    expect(list.controller.reachedEnd()).toBe(false);
    expect(list.controller.getState().isLoadingMore).toBe(true);
    await list.settle();
    list.controller.reachedEnd();
    await list.settle();
    // All 45 rows are in (20 + 20 + 5), which equals the total, so no fourth page is requested.
    expect(list.controller.reachedEnd()).toBe(false);

    expect(list.ids()).toEqual(Array.from({ length: 45 }, (_, i) => String(i + 1)));
    expect(list.paths()).toEqual([
      'my-dashboard/recent-profile/1',
      'my-dashboard/recent-profile/2',
      'my-dashboard/recent-profile/3',
    ]);
    // Picks the page field out of each request sent. A variant without such a field matches no key
    // and gives undefined three times; the others must send the page as a string.
    const pageSent = list.fake.sent.map((r) => r.fields.find(([k]) => k === variant.page.field));
    expect(pageSent).toEqual(
      variant.page.field === undefined
        ? [undefined, undefined, undefined]
        : [1, 2, 3].map((p) => [variant.page.field, String(p)]),
    );
    expect(list.controller.getState()).toMatchObject({ isLoading: false, isLoadingMore: false });
  });

  it('an empty page 1 ("data" "") ends the first load with no rows', async () => {
    const list = setUp(variant);
    list.fake.reply(page(0, 1, 0));
    await list.controller.start();
    expect(list.controller.getState()).toMatchObject({ rows: [], isLoading: false, total: 0 });
    expect(list.controller.reachedEnd()).toBe(false);
  });

  it('a later page with a total of 0 keeps the rows shown and asks for nothing more', async () => {
    const list = setUp(variant);
    list.fake.reply(page(45, 1, 20));
    // The latest total replaces the earlier one: it falls from 45 to 0, and the 20 rows already
    // loaded are then more than enough to stop the paging.
    list.fake.reply(page(0, 21, 0));
    await list.controller.start();
    list.controller.reachedEnd();
    await list.settle();
    expect(list.ids()).toHaveLength(20);
    expect(list.controller.getState()).toMatchObject({ isLoadingMore: false, total: 0 });
    expect(list.controller.reachedEnd()).toBe(false);
  });

  it('a failed page 2 keeps the rows, and page 2 is asked for again at the next end', async () => {
    const list = setUp(variant);
    list.fake.reply(page(45, 1, 20));
    list.fake.reply(refused);
    list.fake.reply(page(45, 21, 20));
    await list.controller.start();
    list.controller.reachedEnd();
    await list.settle();
    expect(list.ids()).toHaveLength(20);
    // The page number moves on only with a successful reply. It stays at 1 here, which is why the
    // next request is for page 2 again rather than page 3.
    expect(list.controller.getState()).toMatchObject({ isLoadingMore: false, page: 1 });
    expect(list.errors).toEqual(variant.failure === 'silent' ? [] : ['Something went wrong']);

    expect(list.controller.reachedEnd()).toBe(true);
    await list.settle();
    expect(list.ids()).toHaveLength(40);
    expect(list.paths().slice(1)).toEqual([
      'my-dashboard/recent-profile/2',
      'my-dashboard/recent-profile/2',
    ]);
  });

  it('a failed page 1 shows no rows and its message unless the list is silent', async () => {
    const list = setUp(variant);
    list.fake.reply(refused);
    await list.controller.start();
    expect(list.controller.getState()).toMatchObject({ rows: [], isLoading: false });
    expect(list.errors).toHaveLength(variant.failure === 'silent' ? 0 : 1);
  });

  it('of two page-1 loads in flight only the newest reply is shown', async () => {
    const list = setUp(variant);
    list.fake.reply(page(45, 1, 20));
    list.fake.reply(page(45, 101, 20));
    list.hold();
    void list.controller.start();
    // Settling lets the first reply reach the hold. The second load is released without settling,
    // so its reply is not held, and both arrive within the one release; rows 101 to 120 must win
    // over 1 to 20.
    await list.settle();
    void list.controller.start();
    await list.release();
    expect(list.ids()).toEqual(Array.from({ length: 20 }, (_, i) => String(101 + i)));
    expect(list.controller.getState().isLoading).toBe(false);
  });
});

describe('paged list replies', () => {
  // Variants differ in how they read a missing total. Taken as 0, it ends the paging, since 20
  // rows exceed it; if the old 45 is kept, 20 is still below it and the page is asked for again.
  // The rows of that reply are dropped in both cases.
  it.each([
    ['ReceivedPhotoRequestScreen', 0, false],
    ['MatchesForYouScreen', 45, true],
  ] as const)(
    'a later page without a total in %s appends nothing; the total becomes %p',
    async (screen, total, asksAgain) => {
      const list = setUp(LIST_VARIANTS[screen]);
      list.fake.reply(page(45, 1, 20));
      list.fake.reply(page(undefined, 21, 20));
      await list.controller.start();
      list.controller.reachedEnd();
      await list.settle();
      expect(list.ids()).toHaveLength(20);
      expect(list.controller.getState()).toMatchObject({ total, isLoadingMore: false });
      expect(list.controller.reachedEnd()).toBe(asksAgain);
    },
  );

  it('a reload while page 2 loads drops page 2 and starts again from page 1', async () => {
    const list = setUp(LIST_VARIANTS.RecentlyScreen);
    list.fake.reply(page(45, 1, 20));
    list.fake.reply(page(45, 21, 20));
    list.fake.reply(page(45, 1, 20));
    await list.controller.start();
    list.hold();
    list.controller.reachedEnd();
    await list.settle();
    // The reload starts while the page 2 reply is still held, so that reply comes in after its
    // load has been superseded. Appending it would leave 40 rows instead of 20.
    const reload = list.controller.start();
    await list.release();
    await reload;
    expect(list.ids()).toEqual(Array.from({ length: 20 }, (_, i) => String(i + 1)));
    expect(list.controller.getState()).toMatchObject({ page: 1, isLoadingMore: false });
  });

  it('after stop a reply changes nothing and shows nothing', async () => {
    const list = setUp(LIST_VARIANTS.MatchesForYouScreen);
    list.fake.reply(refused);
    list.hold();
    void list.controller.start();
    await list.settle();
    list.controller.stop();
    await list.release();
    // The loading flag stays on because the late failure may no longer touch the state, not even
    // to end the load.
    expect(list.controller.getState().isLoading).toBe(true);
    expect(list.errors).toEqual([]);
  });

  // Fractional sizes need some slack: 980.4 + 400 falls 0.5 short of 1380.9 and still counts as
  // the end, while 979.8 + 400 falls 1.1 short and does not. Content shorter than its viewport is
  // at its end from the start.
  it.each([
    [980.4, 400, 1380.9, true],
    [980.9, 400, 1380.9, true],
    [979.8, 400, 1380.9, false],
    [0, 800, 600, true],
  ])(
    'offset %p in a %p viewport of %p content is at the end: %p',
    (offset, viewport, content, atEnd) => {
      expect(isScrolledToEnd(offset, viewport, content)).toBe(atEnd);
    },
  );
});

describe('a later page that keeps failing', () => {
  it.each([
    ['refused', refused],
    ['dropped', { drop: true } as FakeReply],
    ['answered with no rows and a total of 34', page(34, 21, 0)],
  ])(
    '%s is asked for once per arrival at the end, however often the end is reported',
    async (_fault, fault) => {
      const list = setUp(LIST_VARIANTS.MatchesForYouScreen);
      list.fake.reply(page(34, 1, 20));
      await list.controller.start();
      // More faulty replies are queued than the test should use up, so a surplus request would get
      // an answer and show up in the paths.
      for (let i = 0; i < 4; i++) list.fake.reply(fault);

      expect(list.controller.scrolled(true)).toBe(true);
      // With no scroll of the member, the list reports positions by itself: the spinner comes in
      // under the rows (the end moves away; the jump to it may go unreported), and once the page
      // has failed the spinner goes and the list is at its end again.
      list.controller.scrolled(false);
      for (let i = 0; i < 5; i++) {
        await list.settle();
        // The page has failed by now and 20 of 34 rows are loaded, so the total alone would allow
        // another request. The move away from the end during the load must not count as a
        // departure, or the list would ask again and again without being touched.
        expect(list.controller.scrolled(true)).toBe(false);
      }
      expect(list.paths()).toEqual([
        'my-dashboard/recent-profile/1',
        'my-dashboard/recent-profile/2',
      ]);

      // The member scrolls up and back down to the end: one more request.
      list.controller.scrolled(false);
      // This time the departure was reported with no page loading, so coming back counts as a new
      // arrival. That makes three requests in all: page 1, then page 2 twice.
      expect(list.controller.scrolled(true)).toBe(true);
      await list.settle();
      expect(list.controller.scrolled(true)).toBe(false);
      expect(list.paths()).toHaveLength(3);
      expect(list.ids()).toHaveLength(20);
    },
  );

  it('rows of a later page move the end: a jump onto the new end pages on', async () => {
    const list = setUp(LIST_VARIANTS.MatchesForYouScreen);
    list.fake.reply(page(45, 1, 20));
    list.fake.reply(page(45, 21, 20));
    list.fake.reply(page(45, 41, 5));
    await list.controller.start();
    expect(list.controller.scrolled(true)).toBe(true);
    await list.settle();
    // Page 2 came after the view's last report; its next report is already at the new end.
    expect(list.controller.scrolled(true)).toBe(true);
    await list.settle();
    expect(list.ids()).toHaveLength(45);
    expect(list.controller.scrolled(true)).toBe(false);
    expect(list.paths()).toHaveLength(3);
  });

  it('after page 1 is loaded again, the first arrival at the end pages on', async () => {
    const list = setUp(LIST_VARIANTS.RecentlyScreen);
    // Queues the replies in the order they are used: pages 1 and 2, then the same two again after
    // the reload.
    for (let i = 0; i < 2; i++) {
      list.fake.reply(page(45, 1, 20));
      list.fake.reply(page(45, 21, 20));
    }
    await list.controller.start();
    list.controller.scrolled(true);
    await list.settle();
    // A reload while the view stands at the end: the new rows' end is reached afresh.
    await list.controller.start();
    expect(list.controller.scrolled(true)).toBe(true);
    await list.settle();
    expect(list.ids()).toHaveLength(40);
    // The last character of a path is its page number, which holds as long as pages stay below 10.
    expect(list.paths().map((path) => path.slice(-1))).toEqual(['1', '2', '1', '2']);
  });
});

describe('a list paged by the reply’s word', () => {
  /** A controller whose page requests wait until the test answers them, in order. */
  function flagList() {
    const asked: number[] = [];
    const answers: ((reply: PageReply<string>) => void)[] = [];
    const errors: (string | undefined)[] = [];
    const controller = new PagedListController<string>(
      LIST_VARIANTS.ConversationScreen,
      (p) => {
        // The page is noted as soon as the loader is called, so `asked` also lists requests that
        // are still waiting for their answer.
        asked.push(p);
        return new Promise((resolve) => answers.push(resolve));
      },
      { showError: (message) => errors.push(message) },
    );
    const answer = async (reply: PageReply<string>) => {
      // Hands the reply to the oldest waiting request. With none waiting this throws and fails the
      // test, so `start` has to call the loader before it first yields.
      answers.shift()!(reply);
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    return { controller, asked, errors, answer, rows: () => controller.getState().rows };
  }
  const rows = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => `m${from + i}`);

  it('asks for older pages while the replies say more remain, one at a time', async () => {
    const list = flagList();
    void list.controller.start();
    await list.answer({ isSuccess: true, rows: rows(1, 20), hasMore: true });
    expect(list.controller.reachedEnd()).toBe(true);
    expect(list.controller.reachedEnd()).toBe(false);
    await list.answer({ isSuccess: true, rows: rows(21, 20), hasMore: true });
    expect(list.controller.reachedEnd()).toBe(true);
    // "More remain", but no rows: the paging ends.
    await list.answer({ isSuccess: true, rows: [], hasMore: true });
    expect(list.controller.reachedEnd()).toBe(false);
    expect(list.asked).toEqual([1, 2, 3]);
    expect(list.rows()).toEqual(rows(1, 40));
  });

  it('asks for nothing after a first page that does not say more remain', async () => {
    const list = flagList();
    void list.controller.start();
    // `hasMore` is absent here, and absent counts as no more.
    await list.answer({ isSuccess: true, rows: rows(1, 19) });
    expect(list.controller.reachedEnd()).toBe(false);
    expect(list.asked).toEqual([1]);
  });

  it('keeps its rows after a failed older page and asks for that page again', async () => {
    const list = flagList();
    void list.controller.start();
    await list.answer({ isSuccess: true, rows: rows(1, 20), hasMore: true });
    list.controller.reachedEnd();
    await list.answer({ isSuccess: false, message: 'Try later' });
    expect(list.rows()).toHaveLength(20);
    expect(list.errors).toEqual(['Try later']);
    list.controller.reachedEnd();
    // The failed reply carries no `hasMore`, yet paging goes on: what page 1 said about more rows
    // still stands.
    expect(list.asked).toEqual([1, 2, 2]);
  });

  it('keeps rows the screen adds and takes out while an older page loads', async () => {
    const list = flagList();
    void list.controller.start();
    await list.answer({ isSuccess: true, rows: rows(1, 20), hasMore: true });
    list.controller.reachedEnd();
    // Each new row goes to the front, giving 'pushed', 'sent', m1 and so on. The older page must
    // be appended to the rows as they are when it arrives, not to a copy taken when it was asked
    // for, or both would be lost.
    list.controller.prependRow('sent');
    list.controller.prependRow('pushed');
    await list.answer({ isSuccess: true, rows: rows(21, 2), hasMore: false });
    list.controller.removeRow('sent');
    expect(list.rows()).toEqual(['pushed', ...rows(1, 22)]);
    expect(list.controller.getState()).toMatchObject({ page: 2, isLoadingMore: false });
  });
});

describe('rows changed by their cards', () => {
  it('a removed row takes one off the total: a fully loaded list asks for nothing more', async () => {
    const list = setUp(LIST_VARIANTS.ShortlistedScreen);
    list.fake.reply(page(3, 1, 3));
    await list.controller.start();
    list.controller.removeRow(list.controller.getState().rows[1]);
    expect(list.ids()).toEqual(['1', '3']);
    // The total drops from 3 to 2 along with the rows. Had it stayed at 3, two loaded rows would
    // look incomplete and the end would ask for a page 2 that does not exist.
    expect(list.controller.getState()).toMatchObject({ total: 2, page: 1 });
    expect(list.controller.reachedEnd()).toBe(false);
  });

  it('a partly loaded list still pages on after a removal', async () => {
    const list = setUp(LIST_VARIANTS.AllInterestSentScreen);
    list.fake.reply(page(25, 1, 20));
    list.fake.reply(page(25, 21, 5));
    await list.controller.start();
    list.controller.removeRow(list.controller.getState().rows[0]);
    expect(list.controller.reachedEnd()).toBe(true);
    await list.settle();
    expect(list.ids()).toHaveLength(24);
    // Removal leaves 19 rows and a total of 24; page 2 then adds 5 rows and brings its own total
    // of 25, which replaces the lowered one.
    expect(list.controller.getState().total).toBe(25);
  });

  it('a row replaced by a reload meanwhile is neither removed nor replaced', async () => {
    const list = setUp(LIST_VARIANTS.AllInterestReceivedScreen);
    list.fake.reply(page(2, 1, 2));
    list.fake.reply(page(2, 1, 2));
    await list.controller.start();
    const [old] = list.controller.getState().rows;
    await list.controller.start();
    // Rows are matched by object, not by id: the reloaded row also has id "1" but is a new object,
    // so the stale one is not found and the total stays at 2.
    list.controller.removeRow(old);
    list.controller.replaceRow(old, { ...old, id: 'changed' });
    expect(list.ids()).toEqual(['1', '2']);
    expect(list.controller.getState().total).toBe(2);
  });

  it('a replaced row keeps its place', async () => {
    const list = setUp(LIST_VARIANTS.AllInterestReceivedScreen);
    list.fake.reply(page(2, 1, 2));
    await list.controller.start();
    const [first] = list.controller.getState().rows;
    list.controller.replaceRow(first, { ...first, receiverResponse: 'Accepted' });
    // The second row was built without a `receiverResponse`, so undefined in second place shows
    // that only the first row changed and that the order held.
    expect(list.controller.getState().rows.map((r) => r.receiverResponse)).toEqual([
      'Accepted',
      undefined,
    ]);
  });
});
