// Loads in the web build: stands in for other applications. Web addresses open in a new tab;
// app links (market:, whatsapp:, tel:) have no handler and fail as on a device without the app.
// Under test hooks every address is recorded in `__TERSOVA_TEST__.openedLinks`; a browser test
// that sets `__TERSOVA_TEST__.keepLinksClosed` has them recorded only, never opened, and the
// schemes listed in `__TERSOVA_TEST__.installedApps` (["tel", "whatsapp"]) open as if an
// application for them were installed.
import type { LinkOpener } from '@/platform/linking/types';
import { testControls } from '@/platform/testHooks';

function isInstalled(url: string): boolean {
  const scheme = url.slice(0, Math.max(0, url.indexOf(':'))).toLowerCase();
  const installed = testControls()?.installedApps as string[] | undefined;
  return installed?.includes(scheme) ?? false;
}

export const linkOpener: LinkOpener = {
  async openExternal(url) {
    const controls = testControls();
    const isWeb = /^https?:/i.test(url);
    if (controls) {
      const opened = (controls.openedLinks as string[] | undefined) ?? [];
      opened.push(url);
      controls.openedLinks = opened;
    }
    if (!isWeb && !isInstalled(url)) throw new Error(`No application can open ${url}`);
    if (isWeb && controls?.keepLinksClosed !== true) window.open(url, '_blank', 'noopener');
    return true;
  },
  async canOpen(url) {
    return /^https?:/i.test(url) || isInstalled(url);
  },
};
