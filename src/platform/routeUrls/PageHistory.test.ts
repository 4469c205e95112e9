/*
 * Runs PageHistory against an in-memory tab and route stack and checks where the back button ends
 * up. startApp wires them together: a move within the current page load calls popState, which asks
 * the press callback, and the outcome pushes an entry, moves the tab again or leaves the app.
 * Moves and stack changes run synchronously here, so a test can assert straight after back().
 * Leaving shows up as an address in loadedPages, since no real page is loaded.
 */
import { BackPressHandlers } from '@/platform/routeUrls/BackPressHandlers';
import { PageHistory } from '@/platform/routeUrls/PageHistory';
import type { HistoryLike } from '@/platform/routeUrls/PageHistory';
import type { AppStack } from '@/platform/routeUrls/types';

interface Entry {
  state: unknown;
  url: string;
  /** Which page load made the entry; moving to another load's entry loads that page. */
  load: number;
}

/** A tab's session history: one entry per page address, with the browser's back and forward. */
class FakeTab implements HistoryLike {
  /**
   * Load -1 can never equal the tab's load, which starts at 0 and only grows, so moving here
   * always counts as leaving the app.
   */
  entries: Entry[] = [{ state: null, url: 'https://elsewhere.example/', load: -1 }];
  index = 0;
  load = 0;
  /** Page loads caused by moving to an entry of another load (or another site). */
  loadedPages: string[] = [];
  onPopState: (state: unknown) => void = () => undefined;

  get state(): unknown {
    return this.entries[this.index].state;
  }

  /** Typing the app's address: a new entry and a new page load. */
  openPage(url: string): void {
    // Drops whatever lay ahead of the current entry, as a browser does. With index -1 and no
    // entries it inserts at 0, which makes the app the tab's first page.
    this.entries.splice(this.index + 1, Infinity, { state: null, url, load: ++this.load });
    this.index += 1;
  }

  reload(): void {
    // Restamps the current entry alone and keeps its state, from which start() reads its base;
    // entries below still belong to the earlier load.
    this.entries[this.index].load = ++this.load;
  }

  pushState(state: unknown, _unused: string, url = this.entries[this.index].url): void {
    this.entries.splice(this.index + 1, Infinity, { state, url, load: this.load });
    this.index += 1;
  }

  replaceState(state: unknown, _unused: string, url = this.entries[this.index].url): void {
    this.entries[this.index] = { state, url, load: this.load };
  }

  go(delta: number): void {
    const target = this.index + delta;
    // A move past either end is silently ignored: no popstate and no page load.
    if (target < 0 || target >= this.entries.length) return;
    this.index = target;
    const entry = this.entries[target];
    if (entry.load !== this.load) this.loadedPages.push(entry.url);
    else this.onPopState(entry.state);
  }

  back(): void {
    this.go(-1);
  }

  forward(): void {
    this.go(1);
  }

  get url(): string {
    return this.entries[this.index].url;
  }
}

/** The app's stack of route names, with the change listeners a navigator calls. */
class FakeStack implements AppStack {
  routes = ['SplashScreen'];
  private readonly listeners = new Set<() => void>();

  topAddress(): string {
    const top = this.routes[this.routes.length - 1];
    return top === 'SplashScreen' ? '/' : top;
  }

