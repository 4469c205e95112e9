import { existsSync, readdirSync } from 'node:fs';
import { mkdtemp, open, readFile, rename, rm } from 'node:fs/promises';
import type { FileHandle } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { FileDownloadError, downloadFile } from '@/api/fileDownloads';
import type { DownloadTarget, DownloadTransport } from '@/api/fileDownloads';
import { ImageLoadError } from '@/cache/ImageCache';
import {
  DEADLINE_MS,
  HOSTILE,
  LIMIT,
  followingFetch,
  hostileService,
  nodeFetch,
  picture,
  pictureCache,
  serve,
} from '@test/hostileService';
import type { Hostile } from '@test/hostileService';

// Downloads (the picture cache, the biodata file) against a hostile service: each must end within
// its limits, follow no redirect and fetch nothing from elsewhere.

/** A biodata file target on disk, as the device writes it: a partial file renamed when done. */
async function fileTarget() {
  const dir = await mkdtemp(join(tmpdir(), 'tersova-download-'));
  const partial = join(dir, '.Biodata_TS1.pdf.part');
  const finished = join(dir, 'Biodata_TS1.pdf');
  let handle: FileHandle | undefined;
  const target: DownloadTarget = {
    async write(chunk) {
      handle ??= await open(partial, 'w');
      await handle.write(chunk);
    },
    async commit() {
      await handle?.close();
      await rename(partial, finished);
    },
    async discard() {
      await handle?.close();
      await rm(partial, { force: true });
    },
  };
  return { dir, finished, target };
}

describe('the picture cache', () => {
  it('keeps a picture of the service within the limits', async () => {
    const service = await serve((_req, res) => picture(res, LIMIT));
    const { cache, files } = await pictureCache([new URL(service.url).host]);
    await expect(cache.resolve(`${service.url}/uploads/a.png`)).resolves.toMatch(/^file:/);
    expect([...files.files.values()].map((bytes) => bytes.length)).toEqual([LIMIT]);
  });

  it.each(HOSTILE)('keeps nothing from a service that %s', async (_case, behave) => {
    const { service, elsewhere, hosts } = await hostileService(behave);
    const { cache, files } = await pictureCache(hosts);
    await expect(cache.resolve(`${service.url}/uploads/a.png`)).rejects.toBeInstanceOf(
      ImageLoadError,
    );
    expect(files.writes).toBe(0);
    expect(elsewhere.hits).toEqual([]);
  });

  it('refuses a reply from elsewhere when the platform followed the redirect anyway', async () => {
    const { service, hosts } = await hostileService(HOSTILE[0][1]);
    const { cache, files } = await pictureCache(hosts, followingFetch);
    await expect(cache.resolve(`${service.url}/uploads/a.png`)).rejects.toThrow(
      'Picture answered from another address',
    );
    expect(files.writes).toBe(0);
  });

  it('asks no other host for a picture', async () => {
    const { elsewhere, hosts } = await hostileService((res) => picture(res));
    const { cache } = await pictureCache(hosts);
    await expect(cache.resolve(`${elsewhere.url}/track.png?u=me`)).rejects.toBeInstanceOf(
      ImageLoadError,
    );
    expect(elsewhere.hits).toEqual([]);
  });
});

describe('the biodata file download', () => {
  const config = (hosts: string[], transport: DownloadTransport = nodeFetch) => ({
    transport,
    deadlineMs: DEADLINE_MS,
    maxBytes: LIMIT,
    hosts,
  });

  it('stores the whole file of the service under its own name', async () => {
    const service = await serve((_req, res) => picture(res, LIMIT));
    const { dir, finished, target } = await fileTarget();
    const hosts = [new URL(service.url).host];
    await expect(downloadFile(`${service.url}/b.pdf`, target, config(hosts))).resolves.toBe(LIMIT);
    expect((await readFile(finished)).length).toBe(LIMIT);
    expect(readdirSync(dir)).toEqual(['Biodata_TS1.pdf']);
  });

  it.each([
    ...HOSTILE,
    [
      'answers 404',
      (res: ServerResponse) => {
        res.writeHead(404, { 'Content-Type': 'text/html' });
        res.end('<h1>404 Page Not Found</h1>');
      },
    ] as [string, Hostile],
  ])('keeps no file, not even a partial one, from a service that %s', async (_case, behave) => {
    const { service, elsewhere, hosts } = await hostileService(behave);
    const { dir, target } = await fileTarget();
    await expect(downloadFile(`${service.url}/b.pdf`, target, config(hosts))).rejects.toThrow();
    expect(readdirSync(dir)).toEqual([]);
    expect(elsewhere.hits).toEqual([]);
  });

  it('refuses a reply from elsewhere when the platform followed the redirect anyway', async () => {
    const { service, hosts } = await hostileService(HOSTILE[0][1]);
    const { dir, target } = await fileTarget();
    await expect(
      downloadFile(`${service.url}/b.pdf`, target, config(hosts, followingFetch)),
    ).rejects.toThrow(/Refused a reply/);
    expect(readdirSync(dir)).toEqual([]);
  });

  it('asks no other host for a file', async () => {
    const { elsewhere, hosts } = await hostileService((res) => picture(res));
    const { dir, target } = await fileTarget();
    await expect(
      downloadFile(`${elsewhere.url}/b.pdf`, target, config(hosts)),
    ).rejects.toBeInstanceOf(FileDownloadError);
    expect(elsewhere.hits).toEqual([]);
    expect(existsSync(join(dir, 'Biodata_TS1.pdf'))).toBe(false);
  });
});
