// Loads in the web build: stands in for the app's image cache. The browser's own HTTP cache keeps
// the pictures and revalidates them by entity tag; as on the device, only pictures of the
// service's hosts are shown. Each address asked for is recorded (`__TERSOVA_TEST__.remoteImages`),
// and so is each emptying (`remoteImagesCleared`).
import { isServiceAddress } from '@/api/serviceAddresses';
import type { RemoteImageSource } from '@/platform/remoteImages/types';
import { testControls } from '@/platform/testHooks';

function recordAsked(url: string): void {
  const controls = testControls();
  if (!controls) return;
  const asked = (controls.remoteImages as string[] | undefined) ?? [];
  asked.push(url);
  controls.remoteImages = asked;
}

export const remoteImages: RemoteImageSource = {
  async resolve(url) {
    recordAsked(url);
    if (!isServiceAddress(url)) throw new Error("Only the service's pictures are shown");
    return url;
  },
  // Nothing to look up: a picture of the service's hosts is its own address.
  resolvedNow(url) {
    if (!isServiceAddress(url)) return undefined;
    recordAsked(url);
    return url;
  },
  async clear() {
    const controls = testControls();
    if (controls)
      controls.remoteImagesCleared = ((controls.remoteImagesCleared as number) ?? 0) + 1;
  },
};

/** Empties the picture cache, so the next member on the device sees none of these pictures. */
export const clearImageCache = (): Promise<void> => remoteImages.clear();
