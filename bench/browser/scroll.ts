// Scrolling the signed-in member's match list (Matches For You, one page of 200 member cards) at
// a steady speed on a phone-class CPU, against a page of 200 plain text rows of the same height
// scrolled the same way: the share of frames dropped (from the animation frames' timestamps: a
// gap of more than 1.5 frame intervals dropped the frames it spans) and the mean frame time.
import type { Browser, Page } from 'playwright-core';

import { MockService } from '@mock-service/MockService';
import type { Profile } from '@mock-service/seed/profiles';
import { TopMatchesTestIds } from '@/screens/matches/testIds';
import { signedInStorage } from '@e2e/support/signedIn';
import { spread } from '../harness';
import type { Figure } from '../harness';
import { NETWORK, phoneContext, seedStorage, shuffled } from './conditions';
import { droppedFrames } from './frames';
import { DrawnProbe, within } from './probe';

const ROWS = 200;
const CPU_RATE = 4;
/** A brisk, steady scroll: about four cards a second. */
const SPEED_PX_PER_S = 2000;
const DURATION_MS = 4000;
const TARGET_DROPPED_PERCENT = 2;
const TARGET_MEAN_FRAME = 1.5;

const LIST = `[data-testid="${TopMatchesTestIds.list('forYou')}.view"]`;
const CARD = '[data-testid^="memberCard."][data-testid$=".card.view"]';

// In-page code as text: the bundler's helpers must not leak into what the browser runs.
const SCROLLER = `(selector) => {
  const root = document.querySelector(selector);
  return [root, ...root.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 1) || root;
}`;

/**
 * Scrolls the list from the top at a steady speed (the offset follows the clock, as a finger
 * does, so a late frame jumps further) and gives the gaps between animation frames, in ms.
 */
async function frameGaps(page: Page, selector: string): Promise<number[]> {
  await page.bringToFront();
  return page.evaluate(`(async () => {
    const scroller = (${SCROLLER})(${JSON.stringify(selector)});
    const nextFrame = () => new Promise((done) => requestAnimationFrame(done));
    scroller.scrollTop = 0;
    // Let the top of the list settle before the clock starts.
    for (let i = 0; i < 30; i++) await nextFrame();
    const times = [];
    await new Promise((done) => {
      let start;
      const tick = (now) => {
        start ??= now;
        times.push(now);
        scroller.scrollTop = ((now - start) * ${SPEED_PX_PER_S}) / 1000;
        if (now - start < ${DURATION_MS}) requestAnimationFrame(tick);
        else done();
      };
      requestAnimationFrame(tick);
    });
    return times.slice(1).map((time, i) => time - times[i]);
  })()`);
}

/** The stand-in with one page of `ROWS` matches for the signed-in member: copies of the seeded. */
async function serviceWithLongList(webRoot: string): Promise<MockService> {
  const service = await new MockService({ port: 0, webRoot }).start();
  const { profiles } = service.state;
  const seeded = Object.values(profiles);
  for (let i = 0; Object.keys(profiles).length < seeded.length + 2 * ROWS; i++) {
    const copy: Profile = { ...seeded[i % seeded.length] };
    copy.id = String(20000 + i);
    copy.matri_id = `TB${200000 + i}`;
    profiles[copy.id] = copy;
  }
  service.state.memberPageSize = ROWS;
  return service;
}

export async function scrollFigures(
  browser: Browser,
  webRoot: string,
  rounds: number,
): Promise<Figure[]> {
  const service = await serviceWithLongList(webRoot);
  const context = await phoneContext(browser);
  try {
    await seedStorage(context, signedInStorage());
    const { probe, fromStart } = await DrawnProbe.open(context, [{ selector: `${LIST} ${CARD}` }]);
    const cards = probe.page;
    await probe.cdp.send('Network.emulateNetworkConditions', NETWORK);
    await cards.goto(`${service.url}/`);
    await within(fromStart[0], 60_000, 'the match list drawn');
    await probe.settled();
    const rowHeight = await cards.evaluate(
      `document.querySelector(${JSON.stringify(`${LIST} ${CARD}`)}).parentElement.getBoundingClientRect().height`,
    );
    const listBox = await cards.locator(LIST).boundingBox();

    const text = await context.newPage();
    const row = `<div style="height:${rowHeight}px;box-sizing:border-box;padding:8px;font:16px sans-serif">Member</div>`;
    await text.setContent(
      `<div id="list" style="height:${listBox?.height ?? 700}px;overflow-y:auto">${Array.from({ length: ROWS }, (_, i) => row.replace('Member', `Member ${i + 1}`)).join('')}</div>`,
    );
    const textCdp = await context.newCDPSession(text);
    for (const cdp of [probe.cdp, textCdp])
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });

    // One pass of each first, uncounted: the engine warms up and the photos of the first cards
    // arrive, as they have for a member who has been on the list a while.
    await frameGaps(cards, LIST);
    await frameGaps(text, '#list');
    const runs: { cards: number[]; text: number[] }[] = [];
    for (let round = 0; round < rounds; round++) {
      const gaps: { cards: number[]; text: number[] } = { cards: [], text: [] };
      for (const side of shuffled(['cards', 'text'] as const)) {
        gaps[side] = await frameGaps(
          side === 'cards' ? cards : text,
          side === 'cards' ? LIST : '#list',
        );
      }
      runs.push(gaps);
    }
    // The display's frame interval, as the plain rows show it (60 Hz in headless Chromium).
    const intervalMs = spread(runs.flatMap((run) => run.text)).median;
    const judged = runs.map((run) => ({
      cards: droppedFrames(run.cards, intervalMs),
      text: droppedFrames(run.text, intervalMs),
    }));
    const cpu = `${CPU_RATE}× CPU, ${SPEED_PX_PER_S} px/s`;
    return [
      {
        name: `match list scrolled: frames dropped, cards (plain rows beside), ${cpu}`,
        unit: '%',
        ratio: spread(judged.map((run) => run.cards.droppedPercent)),
        subject: spread(judged.map((run) => run.cards.droppedPercent)),
        baseline: spread(judged.map((run) => run.text.droppedPercent)),
        valueUnit: '%',
        target: { jit: TARGET_DROPPED_PERCENT, interpreter: TARGET_DROPPED_PERCENT },
        rounds,
      },
      {
        name: `match list scrolled: mean frame, cards / plain rows, ${cpu}`,
        ratio: spread(judged.map((run) => run.cards.meanFrameMs / run.text.meanFrameMs)),
        subject: spread(judged.map((run) => run.cards.meanFrameMs)),
        baseline: spread(judged.map((run) => run.text.meanFrameMs)),
        target: { jit: TARGET_MEAN_FRAME, interpreter: TARGET_MEAN_FRAME },
        rounds,
      },
    ];
  } finally {
    await context.close();
    await service.close();
  }
}
