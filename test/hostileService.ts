import type { IncomingMessage, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';

import type { DownloadTransport } from '@/api/fileDownloads';
import { isServiceAddress } from '@/api/serviceAddresses';
import { ImageCache } from '@/cache/ImageCache';
import type { ImageFetch } from '@/cache/ImageCache';
import { memoryFileStore } from '@test/fakeImageServer';
import { loopbackServer, trickle } from '@test/loopbackServer';
import type { LoopbackServer } from '@test/loopbackServer';
import { sqlJsDatabase } from '@test/sqlJsDatabase';

/** The size limit and deadline the downloads under test get. */
export const LIMIT = 4096;
export const DEADLINE_MS = 400;

const servers: LoopbackServer[] = [];

/** A loopback server closed after each test. */
export async function serve(
  handle: (req: IncomingMessage, res: ServerResponse) => void,
): Promise<LoopbackServer> {
  const server = await loopbackServer(handle);
  servers.push(server);
  return server;
}

afterEach(async () => {
  await Promise.all(servers.splice(0).map((server) => server.close()));
});

/** A picture of `size` bytes, with its length. */
export function picture(res: ServerResponse, size = 64): void {
  res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': size });
  res.end(Buffer.alloc(size, 7));
}

/** A service that misbehaves in one way; `elsewhere` is the address of another host. */
export type Hostile = (res: ServerResponse, elsewhere: string) => void;

const redirect = (status: number): Hostile => {
  return (res, elsewhere) => {
    res.writeHead(status, { Location: `${elsewhere}/track.png` });
    res.end();
  };
};

/** Every way a service may try to hold a download, fill the device or send it elsewhere. */
export const HOSTILE: [string, Hostile][] = [
  ['redirects elsewhere', redirect(302)],
  ['redirects elsewhere for good', redirect(308)],
  ['accepts and never answers', () => undefined],
  [
    'trickles a byte every 100 ms',
    (res) => {
      res.writeHead(200, { 'Content-Type': 'image/png' });
      trickle(res, 'x', 100);
    },
  ],
  [
    'sends an endless body',
    (res) => {
      res.writeHead(200, { 'Content-Type': 'image/png' });
      trickle(res, Buffer.alloc(512, 1), 1);
    },
  ],
  ['announces a body over the limit', (res) => picture(res, LIMIT + 1)],
  [
    'sends a small compressed body that inflates past the limit',
    (res) => {
      const packed = gzipSync(Buffer.alloc(1024 * 1024));
      res.writeHead(200, { 'Content-Encoding': 'gzip', 'Content-Length': packed.length });
      res.end(packed);
    },
  ],
];

/** The misbehaving service, another host that counts what reaches it, and the service's hosts. */
export async function hostileService(behave: Hostile) {
  const elsewhere = await serve((_req, res) => picture(res));
  const service = await serve((_req, res) => behave(res, elsewhere.url));
  return { service, elsewhere, hosts: [new URL(service.url).host] };
}

/** Node's fetch, as the app's fetch is asked to work. */
export const nodeFetch: ImageFetch & DownloadTransport = (url, init) => fetch(url, init);

/** A platform that follows redirects whatever it is told. */
export const followingFetch: ImageFetch & DownloadTransport = (url, init) =>
  fetch(url, { ...init, redirect: 'follow' });

/** The app's picture cache over Node's fetch, sql.js and files in memory, under the limits. */
export async function pictureCache(hosts: string[], transport: ImageFetch = nodeFetch) {
  const db = await sqlJsDatabase();
  const files = memoryFileStore();
  const cache = new ImageCache({
    database: async () => db,
    files,
    fetch: transport,
    isAllowedAddress: (url) => isServiceAddress(url, hosts),
    deadlineMs: DEADLINE_MS,
    maxPictureBytes: LIMIT,
  });
  return { cache, files };
}
