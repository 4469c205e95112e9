// Loads on every platform: the message digests the gateways ask for, in plain JavaScript, so the
// Android app, the web build and the tests compute the same texts.
import { hmac } from '@noble/hashes/hmac';
import { sha1 } from '@noble/hashes/legacy';
import { sha256, sha512 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 of bytes, standard alphabet, padded with "=". */
export function base64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = (a << 16) | (b << 8) | c;
    out += BASE64_ALPHABET[(triple >> 18) & 63] + BASE64_ALPHABET[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64_ALPHABET[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64_ALPHABET[triple & 63] : '=';
  }
  return out;
}

/** Base64 of the text's UTF-8 bytes. */
export function base64Utf8(text: string): string {
  return base64(utf8ToBytes(text));
}

/** Lowercase hexadecimal SHA-256 of the text's UTF-8 bytes. */
export function sha256Hex(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)));
}

/** Lowercase hexadecimal SHA-512 of the text's UTF-8 bytes. */
export function sha512Hex(text: string): string {
  return bytesToHex(sha512(utf8ToBytes(text)));
}

/** Lowercase hexadecimal HMAC-SHA1 of the text under the key, both as UTF-8. */
export function hmacSha1Hex(key: string, text: string): string {
  return bytesToHex(hmac(sha1, utf8ToBytes(key), utf8ToBytes(text)));
}

/** Base64 of HMAC-SHA256 of the text under the key, both as UTF-8. */
export function hmacSha256Base64(key: string, text: string): string {
  return base64(hmac(sha256, utf8ToBytes(key), utf8ToBytes(text)));
}
