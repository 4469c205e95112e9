// Web build: the page does not load the chunk that the screen chunks share (the export moves it
// off the page and names it in `__sharedChunk`); it loads with the first screen chunk instead.
import type { ChunkLoading } from '@/platform/chunks/types';

type LoadBundle = (path: string) => Promise<void>;

/** The bundler's chunk loader wrapped so that `sharedPath` loads, once, before any chunk. */
export function sharedFirst(load: LoadBundle, sharedPath: string): LoadBundle {
  let shared: Promise<void> | undefined;
  return (path) => {
    shared ??= load(sharedPath);
    return shared.then(() => load(path));
  };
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
