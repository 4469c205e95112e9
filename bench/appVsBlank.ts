// What a member waits for, measured in this run against the blank app (bench/blank-app): both
// exported with the same toolchain, served by the stand-in server (compressed, as a static host
// serves), loaded fresh in headless Chromium at 375 × 812 over a mobile network, at the machine's
// own CPU speed and slowed four times, in a random order each round.
// - Start-up (bench/browser/startup.ts): the splash as React draws it, the intro drawn and
//   clickable, a signed-in member's first match card, the JavaScript and script time before them.
// - Screens (bench/browser/visits.ts): tap → drawn, first and repeat visit of five screens.
// - Scrolling (bench/browser/scroll.ts): frames dropped scrolling the match list at 4× CPU.
// - The Android Hermes bundle, app / blank app.
// - The app's heap over round trips intro → sign-in → back (bench/browser/heap.ts).
import { chromium } from 'playwright-core';
import type { Browser } from 'playwright-core';

import { MockService } from '../mock-service/src/MockService';
import { chromiumPath } from '../e2e/support/harness';
import type { Figure } from './harness';
import { exportBoth, hermesBundleBytes } from './browser/exports';
import { STEADY_ENGINE, heapFigure } from './browser/heap';
import { scrollFigures } from './browser/scroll';
import { pairedFigure, startupFigures } from './browser/startup';
import { visitFigures } from './browser/visits';
import { printFigure } from './lib/report';

/** Rounds of each part; a smoke run does one of each, to show that the benches still run. */
function roundsOf(isSmoke: boolean, override: number | undefined) {
  if (isSmoke) return { startup: 1, visits: 1, scroll: 1, heapSessions: 1, heapTrips: 2 };
  return {
    startup: override ?? 7,
    visits: override ?? 5,
    scroll: override ?? 5,
    heapSessions: 3,
    heapTrips: 20,
  };
}

function launch(args: string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args });
}

/** Prints the heading of a group of figures. */
function heading(text: string): void {
  console.log(`\n${text}`);
}

/** The parts of the browser benches, in the order they run; `--parts=` picks some of them. */
export const APP_PARTS = ['startup', 'visits', 'scroll', 'android', 'heap'] as const;
export type AppPart = (typeof APP_PARTS)[number];

export async function runAppBenches({
  isSmoke,
  rounds: override,
  parts = APP_PARTS,
}: {
  isSmoke: boolean;
  rounds?: number;
  parts?: readonly AppPart[];
}): Promise<boolean> {
  const rounds = roundsOf(isSmoke, override);
  const runs = (part: AppPart) => parts.includes(part);
  const { web, android } = await exportBoth({ android: runs('android') });
  const groups: [title: string, where: string, figures: Figure[]][] = [];
  const services = {
    app: await new MockService({ port: 0, webRoot: web.app }).start(),
    blank: await new MockService({ port: 0, webRoot: web.blank }).start(),
  };
  const browser = await launch();
  try {
    const urls = { app: `${services.app.url}/`, blank: `${services.blank.url}/` };
    if (runs('startup'))
      groups.push([
        'Start-up, fresh loads, app against the blank app (its one line of text drawn)',
        'chromium',
        await startupFigures(browser, urls, rounds.startup),
      ]);
    if (runs('visits'))
      groups.push([
        'Screens: tap → drawn, first visit and repeat visit',
        'chromium',
        await visitFigures(browser, urls.app, rounds.visits),
      ]);
    if (runs('scroll'))
      groups.push(['Scrolling', 'chromium', await scrollFigures(browser, web.app, rounds.scroll)]);
    const bundle = (dir: string) => [hermesBundleBytes(dir) / 1024];
    if (android)
      groups.push([
        'Android',
        'hermes',
        [
          pairedFigure(
            'Hermes bundle, app / blank app',
            bundle(android.app),
            bundle(android.blank),
            2,
            'KB',
          ),
        ],
      ]);
    if (runs('heap')) {
      const heap: Figure[] = [];
      const steady = await launch(STEADY_ENGINE);
      try {
        heap.push(
          await heapFigure(steady, urls.app, rounds.heapSessions, rounds.heapTrips, {
            label: 'engine warmed on first use',
            isJudged: true,
          }),
        );
      } finally {
        await steady.close();
      }
      heap.push(
        await heapFigure(browser, urls.app, rounds.heapSessions, rounds.heapTrips, {
          label: 'default engine',
          isJudged: false,
        }),
      );
      groups.push(['Heap', 'chromium', heap]);
    }
  } finally {
    await browser.close();
    await services.app.close();
    await services.blank.close();
  }
  let isOk = true;
  for (const [title, where, figures] of groups) {
    heading(title);
    for (const figure of figures) {
      const target = figure.target === null ? null : figure.target.jit;
      if (!printFigure(figure, where, target, isSmoke)) isOk = false;
    }
  }
  return isOk;
}
