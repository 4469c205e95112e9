import type { ApiClientConfig } from '@/api/ApiClientConfig';
import {
  DEFAULT_MAX_REPLY_BYTES,
  DEFAULT_REQUEST_DEADLINE_MS,
  readLimitedBody,
  withDeadline,
} from '@/api/httpLimits';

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
 * Sends one POST without following redirects and reads its reply, the whole exchange within the
 * deadline and the body within the size limit. Rejects as the transport does when the connection
 * fails, and with `RequestDeadlineError`, `ReplyTooLargeError` or `RedirectRefusedError`. A
 * redirect's body is not read.
 */
export function exchange(
  config: ApiClientConfig,
  url: string,
  init: { method: 'POST'; body: string | FormData; headers?: Record<string, string> },
): Promise<Reply> {
  const deadlineMs = config.deadlineMs ?? DEFAULT_REQUEST_DEADLINE_MS;
  const maxBytes = config.maxReplyBytes ?? DEFAULT_MAX_REPLY_BYTES;
  return withDeadline(deadlineMs, async (signal) => {
    const response = await config.transport(url, { ...init, redirect: 'manual', signal });
    const answeredFrom = response.url ?? '';
    if (response.redirected === true || (answeredFrom !== '' && !sameOrigin(url, answeredFrom))) {
      throw new RedirectRefusedError(answeredFrom);
    }
    const redirect = isRedirect(response.status, response.type);
    const bytes = redirect ? new Uint8Array() : await readLimitedBody(response, maxBytes);
    return { status: response.status, isRedirect: redirect, headers: response.headers, bytes };
  });
}
