// Loads on Android: the app's image cache, its index in SQLite (expo-sqlite) and its files in the
// cache directory (expo-file-system).
import { Directory, File, Paths } from 'expo-file-system';

import { isServiceAddress } from '@/api/serviceAddresses';
import { ImageCache } from '@/cache/ImageCache';
import type { CacheFileStore } from '@/cache/ImageCache';
import { settings } from '@/config/settings';
import { openDatabase } from '@/platform/database';
import type { RemoteImageSource } from '@/platform/remoteImages/types';
import { debugLog } from '@/utils/debugLog';

/**
 * The file half of the cache: one flat directory, with each file found by its name alone.
 */
function cacheFiles(): CacheFileStore {
  const directory = new Directory(Paths.cache, 'image_cache');
  const file = (name: string) => new File(directory, name);
  return {
    async write(name, bytes) {
      // Checked at every write, not once at the start, because `clear` deletes the directory
      // itself and the next picture has to bring it back.
      if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
      const target = file(name);
      // Overwriting lets a name be written again; without it, creating a file that exists would
      // throw.
      target.create({ overwrite: true });
      target.write(bytes);
    },
    async size(name) {
      const target = file(name);
      // A missing file gives undefined, which stays distinct from a file of 0 bytes.
      return target.exists ? (target.size ?? undefined) : undefined;
    },
    async remove(name) {
      const target = file(name);
      if (target.exists) target.delete();
    },
    uri: (name) => file(name).uri,
    async clear() {
      if (directory.exists) directory.delete();
    },
  };
}

let cache: ImageCache | undefined;

/**
 * Built on the first `resolve` or `clear`, then shared by every later call.
 */
function imageCache(): ImageCache {
  cache ??= new ImageCache({
    database: () => openDatabase('image_cache.db'),
    files: cacheFiles(),
    fetch: (address, init) => fetch(address, init),
    isAllowedAddress: (address) => isServiceAddress(address),
    deadlineMs: settings.requestDeadlineMs,
  });
  return cache;
}

export const remoteImages: RemoteImageSource = {
  resolve: (url) => imageCache().resolve(url),
  // Reads the variable instead of calling `imageCache()`, so this synchronous question never
  // builds the cache; before the first `resolve` or `clear` the answer is undefined.
  known: (url) => cache?.known(url),
  async clear() {
    try {
      // Builds the cache if need be, so pictures left by an earlier run can be emptied too. A
      // failure is logged and the promise still resolves.
      await imageCache().clear();
    } catch (error) {
      debugLog(`Emptying the picture cache failed: ${String(error)}`);
    }
  },
};

/** Empties the picture cache, so the next member on the device sees none of these pictures. */
export const clearImageCache = (): Promise<void> => remoteImages.clear();
