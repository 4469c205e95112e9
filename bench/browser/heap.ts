// The app's own heap over round trips intro → sign-in → back: the growth over trips 2–N as a share
// of the growth of trip 1, judged in a Chromium whose engine does its warm-up on first use (see
// `STEADY_ENGINE`), and for information in a default one.
import type { Browser } from 'playwright-core';

import { IntroTestIds } from '@/screens/intro/testIds';
import { LoginTestIds } from '@/screens/login/loginTestIds';
import { spread } from '../harness';
import type { Figure } from '../harness';
import { phoneContext } from './conditions';

/**
 * Engine flags for the heap figure. V8 keeps growing its own heap for several trips after the
 * first: it allocates a function's feedback only after some calls, compiles hot functions again
 * in three tiers as they warm, and flushes bytecode it has not run lately (then compiles it
 * again). Measured in a default Chromium, trips 2–10 grew by about as much as trip 1 did and trips
 * 21–40 by about 10 KB each; with these flags trip 2 grew by 18 KB and trips 3–40 by nothing, so
 * what is left to see is what the app itself keeps (listeners, caches, navigation state).
 */
export const STEADY_ENGINE = [
  '--js-flags=--no-lazy-feedback-allocation --no-flush-bytecode --no-sparkplug --no-maglev --no-turbofan',
];

/** Heap after GC, in KB, over round trips intro → sign-in → back. */
export async function heapFigure(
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
    const context = await phoneContext(browser);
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
