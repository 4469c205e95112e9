import { createHash } from 'node:crypto';
import { readFileSync, readdirSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

/** Where the stand-in serves member photos: GET /uploads/photos/<name>.jpg. */
export const PHOTO_PATH = '/uploads/photos/';

/** How long a served photo stays fresh; afterwards the app revalidates it by its entity tag. */
export const PHOTO_MAX_AGE_SECONDS = 60;

interface Photo {
  bytes: Buffer;
  etag: string;
}

let photos: Photo[] | undefined;

function loadPhotos(): Photo[] {
  photos ??= readdirSync(join(__dirname, '../assets/photos'))
    .filter((name) => name.endsWith('.jpg'))
    .sort()
    .map((name) => {
      const bytes = readFileSync(join(__dirname, '../assets/photos', name));
      return { bytes, etag: `"${createHash('sha1').update(bytes).digest('hex').slice(0, 16)}"` };
    });
  return photos;
}

// Names the stand-in answers; anything else (or "missing…") is a 404, as a removed photo would be.
const PHOTO_NAME = /^[A-Za-z0-9_-]{1,80}\.jpg$/;

/** The photo a name stands for: every name maps to one of the stand-in's pictures. */
function photoFor(name: string): Photo | undefined {
  if (!PHOTO_NAME.test(name) || name.startsWith('missing')) return undefined;
  const all = loadPhotos();
  const digest = createHash('sha1').update(name).digest();
  return all[digest[0] % all.length];
}

export function isPhotoRequest(pathname: string): boolean {
  return pathname.startsWith(PHOTO_PATH);
}

/** Answers a photo with its entity tag and freshness, or 304 when If-None-Match names it. */
export function servePhoto(pathname: string, req: IncomingMessage, res: ServerResponse): number {
  const photo = photoFor(pathname.slice(PHOTO_PATH.length));
  if (!photo) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
    return 404;
  }
  const headers = {
    etag: photo.etag,
    'cache-control': `public, max-age=${PHOTO_MAX_AGE_SECONDS}`,
    // The web export is cross-origin isolated; its pages may still draw these.
    'cross-origin-resource-policy': 'cross-origin',
  };
  const ifNoneMatch = req.headers['if-none-match'];
  if (typeof ifNoneMatch === 'string' && ifNoneMatch.split(/\s*,\s*/).includes(photo.etag)) {
    res.writeHead(304, headers).end();
    return 304;
  }
  res.writeHead(200, {
    ...headers,
    'content-type': 'image/jpeg',
    'content-length': photo.bytes.length,
  });
  res.end(req.method === 'HEAD' ? undefined : photo.bytes);
  return 200;
}
