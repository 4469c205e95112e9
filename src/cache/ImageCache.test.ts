import { isServiceAddress } from '@/api/serviceAddresses';
import { ImageCache, ImageLoadError, MAX_VALIDITY_SECONDS } from '@/cache/ImageCache';
import { bytes, fakeImageServer, memoryFileStore } from '@test/fakeImageServer';
import { sqlJsDatabase } from '@test/sqlJsDatabase';

const A = 'http://127.0.0.1:8085/uploads/photos/a.jpg';
const B = 'http://127.0.0.1:8085/uploads/photos/b.jpg';
const C = 'http://127.0.0.1:8085/uploads/photos/c.jpg';

async function setUp(
  options: { maxBytes?: number; maxPictureBytes?: number; deadlineMs?: number } = {},
) {
  const db = await sqlJsDatabase();
  const files = memoryFileStore();
  const server = fakeImageServer();
  let clock = 1_700_000_000_000;
  const cache = new ImageCache({
    database: async () => db,
    files,
    fetch: server.fetch,
    isAllowedAddress: (url) => isServiceAddress(url, ['127.0.0.1:8085']),
    now: () => clock,
    ...options,
  });
  const rows = () =>
    db.raw.exec('SELECT cache_key, file_path, etag, length FROM image_cache ORDER BY cache_key')[0]
      ?.values ?? [];
  const validFor = () =>
    (db.raw.exec('SELECT valid_until FROM image_cache')[0].values[0][0] as number) - clock;
  return {
    db,
    files,
    server,
    cache,
    rows,
    validFor,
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

  it.each([
    'file:///data/user/0/com.tersova.app/databases/app.db',
    'content://media/external/images/1',
    'javascript:alert(1)',
    'data:image/png;base64,iVBORw0KGgo=',
    'ftp://127.0.0.1/a.jpg',
    'https://',
    'http://another.host/track.png?u=me',
    'http://127.0.0.1:8086/uploads/photos/a.jpg',
    'https://127.0.0.1:8085/uploads/photos/a.jpg',
    'http://127.0.0.1:8085@another.host/a.jpg',
  ])('refuses %s without a request', async (address) => {
    const { cache, server, files } = await setUp();
    await expect(cache.resolve(address)).rejects.toBeInstanceOf(ImageLoadError);
    expect(server.requests).toEqual([]);
    expect(files.writes).toBe(0);
  });

  const YEAR_MS = MAX_VALIDITY_SECONDS * 1000;
  it.each([
    ['max-age=120', {}, 120_000],
    ['max-age=99999999999999999999', {}, YEAR_MS],
    ['', { expires: 'Fri, 31 Dec 9999 23:59:59 GMT' }, YEAR_MS],
    ['', { expires: 'Wed, 01 Jan 2020 00:00:00 GMT' }, 0],
    ['', { expires: new Date(1_700_000_000_000 + 90_500).toUTCString() }, 90_000],
  ])(
    'keeps "%s" %j as a whole number of seconds within a year',
    async (cacheControl, headers, expected) => {
      const { cache, server, validFor } = await setUp();
      server.pictures.set(A, { body: bytes(10), cacheControl, headers });
      await cache.resolve(A);
      expect(validFor()).toBe(expected);
    },
  );

  it('draws a picture with an absurd max-age from its file the next time', async () => {
    const { cache, server } = await setUp();
    server.pictures.set(A, { body: bytes(10), cacheControl: `max-age=${'9'.repeat(400)}` });
    await cache.resolve(A);
    await cache.resolve(A);
    expect(server.requests).toHaveLength(1);
  });

  it.each([
    ['by its length header', { 'content-length': '101' }],
    ['by the bytes that arrive', {}],
  ])('keeps no picture larger than the limit, refused %s', async (_case, headers) => {
    const { cache, server, rows, files } = await setUp({ maxPictureBytes: 100 });
    server.pictures.set(A, { body: bytes(101), headers });
    server.pictures.set(B, { body: bytes(100) });
    await expect(cache.resolve(A)).rejects.toThrow('Picture larger than 100 bytes');
    await cache.resolve(B);
    expect(rows().map((row) => row[0])).toEqual([B]);
    expect(files.writes).toBe(1);
  });

  it.each([
    ['a redirect', { status: 302, headers: { location: 'http://another.host/a.jpg' } }],
    ['a redirect the platform followed', { answeredFrom: 'http://another.host/a.jpg' }],
  ])('keeps nothing of %s, and drops the picture it held', async (_case, reply) => {
    const { cache, server, rows, files, advance } = await setUp();
    server.pictures.set(A, { body: bytes(10), etag: '"a1"', cacheControl: 'max-age=1' });
    await cache.resolve(A);
    advance(5000);
    server.pictures.set(A, { body: bytes(20), ...reply });

    await expect(cache.resolve(A)).rejects.toBeInstanceOf(ImageLoadError);
    await expect(cache.resolve(B)).rejects.toBeInstanceOf(ImageLoadError);
    expect(rows()).toEqual([]);
    expect(files.files.size).toBe(0);
  });

  it('removes the file it wrote when the index refuses the row', async () => {
    const { cache, server, db, files, rows } = await setUp();
    const run = db.run;
    db.run = async (sql, params) => {
      if (sql.startsWith('INSERT')) throw new Error('database or disk is full');
      return run(sql, params);
    };
    server.pictures.set(A, { body: bytes(10) });
    await expect(cache.resolve(A)).rejects.toThrow('database or disk is full');
    expect(files.writes).toBe(1);
    expect(files.files.size).toBe(0);
    expect(rows()).toEqual([]);
  });

  it('ends a download that gets no answer at the deadline', async () => {
    const { cache, server, rows } = await setUp({ deadlineMs: 50 });
    server.pictures.set(A, { body: bytes(10), hangs: true });
    await expect(cache.resolve(A)).rejects.toBeInstanceOf(ImageLoadError);
    expect(rows()).toEqual([]);
  });

  describe('known: the copy held, answered at once', () => {
    it('names nothing before a picture has been resolved, then the file it resolved to', async () => {
      const { cache, server } = await setUp();
      server.pictures.set(A, { body: bytes(10), cacheControl: 'max-age=60' });

      expect(cache.known(A)).toBeUndefined();
      const uri = await cache.resolve(A);

      expect(cache.known(A)).toBe(uri);
      expect(cache.known(B)).toBeUndefined();
    });

    it.each([
      ['goes stale', async (t: Awaited<ReturnType<typeof setUp>>) => t.advance(61_000)],
      [
        'is evicted',
        async (t: Awaited<ReturnType<typeof setUp>>) => void (await t.cache.resolve(B)),
      ],
      ['is emptied', async (t: Awaited<ReturnType<typeof setUp>>) => t.cache.clear()],
    ])('forgets the copy once it %s', async (_case, change) => {
      const t = await setUp({ maxBytes: 15 });
      t.server.pictures.set(A, { body: bytes(10), cacheControl: 'max-age=60' });
      t.server.pictures.set(B, { body: bytes(10), cacheControl: 'max-age=60' });
      await t.cache.resolve(A);

      await change(t);

      expect(t.cache.known(A)).toBeUndefined();
    });

    it('remembers nothing of a download that was running when the cache was emptied', async () => {
      const { cache, server } = await setUp();
      server.pictures.set(A, { body: bytes(10) });
      const answer = server.holdAnswers();

      const drawing = cache.resolve(A).catch(() => undefined);
      while (server.requests.length === 0) await new Promise((resolve) => setTimeout(resolve, 0));
      await cache.clear();
      answer();
      await drawing;

      expect(cache.known(A)).toBeUndefined();
    });
  });

  describe('emptied at sign-out', () => {
    it('forgets every row and file, so the next drawing downloads again', async () => {
      const { cache, server, files, rows } = await setUp();
      server.pictures.set(A, { body: bytes(10), cacheControl: 'max-age=600' });
      server.pictures.set(B, { body: bytes(10), cacheControl: 'max-age=600' });
      await cache.resolve(A);
      await cache.resolve(B);
      files.files.set('00000000-orphan.jpg', bytes(5));

      await cache.clear();

      expect(rows()).toEqual([]);
      expect(files.files.size).toBe(0);
      await cache.resolve(A);
      expect(server.requests.map((request) => request.url)).toEqual([A, B, A]);
    });

    it('keeps nothing of a download that was running when it was emptied', async () => {
      const { cache, server, files, rows } = await setUp();
      server.pictures.set(A, { body: bytes(10) });
      const answer = server.holdAnswers();

      const drawing = cache.resolve(A);
      while (server.requests.length === 0) await new Promise((resolve) => setTimeout(resolve, 0));
      await cache.clear();
      answer();

      await expect(drawing).rejects.toThrow('The cache was cleared');
      expect(rows()).toEqual([]);
      expect(files.files.size).toBe(0);
    });
  });
});