  /**
   * Listeners run before this returns, so PageHistory has already pushed its upper entry by the
   * time the press callback answers 'taken'; popState must then not push a second one.
   */
  popRoute(): boolean {
    if (this.routes.length < 2) return false;
    this.routes.pop();
    this.changed();
    return true;
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  push(route: string): void {
    this.routes.push(route);
    this.changed();
  }

  reset(route: string): void {
    this.routes = [route];
    this.changed();
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}

function startApp(tab = new FakeTab(), url = '/') {
  // A reloaded tab has a load above 0 and keeps its entries, so the second app starts on the entry
  // the first one left.
  if (tab.load === 0) tab.openPage(url);
  const stack = new FakeStack();
  const handlers = new BackPressHandlers();
  /** The loader's state: while it shows, the app refuses every press. */
  const loader = { isShown: false };
  const history = new PageHistory(tab, stack, () => {
    if (loader.isShown) return 'refused';
    return handlers.press() || stack.popRoute() ? 'taken' : 'notTaken';
  });
  // One slot per tab: starting a second app on the same tab disconnects the first app's history
  // from its moves.
  tab.onPopState = (state) => history.popState(state);
  history.start();
  stack.onChange(() => history.stackChanged());
  return { tab, stack, handlers, loader, history };
}

describe('browser back follows the app stack', () => {
  it('pops the screen on top, then leaves the page at the bottom of the stack', () => {
    const { tab, stack } = startApp();
    stack.reset('/intro_screen');
    stack.push('/login_screen');
    expect(tab.url).toBe('/login_screen');

    tab.back();
    expect(stack.routes).toEqual(['/intro_screen']);
    expect(tab.url).toBe('/intro_screen');
    // One route is left, so popRoute answers false and leave() goes -1 from the lower entry at
    // index 1 to the other site at 0.
    tab.back();
    expect(tab.loadedPages).toEqual(['https://elsewhere.example/']);
  });

  it('never returns to screens a stack reset removed', () => {
    const { tab, stack } = startApp();
    stack.reset('/intro_screen');
    stack.push('/login_screen');
    stack.push('/verify_otp_screen');
    stack.reset('/dashboard_screen');

    tab.back();
    expect(stack.routes).toEqual(['/dashboard_screen']);
    expect(tab.loadedPages).toEqual(['https://elsewhere.example/']);
  });

  it('does nothing at the bottom when the app is the first page of the tab', () => {
    const tab = new FakeTab();
    // With the other site removed, the app's entries sit at 0 and 1, and leave() from 0 aims at
    // -1, which the tab ignores.
    tab.entries = [];
    tab.index = -1;
    const { stack } = startApp(tab);
    stack.reset('/dashboard_screen');
    tab.back();
    tab.back();
    expect(stack.routes).toEqual(['/dashboard_screen']);
    expect(tab.loadedPages).toEqual([]);
    // The app takes back presses again once it moves on.
    stack.push('/plan_screen');
    tab.back();
    expect(stack.routes).toEqual(['/dashboard_screen']);
  });

  it('lets a screen listener take the press, newest listener first, at any depth', () => {
    const { tab, stack, handlers } = startApp();
    stack.reset('/dashboard_screen');
    const asked: string[] = [];
    handlers.add(() => {
      asked.push('older');
      return true;
    });
    const newer = handlers.add(() => {
      asked.push('newer');
      return false;
    });

    tab.back();
    tab.back();
    // The newer listener declines and the older one takes each press, so popRoute is never
    // reached. No stack change happens either, so popState itself must push the upper entry for
    // the second press to arrive.
    expect(asked).toEqual(['newer', 'older', 'newer', 'older']);
    expect(tab.loadedPages).toEqual([]);
    expect(stack.routes).toEqual(['/dashboard_screen']);

    newer.remove();
    tab.back();
    expect(asked.slice(4)).toEqual(['older']);
  });

  it('ignores forward: nothing above the screen on top', () => {
    const { tab, stack } = startApp();
    stack.reset('/intro_screen');
    stack.push('/login_screen');
    tab.back();
    // The pop pushed a fresh upper entry over the old one, so there is nothing ahead to move to.
    tab.forward();
    expect(stack.routes).toEqual(['/intro_screen']);
    expect(tab.url).toBe('/intro_screen');
  });

  it('after a reload, leaving skips the entries of the earlier page loads too', () => {
    const first = startApp();
    first.stack.reset('/intro_screen');
    first.stack.push('/login_screen');

    first.tab.reload();
    const { tab, stack } = startApp(first.tab);
    // The reloaded entry held place 1, so base is 1 and the new upper entry holds 2. Back lands on
    // place 1, and leave() goes -2, from index 2 to 0; going -1 would load the earlier page's
    // entry.
    stack.reset('/intro_screen');
    tab.back();
    expect(tab.loadedPages).toEqual(['https://elsewhere.example/']);
  });
});

describe('a press the app refuses', () => {
  it("leaves the history exactly as it was, and the next press is the app's again", () => {
    const { tab, stack, loader } = startApp();
    stack.reset('/dashboard_screen');
    stack.push('/plan_screen');
    // Cloned because the tab changes its entries array in place; a plain reference would always
    // compare equal.
    const before = { entries: structuredClone(tab.entries), index: tab.index };

    loader.isShown = true;
    tab.back();
    tab.back();
    expect({ entries: tab.entries, index: tab.index }).toEqual(before);
    expect(stack.routes).toEqual(['/dashboard_screen', '/plan_screen']);

    loader.isShown = false;
    tab.back();
    expect(stack.routes).toEqual(['/dashboard_screen']);
    expect(tab.url).toBe('/dashboard_screen');
    tab.back();
    expect(tab.loadedPages).toEqual(['https://elsewhere.example/']);
  });

  it('lets the address follow a stack that changes while it returns to its entry', () => {
    const tab = new FakeTab();
    const { stack, loader, history } = startApp(tab);
    stack.reset('/event_checkout_screen');
    loader.isShown = true;
    // The browser's move forward arrives later than the press.
    tab.go = function (delta) {
      // The press itself takes the normal path; only the return forward is replaced, so that the
      // stack resets after the index has moved but before popState hears of it.
      if (delta !== 1) return FakeTab.prototype.go.call(this, delta);
      this.index += 1;
      stack.reset('/dashboard_screen');
      history.popState(this.entries[this.index].state);
    };
    tab.back();
    // Still three entries: the reset is held back while returning, then popState writes its
    // address onto the upper entry. Acting on it at once would have pushed a fourth.
    expect(tab.entries.map((entry) => entry.url)).toEqual([
      'https://elsewhere.example/',
      '/',
      '/dashboard_screen',
    ]);
    expect(tab.index).toBe(2);
  });
});

describe('page addresses', () => {
  it('hold the top route name only and the entries hold no route arguments', () => {
    const { tab, stack } = startApp(new FakeTab(), '/verify_otp_screen');
    // The address the page was opened at is overwritten on start with that of the splash.
    expect(tab.url).toBe('/');
    stack.reset('/intro_screen');
    stack.push('/verify_otp_screen');
    tab.back();
    stack.push('/register_step_two_screen');

    // Skips the other site's entry, whose null state would make Object.keys throw.
    for (const entry of tab.entries.slice(1)) {
      expect(entry.url).toMatch(/^\/(\w+_screen)?$/);
      expect(Object.keys(entry.state as object)).toEqual(['tersovaEntry']);
    }
  });
});
