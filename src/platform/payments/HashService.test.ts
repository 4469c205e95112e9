/*
 * Checks the digest helpers against fixed answers, and HashService against hashes that Node's
 * crypto computes from the same key and text. The app's digests come from a JavaScript library, so
 * agreement with Node shows that two separate implementations give the same text. The second half
 * covers how a request picks its algorithm, its key and the place of the salt.
 */
import { createHash, createHmac } from 'node:crypto';

import {
  base64Utf8,
  hmacSha1Hex,
  hmacSha256Base64,
  sha256Hex,
  sha512Hex,
} from '@/platform/payments/digests';
import { HashService } from '@/platform/payments/HashService';

describe('the digests', () => {
  // The digests run while this table is built, before any case starts, so one that throws stops
  // the whole block and not just its own row.
  it.each([
    [
      'SHA-256 of "abc"',
      sha256Hex('abc'),
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    ],
    [
      'SHA-512 of "abc"',
      sha512Hex('abc'),
      'ddaf35a193617abacc417349ae20413112e6fa4e89a97ea20a9eeee64b55d39a2192992a274fc1a836ba3c23a3feebbd454d4423643ce80e2a9ac94fa54ca49f',
    ],
    // RFC 2202 and RFC 4231, test case 2.
    [
      'HMAC-SHA1',
      hmacSha1Hex('Jefe', 'what do ya want for nothing?'),
      'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79',
    ],
    [
      'HMAC-SHA256 in Base64',
      hmacSha256Base64('Jefe', 'what do ya want for nothing?'),
      'W9zBRr9gdU5qBCQmCJV1x1oAPwidJzmDnexYuWTsOEM=',
    ],
    [
      'SHA-256 of UTF-8 text',
      sha256Hex('₹ 499'),
      createHash('sha256').update('₹ 499', 'utf8').digest('hex'),
    ],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The lengths step through each padding case: "f" leaves one byte over and ends in "==", "fo"
  // leaves two and ends in "=", "foo" fills a group. The rupee sign is one character but three
  // UTF-8 bytes, so it gives four characters with no padding.
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
    ['₹', '4oK5'],
  ])('Base64 of %j is %j', (text, expected) => {
    expect(base64Utf8(text)).toBe(expected);
  });
});

describe('HashService', () => {
  const keys = { payuKey: 'gtKFFx', payuSalt: 'eCwWELxi4WIJ1sRqb6E1gkIe2VfJ7ZkT' };
  const service = new HashService(keys);
  const sha512 = (text: string) => createHash('sha512').update(text, 'utf8').digest('hex');

  // The "mcpLookup" text names another merchant key, yet the hash is still made under the build's
  // key.
  it.each([
    [
      'a plain request: SHA-512 of the text and the salt',
      { hashName: 'payment_related_details_for_mobile_sdk', hashString: 'gtKFFx|payment|default|' },
      sha512(`gtKFFx|payment|default|${keys.payuSalt}`),
    ],
    [
      'a post-salt goes after the salt',
      { hashName: 'payment', hashString: 'gtKFFx|1741|849.0|', postSalt: '|ps' },
      sha512(`gtKFFx|1741|849.0|${keys.payuSalt}|ps`),
    ],
    [
      'V2: HMAC-SHA256 under the salt, in Base64',
      { hashName: 'payment', hashString: 'v2 text', hashType: 'V2' },
      createHmac('sha256', keys.payuSalt).update('v2 text').digest('base64'),
    ],
    [
      'mcpLookup: HMAC-SHA1 under the build key',
      { hashName: 'mcpLookup', hashString: '{"merchantKey":"other"}' },
      createHmac('sha1', keys.payuKey).update('{"merchantKey":"other"}').digest('hex'),
    ],
  ])('%s', (_case, request, hash) => {
    // toEqual also fails on extra entries, so the answer holds the one hash and nothing else.
    expect(service.generateHash(request)).toEqual({ [request.hashName]: hash });
  });

  // The lengths follow from the digest sizes: 64 and 20 bytes double in hex, while 32 bytes make
  // ten groups of three and two bytes over, hence 43 characters and one "=".
  it('answers in the forms PayU checks: 128 and 40 hex digits, 44 Base64 characters', () => {
    const [sha] = Object.values(service.generateHash({ hashName: 'a', hashString: 'x' }));
    const [v2] = Object.values(
      service.generateHash({ hashName: 'a', hashString: 'x', hashType: 'V2' }),
    );
    const [mcp] = Object.values(service.generateHash({ hashName: 'mcpLookup', hashString: 'x' }));
    expect(sha).toMatch(/^[0-9a-f]{128}$/);
    expect(v2).toMatch(/^[A-Za-z0-9+/]{43}=$/);
    expect(mcp).toMatch(/^[0-9a-f]{40}$/);
  });
});
