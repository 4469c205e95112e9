import type { TransportResponse } from '@/api/ApiClientConfig';
import { streamedExchange } from '@/api/exchange';
import { isServiceAddress } from '@/api/serviceAddresses';

/** The largest file the app downloads (a biodata document), in bytes. */
export const MAX_FILE_DOWNLOAD_BYTES = 20 * 1024 * 1024;

/** Where a download's body goes while it arrives: a file under a temporary name. */
export interface DownloadTarget {
  write(chunk: Uint8Array): void | Promise<void>;
  /** The body is complete: the file takes its own name. */
  commit(): void | Promise<void>;
  /** The download failed: whatever was written goes. */
  discard(): void | Promise<void>;
}

/** The part of fetch a download uses: a GET that follows no redirect and stops at the signal. */
export type DownloadTransport = (
  url: string,
  init: { method: 'GET'; redirect: 'manual'; signal: AbortSignal },
) => Promise<TransportResponse>;

export interface FileDownloadConfig {
  transport: DownloadTransport;
  /** The whole download, its body included, ends within this. */
  deadlineMs: number;
  /** A larger body is refused; the limit of a file, not of a reply. */
  maxBytes?: number;
  /** The hosts a file may come from; the service's own unless given. */
  hosts?: readonly string[];
}

/** A download the app refused or that did not bring the whole file. */
export class FileDownloadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FileDownloadError';
  }
}

/**
 * Downloads a file of the service's hosts into `target` under the limits of every request: no
 * redirect followed, a deadline on the whole download and a size limit on the body, checked by its
 * length header and while it arrives. Only a 2xx reply's body is written, and only a complete one
 * is committed; on any failure the target is discarded and the download rejects.
 */
export async function downloadFile(
  url: string,
  target: DownloadTarget,
  config: FileDownloadConfig,
): Promise<number> {
  if (!isServiceAddress(url, config.hosts)) {
    throw new FileDownloadError('Only files of the service are downloaded');
  }
  let isOver = false;
  try {
    const reply = await streamedExchange(
      {
        transport: config.transport,
        deadlineMs: config.deadlineMs,
        maxReplyBytes: config.maxBytes ?? MAX_FILE_DOWNLOAD_BYTES,
      },
      url,
      { method: 'GET' },
      // A body still arriving after the download ended (at its deadline) is not written.
      (chunk) => (isOver ? undefined : target.write(chunk)),
    );
    if (reply.isRedirect || reply.status < 200 || reply.status >= 300) {
      throw new FileDownloadError(`Download answered ${reply.status}`);
    }
    isOver = true;
    await target.commit();
    return reply.length;
  } catch (error) {
    isOver = true;
    await Promise.resolve()
      .then(() => target.discard())
      .catch(() => undefined);
    throw error;
  }
}
