import assert from 'node:assert/strict';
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
  /** Every page address the session has shown, in order. */
  addresses: string[];
  /**
   * Loads the app's page (optionally at an address such as "/login_screen"). Every page load
   * starts at the splash, whatever its address.
   */
  open(path?: string): Promise<void>;
  /**
   * Opens one screen directly, with its route arguments, as the only screen of the stack (after
   * the stored sign-in is restored): a test-build control, for tests of that screen.
   */
  openScreen(route: string, args?: Record<string, unknown>): Promise<void>;
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

export interface SessionOptions {
  /**
   * Values put on `window.__TERSOVA_TEST__` before the app's code runs. Links the app opens are
   * recorded and not opened unless `keepLinksClosed: false` is given.
   */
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
      // Pages outside the app (about:blank, once back has left the app) have no storage, nor
      // have the sandboxed frames inside it (the biodata preview).
      if (location.protocol === 'about:' || window.top !== window) return;
      // Merged, as a page's own init script (`openScreen`) may have run first.
      const holder = window as unknown as { __TERSOVA_TEST__?: Record<string, unknown> };
      holder.__TERSOVA_TEST__ = Object.assign(holder.__TERSOVA_TEST__ ?? {}, controls);
      if (!sessionStorage.getItem('__tersova_seeded')) {
        for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
        sessionStorage.setItem('__tersova_seeded', '1');
      }
    },
    {
      controls: { keepLinksClosed: true, ...options.testControls },
      storage: options.storage ?? {},
    },
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  const addresses: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });
  let launches = 0;
  return {
    page,
    context,
    service,
    errors,
    addresses,
    async open(path = '/') {
      await page.goto(`${service.url}${path}`);
    },
    async openScreen(route, args) {
      // Once: a later reload of the page starts at the splash again.
      const key = `__tersova_launch_${++launches}`;
      await page.addInitScript(
        ({ key, launch }) => {
          if (location.protocol === 'about:' || window.top !== window) return;
          if (sessionStorage.getItem(key)) return;
          sessionStorage.setItem(key, '1');
          const holder = window as unknown as { __TERSOVA_TEST__?: Record<string, unknown> };
          holder.__TERSOVA_TEST__ = { ...holder.__TERSOVA_TEST__, launchScreen: launch };
        },
        { key, launch: { route, args } },
      );
      await page.goto(`${service.url}/`);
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
      assertAddressesHoldNoArguments(addresses, service.url);
    },
  };
}

/** A flow's body, given its session. */
export type SessionRun = (session: Session) => Promise<void>;

/**
 * Runs one flow in a session of its own: the page must log no error (but for `expectedErrors`),
 * a failure leaves a screenshot named after the flow, and the session closes whatever happened.
 */
export async function runSession(
  name: string,
  options: SessionOptions,
  run: SessionRun,
  expectedErrors?: RegExp,
): Promise<void> {
  const session = await startSession(options);
  try {
    await run(session);
    assert.deepEqual(
      session.errors.filter((error) => !expectedErrors?.test(error)),
      [],
    );
  } catch (error) {
    await session.screenshot(`${name}-failure-${Date.now()}`).catch(() => undefined);
    throw error;
  } finally {
    await session.close();
  }
}

/**
 * A page address names at most the screen on top ("/", "/login_screen"): no query, no fragment,
 * so no route argument ever reaches the address bar or the history.
 */
export function assertAddressesHoldNoArguments(addresses: string[], origin: string): void {
  const leaks = addresses.filter((address) => {
    if (address === 'about:blank') return false;
    const url = new URL(address);
    return (
      url.origin !== new URL(origin).origin ||
      url.search !== '' ||
      url.hash !== '' ||
      !/^\/(\w+_screen|noti_splash)?$/.test(url.pathname)
    );
  });
  if (leaks.length > 0)
    throw new Error(`Page addresses hold more than a route: ${leaks.join(', ')}`);
}

/** Runs one member's session and closes it, whatever happens in it. */
export async function withSession(
  options: SessionOptions,
  run: (session: Session) => Promise<void>,
): Promise<void> {
  const current = await startSession(options);
  try {
    await run(current);
  } finally {
    await current.close();
  }
}
