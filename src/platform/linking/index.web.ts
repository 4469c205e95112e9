// Loads in the web build: stands in for other applications. Web addresses open in a new tab;
// app links (market:, whatsapp:, tel:) have no handler and fail as on a device without the app.
// Under test hooks every address is recorded in `__TERSOVA_TEST__.openedLinks`; a browser test
// that sets `__TERSOVA_TEST__.keepLinksClosed` has them recorded only, never opened.
import type { LinkOpener } from '@/platform/linking/types';
import { testControls } from '@/platform/testHooks';

export const linkOpener: LinkOpener = {
  async openExternal(url) {
    const controls = testControls();
    const isWeb = /^https?:/i.test(url);
    if (controls) {
      const opened = (controls.openedLinks as string[] | undefined) ?? [];
      opened.push(url);
      controls.openedLinks = opened;
    }
    if (!isWeb) throw new Error(`No application can open ${url}`);
    if (controls?.keepLinksClosed !== true) window.open(url, '_blank', 'noopener');
    return true;
  },
};
