import { createHash } from 'node:crypto';
import { readFileSync, readdirSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

/** Where the stand-in serves pictures: member photos, event, vendor, story and banner images. */
export const UPLOADS_PATH = '/uploads/';

/** Member photos: GET /uploads/photos/<name>.jpg. */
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

// Paths the stand-in answers (folders and a file name of plain characters); anything else, or a
// name starting "missing", is a 404, as a removed picture would be.
const PICTURE_PATH = /^([A-Za-z0-9_-]{1,40}\/){0,3}[A-Za-z0-9_-]{1,80}\.(jpg|jpeg|png)$/;

/** The picture a path stands for: every path maps to one of the stand-in's pictures. */
function photoFor(name: string): Photo | undefined {
  const fileName = name.slice(name.lastIndexOf('/') + 1);
  if (!PICTURE_PATH.test(name) || fileName.startsWith('missing')) return undefined;
  const all = loadPhotos();
  const digest = createHash('sha1').update(name).digest();
  return all[digest[0] % all.length];
}

export function isPhotoRequest(pathname: string): boolean {
  return pathname.startsWith(UPLOADS_PATH);
}

/**
 * Answers a picture (always a JPEG) with its entity tag and freshness, or 304 when If-None-Match
 * names it.
 */
export function servePhoto(pathname: string, req: IncomingMessage, res: ServerResponse): number {
  const photo = photoFor(pathname.slice(UPLOADS_PATH.length));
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

/**
 * Whether uploaded bytes are a JPEG and whether it carries Exif or XMP metadata: the segments
 * before the picture data are read (APP1, marker 0xFFE1, holds both).
 */
export function jpegFacts(bytes: Uint8Array): { isJpeg: boolean; hasMetadata: boolean } {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8 || bytes[2] !== 0xff)
    return { isJpeg: false, hasMetadata: false };
  let at = 2;
  while (at + 4 <= bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1];
    // Start of the picture data: no metadata segment follows.
    if (marker === 0xda) break;
    const length = (bytes[at + 2] << 8) | bytes[at + 3];
    if (marker === 0xe1) {
      const head = new TextDecoder('latin1').decode(bytes.subarray(at + 4, at + 4 + 29));
      if (head.startsWith('Exif\0\0') || head.startsWith('http://ns.adobe.com/xap/1.0/'))
        return { isJpeg: true, hasMetadata: true };
    }
    at += 2 + length;
  }
  return { isJpeg: true, hasMetadata: false };
}
