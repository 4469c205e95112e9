import type { AppStack } from '@/platform/routeUrls/types';

/** The part of the browser's `history` that the app uses. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string): void;
  replaceState(data: unknown, unused: string, url?: string): void;
  go(delta: number): void;
}

/** What the app keeps in a history entry: only its place among the app's entries of the tab. */
interface AppEntry {
  tersovaEntry: number;
}

function entryIndex(state: unknown): number | undefined {
  const index = (state as Partial<AppEntry> | null | undefined)?.tersovaEntry;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : undefined;
}

const entry = (index: number): AppEntry => ({ tersovaEntry: index });

/**
 * What the app made of one press of the back button: it acted on it (closed a modal, ran a
 * screen's listener, popped a screen), refused it (the loader is up: the press does nothing), or
 * had nothing to do with it (the bottom of the stack: the press leaves the page).
 */
export type BackOutcome = 'taken' | 'refused' | 'notTaken';

/**
 * Keeps the browser's history in step with the app's own stack, as a device's back button is.
 *
 * The page holds two entries of its own: the one it was loaded at, and one above it. Browser back
 * always lands on the lower one; the app then handles the press as the device's back button
 * (`onBack`: the screens' listeners, then a pop) and puts the upper entry back. A press that the
 * app does not handle leaves the page, past every entry the app made in the tab. A press the app
 * refuses moves the browser forward onto the upper entry again, so the page's history is left
 * exactly as it was: no entry is rewritten or added (Chromium's own back button may pass over an
 * entry a page adds while the member has not touched it, so the next press would leave). Screens
 * that a stack reset removed therefore never come back, and no entry holds more than the address
 * of the screen on top; route arguments are never written to the history.
 */
export class PageHistory {
  /** The entry the page was loaded at: how many of the app's entries lie below it. */
  private base = 0;
  private isAtUpper = false;
  /** A refused press is on its way back to the upper entry. */
  private isReturning = false;

  constructor(
    private readonly history: HistoryLike,
    private readonly stack: AppStack,
    private readonly onBack: () => BackOutcome,
  ) {}

  /** On page load. A reload keeps the place of its entry among the app's earlier ones. */
  start(): void {
    this.base = entryIndex(this.history.state) ?? 0;
    this.isAtUpper = false;
    this.isReturning = false;
    this.pushUpper();
  }

  /** After every change of the app's stack: the address follows the screen on top. */
  stackChanged(): void {
    // Once back on the upper entry, its address follows whatever changed meanwhile.
    if (this.isReturning) return;
    if (this.isAtUpper) {
      this.history.replaceState(entry(this.base + 1), '', this.stack.topAddress());
    } else {
      this.pushUpper();
    }
  }

  /** The browser moved to another of the page's entries (back or forward). */
  popState(state: unknown): void {
    const index = entryIndex(state);
    if (index === this.base + 1) {
      // Forward onto the upper entry (or back onto it after a refused press): nothing to do in
      // the app.
      this.isReturning = false;
      this.isAtUpper = true;
      this.stackChanged();
      return;
    }
    if (index !== this.base) return;
    this.isAtUpper = false;
    const outcome = this.onBack();
    if (outcome === 'refused') {
      this.isReturning = true;
      this.history.go(1);
    } else if (outcome === 'taken') {
      if (!this.isAtUpper) this.pushUpper();
    } else {
      this.leave();
    }
  }

  /** Leaves the app for the page before it; when there is none, the browser stays. */
  leave(): void {
    this.history.go(-(this.base + (this.isAtUpper ? 2 : 1)));
  }

  private pushUpper(): void {
    const address = this.stack.topAddress();
    this.history.replaceState(entry(this.base), '', address);
    this.history.pushState(entry(this.base + 1), '', address);
    this.isAtUpper = true;
  }
}
