// The app against the blank app (bench/blank-app), both built in this run with the same
// toolchain and served by the same stand-in server (compressed, as a static host serves):
// - first contentful paint and bytes fetched before the first screen, fresh loads in headless
//   Chromium at 375 × 812 over a mobile network's speed, the two apps alternating in random order;
// - web start-up JavaScript (the page's own scripts, gzip) and the Android Hermes bundle;
// - the app's heap over 20 round trips intro → sign-in → back, in a Chromium whose engine does all
//   of its warm-up on first use (see `STEADY_ENGINE`), and for information in a default one.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';
import type { Browser } from 'playwright-core';

import { MockService } from '../mock-service/src/MockService';
import { IntroTestIds } from '../src/screens/intro/testIds';
import { LoginTestIds } from '../src/screens/login/loginTestIds';
import { chromiumPath } from '../e2e/support/harness';
import { deferSharedChunk } from '../scripts/deferSharedChunk';
import { spread } from './harness';
import type { Figure } from './harness';
import { printFigure } from './lib/report';

const root = join(__dirname, '..');
const out = join(root, 'bench', 'output');
const APPS = {
  app: { project: root },
  blank: { project: join(root, 'bench', 'blank-app') },
} as const;
type AppName = keyof typeof APPS;

function exportApp(name: AppName, platform: 'web' | 'android'): string {
  const dir = join(out, `${name}-${platform}`);
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', dir, '--clear'],
    { cwd: APPS[name].project, env: { ...process.env, EXPO_OFFLINE: '1' }, encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(`export of ${name} for ${platform} failed:\n${run.stderr}`);
  if (platform === 'web') {
    const page = join(dir, 'index.html');
    writeFileSync(page, deferSharedChunk(readFileSync(page, 'utf8')));
  }
  return dir;
}

/** The scripts the page loads at start, each gzipped, in bytes. */
function startupScriptBytes(webDir: string): number {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  return sources.reduce(
    (sum, src) => sum + gzipSync(readFileSync(join(webDir, src)), { level: 9 }).length,
    0,
  );
}

function hermesBundleBytes(androidDir: string): number {
  const dir = join(androidDir, '_expo', 'static', 'js', 'android');
  const file = readdirSync(dir).find((name) => name.endsWith('.hbc'));
  if (!file) throw new Error(`no Hermes bundle in ${dir}`);
  return statSync(join(dir, file)).size;
}

function fixedFigure(
  name: string,
  subject: number,
  baseline: number,
  target: number | null,
  valueUnit: string,
): Figure {
  const one = (value: number) => ({ min: value, median: value, max: value });
  return {
    name,
    ratio: one(subject / baseline),
    subject: one(subject),
    baseline: one(baseline),
    valueUnit,
    target: target === null ? null : { jit: target, interpreter: target },
    rounds: 1,
  };
}

/**
 * A phone's mobile network (about 13 Mbit/s down, 40 ms round trips), the same for both apps: on
 * loopback every byte arrives at once, so what a first screen waits for would not show.
 */
const NETWORK = {
  offline: false,
  latency: 40,
  downloadThroughput: 1_600_000,
  uploadThroughput: 750_000,
};

interface Load {
  fcpMs: number;
  bytes: number;
}

/**
 * One fresh load: first contentful paint, and the bytes that had arrived by then (headers and
 * bodies as sent, partly received files included), from the browser's own network events.
 */
async function freshLoad(browser: Browser, url: string): Promise<Load> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 1,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
    let started: number | undefined;
    const arrivals: [seconds: number, bytes: number][] = [];
    cdp.on('Network.requestWillBeSent', (event) => {
      started ??= event.timestamp;
    });
    cdp.on('Network.responseReceived', (event) => {
      arrivals.push([event.timestamp, event.response.encodedDataLength]);
    });
    cdp.on('Network.dataReceived', (event) => {
      arrivals.push([event.timestamp, event.encodedDataLength]);
    });
    await page.goto(url);
    const fcpMs = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          new PerformanceObserver((list, observer) => {
            const paint = list
              .getEntries()
              .find((entry) => entry.name === 'first-contentful-paint');
            if (!paint) return;
            observer.disconnect();
            resolve(paint.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    const cutoff = (started ?? 0) + fcpMs / 1000;
    const bytes = arrivals
      .filter(([seconds]) => seconds <= cutoff)
      .reduce((sum, [, size]) => sum + size, 0);
    return { fcpMs, bytes };
  } finally {
    await context.close();
  }
}

async function startupFigures(
  browser: Browser,
  urls: Record<AppName, string>,
  rounds: number,
): Promise<Figure[]> {
  const loads: Record<AppName, Load[]> = { app: [], blank: [] };
  // A load of each first, uncounted, so neither side pays for a cold server or disk.
  await freshLoad(browser, urls.app);
  await freshLoad(browser, urls.blank);
  for (let round = 0; round < rounds; round++) {
    const order: AppName[] = Math.random() < 0.5 ? ['app', 'blank'] : ['blank', 'app'];
    for (const name of order) loads[name].push(await freshLoad(browser, urls[name]));
  }
  const figure = (
    name: string,
    pick: (load: Load) => number,
    target: number,
    valueUnit: string,
  ): Figure => ({
    name,
    ratio: spread(loads.app.map((load, i) => pick(load) / pick(loads.blank[i]))),
    subject: spread(loads.app.map(pick)),
    baseline: spread(loads.blank.map(pick)),
    valueUnit,
    target: { jit: target, interpreter: target },
    rounds,
  });
  return [
    figure('web: first contentful paint, app / blank app', (load) => load.fcpMs, 1.2, 'ms'),
    figure(
      'web: bytes fetched before the first screen, app / blank app',
      (load) => load.bytes / 1024,
      1.5,
      'KB',
    ),
  ];
}

/**
 * Engine flags for the heap figure. V8 keeps growing its own heap for several trips after the
 * first: it allocates a function's feedback only after some calls, compiles hot functions again
 * in three tiers as they warm, and flushes bytecode it has not run lately (then compiles it
 * again). Measured in a default Chromium, trips 2–10 grew by about as much as trip 1 did and trips
 * 21–40 by about 10 KB each; with these flags trip 2 grew by 18 KB and trips 3–40 by nothing, so
 * what is left to see is what the app itself keeps (listeners, caches, navigation state).
 */
const STEADY_ENGINE = [
  '--js-flags=--no-lazy-feedback-allocation --no-flush-bytecode --no-sparkplug --no-maglev --no-turbofan',
];

/** Heap after GC, in KB, over round trips intro → sign-in → back. */
async function heapFigure(
  browser: Browser,
  url: string,
  sessions: number,
  trips: number,
  engine: { label: string; isJudged: boolean },
): Promise<Figure> {
  const ratios: number[] = [];
  const first: number[] = [];
  const later: number[] = [];
  for (let s = 0; s < sessions; s++) {
    const context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      deviceScaleFactor: 1,
    });
    try {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      const heapKb = async () => {
        await cdp.send('HeapProfiler.collectGarbage');
        const usage = await cdp.send('Runtime.getHeapUsage');
        return usage.usedSize / 1024;
      };
      const intro = page.getByTestId(IntroTestIds.login);
      const trip = async () => {
        await intro.click();
        await page.getByTestId(LoginTestIds.page).waitFor({ state: 'visible' });
        await page.goBack();
        await intro.waitFor({ state: 'visible' });
      };
      await page.goto(url);
      await intro.waitFor({ state: 'visible', timeout: 30_000 });
      const start = await heapKb();
      await trip();
      const afterFirst = await heapKb();
      for (let i = 1; i < trips; i++) await trip();
      const end = await heapKb();
      // A first trip that grew the heap by less than 64 KB counts as 64 KB: a ratio of noise
      // to noise says nothing.
      first.push(afterFirst - start);
      later.push(end - afterFirst);
      ratios.push((end - afterFirst) / Math.max(afterFirst - start, 64));
    } finally {
      await context.close();
    }
  }
  return {
    name: `web: heap growth over trips 2–${trips} / growth of trip 1 (intro → sign-in → back), ${engine.label}`,
    unit: 'ratio',
    ratio: spread(ratios),
    subject: spread(later),
    baseline: spread(first),
    valueUnit: 'KB',
    target: engine.isJudged ? { jit: 1, interpreter: 1 } : null,
    rounds: sessions,
  };
}

