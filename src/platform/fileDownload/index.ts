// Loads on Android: downloads through the app's fetch under the limits of every request (no
// redirect, a deadline, a size limit, the service's hosts only), writing the body into the app's
// documents directory as it arrives; opens a file with the system's viewer through a view intent
// on its content address.
import { File, Paths } from 'expo-file-system';
import type { FileHandle } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

import { downloadFile } from '@/api/fileDownloads';
import { settings } from '@/config/settings';
import type { FileDownloads } from '@/platform/fileDownload/types';

/** Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the file it is handed. */
const GRANT_READ_URI_PERMISSION = 1;

let downloadCount = 0;

export const fileDownloads: FileDownloads = {
  async downloadToDocuments(url, fileName) {
    const directory = Paths.document;
    const partial = new File(directory, `.${fileName}.${Date.now()}-${++downloadCount}.part`);
    const target = new File(directory, fileName);
    let handle: FileHandle | undefined;
    const close = () => {
      handle?.close();
      handle = undefined;
    };
    await downloadFile(
      url,
      {
        write(chunk) {
          if (handle === undefined) {
            partial.create({ overwrite: true });
            handle = partial.open();
          }
          handle.writeBytes(chunk);
        },
        async commit() {
          close();
          // An empty body still makes a file, so the viewer opens what the service sent.
          if (!partial.exists) partial.create({ overwrite: true });
          await partial.move(target, { overwrite: true });
        },
        discard() {
          close();
          if (partial.exists) partial.delete();
        },
      },
      {
        transport: (address, init) => fetch(address, init),
        deadlineMs: settings.requestDeadlineMs,
      },
    );
    return { name: fileName, uri: target.uri };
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
