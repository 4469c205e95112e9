import { readFile } from 'node:fs/promises';

import type { ApiClientConfig, FilePartAppender } from '@/api/ApiClientConfig';

/** Reads upload files from disk, as the device's file layer would. */
export const nodeFilePart: FilePartAppender = async (
  form,
  partName,
  path,
  fileName,
  contentType,
) => {
  const bytes = await readFile(path);
  form.append(partName, new Blob([new Uint8Array(bytes)], { type: contentType }), fileName);
};

/** A client config that talks to a stand-in service at `baseUrl` with Node's fetch. */
export function clientConfigFor(baseUrl: string): ApiClientConfig {
  return {
    webHost: new URL(baseUrl).host,
    transport: (url, init) => fetch(url, init),
    appendFilePart: nodeFilePart,
  };
}
