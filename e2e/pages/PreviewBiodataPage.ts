import type { FrameLocator, Page } from 'playwright-core';

import { LoaderTestIds } from '@/components/testIds';
import { PreviewBiodataTestIds as ids } from '@/screens/biodata/testIds';

import { byTestId, shownByTestId } from './testId';

/** What the web build's stand-ins recorded of the preview's pages and the downloaded files. */
interface Recorded {
  loads: ({ kind: 'address'; url: string } | { kind: 'html'; html: string })[];
  documents: { name: string; url: string; size: number }[];
  openedFiles: { name: string; mimeType: string }[];
}

/** "Preview Biodata": the biodata in a design, and its download. */
export class PreviewBiodataPage {
  constructor(private readonly page: Page) {}

  private visible(testId: string) {
    return shownByTestId(this.page, testId);
  }

  /** Waits until the preview and its download button show (about 8 seconds after opening). */
  async waitUntilReady(timeout = 20_000): Promise<void> {
    await this.visible(ids.download).waitFor({ state: 'visible', timeout });
  }

  /**
   * Waits as a member would for the preview: its download button, the frame loaded with the
   * preview's own page (the HTML of the reply, which replaces the first address), that page's
   * heading drawn, and the loader gone. Generous, as the frame loads in a process of its own.
   */
  async waitForPreview(timeout = 60_000): Promise<void> {
    await this.waitUntilReady(timeout);
    const element = await byTestId(this.page, ids.webView).last().elementHandle({ timeout });
    const frame = await element.contentFrame();
    if (frame === null) throw new Error('The preview has no frame');
    await frame.waitForURL('about:srcdoc', { timeout, waitUntil: 'load' });
    await frame.locator('h1').waitFor({ state: 'visible', timeout });
    await byTestId(this.page, LoaderTestIds.overlay).waitFor({ state: 'detached', timeout });
  }

  /** The page inside the preview's frame. */
  frame(): FrameLocator {
    return this.page.frameLocator(`iframe[data-testid="${ids.webView}"]`);
  }

  /** The frame's sandbox and whether it was given a page by its text. */
  async frameAttributes(): Promise<{ sandbox: string | null; hasSourceText: boolean }> {
    return byTestId(this.page, ids.webView)
      .last()
      .evaluate((frame) => ({
        sandbox: frame.getAttribute('sandbox'),
        hasSourceText: frame.hasAttribute('srcdoc'),
      }));
  }

  async download(): Promise<void> {
    await this.visible(ids.download).click();
  }

  async recorded(): Promise<Recorded> {
    return this.page.evaluate(() => {
      const controls = (window as unknown as { __TERSOVA_TEST__?: Record<string, unknown> })
        .__TERSOVA_TEST__;
      return {
        loads: (controls?.webView as { loads?: Recorded['loads'] } | undefined)?.loads ?? [],
        documents: (controls?.documents as Recorded['documents'] | undefined) ?? [],
        openedFiles: (controls?.openedFiles as Recorded['openedFiles'] | undefined) ?? [],
      };
    });
  }
}
