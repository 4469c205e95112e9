/*
 * Mounts the app on the settings screen over a fake transport, navigates to the content-page route
 * and checks what is posted, titled, drawn and opened. Replies have to be queued before openPage
 * runs, because the screen sends its request as soon as it mounts. Each test gets a new transport,
 * while the toast store is module state shared by the tests and so is reset after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { configureApiClient } from '@/api/ApiClientConfig';
import { navigateTo, navigationRef } from '@/app/navigation/navigationRef';
import { CmsTestIds } from '@/screens/cms/testIds';
import { TOAST_ANIMATION_MS, toastStore } from '@/utils/toast';
import { fakeTransport } from '@test/fakeTransport';
import type { FakeTransport } from '@test/fakeTransport';
import { renderWithProviders, testServices } from '@test/renderWithProviders';

const PATH = 'cms/get_cms';
/**
 * A short real wait inside act lets the reply's promise chain and the state updates it causes
 * finish before anything is asserted.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

let fake: FakeTransport;
beforeEach(() => {
  fake = fakeTransport();
  configureApiClient(fake.config);
});
afterEach(() => toastStore.reset());

async function openPage(args: unknown, services = testServices()) {
  renderWithProviders(undefined, { initialRoute: 'SettingsScreen', services });
  await act(async () => {
    // The cast lets the table pass undefined and odd tags, which the screen has to accept from its
    // route.
    navigateTo('/cms_screen', args as Record<string, unknown>);
  });
  await settle();
}

const page = (content: string) => ({
  body: { status: 'success', token: 't', data: { id: '3', page_content: content } },
});

describe('the tag names the page', () => {
  // The last four rows all end in the empty title, which is still posted. "constructor" would find
  // an inherited member if the titles sat in a plain object; the Map has no such entry.
  it.each([
    [{ tag: 'about' }, 'About Us'],
    [{ tag: 'term' }, 'Terms and Condition'],
    [{ tag: 'privacy' }, 'Privacy Policy'],
    [{ tag: 'refund' }, 'Refund Policy'],
    [{ tag: 'About' }, ''],
    [{ tag: 'constructor' }, ''],
    [{}, ''],
    [undefined, ''],
  ])('%j asks for "%s"', async (args, title) => {
    fake.reply(page('<p>Text</p>'), PATH);
    await openPage(args);
    expect(fake.sent).toEqual([
      {
        path: PATH,
        fields: [
          ['cms_name', title],
          ['lang', 'english'],
          ['user_agent', 'KW-ZOTR'],
        ],
        files: [],
      },
    ]);
    // The screen sets its title from an effect, so the route's options hold it only after the page
    // has mounted.
    const options = navigationRef.current?.getCurrentOptions() as { title?: string };
    expect(options.title).toBe(title);
  });
});

describe('the page', () => {
  it('draws escaped markup as formatted text with its characters, and opens only safe links', async () => {
    const services = testServices();
    const opened: string[] = [];
    services.linkOpener = {
      // push returns the new length, so the stub records the address and answers true in one
      // expression.
      openExternal: async (url) => opened.push(url) > 0,
      canOpen: async () => true,
    };
    // The markup is escaped twice over for its characters: "&amp;eacute;" becomes "&eacute;" when
    // the page is unescaped, and "é" when the result is read as HTML.
    fake.reply(
      page(
        '&lt;h2&gt;Privacy&lt;/h2&gt;&lt;p&gt;Caf&amp;eacute;&amp;nbsp;rules &amp;ndash; ' +
          '&lt;a href="mailto:privacy@tersova.example"&gt;mail&lt;/a&gt; ' +
          '&lt;a href="javascript:alert(1)"&gt;script&lt;/a&gt;&lt;/p&gt;',
      ),
      PATH,
    );
    await openPage({ tag: 'privacy' }, services);
    expect(screen.getByTestId(CmsTestIds.logo)).toBeOnTheScreen();
    expect(screen.getByText('Privacy')).toBeOnTheScreen();
    // The \s stands for the no-break space that "&nbsp;" turns into.
    expect(screen.getByText(/Café\srules – /)).toBeOnTheScreen();
    expect(screen.queryByText(/&lt;|<h2>|&amp;/)).toBeNull();
    fireEvent.press(screen.getByText('mail'));
    // Pressing the javascript link must add nothing, so the list below still holds the mail
    // address alone.
    fireEvent.press(screen.getByText('script'));
    expect(opened).toEqual(['mailto:privacy@tersova.example']);
  });

  it.each([
    ['a refusal', { body: { status: 'error', message: 'Page not found' } }, 'Page not found'],
    ['a reply without a page', { body: { status: 'success', token: 't' } }, undefined],
  ])('after %s shows the logo alone', async (_case, reply, toast) => {
    fake.reply(reply, PATH);
    await openPage({ tag: 'refund' });
    expect(screen.getByTestId(CmsTestIds.logo)).toBeOnTheScreen();
    // A success without a page is no failure, so its expected toast is undefined; the refusal
    // shows the service's message.
    expect(toastStore.current()?.text).toBe(toast);
    // Lets the toast's animation run out inside act, before the store is reset.
    await act(() => new Promise((resolve) => setTimeout(resolve, TOAST_ANIMATION_MS)));
  });
});
