/**
 * What the API client needs from its surroundings. The app installs the real values once at
 * start-up (`configureApiClient`); tests hand a config of their own to the client's constructors.
 */

/** The part of `fetch` the client uses. */
export type Transport = (
  url: string,
  init: { method: 'POST'; body: string | FormData; headers?: Record<string, string> },
) => Promise<TransportResponse>;

export interface TransportResponse {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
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
  transport: Transport;
  appendFilePart: FilePartAppender;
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
