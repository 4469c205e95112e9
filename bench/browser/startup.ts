// What a member waits for when the app starts, against the blank app's one line of text, each
// a fresh load (empty cache) in its own browser profile:
// - the splash as React draws it (its logo shown), signed out;
// - the intro's two buttons drawn and clickable, signed out;
// - a signed-in member's first match card drawn with its photo;
// - the JavaScript fetched (compressed, every script loaded by then) and the script time by then.
// The intro and the first card come after the splash's 3 s wait, so each is also given less
// those 3 s: what is left is what the app itself makes the member wait.
import type { Browser } from 'playwright-core';

import { IntroTestIds } from '@/screens/intro/testIds';
import { SplashTestIds } from '@/screens/splash/testIds';
import { signedInStorage } from '@e2e/support/signedIn';
import { spread } from '../harness';
import type { Figure } from '../harness';
import { CPU_RATES, applyConditions, phoneContext, seedStorage, shuffled } from './conditions';
import type { CpuRate } from './conditions';
import { DrawnProbe, within } from './probe';
import type { Drawn, Watch } from './probe';

/** The wait the splash holds before it opens the next screen. */
export const SPLASH_WAIT_MS = 3000;

const byTestId = (id: string) => `[data-testid="${id}"]`;
const FIRST_CARD = '[data-testid^="memberCard."][data-testid$=".card.view"]';

type LoadKind = 'intro' | 'dashboard' | 'blank';

const WATCHES: Record<LoadKind, Record<string, Watch>> = {
  intro: {
    splash: { selector: byTestId(SplashTestIds.logo), withPictures: true },
    login: { selector: byTestId(IntroTestIds.login) },
    createAccount: { selector: byTestId(IntroTestIds.createAccount) },
  },
  dashboard: { card: { selector: FIRST_CARD, withPictures: true } },
  blank: { text: { selector: byTestId('blank.text') } },
};

/** One fresh load: each watch's moment, by name. */
type Load = Record<string, Drawn>;

async function freshLoad(
  browser: Browser,
  urls: { app: string; blank: string },
  kind: LoadKind,
  rate: CpuRate,
): Promise<Load> {
  const context = await phoneContext(browser);
  try {
    if (kind === 'dashboard') await seedStorage(context, signedInStorage());
    const names = Object.keys(WATCHES[kind]);
    const { probe, fromStart } = await DrawnProbe.open(context, Object.values(WATCHES[kind]));
    await applyConditions(probe.cdp, rate);
    await probe.page.goto(kind === 'blank' ? urls.blank : urls.app);
    const seen = await within(Promise.all(fromStart), 60_000, `the ${kind} drawn`);
    return Object.fromEntries(names.map((name, i) => [name, seen[i]]));
  } finally {
    await context.close();
  }
}

/** The later of two moments, with what had run by then. */
const later = (a: Drawn, b: Drawn): Drawn => (a.at >= b.at ? a : b);

/** A figure of the app against the blank app, the ratio taken round by round. */
export function pairedFigure(
  name: string,
  subject: number[],
  baseline: number[],
  target: number | null,
  valueUnit = 'ms',
): Figure {
  return {
    name,
    ratio: spread(subject.map((value, i) => value / baseline[i])),
    subject: spread(subject),
    baseline: spread(baseline),
    valueUnit,
    target: target === null ? null : { jit: target, interpreter: target },
    rounds: subject.length,
  };
}

export async function startupFigures(
  browser: Browser,
  urls: { app: string; blank: string },
  rounds: number,
): Promise<Figure[]> {
  // A load of each first, uncounted, so that no side pays for a cold server or disk (the stand-in
  // compresses each file on its first request).
  for (const kind of ['intro', 'dashboard', 'blank'] as const)
    await freshLoad(browser, urls, kind, 1);
  const loads = new Map<string, Load[]>();
  const combos = CPU_RATES.flatMap((rate) =>
    (['intro', 'dashboard', 'blank'] as const).map((kind) => ({ kind, rate })),
  );
  for (let round = 0; round < rounds; round++) {
    for (const { kind, rate } of shuffled(combos)) {
      const key = `${kind}@${rate}`;
      loads.set(key, [...(loads.get(key) ?? []), await freshLoad(browser, urls, kind, rate)]);
    }
  }

  const figures: Figure[] = [];
  for (const rate of CPU_RATES) {
    const intro = loads.get(`intro@${rate}`) ?? [];
    const dashboard = loads.get(`dashboard@${rate}`) ?? [];
    const blank = (loads.get(`blank@${rate}`) ?? []).map((load) => load.text);
    const introDrawn = intro.map((load) => later(load.login, load.createAccount));
    const card = dashboard.map((load) => load.card);
    const at = (seen: Drawn[]) => seen.map((drawn) => drawn.at);
    const lessWait = (seen: Drawn[]) => seen.map((drawn) => drawn.at - SPLASH_WAIT_MS);
    const cpu = `${rate}× CPU`;
    figures.push(
      pairedFigure(
        `splash as React draws it, app / blank app's text, ${cpu}`,
        at(intro.map((load) => load.splash)),
        at(blank),
        1.2,
      ),
      pairedFigure(
        `intro's buttons drawn and clickable / blank, ${cpu}`,
        at(introDrawn),
        at(blank),
        null,
      ),
      pairedFigure(
        `intro's buttons drawn and clickable less 3 s / blank, ${cpu}`,
        lessWait(introDrawn),
        at(blank),
        1.5,
      ),
      pairedFigure(`signed in: first match card drawn / blank, ${cpu}`, at(card), at(blank), null),
      pairedFigure(
        `signed in: first match card drawn less 3 s / blank, ${cpu}`,
        lessWait(card),
        at(blank),
        2,
      ),
      pairedFigure(
        `script time before the intro / blank, ${cpu}`,
        introDrawn.map((drawn) => drawn.scriptMs),
        blank.map((drawn) => drawn.scriptMs),
        null,
      ),
      pairedFigure(
        `script time before the first match card / blank, ${cpu}`,
        card.map((drawn) => drawn.scriptMs),
        blank.map((drawn) => drawn.scriptMs),
        null,
      ),
    );
    if (rate === 1) {
      const kb = (seen: Drawn[]) => seen.map((drawn) => drawn.scriptBytes / 1024);
      figures.push(
        pairedFigure(
          'JavaScript fetched before the intro (compressed) / blank',
          kb(introDrawn),
          kb(blank),
          2,
          'KB',
        ),
        pairedFigure(
          'JavaScript fetched before the first match card (compressed) / blank',
          kb(card),
          kb(blank),
          2.5,
          'KB',
        ),
      );
    }
  }
  return figures;
}
