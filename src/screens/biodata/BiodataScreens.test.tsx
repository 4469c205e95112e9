/*
 * Drives the two biodata screens through real navigation, with scripted service replies and a
 * clock moved by hand. `open` signs the member in, registers the replies by path and opens the
 * route; the tests then look at the screen, the requests sent, the loader and the toast. The
 * preview works in timed steps, so its tests must move the clock in the same order: first the
 * request delay, then the ready delay. `closeOverSignIn` runs after each test to end what `open`
 * began.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { Routes } from '@/app/navigation/routes';
import { NoRecordsTestIds, LoadingWidgetTestIds } from '@/components/testIds';
import {
  DOWNLOADING,
  PREVIEW_READY_DELAY_MS,
  PREVIEW_REQUEST_DELAY_MS,
} from '@/screens/biodata/BiodataPreview';
import { BiodataTestIds, PreviewBiodataTestIds } from '@/screens/biodata/testIds';
import { loaderStore } from '@/utils/loader';
import { toastStore } from '@/utils/toast';
import type { FakeReply } from '@test/fakeTransport';
import { closeOverSignIn, openOverSignIn } from '@test/openOverSignIn';
import { ME, signInMe } from '@test/ownProfile';

const DESIGNS = 'my-profile/biodata_app';
const PREVIEW = 'my-profile/download_profile_app';
const FILE = 'my-profile/count_bio_download_app';

/**
 * Builds a successful reply with one row per id, so `designs([])` is a success without rows, not a
 * refusal.
 */
const designs = (ids: string[]) => ({
  body: {
    status: 'success',
    data: ids.map((id) => ({ id, val: `https://api.test/uploads/biodata/frame${id}.png` })),
  },
});

/**
 * The last route of the root stack is the one on top; the result is undefined while the navigator
 * has no state.
 */
const topRoute = () => navigationRef.getRootState()?.routes.at(-1);

/**
 * The replies are pairs of reply and path. Leaving out `args` opens the route without arguments,
 * which for the preview means without a design.
 */
function open(
  route: '/biodata_screen' | '/preview_biodata_screen',
  replies: [FakeReply, string][],
  args?: { frame_id?: string },
) {
  return openOverSignIn(route, args, (_state, fake) => {
    // The member has to be signed in before the preview starts, since `start` reads the member to
    // build its first address.
    signInMe();
    for (const [reply, path] of replies) fake.reply(reply, path);
  });
}

