// Loads in the web build: stands in for the app's image cache. The browser's own HTTP cache keeps
// the pictures and revalidates them by entity tag, so a service address is drawn as it is, at
// once; as on the device, only pictures of the service's hosts are shown. Each address asked for
// is recorded (`__TERSOVA_TEST__.remoteImages`), and so is each emptying (`remoteImagesCleared`).
import { isServiceAddress } from '@/api/serviceAddresses';
import type { RemoteImageSource } from '@/platform/remoteImages/types';
import { testControls } from '@/platform/testHooks';

/** Records an address once: a picture drawn again is the same question. */
function record(url: string): void {
  const controls = testControls();
  if (!controls) return;
  const asked = (controls.remoteImages as string[] | undefined) ?? [];
  if (!asked.includes(url)) asked.push(url);
  controls.remoteImages = asked;
}

export const remoteImages: RemoteImageSource = {
  async resolve(url) {
    record(url);
    if (!isServiceAddress(url)) throw new Error("Only the service's pictures are shown");
    return url;
  },
  known(url) {
    record(url);
    return isServiceAddress(url) ? url : undefined;
  },
  async clear() {
    const controls = testControls();
    if (controls)
      controls.remoteImagesCleared = ((controls.remoteImagesCleared as number) ?? 0) + 1;
  },
};

/** Empties the picture cache, so the next member on the device sees none of these pictures. */
export const clearImageCache = (): Promise<void> => remoteImages.clear();
