import type { LimitedResponse } from '@/api/httpLimits';

/**
 * What the API client needs from its surroundings. The app installs the real values once at
 * start-up (`configureApiClient`); tests hand a config of their own to the client's constructors.
 */

/**
 * The part of `fetch` the client uses. Redirects are never followed (a 3xx is a failed request),
 * and the signal aborts the request at its deadline.
 */
export type Transport = (
  url: string,
  init: {
    method: 'POST';
    body: string | FormData;
    headers?: Record<string, string>;
    redirect: 'manual';
    signal: AbortSignal;
  },
) => Promise<TransportResponse>;

export interface TransportResponse extends LimitedResponse {
  readonly status: number;
  /** The address the reply came from, where the platform reports it. */
  readonly url?: string;
  /** True when the platform followed a redirect despite being told not to. */
  readonly redirected?: boolean;
  /** "opaqueredirect" for a redirect a browser did not follow. */
  readonly type?: string;
}

/**
 * Adds one file of an upload to a multipart form. Rejects when the file cannot be read, which
 * fails the whole upload.
 */
export type FilePartAppender = (
  form: FormData,
  partName: string,
  path: string,
  fileName: string,
  contentType: string,
) => Promise<void>;

export interface ApiClientConfig {
  /** The service's web host, without scheme ("api.example.com" or "127.0.0.1:8085"). */
  webHost: string;
  /** The host of the service's web site, where its pictures may also live; none when not given. */
  siteHost?: string;
  transport: Transport;
  appendFilePart: FilePartAppender;
  /** The whole of one request, its reply read included; 30 s when not given. */
  deadlineMs?: number;
  /** The largest reply body read; 4 MiB when not given. */
  maxReplyBytes?: number;
}

const noFileAccess: FilePartAppender = async (_form, _part, path) => {
  throw new Error(`Cannot read file ${path}`);
};

let current: ApiClientConfig = {
  webHost: '',
  transport: (url, init) => fetch(url, init),
  appendFilePart: noFileAccess,
};

export function configureApiClient(config: Partial<ApiClientConfig>): void {
  current = { ...current, ...config };
}

export function apiClientConfig(): ApiClientConfig {
  return current;
}
