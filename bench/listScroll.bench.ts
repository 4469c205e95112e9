// Scrolling a list of 200 member cards in the web export, in Chromium, against a page of 200
// plain text rows scrolled the same way: the mean frame time of each, read back from the
// browser's performance timeline (one mark per animation frame). Target: cards within 1.5x.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';
import type { Page } from 'playwright-core';

import { MockService } from '../mock-service/src/MockService';
import { chromiumPath } from '../e2e/support/harness';
import { signedInStorage } from '../e2e/support/signedIn';
import type { Profile } from '../mock-service/src/seed/profiles';

const ROOT = join(__dirname, '..');
const WEB = join(ROOT, 'dist-web');
const ROWS = 200;
const FRAMES = 240;
const TARGET = 1.5;

// In-page code as text: the bundler's helpers must not leak into what the browser runs.
const SCROLLER = `(selector) => {
  const root = document.querySelector(selector);
  return [root, ...root.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 1) || root;
}`;

/** Scrolls the page's list from top to bottom over `frames` frames, marking each frame. */
async function meanFrameMs(page: Page, listSelector: string, frames: number): Promise<number> {
  // A page in the background gets no animation frames.
  await page.bringToFront();
  return page.evaluate(`(async () => {
    const scroller = (${SCROLLER})(${JSON.stringify(listSelector)});
    const count = ${frames};
    scroller.scrollTop = 0;
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const step = (scroller.scrollHeight - scroller.clientHeight) / count;
    performance.clearMarks('frame');
    await new Promise((done) => {
      let frame = 0;
      const tick = () => {
        performance.mark('frame');
        scroller.scrollTop = step * ++frame;
        if (frame < count) requestAnimationFrame(tick);
        else done();
      };
      requestAnimationFrame(tick);
    });
    const marks = performance.getEntriesByName('frame');
    return (marks[marks.length - 1].startTime - marks[0].startTime) / (marks.length - 1);
  })()`);
}

async function main(): Promise<boolean> {
  if (!existsSync(join(WEB, 'index.html'))) {
    const build = spawnSync('npm', ['run', 'build:web'], { cwd: ROOT, stdio: 'ignore' });
    if (build.status !== 0) throw new Error('The web export could not be built');
  }
  const service = await new MockService({ port: 0, webRoot: WEB }).start();
  // Enough newly joined members for one page of 200: copies of the seeded ones.
  const { profiles } = service.state;
  const seeded = Object.values(profiles);
  for (let i = 0; Object.keys(profiles).length < seeded.length + 2 * ROWS; i++) {
    const copy: Profile = { ...seeded[i % seeded.length] };
    copy.id = String(20000 + i);
    copy.matri_id = `TB${200000 + i}`;
    profiles[copy.id] = copy;
  }
  service.state.memberPageSize = ROWS;

  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    await context.addInitScript(
      ({ storage }) => {
        (window as unknown as { __TERSOVA_TEST__: unknown }).__TERSOVA_TEST__ = {
          launchScreen: { route: '/recently_screen' },
        };
        for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
      },
      { storage: signedInStorage() },
    );
    const cards = await context.newPage();
    await cards.goto(`${service.url}/recently_screen`);
    await cards.locator('[data-testid$=".card.view"]').first().waitFor({ timeout: 30_000 });
    const rowCount = service.requestsTo('my-dashboard/recent-profile/1').length;
    if (rowCount !== 1) throw new Error('The list was not loaded');

    const text = await context.newPage();
    const row = '<div style="height:460px;padding:8px;font:16px sans-serif">Member</div>';
    await text.setContent(
      `<div id="list" style="height:760px;overflow-y:auto">${Array.from({ length: ROWS }, (_, i) => row.replace('Member', `Member ${i + 1}`)).join('')}</div>`,
    );

    const rounds: { cards: number; text: number }[] = [];
    for (let round = 0; round < 3; round++) {
      rounds.push({
        text: await meanFrameMs(text, '#list', FRAMES),
        cards: await meanFrameMs(cards, '[data-testid="recently.list.view"]', FRAMES),
      });
    }
    const median = (values: number[]) => values.sort((a, b) => a - b)[1];
    const subject = median(rounds.map((r) => r.cards));
    const baseline = median(rounds.map((r) => r.text));
    const ratio = subject / baseline;
    const ok = ratio <= TARGET;
    console.log(
      `${'scrolling 200 member cards vs 200 text rows (web, frame)'.padEnd(58)} ${subject.toFixed(2).padStart(8)} ms vs ${baseline.toFixed(2).padStart(8)} ms  ratio ${ratio.toFixed(2)} (target <= ${TARGET}) ${ok ? 'ok' : 'OVER'}`,
    );
    return ok;
  } finally {
    await browser.close();
    await service.close();
  }
}

main().then(
  (ok) => {
    process.exitCode = ok ? 0 : 1;
  },
  (error: unknown) => {
    console.error(String(error));
    process.exitCode = 1;
  },
);
