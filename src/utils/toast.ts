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
  // A new toast takes the place of any toast still on screen.
  clearTimers();
  const id = nextId++;
  publish({ id, kind, text: text as string, phase: 'visible' });
  timers.push(
    setTimeout(() => {
      if (current?.id === id) publish({ ...current, phase: 'hiding' });
    }, TOAST_DURATION_MS),
    setTimeout(() => {
      if (current?.id === id) publish(undefined);
    }, TOAST_DURATION_MS + TOAST_ANIMATION_MS),
  );
}

/** A neutral toast (white on black at 87 %); "" and "null" show nothing. */
export function displayToast(text: string | null | undefined): void {
  show('neutral', text);
}

/** An error toast (white on red); "" and "null" show nothing. */
export function displayErrorToast(text: string | null | undefined): void {
  show('error', text);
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
    publish(undefined);
  },
};
