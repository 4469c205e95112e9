// Loads in the web build: a bundled picture is a file the browser fetches the first time it is
// drawn, so one first drawn offline (the no-connection view's) would be missing. Fetching it
// ahead puts it in the browser's cache.
import { Asset } from 'expo-asset';
import { Image } from 'react-native';

import type { OfflinePictures } from '@/platform/offlinePictures/types';

export const offlinePictures: OfflinePictures = {
  keep(pictures) {
    for (const picture of pictures) {
      const uri =
        typeof picture === 'number'
          ? Asset.fromModule(picture).uri
          : (picture as { uri?: string }).uri;
      // A picture that cannot be fetched now is fetched when it is drawn.
      if (uri !== undefined) Image.prefetch(uri).catch(() => undefined);
    }
  },
};
