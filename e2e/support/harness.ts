import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { MockService } from '@mock-service/MockService';

export const ROOT = resolve(__dirname, '../..');
export const WEB_EXPORT = join(ROOT, 'dist-web');
export const OUTPUT = join(ROOT, 'e2e/output');

/** Debian's Chromium (or the one named by CHROMIUM_PATH); a test never downloads a browser. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium on PATH; install Debian\'s "chromium" or set CHROMIUM_PATH');
}

let browser: Browser | undefined;

async function sharedBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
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
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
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
