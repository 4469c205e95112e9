/**
 * Decoding reply bodies. The content type's character set is honoured when it is one we read
 * (UTF-8, Latin-1, ASCII); otherwise the body is read as UTF-8, the encoding JSON is written in.
 * Bytes that are not valid in the character set fail the reply.
 */

export type BodyCharset = 'utf-8' | 'latin1';

/** The character set to read a body in, from its content type. */
export function charsetOf(contentType: string | null): BodyCharset {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  const name = match ? match[1].toLowerCase() : '';
  switch (name) {
    case 'iso-8859-1':
    case 'iso8859-1':
    case 'latin1':
    case 'latin-1':
    case 'l1':
    case 'us-ascii':
    case 'ascii':
      return 'latin1';
    default:
      return 'utf-8';
  }
}

export class CharsetDecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

export function decodeBody(bytes: Uint8Array, charset: BodyCharset): string {
  return charset === 'latin1' ? decodeLatin1(bytes) : decodeUtf8(bytes);
}

function decodeLatin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 8192) {
    out += String.fromCharCode.apply(null, Array.from(bytes.subarray(i, i + 8192)));
  }
  return out;
}

const nativeUtf8: { decode(bytes: Uint8Array): string } | null = (() => {
  try {
    return typeof TextDecoder === 'function' ? new TextDecoder('utf-8', { fatal: true }) : null;
  } catch {
    return null;
  }
})();

export function decodeUtf8(bytes: Uint8Array): string {
  if (nativeUtf8) {
    try {
      return nativeUtf8.decode(bytes);
    } catch {
      throw new CharsetDecodeError('Invalid UTF-8 byte sequence in reply body');
    }
  }
  return decodeUtf8Portable(bytes);
}

/** UTF-8 decoding for engines without a strict `TextDecoder`. Exported for its tests. */
export function decodeUtf8Portable(bytes: Uint8Array): string {
  const units: number[] = [];
  let out = '';
  let i = bytes.length >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  const fail = (): never => {
    throw new CharsetDecodeError(`Invalid UTF-8 byte sequence at offset ${i}`);
  };
  while (i < bytes.length) {
    const b = bytes[i];
    let code: number;
    let extra: number;
    let min: number;
    if (b < 0x80) {
      code = b;
      extra = 0;
      min = 0;
    } else if (b >= 0xc2 && b <= 0xdf) {
      code = b & 0x1f;
      extra = 1;
      min = 0x80;
    } else if (b >= 0xe0 && b <= 0xef) {
      code = b & 0x0f;
      extra = 2;
      min = 0x800;
    } else if (b >= 0xf0 && b <= 0xf4) {
      code = b & 0x07;
      extra = 3;
      min = 0x10000;
    } else {
      return fail();
    }
    for (let k = 1; k <= extra; k++) {
      const next = bytes[i + k];
      if (next === undefined || (next & 0xc0) !== 0x80) return fail();
      code = (code << 6) | (next & 0x3f);
    }
    if (code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return fail();
    if (code >= 0x10000) {
      code -= 0x10000;
      units.push(0xd800 + (code >> 10), 0xdc00 + (code & 0x3ff));
    } else {
      units.push(code);
    }
    i += extra + 1;
    if (units.length >= 8192) {
      out += String.fromCharCode.apply(null, units);
      units.length = 0;
    }
  }
  return out + String.fromCharCode.apply(null, units);
}
