import type { CacheFileStore, ImageFetch, ImageResponse } from '@/cache/ImageCache';

/** A file store in memory that counts what it is asked. */
export function memoryFileStore(): CacheFileStore & {
  files: Map<string, Uint8Array>;
  writes: number;
} {
  const files = new Map<string, Uint8Array>();
  const store = {
    files,
    writes: 0,
    write: async (name: string, bytes: Uint8Array) => {
      store.writes++;
      files.set(name, bytes);
    },
    size: async (name: string) => files.get(name)?.length,
    remove: async (name: string) => {
      files.delete(name);
    },
    uri: (name: string) => `file:///cache/image_cache/${name}`,
    clear: async () => {
      files.clear();
    },
  };
  return store;
}

/** One picture as the fake server holds it. */
export interface FakePicture {
  body: Uint8Array;
  etag?: string;
  cacheControl?: string;
  status?: number;
  /** Further reply headers, by lower-case name. */
  headers?: Record<string, string>;
  /** Accepts the request and never answers (until the request is aborted). */
  hangs?: boolean;
  /** The address the reply says it came from (a redirect the platform followed). */
  answeredFrom?: string;
}

export interface FakeImageServer {
  fetch: ImageFetch;
  pictures: Map<string, FakePicture>;
  /** Every request: the address and its If-None-Match, when sent. */
  requests: { url: string; ifNoneMatch: string | undefined }[];
  /** Makes every request fail as a lost connection would, until set back. */
  offline: boolean;
  /** Holds every answer back until the returned function is called. */
  holdAnswers(): () => void;
}

/** A fetch that answers from `pictures` and honours If-None-Match with a 304. */
export function fakeImageServer(): FakeImageServer {
  let held: Promise<void> = Promise.resolve();
  const server: FakeImageServer = {
    pictures: new Map(),
    requests: [],
    offline: false,
    holdAnswers: () => {
      let release = () => undefined as void;
      held = new Promise<void>((resolve) => (release = resolve));
      return release;
    },
    fetch: async (url, init) => {
      const ifNoneMatch = init.headers['If-None-Match'];
      server.requests.push({ url, ifNoneMatch });
      await held;
      if (server.offline) throw new TypeError('Network request failed');
      const picture = server.pictures.get(url);
      if (picture?.hangs) {
        return new Promise<ImageResponse>((_resolve, reject) => {
          init.signal.addEventListener('abort', () => reject(new Error('aborted')));
        });
      }
      const headers = new Map<string, string>(Object.entries(picture?.headers ?? {}));
      if (picture?.etag) headers.set('etag', picture.etag);
      if (picture?.cacheControl) headers.set('cache-control', picture.cacheControl);
      headers.set('content-type', 'image/jpeg');
      const notModified = picture?.etag !== undefined && picture.etag === ifNoneMatch;
      const status = !picture ? 404 : notModified ? 304 : (picture.status ?? 200);
      const body = status === 200 && picture ? picture.body : new Uint8Array();
      const response: ImageResponse = {
        status,
        url: picture?.answeredFrom ?? url,
        headers: { get: (name) => headers.get(name.toLowerCase()) ?? null },
        arrayBuffer: async () => body.slice().buffer,
      };
      return response;
    },
  };
  return server;
}

export function bytes(length: number, fill = 1): Uint8Array {
  return new Uint8Array(length).fill(fill);
}
