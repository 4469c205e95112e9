/**
 * Bounds on one HTTP exchange: a deadline for the whole of it (connecting, waiting for the reply,
 * reading its body) and a size limit on the body, checked by its length header and while reading.
 * Both the API client and the picture cache read their replies through these.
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
 * The whole body, refused with `ReplyTooLargeError` when its length header or the bytes that
 * arrive pass `maxBytes`. A stream is read chunk by chunk and cancelled at the limit, so an
 * oversized reply (or a small compressed one that inflates) is never held whole.
 */
export async function readLimitedBody(
  response: LimitedResponse,
  maxBytes: number,
): Promise<Uint8Array> {
  const declared = response.headers.get('content-length');
  if (declared !== null && /^\s*\d+\s*$/.test(declared) && Number(declared) > maxBytes) {
    throw new ReplyTooLargeError(maxBytes);
  }
  const reader = response.body?.getReader();
  if (reader === undefined) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.length > maxBytes) throw new ReplyTooLargeError(maxBytes);
    return bytes;
  }
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (value === undefined) continue;
    total += value.length;
    if (total > maxBytes) {
      await reader.cancel().catch(() => undefined);
      throw new ReplyTooLargeError(maxBytes);
    }
    chunks.push(value);
  }
  if (chunks.length === 1) return chunks[0];
  const bytes = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}
