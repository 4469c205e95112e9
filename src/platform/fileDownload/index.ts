// Loads on Android: downloads through expo-file-system into the app's documents directory, and
// opens a file with the system's viewer through a view intent on its content address.
import { File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

import type { FileDownloads } from '@/platform/fileDownload/types';

/** Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the file it is handed. */
const GRANT_READ_URI_PERMISSION = 1;

let downloadCount = 0;

export const fileDownloads: FileDownloads = {
  async downloadToDocuments(url, fileName) {
    const directory = Paths.document;
    const partial = new File(directory, `.${fileName}.${Date.now()}-${++downloadCount}.part`);
    try {
      await File.downloadFileAsync(url, partial, { idempotent: true });
      const target = new File(directory, fileName);
      await partial.move(target, { overwrite: true });
      return { name: fileName, uri: target.uri };
    } catch (error) {
      if (partial.exists) partial.delete();
      throw error;
    }
  },
  async open(file, mimeType) {
    const stored = new File(file.uri);
    await startActivityAsync('android.intent.action.VIEW', {
      data: stored.contentUri,
      type: mimeType,
      flags: GRANT_READ_URI_PERMISSION,
    });
  },
};
