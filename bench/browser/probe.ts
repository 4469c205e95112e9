// When an element is drawn as the member sees it: the first animation frame in which it is
// visible and is the element found at its own centre (so a tap there reaches it), with every
// picture inside it shown when its watch asks for pictures. An in-page probe, installed before
// any of the page's own scripts, checks each frame and reports through a binding; the Node side
// reads the page's script time and the scripts fetched at that moment.
import type { BrowserContext, CDPSession, Page } from 'playwright-core';

/** What one watch waits for. */
export interface Watch {
  /** A CSS selector; any matching element that is drawn ends the watch. */
  selector: string;
  /** Every picture inside the element must be loaded, and one at least shown. */
  withPictures?: boolean;
  /** Start looking only at the next tap (a click) after the watch is set, and time from it. */
  afterTap?: boolean;
}

/** What the probe saw when a watch ended, in ms from the page's time origin. */
export interface Drawn {
  /**
   * When the frame was made: the clock as its animation-frame callbacks ran, just before it is
   * laid out and painted. (Not requestAnimationFrame's timestamp: that is when the frame was due,
   * which a long task delays the frame past, so it can be earlier than the task that put the
   * element in the page.)
   */
  at: number;
  /** The tap's time, for a watch set `afterTap`. */
  tapAt?: number;
  /** `Performance.getMetrics` ScriptDuration by then, in ms. */
  scriptMs: number;
  /** Compressed bytes of every script whose download had finished by then. */
  scriptBytes: number;
}

// In-page code as text: the bundler's helpers must not leak into what the browser runs. The
// frame loop runs only while a watch is open, so an idle page stays idle.
const PROBE = `(() => {
  if (location.protocol === 'about:' || window.top !== window) return;
  const open = [];
  let looping = false;
  const isShown = (node) =>
    node.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const picturesShown = (el) => {
    const pictures = [...el.querySelectorAll('img')];
    // react-native-web draws a picture as a background and keeps an invisible <img> of it
    // inside the picture's box; the app's remote pictures are <img>s of their own. Every picture
    // must have loaded, and at least one be in a visible box: a placeholder the card keeps
    // hidden under a photo that has come is loaded but not shown, and does not hold the watch.
    return (
      pictures.length > 0 &&
      pictures.every((img) => img.complete && img.naturalWidth > 0) &&
      pictures.some((img) => isShown(img.parentElement))
    );
  };
  const isDrawn = (el, watch) => {
    const box = el.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
    if (!isShown(el)) return false;
    const hit = document.elementFromPoint(x, y);
    if (hit === null || !(hit === el || el.contains(hit))) return false;
    return !watch.withPictures || picturesShown(el);
  };
  const frame = () => {
    const at = performance.now();
    for (let i = open.length - 1; i >= 0; i--) {
      const watch = open[i];
      if (watch.afterTap && watch.tapAt === undefined) continue;
      const found = [...document.querySelectorAll(watch.selector)].some((el) => isDrawn(el, watch));
      if (!found) continue;
      open.splice(i, 1);
      window.__benchDrawn(JSON.stringify({ id: watch.id, at, tapAt: watch.tapAt }));
    }
    looping = open.length > 0;
    if (looping) requestAnimationFrame(frame);
  };
  const loop = () => {
    if (looping) return;
    looping = true;
    requestAnimationFrame(frame);
  };
  addEventListener('click', (event) => {
    for (const watch of open) if (watch.afterTap && watch.tapAt === undefined) watch.tapAt = event.timeStamp;
  }, true);
  window.__benchWatch = (watch) => { open.push(watch); loop(); };
  for (const watch of window.__benchFromStart || []) window.__benchWatch(watch);
})();`;

interface ScriptDownload {
  url: string;
  bytes?: number;
}

/**
 * The probe of one page: watches set before the page loads (`fromStart`) or at any later moment
 * (`watch`), each resolving when its element is drawn.
 */
