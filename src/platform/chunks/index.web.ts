// Web build: the page does not load the chunk that the screen chunks share (the export moves it
// off the page and names it in `__sharedChunk`, so the page's own script runs without waiting for
// it); it loads with the first screen chunk instead, which the splash asks for while it waits.
import type { ChunkLoading } from '@/platform/chunks/types';

type LoadBundle = (path: string) => Promise<void>;

/**
 * The bundler's chunk loader wrapped so that `sharedPath` loads, once, with the first chunk: the
 * two are fetched side by side, and a chunk counts as loaded only once the shared one is. A
 * shared chunk that could not be fetched (offline) is fetched again with the next chunk.
 */
export function sharedFirst(load: LoadBundle, sharedPath: string): LoadBundle {
  let shared: Promise<void> | undefined;
  const loadShared = (): Promise<void> => {
    shared ??= load(sharedPath).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared;
  };
  return (path) => Promise.all([loadShared(), load(path)]).then(() => undefined);
}

export const chunks: ChunkLoading = {
  loadSharedChunkFirst() {
    const scope = globalThis as { __sharedChunk?: string; __loadBundleAsync?: LoadBundle };
    const sharedPath = scope.__sharedChunk;
    if (sharedPath === undefined) return;
    // The bundler's runtime may set its loader after this runs: wrap whichever it sets.
    let load = scope.__loadBundleAsync && sharedFirst(scope.__loadBundleAsync, sharedPath);
    Object.defineProperty(globalThis, '__loadBundleAsync', {
      configurable: true,
      get: () => load,
      set: (next: LoadBundle) => {
        load = sharedFirst(next, sharedPath);
      },
    });
  },
};