/**
 * Moves the clock inside `act` so that the updates made by timers are rendered. One call covers
 * one step of the preview: the ready timer is set only after the reply has been handled, so a
 * single jump of 8000 ms would send the request but not reach the ready state.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // An empty async `act` gives waiting promise steps, such as the handling of a reply, another
  // turn before the test goes on.
  await act(async () => undefined);
}

afterEach(closeOverSignIn);

describe('the biodata designs', () => {
  it('asks for the designs of the member and opens the preview of the one tapped', async () => {
    const { requestsTo } = await open('/biodata_screen', [[designs(['1', '2', '3']), DESIGNS]]);
    // The outer list holds one entry per request, so this also proves that the designs were asked
    // for just once, with the fields in this order.
    expect(requestsTo(DESIGNS)).toEqual([
      [
        ['member_id', ME.id],
        ['matri_id', ME.matriId],
        ['lang', 'english'],
        ['user_agent', 'KW-ZOTR'],
      ],
    ]);
    expect(screen.getByTestId(BiodataTestIds.heading)).toHaveTextContent('Biodata Themes');
    expect(screen.getByTestId(BiodataTestIds.design('2'))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(BiodataTestIds.preview('2')));
    await act(async () => undefined);
    expect(topRoute()).toMatchObject({
      name: Routes.previewBiodataScreen,
      params: { frame_id: '2' },
    });
  });

  // The last column is the expected toast. An empty list leaves no toast, while a refusal shows
  // the service's own message; the text in the list area is the same for both.
  it.each([
    ['no designs', designs([]), undefined],
    ['a refusal', { body: { status: 'error', errmessage: 'No biodata yet' } }, 'No biodata yet'],
  ])('after %s shows "No members Found"', async (_case, reply, message) => {
    await open('/biodata_screen', [[reply, DESIGNS]]);
    expect(screen.queryByTestId(LoadingWidgetTestIds.spinner)).toBeNull();
    expect(screen.getByTestId(NoRecordsTestIds.message)).toHaveTextContent('No members Found');
    expect(toastStore.current()?.text).toBe(message);
  });

  it('shows the loading view until the reply, and "Edit" opens the own profile', async () => {
    // The placeholder satisfies the type until the promise below runs its executor, which happens
    // at once, so `release` is the real resolver before anything calls it.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await open('/biodata_screen', [[{ ...designs(['1']), after: held }, DESIGNS]]);
    expect(screen.getByTestId(LoadingWidgetTestIds.spinner)).toBeOnTheScreen();
    // Releasing inside `act` lets the held reply arrive and the grid render before the next
    // expectation.
    await act(async () => release());
    expect(screen.getByTestId(BiodataTestIds.design('1'))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(BiodataTestIds.edit));
    await act(async () => undefined);
    expect(topRoute()?.name).toBe(Routes.myProfileScreen);
  });
});

describe('the biodata preview', () => {
  const HTML = '<html><body><h1>Asha</h1></body></html>';

  it('loads the first page with scripts off, shows the preview HTML and the download when ready', async () => {
    const { requestsTo } = await open(
      '/preview_biodata_screen',
      [[{ body: { status: 'success', data: HTML } }, PREVIEW]],
      { frame_id: '5' },
    );
    // A function rather than a stored element: the source changes from an address to HTML during
    // the test, and each call reads the current props.
    const web = () => screen.getByTestId(PreviewBiodataTestIds.webView);
    expect(web().props.source.uri).toBe(
      'https://api.test/my-profile/download_profile_app_first?matri_id=TS100000' +
        '&csrf_new_matrimonial=&user_agent=KW-ZOTR&id=1000&frame_id=5',
    );
    expect(web().props.javaScriptEnabled).toBe(false);
    // The handler is called directly with an address, so its answer is tested without a real page
    // load.
    expect(web().props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.test/' })).toBe(
      false,
    );
    expect(web().props.onShouldStartLoadWithRequest({ url: 'https://api.test/x' })).toBe(true);
    // The page is already mounted at this point, but the button waits for the ready state.
    expect(screen.queryByTestId(PreviewBiodataTestIds.download)).toBeNull();
    expect(loaderStore.isShown()).toBe(true);

    await advance(PREVIEW_REQUEST_DELAY_MS);
    expect(requestsTo(PREVIEW)).toHaveLength(1);
    // Compares the whole source, so the first address must be gone and not merely joined by the
    // HTML.
    expect(web().props.source).toEqual({ html: HTML, baseUrl: 'https://api.test/' });
    await advance(PREVIEW_READY_DELAY_MS);
    expect(loaderStore.isShown()).toBe(false);
    expect(screen.getByTestId(PreviewBiodataTestIds.download)).toHaveTextContent(
      'Download Your Biodata',
    );
  });

  it('downloads the file the service names into the documents', async () => {
    const { services } = await open(
      '/preview_biodata_screen',
      [
        [{ body: { status: 'success', data: HTML } }, PREVIEW],
        [
          { body: { status: 'success', url: 'https://api.test/uploads/biodata/TS100000_5.pdf' } },
          FILE,
        ],
      ],
      { frame_id: '5' },
    );
    // The button exists only after both waits, so the clock has to pass them before the press.
    await advance(PREVIEW_REQUEST_DELAY_MS);
    await advance(PREVIEW_READY_DELAY_MS);
    fireEvent.press(screen.getByTestId(PreviewBiodataTestIds.download));
    await act(async () => undefined);
    // The cast reaches the test double's record of started downloads, which the service's own type
    // does not offer.
    const downloads = services.fileDownloads as unknown as { started: { fileName: string }[] };
    // The name is built from the member's code and the extension in the address, not from the file
    // name the service uses: "TS100000_5.pdf" is stored as "Biodata_TS100000.pdf".
    expect(downloads.started).toEqual([
      { url: 'https://api.test/uploads/biodata/TS100000_5.pdf', fileName: 'Biodata_TS100000.pdf' },
    ]);
    expect(toastStore.current()?.text).toBe(DOWNLOADING);
  });

  it('leaving while the loader shows removes it, and no preview is asked for', async () => {
    const { requestsTo } = await open('/preview_biodata_screen', [], { frame_id: '1' });
    expect(loaderStore.isShown()).toBe(true);
    act(() => navigationRef.goBack());
    await act(async () => undefined);
    expect(loaderStore.isShown()).toBe(false);
    // Passes the full 8000 ms of both waits, so a timer that outlived `close` would show up as a
    // request or a loader.
    await advance(PREVIEW_REQUEST_DELAY_MS + PREVIEW_READY_DELAY_MS);
    expect(requestsTo(PREVIEW)).toEqual([]);
    expect(loaderStore.isShown()).toBe(false);
  });

  // Without arguments the timers still run and the preview is still asked for; the ready state
  // then brings up the note in place of the page and button.
  it('opened without a design shows no page and no download', async () => {
    await open('/preview_biodata_screen', []);
    await advance(PREVIEW_REQUEST_DELAY_MS);
    await advance(PREVIEW_READY_DELAY_MS);
    expect(screen.queryByTestId(PreviewBiodataTestIds.webView)).toBeNull();
    expect(screen.queryByTestId(PreviewBiodataTestIds.download)).toBeNull();
    expect(screen.getByTestId(PreviewBiodataTestIds.noDesign)).toBeOnTheScreen();
  });
});
