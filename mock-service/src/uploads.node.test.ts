/*
 * Tests the pictures the mock service serves under its uploads path: their entity tags and
 * freshness, the paths it refuses, and how the app's image cache works against them. One service
 * runs for the whole suite and is reset before each test. The last test joins a real cache to it,
 * with an in-memory file store and a clock the test moves by hand.
 */
import { MockService } from '@mock-service/MockService';
import { photoUrl } from '@mock-service/seed/members';
import { isServiceAddress } from '@/api/serviceAddresses';
import { ImageCache } from '@/cache/ImageCache';
import { memoryFileStore } from '@test/fakeImageServer';
import { sqlJsDatabase } from '@test/sqlJsDatabase';

describe('stand-in member photos', () => {
  let service: MockService;
  beforeAll(async () => {
    service = await new MockService({ port: 0 }).start();
  });
  afterAll(() => service.close());
  beforeEach(() => service.reset());

  it('serves a photo with its entity tag and answers 304 when the tag matches', async () => {
    const url = photoUrl(service.url, 'member_1001.jpg');
    const first = await fetch(url);
    const etag = first.headers.get('etag');

    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toBe('image/jpeg');
    expect(first.headers.get('cache-control')).toBe('public, max-age=60');
    expect((await first.arrayBuffer()).byteLength).toBeGreaterThan(1000);
    expect(etag).toMatch(/^"[0-9a-f]{16}"$/);

    const again = await fetch(url, { headers: { 'If-None-Match': etag ?? '' } });
    expect(again.status).toBe(304);
  });

  // Each row fails for its own reason: a name starting "missing", characters the path pattern
  // refuses, an unsupported extension, and four folders where at most three are allowed.
  it.each([
    'photos/missing_1.jpg',
    'photos/..%2F..%2Fpackage.json',
    'photos/a.gif',
    'a/b/c/d/e.jpg',
  ])('answers 404 for %s', async (name) => {
    const response = await fetch(`${service.url}/uploads/${name}`);
    expect(response.status).toBe(404);
  });

  // No file of this name is needed: a hash of the path picks one of the stock photos.
  it('serves the other pictures the seeded replies name', async () => {
    const response = await fetch(`${service.url}/uploads/vendor/12_1.jpg`);
    expect(response.status).toBe(200);
    expect(response.headers.get('etag')).toMatch(/^"[0-9a-f]{16}"$/);
  });

  it('lets the image cache serve a fresh photo locally and revalidate a stale one', async () => {
    const db = await sqlJsDatabase();
    const files = memoryFileStore();
    let clock = Date.now();
    const cache = new ImageCache({
      database: async () => db,
      files,
      fetch: (url, init) => fetch(url, init),
      // The port changes from run to run, so the allowed host, port included, is taken from the
      // running service.
      isAllowedAddress: (address) => isServiceAddress(address, [new URL(service.url).host]),
      now: () => clock,
    });
    const url = photoUrl(service.url, 'member_1002.jpg');

    const uri = await cache.resolve(url);
    await cache.resolve(url);
    // Photos stay fresh for 60 seconds, so 61 seconds makes the stored copy stale.
    clock += 61_000;
    expect(await cache.resolve(url)).toBe(uri);

    const photoRequests = service.log.filter(
      (entry) => entry.path === 'uploads/photos/member_1002.jpg',
    );
    // Three resolves cause two requests: the second is answered locally, and the third gets a 304,
    // so the file is written only once.
    expect(photoRequests.map((entry) => entry.answered)).toEqual([200, 304]);
    expect(photoRequests[1].headers['if-none-match']).toMatch(/^"[0-9a-f]{16}"$/);
    expect(files.writes).toBe(1);
  });
});
