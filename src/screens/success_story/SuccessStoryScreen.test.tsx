/*
 * Runs the story list and the story page inside the whole app, with a fake transport answering the
 * requests. Each test queues a reply for the list's path, renders, lets timers and promises run,
 * then checks both what is on screen and what was sent. The reply must be queued before the render
 * or scroll that asks for it. The page tests need no reply: they navigate straight to the page
 * with hand-made arguments and record the status bar looks it asks for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { configureApiClient } from '@/api/ApiClientConfig';
import { navigateTo, navigationRef } from '@/app/navigation/navigationRef';
import { NoRecordsTestIds } from '@/components/testIds';
import { SucessStory } from '@/models/SuccessStoryResponseModel';
import type { StatusBarLook } from '@/platform/statusBar/types';
import { SuccessStoryTestIds } from '@/screens/success_story/testIds';
import { TOAST_ANIMATION_MS, toastStore } from '@/utils/toast';
import type { FakeReply, FakeTransport } from '@test/fakeTransport';
import { signedInFake } from '@test/signedInFake';
import { renderWithProviders } from '@test/renderWithProviders';

const PATH = 'success_story/listing_success_story_mobile';
const ids = SuccessStoryTestIds;
/**
 * Waits in real time inside `act`, so the state updates that replies and timers cause are applied
 * before the next check.
 */
const settle = (ms = 10) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * A raw record with the service's own keys. `extra` is spread last, so passing `undefined` for a
 * key removes the default value.
 */
function story(n: number, extra: Record<string, unknown> = {}) {
  return {
    id: String(n),
    weddingphoto: `https://tersova.example/uploads/stories/${n}.jpg`,
    groomname: `Groom ${n}`,
    bridename: `Bride ${n}`,
    successmessage: `Story ${n}`,
    created_on: '2023-05-14 10:30:00',
    ...extra,
  };
}

/**
 * Both ends are included: `stories(11, 14)` gives four records, 11 to 14.
 */
const stories = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => story(from + i));

/**
 * `total` counts the stories of all pages, not those in this reply; ten rows with a total of 14
 * mean that another page is due.
 */
const reply = (data: unknown, total: number): FakeReply => ({
  body: { status: 'success', message: 'Stories found', statuscode: 200, total_counts: total, data },
});

let fake: FakeTransport;
beforeEach(() => {
  fake = signedInFake();
});
// The toast store is shared by the whole module, so a toast left over from one test would
// otherwise show up in the next.
afterEach(() => toastStore.reset());

async function openList(first: FakeReply) {
  fake.reply(first, PATH);
  renderWithProviders(undefined, { initialRoute: 'SuccessStoryScreen' });
  await settle();
}

/** The member scrolls down from further up to the very end of the list. */
function scrollToEnd() {
  // Two events make a movement: at 600 the view ends at 1400 of 2000, and at 1200 it ends at
  // exactly 2000.
  for (const y of [600, 1200])
    fireEvent.scroll(screen.getByTestId(`${ids.list}.view`), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 375, height: 800 },
        contentSize: { width: 375, height: 2000 },
      },
    });
}

/**
 * The page numbers in the order they were sent, as strings; a page asked for twice appears twice.
 */
const pagesAsked = () =>
  fake.sent.filter((r) => r.path === PATH).map((r) => Object.fromEntries(r.fields).page_number);

