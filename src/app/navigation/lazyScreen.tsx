import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { requestsInFlight, whenNoRequestInFlight } from '@/api/requestsInFlight';
import { laterPartsCode } from '@/app/laterPartsCode';
import { NoInternetWidget } from '@/components/NoInternetWidget';
import { onDemand, useOnDemand } from '@/platform/chunks/onDemand';
import { fonts } from '@/platform/fonts';
import { offlinePictures } from '@/platform/offlinePictures';
import { Images } from '@/theme/assets';
import { EVERYDAY_FONT_FACES } from '@/theme/fonts';

/** The id of the page a screen shows while its code is on its way. */
export const LazyScreenTestIds = { pending: 'lazyScreen.pending.view' } as const;

/** A screen's code: where it stands and how to fetch it. */
export interface ScreenCode {
  /** Whether the code is there, so the screen draws in its first render. */
  isLoaded(): boolean;
  /** Fetches the code once (again after a failure); rejects when it cannot be loaded. */
  load(): Promise<void>;
}

/** What the navigator builds for one route. */
export interface ScreenEntry {
  // Each screen takes the props of its own route.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
  code: ScreenCode;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

/** The code of every lazy screen made so far, in the order they were made. */
const codes: ScreenCode[] = [];

/**
 * A screen whose code is loaded apart from the start-up code: the web build fetches it as a
 * chunk of its own, the Android bundle runs its module only then. `load` is
 * `() => import('@/screens/…')` and `exportName` the screen component's name in that module.
 *
 * The navigator opens a screen only once its code is there (see `awaitScreenCode`) and idle
 * time loads the rest ahead (`preloadScreens`), so a screen normally draws in its first render.
 * One drawn before its code (the first screen of a test build) shows a blank page until it
 * arrives, and the no-connection view with "Retry" when it cannot be loaded. The screen is never
 * suspended: React holds a suspended page back for a while after its code has arrived.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  exportName: K,
  options?: NativeStackNavigationOptions,
): ScreenEntry {
  const screen = onDemand(() => load().then((module) => module[exportName] as AnyComponent));
  // A screen may open a dialog at once: the root's hosts come with its code.
  const code: ScreenCode = {
    isLoaded: () => screen.current() !== undefined && laterPartsCode.current() !== undefined,
    load: () => Promise.all([laterPartsCode.load(), screen.load()]).then(() => undefined),
  };
  codes.push(code);

  function LazyScreen(props: object) {
    const { loaded: Screen, hasFailed, retry } = useOnDemand(screen);
    if (Screen !== undefined) return <Screen {...props} />;
    if (hasFailed) return <NoInternetWidget onRetry={retry} />;
    return <View testID={LazyScreenTestIds.pending} style={styles.page} />;
  }
  LazyScreen.displayName = `Lazy(${String(exportName)})`;
  return { component: LazyScreen, options, code };
}

/** Loads the code of every lazy screen made so far (tests render them without waiting). */
export async function loadAllScreens(): Promise<void> {
  // A screen's code can make screens of its own (the dashboard's tabs): they are loaded too.
  for (;;) {
    const pending = codes.filter((code) => !code.isLoaded());
    if (pending.length === 0) return;
    await Promise.all(pending.map((code) => code.load()));
  }
}

/** How many screens' code loads at the same time while the app preloads. */
const PRELOAD_AT_ONCE = 4;

/** Runs `run` when the app has nothing else to do. */
type WhenIdle = (run: () => void) => void;

/** The longest a preload waits for the service's replies to be in before it goes on anyway. */
const QUIET_LIMIT_MS = 5000;

// Idle for the app is also idle for the network: a screen's first replies (and the pictures and
// rows drawn from them) come before the code of screens the member has not opened.
const whenIdleByDefault: WhenIdle = (run) => {
  const scope = globalThis as { requestIdleCallback?: (run: () => void) => unknown };
  const idle = (next: () => void) => {
    if (scope.requestIdleCallback) scope.requestIdleCallback(next);
    else setTimeout(next, 0);
  };
  idle(() => {
    if (requestsInFlight() === 0) run();
    else void whenNoRequestInFlight(QUIET_LIMIT_MS).then(() => idle(run));
  });
};

let isPreloading = false;

/**
 * Loads the code of every screen not loaded yet, a few at a time, each batch in idle time, so
 * that opening a screen later waits for nothing (and keeps the no-connection view's picture and
 * faces for a screen that cannot be loaded all the same). Runs once; a screen whose code fails to load is
 * left for its first opening to try again. Resolves when every screen has been tried.
 */
export async function preloadScreens(whenIdle: WhenIdle = whenIdleByDefault): Promise<void> {
  if (isPreloading) return;
  isPreloading = true;
  // What a screen that cannot be loaded shows must itself be there without a connection, which
  // may be lost at any moment (after a start through the splash, they are kept already).
  offlinePictures.keep([Images.noInternet]);
  fonts.preload(EVERYDAY_FONT_FACES);
  // Screens made while this runs (a tab page inside a screen's own code) join the queue.
  const tried = new Set<ScreenCode>();
  for (;;) {
    const batch = codes.filter((code) => !tried.has(code) && !code.isLoaded());
    if (batch.length === 0) return;
    batch.splice(PRELOAD_AT_ONCE);
    await new Promise<void>((resolve) => whenIdle(resolve));
    for (const code of batch) tried.add(code);
    await Promise.all(batch.map((code) => code.load().catch(() => undefined)));
  }
}

const styles = StyleSheet.create({ page: { flex: 1 } });
