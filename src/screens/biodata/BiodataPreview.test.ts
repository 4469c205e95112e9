/*
 * Tests the biodata preview and its download without a screen, driving the object through `start`,
 * `downloadBiodata` and `close`. Fake timers step through its waits, a fake transport answers its
 * requests, and controlled downloads finish or fail when a test says so. The results are read from
 * the preview itself and from the shared loader and toast stores, which is why these are cleared
 * after each test. Several tests close the preview halfway, to show that late timers and replies
 * no longer reach the user.
 */
import {
  BiodataPreview,
  DOWNLOAD_FAILED,
  DOWNLOADING,
  OPEN_FILE_DELAY_MS,
  PREVIEW_READY_DELAY_MS,
  PREVIEW_REQUEST_DELAY_MS,
  downloadedMessage,
} from '@/screens/biodata/BiodataPreview';
import { resetApplicationData } from '@/state/ApplicationData';
import { loaderStore, hideLoader } from '@/utils/loader';
import { toastStore } from '@/utils/toast';
import { BiodataViewModel } from '@/viewmodels/BiodataViewModel';
import { controlledDownloads } from '@test/fakeDevice';
import { fakeTransport } from '@test/fakeTransport';
import { ME, signInMe } from '@test/ownProfile';

/**
 * The two paths tell the requests apart: the first returns the preview as HTML, the second the
 * address of the file to download.
 */
const PREVIEW = 'my-profile/download_profile_app';
const FILE = 'my-profile/count_bio_download_app';
const HTML = '<html><body><h1>Asha</h1></body></html>';

/**
 * The state is reset before signing in, so that nothing from an earlier test remains in the
 * account the requests are built from.
 */
function setUp() {
  resetApplicationData();
  signInMe();
  const fake = fakeTransport();
  const downloads = controlledDownloads();
  const preview = new BiodataPreview({
    viewModel: new BiodataViewModel(fake.api()),
    downloads,
    // A fixed host makes the address checks and the base URL of the HTML page predictable.
    webHost: () => 'api.test',
  });
  // Returns one entry per request to that path, so an empty array means that nothing was sent
  // there.
  const fieldsTo = (path: string) =>
    fake.sent.filter((request) => request.path === path).map((request) => request.fields);
  return { fake, downloads, preview, fieldsTo };
}

/** Lets timers run and every reply waiting on them arrive. */
async function advance(ms: number) {
  // Timers fire first, because their callbacks are what send the requests. The rounds of resolved
  // promises then let chained callbacks run, and the real `setImmediate` waits for one turn of the
  // event loop. The faked one would not fire by itself and would leave this function hanging.
  jest.advanceTimersByTime(ms);
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await new Promise(jest.requireActual('timers').setImmediate);
}

const toast = () => toastStore.current();

// The fake clock has to be in place before a preview is started, or its waits would run in real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  toastStore.reset();
  hideLoader();
  jest.useRealTimers();
});

