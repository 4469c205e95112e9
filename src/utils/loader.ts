type Listener = () => void;

let isShown = false;
const listeners = new Set<Listener>();

function publish(shown: boolean): void {
  if (isShown === shown) return;
  isShown = shown;
  for (const listener of Array.from(listeners)) listener();
}

/**
 * Covers the whole screen with the modal loader while a request runs; the back button does
 * nothing meanwhile. A second call while it shows does nothing. The caller hides it.
 */
export function showLoader(): void {
  publish(true);
}

/** Removes the loader; nothing happens when none is shown. */
export function hideLoader(): void {
  publish(false);
}

/** What the loader host draws. */
export const loaderStore = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  isShown(): boolean {
    return isShown;
  },
};
