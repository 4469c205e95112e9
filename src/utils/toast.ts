/** A neutral toast or an error toast. */
export type ToastKind = 'neutral' | 'error';

/** "visible" for the 4 seconds on screen, then "hiding" for the 1-second hide animation. */
export type ToastPhase = 'visible' | 'hiding';

export interface Toast {
  id: number;
  kind: ToastKind;
  text: string;
  phase: ToastPhase;
}

/** The show and the hide animation each take this long. */
export const TOAST_ANIMATION_MS = 1000;
/** How long a toast stays on screen before its hide animation starts. */
export const TOAST_DURATION_MS = 4000;

type Listener = () => void;

let current: Toast | undefined;
/** A toast waiting for the one on screen to go (see `displayToastAfterCurrent`). */
let waiting: { kind: ToastKind; text: string } | undefined;
let nextId = 1;
let timers: ReturnType<typeof setTimeout>[] = [];
const listeners = new Set<Listener>();

function publish(toast: Toast | undefined): void {
  current = toast;
  for (const listener of Array.from(listeners)) listener();
}

function clearTimers(): void {
  for (const timer of timers) clearTimeout(timer);
  timers = [];
}

/** Texts that show nothing: the empty text and "null", the text form of a JSON null. */
export function isSilentToastText(text: string | null | undefined): boolean {
  return text === undefined || text === null || text === '' || text === 'null';
}

function show(kind: ToastKind, text: string | null | undefined): void {
  if (isSilentToastText(text)) return;
  // A new toast takes the place of any toast still on screen, and of one waiting for it.
  clearTimers();
  waiting = undefined;
  const id = nextId++;
  publish({ id, kind, text: text as string, phase: 'visible' });
  timers.push(
    setTimeout(() => {
      if (current?.id === id) publish({ ...current, phase: 'hiding' });
    }, TOAST_DURATION_MS),
    setTimeout(() => {
      if (current?.id !== id) return;
      publish(undefined);
      if (waiting !== undefined) show(waiting.kind, waiting.text);
    }, TOAST_DURATION_MS + TOAST_ANIMATION_MS),
  );
}

function showAfterCurrent(kind: ToastKind, text: string | null | undefined): void {
  if (isSilentToastText(text)) return;
  if (current === undefined) show(kind, text);
  else waiting = { kind, text: text as string };
}

/** A neutral toast (white on black at 87 %); "" and "null" show nothing. */
export function displayToast(text: string | null | undefined): void {
  show('neutral', text);
}

/** An error toast (white on red); "" and "null" show nothing. */
export function displayErrorToast(text: string | null | undefined): void {
  show('error', text);
}

/**
 * A neutral toast that lets the toast on screen have its time first: it shows once that one is
 * gone (at once when none shows). A toast shown meanwhile takes its place, and it is dropped. For
 * a screen's message on opening, which would otherwise wipe out what the screen before it said.
 */
export function displayToastAfterCurrent(text: string | null | undefined): void {
  showAfterCurrent('neutral', text);
}

/** An error toast that waits for the toast on screen, as `displayToastAfterCurrent`. */
export function displayErrorToastAfterCurrent(text: string | null | undefined): void {
  showAfterCurrent('error', text);
}

/** What the toast host draws. */
export const toastStore = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  current(): Toast | undefined {
    return current;
  },
  /** Removes every toast at once (tests). */
  reset(): void {
    clearTimers();
    waiting = undefined;
    publish(undefined);
  },
};
