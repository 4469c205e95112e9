// Loads on every platform: the crop the cropper drawn at the app's root is showing. The photo
// picker opens a crop here and the cropper finishes or cancels it.
import type { Rect } from '@/platform/photoPicker/cropGeometry';
import type { CropOptions, PhotoFile } from '@/platform/photoPicker/types';

/** A crop on show. */
export interface OpenCrop {
  id: number;
  photo: PhotoFile;
  options: CropOptions;
}

type Listener = () => void;
let open: (OpenCrop & { resolve: (area: Rect | undefined) => void }) | undefined;
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: typeof open): void {
  open = next;
  for (const listener of Array.from(listeners)) listener();
}

export const cropSession = {
  /** Shows the cropper; settles with the chosen area in the photo's pixels, undefined if closed. */
  open(photo: PhotoFile, options: CropOptions): Promise<Rect | undefined> {
    open?.resolve(undefined);
    return new Promise((resolve) => publish({ id: nextId++, photo, options, resolve }));
  },

  current(): OpenCrop | undefined {
    return open;
  },

  finish(area: Rect): void {
    if (open === undefined) return;
    const { resolve } = open;
    publish(undefined);
    resolve(area);
  },

  cancel(): void {
    if (open === undefined) return;
    const { resolve } = open;
    publish(undefined);
    resolve(undefined);
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
