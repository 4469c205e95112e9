import type { AppDialogProps } from '@/components/dialog/AppDialog';

/** What `showDialog` draws: the dialog's props without its visibility and dismissal wiring. */
export type DialogContent = Omit<AppDialogProps, 'visible' | 'onDismiss'> & {
  /** Runs after a tap outside or the back key closed the dialog. */
  onDismiss?: () => void;
};

/** An open dialog of `showDialog`. */
export interface DialogHandle {
  /** Closes this dialog (nothing happens when it is already closed). */
  close(): void;
  /** Settles when the dialog has closed, whatever closed it. */
  readonly closed: Promise<void>;
}

interface Entry {
  id: number;
  content: DialogContent;
  resolve: () => void;
}

type Listener = () => void;
let entries: readonly Entry[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly Entry[]): void {
  entries = next;
  for (const listener of Array.from(listeners)) listener();
}

/**
 * Opens a centred dialog from outside a screen's own tree (a screen's logic, a shared action).
 * `content` may be a function of the handle, so its buttons can close it. Dialogs stack: the
 * newest is drawn on top. Drawn by the `DialogHost` of the app's root.
 */
export function showDialog(
  content: DialogContent | ((dialog: DialogHandle) => DialogContent),
): DialogHandle {
  const id = nextId++;
  let resolve: () => void = () => undefined;
  const closed = new Promise<void>((done) => {
    resolve = done;
  });
  const handle: DialogHandle = {
    close() {
      const entry = entries.find((e) => e.id === id);
      if (!entry) return;
      publish(entries.filter((e) => e.id !== id));
      entry.resolve();
    },
    closed,
  };
  const resolved = typeof content === 'function' ? content(handle) : content;
  publish([...entries, { id, content: resolved, resolve }]);
  return handle;
}

/** Closes every open dialog (sign-out, a forced sign-out, tests). */
export function closeAllDialogs(): void {
  const open = entries;
  publish([]);
  for (const entry of open) entry.resolve();
}

/** What the dialog host draws. */
export const dialogStore = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  entries(): readonly { id: number; content: DialogContent }[] {
    return entries;
  },
  /** Closes one dialog by its id, as a tap outside does. */
  dismiss(id: number): void {
    const entry = entries.find((e) => e.id === id);
    if (!entry || entry.content.dismissible === false) return;
    publish(entries.filter((e) => e.id !== id));
    entry.resolve();
    entry.content.onDismiss?.();
  },
};
