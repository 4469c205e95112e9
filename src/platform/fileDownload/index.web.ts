// Loads in the web build: stands in for the documents directory and the system viewer. A file is
// downloaded under the same limits as on the device and kept in memory only once its whole body
// has arrived; under test hooks every stored file is listed in `__TERSOVA_TEST__.documents`
// ({name, url, size}) and every opening in `__TERSOVA_TEST__.openedFiles` ({name, mimeType}).
import { downloadFile } from '@/api/fileDownloads';
import { settings } from '@/config/settings';
import type { FileDownloads } from '@/platform/fileDownload/types';
import { testControls } from '@/platform/testHooks';

interface StoredEntry {
  name: string;
  url: string;
  size: number;
}

const documents = new Map<string, Blob>();

function record<T>(key: 'documents' | 'openedFiles'): T[] {
  const controls = testControls();
  if (controls === undefined) return [];
  const list = (controls[key] as T[] | undefined) ?? [];
  controls[key] = list;
  return list;
}

export const fileDownloads: FileDownloads = {
  async downloadToDocuments(url, fileName) {
    let chunks: Uint8Array[] = [];
    let body = new Blob();
    await downloadFile(
      url,
      {
        write: (chunk) => void chunks.push(chunk),
        commit: () => {
          body = new Blob(chunks as BlobPart[]);
        },
        discard: () => {
          chunks = [];
        },
      },
      {
        transport: (address, init) => fetch(address, { ...init, credentials: 'omit' }),
        deadlineMs: settings.requestDeadlineMs,
      },
    );
    documents.set(fileName, body);
    const listed = record<StoredEntry>('documents');
    const kept = listed.filter((entry) => entry.name !== fileName);
    listed.splice(0, listed.length, ...kept, { name: fileName, url, size: body.size });
    return { name: fileName, uri: `documents/${fileName}` };
  },
  async open(file, mimeType) {
    if (!documents.has(file.name)) throw new Error(`No file ${file.name}`);
    record<{ name: string; mimeType: string }>('openedFiles').push({ name: file.name, mimeType });
  },
};