export class DrawnProbe {
  private readonly waiting = new Map<number, (drawn: Drawn) => void>();
  private readonly scripts = new Map<string, ScriptDownload>();
  /** Requests sent and not yet answered (open streams aside). */
  private readonly inFlight = new Set<string>();
  private nextId = 0;

  private constructor(
    readonly page: Page,
    readonly cdp: CDPSession,
  ) {}

  /**
   * A new page in `context` with the probe installed. `fromStart` watches are open from the
   * page's first script on; each gives its promise in the same order.
   */
  static async open(
    context: BrowserContext,
    fromStart: Watch[] = [],
  ): Promise<{ probe: DrawnProbe; fromStart: Promise<Drawn>[] }> {
    const ids = fromStart.map((watch, i) => ({ ...watch, id: i }));
    await context.addInitScript(`window.__benchFromStart = ${JSON.stringify(ids)};`);
    await context.addInitScript(PROBE);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const probe = new DrawnProbe(page, cdp);
    probe.nextId = ids.length;
    const promises = ids.map((watch) => probe.expect(watch.id));
    await probe.listen();
    return { probe, fromStart: promises };
  }

  private async listen(): Promise<void> {
    const { cdp } = this;
    cdp.on('Network.requestWillBeSent', (event) => {
      if (event.type !== 'EventSource' && event.type !== 'WebSocket')
        this.inFlight.add(event.requestId);
    });
    cdp.on('Network.loadingFailed', (event) => this.inFlight.delete(event.requestId));
    cdp.on('Network.responseReceived', (event) => {
      if (event.type === 'Script') this.scripts.set(event.requestId, { url: event.response.url });
    });
    cdp.on('Network.loadingFinished', (event) => {
      this.inFlight.delete(event.requestId);
      const script = this.scripts.get(event.requestId);
      if (script) script.bytes = event.encodedDataLength;
    });
    cdp.on('Runtime.bindingCalled', (event) => {
      if (event.name !== '__benchDrawn') return;
      const seen = JSON.parse(event.payload) as { id: number; at: number; tapAt?: number };
      // What had been fetched when the frame was seen, before anything else arrives.
      const scriptBytes = [...this.scripts.values()].reduce((sum, s) => sum + (s.bytes ?? 0), 0);
      void cdp.send('Performance.getMetrics').then(({ metrics }) => {
        const seconds = metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
        this.waiting.get(seen.id)?.({
          at: seen.at,
          tapAt: seen.tapAt,
          scriptMs: seconds * 1000,
          scriptBytes,
        });
        this.waiting.delete(seen.id);
      });
    });
    await cdp.send('Network.enable');
    await cdp.send('Performance.enable');
    await cdp.send('Runtime.enable');
    await cdp.send('Runtime.addBinding', { name: '__benchDrawn' });
  }

  private expect(id: number): Promise<Drawn> {
    return new Promise((resolve) => this.waiting.set(id, resolve));
  }

  /**
   * Resolves once no request has been in flight for `quietMs`, or after `limitMs` whatever is
   * still in flight (a request that never ends must not hold the bench forever).
   */
  async settled(quietMs = 500, limitMs = 15_000): Promise<void> {
    const start = Date.now();
    let quietSince = start;
    while (Date.now() - quietSince < quietMs && Date.now() - start < limitMs) {
      await new Promise((resolve) => setTimeout(resolve, 25));
      if (this.inFlight.size > 0) quietSince = Date.now();
    }
  }

  /**
   * Opens a watch now (for `afterTap`, before the tap); `drawn` resolves when its element is
   * drawn. (A promise in an object: an async function cannot hand back a pending promise.)
   */
  async watch(watch: Watch): Promise<{ drawn: Promise<Drawn> }> {
    const id = this.nextId++;
    const drawn = this.expect(id);
    await this.page.evaluate(`window.__benchWatch(${JSON.stringify({ ...watch, id })})`);
    return { drawn };
  }
}

/** A promise that fails after `ms` with a message naming what did not happen. */
export function within<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not happen within ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}
