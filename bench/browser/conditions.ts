// The conditions every browser bench runs in: a phone-sized page on a phone's mobile network,
// and the CPU slowed to a phone's where a figure says so.
import type { Browser, BrowserContext, CDPSession } from 'playwright-core';

/** CPU slowdowns the figures are taken at: the machine's own speed, and a phone-class CPU. */
export const CPU_RATES = [1, 4] as const;
export type CpuRate = (typeof CPU_RATES)[number];

/**
 * A phone's mobile network (about 13 Mbit/s down, 40 ms round trips), the same for both apps: on
 * loopback every byte arrives at once, so what a first screen waits for would not show.
 */
export const NETWORK = {
  offline: false,
  latency: 40,
  downloadThroughput: 1_600_000,
  uploadThroughput: 750_000,
};

/** A fresh browser profile (empty cache and storage) with a 375 × 812 page. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 1 });
}

/** The network above and the CPU slowed `rate` times, on one page. */
export async function applyConditions(cdp: CDPSession, rate: CpuRate): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Stored preferences put in place before the app's first script runs. */
export async function seedStorage(
  context: BrowserContext,
  storage: Record<string, string>,
): Promise<void> {
  await context.addInitScript((entries) => {
    if (location.protocol === 'about:' || window.top !== window) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
}

/** The order of a round's items, drawn at random. */
export function shuffled<T>(items: readonly T[]): T[] {
  const copy = items.slice();
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}