describe('the story list', () => {
  it('asks for page 1 with the page and the member, and shows "N/A" for a story without text', async () => {
    await openList(reply([story(1), story(2, { successmessage: undefined })], 2));
    // Compared as a list of pairs, so the order of the fields counts as well as their values.
    expect(fake.sent[0].fields).toEqual([
      ['page_number', '1'],
      ['member_id', '1000'],
      ['lang', 'english'],
      ['user_agent', 'KW-ZOTR'],
    ]);
    expect(screen.getAllByTestId(ids.cardNames).map((t) => t.props.children)).toEqual([
      'Groom 1 & Bride 1',
      'Groom 2 & Bride 2',
    ]);
    expect(screen.getAllByTestId(ids.cardText)[1]).toHaveTextContent('N/A');
  });

  // The last column is the toast's text; `undefined` means that no toast may be showing.
  it.each([
    ['no stories in all', reply([], 0), undefined],
    ['a refused first page', { body: { status: 'error', message: 'Try later' } }, 'Try later'],
  ])('shows "No data found" for %s and asks for nothing more', async (_case, first, toast) => {
    await openList(first);
    expect(screen.getByTestId(NoRecordsTestIds.message)).toHaveTextContent('No data found');
    expect(toastStore.current()?.text).toBe(toast);
    expect(pagesAsked()).toEqual(['1']);
    // Gives the toast's animation time to run inside `act` before the test ends.
    await settle(TOAST_ANIMATION_MS);
  });

  it('pages at the end, never while a page loads, and stops once all are held', async () => {
    await openList(reply(stories(1, 10), 14));
    // Page 2 is held on its way until the test answers it.
    const held: (() => void)[] = [];
    // Taken before the configuration is replaced, so that the wrapper below can still pass
    // requests on to the fake.
    const transport = fake.config.transport;
    configureApiClient({
      ...fake.config,
      // Each request is parked and reaches the fake only when its `held` entry is called, so until
      // then it is missing from `fake.sent`.
      transport: (url, init) =>
        new Promise((resolve) => {
          held.push(() => resolve(transport(url, init)));
        }),
    });
    fake.reply(reply(stories(11, 14), 14), PATH);
    scrollToEnd();
    // This second arrival at the end happens while page 2 is still parked, so it must not start
    // another request.
    scrollToEnd();
    await settle();
    expect(held).toHaveLength(1);
    held[0]();
    await settle();
    expect(screen.getAllByTestId(ids.card)).toHaveLength(14);
    scrollToEnd();
    await settle();
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  // Page 2 is answered twice, first with unreadable data and then properly. The failed attempt
  // must leave the ten rows alone and must not move the list on to page 3.
  it('does not append a page it cannot read: the request fails and the page is asked again', async () => {
    await openList(reply(stories(1, 10), 14));
    // "data" that is not a list of stories: the page cannot be read.
    fake.reply(reply('not a list', 14), PATH);
    scrollToEnd();
    await settle();
    expect(screen.getAllByTestId(ids.card)).toHaveLength(10);
    fake.reply(reply(stories(11, 14), 14), PATH);
    scrollToEnd();
    await settle();
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    // Checking every name in order also shows that the retry left no gap and no duplicate.
    expect(screen.getAllByTestId(ids.cardNames).map((t) => t.props.children)).toEqual(
      stories(1, 14).map((s) => `${s.groomname} & ${s.bridename}`),
    );
    await settle(TOAST_ANIMATION_MS);
  });

  it('a card opens the story with its record; the plus opens the form', async () => {
    await openList(reply([story(7)], 1));
    fireEvent.press(screen.getByTestId(ids.card));
    const top = navigationRef.getRootState()?.routes.at(-1);
    expect(top?.name).toBe('/success_story_detail_screen');
    // The route carries the parsed model, which may hold more than the raw record, so only one
    // known field is compared.
    expect(top?.params).toEqual({ dataModel: expect.objectContaining({ groomname: 'Groom 7' }) });
    // Takes the story page off the stack, so that the plus is pressed from the list.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId(ids.add));
    expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe('/add_success_story_screen');
  });
});

describe('the story page', () => {
  // Starts on another screen so that the page has somewhere to go back to. The cast lets malformed
  // arguments through on purpose, and the wait works for them too, since the empty page has the
  // same test id.
  async function openStory(args: unknown, looks: StatusBarLook[] = []) {
    renderWithProviders(undefined, {
      initialRoute: 'SettingsScreen',
      services: { statusBar: { setLook: (look) => looks.push(look) } },
    });
    await act(async () => {
      navigateTo('/success_story_detail_screen', args as Record<string, unknown>);
    });
    await screen.findByTestId(ids.detailPage);
  }

  it.each([
    ['a story', story(3), '14-05-2023', 'Story 3'],
    [
      'no date or text',
      story(4, { created_on: undefined, successmessage: undefined }),
      'N/A',
      'N/A',
    ],
    ['a date it cannot read', story(5, { created_on: 'yesterday' }), 'N/A', 'Story 5'],
  ])('with %s shows its date and text', async (_case, record, date, text) => {
    // The record goes through `fromJson` because the date is read from the model's `createdOn`,
    // while the raw record has `created_on`.
    await openStory({ dataModel: SucessStory.fromJson(record) });
    expect(screen.getByTestId(ids.detailDate)).toHaveTextContent(date);
    expect(screen.getByTestId(ids.detailText)).toHaveTextContent(text);
  });

  // The last case holds a proper story under the wrong key; only `dataModel` is looked at.
  it.each([undefined, {}, { story: story(1) }])(
    'opened with %j shows "No data found"',
    async (args) => {
      await openStory(args);
      expect(screen.getByTestId(NoRecordsTestIds.message)).toHaveTextContent('No data found');
    },
  );

  it('makes the status bar clear with light icons over the photo, and white again once closed', async () => {
    const looks: StatusBarLook[] = [];
    await openStory({ dataModel: story(1) }, looks);
    expect(looks).toEqual([{ background: 'transparent', icons: 'light' }]);
    fireEvent.press(screen.getByTestId(ids.detailBack));
    await settle();
    // Only the last look matters here, whatever was set while the page was closing.
    expect(looks.at(-1)).toEqual({ background: 'white', icons: 'dark' });
  });
});
