// Loads in the web build: stands in for the app's image cache. The browser's own HTTP cache keeps
// the pictures and revalidates them by entity tag; each address asked for is recorded
// (`__TERSOVA_TEST__.remoteImages`).
import type { RemoteImageSource } from '@/platform/remoteImages/types';
import { testControls } from '@/platform/testHooks';

export const remoteImages: RemoteImageSource = {
  async resolve(url) {
    const controls = testControls();
    if (controls) {
      const asked = (controls.remoteImages as string[] | undefined) ?? [];
      asked.push(url);
      controls.remoteImages = asked;
    }
    return url;
  },
};
