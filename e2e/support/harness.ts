import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { MockService } from '@mock-service/MockService';

import { findChromium } from '@scripts/ensureChromium';

export const ROOT = resolve(__dirname, '../..');
export const WEB_EXPORT = join(ROOT, 'dist-web');
export const OUTPUT = join(ROOT, 'e2e/output');

/** Debian's Chromium (or the one named by CHROMIUM_PATH); a test never downloads a browser. */
export function chromiumPath(): string {
  const found = findChromium({
    path: process.env.PATH ?? '',
    chromiumPath: process.env.CHROMIUM_PATH || undefined,
  });
  if (!found)
    throw new Error('No Chromium on PATH; install Debian\'s "chromium" or set CHROMIUM_PATH');
  return found;
}

// The launch's promise is kept, not only its result, so sessions that start at the same moment
// share one browser instead of each starting one that is never closed.
let launching: Promise<Browser> | undefined;
let launches = 0;

function sharedBrowser(): Promise<Browser> {
  launching ??=
    (launches++,
    chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    }));
  return launching;
}

/** How many browsers this test process has launched so far. */
export function browserLaunches(): number {
  return launches;
}

/** Whether a browser of this test process is running now. */
export async function isBrowserOpen(): Promise<boolean> {
  return launching ? (await launching).isConnected() : false;
}

export async function closeBrowser(): Promise<void> {
  const pending = launching;
  launching = undefined;
  if (pending) await (await pending).close();
}

/** One member's session: a fresh browser profile on a phone-sized page, and its own stand-in. */
export interface Session {
  page: Page;
  context: BrowserContext;
  service: MockService;
  /** Console errors and page errors seen so far. */
  errors: string[];
  /** Opens the app (optionally at a route path such as "/login_screen"). */
  open(path?: string): Promise<void>;
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

export interface SessionOptions {
  /** Values put on `window.__TERSOVA_TEST__` before the app's code runs. */
  testControls?: Record<string, unknown>;
  /** Preferences present before the app starts (AsyncStorage keys → JSON-encoded values). */
  storage?: Record<string, string>;
}

export async function startSession(options: SessionOptions = {}): Promise<Session> {
  if (!existsSync(join(WEB_EXPORT, 'index.html'))) {
    throw new Error('No web export: run "npm run build:web" first');
  }
  const service = await new MockService({ port: 0, webRoot: WEB_EXPORT }).start();
  const context = await (
    await sharedBrowser()
  ).newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 1,
    hasTouch: true,
  });
  await context.addInitScript(
    ({ controls, storage }) => {
      (window as unknown as { __TERSOVA_TEST__: unknown }).__TERSOVA_TEST__ = controls;
      if (!sessionStorage.getItem('__tersova_seeded')) {
        for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
        sessionStorage.setItem('__tersova_seeded', '1');
      }
    },
    { controls: options.testControls ?? {}, storage: options.storage ?? {} },
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return {
    page,
    context,
    service,
    errors,
    async open(path = '/') {
      await page.goto(`${service.url}${path}`);
    },
    async screenshot(name) {
      mkdirSync(OUTPUT, { recursive: true });
      const file = join(OUTPUT, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      await context.close();
      await service.close();
    },
  };
}