describe('the preview', () => {
  it('loads the first page at once, asks for the preview after the wait, is ready after the reply', async () => {
    const { fake, preview, fieldsTo } = setUp();
    fake.reply({ body: { status: 'success', data: HTML } }, PREVIEW);
    preview.start({ frame_id: '3' });
    // Checked before any time passes: the address page is there at once, while the HTML comes
    // later.
    expect(preview.page).toEqual({ kind: 'address', url: preview.previewUrl });
    expect(preview.previewUrl).toContain(`matri_id=${ME.matriId}&`);
    expect(preview.previewUrl).toContain('&frame_id=3');
    expect(loaderStore.isShown()).toBe(true);

    // Stopping one millisecond short and then adding it pins the wait exactly: nothing is sent
    // before, and one request is sent at the full delay.
    await advance(PREVIEW_REQUEST_DELAY_MS - 1);
    expect(fieldsTo(PREVIEW)).toEqual([]);
    await advance(1);
    expect(fieldsTo(PREVIEW)).toEqual([
      [
        ['member_id', ME.id],
        ['matri_id', ME.matriId],
        ['frame_id', '3'],
        ['lang', 'english'],
        ['user_agent', 'KW-ZOTR'],
      ],
    ]);
    // The reply replaces the address page with the returned HTML, whose base URL comes from the
    // web host.
    expect(preview.page).toEqual({ kind: 'html', html: HTML, baseUrl: 'https://api.test/' });
    // The reply alone does not make the preview ready; a second wait starts from it, and the
    // loader stays up until that ends.
    expect(preview.isPreviewReady).toBe(false);

    await advance(PREVIEW_READY_DELAY_MS - 1);
    expect(preview.isPreviewReady).toBe(false);
    expect(loaderStore.isShown()).toBe(true);
    await advance(1);
    expect(preview.isPreviewReady).toBe(true);
    expect(loaderStore.isShown()).toBe(false);
  });

  it.each([
    ['a refusal', { body: { status: 'error', errmessage: 'No such design' } }, 'No such design'],
    ['a lost connection', { drop: true as const }, undefined],
  ])(
    'after %s keeps the first page, shows the message and is ready all the same',
    async (_c, reply, text) => {
      const { fake, preview } = setUp();
      fake.reply(reply, PREVIEW);
      preview.start({ frame_id: '2' });
      await advance(PREVIEW_REQUEST_DELAY_MS);
      // A refusal shows the message of the service, while a lost connection is expected to leave
      // no toast here.
      expect(toast()?.text).toBe(text);
      // The address page from the start remains, so a failed request does not blank the preview.
      expect(preview.page?.kind).toBe('address');
      await advance(PREVIEW_READY_DELAY_MS);
      expect(preview.isPreviewReady).toBe(true);
    },
  );

  it('without a design shows no page but still asks for the first design', async () => {
    const { preview, fieldsTo } = setUp();
    preview.start(undefined);
    // Without a design there is no address page to show, yet the request below still goes out with
    // design "1".
    expect(preview.page).toBeUndefined();
    await advance(PREVIEW_REQUEST_DELAY_MS);
    expect(fieldsTo(PREVIEW)[0]).toContainEqual(['frame_id', '1']);
    await advance(PREVIEW_READY_DELAY_MS);
    expect(preview.page).toBeUndefined();
    expect(preview.isPreviewReady).toBe(true);
  });

  it('closed during the wait: the loader goes and no preview is asked for', async () => {
    const { preview, fieldsTo } = setUp();
    preview.start({ frame_id: '1' });
    // This has to stay below PREVIEW_REQUEST_DELAY_MS, or the preview would close after the
    // request and not during the wait.
    await advance(1000);
    preview.close();
    expect(loaderStore.isShown()).toBe(false);
    // Runs past both waits, so a timer that survived the close would have sent its request by now.
    await advance(PREVIEW_REQUEST_DELAY_MS + PREVIEW_READY_DELAY_MS);
    expect(fieldsTo(PREVIEW)).toEqual([]);
    expect(loaderStore.isShown()).toBe(false);
  });

  it('closed before the reply: the reply shows nothing and the loader stays away', async () => {
    const { fake, preview } = setUp();
    let release = () => undefined as void;
    // The promise holds the reply back until `release` is called. Its executor runs at once, so
    // `release` is already the real resolver on the next line; the first value only gives the
    // variable something to start with.
    const held = new Promise<void>((resolve) => (release = resolve));
    fake.reply({ body: { status: 'error', errmessage: 'Too late' }, after: held }, PREVIEW);
    preview.start({ frame_id: '1' });
    await advance(PREVIEW_REQUEST_DELAY_MS);
    // Closing comes after the request went out and before its reply, the order this test is about.
    preview.close();
    release();
    await advance(PREVIEW_READY_DELAY_MS);
    // The reply carries an error text that would normally become a toast, so an empty store shows
    // that it was ignored.
    expect(toast()).toBeUndefined();
    expect(loaderStore.isShown()).toBe(false);
    expect(preview.isPreviewReady).toBe(false);
  });

  it('only lets the web view go to pages of the service host', () => {
    const { preview } = setUp();
    expect(preview.allowsAddress('https://api.test/my-profile/x')).toBe(true);
    expect(preview.allowsAddress('https://elsewhere.test/')).toBe(false);
  });
});

