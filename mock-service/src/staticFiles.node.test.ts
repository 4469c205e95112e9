/*
 * Checks over real HTTP how the mock service serves a web export: which encoding it picks, which
 * caching headers it sends and when it answers 304. A small export is written to a temporary
 * folder, and one service on a port picked by the system is shared by the requests. Replies are
 * read through a raw client so the compressed bytes stay visible, while the last table calls the
 * encoding choice directly.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import type { IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { MockService } from '@mock-service/MockService';
import { chooseEncoding } from '@mock-service/staticFiles';

/** A raw GET: the bytes as sent, not decompressed. */
function rawGet(
  url: string,
  headers: Record<string, string>,
): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  // Node's http client leaves a compressed body as it came; fetch would decode it and hide the
  // sizes compared below.
  return new Promise((resolve, reject) => {
    get(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    }).on('error', reject);
  });
}

describe('the web export as a static host serves it', () => {
  const root = mkdtempSync(join(tmpdir(), 'web-export-'));
  // 45 characters times 400 make 18,000 bytes, repetitive enough to compress below the tenth
  // (1,800) asked for later.
  const bundle = 'console.log("the start-up code of the app");\n'.repeat(400);
  const bundlePath = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  let service: MockService;

  beforeAll(async () => {
    mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(root, bundlePath), bundle);
    writeFileSync(join(root, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(join(root, 'logo.0123456789abcdef0123456789abcdef.png'), Buffer.alloc(64, 7));
    service = await new MockService({ port: 0, webRoot: root }).start();
  });
  afterAll(async () => {
    await service.close();
    rmSync(root, { recursive: true, force: true });
  });

  // In the last row br has weight 0, which counts as a refusal, so gzip is chosen although br is
  // preferred otherwise.
  it.each([
    ['br', 'br', brotliDecompressSync],
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
  ])('compresses the bundle for "%s" as %s, cached for good', async (accept, encoding, inflate) => {
    const reply = await rawGet(service.url + bundlePath, { 'accept-encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(reply.body.length).toBeLessThan(bundle.length / 10);
    expect(inflate(reply.body).toString()).toBe(bundle);
  });

  it('sends the bundle as it is to a browser that accepts no encoding', async () => {
    const reply = await rawGet(service.url + bundlePath, {});
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString()).toBe(bundle);
  });

  // The tag comes from the file's size and modification time, not its encoding, so the one sent
  // with the gzipped page also matches a request that accepts no encoding. Both paths lead to
  // index.html.
  it('revalidates the page itself and answers 304 when its tag still matches', async () => {
    const first = await rawGet(`${service.url}/login_screen`, { 'accept-encoding': 'gzip' });
    expect(first.headers['cache-control']).toBe('no-cache');
    expect(gunzipSync(first.body).toString()).toContain('<div id="root">');
    const again = await rawGet(`${service.url}/`, { 'if-none-match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  // The type image/png is not in the compressible list, so the 64 bytes go out unchanged although
  // the request accepts br.
  it('leaves pictures uncompressed', async () => {
    const reply = await rawGet(`${service.url}/logo.0123456789abcdef0123456789abcdef.png`, {
      'accept-encoding': 'br, gzip',
    });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.length).toBe(64);
  });

  // A missing or empty header offers nothing, and "*" stands for any encoding not named, so br is
  // tried first.
  it.each([
    [undefined, 'identity'],
    ['', 'identity'],
    ['identity', 'identity'],
    ['*', 'br'],
    ['gzip;q=0.5, br;q=0', 'gzip'],
  ])('picks %j → %s', (accept, encoding) => {
    expect(chooseEncoding(accept)).toBe(encoding);
  });
});
