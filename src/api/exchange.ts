import type { TransportResponse } from '@/api/ApiClientConfig';
import {
  DEFAULT_MAX_REPLY_BYTES,
  DEFAULT_REQUEST_DEADLINE_MS,
  readLimitedBody,
  streamLimitedBody,
  withDeadline,
} from '@/api/httpLimits';
import { trackRequest } from '@/api/requestsInFlight';

/**
 * What one exchange needs: a transport taking the request (with the redirect rule and the
 * deadline's signal added) and the limits. The API client's config is one; the gateways' client
 * has its own.
 */
export interface ExchangeConfig<Init> {
  transport: (url: string, init: Init) => Promise<TransportResponse>;
  deadlineMs?: number;
  maxReplyBytes?: number;
}

/** One reply, read whole within the limits. */
export interface Reply {
  status: number;
  /** A redirect the platform did not follow; its body is not read. */
  isRedirect: boolean;
  headers: { get(name: string): string | null };
  bytes: Uint8Array;
}

/** The platform followed a redirect, or the reply came from elsewhere than the request went. */
export class RedirectRefusedError extends Error {
  constructor(to: string) {
    super(`Refused a reply from ${to || 'a redirect'}`);
    this.name = 'RedirectRefusedError';
  }
}

/** True for a redirect status, or the opaque reply a browser gives for one it did not follow. */
function isRedirect(status: number, type?: string): boolean {
  return (status >= 300 && status < 400) || type === 'opaqueredirect';
}

function sameOrigin(asked: string, answered: string): boolean {
  try {
    const a = new URL(asked);
    const b = new URL(answered);
    return a.protocol === b.protocol && a.host === b.host;
  } catch {
    return false;
  }
}

/**
 * Sends one request without following redirects and reads its reply, the whole exchange within the
 * deadline and the body within the size limit. Rejects as the transport does when the connection
 * fails, and with `RequestDeadlineError`, `ReplyTooLargeError` or `RedirectRefusedError`. A
 * redirect's body is not read.
 */
export function exchange<Init extends { redirect: 'manual'; signal: AbortSignal }>(
  config: ExchangeConfig<Init>,
  url: string,
  init: NoInfer<Omit<Init, 'redirect' | 'signal'>>,
): Promise<Reply> {
  return boundedExchange(config, url, init, async (response, maxBytes, redirect) => {
    const bytes = redirect ? new Uint8Array() : await readLimitedBody(response, maxBytes);
    return { status: response.status, isRedirect: redirect, headers: response.headers, bytes };
  });
}

/** One reply whose body went to a sink as it arrived, instead of being kept. */
export interface StreamedReply {
  status: number;
  isRedirect: boolean;
  headers: { get(name: string): string | null };
  /** The bytes handed to the sink: the body of a 2xx reply; 0 for any other. */
  length: number;
}

/**
 * A download under the same rules as `exchange`: no redirect followed, the deadline on the whole
 * of it, the size limit on the body. The body of a 2xx reply is handed to `sink` chunk by chunk
 * as it arrives, never held whole; the body of any other reply is not read.
 */
export function streamedExchange<Init extends { redirect: 'manual'; signal: AbortSignal }>(
  config: ExchangeConfig<Init>,
  url: string,
  init: NoInfer<Omit<Init, 'redirect' | 'signal'>>,
  sink: (chunk: Uint8Array) => void | Promise<void>,
): Promise<StreamedReply> {
  return boundedExchange(config, url, init, async (response, maxBytes, redirect) => {
    const isSuccess = !redirect && response.status >= 200 && response.status < 300;
    let length = 0;
    if (isSuccess) length = await streamLimitedBody(response, maxBytes, sink);
    else
      await response.body
        ?.getReader()
        .cancel()
        .catch(() => undefined);
    return { status: response.status, isRedirect: redirect, headers: response.headers, length };
  });
}

function boundedExchange<Init extends { redirect: 'manual'; signal: AbortSignal }, T>(
  config: ExchangeConfig<Init>,
  url: string,
  init: NoInfer<Omit<Init, 'redirect' | 'signal'>>,
  read: (response: TransportResponse, maxBytes: number, isRedirect: boolean) => Promise<T>,
): Promise<T> {
  const deadlineMs = config.deadlineMs ?? DEFAULT_REQUEST_DEADLINE_MS;
  const maxBytes = config.maxReplyBytes ?? DEFAULT_MAX_REPLY_BYTES;
  const exchanged = withDeadline(deadlineMs, async (signal) => {
    const response = await config.transport(url, { ...init, redirect: 'manual', signal } as Init);
    const answeredFrom = response.url ?? '';
    if (response.redirected === true || (answeredFrom !== '' && !sameOrigin(url, answeredFrom))) {
      throw new RedirectRefusedError(answeredFrom);
    }
    return read(response, maxBytes, isRedirect(response.status, response.type));
  });
  return trackRequest(exchanged);
}