export async function runAppBenches({ isSmoke }: { isSmoke: boolean }): Promise<boolean> {
  const web = { app: exportApp('app', 'web'), blank: exportApp('blank', 'web') };
  const android = { app: exportApp('app', 'android'), blank: exportApp('blank', 'android') };
  for (const dir of [...Object.values(web), ...Object.values(android)]) {
    if (!existsSync(dir)) throw new Error(`no export in ${dir}`);
  }
  const figures: Figure[] = [
    fixedFigure(
      'web: start-up JavaScript (gzip), app / blank app',
      startupScriptBytes(web.app) / 1024,
      startupScriptBytes(web.blank) / 1024,
      1.5,
      'KB',
    ),
    fixedFigure(
      'Android: Hermes bundle, app / blank app',
      hermesBundleBytes(android.app) / 1024,
      hermesBundleBytes(android.blank) / 1024,
      null,
      'KB',
    ),
  ];
  const services = {
    app: await new MockService({ port: 0, webRoot: web.app }).start(),
    blank: await new MockService({ port: 0, webRoot: web.blank }).start(),
  };
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const urls = { app: `${services.app.url}/`, blank: `${services.blank.url}/` };
    figures.push(...(await startupFigures(browser, urls, isSmoke ? 1 : 10)));
    const sessions = isSmoke ? 1 : 3;
    const trips = isSmoke ? 2 : 20;
    const steady = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: STEADY_ENGINE,
    });
    try {
      figures.push(
        await heapFigure(steady, urls.app, sessions, trips, {
          label: 'engine warmed on first use',
          isJudged: true,
        }),
      );
    } finally {
      await steady.close();
    }
    figures.push(
      await heapFigure(browser, urls.app, sessions, trips, {
        label: 'default engine',
        isJudged: false,
      }),
    );
  } finally {
    await browser.close();
    await services.app.close();
    await services.blank.close();
  }
  let isOk = true;
  for (const figure of figures) {
    const target = figure.target === null ? null : figure.target.jit;
    if (!printFigure(figure, 'chromium', target, isSmoke)) isOk = false;
  }
  return isOk;
}
