// Serving the web export as a static host does: compressed when the browser accepts it, the
// content-hashed bundle and assets cached for good, everything else revalidated by entity tag.
import { readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Types worth compressing: text, and the font files (images are compressed already). */
const COMPRESSIBLE = /^(text\/|application\/(javascript|json|wasm)|image\/svg|font\/)/;
// A file whose name carries its content's hash ("index-<32 hex>.js", "logo.<32 hex>.png") never
// changes under that name.
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
const FOREVER = 'public, max-age=31536000, immutable';

type Encoding = 'br' | 'gzip' | 'identity';

interface CachedFile {
  key: string;
  bodies: Map<Encoding, Buffer>;
}

// Compressed once per file version, as a host would store it, not once per request.
const cache = new Map<string, CachedFile>();

/** The encoding to send for an Accept-Encoding header: brotli, then gzip, else none. */
export function chooseEncoding(accept: string | undefined): Encoding {
  const offered = new Map<string, number>();
  for (const part of (accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  const accepts = (name: string) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return 'identity';
}

function bodyOf(file: string, tag: string, encoding: Encoding): Buffer {
  let entry = cache.get(file);
  if (!entry || entry.key !== tag) {
    entry = { key: tag, bodies: new Map([['identity', readFileSync(file)]]) };
    cache.set(file, entry);
  }
  let body = entry.bodies.get(encoding);
  if (!body) {
    const plain = entry.bodies.get('identity') as Buffer;
    body =
      encoding === 'br'
        ? brotliCompressSync(plain, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: 9,
              [constants.BROTLI_PARAM_SIZE_HINT]: plain.length,
            },
          })
        : gzipSync(plain, { level: 9 });
    entry.bodies.set(encoding, body);
  }
  return body;
}

/** Sends one file of the web export with the headers given and those of a static host. */
export function sendStaticFile(
  file: string,
  type: string,
  headers: Record<string, string>,
  req: IncomingMessage,
  res: ServerResponse,
): void {
  const stat = statSync(file);
  const tag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
  const caching = HASHED_NAME.test(basename(file)) ? FOREVER : 'no-cache';
  const common = { ...headers, 'content-type': type, 'cache-control': caching, etag: tag };
  if (req.headers['if-none-match'] === tag) {
    res.writeHead(304, common).end();
    return;
  }
  const encoding = COMPRESSIBLE.test(type)
    ? chooseEncoding(req.headers['accept-encoding'])
    : 'identity';
  const body = bodyOf(file, tag, encoding);
  res.writeHead(200, {
    ...common,
    ...(encoding === 'identity' ? {} : { 'content-encoding': encoding }),
    ...(COMPRESSIBLE.test(type) ? { vary: 'Accept-Encoding' } : {}),
    'content-length': String(body.length),
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}
