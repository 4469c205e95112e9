import { ImageCache, ImageLoadError } from '@/cache/ImageCache';
import { bytes, fakeImageServer, memoryFileStore } from '@test/fakeImageServer';
import { sqlJsDatabase } from '@test/sqlJsDatabase';

const A = 'http://127.0.0.1:8085/uploads/photos/a.jpg';
const B = 'http://127.0.0.1:8085/uploads/photos/b.jpg';
const C = 'http://127.0.0.1:8085/uploads/photos/c.jpg';

async function setUp(options: { maxBytes?: number } = {}) {
  const db = await sqlJsDatabase();
  const files = memoryFileStore();
  const server = fakeImageServer();
  let clock = 1_700_000_000_000;
  const cache = new ImageCache({
    database: async () => db,
    files,
    fetch: server.fetch,
    now: () => clock,
    maxBytes: options.maxBytes,
  });
  const rows = () =>
    db.raw.exec('SELECT cache_key, file_path, etag, length FROM image_cache ORDER BY cache_key')[0]
      ?.values ?? [];
  return {
    db,
    files,
    server,
    cache,
    rows,
    advance: (ms: number) => {
      clock += ms;
    },
  };
}

describe('ImageCache', () => {
  it('serves a fresh entry from its file without a second request', async () => {
    const { cache, server, files, rows } = await setUp();
    server.pictures.set(A, { body: bytes(120), etag: '"a1"', cacheControl: 'max-age=60' });

    const first = await cache.resolve(A);
    const second = await cache.resolve(A);

    expect(second).toBe(first);
    expect(server.requests).toEqual([{ url: A, ifNoneMatch: undefined }]);
    expect(first.startsWith('file:///cache/image_cache/')).toBe(true);
    expect(files.files.size).toBe(1);
    expect(rows()).toEqual([[A, expect.stringMatching(/\.jpg$/), '"a1"', 120]]);
  });

  it('downloads a picture once while several drawings ask for it at the same time', async () => {
    const { cache, server } = await setUp();
    server.pictures.set(A, { body: bytes(10), etag: '"a1"' });

    const uris = await Promise.all([cache.resolve(A), cache.resolve(A), cache.resolve(A)]);

    expect(new Set(uris).size).toBe(1);
    expect(server.requests).toHaveLength(1);
  });

  it('revalidates a stale entry by its entity tag and keeps the file on a 304', async () => {
    const { cache, server, files, advance } = await setUp();
    server.pictures.set(A, { body: bytes(50), etag: '"a1"', cacheControl: 'max-age=60' });
    const first = await cache.resolve(A);

    advance(61_000);
    const revalidated = await cache.resolve(A);
    const again = await cache.resolve(A);

    expect(revalidated).toBe(first);
    expect(again).toBe(first);
    expect(server.requests).toEqual([
      { url: A, ifNoneMatch: undefined },
      { url: A, ifNoneMatch: '"a1"' },
    ]);
    expect(files.writes).toBe(1);
  });

  it('replaces the file when a stale entry has changed on the service', async () => {
    const { cache, server, files, rows, advance } = await setUp();
    server.pictures.set(A, { body: bytes(50), etag: '"a1"', cacheControl: 'no-cache' });
    const first = await cache.resolve(A);
    server.pictures.set(A, { body: bytes(70, 2), etag: '"a2"', cacheControl: 'no-cache' });

    advance(1);
    const changed = await cache.resolve(A);

    expect(changed).not.toBe(first);
    expect([...files.files.values()].map((file) => file.length)).toEqual([70]);
    expect(rows()).toEqual([[A, expect.any(String), '"a2"', 70]]);
  });

  it('evicts the least recently used entries past the size limit', async () => {
    const { cache, server, files, rows, advance } = await setUp({ maxBytes: 250 });
    for (const url of [A, B, C]) server.pictures.set(url, { body: bytes(100), etag: url });
    await cache.resolve(A);
    advance(1000);
    await cache.resolve(B);
    advance(1000);
    await cache.resolve(A); // A is now used more recently than B
    advance(1000);

    await cache.resolve(C);

    expect(rows().map((row) => row[0])).toEqual([A, C]);
    expect(files.files.size).toBe(2);
  });

  it.each([
    ['a validity that is not a number', "valid_until = 'tomorrow'"],
    ['a file path outside the cache', "file_path = '../../databases/app.db'"],
    ['a length that does not match the file', 'length = 7'],
  ])('drops a row with %s and fetches the picture again', async (_case, corruption) => {
    const { cache, server, db, files, rows } = await setUp();
    server.pictures.set(A, { body: bytes(40), etag: '"a1"', cacheControl: 'max-age=600' });
    await cache.resolve(A);
    db.raw.exec(`UPDATE image_cache SET ${corruption}`);

    const uri = await cache.resolve(A);

    expect(server.requests).toHaveLength(2);
    expect(rows()).toEqual([[A, expect.stringMatching(/\.jpg$/), '"a1"', 40]]);
    const fileName = rows()[0][1] as string;
    expect(uri).toBe(`file:///cache/image_cache/${fileName}`);
    expect(files.files.get(fileName)?.length).toBe(40);
  });

  it('refetches when the file behind a row has gone', async () => {
    const { cache, server, files } = await setUp();
    server.pictures.set(A, { body: bytes(40), cacheControl: 'max-age=600' });
    await cache.resolve(A);
    files.files.clear();

    await cache.resolve(A);

    expect(server.requests).toHaveLength(2);
    expect(files.files.size).toBe(1);
  });

  it('fails a picture that cannot be fetched and stores nothing', async () => {
    const { cache, server, rows, files } = await setUp();

    await expect(cache.resolve(A)).rejects.toBeInstanceOf(ImageLoadError);
    server.offline = true;
    await expect(cache.resolve(B)).rejects.toBeInstanceOf(ImageLoadError);

    expect(rows()).toEqual([]);
    expect(files.files.size).toBe(0);
  });

  it('serves a stale picture while offline, and drops it once the service says it is gone', async () => {
    const { cache, server, rows, advance } = await setUp();
    server.pictures.set(A, { body: bytes(40), etag: '"a1"', cacheControl: 'max-age=1' });
    const first = await cache.resolve(A);
    advance(5000);

    server.offline = true;
    expect(await cache.resolve(A)).toBe(first);

    server.offline = false;
    server.pictures.delete(A);
    await expect(cache.resolve(A)).rejects.toBeInstanceOf(ImageLoadError);
    expect(rows()).toEqual([]);
  });
});
