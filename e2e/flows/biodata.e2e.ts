/*
 * Follows a member from the dashboard through the biodata designs to a preview and a download, and
 * checks that a file on a foreign host is refused. Both tests reach the preview through one helper
 * and then read what the page recorded: the frame's loads, the stored documents and the opened
 * files. Changes to the service's state or answers are made before the helper runs, so the app
 * meets them on its first request.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { SIGNED_IN_MEMBER, memberIdentity } from '@mock-service/seed/members';

import { BiodataPage } from '../pages/BiodataPage';
import { DashboardPage } from '../pages/DashboardPage';
import { PreviewBiodataPage } from '../pages/PreviewBiodataPage';
import { Toast } from '../pages/Toast';
import { closeBrowser, runSession } from '../support/harness';
import type { Session, SessionRun } from '../support/harness';
import { signedInStorage } from '../support/signedIn';

after(closeBrowser);

const PREVIEW = 'my-profile/download_profile_app';
const FILE = 'my-profile/count_bio_download_app';
const member = memberIdentity(SIGNED_IN_MEMBER);

const withSession = (run: SessionRun) => runSession('biodata', { storage: signedInStorage() }, run);

/** From the stored sign-in's dashboard, through the drawer, to the chosen design's preview. */
async function previewDesign(session: Session, id: string, screenshot?: string) {
  await session.open();
  const dashboard = new DashboardPage(session.page);
  await dashboard.waitForTitle('Top Matches');
  await dashboard.chooseFromDrawer('Biodata');
  await session.page.waitForURL((url) => url.pathname === '/biodata_screen');
  const biodata = new BiodataPage(session.page);
  assert.deepEqual(await biodata.waitForDesigns(), ['1', '2', '3', '4', '5', '6']);
  assert.equal(await biodata.heading(), 'Biodata Themes');
  // Only a screenshot needs the pictures loaded; the other test goes on without waiting for them.
  if (screenshot !== undefined) {
    await biodata.waitForPictures();
    await session.screenshot(screenshot);
  }
  await biodata.preview(id);
  await session.page.waitForURL((url) => url.pathname === '/preview_biodata_screen');
  const preview = new PreviewBiodataPage(session.page);
  await preview.waitUntilReady();
  return preview;
}

describe('biodata', { concurrency: 2 }, () => {
  it('a member picks a design from the drawer\'s "Biodata", previews it and downloads it', async () => {
    await withSession(async (session) => {
      const { service, page } = session;
      // A member text with markup shows as text in the preview, never as markup.
      service.state.profiles[member.id].username = '<b>Asha</b> & "Co"';
      const preview = await previewDesign(session, '3', 'biodata-designs');
      await preview.waitForPreview();

      // Comparing the whole list also proves that the preview was requested just once.
      assert.deepEqual(
        service.requestsTo(PREVIEW).map((entry) => entry.fields.frame_id),
        ['3'],
      );
      // The frame is loaded in two stages, first from an address and in the end from HTML text, so
      // the first and the last entry are checked separately.
      const { loads } = await preview.recorded();
      assert.equal(loads[0]?.kind, 'address');
      assert.match(
        loads[0]?.kind === 'address' ? loads[0].url : '',
        new RegExp(`/my-profile/download_profile_app_first\\?matri_id=${member.matriId}&`),
      );
      assert.equal(loads.at(-1)?.kind, 'html');
      // An empty sandbox attribute applies the full set of restrictions, so the previewed document
      // can run no scripts.
      assert.deepEqual(await preview.frameAttributes(), { sandbox: '', hasSourceText: true });
      const heading = preview.frame().locator('h1');
      // textContent gives the text after parsing. Seeing the literal tags here, and no b element
      // in the frame, shows that the name was escaped.
      assert.equal(await heading.textContent(), '<b>Asha</b> & "Co"');
      assert.equal(await preview.frame().locator('b').count(), 0);
      await session.screenshot('biodata-preview');

      await preview.download();
      const toast = new Toast(page);
      const saved = `Biodata_${member.matriId}.pdf`;
      await toast.neutral
        .filter({ hasText: `saved as ${saved} in the app's documents` })
        .waitFor({ state: 'visible' });
      assert.equal(service.requestsTo(FILE)[0]?.fields.frame_id, '3');
      // The file may be opened after the toast appears, so the page is polled before the records
      // are read. The callback runs inside the page and cannot use variables of this test.
      await page.waitForFunction(
        () =>
          ((window as unknown as { __TERSOVA_TEST__?: { openedFiles?: unknown[] } })
            .__TERSOVA_TEST__?.openedFiles?.length ?? 0) > 0,
      );
      const recorded = await preview.recorded();
      assert.deepEqual(
        recorded.documents.map(({ name }) => name),
        [saved],
      );
      // A lower bound rules out an empty or cut-off file without fixing the exact size of the PDF.
      assert.ok((recorded.documents[0]?.size ?? 0) > 100);
      assert.deepEqual(recorded.openedFiles, [{ name: saved, mimeType: 'application/pdf' }]);
    });
  });

  it('a file the service names on another host is not downloaded', async () => {
    await withSession(async (session) => {
      const { service, page } = session;
      // The scripted answer reports success, so the host of the address is what the app has to
      // object to.
      service.script(FILE, {
        body: {
          status: 'success',
          message: 'Your biodata is ready.',
          url: 'https://files.example.com/biodata.pdf',
        },
      });
      const preview = await previewDesign(session, '1');
      await preview.download();
      await new Toast(page).error.filter({ hasText: 'Download failed!' }).waitFor();
      // The error toast alone would not prove that nothing was stored.
      assert.deepEqual((await preview.recorded()).documents, []);
    });
  });
});
