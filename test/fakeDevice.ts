import type { FileDownloads, StoredFile } from '@/platform/fileDownload/types';
import type { LocationPermission, LocationService, Position } from '@/platform/location/types';

/**
 * A location service answering from a script: the service switch, the permission, the answer to a
 * request, and the position (undefined: none can be had). Records every call by name.
 */
export function scriptedLocation(
  script: {
    serviceEnabled?: boolean;
    permission?: LocationPermission;
    requestAnswer?: LocationPermission;
    position?: Position;
  } = {},
): LocationService & { calls: string[] } {
  const state = {
    serviceEnabled: true,
    permission: 'whileInUse' as LocationPermission,
    requestAnswer: 'whileInUse' as LocationPermission,
    position: { latitude: 18.5204, longitude: 73.8567 } as Position | undefined,
    ...script,
  };
  if ('position' in script) state.position = script.position;
  const calls: string[] = [];
  return {
    calls,
    async isServiceEnabled() {
      calls.push('isServiceEnabled');
      return state.serviceEnabled;
    },
    async checkPermission() {
      calls.push('checkPermission');
      return state.permission;
    },
    async requestPermission() {
      calls.push('requestPermission');
      state.permission = state.requestAnswer;
      return state.permission;
    },
    async currentPosition() {
      calls.push('currentPosition');
      if (state.position === undefined) throw new Error('No position');
      return state.position;
    },
  };
}

/**
 * Downloads that settle when the test says: each `downloadToDocuments` waits until `finish(i)`
 * or `fail(i)`; only a finished download is stored. Openings are recorded.
 */
export function controlledDownloads(): FileDownloads & {
  started: { url: string; fileName: string }[];
  stored: StoredFile[];
  opened: { file: StoredFile; mimeType: string }[];
  finish(index?: number): void;
  fail(index?: number): void;
} {
  const settle: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const fake = {
    started: [] as { url: string; fileName: string }[],
    stored: [] as StoredFile[],
    opened: [] as { file: StoredFile; mimeType: string }[],
    downloadToDocuments(url: string, fileName: string): Promise<StoredFile> {
      fake.started.push({ url, fileName });
      return new Promise<StoredFile>((resolve, reject) => {
        settle.push({
          resolve: () => {
            const file = { name: fileName, uri: `file:///documents/${fileName}` };
            fake.stored.push(file);
            resolve(file);
          },
          reject,
        });
      });
    },
    async open(file: StoredFile, mimeType: string) {
      fake.opened.push({ file, mimeType });
    },
    finish(index = settle.length - 1) {
      settle[index].resolve();
    },
    fail(index = settle.length - 1) {
      settle[index].reject(new Error('HTTP 404'));
    },
  };
  return fake;
}
