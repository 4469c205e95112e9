/**
 * Bounds on one HTTP exchange: a deadline for the whole of it (connecting, waiting for the reply,
 * reading its body) and a size limit on the body, checked by its length header and while reading.
 * The API client, the picture cache and the file downloads read their replies through these.
 */

/** The deadline of a request when the build sets none. */
export const DEFAULT_REQUEST_DEADLINE_MS = 30_000;

/** The largest reply body the app reads when the build sets no limit. */
export const DEFAULT_MAX_REPLY_BYTES = 4 * 1024 * 1024;

/** The request ran past its deadline and was cancelled. */
export class RequestDeadlineError extends Error {
  constructor(deadlineMs: number) {
    super(`No complete reply within ${deadlineMs} ms`);
    this.name = 'RequestDeadlineError';
  }
}

/** The reply is larger than the app reads. */
export class ReplyTooLargeError extends Error {
  constructor(limit: number) {
    super(`Reply larger than ${limit} bytes`);
    this.name = 'ReplyTooLargeError';
  }
}

/** The part of a fetch reply's body stream that is read here. */
interface BodyReader {
  read(): Promise<{ done: boolean; value?: Uint8Array }>;
  cancel(reason?: unknown): Promise<void>;
}

/** The part of a fetch reply these helpers read. */
export interface LimitedResponse {
  readonly headers: { get(name: string): string | null };
  /** A stream of the body, where the platform's fetch offers one. */
  readonly body?: { getReader(): BodyReader } | null;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/**
 * Runs one exchange under a deadline. `exchange` gets the signal to hand to fetch; when the
 * deadline passes the signal aborts and the result rejects with `RequestDeadlineError`, even if
 * the transport ignores the signal.
 */
export async function withDeadline<T>(
  deadlineMs: number,
  exchange: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      const error = new RequestDeadlineError(deadlineMs);
      controller.abort(error);
      reject(error);
    }, deadlineMs);
    // Where timers can hold a process open (Node), a deadline alone never does.
    (timer as { unref?: () => void }).unref?.();
  });
  try {
    return await Promise.race([exchange(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Hands the body to `onChunk` as it arrives, refused with `ReplyTooLargeError` when its length
 * header or the bytes that arrive pass `maxBytes`; resolves with the body's length. A stream is
 * read chunk by chunk and cancelled at the limit, so an oversized reply (or a small compressed one
 * that inflates) is never held whole, and a chunk past the limit is never handed on.
 */
export async function streamLimitedBody(
  response: LimitedResponse,
  maxBytes: number,
  onChunk: (chunk: Uint8Array) => void | Promise<void>,
): Promise<number> {
  const declared = response.headers.get('content-length');
  if (declared !== null && /^\s*\d+\s*$/.test(declared) && Number(declared) > maxBytes) {
    throw new ReplyTooLargeError(maxBytes);
  }
  const reader = response.body?.getReader();
  if (reader === undefined) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.length > maxBytes) throw new ReplyTooLargeError(maxBytes);
    if (bytes.length > 0) await onChunk(bytes);
    return bytes.length;
  }
  let total = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      if (value === undefined || value.length === 0) continue;
      total += value.length;
      if (total > maxBytes) throw new ReplyTooLargeError(maxBytes);
      await onChunk(value);
    }
  } catch (error) {
    // The rest of the body is not wanted, whatever stopped the reading.
    await reader.cancel().catch(() => undefined);
    throw error;
  }
  return total;
}

/** The whole body, read within `maxBytes` as `streamLimitedBody` reads it. */
export async function readLimitedBody(
  response: LimitedResponse,
  maxBytes: number,
): Promise<Uint8Array> {
  const chunks: Uint8Array[] = [];
  const total = await streamLimitedBody(response, maxBytes, (chunk) => {
    chunks.push(chunk);
  });
  if (chunks.length === 1) return chunks[0];
  const bytes = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}