describe('the download', () => {
  /** A preview ready to download, with the file-address reply scripted. */
  async function ready(fileReply: Parameters<ReturnType<typeof fakeTransport>['reply']>[0]) {
    const set = setUp();
    set.preview.start({ frame_id: '4' });
    await advance(PREVIEW_REQUEST_DELAY_MS + PREVIEW_READY_DELAY_MS);
    // The file address has its own path, so this reply waits for the download request.
    set.fake.reply(fileReply, FILE);
    return set;
  }
  const fileAt = (url: string) => ({ body: { status: 'success', url } });

  it('names the file by the profile code and extension, toasts only when it is whole, then opens it', async () => {
    const { preview, downloads, fieldsTo } = await ready(
      fileAt('https://api.test/uploads/biodata/TS100000_4.pdf'),
    );
    // Not awaited yet, so that the loader can be seen while the request for the address is still
    // open.
    const tapped = preview.downloadBiodata();
    expect(loaderStore.isShown()).toBe(true);
    // Settles once the download has started, not when the file is complete; the toast below still
    // says that it is downloading.
    await tapped;
    expect(fieldsTo(FILE)[0]).toEqual([
      ['member_id', ME.id],
      ['matri_id', ME.matriId],
      ['frame_id', '4'],
      ['lang', 'english'],
      ['user_agent', 'KW-ZOTR'],
    ]);
    expect(loaderStore.isShown()).toBe(false);
    // The stored name joins the profile code and the extension of the address: "TS100000_4.pdf"
    // becomes "Biodata_TS100000.pdf", without the design number.
    expect(downloads.started).toEqual([
      { url: 'https://api.test/uploads/biodata/TS100000_4.pdf', fileName: 'Biodata_TS100000.pdf' },
    ]);
    expect(toast()?.text).toBe(DOWNLOADING);

    downloads.finish();
    // Zero milliseconds lets the finished download report back without moving the clock, so the
    // pause before opening has not passed yet.
    await advance(0);
    expect(toast()?.text).toBe(downloadedMessage('Biodata_TS100000.pdf'));
    // Opening waits for its own delay, which leaves the toast on the screen first.
    expect(downloads.opened).toEqual([]);
    await advance(OPEN_FILE_DELAY_MS);
    expect(downloads.opened).toEqual([{ file: downloads.stored[0], mimeType: 'application/pdf' }]);
  });

  // The cases differ from an accepted address in a single respect: the host, the scheme or the
  // extension.
  it.each([
    ['another host', 'https://files.example.com/TS100000_4.pdf'],
    ['plain http', 'http://api.test/uploads/TS100000_4.pdf'],
    ['a page', 'https://api.test/uploads/TS100000_4.html'],
    ['no extension', 'https://api.test/uploads/TS100000_4'],
  ])('refuses a file at %s: nothing is downloaded', async (_case, url) => {
    const { preview, downloads } = await ready(fileAt(url));
    await preview.downloadBiodata();
    // The address is checked before the download starts, so a refused one never reaches the
    // device.
    expect(downloads.started).toEqual([]);
    expect(toast()).toMatchObject({ kind: 'error', text: DOWNLOAD_FAILED });
  });

  it('a refused address request shows the service message and downloads nothing', async () => {
    const { preview, downloads } = await ready({
      body: { status: 'error', errmessage: 'Please upgrade to download.' },
    });
    await preview.downloadBiodata();
    expect(downloads.started).toEqual([]);
    expect(toast()).toMatchObject({ kind: 'error', text: 'Please upgrade to download.' });
  });

  it('a failed download says so and opens nothing', async () => {
    const { preview, downloads } = await ready(fileAt('https://api.test/b/TS100000_4.png'));
    await preview.downloadBiodata();
    downloads.fail();
    // Waits for the full delay, as a file opened by mistake would only show up after it.
    await advance(OPEN_FILE_DELAY_MS);
    expect(toast()).toMatchObject({ kind: 'error', text: DOWNLOAD_FAILED });
    expect(downloads.opened).toEqual([]);
  });

  it('closed while the file downloads: it is still stored, but no toast and nothing opens', async () => {
    const { preview, downloads } = await ready(fileAt('https://api.test/b/TS100000_4.pdf'));
    await preview.downloadBiodata();
    // Clears the toast of the started download, so that one found later could only come from its
    // end.
    toastStore.reset();
    preview.close();
    downloads.finish();
    await advance(OPEN_FILE_DELAY_MS);
    // Closing does not cancel a running download; it only silences what would follow it.
    expect(downloads.stored.map((file) => file.name)).toEqual(['Biodata_TS100000.pdf']);
    expect(toast()).toBeUndefined();
    expect(downloads.opened).toEqual([]);
  });
});
