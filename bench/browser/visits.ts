// Tap → drawn for the first and for a repeat visit of five screens, each in a fresh session of
// the signed-in member: from the tap (the click the member's finger makes) to the first frame in
// which the screen's content is drawn and clickable. Before each tap the page has settled (no
// request in flight for a while), as it has when a member looks at a screen before tapping on.
import type { Browser, Page } from 'playwright-core';

import { DrawerTestIds } from '@/components/drawer/testIds';
import { HomeTestIds } from '@/screens/dashboard/testIds';
import { MyProfileTestIds } from '@/screens/my_profile/testIds';
import { OtherProfileTestIds } from '@/screens/other_profile/testIds';
import { PlanTestIds } from '@/screens/plan/testIds';
import { SearchResultTestIds } from '@/screens/search/testIds';
import { SettingsTestIds } from '@/screens/settings/testIds';
import { TopMatchesTestIds } from '@/screens/matches/testIds';
import { CurrentPlanPage } from '@e2e/pages/CurrentPlanPage';
import { DashboardPage } from '@e2e/pages/DashboardPage';
import { HomePage } from '@e2e/pages/HomePage';
import { MemberListPage } from '@e2e/pages/MemberListPage';
import { SearchPage } from '@e2e/pages/SearchPage';
import { shownByTestId } from '@e2e/pages/testId';
import { signedInStorage } from '@e2e/support/signedIn';
import { spread } from '../harness';
import type { Figure } from '../harness';
import { applyConditions, phoneContext, seedStorage, shuffled } from './conditions';
import { DrawnProbe, within } from './probe';

const byTestId = (id: string) => `[data-testid="${id}"]`;
const CARD = '[data-testid^="memberCard."][data-testid$=".card.view"]';
const MATCH_LIST = TopMatchesTestIds.list('forYou');

/** One screen the member opens: where the tap is made, the tap, and what is then drawn. */
interface ScreenVisit {
  name: string;
  /** From the dashboard as it opens (on Matches) to where the tap is made, once. */
  setUp?(page: Page): Promise<void>;
  /** Until the place of the tap is shown (after the setup, and after coming back). */
  ready(page: Page): Promise<void>;
  /** Steps before the tap that the member takes each time (opening the drawer); not timed. */
  beforeTap?(page: Page): Promise<void>;
  tap(page: Page): Promise<void>;
  /** The screen's content, drawn. */
  drawn: string;
}

const VISITS: ScreenVisit[] = [
  {
    name: 'Settings',
    ready: (page) => new DashboardPage(page).waitForTitle('Top Matches'),
    beforeTap: (page) => new DashboardPage(page).openDrawer(),
    tap: (page) => shownByTestId(page, DrawerTestIds.item('Settings')).click(),
    drawn: byTestId(SettingsTestIds.row(0)),
  },
  {
    name: "another member's profile",
    ready: (page) => new MemberListPage(page, MATCH_LIST).waitForCards(),
    tap: (page) =>
      page
        .locator(`${byTestId(`${MATCH_LIST}.view`)} ${CARD}`)
        .filter({ visible: true })
        .first()
        .click(),
    drawn: byTestId(OtherProfileTestIds.name),
  },
  {
    name: 'My Profile',
    async setUp(page) {
      await new DashboardPage(page).openTab('Home');
      await new HomePage(page).closePopups();
    },
    ready: (page) => shownByTestId(page, HomeTestIds.details).waitFor({ state: 'visible' }),
    tap: (page) => new HomePage(page).openMyProfile(),
    drawn: byTestId(MyProfileTestIds.name),
  },
  {
    name: 'search results',
    setUp: (page) => new DashboardPage(page).openTab('Search'),
    ready: (page) => new SearchPage(page).quick.waitUntilShown(),
    tap: (page) => new SearchPage(page).quick.apply(),
    drawn: `${byTestId(`${SearchResultTestIds.list}.view`)} ${CARD}`,
  },
  {
    name: 'the plans',
    setUp: (page) => new DashboardPage(page).openTab('Premium'),
    ready: (page) => new CurrentPlanPage(page).waitUntilShown(),
    tap: (page) => new CurrentPlanPage(page).upgrade(),
    drawn: byTestId(PlanTestIds.card(0).name),
  },
];

interface Session {
  visit: ScreenVisit;
  probe: DrawnProbe;
  close(): Promise<void>;
}

/** A fresh signed-in session, brought to where the visit's tap is made. */
async function openSession(browser: Browser, url: string, visit: ScreenVisit): Promise<Session> {
  const context = await phoneContext(browser);
  try {
    await seedStorage(context, signedInStorage());
    const { probe } = await DrawnProbe.open(context);
    await applyConditions(probe.cdp, 1);
    await probe.page.goto(url);
    await new DashboardPage(probe.page).waitForTitle('Top Matches', 60_000);
    await visit.setUp?.(probe.page);
    await visit.ready(probe.page);
    return { visit, probe, close: () => context.close() };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** One tap → drawn, in ms, from a settled page at the visit's place. */
async function tapToDrawn({ visit, probe }: Session): Promise<number> {
  const { page } = probe;
  // A page in the background gets no animation frames.
  await page.bringToFront();
  await visit.ready(page);
  await probe.settled();
  await visit.beforeTap?.(page);
  const { drawn } = await probe.watch({ selector: visit.drawn, afterTap: true });
  await visit.tap(page);
  const seen = await within(drawn, 30_000, `${visit.name} drawn after the tap`);
  return seen.at - (seen.tapAt ?? seen.at);
}

export async function visitFigures(
  browser: Browser,
  url: string,
  rounds: number,
): Promise<Figure[]> {
  const times = new Map(VISITS.map((visit) => [visit.name, { first: [], repeat: [] }])) as Map<
    string,
    { first: number[]; repeat: number[] }
  >;
  for (let round = 0; round < rounds; round++) {
    // The sessions start side by side (their start-up is not timed here), then each visit runs
    // alone, in an order drawn at random.
    const sessions = await Promise.all(VISITS.map((visit) => openSession(browser, url, visit)));
    try {
      for (const session of shuffled(sessions)) {
        const first = await tapToDrawn(session);
        await session.probe.page.goBack();
        const repeat = await tapToDrawn(session);
        const series = times.get(session.visit.name);
        series?.first.push(first);
        series?.repeat.push(repeat);
      }
    } finally {
      await Promise.all(sessions.map((session) => session.close()));
    }
  }
  const figures: Figure[] = [];
  for (const visit of VISITS) {
    const { first, repeat } = times.get(visit.name) ?? { first: [], repeat: [] };
    const absolute = (which: 'first' | 'repeat', values: number[]): Figure => ({
      name: `${visit.name}: ${which} visit, tap → drawn, 1× CPU`,
      unit: 'ms',
      ratio: spread(values),
      target: { jit: 150, interpreter: 150 },
      rounds: values.length,
    });
    figures.push(
      {
        name: `${visit.name}: first visit / repeat visit, 1× CPU`,
        ratio: spread(first.map((value, i) => value / repeat[i])),
        subject: spread(first),
        baseline: spread(repeat),
        target: { jit: 1.5, interpreter: 1.5 },
        rounds: first.length,
      },
      absolute('first', first),
      absolute('repeat', repeat),
    );
  }
  return figures;
}
